import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  type InvestingContent,
  investingContent,
  type OperatorContent,
  operatorContent,
} from '@/core/content';
import { useTranslation } from '@/core/i18n';
import { router, Routes } from '@/core/router';
import { AppColors, AppTextStyles, useAppTheme, withOpacity } from '@/core/theme';
import {
  AppIcon,
  CardSkeleton,
  ListSkeleton,
  QueryStateView,
  RefreshButton,
  SendingNotice,
  showSnackBar,
  UnconfirmedNotice,
  useIsMounted,
  useMoneySubmit,
} from '@/core/widgets';
import { userDashboardProvider } from '@/features/user';

import type { InvestmentPlan } from '../../domain/investment-plan';
import { planPayouts } from '../../domain/plan-payouts';
import { planTierForAmount } from '../../domain/plan-tier';
import { investmentPlansProvider } from '../providers/investment-plans-provider';
import { purchasePlanProvider } from '../providers/purchase-plan-provider';
import { InvestBalanceChip } from '../widgets/invest-balance-chip';
import { InvestHeroBanner } from '../widgets/invest-hero-banner';
import { investMarqueeLabels } from '../widgets/invest-marquee-labels';
import { InvestTrustMarquee } from '../widgets/invest-trust-marquee';
import { PlanCard } from '../widgets/plan-card';
import { PurchaseDialog } from '../widgets/purchase-dialog';

export type InvestmentPlansScreenProps = {
  /** The operator's declarations; tests pass their own. */
  readonly content?: OperatorContent;
  readonly investing?: InvestingContent;
};

type Question = { readonly plan: InvestmentPlan; readonly answer: (confirmed: boolean) => void };

const openDeposit = () => router.push(Routes.deposit);

export function InvestmentPlansScreen({
  content = operatorContent,
  investing = investingContent,
}: InvestmentPlansScreenProps) {
  const { t } = useTranslation('investments');
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const mounted = useIsMounted();
  const plans = useQuery(investmentPlansProvider);
  const dashboard = useQuery(userDashboardProvider);
  const queryClient = useQueryClient();
  const money = useMoneySubmit(purchasePlanProvider, {
    sending: t('plans.stillSending'),
    accepted: t('plans.purchaseAccepted'),
  });
  // The plan being bought: one purchase at a time, its card busy.
  const [buying, setBuying] = useState<number | null>(null);
  const [question, setQuestion] = useState<Question | null>(null);

  // A balance that did not load is not a balance of zero: nothing is judged short by it.
  const balance = dashboard.data?.profile.balance;
  const isShort = (plan: InvestmentPlan) => balance !== undefined && plan.pricePkr > balance;
  const list = plans.data;
  const warningShown = list !== undefined && list.some(isShort);
  const refresh = () => {
    void queryClient.invalidateQueries(investmentPlansProvider);
    void queryClient.invalidateQueries(userDashboardProvider);
  };

  const ask = useCallback(
    (plan: InvestmentPlan) =>
      new Promise<boolean>((resolve) => {
        let answered = false;
        setQuestion({
          plan,
          answer: (confirmed) => {
            // A double click on Confirm answers once.
            if (answered) return;
            answered = true;
            setQuestion(null);
            resolve(confirmed);
          },
        });
      }),
    [],
  );

  const purchase = async (plan: InvestmentPlan) => {
    if (money.submitting || question !== null) return;
    const confirmed = await ask(plan);
    if (!confirmed || !mounted.current) return;
    setBuying(plan.id);
    await money.submit(() => ({
      input: { planId: plan.id },
      onAccepted: () =>
        showSnackBar(t('plans.purchased', { plan: plan.name }), { tone: 'success' }),
    }));
    if (mounted.current) setBuying(null);
  };

  const heading = theme.colors.heading;
  const labels = investMarqueeLabels(content);

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScrollView
        testID="invest-screen"
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 24 }]}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        <View style={styles.intro}>
          <View style={styles.titleRow}>
            <Text
              accessibilityRole="header"
              style={[AppTextStyles.headlineMedium(heading), styles.flex]}
            >
              {t('plans.title')}
            </Text>
            <RefreshButton onPress={refresh} />
          </View>
          <Text style={AppTextStyles.bodyMedium(theme.colors.onSurfaceVariant)}>
            {t('plans.intro')}
          </Text>
        </View>

        <QueryStateView
          result={dashboard}
          skeleton={<CardSkeleton height={68} />}
          testID="invest-balance"
          compact
        >
          {(data) => <InvestBalanceChip balance={data.profile.balance} onPress={openDeposit} />}
        </QueryStateView>

        {warningShown && (
          <View
            testID="invest-warning"
            style={[styles.warning, { backgroundColor: theme.colors.card }]}
          >
            <AppIcon name="error" size={20} color={theme.colors.danger} />
            <Text style={[AppTextStyles.bodyMedium(theme.colors.danger), styles.flex]}>
              {t('plans.insufficientWarning')}
            </Text>
          </View>
        )}

        <UnconfirmedNotice shown={money.unconfirmed} testID="invest-unconfirmed" />
        <SendingNotice
          text={money.sendingElsewhere ? t('plans.stillSending') : null}
          testID="invest-sending"
        />

        <InvestTrustMarquee labels={labels} />

        <QueryStateView
          result={plans}
          testID="invest"
          errorTitle={t('plans.loadError')}
          skeleton={<ListSkeleton itemCount={3} itemHeight={280} testID="invest-skeleton" />}
        >
          {(list) => (
            <View style={styles.plans}>
              {list.map((plan) => {
                const short = isShort(plan);
                return (
                  <PlanCard
                    key={plan.id}
                    testID={`plan-${plan.id}`}
                    tier={planTierForAmount(plan.pricePkr)}
                    name={plan.name}
                    price={plan.pricePkr}
                    dailyReward={plan.dailyReward}
                    durationDays={plan.durationDays}
                    totalReturn={plan.totalReturn}
                    badgeLabel={plan.badgeLabel}
                    isFeatured={investing.featuredPlan === plan.name}
                    progress={0}
                    insufficientBalance={short}
                    // A purchase sent before the screen opened holds every card until it ends.
                    isBusy={money.sendingElsewhere || (money.submitting && buying === plan.id)}
                    onBuy={short ? undefined : () => void purchase(plan)}
                    onDeposit={openDeposit}
                  />
                );
              })}
              {investing.secureInvestments && (
                <SecureInvestmentsBanner
                  title={investing.secureInvestments.title}
                  text={investing.secureInvestments.text}
                />
              )}
              <InvestHeroBanner />
            </View>
          )}
        </QueryStateView>
      </ScrollView>
      {question && (
        <PurchaseDialog
          planName={question.plan.name}
          payouts={planPayouts(
            question.plan.pricePkr,
            question.plan.dailyReward,
            question.plan.durationDays,
            question.plan.totalReturn,
          )}
          riskStatement={investing.riskStatement}
          onAnswer={question.answer}
        />
      )}
    </View>
  );
}

function SecureInvestmentsBanner({ title, text }: { title: string; text: string }) {
  const theme = useAppTheme();
  const accent = theme.dark ? AppColors.mint : AppColors.emerald;
  return (
    <View
      testID="secure-investments"
      style={[styles.secure, { backgroundColor: withOpacity(AppColors.green, 0.08) }]}
    >
      <AppIcon name="shield" size={28} color={accent} />
      <View style={styles.flex}>
        <Text
          style={AppTextStyles.labelLarge(theme.dark ? theme.colors.onSurface : AppColors.navy)}
        >
          {title}
        </Text>
        <Text style={AppTextStyles.bodyMedium(theme.colors.onSurfaceVariant)}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 32, gap: 20 },
  intro: { gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.red, 0.4),
    padding: 14,
  },
  flex: { flex: 1 },
  plans: { gap: 24 },
  secure: { flexDirection: 'row', alignItems: 'center', gap: 14, borderRadius: 16, padding: 16 },
});
