import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { DepositPaymentMethod } from '@/core/payment-methods';

import { ActivityFeedKind } from '../../domain/activity-feed-kind';
import type { FeedSlideItem } from '../../domain/feed-slide-item';
import { LiveFeedActivity } from '../../domain/live-feed-activity';

const MAX_ENTRIES = 10;

/**
 * The signed-in user's own accepted deposits and withdrawals since the app started, newest
 * first, at most ten. Never persisted.
 */
export class LocalActivityFeedNotifier {
  readonly store: StoreApi<readonly FeedSlideItem[]> = createStore<readonly FeedSlideItem[]>(
    () => [],
  );

  get state(): readonly FeedSlideItem[] {
    return this.store.getState();
  }

  /** `amount` in whole rupees, `displayName` already masked. */
  pushDeposit(amount: number, displayName: string, method: DepositPaymentMethod): void {
    this._push(
      new LiveFeedActivity({
        kind: ActivityFeedKind.deposit,
        displayName,
        amount,
        paymentMethod: method,
        isReal: true,
      }),
    );
  }

  pushWithdrawal(amount: number, displayName: string): void {
    this._push(
      new LiveFeedActivity({
        kind: ActivityFeedKind.withdrawal,
        displayName,
        amount,
        paymentMethod: null,
        isReal: true,
      }),
    );
  }

  /** Forgets every slide: the list belongs to one user. */
  clear(): void {
    this.store.setState([], true);
  }

  private _push(activity: LiveFeedActivity): void {
    this.store.setState([activity.toSlideItem(), ...this.state].slice(0, MAX_ENTRIES), true);
  }
}

/** The one local list of the run. */
export const localActivityFeed = new LocalActivityFeedNotifier();

/** Watches the local list from a component. */
export function useLocalActivityFeed(): readonly FeedSlideItem[] {
  return useStore(localActivityFeed.store);
}
