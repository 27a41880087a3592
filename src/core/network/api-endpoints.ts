/** Every backend path the app calls. No other endpoint exists for the client. */
export const ApiEndpoints = {
  settingsPublic: '/api/settings/public',
  usersMe: '/api/users/me',
  usersRegister: '/api/users/register',
  validatePassword: '/api/auth/validate-password',
  fcmToken: '/api/users/fcm-token',
  activitySharing: '/api/users/activity-sharing',
  activityFeed: '/api/activity-feed',
  deposits: '/api/deposits',
  depositInstructions: '/api/deposits/instructions',
  depositGatewayInitiate: '/api/deposits/gateway/initiate',
  withdrawals: '/api/withdrawals',
  plans: '/api/plans',
  rewardsHistory: '/api/rewards/history',
  referralStats: '/api/referrals/stats',
  referralNetwork: '/api/referrals/network',
  transactions: '/api/transactions',
  notifications: '/api/notifications',
  notificationsRead: '/api/notifications/read',
  /** Our development backend's; a backend without it answers 404. */
  notificationsReadAll: '/api/notifications/read-all',

  /** The id comes from the backend, but it is still encoded so it can never alter the query. */
  depositGatewayStatus(clientTransactionId: string): string {
    return `/api/deposits/gateway/status?client_transaction_id=${encodeURIComponent(clientTransactionId)}`;
  },
} as const;
