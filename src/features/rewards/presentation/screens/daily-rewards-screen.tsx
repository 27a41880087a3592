import { useQuery } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { router, Routes } from '@/core/router';
import { PlatformSettings } from '@/core/settings/platform-settings';
import { platformSettingsProvider } from '@/core/settings/platform-settings-provider';
import { AppColors, AppTextStyles, useAppTheme, withOpacity } from '@/core/theme';
import { Formatters } from '@/core/utils/formatters';
import { AppIcon, GradientFill, PrimaryButton, StatCard, TabPageScaffold } from '@/core/widgets';

import type { DailyRewardState } from '../../domain/daily-reward-state';
import { dailyRewardsProvider } from '../providers/daily-rewards-provider';
import { useRefreshDailyRewardsAtZero } from '../providers/refresh-at-zero';
import { EarningsChart } from '../widgets/earnings-chart';
import { RewardCountdownText } from '../widgets/reward-countdown-text';

export function DailyRewardsScreen() {
  const { t } = useTranslation('rewards');
  return (
    <TabPageScaffold
      query={dailyRewardsProvider}
      title={t('screen.title')}
      subtitle={t('screen.subtitle')}
      testID="rewards-screen"
      stateTestID="rewards"
      skeletonTestID="rewards-skeleton"
      skeletonItemHeight={100}
    >
      {(state) => <RewardsContent state={state} />}
    </TabPageScaffold>
  );
}

function RewardsContent({ state }: { state: DailyRewardState }) {
  const { colors } = useAppTheme();
  const { t } = useTranslation('rewards');
  return (
    <>
      <RewardHeroCard state={state} />
      <View style={styles.stats}>
        <View style={styles.flex}>
          <StatCard
            testID="rewards-total"
            label={t('screen.totalEarned')}
            value={Formatters.currencyCompact(state.totalClaimed)}
            icon="savings"
          />
        </View>
        <View style={styles.flex}>
          <StatCard
            testID="rewards-streak"
            label={t('screen.streak')}
            value={t('screen.streakDays', { days: state.streakDays })}
            valueColor={colors.accent}
            icon="flame"
          />
        </View>
      </View>
      <EarningsChart history={state.history} />
      <View style={styles.history}>
        <Text accessibilityRole="header" style={AppTextStyles.headlineSmall(colors.heading)}>
          {t('screen.history')}
        </Text>
        {state.history.map((item, i) => (
          <View
            key={i}
            style={[
              styles.historyRow,
              { backgroundColor: colors.card, borderColor: colors.cardBorder },
            ]}
            testID="rewards-history-row"
          >
            <View style={styles.giftDot}>
              <AppIcon name="gift" size={20} color={colors.accent} />
            </View>
            <Text style={[AppTextStyles.bodyLarge(colors.text), styles.flex]}>
              {Formatters.date(item.claimedAt)}
            </Text>
            <Text style={AppTextStyles.labelLarge(colors.accent)}>
              {`+ ${Formatters.currency(item.amount)}`}
            </Text>
          </View>
        ))}
      </View>
      <ReferralPromoBanner />
    </>
  );
}

function RewardHeroCard({ state }: { state: DailyRewardState }) {
  const { t } = useTranslation('rewards');
  const refreshAtZero = useRefreshDailyRewardsAtZero();
  return (
    <View testID="rewards-hero" style={styles.hero}>
      <GradientFill colors={[AppColors.emerald, AppColors.darkGreen]} />
      <Text style={AppTextStyles.labelLarge(withOpacity(AppColors.white, 0.9))}>
        {t('hero.title')}
      </Text>
      <Text testID="rewards-daily-amount" style={AppTextStyles.displayLarge(AppColors.white)}>
        {Formatters.currency(state.dailyAmount)}
      </Text>
      <RewardCountdownText
        testID="rewards-countdown"
        session={state.session}
        prefix={t('hero.nextCreditIn')}
        readyLabel={t('hero.creditingSoon')}
        onReady={refreshAtZero}
        style={[AppTextStyles.bodyLarge(AppColors.white), styles.countdown]}
      />
      <View style={styles.renew}>
        <AppIcon name="renew" size={18} color={AppColors.mint} />
        <Text style={[AppTextStyles.labelMedium(withOpacity(AppColors.white, 0.9)), styles.flex]}>
          {t('hero.autoCredited')}
        </Text>
      </View>
    </View>
  );
}

function ReferralPromoBanner() {
  const { t } = useTranslation('rewards');
  const settings = useQuery(platformSettingsProvider).data ?? PlatformSettings.defaults;
  return (
    <View testID="rewards-referral-promo" style={styles.promo}>
      <Text style={AppTextStyles.headlineSmall(AppColors.white)}>{t('promo.title')}</Text>
      <Text style={AppTextStyles.bodyMedium(withOpacity(AppColors.white, 0.9))}>
        {t('promo.text', { bonus: Formatters.number(settings.marketing.referralBonus) })}
      </Text>
      <View style={styles.promoButton}>
        <PrimaryButton
          label={t('promo.action')}
          variant="emerald"
          icon="people"
          onPress={() => router.go(Routes.referral)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  hero: {
    borderRadius: 24,
    overflow: 'hidden',
    padding: 24,
    gap: 8,
    backgroundColor: AppColors.emerald,
  },
  countdown: { fontVariant: ['tabular-nums'] },
  renew: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  stats: { flexDirection: 'row', gap: 12 },
  history: { gap: 12 },
  historyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 12,
    borderWidth: 1,
    padding: 14,
  },
  giftDot: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.green, 0.12),
  },
  promo: { borderRadius: 24, padding: 24, gap: 10, backgroundColor: AppColors.navy },
  promoButton: { alignSelf: 'flex-start', marginTop: 6 },
});
