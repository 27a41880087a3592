export const trust = {
  compliance: {
    authorities: 'Regulatory Authorities & Compliance Partners',
    trustedBy: 'Trusted by {{investors}} Daily Investors',
    continue: 'Continue to Investment',
  },
  registration: {
    number: 'Registration no. {{number}}',
    verify: 'Verify',
  },
} as const;
