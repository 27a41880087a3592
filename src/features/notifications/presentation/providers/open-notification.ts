import { router, Routes } from '@/core/router';
import { logUncaught } from '@/core/utils/debug-log';
import type { ScreenPresence } from '@/core/widgets';

import type { AppNotification } from '../../domain/app-notification';

// Types that can be about one transaction; a rejection arrives as a warning.
const TRANSACTION_TYPES: ReadonlySet<string> = new Set([
  'deposit_alert',
  'withdraw_alert',
  'warning',
]);

/**
 * The tap on an inbox entry: an unread one is marked read first. When that fails the failure
 * goes to the log, the entry stays unread and the user stays here; otherwise, if the screen is
 * still shown, an alert naming its transaction opens that transaction, other alerts about money
 * (warnings included) open the history on top, plan updates switch to Invest and commissions to
 * Referral.
 */
export async function openNotification(
  notification: AppNotification,
  markRead: (id: number) => Promise<void>,
  presence: ScreenPresence,
): Promise<void> {
  if (!notification.isRead) {
    try {
      await markRead(notification.id);
    } catch (error) {
      logUncaught(error);
      return;
    }
  }
  if (!presence.current) return;
  const { transactionId } = notification;
  if (transactionId !== null && TRANSACTION_TYPES.has(notification.type)) {
    router.push({ pathname: Routes.transactionDetail, params: { id: String(transactionId) } });
    return;
  }
  switch (notification.type) {
    // A warning is about a rejected or failed deposit or withdrawal: its row is in the history.
    case 'deposit_alert':
    case 'withdraw_alert':
    case 'warning':
      router.push(Routes.transactions);
      break;
    case 'plan_update':
      router.go(Routes.invest);
      break;
    case 'commission':
      router.go(Routes.referral);
      break;
    default:
      break;
  }
}
