// The shared widgets' texts, and the words the formatters and helpers in core put around values.
export const widgets = {
  dates: {
    todayAt: 'Today, {{time}}',
    yesterdayAt: 'Yesterday, {{time}}',
  },
  share: {
    referralMessage: 'Join Orvane with my referral code: {{code}}\n{{link}}',
    referralCopied: 'Referral link copied. Paste it to share.',
    referralFailed: 'Could not share your code. Copy it instead.',
    receiptCopied: 'Receipt copied. Paste it to share.',
    receiptFailed: 'Could not share the receipt. Try again.',
    copyFailed: 'Could not copy. Try again.',
  },
  links: {
    couldNotOpen: 'Could not open link.',
  },
  topBar: {
    compliance: 'Compliance',
  },
  balanceCard: {
    hideAmounts: 'Hide amounts',
    showAmounts: 'Show amounts',
    totalInvested: 'Total Invested',
    totalEarnings: 'Paid Out',
  },
  navButton: {
    next: 'Next',
  },
  offline: {
    banner: "You're offline — showing what was last loaded",
  },
  pagination: {
    label: 'Page {{page}} of {{total}}',
  },
  password: {
    show: 'Show password',
    hide: 'Hide password',
  },
  queryState: {
    stale: "Couldn't refresh · updated {{time}}",
  },
  snackBar: {
    dismissHint: 'Tap to dismiss',
  },
  verification: {
    kicker: 'LEGAL VERIFICATION',
    licensedBy: 'LICENSED & REGULATED BY',
    title: 'Trusted & Verified Platform',
    registeredWith: 'Orvane is officially registered with {{authorities}}.',
    certificates: 'View Company Verification & Registration Certificates',
    listSeparator: ', ',
    listTwo: '{{first}} and {{second}}',
    listMany: '{{rest}}, and {{last}}',
    number: 'No. {{number}}',
    verifyLabel: 'Verify {{authority}} registration {{number}}',
    verify: 'Verify',
  },
} as const;
