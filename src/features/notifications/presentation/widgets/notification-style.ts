import { AppColors } from '@/core/theme';

export type NotificationStyle = { readonly tint: string; readonly emoji: string };

const STYLES: Readonly<Record<string, NotificationStyle>> = {
  deposit_alert: { tint: AppColors.mint, emoji: '✅' },
  withdraw_alert: { tint: AppColors.amberTint, emoji: '💸' },
  plan_update: { tint: AppColors.mint, emoji: '🔄' },
  warning: { tint: AppColors.redTint, emoji: '⚠️' },
  promotional: { tint: AppColors.mint, emoji: '🎁' },
};

const GENERAL: NotificationStyle = { tint: AppColors.shimmer, emoji: '📢' };

/** By the exact type text; general, announcements, broadcasts and unknown types share one look. */
export function notificationStyleFor(type: string): NotificationStyle {
  return Object.hasOwn(STYLES, type) ? STYLES[type]! : GENERAL;
}
