import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTextStyles, useAppTheme, withOpacity } from '@/core/theme';
import type { StatusChipVariant } from '@/core/widgets';
import { type IconSource, renderIcon, StatusChip } from '@/core/widgets';

import { AmountTone } from '../../domain/amount-presentation';

export type TransactionItemProps = {
  readonly title: string;
  readonly subtitle: string;
  readonly amountText: string;
  /** Money in (true) or out: picks the icon. */
  readonly isCredit: boolean;
  /** Decided by the status: only a completed credit is green. */
  readonly amountTone: AmountTone;
  /** A failed or rejected amount is struck through. */
  readonly isAmountStruck?: boolean;
  readonly statusVariant: StatusChipVariant;
  /** The status in the words every other place uses for it. */
  readonly statusLabel: string;
  /**
   * Without it the row shows 'add-circle' for money in and 'bank' for money out.
   */
  readonly icon?: IconSource;
  readonly testID?: string;
};

/** One transaction as a card row: icon, title over time, amount over status. */
export const TransactionItem = memo(function TransactionItem({
  title,
  subtitle,
  amountText,
  isCredit,
  amountTone,
  isAmountStruck = false,
  statusVariant,
  statusLabel,
  icon,
  testID,
}: TransactionItemProps) {
  const theme = useAppTheme();
  const palette = theme.dark ? darkPalette : lightPalette;
  const accent = palette[amountTone];
  const moved = amountTone === AmountTone.credit || amountTone === AmountTone.debit;
  const iconColor = !moved ? palette.muted : isCredit ? AppColors.green : palette.debit;
  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: palette.card, borderColor: palette.border }]}
    >
      <View
        style={[
          styles.circle,
          {
            backgroundColor: !moved
              ? palette.idleCircle
              : isCredit
                ? palette.creditCircle
                : palette.debitCircle,
          },
        ]}
      >
        {renderIcon(icon ?? (isCredit ? 'add-circle' : 'bank'), 20, iconColor)}
      </View>
      <View style={styles.middle}>
        {/* Wraps rather than cuts: commission titles name their source. */}
        <Text style={AppTextStyles.labelLarge(palette.text)}>{title}</Text>
        <Text style={[AppTextStyles.labelMedium(palette.muted), styles.subtitle]}>{subtitle}</Text>
      </View>
      <View style={styles.end}>
        <Text style={[AppTextStyles.labelLarge(accent), isAmountStruck ? styles.struck : null]}>
          {amountText}
        </Text>
        <StatusChip label={statusLabel} variant={statusVariant} />
      </View>
    </View>
  );
});

// Credit text is the darker green on light cards: the bright green misses AA for 14 pt text.
const lightPalette = {
  card: AppColors.white,
  border: AppColors.grey100,
  text: AppColors.onSurface,
  muted: AppColors.grey700,
  credit: AppColors.darkGreen,
  debit: AppColors.navy,
  pending: AppColors.grey700,
  void: AppColors.grey700,
  creditCircle: withOpacity(AppColors.mint, 0.35),
  debitCircle: withOpacity(AppColors.navy, 0.08),
  idleCircle: AppColors.grey100,
};

/**
 * Must keep the same keys as the light palette, since the component and the contrast test look
 * colours up by name in either one.
 */
const darkPalette = {
  card: AppColors.dark.inputFill,
  border: withOpacity(AppColors.white, 0.08),
  text: AppColors.dark.onSurface,
  muted: AppColors.dark.onSurfaceVariant,
  credit: AppColors.green,
  debit: AppColors.dark.primary,
  pending: AppColors.dark.onSurfaceVariant,
  void: AppColors.dark.onSurfaceVariant,
  creditCircle: withOpacity(AppColors.green, 0.2),
  debitCircle: withOpacity(AppColors.dark.primary, 0.16),
  idleCircle: withOpacity(AppColors.white, 0.08),
};

/** Each theme's row colours, for the contrast table. */
export const transactionItemPalettes = { light: lightPalette, dark: darkPalette } as const;

/**
 * `middle` takes the width left over and may become narrower than its text, so a long title wraps,
 * while `end` refuses to shrink and keeps the amount whole. `subtitle` is applied after the shared
 * text style, so its size of 11 wins.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, minWidth: 0, gap: 2 },
  subtitle: { fontSize: 11 },
  end: { alignItems: 'flex-end', gap: 4, flexShrink: 0 },
  struck: { textDecorationLine: 'line-through' },
});
