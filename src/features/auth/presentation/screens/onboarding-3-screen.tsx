import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { router } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { useSettingsOrDefaults } from '@/core/settings/use-settings-or-defaults';
import { AppColors, AppTextStyles, useAppTheme, withOpacity } from '@/core/theme';
import { AppIcon } from '@/core/widgets/app-icon';
import { PaginationDots } from '@/core/widgets/pagination-dots';
import { PrimaryButton, PrimaryButtonVariant } from '@/core/widgets/primary-button';
import { TextLinkButton } from '@/core/widgets/text-link-button';
import { useIsMounted } from '@/core/widgets/use-is-mounted';
import { completeOnboarding } from '@/features/auth/presentation/providers/onboarding-actions';
import {
  Floating,
  OnboardingScroll,
  rateText,
} from '@/features/auth/presentation/widgets/onboarding-parts';

const DIAGRAM_HEIGHT = 280;
const DIAGRAM_WIDTH = 300;
const CENTRE = { x: DIAGRAM_WIDTH / 2, y: DIAGRAM_HEIGHT / 2 };
// The three group nodes around the person in the middle.
const GROUPS = [
  { x: 50, y: 60 },
  { x: 250, y: 70 },
  { x: 150, y: 245 },
];

function Line({ to }: { to: { x: number; y: number } }) {
  const dx = to.x - CENTRE.x;
  const dy = to.y - CENTRE.y;
  const length = Math.hypot(dx, dy);
  const angle = `${Math.atan2(dy, dx)}rad`;
  return (
    <View
      style={[
        styles.line,
        {
          width: length,
          left: CENTRE.x + dx / 2 - length / 2,
          top: CENTRE.y + dy / 2,
          transform: [{ rotate: angle }],
        },
      ]}
    />
  );
}

export function Onboarding3Screen() {
  const { t } = useTranslation('auth');
  const screen = useIsMounted();
  const insets = useSafeAreaInsets();
  const { referralRates } = useSettingsOrDefaults();
  const { colors } = useAppTheme();
  const levels = [
    { level: 'L1', name: t('onboarding3.direct'), rate: referralRates.l1 },
    { level: 'L2', name: t('onboarding3.team'), rate: referralRates.l2 },
    { level: 'L3', name: t('onboarding3.global'), rate: referralRates.l3 },
  ];

  return (
    <View
      style={[
        styles.page,
        {
          paddingTop: insets.top + 16,
          paddingBottom: insets.bottom + 24,
          backgroundColor: colors.background,
        },
      ]}
      testID="onboarding-page-3"
    >
      <OnboardingScroll contentContainerStyle={styles.content}>
        <View style={styles.diagram} testID="referral-diagram">
          {GROUPS.map((node) => (
            <Line key={`${node.x}-${node.y}`} to={node} />
          ))}
          <Floating
            style={[styles.node, styles.centreNode, { left: CENTRE.x - 44, top: CENTRE.y - 44 }]}
          >
            <AppIcon name="person" size={44} color={AppColors.white} />
          </Floating>
          {GROUPS.map((node, index) => (
            <Floating
              key={`${node.x}:${node.y}`}
              delayMs={(index + 1) * 200}
              style={[
                styles.node,
                styles.groupNode,
                { left: node.x - 28, top: node.y - 28, backgroundColor: colors.card },
              ]}
            >
              <AppIcon name="people" size={26} color={colors.heading} />
            </Floating>
          ))}
          <View style={[styles.badge, styles.earnBadge]}>
            <Text style={AppTextStyles.labelLarge(AppColors.white)}>
              {t('onboarding3.earn', { rate: rateText(referralRates.l1) })}
            </Text>
          </View>
          <View style={[styles.badge, styles.bonusBadge]}>
            <Text style={AppTextStyles.labelLarge(AppColors.navy)}>
              {t('onboarding.dailyBonus')}
            </Text>
          </View>
        </View>
        <Text style={[AppTextStyles.displayLarge(colors.heading), styles.title]}>
          {t('onboarding3.title')}
        </Text>
        <Text style={[AppTextStyles.bodyLarge(colors.textMuted), styles.text]}>
          {t('onboarding3.text')}
        </Text>
        <View style={styles.levels}>
          {levels.map((entry) => (
            <View
              key={entry.level}
              style={[
                styles.levelCard,
                { backgroundColor: colors.card, borderColor: colors.cardBorder },
              ]}
              testID={`level-${entry.level}`}
            >
              <Text style={AppTextStyles.labelLarge(colors.accent)}>{entry.level}</Text>
              <Text style={AppTextStyles.labelMedium(colors.textMuted)}>{entry.name}</Text>
              <Text style={AppTextStyles.headlineSmall(colors.heading)}>
                {`${rateText(entry.rate)}%`}
              </Text>
            </View>
          ))}
        </View>
      </OnboardingScroll>
      <PaginationDots count={4} currentIndex={2} />
      <View style={styles.actions}>
        <PrimaryButton
          label={t('onboarding3.getStarted')}
          variant={PrimaryButtonVariant.navy}
          icon="arrow-forward"
          fullWidth
          onPress={() => router.go(Routes.onboarding4)}
          testID="onboarding-get-started"
        />
        <View style={styles.loginRow}>
          <Text style={AppTextStyles.bodyMedium(colors.textMuted)}>
            {t('onboarding.haveAccount')}{' '}
          </Text>
          <TextLinkButton
            label={t('onboarding3.login')}
            onPress={() => void completeOnboarding(screen, Routes.login)}
            testID="onboarding-login"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24 },
  content: { alignItems: 'center', paddingBottom: 16 },
  diagram: { width: DIAGRAM_WIDTH, height: DIAGRAM_HEIGHT, marginBottom: 16 },
  line: {
    position: 'absolute',
    height: 1.5,
    backgroundColor: withOpacity(AppColors.emerald, 0.5),
  },
  node: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  centreNode: { width: 88, height: 88, borderRadius: 44, backgroundColor: AppColors.navy },
  groupNode: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    borderColor: withOpacity(AppColors.emerald, 0.4),
  },
  badge: { position: 'absolute', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  earnBadge: { top: 0, left: CENTRE.x - 50, backgroundColor: AppColors.emerald },
  bonusBadge: { bottom: 90, right: 0, backgroundColor: AppColors.mint },
  title: { textAlign: 'center', marginBottom: 12 },
  text: { textAlign: 'center', marginBottom: 20 },
  levels: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  levelCard: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    borderRadius: 16,
    paddingVertical: 14,
    borderWidth: 1,
  },
  actions: { marginTop: 16, gap: 8 },
  loginRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
