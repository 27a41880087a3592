/*
 * Turns a transaction into a vertical list of steps, each with a coloured dot, a label and, where
 * one is known, a time. The domain function decides which steps there are, their order and their
 * state; the component maps the state to a colour and an icon.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTextStyles, useAppTheme } from '@/core/theme';
import { AppIcon } from '@/core/widgets';

import type { AppTransaction } from '../../domain/app-transaction';
import { dateTimeText, transactionTimeline } from '../../domain/transaction-details';

/** The steps a transaction went through, one under the other, joined by a line. */
export function TransactionTimeline({ transaction }: { transaction: AppTransaction }) {
  const theme = useAppTheme();
  // Labels become the React keys below, so they must be unique within one timeline.
  const steps = transactionTimeline(transaction);
  // Looked up by step state with no fallback, so a new state needs an entry here.
  const tones = {
    done: { fill: theme.colors.accent, icon: 'check' as const },
    waiting: { fill: theme.colors.textMuted, icon: 'clock' as const },
    failed: { fill: theme.colors.danger, icon: 'close' as const },
  };
  const onFill = theme.dark ? AppColors.dark.onPrimary : AppColors.white;
  return (
    <View testID="detail-timeline">
      {steps.map((step, index) => {
        const tone = tones[step.state];
        // The last step gets neither line nor gap, so the rail ends at its dot; a single step has
        // no line at all.
        const isLast = index === steps.length - 1;
        return (
          <View key={step.label} style={styles.step}>
            <View style={styles.rail}>
              <View style={[styles.dot, { backgroundColor: tone.fill }]}>
                <AppIcon name={tone.icon} size={14} color={onFill} />
              </View>
              {!isLast && <View style={[styles.line, { backgroundColor: theme.colors.divider }]} />}
            </View>
            <View style={[styles.text, !isLast && styles.gapBelow]}>
              <Text style={AppTextStyles.labelLarge(theme.colors.text)}>{step.label}</Text>
              {step.at !== null && (
                <Text style={AppTextStyles.labelMedium(theme.colors.textMuted)}>
                  {dateTimeText(step.at)}
                </Text>
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The space between steps is padding inside the text column, not a gap between rows. It makes the
 * row taller, the rail stretches with it, and the `flex: 1` line reaches the next dot. A margin
 * between the rows would leave the line broken.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row', gap: 12 },
  rail: { alignItems: 'center', width: 24 },
  dot: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  line: { flex: 1, width: 2, minHeight: 16 },
  text: { flex: 1, gap: 2, paddingTop: 2 },
  gapBelow: { paddingBottom: 16 },
});
