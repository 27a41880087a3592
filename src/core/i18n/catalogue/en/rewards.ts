export const rewards = {
  screen: {
    title: 'Daily Rewards',
    subtitle:
      'Daily payouts from active plans are credited to your balance automatically every 24 hours',
    totalEarned: 'Total Earned',
    streak: 'Streak',
    streakDays: '{{days}} days',
    history: 'Earnings History',
  },
  hero: {
    title: 'Daily Earnings',
    // The countdown ("12:34:56") follows this text.
    nextCreditIn: 'Next credit in ',
    creditingSoon: 'Crediting to balance soon',
    autoCredited: 'Auto-credited every 24 hours while your plan is active',
  },
  promo: {
    title: 'Boost Your Rewards',
    text: 'Get PKR {{bonus}} when a friend you invite makes their first investment.',
    action: 'Refer a Friend',
  },
  chart: {
    heading: 'Last 30 days: {{total}}',
    nothingEarned: 'Nothing earned over {{days}} days',
    summary: '{{total}} earned over {{days}} days; highest {{best}} on {{date}}',
  },
} as const;
