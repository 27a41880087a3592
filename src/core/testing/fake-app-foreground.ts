import { appForeground } from '@/core/platform/app-foreground';
import type { AppForeground } from '@/core/platform/app-foreground/types';

export type FakeAppForeground = AppForeground & {
  /** Plays a return to the foreground to every listener. */
  returnToForeground(): void;
  readonly listenerCount: number;
};

/** Puts a fake behind the app-foreground adapter; the test decides when the app returns. */
export function installFakeAppForeground(): FakeAppForeground {
  const listeners = new Set<() => void>();
  const fake: FakeAppForeground = {
    onForeground(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    returnToForeground: () => listeners.forEach((listener) => listener()),
    get listenerCount() {
      return listeners.size;
    },
  };
  appForeground.setForTest(fake);
  return fake;
}
