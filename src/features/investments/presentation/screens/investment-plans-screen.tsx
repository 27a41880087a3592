import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  type InvestingContent,
  investingContent,
  type OperatorContent,
  operatorContent,
} from '@/core/content';
import { router, Routes } from '@/core/router';
import { AppColors, AppTextStyles, useAppTheme, withOpacity } from '@/core/theme';
import { ErrorMessages } from '@/core/utils/error-messages';
import {
  AppIcon,
  ListSkeleton,
  showSnackBar,
  UnconfirmedNotice,
  useIsMounted,
  useMoneySubmit,
} from '@/core/widgets';
import { userDashboardProvider } from '@/features/user';

import type { InvestmentPlan } from '../../domain/investment-plan';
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

type Question = { readonly planName: string; readonly answer: (confirmed: boolean) => void };

const openDeposit = () => router.push(Routes.deposit);

export function InvestmentPlansScreen({
  content = operatorContent,
  investing = investingContent,
}: InvestmentPlansScreenProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const mounted = useIsMounted();
  const plans = useQuery(investmentPlansProvider);
  const dashboard = useQuery(userDashboardProvider);
  const money = useMoneySubmit(purchasePlanProvider);
  // The plan being bought: one purchase at a time, its card busy.
  const [buying, setBuying] = useState<number | null>(null);
  const [question, setQuestion] = useState<Question | null>(null);

  // Loading or failed counts as nothing to spend: every priced plan then offers a deposit.
  const balance = dashboard.data?.profile.balance ?? 0;
  const list = plans.data;
  const warningShown = list !== undefined && list.some((p) => p.pricePkr > balance);

  const ask = useCallback(
    (planName: string) =>
      new Promise<boolean>((resolve) => {
        let answered = false;
        setQuestion({
          planName,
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
    const confirmed = await ask(plan.name);
    if (!confirmed || !mounted.current) return;
    setBuying(plan.id);
    await money.submit(() => ({
      input: { planId: plan.id },
      onAccepted: () => showSnackBar(`${plan.name} purchased successfully`, { tone: 'success' }),
    }));
    if (mounted.current) setBuying(null);
  };

  const heading = theme.dark ? theme.colors.onSurface : AppColors.navy;
  const labels = investMarqueeLabels(content);

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScrollView
        testID="invest-screen"
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 24 }]}
      >
        <View style={styles.intro}>
          <Text accessibilityRole="header" style={AppTextStyles.headlineMedium(heading)}>
            Investment Plans
          </Text>
          <Text style={AppTextStyles.bodyMedium(theme.colors.onSurfaceVariant)}>
            Choose a plan that accelerates your wealth. Start small or go big with daily returns
            deposited directly to your wallet.
          </Text>
        </View>

        <InvestBalanceChip balance={balance} onPress={openDeposit} />

        {warningShown && (
          <View testID="invest-warning" style={styles.warning}>
            <AppIcon name="error" size={20} color={AppColors.red} />
            <Text style={[AppTextStyles.bodyMedium(AppColors.red), styles.flex]}>
              Insufficient balance for some plans. Deposit funds to continue.
            </Text>
          </View>
        )}

        <UnconfirmedNotice shown={money.unconfirmed} testID="invest-unconfirmed" />

        <InvestTrustMarquee labels={labels} />

        {list !== undefined ? (
          <View style={styles.plans}>
            {list.map((plan) => {
              const short = plan.pricePkr > balance;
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
                  progress={0}
                  insufficientBalance={short}
                  isBusy={money.submitting && buying === plan.id}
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
        ) : plans.isError ? (
          <Text
            testID="invest-error"
            style={[AppTextStyles.bodyMedium(theme.colors.onSurface), styles.error]}
          >
            {ErrorMessages.from(plans.error)}
          </Text>
        ) : (
          <ListSkeleton itemCount={3} itemHeight={280} testID="invest-skeleton" />
        )}
      </ScrollView>
      {question && (
        <PurchaseDialog
          planName={question.planName}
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
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.red, 0.4),
    backgroundColor: AppColors.white,
    padding: 14,
  },
  flex: { flex: 1 },
  plans: { gap: 24 },
  error: { textAlign: 'center', paddingVertical: 48 },
  secure: { flexDirection: 'row', alignItems: 'center', gap: 14, borderRadius: 16, padding: 16 },
});
