import { useEffect, useSyncExternalStore } from 'react';

import { addCatalogue } from './i18n';
import { loadLaterEnglishCatalogue } from './load-later-english';

type LaterEnglishState = { readonly loaded: boolean; readonly error: unknown };

const notLoaded: LaterEnglishState = { loaded: false, error: null };
let state = notLoaded;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

function publish(next: LaterEnglishState) {
  state = next;
  for (const listener of listeners) listener();
}

/**
 * Adds the texts of the pages beyond the first screens (the root and the signed-out pages draw
 * from the built-in part alone). Settles once they are in; a failed load is tried again on the
 * next call.
 */
export function loadLaterEnglish(): Promise<void> {
  if (loading) return loading;
  if (state.error !== null) publish({ loaded: false, error: null });
  loading = loadLaterEnglishCatalogue().then(
    ({ laterEnglish }) => {
      addCatalogue('en', laterEnglish);
      publish({ loaded: true, error: null });
    },
    (error: unknown) => {
      loading = null;
      publish({ loaded: false, error });
      throw error;
    },
  );
  return loading;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/**
 * Whether the later texts are in, asking for them while `needed`; `failed` holds the error of a
 * failed load until the next attempt (`loadLaterEnglish`).
 */
export function useLaterEnglish(needed: boolean): { loaded: boolean; failed: unknown } {
  // A page drawn at build time carries the built-in texts alone.
  const current = useSyncExternalStore(
    subscribe,
    () => state,
    () => notLoaded,
  );
  useEffect(() => {
    if (needed && !current.loaded && current.error === null)
      void loadLaterEnglish().catch(() => {});
  }, [needed, current]);
  return { loaded: current.loaded, failed: needed ? current.error : null };
}
