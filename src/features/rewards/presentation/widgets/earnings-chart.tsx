import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppTextStyles, useAppTheme } from '@/core/theme';
import { FormattersInline } from '@/core/utils/formatters';

import type { RewardHistoryItem } from '../../domain/daily-reward-state';
import {
  earningsByDay,
  earningsSummary,
  earningsTotal,
  shortDate,
} from '../../domain/earnings-by-day';

const DAYS = 30;
const CHART_HEIGHT = 120;

export type EarningsChartProps = {
  readonly history: readonly RewardHistoryItem[];
  /** For tests; the chart ends today otherwise. */
  readonly now?: Date;
};

/**
 * Daily credits of the last 30 days as bars, drawn with plain views: no SVG renderer is needed,
 * on the web or on the phones. The bars are hidden from screen readers, which hear the summary.
 */
export function EarningsChart({ history, now }: EarningsChartProps) {
  const theme = useAppTheme();
  const { t } = useTranslation('rewards');
  const nowMs = now?.getTime();
  const days = useMemo(
    () => earningsByDay(history, nowMs === undefined ? new Date() : new Date(nowMs), DAYS),
    [history, nowMs],
  );
  const highest = Math.max(...days.map((d) => d.amount));
  const total = earningsTotal(days);
  const muted = theme.colors.textMuted;
  return (
    <View
      testID="earnings-chart"
      style={[
        styles.card,
        { backgroundColor: theme.colors.card, borderColor: theme.colors.cardBorder },
      ]}
    >
      <Text accessibilityRole="header" style={AppTextStyles.headlineSmall(theme.colors.heading)}>
        {t('chart.heading', { total: FormattersInline.currency(total) })}
      </Text>
      <View
        style={[styles.bars, { borderBottomColor: theme.colors.divider }]}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {days.map((day) => (
          <View key={day.day.getTime()} style={styles.slot}>
            <View
              testID={day.amount > 0 ? 'earnings-bar' : 'earnings-zero'}
              style={[
                styles.bar,
                day.amount > 0 && highest > 0
                  ? {
                      height: `${Math.max((day.amount / highest) * 100, 3)}%`,
                      backgroundColor: theme.colors.accent,
                    }
                  : { height: 2, backgroundColor: theme.colors.divider },
              ]}
            />
          </View>
        ))}
      </View>
      <View
        style={styles.axis}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        testID="earnings-axis"
      >
        <Text style={AppTextStyles.labelMedium(muted)}>{shortDate(days[0]!.day)}</Text>
        <Text style={AppTextStyles.labelMedium(muted)}>{shortDate(days[DAYS - 1]!.day)}</Text>
      </View>
      <Text testID="earnings-summary" style={AppTextStyles.bodyMedium(theme.colors.text)}>
        {earningsSummary(days)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 12 },
  // Time runs left to right in every language, as on any chart.
  bars: {
    direction: 'ltr',
    height: CHART_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 2,
    borderBottomWidth: 1,
  },
  slot: { flex: 1, height: '100%', justifyContent: 'flex-end' },
  bar: { width: '100%', borderTopLeftRadius: 2, borderTopRightRadius: 2 },
  axis: { direction: 'ltr', flexDirection: 'row', justifyContent: 'space-between' },
});
