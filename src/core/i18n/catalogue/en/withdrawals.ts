// The withdraw form, its saved accounts and its review sheet.
export const withdrawals = {
  form: {
    title: 'Withdraw Funds',
    availableBalance: 'Available Balance',
    amountLabel: 'Withdrawal Amount (PKR)',
    amountHint: 'Minimum {{amount}}',
    max: 'Max',
    maxLabel: 'Max, the whole available balance',
    destination: 'Destination',
    bankAccountLabel: 'Account Number / IBAN',
    walletNumberLabel: 'Mobile Wallet Number',
    processing: 'Withdrawals are processed within {{hours}} hours during business days.',
    submit: 'Submit Withdrawal',
    submitted: 'Withdrawal request submitted',
    stillSending: 'Your withdrawal is still being sent',
    minimum: 'Minimum withdrawal is {{amount}}',
    insufficientBalance: 'Insufficient balance for this action.',
    accountMissing: 'Enter account details',
  },
  saved: {
    title: 'Saved accounts',
    use: 'Use {{account}}',
    remove: 'Remove {{account}}',
  },
  review: {
    title: 'Review Withdrawal',
    amount: 'Amount',
    to: 'To',
    balanceAfter: 'Balance after',
    confirm: 'Confirm Withdrawal',
  },
} as const;
