/**
 * Answers the calls of every repository of `impl`'s class with `methods`, until the end of the
 * test (the Jest setup restores them). For a screen test that needs a repository's answer
 * without the replies behind it; a test of the repository itself goes through the fake backend.
 */
export function stubRepository<T extends object>(
  impl: { readonly prototype: T },
  methods: { readonly [K in keyof T]?: unknown },
): void {
  for (const [name, answer] of Object.entries(methods)) {
    jest.spyOn(impl.prototype, name as never).mockImplementation(answer as never);
  }
}
