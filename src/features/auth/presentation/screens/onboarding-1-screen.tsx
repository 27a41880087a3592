import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getAppConfig } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { router } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { AppTextStyles, useAppTheme, withOpacity } from '@/core/theme';
import { AppIcon } from '@/core/widgets/app-icon';
import { CircularNavButton } from '@/core/widgets/circular-nav-button';
import { PaginationDots } from '@/core/widgets/pagination-dots';
import { useIsMounted } from '@/core/widgets/use-is-mounted';
import { completeOnboarding } from '@/features/auth/presentation/providers/onboarding-actions';
import {
  Floating,
  OnboardingScroll,
  RemoteIllustration,
  SkipButton,
} from '@/features/auth/presentation/widgets/onboarding-parts';

export function Onboarding1Screen() {
  const { t } = useTranslation('auth');
  const screen = useIsMounted();
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();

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
      testID="onboarding-page-1"
    >
      <View style={styles.top}>
        <SkipButton onPress={() => void completeOnboarding(screen, Routes.trust)} />
      </View>
      <OnboardingScroll contentContainerStyle={styles.content}>
        <Floating style={styles.illustration}>
          <View
            style={[
              styles.tilted,
              styles.tiltedBack,
              { backgroundColor: withOpacity(colors.accent, 0.12) },
            ]}
          />
          <View
            style={[
              styles.tilted,
              styles.tiltedFront,
              { backgroundColor: withOpacity(colors.heading, 0.08) },
            ]}
          />
          <RemoteIllustration
            url={getAppConfig().images.onboarding1}
            style={styles.picture}
            accessibilityLabel={t('onboarding1.pictureLabel')}
            fallback={<AppIcon name="trending-up" size={120} color={colors.accent} />}
          />
        </Floating>
        <Text style={[AppTextStyles.displayLarge(colors.heading), styles.title]}>
          {t('onboarding1.title')}
        </Text>
        <Text style={[AppTextStyles.bodyLarge(colors.textMuted), styles.text]}>
          {t('onboarding1.text')}
        </Text>
      </OnboardingScroll>
      <View style={styles.bottom}>
        <PaginationDots count={4} currentIndex={0} />
        <CircularNavButton onPress={() => router.go(Routes.onboarding2)} testID="onboarding-next" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 12 },
  content: { alignItems: 'center', paddingBottom: 24 },
  illustration: {
    width: 280,
    height: 300,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 24,
  },
  tilted: { position: 'absolute', width: 220, height: 240, borderRadius: 32 },
  tiltedBack: {
    transform: [{ rotate: '-8deg' }],
  },
  tiltedFront: {
    transform: [{ rotate: '6deg' }],
  },
  picture: { width: 220, height: 240, borderRadius: 28 },
  title: { textAlign: 'center', marginBottom: 12 },
  text: { textAlign: 'center' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
