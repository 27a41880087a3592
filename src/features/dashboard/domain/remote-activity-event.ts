import { i18n } from '@/core/i18n';
import { JsonFormatError, type JsonObject, textOr } from '@/core/network/json';
import { type DepositPaymentMethod, depositPaymentMethodFromWire } from '@/core/payment-methods';

import { ActivityFeedKind } from './activity-feed-kind';
import type { FeedSlideItem } from './feed-slide-item';
import { LiveFeedActivity } from './live-feed-activity';

// Embedding, override and isolate controls change the display order of everything after them:
// a name carrying one could make the amount beside it read backwards.
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** One event of the backend's activity feed: something that really happened. */
export class RemoteActivityEvent {
  readonly type: string;
  /** Shown as the backend sends it; the backend decides how much of a name to show. */
  readonly displayName: string;
  /** Whole rupees. */
  readonly amount: number;
  /** Any value but the three channels' exact wire values names no method. */
  readonly paymentMethod: DepositPaymentMethod | null;

  constructor(fields: {
    readonly type: string;
    readonly displayName: string;
    readonly amount: number;
    readonly paymentMethod: DepositPaymentMethod | null;
  }) {
    this.type = fields.type;
    this.displayName = fields.displayName;
    this.amount = fields.amount;
    this.paymentMethod = fields.paymentMethod;
    Object.freeze(this);
  }

  /** An "amount" that is present but not a number fails the read (and with it the whole feed). */
  static fromJson(json: JsonObject): RemoteActivityEvent {
    const amount = json.amount;
    if (amount !== undefined && amount !== null && typeof amount !== 'number') {
      throw new JsonFormatError('"amount" must be a number');
    }
    return new RemoteActivityEvent({
      type: textOr(json.type, 'deposit'),
      displayName: textOr(json.display_name, i18n.t('dashboard:feed.investor')).replace(
        BIDI_CONTROLS,
        '',
      ),
      amount: typeof amount === 'number' && Number.isFinite(amount) ? Math.trunc(amount) || 0 : 0,
      paymentMethod: depositPaymentMethodFromWire(json.payment_method),
    });
  }

  toSlideItem(): FeedSlideItem {
    const kind =
      this.type === 'withdrawal' ? ActivityFeedKind.withdrawal : ActivityFeedKind.deposit;
    return new LiveFeedActivity({
      kind,
      displayName: this.displayName,
      amount: this.amount,
      paymentMethod: this.paymentMethod,
      isReal: true,
    }).toSlideItem();
  }
}
