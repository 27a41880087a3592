import { type JsonObject, textOr } from '@/core/json';

/** The payment page the gateway opened for one deposit, and the id to ask about it. */
export class GatewayDepositSession {
  constructor(
    readonly paymentUrl: string,
    readonly clientTransactionId: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): GatewayDepositSession {
    return new GatewayDepositSession(
      textOr(json.payment_url, ''),
      textOr(json.client_transaction_id, ''),
    );
  }
}
