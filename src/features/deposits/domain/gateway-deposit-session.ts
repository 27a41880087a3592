import { IncompleteReplyError } from '@/core/network';
import { type JsonObject, textOr } from '@/core/network/json';

/** The payment page the gateway opened for one deposit, and the id to ask about it. */
export class GatewayDepositSession {
  constructor(
    readonly paymentUrl: string,
    readonly clientTransactionId: string,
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
    );
    if (session.paymentUrl === '') throw new IncompleteReplyError('payment_url');
    if (session.clientTransactionId === '') throw new IncompleteReplyError('client_transaction_id');
    return session;
  }
}
