/*
 * Draws one commission as a row: an icon in a round dot, the title and subtitle, and at the end
 * the amount above its date. `isPending` switches the dot, the icon and the amount together, so
 * the three cannot disagree. The card does no formatting of money or dates; the caller passes
 * finished text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppColors, AppTextStyles, InterFamily, useAppTheme, withOpacity } from '@/core/theme';
import { type IconSource, renderIcon } from '@/core/widgets';

/**
 * The pending state comes from `isPending` and is never worked out from the texts, so the caller
 * must keep the flag and `dateLabel` in step.
 */
export type ReferralCommissionCardProps = {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Left out while the commission is pending, when a tag takes its place.
   */
  readonly amount: string;
  /**
   * Shown in both states and put into upper case by the card, so "Pending" reads "PENDING".
   */
  readonly dateLabel: string;
  readonly isPending: boolean;
  /**
   * Used for a paid commission, with 'card' as the default; a pending one shows the clock whatever
   * is passed here.
   */
  readonly icon?: IconSource;
};

/** One commission: who it came from, its level, and the amount or a pending tag. */
export function ReferralCommissionCard({
  title,
  subtitle,
  amount,
  dateLabel,
  isPending,
  icon = 'card',
}: ReferralCommissionCardProps) {
  const { colors } = useAppTheme();
  const { t } = useTranslation('referrals');
  return (
    <View style={styles.row} testID="referral-commission">
      <View style={[styles.dot, { backgroundColor: isPending ? colors.tint : PAID_DOT }]}>
        {isPending
          ? renderIcon('clock', 20, colors.textMuted)
          : renderIcon(icon, 20, colors.accent)}
      </View>
      <View style={styles.texts}>
        <Text style={AppTextStyles.labelLarge(colors.text)}>{title}</Text>
        <Text style={AppTextStyles.labelMedium(colors.textMuted)}>{subtitle}</Text>
      </View>
      <View style={styles.end}>
        {isPending ? (
          // Not paid yet: neutral, never the credit green.
          <Text
            style={[styles.pendingTag, { color: colors.textMuted, backgroundColor: colors.tint }]}
          >
            {t('dashboard.commissionPendingTag')}
          </Text>
        ) : (
          <Text style={AppTextStyles.labelLarge(colors.accent)}>{amount}</Text>
        )}
        <Text style={[styles.date, { color: colors.textMuted }]}>{dateLabel.toUpperCase()}</Text>
      </View>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it while
 * rendering, after the module has finished loading.
 */
const PAID_DOT = withOpacity(AppColors.green, 0.15);

/**
 * `texts` takes the free width and may shrink to nothing, while `end` refuses to shrink, so a long
 * name gives way before the amount or the date does.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  dot: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  end: { alignItems: 'flex-end', gap: 2, flexShrink: 0 },
  pendingTag: {
    fontFamily: InterFamily.bold,
    fontSize: 10,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  date: { fontFamily: InterFamily.medium, fontSize: 10 },
});
