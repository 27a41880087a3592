import type { ScreenCode } from './types';

type RouteFiles = { keys(): string[]; (key: string): unknown };

/** The path pattern a route file answers ("./(shell)/invest.tsx" → /invest), or null. */
function patternOf(key: string): RegExp | null {
  const segments = key
    .replace(/^\.\//, '')
    .replace(/\.[jt]sx?$/, '')
    .split('/')
    .filter((segment) => !/^\(.*\)$/.test(segment));
  if (segments.some((segment) => segment.startsWith('_') || segment.startsWith('+'))) return null;
  if (segments.at(-1) === 'index') segments.pop();
  const parts = segments.map((segment) =>
    /^\[.+\]$/.test(segment) ? '[^/]+' : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
  );
  return new RegExp(`^/${parts.join('/')}$`);
}

/**
 * Each route file through the router's own loader: the same files it would fetch on a first
 * visit, so the router finds them loaded. A failed file is asked again at the next `online`.
 */
export function routeFilesLoader(
  files: RouteFiles,
  events: Pick<Window, 'addEventListener' | 'removeEventListener'>,
): ScreenCode {
  let started = false;
  const loaded = new Set<string>();
  // Fixed segments before parameters: "/transactions" is not "/transactions/[id]".
  const routes = files
    .keys()
    .map((key) => ({ key, pattern: patternOf(key) }))
    .filter((route): route is { key: string; pattern: RegExp } => route.pattern !== null)
    .sort((a, b) => Number(a.key.includes('[')) - Number(b.key.includes('[')));
  const loadOne = (key: string) =>
    Promise.resolve()
      .then(() => files(key))
      .then(() => void loaded.add(key));
  const load = (keys: readonly string[]) => {
    const failed: string[] = [];
    const loads = keys.map((key) => loadOne(key).catch(() => void failed.push(key)));
    void Promise.all(loads).then(() => {
      if (failed.length === 0) return;
      const retry = () => {
        events.removeEventListener('online', retry);
        load(failed);
      };
      events.addEventListener('online', retry);
    });
  };
  return {
    loadAll() {
      if (started) return;
      started = true;
      // Once the page has nothing else to run: the screen being shown comes first.
      const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 0));
      idle(() => load(files.keys()));
    },
    codeFor(location) {
      // Before the signed-in shell has asked for the code (splash, sign-in), moves go ahead and
      // the router loads what they need: there is no page yet worth keeping the user on.
      if (!started) return null;
      const path = location.split(/[?#]/)[0] || '/';
      const route = routes.find(({ pattern }) => pattern.test(path));
      // An unknown location is the router's own "not found": nothing to fetch for it here.
      if (route === undefined || loaded.has(route.key)) return null;
      return loadOne(route.key);
    },
  };
}
