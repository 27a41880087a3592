import type { DepositPaymentMethod } from '@/core/payment-methods';

import type { ActivityFeedKind } from './activity-feed-kind';

/**
 * One slide of the home strips. The message is also its identity: lists compare slides by it.
 */
export type FeedSlideItem = {
  readonly kind: ActivityFeedKind;
  readonly message: string;
  /** Set on trust slides only. */
  readonly icon: string | null;
  /** Wire value of a deposit method; the strip then shows that method's logo. */
  readonly paymentMethodKey: DepositPaymentMethod | null;
  /** True only for events that really happened (the backend's feed, the user's own requests). */
  readonly isReal: boolean;
};

export function feedSlideItem(fields: FeedSlideItem): FeedSlideItem {
  return Object.freeze({ ...fields });
}
