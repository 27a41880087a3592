/*
 * Shows what a member's referral network has earned, with one card for each of the first three
 * levels and, when a programme is declared, the progress towards its goal. `ReferralNetworkScreen`
 * runs the network query and keeps the top bar outside it; `NetworkContent` receives the loaded
 * levels and reads the commission rates from a second query. Levels, rates and accents are matched
 * by position, so index 0 means level 1 in all three lists. The refresh button and the pull
 * gesture share one refresh function.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type AmbassadorProgramme, type InvestingContent, investingContent } from '@/core/content';
import { useTranslation } from '@/core/i18n';
import { router } from '@/core/router';
import { PlatformSettings } from '@/core/settings/platform-settings';
import { platformSettingsProvider } from '@/core/settings/platform-settings-provider';
import { AppColors, AppTextStyles, InterFamily, useAppTheme, withOpacity } from '@/core/theme';
import { Formatters } from '@/core/utils/formatters';
import { AppIcon, ListSkeleton, PageTopBar, QueryStateView, RefreshButton } from '@/core/widgets';

import type { ReferralNetworkLevel } from '../../domain/referral-network-level';
import { referralNetworkProvider } from '../providers/referral-providers';
import { rateText } from '../widgets/rate-text';

/**
 * Leaving `investing` out gives the shipped content. Its `ambassadorProgramme` decides whether the
 * goal card is drawn.
 */
export type ReferralNetworkScreenProps = {
  /** The operator's programmes; tests pass their own. */
  readonly investing?: InvestingContent;
};

// Each level's accent as text on the theme's card; the rate tag writes its ink on the accent.
const LEVEL_ACCENTS = {
  light: [AppColors.darkGreen, AppColors.navy, AppColors.grey700],
  dark: [AppColors.mint, AppColors.dark.primary, AppColors.dark.onSurfaceVariant],
} as const;
/**
 * One ink per theme has to be readable on all three accents of that theme, so a new accent must be
 * checked against this ink as well as against the card.
 */
const RATE_TAG_INK = { light: AppColors.white, dark: AppColors.dark.onPrimary } as const;

/** Each theme's level-card colours, for the contrast table. */
export const networkCardColours = { accents: LEVEL_ACCENTS, rateTagInk: RATE_TAG_INK } as const;

/**
 * The query result goes to `QueryStateView` whole; the child function gets the levels once there
 * are some to show.
 */
export function ReferralNetworkScreen({
  investing = investingContent,
}: ReferralNetworkScreenProps) {
  const theme = useAppTheme();
  const { t } = useTranslation('referrals');
  const network = useQuery(referralNetworkProvider);
  const client = useQueryClient();
  // Invalidating marks the cached network as stale and refetches it while this page is using it;
  // the old figures stay available until the new ones arrive. The platform settings are not part
  // of this refresh.
  const refresh = () => void client.invalidateQueries(referralNetworkProvider);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <PageTopBar
        title={t('network.title')}
        onBack={() => router.back()}
        action={<RefreshButton onPress={refresh} />}
      />
      <QueryStateView
        result={network}
        testID="network"
        errorTitle={t('network.loadError')}
        skeleton={
          <View style={styles.padded}>
            <ListSkeleton itemCount={3} itemHeight={120} testID="network-skeleton" />
          </View>
        }
      >
        {(levels) => (
          <NetworkContent
            levels={levels}
            programme={investing.ambassadorProgramme}
            onRefresh={refresh}
          />
        )}
      </QueryStateView>
    </View>
  );
}

/**
 * Takes the levels as they come, from an empty list to more than three. A missing level is passed
 * on as undefined and its card writes zeros.
 */
function NetworkContent({
  levels,
  programme,
  onRefresh,
}: {
  levels: readonly ReferralNetworkLevel[];
  programme: AmbassadorProgramme | null;
  onRefresh: () => void;
}) {
  const theme = useAppTheme();
  const { t } = useTranslation('referrals');
  // The page does not wait for the settings: while they have no data, whether still loading or
  // failed, the default rates are shown, and a later answer redraws the cards.
  const { referralRates } = useQuery(platformSettingsProvider).data ?? PlatformSettings.defaults;
  // Put in level order so that the index used below for the card, the accent and the figures also
  // finds the rate.
  const rates = [referralRates.l1, referralRates.l2, referralRates.l3];
  // Levels past the third count towards the total but have no card.
  const totalEarnings = levels.reduce((sum, level) => sum + level.commissions, 0);
  // `refreshing` stays false, so the pull spinner does not follow the progress of the fetch. The
  // goal card counts direct referrals alone, taking 0 when the first level is absent.
  return (
    // Focusable, so a keyboard can reach and scroll it.
    <ScrollView
      testID="network-screen"
      focusable
      role="region"
      aria-label={t('network.region')}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    >
      <View testID="network-momentum" style={styles.momentum}>
        <View style={styles.momentumTitle}>
          <AppIcon name="trending-up" size={22} color={AppColors.mint} />
          <Text style={AppTextStyles.headlineSmall(AppColors.white)}>
            {t('network.momentumTitle')}
          </Text>
        </View>
        <Text style={AppTextStyles.bodyMedium(withOpacity(AppColors.white, 0.85))}>
          {t('network.momentumText')}
        </Text>
        <Text style={styles.overline}>{t('network.totalEarnings')}</Text>
        <Text testID="network-total" style={AppTextStyles.displayLarge(AppColors.mint)}>
          {Formatters.currency(totalEarnings)}
        </Text>
      </View>
      <Text accessibilityRole="header" style={AppTextStyles.headlineSmall(theme.colors.heading)}>
        {t('network.structure')}
      </Text>
      {[0, 1, 2].map((i) => (
        <LevelCard
          key={i}
          level={i + 1}
          rate={rates[i]!}
          accent={LEVEL_ACCENTS[theme.dark ? 'dark' : 'light'][i]!}
          figures={levels[i]}
        />
      ))}
      {programme && <AmbassadorGoalCard programme={programme} l1={levels[0]?.count ?? 0} />}
    </ScrollView>
  );
}

/**
 * `level` is the number shown, counted from 1, and also ends the card's test id. The accent
 * colours the start edge, the level's name and the rate tag; the other three edges keep the
 * theme's border colour. Without `figures` the card reads 0 referrals and zero amounts instead of
 * leaving its rows out.
 */
function LevelCard({
  level,
  rate,
  accent,
  figures,
}: {
  level: number;
  rate: number;
  accent: string;
  figures: ReferralNetworkLevel | undefined;
}) {
  const theme = useAppTheme();
  const { t } = useTranslation('referrals');
  return (
    <View
      testID={`network-level-${level}`}
      style={[
        styles.card,
        {
          backgroundColor: theme.colors.card,
          borderColor: theme.colors.cardBorder,
          borderStartColor: accent,
        },
      ]}
    >
      <View style={styles.cardHeader}>
        <Text style={AppTextStyles.labelLarge(accent)}>{t('network.level', { level })}</Text>
        <Text
          style={[
            styles.rateTag,
            { backgroundColor: accent, color: RATE_TAG_INK[theme.dark ? 'dark' : 'light'] },
          ]}
        >{`${rateText(rate)}%`}</Text>
      </View>
      <MetricRow label={t('network.referrals')} value={String(figures?.count ?? 0)} />
      <MetricRow
        label={t('network.commissions')}
        value={Formatters.currency(figures?.commissions ?? 0)}
      />
      <MetricRow
        label={t('network.totalInvestments')}
        value={Formatters.currency(figures?.totalInvestments ?? 0)}
      />
    </View>
  );
}

/**
 * The value arrives as finished text, so counts and currency amounts share one row layout.
 */
function MetricRow({ label, value }: { label: string; value: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.metric}>
      <Text style={AppTextStyles.bodyMedium(colors.textMuted)}>{label}</Text>
      <Text style={AppTextStyles.labelLarge(colors.heading)}>{value}</Text>
    </View>
  );
}

/**
 * Derives the bar, the percentage and the sentence from the same two numbers. With a goal of 20
 * and `l1` at 7, the bar is 35% wide and the sentence asks for 13 more.
 */
function AmbassadorGoalCard({ programme, l1 }: { programme: AmbassadorProgramme; l1: number }) {
  const goal = programme.goalReferrals;
  // Held between 0 and 1, so that passing the goal cannot widen the bar beyond its track: 31 of 20
  // is 1.55 and becomes 1.
  const progress = Math.min(Math.max(l1 / goal, 0), 1);
  // Never below zero and never above the goal itself: 20 - 31 = -11 becomes 0.
  const remaining = Math.min(Math.max(goal - l1, 0), goal);
  // Rounded for the text and for the screen reader's value. The bar's width uses the unrounded
  // progress, so 1 of 3 reads 33% but fills a little more.
  const percent = Math.round(progress * 100);
  const { colors } = useAppTheme();
  const { t } = useTranslation('referrals');
  const reward = { status: programme.statusName, bonus: programme.bonus };
  // Once nothing remains, the sentence speaks of the next referral, which avoids asking for "0
  // more".
  const goalText =
    remaining < 1
      ? t('ambassador.goalNext', reward)
      : t('ambassador.goalMore', { ...reward, remaining });
  return (
    <View
      testID="ambassador-goal"
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
    >
      <View style={styles.cardHeader}>
        <Text style={AppTextStyles.labelLarge(colors.heading)}>{t('ambassador.title')}</Text>
        <Text style={AppTextStyles.labelLarge(colors.accent)}>{`${percent}%`}</Text>
      </View>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel={t('ambassador.title')}
        accessibilityValue={{ min: 0, max: 100, now: percent }}
      >
        <View style={[styles.fill, { width: `${progress * 100}%` }]} />
      </View>
      <Text style={AppTextStyles.bodyMedium(colors.textMuted)}>{goalText}</Text>
    </View>
  );
}

/**
 * `card` serves both the level cards and the goal card, and its start edge is 4 wide against 1
 * elsewhere, which is what makes the level's accent stand out. `track` hides its overflow so the
 * fill keeps to the rounded ends. `rateTag` does the same because it is a `Text` with its own
 * background and rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  padded: { padding: 20 },
  content: { padding: 20, paddingBottom: 32, gap: 16 },
  momentum: { borderRadius: 24, padding: 24, gap: 8, backgroundColor: AppColors.navy },
  momentumTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  overline: {
    fontFamily: InterFamily.bold,
    fontSize: 11,
    letterSpacing: 1,
    color: withOpacity(AppColors.white, 0.85),
    marginTop: 8,
  },
  card: {
    borderRadius: 16,
    borderWidth: 1,
    borderStartWidth: 4,
    padding: 16,
    gap: 10,
  },
  cardHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rateTag: {
    fontFamily: InterFamily.bold,
    fontSize: 12,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  metric: { flexDirection: 'row', justifyContent: 'space-between' },
  track: { height: 8, borderRadius: 4, backgroundColor: AppColors.grey100, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: AppColors.darkGreen },
});
