/*
 * Shows a member's referral code with copy and share buttons, the referral counts per level, the
 * commission total and the recent commissions. `ReferralDashboardScreen` hands the stats query to
 * `TabPageScaffold`, which passes the loaded stats to `ReferralContent`; that splits them between
 * the code card, the stat cards and the commission rows. The headline rate takes another path: it
 * comes from the platform settings, not from the stats. Copying and sharing start from the code
 * card and use nothing but the code string.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { clipboardAdapter } from '@/core/platform/clipboard';
import { router, Routes } from '@/core/router';
import { useSettingsOrDefaults } from '@/core/settings/use-settings-or-defaults';
import { AppColors, AppTextStyles, useAppTheme, withOpacity } from '@/core/theme';
import { Formatters } from '@/core/utils/formatters';
import {
  AppIcon,
  PrimaryButton,
  showSnackBar,
  StatCard,
  TabPageScaffold,
  TextLinkButton,
  useIsMounted,
} from '@/core/widgets';

import type { ReferralCommission, ReferralStats } from '../../domain/referral-stats';
import { loadShareHelper } from '../providers/load-share-helper';
import { referralStatsProvider } from '../providers/referral-providers';
import { rateText, topRate } from '../widgets/rate-text';
import { ReferralCommissionCard } from '../widgets/referral-commission-card';

export function ReferralDashboardScreen() {
  const { t } = useTranslation('referrals');
  return (
    <TabPageScaffold
      query={referralStatsProvider}
      title={t('dashboard.title')}
      subtitle={<TopRateLine />}
      testID="referral-screen"
      stateTestID="referral"
      skeletonTestID="referral-skeleton"
      skeletonItemHeight={72}
    >
      {(stats) => <ReferralContent stats={stats} />}
    </TabPageScaffold>
  );
}

/**
 * Picks the highest of the three rates, so 7.5, 12.5 and 1 give "12.5", and a whole rate such as
 * 10 is written without decimals. It returns a bare string, which React Native accepts only inside
 * a `Text`, so the scaffold's subtitle slot has to supply one.
 */
function TopRateLine() {
  const { t } = useTranslation('referrals');
  const settings = useSettingsOrDefaults();
  return t('dashboard.topRate', { rate: rateText(topRate(settings.referralRates)) });
}

/**
 * Works on stats that are already loaded, so it has no loading or failure branch. The fragment
 * leaves its sections as direct children of the scaffold, which therefore decides the space
 * between them. Commission rows are keyed by their position, since the rows use no id, and a
 * divider is drawn before every row except the first: three rows get two dividers. An empty list
 * gives one sentence in the same bordered box.
 */
function ReferralContent({ stats }: { stats: ReferralStats }) {
  const { colors } = useAppTheme();
  const { t } = useTranslation('referrals');
  return (
    <>
      <CodeCard code={stats.referralCode} />
      <View style={styles.stats}>
        {(
          [
            [1, stats.l1Count],
            [2, stats.l2Count],
            [3, stats.l3Count],
          ] as const
        ).map(([level, count]) => (
          <View key={level} style={styles.flex}>
            <StatCard
              testID={`referral-L${level}`}
              label={t('dashboard.level', { level })}
              value={String(count)}
            />
          </View>
        ))}
      </View>
      <View style={styles.stats}>
        <View style={styles.flex}>
          <StatCard
            testID="referral-active"
            label={t('dashboard.active')}
            value={String(stats.activeReferrals)}
            valueColor={colors.accent}
          />
        </View>
        <View style={styles.flex}>
          <StatCard
            testID="referral-comms"
            label={t('dashboard.comms')}
            value={Formatters.currencyCompact(stats.totalCommissions)}
          />
        </View>
      </View>
      <View style={styles.sectionRow}>
        <Text accessibilityRole="header" style={AppTextStyles.headlineSmall(colors.heading)}>
          {t('dashboard.recentCommissions')}
        </Text>
        <TextLinkButton
          label={t('dashboard.network')}
          color={colors.accent}
          onPress={() => router.push(Routes.referralNetwork)}
          testID="referral-network-link"
        />
      </View>
      <View
        style={[
          styles.commissions,
          { backgroundColor: colors.card, borderColor: colors.cardBorder },
        ]}
      >
        {stats.recentCommissions.length === 0 ? (
          <Text style={[AppTextStyles.bodyMedium(colors.textMuted), styles.centred]}>
            {t('dashboard.noCommissions')}
          </Text>
        ) : (
          stats.recentCommissions.map((commission, i) => (
            <Fragment key={i}>
              {i > 0 && <View style={[styles.divider, { backgroundColor: colors.divider }]} />}
              <CommissionRow commission={commission} />
            </Fragment>
          ))
        )}
      </View>
    </>
  );
}

/**
 * The title falls back from full name to username to a translated word. `??` passes over null and
 * undefined but keeps an empty string. The amount is formatted with its plus sign even for a
 * pending commission, where the card leaves it out.
 */
function CommissionRow({ commission }: { commission: ReferralCommission }) {
  const { t } = useTranslation('referrals');
  // A null payment time is the one sign of a pending commission. The date label below repeats the
  // comparison instead of using this flag, so that `paidAt` is visibly non-null where
  // `relativeDate` receives it.
  const pending = commission.paidAt === null;
  return (
    <ReferralCommissionCard
      title={commission.fullName ?? commission.username ?? t('dashboard.commissionFallbackName')}
      subtitle={t('dashboard.commissionSubtitle', { level: commission.level })}
      amount={`+${Formatters.currency(commission.commissionAmount)}`}
      dateLabel={
        commission.paidAt === null
          ? t('dashboard.commissionPending')
          : Formatters.relativeDate(commission.paidAt)
      }
      isPending={pending}
    />
  );
}

/**
 * The code is shown as selectable text, so it can also be copied by hand when the clipboard button
 * fails. The share helper is loaded at the press, not with the screen, and then receives the same
 * code.
 */
function CodeCard({ code }: { code: string }) {
  const { t } = useTranslation('referrals');
  // The clipboard write is asynchronous and the member may leave the page before it ends; this ref
  // tells `copy` whether the card is still there to report for.
  const mounted = useIsMounted();
  // Handles the clipboard's rejection itself, which is why the button can discard the returned
  // promise with `void`.
  const copy = async () => {
    try {
      // The adapter is fetched at each press, so one that is swapped in later, as a test may do,
      // is the one used.
      await clipboardAdapter.get().setText(code);
    } catch {
      // The `return` after this keeps a failed copy from going on to the success message.
      if (mounted.current) showSnackBar(t('code.copyFailed'));
      return;
    }
    // Stands outside the `try`, so an error raised while showing this message is not reported as a
    // failed copy.
    if (mounted.current) showSnackBar(t('code.copied'), { durationMs: 4000 });
  };
  return (
    <View testID="referral-code-card" style={styles.codeCard}>
      <Text style={AppTextStyles.labelLarge(withOpacity(AppColors.white, 0.85))}>
        {t('code.title')}
      </Text>
      <View style={styles.codeRow}>
        <Text
          testID="referral-code"
          selectable
          style={[AppTextStyles.displayLarge(AppColors.mint), styles.flex]}
        >
          {code}
        </Text>
        <Pressable
          testID="referral-copy"
          accessibilityRole="button"
          accessibilityLabel={t('code.copy')}
          onPress={() => void copy()}
          style={({ pressed }) => [styles.copy, pressed && styles.pressed]}
        >
          <AppIcon name="copy" size={22} color={AppColors.white} />
        </Pressable>
      </View>
      <PrimaryButton
        label={t('code.share')}
        icon="share"
        variant="emerald"
        fullWidth
        onPress={() => void loadShareHelper().then((helper) => helper.shareReferralCode(code))}
        testID="referral-share"
      />
    </View>
  );
}

/**
 * `flex` gives the cards in a row equal widths whatever their text, and lets the code push the
 * copy button to the end of its row. The copy button is a 44 by 44 square whose radius of 22, half
 * its side, makes it a circle.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  flex: { flex: 1 },
  stats: { flexDirection: 'row', gap: 12 },
  codeCard: { borderRadius: 24, padding: 24, gap: 12, backgroundColor: AppColors.navy },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  copy: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.white, 0.15),
  },
  pressed: { opacity: 0.7 },
  sectionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  commissions: {
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  divider: { height: 1 },
});
