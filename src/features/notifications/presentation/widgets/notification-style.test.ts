/*
 * Checks each notification type's tint and glyph, that the glyph exists in the icon set, and that
 * its ink stands out enough from the tint.
 */
import { AA_GRAPHIC, contrastRatio } from '@/core/testing/contrast';
import { AppColors } from '@/core/theme';
import { appIconNames } from '@/core/widgets';

import { notificationStyleFor } from './notification-style';

describe('notificationStyleFor', () => {
  // The last two rows guard the lookup: "Deposit_Alert" shows that case counts, and "toString"
  // that a name inherited from Object.prototype falls back to the general look instead of
  // returning a function.
  it.each([
    ['deposit_alert', AppColors.mint, 'arrow-down'],
    ['withdraw_alert', AppColors.amberTint, 'banknotes'],
    ['plan_update', AppColors.mint, 'autorenew'],
    ['warning', AppColors.redTint, 'error'],
    ['promotional', AppColors.mint, 'gift'],
    ['general', AppColors.shimmer, 'bell'],
    ['announcement', AppColors.shimmer, 'bell'],
    ['Deposit_Alert', AppColors.shimmer, 'bell'],
    ['toString', AppColors.shimmer, 'bell'],
  ])('%s is tinted %s with the %s glyph, legible on its tint', (type, tint, icon) => {
    const style = notificationStyleFor(type);
    expect(style).toMatchObject({ tint, icon });
    expect(appIconNames).toContain(style.icon);
    expect(contrastRatio(style.ink, style.tint)).toBeGreaterThanOrEqual(AA_GRAPHIC);
  });
});
