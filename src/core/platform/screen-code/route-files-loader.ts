import { type ComponentType, createElement, use } from 'react';

import type { ScreenCode } from './types';

type RouteModule = { readonly default?: ComponentType<object> };
/** The router's map of route files: a file's key gives its module or a promise of it. */
export type RouteFiles = {
  (key: string): unknown;
  keys(): string[];
  resolve?: (key: string) => string;
  id?: string;
};

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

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
 *
 * `routerFiles` is the map the router itself reads. The router keeps the first answer for each
 * file for good, so a file that fails is answered with a stand-in page instead of the failure:
 * it fails like the file did (to the error page), and draws the real page once `reloadFailed`
 * (or any later load) has brought the file.
 */
export function routeFilesLoader(
  files: RouteFiles,
  events: Pick<Window, 'addEventListener' | 'removeEventListener'>,
): ScreenCode & { readonly routerFiles: RouteFiles } {
  let started = false;
  const modules = new Map<string, RouteModule>();
  const loads = new Map<string, Promise<RouteModule>>();
  const failures = new Map<string, unknown>();
  // Fixed segments before parameters: "/transactions" is not "/transactions/[id]".
  const routes = files
    .keys()
    .map((key) => ({ key, pattern: patternOf(key) }))
    .filter((route): route is { key: string; pattern: RegExp } => route.pattern !== null)
    .sort((a, b) => Number(a.key.includes('[')) - Number(b.key.includes('[')));

  const loadOne = (key: string): Promise<RouteModule> => {
    const done = modules.get(key);
    if (done !== undefined) return Promise.resolve(done);
    const pending = loads.get(key);
    if (pending !== undefined) return pending;
    let answer: unknown;
    try {
      answer = files(key);
    } catch (error) {
      answer = Promise.reject(error);
    }
    // A file already fetched comes back at once (`_result`), which the router draws without
    // waiting: the first page rendered at build time relies on it.
    const now = (answer as { _result?: unknown } | null)?._result;
    if (now != null && !isThenable(now)) {
      modules.set(key, now as RouteModule);
      return Promise.resolve(now as RouteModule);
    }
    const load = Promise.resolve(answer as RouteModule).then(
      (module) => {
        modules.set(key, module);
        failures.delete(key);
        loads.delete(key);
        return module;
      },
      (error: unknown) => {
        failures.set(key, error);
        loads.delete(key);
        throw error;
      },
    );
    loads.set(key, load);
    return load;
  };

  const standIn = (key: string): RouteModule => {
    function LoadedLater(props: object) {
      const pending = loads.get(key);
      const module = modules.get(key) ?? (pending === undefined ? undefined : use(pending));
      if (module?.default === undefined) throw failures.get(key) ?? new Error(`${key} did not load`);
      return createElement(module.default, props);
    }
    return { default: LoadedLater };
  };

  const load = (keys: readonly string[]) => {
    const failed: string[] = [];
    const all = keys.map((key) => loadOne(key).catch(() => void failed.push(key)));
    void Promise.all(all).then(() => {
      if (failed.length === 0) return;
      const retry = () => {
        events.removeEventListener('online', retry);
        load(failed);
      };
      events.addEventListener('online', retry);
    });
  };

  const routerFiles: RouteFiles = Object.assign(
    (key: string) => {
      const loading = loadOne(key);
      const module = modules.get(key);
      return module ?? loading.catch(() => standIn(key));
    },
    { keys: () => files.keys(), resolve: files.resolve, id: files.id },
  );

  return {
    routerFiles,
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
      if (route === undefined || modules.has(route.key)) return null;
      return loadOne(route.key).then(() => undefined);
    },
    async reloadFailed() {
      const results = await Promise.allSettled([...failures.keys()].map(loadOne));
      return results.every((result) => result.status === 'fulfilled');
    },
  };
}
