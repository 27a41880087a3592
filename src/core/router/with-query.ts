type Params = Readonly<Record<string, string | string[] | undefined>>;

// The router adds the catch-all's own key to the parameters; it is not part of the query.
const routerKeys = new Set(['+not-found', 'not-found']);

/** The full location: the path followed by its query, as the user asked for it. */
export function withQuery(pathname: string, params: Params): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (routerKeys.has(key) || value === undefined) continue;
    for (const item of Array.isArray(value) ? value : [value]) query.append(key, item);
  }
  const text = query.toString();
  return text ? `${pathname}?${text}` : pathname;
}
