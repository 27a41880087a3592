import { type AppLocation, Routes } from '@/core/router/routes';

/** Where a tap on a push message leads, by its "type"; unknown or missing types open the inbox. */
export function notificationRouteFor(type: string): AppLocation {
  switch (type) {
    case 'deposit_alert':
    case 'withdraw_alert':
      return Routes.transactions;
    case 'plan_update':
      return Routes.invest;
    default:
      return Routes.notifications;
  }
}

/** The "type" of a message's data as text; absent or null gives "". */
export function messageType(data: Readonly<Record<string, unknown>>): string {
  const value = data.type;
  return value === undefined || value === null ? '' : String(value);
}
