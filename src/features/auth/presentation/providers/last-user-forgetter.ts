import type { SignedInHow } from '@/core/identity';

import { loadPerUserData } from './load-per-user-data';

type Forget = (uid: string | null, how: SignedInHow | null) => Promise<void>;

export type LastUserForgetter = {
  /** Fetches the clean-up's code; settles once it is there. A failed fetch is tried again later. */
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

  const apply = (run: Forget | null, uid: string | null, how: SignedInHow | null) => {
    // The synchronous part of the clean-up runs before the change shows.
    if (run !== null) void run(uid, how);
    return run;
  };

  return {
    prepare: () => loaded().then(() => undefined),
    change(uid, how, show) {
      if (queue === null && forget !== null) {
        apply(forget, uid, how);
        show();
        return;
      }
      const step = (queue ?? Promise.resolve())
        // Asked twice: a fetch cut off once does not leave the last user's data in place.
        .then(() => loaded().catch(() => loaded()))
        .then(
          (run) => apply(run, uid, how),
          // The code could not be fetched at all: the change still shows rather than leaving
          // the user stuck; what is stored is kept per user and read only for its owner.
          () => null,
        )
        .then(() => show());
      queue = step;
      const done = () => {
        if (queue === step) queue = null;
      };
      void step.then(done, done);
    },
  };
}
