import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useEffect, useRef } from 'react';

import { afterFirstContentfulPaint } from '@/core/platform/after-first-paint';
import { appForeground } from '@/core/platform/app-foreground';
import { logUncaught } from '@/core/utils/debug-log';

/** Anything with a query key: a provider, or one member of a provider family. */
export type RefreshTarget = { readonly queryKey: QueryKey };

/**
 * The targets, or a function that gives them (or loads them) when a refresh runs: first asked
 * once the first screen has drawn, so what it names need not be loaded for that screen.
 */
export type RefreshList =
  readonly RefreshTarget[] | (() => readonly RefreshTarget[] | Promise<readonly RefreshTarget[]>);

export type AppLifecycleObserverProps = {
  /** Invalidated in this order, once the first screen has drawn and on every return. */
  readonly refreshList: RefreshList;
  readonly children: ReactNode;
};

/**
 * Marks the main data stale once the first screen has drawn and on every return to the foreground.
 * Invalidating only refetches what a mounted screen watches; the rest fetches on its next use,
 * so nothing is sent for screens that are not shown (nor while signed out).
 */
export function AppLifecycleObserver({ refreshList, children }: AppLifecycleObserverProps) {
  const queryClient = useQueryClient();
  const list = useRef(refreshList);
  list.current = refreshList;
  useEffect(() => {
    const invalidate = (targets: readonly RefreshTarget[]) => {
      for (const { queryKey } of targets) {
        void queryClient.invalidateQueries({ queryKey, exact: true });
      }
    };
    const refresh = () => {
      const targets = typeof list.current === 'function' ? list.current() : list.current;
      if ('then' in targets) targets.then(invalidate, logUncaught);
      else invalidate(targets);
    };
    const cancelFirst = afterFirstContentfulPaint(refresh);
    const stop = appForeground.get().onForeground(refresh);
    return () => {
      cancelFirst();
      stop();
    };
  }, [queryClient]);
  return children;
}
