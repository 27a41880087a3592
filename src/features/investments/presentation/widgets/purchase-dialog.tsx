import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppColors, AppTextStyles, useAppTheme, withOpacity } from '@/core/theme';
import { OutlineButton, PrimaryButton, PrimaryButtonVariant } from '@/core/widgets';

export type PurchaseDialogProps = {
  readonly planName: string;
  /** The operator's risk statement. */
  readonly riskStatement: string;
  /** True for Confirm; false for Cancel, the backdrop or the back button. */
  readonly onAnswer: (confirmed: boolean) => void;
};

/** Asks before a plan's price is taken from the balance. */
export function PurchaseDialog({ planName, riskStatement, onAnswer }: PurchaseDialogProps) {
  const { t } = useTranslation(['investments', 'common']);
  const theme = useAppTheme();
  const ink = theme.dark ? theme.colors.onSurface : AppColors.navy;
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
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 12,
    marginTop: 8,
  },
});
