// The invest tab (its list, plan cards, strip, banner and purchase question), then My Plans.
export const investments = {
  plans: {
    title: 'Investment Plans',
    intro:
      'Choose a plan that accelerates your wealth. Start small or go big with daily returns deposited directly to your wallet.',
    insufficientWarning: 'Insufficient balance for some plans. Deposit funds to continue.',
    loadError: 'Could not load plans',
    purchased: '{{plan}} purchased successfully',
  },
  balanceChip: {
    label: 'Available Balance',
    accessibilityLabel: 'Available Balance {{amount}}. Deposit funds',
  },
  marquee: {
    registered: '{{authority}} Registered',
  },
  card: {
    mostPopular: 'Most Popular',
    dailyRoi: 'Daily Payout',
    duration: 'Duration',
    days: '{{days}} Days',
    roiPercentage: 'Gain Over Term',
    roiTotal: '{{percent}} Total',
    totalReturn: 'Total Paid Out',
    depositToBuy: 'Deposit to Buy',
    buy: 'Buy Plan',
    dailyProfit: 'Daily Payout',
    progress: 'Plan progress',
    roiCompleted: '{{percent}} ROI completed',
  },
  tier: {
    chip: { starter: 'Tier 1', silver: 'Tier 2', gold: 'Tier 3' },
    caption: { starter: 'Entry Level', silver: 'Mid Range', gold: 'Premium Growth' },
    name: { starter: 'Starter', silver: 'Silver', gold: 'Gold' },
  },
  banner: {
    title: 'Experience Kinetic Wealth Velocity',
    text: 'Premium daily returns deposited directly to your wallet.',
  },
  purchase: {
    title: 'Buy {{plan}}?',
    deducts: 'This will deduct the plan price from your balance.',
    price: 'Price',
    dailyPayout: 'Daily payout',
    dailyPayoutValue_one: '{{amount}} × {{count}} day',
    dailyPayoutValue_other: '{{amount}} × {{count}} days',
    totalPaidOut: 'Total paid out',
    gain: 'Gain',
    gainValue_one: '{{amount}} ({{rate}} over {{count}} day)',
    gainValue_other: '{{amount}} ({{rate}} over {{count}} days)',
    payoutsInclude:
      'The payouts include your price coming back: only the gain is more than you paid.',
  },
  myPlans: {
    title: 'My Plans',
    emptyTitle: 'No active plans',
    emptyMessage: 'Plans you buy appear here with their progress and payouts.',
    browse: 'Browse Plans',
    day: 'Day {{day}} of {{total}}',
    amountPaid: 'Amount paid',
    dailyProfit: 'Daily payout',
    earned: 'Paid out so far',
    gainSoFar: 'Of which gain',
    expectedTotal: 'Paid out in total',
    maturesOn: 'Matures on',
  },
} as const;
