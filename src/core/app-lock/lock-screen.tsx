/*
 * Draws the page that covers the app while it is locked and asks for the device owner's check from
 * there. The local phase picks the message and which buttons work, while the shared lock store
 * says when to ask: its foreground flag and count of returns drive the effect that calls `unlock`.
 * A successful check changes the store's status, not this component's phase, so the page goes only
 * when whatever shows it reacts to the store. Signing out is the other way past it, and a failed
 * sign-out leaves the page usable.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { i18n, useTranslation } from '@/core/i18n';
import type { DeviceAuthOutcome } from '@/core/platform/device-auth';
import { AppColors, AppTextStyles, withOpacity } from '@/core/theme';
import { AppIcon } from '@/core/widgets/app-icon';
import { OrvaneLogo } from '@/core/widgets/orvane-logo';
import { PrimaryButton, PrimaryButtonVariant } from '@/core/widgets/primary-button';
import { TextLinkButton } from '@/core/widgets/text-link-button';

import { signOutFromLock, unlockApp, useAppLockState } from './app-lock';
import { deviceAuthOfferProvider } from './device-auth-offer-provider';
import { unlockMethodName } from './lock-wording';

// Read when shown, in the language chosen then.
export const lockTexts = {
  get title() {
    return i18n.t('appLock:lock.title');
  },
  get failed() {
    return i18n.t('appLock:lock.failed');
  },
  get lockout() {
    return i18n.t('appLock:lock.lockout');
  },
  get unavailable() {
    return i18n.t('appLock:lock.unavailable');
  },
  get signOutFailed() {
    return i18n.t('appLock:lock.signOutFailed');
  },
};

/**
 * One value at a time, so two messages can never compete. A failed sign-out is kept apart in
 * `signOutError`, because it is shown along with the ordinary prompt.
 */
type Phase = 'ready' | 'asking' | 'failed' | 'lockout' | 'unavailable' | 'signing-out';

/**
 * The `Record` over every outcome but `success` makes a new outcome a type error until it is given
 * a phase. `cancelled` goes back to `ready`, so closing the prompt shows no error.
 */
const phaseAfter: Record<Exclude<DeviceAuthOutcome, 'success'>, Phase> = {
  cancelled: 'ready',
  failed: 'failed',
  lockout: 'lockout',
  unavailable: 'unavailable',
};

/** Covers the whole app until the device owner's check succeeds or the user signs out. */
export function LockScreen() {
  const { t } = useTranslation('appLock');
  const insets = useSafeAreaInsets();
  const offer = useQuery(deviceAuthOfferProvider);
  // `undefined` means the offer has not been read, and the wording stays general. A `null` offer
  // is an answer and goes on to `unlockMethodName`, which names the device PIN.
  const method = offer.data === undefined ? t('lock.anyMethod') : unlockMethodName(offer.data);
  const [phase, setPhase] = useState<Phase>('ready');
  const [signOutError, setSignOutError] = useState(false);
  const inForeground = useAppLockState((state) => state.inForeground);
  const returns = useAppLockState((state) => state.returns);
  // The check and the sign-out may both finish after this page has gone; this ref lets their
  // continuations skip the state updates.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Kept stable by the empty dependency list, so the effect below runs again for the foreground
  // flag or the count, never because of a new function.
  const unlock = useCallback(async () => {
    setPhase('asking');
    const outcome = await unlockApp();
    // On success the phase stays `asking`: `unlockApp` has already set the shared status to
    // `open`, and the button keeps its loading state until the page goes.
    if (mounted.current && outcome !== 'success') setPhase(phaseAfter[outcome]);
  }, []);

  // Asks at once on showing, and again after each real trip to the background (a device
  // lockout may have ended meanwhile). Never on a bare return from our own prompt.
  const stuck = phase === 'lockout' || phase === 'unavailable';
  // Holds the count of returns last asked for. It starts as `null`, which equals no count, so the
  // first showing asks even at 0. The prompt may then flip `inForeground` off and on, but 0 still
  // equals 0 and nothing is asked; a real trip makes the count 1 and asks again.
  const askedFor = useRef<number | null>(null);
  useEffect(() => {
    if (!inForeground || askedFor.current === returns) return;
    // Recorded before asking, since the prompt itself can change `inForeground` and run this
    // effect again while the check is still pending.
    askedFor.current = returns;
    void unlock();
  }, [inForeground, returns, unlock]);

  // Success needs no step here: the phase stays `signing-out`, with both buttons inactive, while
  // the session's end opens the lock through the store.
  const signOut = async () => {
    setPhase('signing-out');
    setSignOutError(false);
    try {
      await signOutFromLock();
    } catch {
      if (!mounted.current) return;
      setSignOutError(true);
      // Returns to `ready` whatever the phase was before, so an unlock button hidden by a lockout
      // comes back too.
      setPhase('ready');
    }
  };

  // `ready`, `asking` and `signing-out` all fall through to the prompt that names the unlock
  // method.
  const message =
    phase === 'failed'
      ? lockTexts.failed
      : phase === 'lockout'
        ? lockTexts.lockout
        : phase === 'unavailable'
          ? lockTexts.unavailable
          : t('lock.prompt', { method });

  // The safe-area insets are added to the page's own padding: a top inset of 44 gives 92. When
  // `stuck`, only the sign-out link remains, and the next attempt comes from the effect after a
  // return from the background. An undefined `onPress` keeps a second action from starting during
  // a sign-out.
  return (
    <View
      style={[styles.page, { paddingTop: insets.top + 48, paddingBottom: insets.bottom + 24 }]}
      testID="lock-screen"
      accessibilityViewIsModal
    >
      <View style={styles.top}>
        <View style={styles.tile}>
          <OrvaneLogo height={56} width={56} />
        </View>
        <View style={styles.titleRow}>
          <AppIcon name="lock" size={22} color={AppColors.white} />
          <Text accessibilityRole="header" style={AppTextStyles.headlineSmall(AppColors.white)}>
            {lockTexts.title}
          </Text>
        </View>
        <Text
          accessibilityLiveRegion="polite"
          style={[AppTextStyles.bodyLarge(withOpacity(AppColors.white, 0.85)), styles.message]}
          testID="lock-message"
        >
          {message}
        </Text>
        {signOutError ? (
          <Text
            accessibilityRole="alert"
            style={[AppTextStyles.bodyMedium(AppColors.white), styles.message]}
          >
            {lockTexts.signOutFailed}
          </Text>
        ) : null}
      </View>
      <View style={styles.actions}>
        {stuck ? null : (
          <PrimaryButton
            label={t('lock.unlock')}
            variant={PrimaryButtonVariant.emerald}
            icon="lock"
            fullWidth
            isLoading={phase === 'asking'}
            onPress={phase === 'signing-out' ? undefined : () => void unlock()}
            testID="lock-unlock"
          />
        )}
        <TextLinkButton
          label={t('lock.signOut')}
          color={AppColors.white}
          onPress={phase === 'signing-out' || phase === 'asking' ? undefined : () => void signOut()}
          testID="lock-sign-out"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColors.navy,
    paddingHorizontal: 24,
    justifyContent: 'space-between',
  },
  top: { alignItems: 'center', gap: 16 },
  tile: {
    width: 96,
    height: 96,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.white, 0.08),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  message: { textAlign: 'center', maxWidth: 360 },
  actions: { alignItems: 'center', gap: 8 },
});
