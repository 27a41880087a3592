import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppColors, AppTextStyles, useAppTheme, withOpacity } from '@/core/theme';
import { Formatters } from '@/core/utils/formatters';
import { groupedPayoutNumber } from '@/core/utils/payout-numbers';
import { OutlineButton, PrimaryButton, PrimaryButtonVariant } from '@/core/widgets';

import type { WithdrawalRequest } from '../../domain/withdrawal-checks';

export type WithdrawReviewSheetProps = {
  readonly request: WithdrawalRequest;
  /** The destination's name as the tiles show it. */
  readonly destinationLabel: string;
  /** The available balance, when known. */
  readonly balance: number | null;
  /** When the platform says payouts are made. */
  readonly processingText: string;
  /** True for Confirm Withdrawal; false for Cancel, the backdrop or the back button. */
  readonly onAnswer: (confirmed: boolean) => void;
};

/** What will be paid out, where to, and what stays: nothing is sent before Confirm. */
export function WithdrawReviewSheet({
  request,
  destinationLabel,
  balance,
  processingText,
  onAnswer,
}: WithdrawReviewSheetProps) {
  const { t } = useTranslation(['withdrawals', 'common']);
  const theme = useAppTheme();
  const ink = theme.dark ? theme.colors.onSurface : AppColors.navy;
  const muted = theme.colors.onSurfaceVariant;
  const rows: { key: string; label: string; value: string }[] = [
    { key: 'amount', label: t('review.amount'), value: Formatters.currency(request.amount) },
    {
      key: 'destination',
      label: t('review.to'),
      // In full: the user's own entry, so a typo can still be seen before confirming.
      value: `${destinationLabel} ${groupedPayoutNumber(request.accountDetails)}`,
    },
  ];
  if (balance !== null) {
    rows.push({
      key: 'balance-after',
      label: t('review.balanceAfter'),
      value: Formatters.currency(Math.max(0, balance - request.amount)),
    });
  }
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => onAnswer(false)}>
      <View style={styles.bottom}>
        <Pressable
          testID="withdraw-review-backdrop"
          accessible={false}
          importantForAccessibility="no"
          onPress={() => onAnswer(false)}
          style={[StyleSheet.absoluteFill, { backgroundColor: withOpacity(AppColors.black, 0.5) }]}
        />
        <View
          testID="withdraw-review"
          accessibilityViewIsModal
          aria-modal
          role="dialog"
          aria-label={t('review.title')}
          style={[
            styles.sheet,
            { backgroundColor: theme.dark ? theme.colors.surface : AppColors.white },
          ]}
        >
          <Text accessibilityRole="header" style={AppTextStyles.headlineSmall(ink)}>
            {t('review.title')}
          </Text>
          {rows.map(({ key, label, value }) => (
            <View key={key} style={styles.row}>
              <Text style={AppTextStyles.bodyMedium(muted)}>{label}</Text>
              <Text
                style={[AppTextStyles.labelLarge(theme.colors.onSurface), styles.value]}
                testID={`withdraw-review-${key}`}
              >
                {value}
              </Text>
            </View>
          ))}
          <Text style={AppTextStyles.bodyMedium(muted)}>{processingText}</Text>
          <View style={styles.actions}>
            <OutlineButton
              label={t('common:cancel')}
              onPress={() => onAnswer(false)}
              testID="withdraw-review-cancel"
            />
            <PrimaryButton
              label={t('review.confirm')}
              variant={PrimaryButtonVariant.emerald}
              onPress={() => onAnswer(true)}
              testID="withdraw-review-confirm"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    padding: 24,
    paddingBottom: 32,
    gap: 14,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  value: { flexShrink: 1 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 12,
    marginTop: 8,
  },
});
