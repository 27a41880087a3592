import {
  type ApiClient,
  ApiEndpoints,
  IncompleteReplyError,
  moneyPost,
  recordIn,
} from '@/core/network';
import { isJsonObject, type JsonObject } from '@/core/network/json';
import type { DepositPaymentMethod } from '@/core/payment-methods';

import { hasDepositAccount } from '../domain/deposit-accounts';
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

  async getDepositAccounts(): Promise<JsonObject> {
    const reply = await this.api.get(ApiEndpoints.depositInstructions);
    // Instructions without an account are a failed read: money is never sent to a guess.
    if (!isJsonObject(reply.accounts) || !hasDepositAccount(reply.accounts)) {
      throw new IncompleteReplyError('accounts');
    }
    return reply.accounts;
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
    // A reply without a status tells nothing, not that the payment is still pending.
    if (typeof reply.status !== 'string' || reply.status.trim() === '') {
      throw new IncompleteReplyError('status');
    }
    return reply.status;
  }
}
