import type { JsonObject } from '@/core/json';

import type { GatewayDepositSession } from './gateway-deposit-session';

export interface DepositRepository {
  /** Completes when the backend accepted the deposit for verification. */
  submitDeposit(paymentMethod: string, reference: string, amount: number): Promise<void>;
  /** The receiving accounts by method key, or null when the reply has no "accounts" object. */
  getDepositAccounts(): Promise<JsonObject | null>;
  initiateGatewayDeposit(mobileNumber: string, amount: number): Promise<GatewayDepositSession>;
  /** "completed", "failed", or anything else meaning not decided yet. */
  getGatewayDepositStatus(clientTransactionId: string): Promise<string>;
}
