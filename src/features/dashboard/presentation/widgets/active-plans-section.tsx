import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { router, Routes } from '@/core/router';
import { AppColors, AppTextStyles, useAppTheme } from '@/core/theme';
import { PlanCard, planTierForAmount } from '@/features/investments';
import type { ActiveInvestment } from '@/features/user';

import { SectionHeading } from './section-heading';

/** The user's running plans, side by side, each with how far it has come. */
export function ActivePlansSection({ investments }: { investments: readonly ActiveInvestment[] }) {
  const theme = useAppTheme();
  return (
    <View style={styles.section} testID="home-active-plans">
      <SectionHeading
        title="Active Plans"
        actionLabel="View All"
        onAction={() => router.push(Routes.myPlans)}
        testID="home-plans-view-all"
      />
      {investments.length === 0 ? (
        <View
          style={[
            styles.empty,
            { backgroundColor: theme.dark ? theme.colors.surface : AppColors.grey100 },
          ]}
        >
          <Text style={[AppTextStyles.bodyMedium(theme.colors.onSurfaceVariant), styles.centred]}>
            No active plans yet. Start investing today.
          </Text>
        </View>
      ) : (
        <ScrollView
          horizontal
          // A keyboard can reach and scroll the row on the web too.
          focusable
          showsHorizontalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={styles.row}
        >
          {investments.map((investment) => (
            <PlanCard
              key={investment.id}
              tier={planTierForAmount(investment.amountPaid)}
              name={investment.planName}
              price={investment.amountPaid}
              dailyReward={investment.dailyReward}
              durationDays={investment.durationDays}
              progress={investment.elapsedDays / investment.durationDays}
              progressLabel={`Day ${investment.elapsedDays}/${investment.durationDays}`}
              isActive
              insufficientBalance={false}
              testID="home-active-plan"
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  empty: { borderRadius: 16, padding: 24 },
  centred: { textAlign: 'center' },
  list: { height: 180, marginHorizontal: -20 },
  row: { gap: 16, paddingHorizontal: 20 },
});
