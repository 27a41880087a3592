import { AppColors } from '@/core/theme';

import { notificationStyleFor } from './notification-style';

describe('notificationStyleFor', () => {
  it.each([
    ['deposit_alert', AppColors.mint, '\u2705'],
    ['withdraw_alert', AppColors.amberTint, '\u{1F4B8}'],
    ['plan_update', AppColors.mint, '\u{1F504}'],
    ['warning', AppColors.redTint, '\u26A0\uFE0F'],
    ['promotional', AppColors.mint, '\u{1F381}'],
    ['general', AppColors.shimmer, '\u{1F4E2}'],
    ['announcement', AppColors.shimmer, '\u{1F4E2}'],
    ['Deposit_Alert', AppColors.shimmer, '\u{1F4E2}'],
    ['toString', AppColors.shimmer, '\u{1F4E2}'],
  ])('%s is tinted %s with %s', (type, tint, emoji) => {
    expect(notificationStyleFor(type)).toEqual({ tint, emoji });
  });
});
