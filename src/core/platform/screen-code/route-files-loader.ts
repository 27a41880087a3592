import { type ComponentType, createElement, useSyncExternalStore } from 'react';

import type { FailedPageProps, ScreenCode } from './types';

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
 * `routerFiles(failedPage)` is the map the router itself reads. The router keeps the first
 * answer for each file for good, so a file that fails is answered with a stand-in page instead of
 * the failure: it shows `failedPage` where the page would be, and the real page as soon as
 * `reloadFailed` (or the reload once back online) has brought the file. Only that page is
 * replaced: the app around it, and where the user is, stay.
 */
export function routeFilesLoader(
  files: RouteFiles,
  events: Pick<Window, 'addEventListener' | 'removeEventListener'>,
): ScreenCode & { routerFiles(failedPage: ComponentType<FailedPageProps>): RouteFiles } {
  let started = false;
  const modules = new Map<string, RouteModule>();
  const loads = new Map<string, Promise<RouteModule>>();
  const failures = new Map<string, unknown>();
  const watchers = new Set<() => void>();
  const changed = () => watchers.forEach((watcher) => watcher());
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
        changed();
        return module;
      },
      (error: unknown) => {
        failures.set(key, error);
        loads.delete(key);
        changed();
        throw error;
      },
    );
    loads.set(key, load);
    return load;
  };

  const watch = (watcher: () => void) => {
    watchers.add(watcher);
    return () => void watchers.delete(watcher);
  };
  const standIn = (key: string, FailedPage: ComponentType<FailedPageProps>): RouteModule => {
    const isLoaded = () => modules.has(key);
    function LoadedLater(props: object) {
      const loaded = useSyncExternalStore(watch, isLoaded, isLoaded);
      const page = modules.get(key)?.default;
      if (loaded && page !== undefined) return createElement(page, props);
      const failure = failures.get(key);
      return createElement(FailedPage, {
        error: failure instanceof Error ? failure : new Error(`${key} did not load`),
        // The page is drawn as soon as its file is there: nothing more to do on a retry.
        retry: () => Promise.resolve(),
      });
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

  return {
    routerFiles: (failedPage) =>
      Object.assign(
        (key: string) => {
          const loading = loadOne(key);
          return modules.get(key) ?? loading.catch(() => standIn(key, failedPage));
        },
        { keys: () => files.keys(), resolve: files.resolve, id: files.id },
      ),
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
