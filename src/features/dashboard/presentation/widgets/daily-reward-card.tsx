import { useQuery } from '@tanstack/react-query';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { inShownDirection, useTranslation } from '@/core/i18n';
import { router, Routes } from '@/core/router';
import { AppColors, AppTextStyles, useAppTheme, withOpacity } from '@/core/theme';
import { Formatters } from '@/core/utils/formatters';
import { AppIcon, CardSkeleton, QueryStateView } from '@/core/widgets';
import {
  dailyRewardsProvider,
  type DailyRewardState,
  RewardCountdownText,
  useRefreshDailyRewardsAtZero,
} from '@/features/rewards';

/** Today's automatic earnings and the time to the next credit. */
export function DailyRewardCard() {
  const rewards = useQuery(dailyRewardsProvider);
  return (
    <QueryStateView
      result={rewards}
      skeleton={<CardSkeleton height={88} />}
      testID="home-daily-reward"
      compact
    >
      {(state) => <RewardCard state={state} />}
    </QueryStateView>
  );
}

function RewardCard({ state }: { state: DailyRewardState }) {
  const { t } = useTranslation('dashboard');
  const theme = useAppTheme();
  const refreshAtZero = useRefreshDailyRewardsAtZero();
  const { dailyAmount, session } = state;
  const surface = theme.dark ? theme.colors.surface : AppColors.white;
  const green = theme.dark ? AppColors.mint : AppColors.emerald;
  return (
    <View style={[styles.card, { backgroundColor: surface }]} testID="home-daily-reward">
      <View style={[styles.icon, { backgroundColor: withOpacity(green, 0.12) }]}>
        <AppIcon name="autorenew" size={24} color={green} />
      </View>
      <View style={styles.body}>
        <Text style={AppTextStyles.labelMedium(theme.colors.onSurfaceVariant)}>
          {t('dailyReward.title')}
        </Text>
        <Text style={AppTextStyles.headlineSmall(theme.colors.primary)}>
          {inShownDirection(Formatters.currency(dailyAmount))}
        </Text>
        <RewardCountdownText
          session={session}
          prefix={t('dailyReward.nextCreditIn')}
          readyLabel={t('dailyReward.creditingSoon')}
          onReady={refreshAtZero}
          style={AppTextStyles.labelMedium(theme.colors.onSurfaceVariant)}
          testID="home-reward-countdown"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('dailyReward.open')}
        onPress={() => router.go(Routes.rewards)}
        style={({ pressed }) => [styles.chevron, { opacity: pressed ? 0.6 : 1 }]}
        testID="home-reward-open"
      >
        <AppIcon name="chevron-right" size={24} color={theme.colors.onSurfaceVariant} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    minHeight: 88,
  },
  icon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 2 },
  chevron: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
