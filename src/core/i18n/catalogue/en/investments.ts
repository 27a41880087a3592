// The invest tab (its list, plan cards, strip, banner and purchase question), then My Plans.
export const investments = {
  plans: {
    title: 'Investment Plans',
    intro:
      'Choose a plan that accelerates your wealth. Start small or go big with daily returns deposited directly to your wallet.',
    insufficientWarning: 'Insufficient balance for some plans. Deposit funds to continue.',
    loadError: 'Could not load plans',
    purchased: '{{plan}} purchased successfully',
    stillSending: 'Your purchase is still being sent',
    purchaseAccepted: 'Your plan purchase went through',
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
    dailyRoi: 'Daily ROI',
    duration: 'Duration',
    days: '{{days}} Days',
    roiPercentage: 'ROI Percentage',
    roiTotal: '{{percent}} Total',
    totalReturn: 'Total Return',
    depositToBuy: 'Deposit to Buy',
    buy: 'Buy Plan',
    dailyProfit: 'Daily Profit',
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
  },
  myPlans: {
    title: 'My Plans',
    emptyTitle: 'No active plans',
    emptyMessage: 'Plans you buy appear here with their progress and profit.',
    browse: 'Browse Plans',
    day: 'Day {{day}} of {{total}}',
    amountPaid: 'Amount paid',
    dailyProfit: 'Daily profit',
    earned: 'Earned so far',
    expectedTotal: 'Expected in total',
    maturesOn: 'Matures on',
  },
} as const;
