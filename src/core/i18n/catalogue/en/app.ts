export const app = {
  configProblem: {
    title: 'Orvane cannot start',
    fix: 'Set these variables for the build and build the app again.',
  },
  renderError: {
    text: 'Something went wrong on this page.',
    retry: 'Try again',
  },
  routes: {
    notFound: 'Page not found: {{location}}',
    unfinished: 'This page is not built yet.',
    badAmount: 'The amount "{{amount}}" is not a valid amount.',
    badMethod: 'The payment method "{{method}}" is not one we accept.',
  },
  tabs: {
    home: 'Home',
    invest: 'Invest',
    rewards: 'Rewards',
    referral: 'Referral',
    profile: 'Profile',
  },
} as const;
