import { useQuery } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getAppConfig } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { router } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { platformSettingsProvider } from '@/core/settings/platform-settings-provider';
import { AppColors, AppTextStyles, useAppTheme, withOpacity } from '@/core/theme';
import { Formatters } from '@/core/utils/formatters';
import { DecorativeCountdown } from '@/core/widgets/decorative-countdown';
import { OrvaneLogo } from '@/core/widgets/orvane-logo';
import { PrimaryButton, PrimaryButtonVariant } from '@/core/widgets/primary-button';
import { useIsMounted } from '@/core/widgets/use-is-mounted';
import { completeOnboarding } from '@/features/auth/presentation/providers/onboarding-actions';
import {
  OnboardingProgressBar,
  OnboardingScroll,
  RemoteIllustration,
  SkipButton,
} from '@/features/auth/presentation/widgets/onboarding-parts';

/** 14:13:17, the preview countdown's starting point. */
export const previewCountdownSeconds = 14 * 3600 + 13 * 60 + 17;

export function Onboarding2Screen() {
  const { t } = useTranslation(['auth', 'common']);
  const screen = useIsMounted();
  const insets = useSafeAreaInsets();
  // Figures only as the platform published them: never the built-in stand-ins, never a zero.
  const marketing = useQuery(platformSettingsProvider).data?.marketing;
  const preview = marketing !== undefined && marketing.dailyRewardPreview > 0;
  const investors = marketing !== undefined && marketing.totalInvestors > 0;
  const { colors } = useAppTheme();
  const chip = [styles.chip, { backgroundColor: colors.card }];

  return (
    <View
      style={[
        styles.page,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom + 24,
          backgroundColor: colors.background,
        },
      ]}
      testID="onboarding-page-2"
    >
      <View style={styles.top}>
        <OnboardingProgressBar current={1} />
        <SkipButton onPress={() => void completeOnboarding(screen, Routes.trust)} />
      </View>
      <OnboardingScroll contentContainerStyle={styles.content}>
        <View style={styles.illustration}>
          <RemoteIllustration
            url={getAppConfig().images.onboarding2}
            style={styles.picture}
            accessibilityLabel={t('onboarding2.pictureLabel')}
            fallback={<OrvaneLogo height={120} width={120} />}
          />
          {preview && (
            <View style={[chip, styles.chipTop]}>
              <Text style={AppTextStyles.labelLarge(colors.accent)}>
                {`+PKR ${Formatters.number(marketing.dailyRewardPreview)}`}
              </Text>
            </View>
          )}
          <View style={[chip, styles.chipBottom]}>
            <Text style={AppTextStyles.labelLarge(colors.heading)}>
              {t('onboarding.dailyBonus')}
            </Text>
          </View>
        </View>
        <Text style={[AppTextStyles.displayLarge(colors.heading), styles.title]}>
          {t('onboarding2.title')}
        </Text>
        <Text style={[AppTextStyles.bodyLarge(colors.textMuted), styles.text]}>
          {t('onboarding2.text')}
        </Text>
        <View style={styles.preview}>
          <View>
            <Text style={AppTextStyles.labelMedium(withOpacity(AppColors.white, 0.7))}>
              {t('onboarding2.nextReward')}
            </Text>
            <DecorativeCountdown
              initialDurationSeconds={previewCountdownSeconds}
              textStyle={AppTextStyles.headlineMedium(AppColors.white)}
            />
          </View>
        </View>
      </OnboardingScroll>
      <PrimaryButton
        label={t('common:continue')}
        variant={PrimaryButtonVariant.navy}
        icon="arrow-forward"
        fullWidth
        onPress={() => router.go(Routes.onboarding3)}
        testID="onboarding-continue"
      />
      {investors && (
        <Text style={[AppTextStyles.labelMedium(colors.textMuted), styles.join]}>
          {t('onboarding2.join', { investors: marketing.formattedTotalInvestors })}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  content: { alignItems: 'center', paddingBottom: 24 },
  illustration: {
    width: 280,
    height: 260,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  picture: { width: 240, height: 240, borderRadius: 28 },
  chip: {
    position: 'absolute',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 8,
    elevation: 3,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
  },
  chipTop: { top: 12, end: 0 },
  chipBottom: { bottom: 12, start: 0 },
  title: { textAlign: 'center', marginBottom: 12 },
  text: { textAlign: 'center', marginBottom: 20 },
  preview: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: AppColors.navy,
    borderRadius: 20,
    padding: 20,
  },
  join: { textAlign: 'center', marginTop: 12 },
});
