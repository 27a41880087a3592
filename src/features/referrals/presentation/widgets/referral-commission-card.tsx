import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTextStyles, InterFamily, withOpacity } from '@/core/theme';
import { type IconSource, renderIcon } from '@/core/widgets';

export type ReferralCommissionCardProps = {
  readonly title: string;
  readonly subtitle: string;
  readonly amount: string;
  readonly dateLabel: string;
  readonly isPending: boolean;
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
  return (
    <View style={styles.row} testID="referral-commission">
      <View style={[styles.dot, isPending ? styles.pendingDot : styles.paidDot]}>
        {isPending
          ? renderIcon('clock', 20, AppColors.grey700)
          : renderIcon(icon, 20, AppColors.emerald)}
      </View>
      <View style={styles.texts}>
        <Text style={AppTextStyles.labelLarge(AppColors.navy)}>{title}</Text>
        <Text style={AppTextStyles.labelMedium(AppColors.grey700)}>{subtitle}</Text>
      </View>
      <View style={styles.end}>
        {isPending ? (
          <Text style={styles.pendingTag}>PENDING</Text>
        ) : (
          <Text style={AppTextStyles.labelLarge(AppColors.darkGreen)}>{amount}</Text>
        )}
        <Text style={styles.date}>{dateLabel.toUpperCase()}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  dot: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  pendingDot: { backgroundColor: AppColors.grey100 },
  paidDot: { backgroundColor: withOpacity(AppColors.green, 0.15) },
  texts: { flex: 1, gap: 2 },
  end: { alignItems: 'flex-end', gap: 2 },
  pendingTag: {
    fontFamily: InterFamily.bold,
    fontSize: 10,
    color: AppColors.white,
    backgroundColor: AppColors.red,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  date: { fontFamily: InterFamily.medium, fontSize: 10, color: AppColors.grey700 },
});
