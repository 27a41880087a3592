import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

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
          aria-label={`Buy ${planName}?`}
          style={[
            styles.card,
            { backgroundColor: theme.dark ? theme.colors.surface : AppColors.white },
          ]}
        >
          <Text accessibilityRole="header" style={AppTextStyles.headlineSmall(ink)}>
            {`Buy ${planName}?`}
          </Text>
          <Text style={AppTextStyles.bodyMedium(theme.colors.onSurface)}>
            This will deduct the plan price from your balance.
          </Text>
          <Text
            testID="purchase-risk"
            style={AppTextStyles.bodyMedium(theme.colors.onSurfaceVariant)}
          >
            {riskStatement}
          </Text>
          <View style={styles.actions}>
            <OutlineButton
              label="Cancel"
              onPress={() => onAnswer(false)}
              testID="purchase-cancel"
            />
            <PrimaryButton
              label="Confirm"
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
