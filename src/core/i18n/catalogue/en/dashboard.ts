// The home tab, screen by screen: page, header, strips, shortcuts, reward card, plans, activity.
export const dashboard = {
  home: {
    totalBalance: 'Total Balance',
    loadError: 'Could not load dashboard',
  },
  header: {
    welcomeBack: 'Welcome back,',
    investor: 'Investor',
  },
  feed: {
    deposited: '{{name}} deposited {{amount}}.',
    depositedVia: '{{name}} deposited {{amount}} via {{method}}.',
    withdrew: '{{name}} withdrew {{amount}}.',
    investor: 'Investor',
  },
  quickActions: {
    deposit: 'Deposit',
    withdraw: 'Withdraw',
    invest: 'Invest',
    history: 'History',
  },
  dailyReward: {
    title: 'Daily Auto Earnings',
    nextCreditIn: 'Next credit in ',
    creditingSoon: 'Crediting to balance soon',
    open: 'Open rewards',
  },
  activePlans: {
    title: 'Active Plans',
    viewAll: 'View All',
    empty: 'No active plans yet. Start investing today.',
    day: 'Day {{elapsed}}/{{total}}',
  },
  recentActivity: {
    title: 'Recent Activity',
    seeAll: 'See All',
    empty: 'No recent activity',
    openHint: 'Opens the transaction details',
    deposit: 'Deposit',
    withdrawal: 'Withdrawal Request',
    investment: 'Plan Purchase',
    reward: 'Payout Added',
    other: 'Transaction',
  },
} as const;
