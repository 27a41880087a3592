import { IncompleteReplyError } from '@/core/network';
import { type JsonObject, requiredDateTime, textOr } from '@/core/network/json';

// An extra an older backend does not send: missing or unreadable, the wait has no end time.
function optionalExpiry(value: unknown): Date | null {
  try {
    return value === undefined || value === null ? null : requiredDateTime(value, 'expires_at');
  } catch {
    return null;
  }
}

/** The payment page the gateway opened for one deposit, and the id to ask about it. */
export class GatewayDepositSession {
  constructor(
    readonly paymentUrl: string,
    readonly clientTransactionId: string,
    /** When the backend fails the session if it is still unpaid. */
    readonly expiresAt: Date | null = null,
  ) {
    Object.freeze(this);
  }

  /**
   * A session needs its page and its id: an acceptance without them cannot be paid or followed,
   * yet the backend may have opened it, so it counts as an outcome not known.
   */
  static fromJson(json: JsonObject): GatewayDepositSession {
    const session = new GatewayDepositSession(
      textOr(json.payment_url, ''),
      textOr(json.client_transaction_id, ''),
      optionalExpiry(json.expires_at),
    );
    if (session.paymentUrl === '') throw new IncompleteReplyError('payment_url');
    if (session.clientTransactionId === '') throw new IncompleteReplyError('client_transaction_id');
    return session;
  }
}
