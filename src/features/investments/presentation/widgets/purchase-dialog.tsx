import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppColors, AppTextStyles, useAppTheme, withOpacity } from '@/core/theme';
import { Formatters } from '@/core/utils/formatters';
import { OutlineButton, PrimaryButton, PrimaryButtonVariant } from '@/core/widgets';

import { gainRateText, type PlanPayouts } from '../../domain/plan-payouts';

export type PurchaseDialogProps = {
  readonly planName: string;
  /** What the plan costs and pays back, told apart from what it gains. */
  readonly payouts: PlanPayouts;
  /** The operator's risk statement. */
  readonly riskStatement: string;
  /** True for Confirm; false for Cancel, the backdrop or the back button. */
  readonly onAnswer: (confirmed: boolean) => void;
};

/** Asks before a plan's price is taken from the balance. */
export function PurchaseDialog({
  planName,
  payouts,
  riskStatement,
  onAnswer,
}: PurchaseDialogProps) {
  const { t } = useTranslation(['investments', 'common']);
  const theme = useAppTheme();
  const ink = theme.dark ? theme.colors.onSurface : AppColors.navy;
  const rate = gainRateText(payouts.gain, payouts.price);
  const rows = [
    { key: 'price', label: t('purchase.price'), value: Formatters.currency(payouts.price) },
    {
      key: 'daily',
      label: t('purchase.dailyPayout'),
      value: t('purchase.dailyPayoutValue', {
        amount: Formatters.currency(payouts.dailyPayout),
        count: payouts.days,
      }),
    },
    {
      key: 'total',
      label: t('purchase.totalPaidOut'),
      value: Formatters.currency(payouts.totalPaidOut),
    },
    {
      key: 'gain',
      label: t('purchase.gain'),
      value:
        rate === null
          ? Formatters.currency(payouts.gain)
          : t('purchase.gainValue', {
              amount: Formatters.currency(payouts.gain),
              rate,
              count: payouts.days,
            }),
    },
  ];
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => onAnswer(false)}>
      <View style={styles.centre}>
        <Pressable
          testID="purchase-dialog-backdrop"
          accessible={false}
          importantForAccessibility="no"
          onPress={() => onAnswer(false)}
          style={[StyleSheet.absoluteFill, { backgroundColor: withOpacity(AppColors.black, 0.5) }]}
        />
        <View
          testID="purchase-dialog"
          accessibilityViewIsModal
          aria-modal
          role="dialog"
          aria-label={t('purchase.title', { plan: planName })}
          style={[
            styles.card,
            { backgroundColor: theme.dark ? theme.colors.surface : AppColors.white },
          ]}
        >
          <Text accessibilityRole="header" style={AppTextStyles.headlineSmall(ink)}>
            {t('purchase.title', { plan: planName })}
          </Text>
          <Text style={AppTextStyles.bodyMedium(theme.colors.onSurface)}>
            {t('purchase.deducts')}
          </Text>
          {rows.map(({ key, label, value }) => (
            <View key={key} style={styles.row}>
              <Text style={AppTextStyles.bodyMedium(theme.colors.onSurfaceVariant)}>{label}</Text>
              <Text
                testID={`purchase-${key}`}
                style={[AppTextStyles.labelLarge(theme.colors.onSurface), styles.value]}
              >
                {value}
              </Text>
            </View>
          ))}
          <Text style={AppTextStyles.bodyMedium(theme.colors.onSurfaceVariant)}>
            {t('purchase.payoutsInclude')}
          </Text>
          <Text
            testID="purchase-risk"
            style={AppTextStyles.bodyMedium(theme.colors.onSurfaceVariant)}
          >
            {riskStatement}
          </Text>
          <View style={styles.actions}>
            <OutlineButton
              label={t('common:cancel')}
              onPress={() => onAnswer(false)}
              testID="purchase-cancel"
            />
            <PrimaryButton
              label={t('common:confirm')}
              variant={PrimaryButtonVariant.emerald}
              onPress={() => onAnswer(true)}
              testID="purchase-confirm"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 400, borderRadius: 24, padding: 24, gap: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
  value: { flexShrink: 1, textAlign: 'right' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 12,
    marginTop: 8,
  },
});
