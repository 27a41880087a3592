import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { router } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { useAppTheme } from '@/core/theme';
import { showSnackBar } from '@/core/utils/snack-bar-store';
import { InfoBox } from '@/core/widgets/info-box';
import { PrimaryButton, PrimaryButtonVariant } from '@/core/widgets/primary-button';
import { TextLinkButton } from '@/core/widgets/text-link-button';
import { useIsMounted } from '@/core/widgets/use-is-mounted';
import {
  authSnackBarMs,
  handleAuthOutcome,
} from '@/features/auth/presentation/providers/auth-outcome';
import {
  authNotifier,
  useAuthState,
} from '@/features/auth/presentation/providers/auth-state-provider';
import { AuthCard, AuthHeader, AuthPage } from '@/features/auth/presentation/widgets/auth-card';

/** How long "Resend" waits after a link went out, so a tap cannot flood the inbox. */
export const resendCooldownSeconds = 60;

function cooldownLeft(sentAt: number | null): number {
  if (sentAt === null) return 0;
  const passed = Math.floor((Date.now() - sentAt) / 1000);
  return Math.min(resendCooldownSeconds, Math.max(0, resendCooldownSeconds - passed));
}

export function VerifyEmailScreen() {
  const { t } = useTranslation('auth');
  const screen = useIsMounted();
  const { colors } = useAppTheme();
  const notifier = authNotifier.get();
  const awaiting = useAuthState((state) => state.awaitingVerification && state.user !== null);
  const email = useAuthState((state) => state.user?.email ?? '');
  // Verified, but the backend does not hold the account yet: only the last step is left.
  const verified = useAuthState((state) => state.user?.emailVerified === true);
  const isLoading = useAuthState((state) => state.status === 'loading');
  const problem = useAuthState((state) => (state.awaitingVerification ? state.errorMessage : null));
  const [waitLeft, setWaitLeft] = useState(() => cooldownLeft(notifier.verificationSentAt));

  useEffect(() => {
    if (waitLeft <= 0) return;
    const timer = setTimeout(() => setWaitLeft((left) => left - 1), 1000);
    return () => clearTimeout(timer);
  }, [waitLeft]);

  const _confirm = async () => {
    await notifier.confirmVerified();
    const state = notifier.state;
    // A taken name: the form opens again as typed, with the reason under its field.
    if (screen.current && state.user === null && state.status === 'error') {
      if (state.errorField === null) handleAuthOutcome(screen);
      router.go(Routes.register);
    }
  };

  const _resend = async () => {
    setWaitLeft(resendCooldownSeconds);
    const sent = await notifier.resendVerification();
    if (!screen.current) return;
    if (!sent) setWaitLeft(0);
    showSnackBar(t(sent ? 'verifyEmail.resent' : 'verifyEmail.resendFailed'), {
      durationMs: authSnackBarMs,
      tone: sent ? 'success' : 'error',
    });
  };

  const _useAnotherAddress = async () => {
    try {
      await notifier.signOut();
    } catch {
      return;
    }
    if (screen.current) router.go(Routes.register);
  };

  return (
    <AuthPage testID="verify-email-page">
      <AuthHeader
        title={t('verifyEmail.title')}
        subtitle={
          !awaiting
            ? ''
            : verified
              ? t('verifyEmail.alreadyVerified', { email })
              : t('verifyEmail.sentTo', { email })
        }
      />
      {problem !== null && (
        <View accessibilityRole="alert" accessibilityLiveRegion="polite">
          <InfoBox text={problem} icon="info" testID="verify-email-problem" />
        </View>
      )}
      {awaiting ? (
        <AuthCard>
          <PrimaryButton
            label={t(verified ? 'verifyEmail.continue' : 'verifyEmail.verified')}
            variant={PrimaryButtonVariant.emerald}
            icon="arrow-forward"
            fullWidth
            isLoading={isLoading}
            onPress={() => void _confirm()}
            testID="verify-email-done"
          />
          <View style={styles.links}>
            {!verified && (
              <TextLinkButton
                label={
                  waitLeft > 0
                    ? t('verifyEmail.resendIn', { count: waitLeft })
                    : t('verifyEmail.resend')
                }
                color={waitLeft > 0 ? colors.textMuted : undefined}
                onPress={waitLeft > 0 || isLoading ? undefined : () => void _resend()}
                testID="verify-email-resend"
              />
            )}
            <TextLinkButton
              label={t('verifyEmail.useAnother')}
              underline
              onPress={isLoading ? undefined : () => void _useAnotherAddress()}
              testID="verify-email-sign-out"
            />
          </View>
        </AuthCard>
      ) : (
        // Nothing to verify here: a direct visit, or the session has ended.
        <View style={styles.links}>
          <TextLinkButton
            label={t('register.signIn')}
            underline
            onPress={() => router.go(Routes.login)}
            testID="verify-email-login"
          />
        </View>
      )}
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  links: { alignItems: 'center', gap: 4 },
});
