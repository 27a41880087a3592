export interface WithdrawalRepository {
  /**
   * Completes with the id of the pending payout once the backend accepted the request.
   * `idempotencyKey` names the user's intent: a repeat is carried out once.
   */
  submitWithdrawal(
    accountDetails: string,
    destination: string,
    amount: number,
    idempotencyKey: string,
  ): Promise<number>;
}
