/*
 * Carries deposit calls to the backend and turns its JSON replies into domain values. Manual
 * deposits are one post; gateway deposits start with a session, whose client transaction id is
 * then used to ask for the status. Both posts pass the caller's idempotency key through moneyPost.
 */
import { type ApiClient, ApiEndpoints, moneyPost, recordIn } from '@/core/network';
import { isJsonObject, type JsonObject, textOr } from '@/core/network/json';
import type { DepositPaymentMethod } from '@/core/payment-methods';

import type { DepositRepository } from '../domain/deposit-repository';
import { GatewayDepositSession } from '../domain/gateway-deposit-session';

export class DepositRepositoryImpl implements DepositRepository {
  constructor(private readonly api: ApiClient) {}

  /**
   * The key comes from the caller, so a repeat of the same deposit can be sent with the same key.
   */
  async submitDeposit(
    paymentMethod: DepositPaymentMethod,
    reference: string,
    amount: number,
    idempotencyKey: string,
  ): Promise<number> {
    // The member order is the backend's contract.
    const reply = await this.api.post(
      ApiEndpoints.deposits,
      { amount, payment_method: paymentMethod, reference_id: reference },
      moneyPost(idempotencyKey),
    );
    // An acceptance names the pending transaction it recorded.
    return recordIn(reply, 'transaction').id as number;
  }

  async getDepositAccounts(): Promise<JsonObject | null> {
    const reply = await this.api.get(ApiEndpoints.depositInstructions);
    // Null tells the caller that no usable accounts came back.
    return isJsonObject(reply.accounts) ? reply.accounts : null;
  }

  async initiateGatewayDeposit(
    mobileNumber: string,
    amount: number,
    idempotencyKey: string,
  ): Promise<GatewayDepositSession> {
    const reply = await this.api.post(
      ApiEndpoints.depositGatewayInitiate,
      { amount, msisdn: mobileNumber },
      moneyPost(idempotencyKey),
    );
    // Rejects with IncompleteReplyError when the payment page or the id is missing.
    return GatewayDepositSession.fromJson(reply);
  }

  async getGatewayDepositStatus(clientTransactionId: string): Promise<string> {
    const reply = await this.api.get(ApiEndpoints.depositGatewayStatus(clientTransactionId));
    // A reply without a status reads as pending, so it is not taken for a final result.
    return textOr(reply.status, 'pending');
  }
}
