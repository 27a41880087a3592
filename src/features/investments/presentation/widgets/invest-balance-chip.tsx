import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppColors, AppTextStyles, useAppTheme } from '@/core/theme';
import { Formatters } from '@/core/utils/formatters';
import { AppIcon } from '@/core/widgets';

export type InvestBalanceChipProps = {
  readonly balance: number;
  readonly onPress: () => void;
};

/** The available balance; a tap anywhere on it opens the deposit page. */
export function InvestBalanceChip({ balance, onPress }: InvestBalanceChipProps) {
  const { t } = useTranslation('investments');
  const theme = useAppTheme();
  const amount = Formatters.currency(balance);
  const green = theme.dark ? AppColors.mint : AppColors.darkGreen;
  // Named by what it shows, the plus saying what a tap does: a label of its own would have to
  // repeat the visible texts word for word, which the web joins without a space between lines.
  return (
    <Pressable
      testID="invest-balance-chip"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        {
          backgroundColor: theme.dark ? theme.colors.surface : AppColors.white,
          borderColor: theme.dark ? AppColors.grey700 : AppColors.grey300,
        },
        pressed && styles.pressed,
      ]}
    >
      <AppIcon name="wallet" size={22} color={green} />
      <View style={styles.texts}>
        <Text style={AppTextStyles.labelMedium(theme.colors.onSurfaceVariant)}>
          {t('balanceChip.label')}
        </Text>
        <Text testID="invest-balance" style={AppTextStyles.headlineSmall(green)}>
          {amount}
        </Text>
      </View>
      <View accessibilityRole="image" accessibilityLabel={t('balanceChip.deposit')}>
        <AppIcon name="plus" size={22} color={green} />
      </View>
    </Pressable>
  );
}

/**
 * The text column takes the spare width, which pushes the plus icon to the far end. The minimum
 * height keeps the chip tall enough to tap.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 44,
  },
  texts: { flex: 1 },
  pressed: { opacity: 0.8 },
});
