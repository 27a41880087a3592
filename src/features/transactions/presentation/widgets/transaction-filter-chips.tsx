import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppColors, AppTextStyles, useAppTheme } from '@/core/theme';
import { AppIcon } from '@/core/widgets';

import { HistoryFilter } from '../../domain/history-filter';

// `id` names the chip for tests in every language; `label` is its text's key.
const FILTERS = [
  { type: HistoryFilter.all, id: 'All', label: 'filters.all' },
  { type: HistoryFilter.deposit, id: 'Deposits', label: 'filters.deposits' },
  { type: HistoryFilter.withdrawal, id: 'Withdrawals', label: 'filters.withdrawals' },
  { type: HistoryFilter.investment, id: 'Investments', label: 'filters.investments' },
  { type: HistoryFilter.reward, id: 'Rewards', label: 'filters.rewards' },
  { type: HistoryFilter.commission, id: 'Commissions', label: 'filters.commissions' },
] as const;

export type TransactionFilterChipsProps = {
  readonly selected: HistoryFilter;
  readonly onSelect: (type: HistoryFilter) => void;
};

/** One choice of several, so a screen reader hears them as a radio group. */
export function TransactionFilterChips({ selected, onSelect }: TransactionFilterChipsProps) {
  const { t } = useTranslation('transactions');
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="radiogroup"
      accessibilityLabel={t('history.filtersLabel')}
      contentContainerStyle={styles.row}
      style={styles.scroller}
    >
      {FILTERS.map(({ type, id, label }) => (
        <FilterChip
          key={type}
          id={id}
          label={t(label)}
          isSelected={type === selected}
          onPress={() => onSelect(type)}
        />
      ))}
    </ScrollView>
  );
}

function FilterChip({
  id,
  label,
  isSelected,
  onPress,
}: {
  id: string;
  label: string;
  isSelected: boolean;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  const idle = theme.dark ? AppColors.dark.onSurfaceVariant : AppColors.grey700;
  return (
    <Pressable
      testID={`filter-${id}`}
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
  // Never shrunk by a long list below: the chips keep their height and stay above the search.
  scroller: { flexGrow: 0, flexShrink: 0 },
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
