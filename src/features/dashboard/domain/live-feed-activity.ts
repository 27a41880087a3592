import { i18n } from '@/core/i18n';
import { type DepositPaymentMethod, paymentMethodLabel } from '@/core/payment-methods';
import { Formatters } from '@/core/utils/formatters';

import { ActivityFeedKind } from './activity-feed-kind';
import type { FeedSlideItem } from './feed-slide-item';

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

  /** The sentence in the language of the moment. */
  get message(): string {
    const values = { name: this.displayName, amount: Formatters.currency(this.amount) };
    switch (this.kind) {
      case ActivityFeedKind.deposit:
        return this.paymentMethod === null
          ? i18n.t('dashboard:feed.deposited', values)
          : i18n.t('dashboard:feed.depositedVia', {
              ...values,
              method: paymentMethodLabel(this.paymentMethod),
            });
      // A withdrawal's method shows as a logo only, never in the sentence.
      case ActivityFeedKind.withdrawal:
        return i18n.t('dashboard:feed.withdrew', values);
      case ActivityFeedKind.trust:
        return this.displayName;
    }
  }

  /**
   * The slide reads its sentence each time it is drawn, so a slide already on screen follows a
   * change of language.
   */
  toSlideItem(): FeedSlideItem {
    const say = () => this.message;
    return Object.freeze({
      kind: this.kind,
      get message() {
        return say();
      },
      icon: null,
      paymentMethodKey: this.paymentMethod,
      isReal: this.isReal,
    });
  }
}
