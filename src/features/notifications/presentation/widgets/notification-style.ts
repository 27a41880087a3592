import { AppColors } from '@/core/theme';
import type { AppIconName } from '@/core/widgets';

/** The light square behind a kind's glyph, and the glyph's ink on it in either theme. */
export type NotificationStyle = {
  readonly tint: string;
  readonly ink: string;
  readonly icon: AppIconName;
};

const STYLES: Readonly<Record<string, NotificationStyle>> = {
  deposit_alert: { tint: AppColors.mint, ink: AppColors.emerald, icon: 'arrow-down' },
  withdraw_alert: { tint: AppColors.amberTint, ink: AppColors.amberText, icon: 'banknotes' },
  plan_update: { tint: AppColors.mint, ink: AppColors.emerald, icon: 'autorenew' },
  warning: { tint: AppColors.redTint, ink: AppColors.red, icon: 'error' },
  promotional: { tint: AppColors.mint, ink: AppColors.emerald, icon: 'gift' },
};

const GENERAL: NotificationStyle = { tint: AppColors.shimmer, ink: AppColors.navy, icon: 'bell' };

/** By the exact type text; general, announcements, broadcasts and unknown types share one look. */
export function notificationStyleFor(type: string): NotificationStyle {
  return Object.hasOwn(STYLES, type) ? STYLES[type]! : GENERAL;
}
