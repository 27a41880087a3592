import type { ScreenCode } from './types';

/**
 * Each route file through the router's own loader: the same files it would fetch on a first
 * visit, so the router finds them loaded. A failed file is asked again at the next `online`.
 */
export function routeFilesLoader(
  files: { keys(): string[]; (key: string): unknown },
  events: Pick<Window, 'addEventListener' | 'removeEventListener'>,
): ScreenCode {
  let started = false;
  const load = (keys: readonly string[]) => {
    const failed: string[] = [];
    const loads = keys.map((key) =>
      Promise.resolve()
        .then(() => files(key))
        .catch(() => void failed.push(key)),
    );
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
  };
}
