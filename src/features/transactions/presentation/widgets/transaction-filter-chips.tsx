import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppColors, AppTextStyles, useAppTheme } from '@/core/theme';
import { AppIcon } from '@/core/widgets';

import { HistoryFilter } from '../../domain/history-filter';

const FILTERS: readonly { readonly type: HistoryFilter; readonly label: string }[] = [
  { type: HistoryFilter.all, label: 'All' },
  { type: HistoryFilter.deposit, label: 'Deposits' },
  { type: HistoryFilter.withdrawal, label: 'Withdrawals' },
  { type: HistoryFilter.investment, label: 'Investments' },
  { type: HistoryFilter.reward, label: 'Rewards' },
  { type: HistoryFilter.commission, label: 'Commissions' },
];

export type TransactionFilterChipsProps = {
  readonly selected: HistoryFilter;
  readonly onSelect: (type: HistoryFilter) => void;
};

/** One choice of several, so a screen reader hears them as a radio group. */
export function TransactionFilterChips({ selected, onSelect }: TransactionFilterChipsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="radiogroup"
      accessibilityLabel="Filter transactions"
      contentContainerStyle={styles.row}
      style={styles.scroller}
    >
      {FILTERS.map(({ type, label }) => (
        <FilterChip
          key={type}
          label={label}
          isSelected={type === selected}
          onPress={() => onSelect(type)}
        />
      ))}
    </ScrollView>
  );
}

function FilterChip({
  label,
  isSelected,
  onPress,
}: {
  label: string;
  isSelected: boolean;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  const idle = theme.dark ? AppColors.dark.onSurfaceVariant : AppColors.grey700;
  return (
    <Pressable
      testID={`filter-${label}`}
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.chip,
        isSelected
          ? { backgroundColor: AppColors.mint, borderColor: AppColors.green }
          : { borderColor: idle },
      ]}
    >
      {isSelected && <AppIcon name="check" size={16} color={AppColors.darkGreen} />}
      <Text style={AppTextStyles.labelLarge(isSelected ? AppColors.darkGreen : idle)}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
  row: { paddingHorizontal: 20, paddingVertical: 8, gap: 8 },
  chip: {
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 22,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
});
