import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { useIsLoggedInStore } from '@/core/router/is-logged-in-provider';
import { router } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { prefetchSignedInCodeOnceSignedIn } from '@/core/router/shell/signed-in-code';
import { secureStorage } from '@/core/storage';
import { AppColors, AppTextStyles, withOpacity } from '@/core/theme';
import { LoadingRing } from '@/core/widgets/loading-ring';
import { OrvaneLogo } from '@/core/widgets/orvane-logo';
import { type ScreenPresence, useIsMounted } from '@/core/widgets/use-is-mounted';

export const splashDurationMs = 3000;
const PULSE_MS = 3000;
const PULSE = { duration: PULSE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: true };

async function _navigateFromSplash(screen: ScreenPresence): Promise<void> {
  const { isLoggedIn, awaitingVerification } = useIsLoggedInStore.getState();
  if (isLoggedIn) {
    router.go(Routes.home);
    return;
  }
  if (awaitingVerification) {
    router.go(Routes.verifyEmail);
    return;
  }
  let complete = false;
  try {
    complete = await secureStorage().readOnboardingComplete();
  } catch {
    // An unreadable store counts as a first start.
  }
  if (screen.current) router.go(complete ? Routes.login : Routes.onboarding1);
}

export function SplashScreen() {
  const { t } = useTranslation('auth');
  const screen = useIsMounted();
  const pulse = useRef(new Animated.Value(0)).current;

  // The splash stays its full time: a known session uses it to fetch the code of home.
  useEffect(() => prefetchSignedInCodeOnceSignedIn(), []);

  useEffect(() => {
    // Up and back down, the same curve both ways.
    const pulsing = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, ...PULSE }),
        Animated.timing(pulse, { toValue: 0, ...PULSE }),
      ]),
    );
    pulsing.start();
    const timer = setTimeout(() => void _navigateFromSplash(screen), splashDurationMs);
    return () => {
      clearTimeout(timer);
      pulsing.stop();
    };
  }, [pulse, screen]);

  const tile = {
    opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }),
    transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.95, 1] }) }],
  };

  return (
    <View style={styles.page} testID="splash-screen">
      <View style={[styles.glow, styles.glowTop]} />
      <View style={[styles.glow, styles.glowBottom]} />
      <Animated.View style={[styles.tile, tile]} testID="splash-logo">
        <OrvaneLogo height={72} width={72} />
      </Animated.View>
      <Text style={[AppTextStyles.displayLarge(AppColors.white), styles.name]}>Orvane</Text>
      <Text style={[AppTextStyles.labelMedium(AppColors.mint), styles.tagline]}>
        {t('splash.tagline')}
      </Text>
      <View style={styles.ring} testID="splash-ring">
        <LoadingRing size={40} />
      </View>
      <Text style={AppTextStyles.bodyMedium(withOpacity(AppColors.white, 0.7))}>
        {t('splash.securing')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.navy,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  glow: { position: 'absolute', width: 320, height: 320, borderRadius: 160, opacity: 0.25 },
  glowTop: { top: -120, end: -120, backgroundColor: AppColors.emerald },
  glowBottom: { bottom: -120, start: -120, backgroundColor: AppColors.mint },
  tile: {
    width: 112,
    height: 112,
    borderRadius: 28,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  name: { marginBottom: 8 },
  tagline: { letterSpacing: 4, marginBottom: 40 },
  ring: { marginBottom: 16 },
});
