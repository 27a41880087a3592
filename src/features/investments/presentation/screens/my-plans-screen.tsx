import { useQuery } from '@tanstack/react-query';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { inShownDirection, useTranslation } from '@/core/i18n';
import { ErrorMessages } from '@/core/network/error-messages';
import { router, Routes } from '@/core/router';
import { AppTextStyles, type AppThemeData, useAppTheme } from '@/core/theme';
import { Formatters } from '@/core/utils/formatters';
import { EmptyState, ListSkeleton, OutlineButton } from '@/core/widgets';
import { SubPageScaffold } from '@/core/widgets/sub-page-scaffold';
import { type ActiveInvestment, userDashboardProvider } from '@/features/user';

import { gainSoFar } from '../../domain/plan-payouts';
import { planTierForAmount } from '../../domain/plan-tier';

/** The user's running plans, each with how far it has come and what it has paid. */
export function MyPlansScreen() {
  const { t } = useTranslation('investments');
  const dashboard = useQuery(userDashboardProvider);
  return (
    <SubPageScaffold title={t('myPlans.title')} scroll={false} testID="my-plans">
      {dashboard.isPending ? (
        <View style={styles.margin} testID="my-plans-loading">
          <ListSkeleton itemCount={3} itemHeight={160} />
        </View>
      ) : dashboard.data ? (
        <PlanList investments={dashboard.data.activeInvestments} />
      ) : (
        <Failure error={dashboard.error} onRetry={() => void dashboard.refetch()} />
      )}
    </SubPageScaffold>
  );
}

function PlanList({ investments }: { investments: readonly ActiveInvestment[] }) {
  const { t } = useTranslation('investments');
  const insets = useSafeAreaInsets();
  if (investments.length === 0) {
    return (
      <EmptyState
        testID="my-plans-empty"
        title={t('myPlans.emptyTitle')}
        message={t('myPlans.emptyMessage')}
        actionLabel={t('myPlans.browse')}
        onAction={() => router.go(Routes.invest)}
      />
    );
  }
  return (
    <ScrollView
      focusable
      contentContainerStyle={[styles.list, { paddingBottom: 20 + insets.bottom }]}
    >
      {investments.map((investment) => (
        <PlanRow key={investment.id} investment={investment} />
      ))}
    </ScrollView>
  );
}

function PlanRow({ investment }: { investment: ActiveInvestment }) {
  const { t } = useTranslation('investments');
  const theme = useAppTheme();
  const day = investment.elapsedDays;
  const percent = Math.round((day / investment.durationDays) * 100);
  const dayText = t('myPlans.day', { day, total: investment.durationDays });
  return (
    <View testID="my-plan" style={[styles.card, cardColours(theme)]}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={AppTextStyles.headlineSmall(theme.colors.heading)}>
          {investment.planName}
        </Text>
        <Text style={[AppTextStyles.labelMedium(theme.colors.textMuted), styles.tier]}>
          {t(`tier.chip.${planTierForAmount(investment.amountPaid)}`)}
        </Text>
      </View>
      <View
        style={[styles.track, { backgroundColor: theme.colors.divider }]}
        accessibilityRole="progressbar"
        accessibilityLabel={dayText}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        testID="my-plan-progress"
      >
        <View
          style={[styles.fill, { width: `${percent}%`, backgroundColor: theme.colors.accent }]}
        />
      </View>
      <Text testID="my-plan-day" style={AppTextStyles.labelLarge(theme.colors.text)}>
        {dayText}
      </Text>
      <View style={styles.figures}>
        <Figure
          label={t('myPlans.amountPaid')}
          value={Formatters.currency(investment.amountPaid)}
        />
        <Figure
          label={t('myPlans.dailyProfit')}
          value={Formatters.currency(investment.dailyReward)}
        />
        {investment.earned !== null && (
          <>
            <Figure
              label={t('myPlans.earned')}
              value={Formatters.currency(investment.earned)}
              testID="my-plan-earned"
            />
            <Figure
              label={t('myPlans.gainSoFar')}
              value={Formatters.currency(gainSoFar(investment.earned, investment.amountPaid))}
              testID="my-plan-gain"
            />
          </>
        )}
        <Figure
          label={t('myPlans.expectedTotal')}
          value={Formatters.currency(investment.expectedTotal)}
        />
        <Figure label={t('myPlans.maturesOn')} value={Formatters.date(investment.endDate)} />
      </View>
    </View>
  );
}

function Figure({ label, value, testID }: { label: string; value: string; testID?: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.figure} testID={testID}>
      <Text style={AppTextStyles.labelMedium(theme.colors.textMuted)}>{label}</Text>
      <Text style={AppTextStyles.labelLarge(theme.colors.text)}>{inShownDirection(value)}</Text>
    </View>
  );
}

function Failure({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const { t } = useTranslation('common');
  const theme = useAppTheme();
  return (
    <View style={styles.centre} testID="my-plans-error">
      <Text
        accessibilityRole="alert"
        style={[AppTextStyles.bodyLarge(theme.colors.text), styles.centred]}
      >
        {ErrorMessages.from(error)}
      </Text>
      <OutlineButton label={t('retry')} onPress={onRetry} />
    </View>
  );
}

const cardColours = (theme: AppThemeData) => ({
  backgroundColor: theme.colors.card,
  borderColor: theme.colors.cardBorder,
});

const styles = StyleSheet.create({
  margin: { padding: 20 },
  list: { padding: 20, gap: 12 },
  card: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  tier: { textTransform: 'uppercase' },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  figures: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  figure: { width: '50%', gap: 2, paddingEnd: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
});
