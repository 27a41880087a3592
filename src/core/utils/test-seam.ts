// A value the app creates once, on first use, and a test may put something else in place of:
// the platform adapters, the HTTP client over a fake fetch, the Firebase and push services. A
// seam is nothing more: replacing one rebuilds nothing else, and the Jest setup puts every seam
// back after each test.

export type TestSeam<T> = {
  /** The value in place: the test's, else the app's own, created on first use. */
  get(): T;
  /** Puts `value` in place until the end of the test. */
  setForTest(value: T): void;
};

const resets = new Set<() => void>();

export function testSeam<T>(create: () => T): TestSeam<T> {
  let value: { readonly current: T } | null = null;
  resets.add(() => (value = null));
  return {
    get: () => (value ??= { current: create() }).current,
    setForTest(next) {
      value = { current: next };
    },
  };
}

/** The Jest setup, after each test: every seam goes back to the app's own value. */
export function resetTestSeams(): void {
  for (const reset of resets) reset();
}
