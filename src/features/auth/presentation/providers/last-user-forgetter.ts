import type { SignedInHow } from '@/core/identity';

import { loadPerUserData } from './load-per-user-data';

type Forget = (uid: string | null, how: SignedInHow | null) => Promise<void>;

export type LastUserForgetter = {
  /** Fetches the clean-up's code; settles once it is there, or rejects when the fetch fails. */
  prepare(): Promise<void>;
  /**
   * Drops the last user's data for a change to `uid`, then calls `show` (what makes the change
   * visible). Changes keep their order: one that waits for the code holds back those after it.
   */
  change(uid: string | null, how: SignedInHow | null, show: () => void): void;
};

/** The per-user clean-up behind a late load: the sign-in pages carry only this. */
export function lastUserForgetter(
  load: () => Promise<{ forgetLastUser: Forget }> = loadPerUserData,
  retryDelayMs = 2000,
): LastUserForgetter {
  let forget: Forget | null = null;
  let loading: Promise<Forget> | null = null;
  let queue: Promise<void> | null = null;

  const loaded = (): Promise<Forget> => {
    if (forget !== null) return Promise.resolve(forget);
    loading ??= load().then(
      (module) => (forget = module.forgetLastUser),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  // A change never shows before its clean-up: the session token, the query cache and the last
  // user's stores go first. Code that cannot be fetched is asked for again until it comes.
  const loadedEventually = async (): Promise<Forget> => {
    for (;;) {
      try {
        return await loaded();
      } catch {
        await new Promise((resolve) => setTimeout(resolve, retryDelayMs));
      }
    }
  };

  // The synchronous part of the clean-up runs before the change shows.
  const apply = (run: Forget, uid: string | null, how: SignedInHow | null) => void run(uid, how);

  return {
    prepare: () => loaded().then(() => undefined),
    change(uid, how, show) {
      if (queue === null && forget !== null) {
        apply(forget, uid, how);
        show();
        return;
      }
      const step = (queue ?? Promise.resolve())
        .then(loadedEventually)
        .then((run) => apply(run, uid, how))
        .then(() => show());
      queue = step;
      const done = () => {
        if (queue === step) queue = null;
      };
      void step.then(done, done);
    },
  };
}
