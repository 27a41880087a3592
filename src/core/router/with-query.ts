type Params = Readonly<Record<string, string | string[] | undefined>>;

// The catch-all route adds the unmatched path's segments as a parameter; it is not the query.
function isCatchAllKey(key: string, value: string | string[], pathname: string): boolean {
  if (key === '+not-found') return true;
  return (
    key === 'not-found' &&
    Array.isArray(value) &&
    value.join('/') === pathname.replace(/^\/+|\/+$/g, '')
  );
}

/** The full location: the path followed by its query, as the user asked for it. */
export function withQuery(pathname: string, params: Params): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || isCatchAllKey(key, value, pathname)) continue;
    for (const item of Array.isArray(value) ? value : [value]) query.append(key, item);
  }
  const text = query.toString();
  return text ? `${pathname}?${text}` : pathname;
}
