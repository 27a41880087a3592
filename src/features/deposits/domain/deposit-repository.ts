import type { JsonObject } from '@/core/network/json';
import type { DepositPaymentMethod } from '@/core/payment-methods';

import type { GatewayDepositSession } from './gateway-deposit-session';

export interface DepositRepository {
  /**
   * Completes with the id of the pending transaction once the backend accepted the deposit for
   * verification. `idempotencyKey` names the user's intent: a repeat is carried out once.
   */
  submitDeposit(
    paymentMethod: DepositPaymentMethod,
    reference: string,
    amount: number,
    idempotencyKey: string,
  ): Promise<number>;
  /** The receiving accounts by method key; a reply naming none is a failed read. */
  getDepositAccounts(): Promise<JsonObject>;
  initiateGatewayDeposit(
    mobileNumber: string,
    amount: number,
    idempotencyKey: string,
  ): Promise<GatewayDepositSession>;
  /** "completed", "failed", or anything else meaning not decided yet. */
  getGatewayDepositStatus(clientTransactionId: string): Promise<string>;
}
