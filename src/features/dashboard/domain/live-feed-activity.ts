import { type DepositPaymentMethod, paymentMethodLabel } from '@/core/payment-methods';
import { Formatters } from '@/core/utils/formatters';

import { ActivityFeedKind } from './activity-feed-kind';
import { type FeedSlideItem, feedSlideItem } from './feed-slide-item';

/** One deposit or withdrawal turned into a sentence, whatever its source. */
export class LiveFeedActivity {
  readonly kind: ActivityFeedKind;
  /** Already masked. */
  readonly displayName: string;
  /** Whole rupees. */
  readonly amount: number;
  readonly paymentMethod: DepositPaymentMethod | null;
  readonly isReal: boolean;

  constructor(fields: {
    readonly kind: ActivityFeedKind;
    readonly displayName: string;
    readonly amount: number;
    readonly paymentMethod: DepositPaymentMethod | null;
    readonly isReal: boolean;
  }) {
    this.kind = fields.kind;
    this.displayName = fields.displayName;
    this.amount = fields.amount;
    this.paymentMethod = fields.paymentMethod;
    this.isReal = fields.isReal;
    Object.freeze(this);
  }

  get message(): string {
    const amount = Formatters.currency(this.amount);
    switch (this.kind) {
      case ActivityFeedKind.deposit:
        return this.paymentMethod === null
          ? `${this.displayName} deposited ${amount}.`
          : `${this.displayName} deposited ${amount} via ${paymentMethodLabel(this.paymentMethod)}.`;
      // A withdrawal's method shows as a logo only, never in the sentence.
      case ActivityFeedKind.withdrawal:
        return `${this.displayName} withdrew ${amount}.`;
      case ActivityFeedKind.trust:
        return this.displayName;
    }
  }

  toSlideItem(): FeedSlideItem {
    return feedSlideItem({
      kind: this.kind,
      message: this.message,
      icon: null,
      paymentMethodKey: this.paymentMethod,
      isReal: this.isReal,
    });
  }
}
