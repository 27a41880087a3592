import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { inShownDirection, useIsRightToLeft, useTranslation } from '@/core/i18n';
import { setAmountsHidden } from '@/core/preferences/amount-privacy-notifier';
import { AppColors, AppTextStyles, withOpacity } from '@/core/theme';
import { useAmountsHidden } from '@/core/utils/amount-privacy';

import { AppIcon } from './app-icon';
import { GradientFill } from './gradient-fill';

export const BalanceCardVariant = {
  emerald: 'emerald',
  navyContainer: 'navyContainer',
  premium: 'premium',
} as const;
export type BalanceCardVariant = (typeof BalanceCardVariant)[keyof typeof BalanceCardVariant];

export type BalanceCardProps = {
  readonly title: string;
  /** Already formatted, without the currency symbol: the card writes "Rs." before it. */
  readonly amountText: string;
  readonly totalInvestedText?: string;
  readonly totalEarningsText?: string;
  readonly variant: BalanceCardVariant;
  readonly showVisibilityToggle?: boolean;
  readonly footer?: ReactNode;
  readonly testID?: string;
};

const HIDDEN_AMOUNT = '••••••';
const HIDDEN_STAT = '••••';
// The gradient stops short of the lighter green so that white text keeps AA contrast across it.
const EMERALD_STOPS = [AppColors.emerald, '#007F3F'] as const;

/** The balance with optional totals; its eye button hides every amount in the app until undone. */
export function BalanceCard({
  title,
  amountText,
  totalInvestedText,
  totalEarningsText,
  variant,
  showVisibilityToggle = false,
  footer,
  testID,
}: BalanceCardProps) {
  const { t } = useTranslation('widgets');
  const rightToLeft = useIsRightToLeft();
  const amountsVisible = !useAmountsHidden();
  const hasStats = totalInvestedText !== undefined || totalEarningsText !== undefined;
  const background = variant === BalanceCardVariant.emerald ? AppColors.emerald : AppColors.navy;

  return (
    <View testID={testID} style={[styles.card, { backgroundColor: background }]}>
      {variant === BalanceCardVariant.emerald && <GradientFill colors={EMERALD_STOPS} />}
      <View style={styles.topRow}>
        <Text style={AppTextStyles.labelLarge(withOpacity(AppColors.white, 0.85))}>{title}</Text>
        {showVisibilityToggle && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(
              amountsVisible ? 'balanceCard.hideAmounts' : 'balanceCard.showAmounts',
            )}
            onPress={() => setAmountsHidden(amountsVisible)}
            hitSlop={4}
            style={styles.eye}
            testID={testID ? `${testID}-visibility` : undefined}
          >
            <AppIcon name={amountsVisible ? 'eye' : 'eye-off'} size={22} color={AppColors.white} />
          </Pressable>
        )}
      </View>
      <View style={[styles.amountRow, rightToLeft && styles.amountRowAtRight]}>
        <Text style={AppTextStyles.labelLarge(AppColors.white)}>Rs.</Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[AppTextStyles.currencyDisplay(AppColors.white), styles.amount]}
          testID={testID ? `${testID}-amount` : undefined}
        >
          {amountsVisible ? amountText : HIDDEN_AMOUNT}
        </Text>
      </View>
      {hasStats && (
        <View style={styles.stats}>
          {totalInvestedText !== undefined && (
            <Stat
              label={t('balanceCard.totalInvested')}
              value={amountsVisible ? totalInvestedText : HIDDEN_STAT}
              color={AppColors.white}
            />
          )}
          {totalEarningsText !== undefined && (
            <Stat
              label={t('balanceCard.totalEarnings')}
              value={amountsVisible ? totalEarningsText : HIDDEN_STAT}
              color={AppColors.mint}
            />
          )}
        </View>
      )}
      {footer !== undefined && <View style={styles.footer}>{footer}</View>}
    </View>
  );
}

function Stat({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <View style={styles.stat}>
      <Text style={AppTextStyles.labelMedium(withOpacity(AppColors.white, 0.85))}>{label}</Text>
      <Text numberOfLines={1} style={AppTextStyles.labelLarge(color)}>
        {inShownDirection(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 20, gap: 12, overflow: 'hidden' },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  eye: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', margin: -10 },
  // "Rs. 1,000.00" reads left to right in every language.
  amountRow: { flexDirection: 'row', direction: 'ltr', alignItems: 'baseline', gap: 6 },
  // …and starts where the card's labels start.
  amountRowAtRight: { justifyContent: 'flex-end' },
  amount: { flexShrink: 1 },
  stats: {
    flexDirection: 'row',
    gap: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: withOpacity(AppColors.white, 0.3),
  },
  stat: { flex: 1, gap: 2 },
  footer: {
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: withOpacity(AppColors.white, 0.3),
  },
});
