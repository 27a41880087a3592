/*
 * Draws the running plans as a horizontal row of cards, or a single invitation box when the list
 * is empty. The heading and its link to the user's plans stay in both cases. The investments come
 * in from the screen, so nothing is fetched here, and each card's tier and progress are worked out
 * from its investment while drawing.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { router, Routes } from '@/core/router';
import { AppColors, AppTextStyles, useAppTheme } from '@/core/theme';
import { PlanCard, planTierForAmount } from '@/features/investments';
import type { ActiveInvestment } from '@/features/user';

import { SectionHeading } from './section-heading';

/** The user's running plans, side by side, each with how far it has come. */
export function ActivePlansSection({ investments }: { investments: readonly ActiveInvestment[] }) {
  const { t } = useTranslation('dashboard');
  const theme = useAppTheme();
  // Progress is a fraction, not a percentage: 10 elapsed days of 30 give 0.33. The division needs
  // a durationDays above zero. The tier follows from the amount paid, not from the plan's name,
  // and the id serves as key, so it must be unique in the list.
  return (
    <View style={styles.section} testID="home-active-plans">
      <SectionHeading
        title={t('activePlans.title')}
        actionLabel={t('activePlans.viewAll')}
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
            {t('activePlans.empty')}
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
              progressLabel={t('activePlans.day', {
                elapsed: investment.elapsedDays,
                total: investment.durationDays,
              })}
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

/**
 * The negative margin undoes the page's side padding of 20, so cards scroll right to the screen
 * edges, and the row's own padding of 20 puts the first card back in line with the other sections.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  empty: { borderRadius: 16, padding: 24 },
  centred: { textAlign: 'center' },
  list: { height: 180, marginHorizontal: -20 },
  row: { gap: 16, paddingHorizontal: 20 },
});
