export interface WithdrawalRepository {
  /** Completes when the backend accepted the request. */
  submitWithdrawal(accountDetails: string, destination: string, amount: number): Promise<void>;
}
