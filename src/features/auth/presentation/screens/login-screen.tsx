import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getAppConfig } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { router } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { AppTextStyles, useAppTheme } from '@/core/theme';
import { showSnackBar } from '@/core/utils/snack-bar-store';
import { Validators } from '@/core/utils/validators';
import { AppCheckbox } from '@/core/widgets/app-checkbox';
import { AppTextField } from '@/core/widgets/app-text-field';
import { InfoBox } from '@/core/widgets/info-box';
import { PasswordField } from '@/core/widgets/password-field';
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
import { GoogleSignInButton } from '@/features/auth/presentation/widgets/google-sign-in-button';

type LoginErrors = { email?: string | null; password?: string | null };

export function LoginScreen() {
  const { t } = useTranslation('auth');
  const screen = useIsMounted();
  const { colors } = useAppTheme();
  const notifier = authNotifier.get();
  const rememberMe = useAuthState((state) => state.rememberMe);
  const isLoading = useAuthState((state) => state.status === 'loading');
  // Why the last session ended (it expired), until the next sign-in attempt clears it.
  const notice = useAuthState((state) =>
    state.user === null && state.status === 'initial' ? state.errorMessage : null,
  );

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Fields are checked only on submit; the messages stay until the next submit.
  const [errors, setErrors] = useState<LoginErrors>({});

  const _handleLogin = async () => {
    const next: LoginErrors = {
      email: Validators.validateEmail(email),
      password: Validators.validatePassword(password),
    };
    setErrors(next);
    if (next.email || next.password) return;
    await notifier.signInWithEmail(email.trim(), password);
    handleAuthOutcome(screen);
  };

  const _handleGoogleSignIn = async () => {
    await notifier.signInWithGoogle();
    handleAuthOutcome(screen);
  };

  const _handleForgotPassword = async () => {
    const address = email.trim();
    if (Validators.validateEmail(address)) {
      showSnackBar(t('login.emailFirst'), { durationMs: authSnackBarMs });
      return;
    }
    const sent = await notifier.sendPasswordReset(address);
    // Said whether or not an account exists for the address; a failure says so instead.
    if (sent && screen.current) showSnackBar(t('login.resetSent'), { durationMs: authSnackBarMs });
  };

  return (
    <AuthPage>
      <AuthHeader title="Orvane" subtitle={t('login.subtitle')} />

      {notice !== null && (
        <View accessibilityRole="alert" accessibilityLiveRegion="polite">
          <InfoBox text={notice} icon="info" testID="login-notice" />
        </View>
      )}
      <AuthCard>
        <AppTextField
          label={t('login.emailLabel')}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          prefixIcon="mail"
          hint={getAppConfig().loginEmailHint}
          validator={() => errors.email}
          showErrors
          testID="login-email"
        />
        <PasswordField
          label={t('login.passwordLabel')}
          value={password}
          onChangeText={setPassword}
          autoComplete="current-password"
          hint="••••••••"
          validator={() => errors.password}
          showErrors
          returnKeyType="go"
          onSubmitEditing={() => {
            if (!isLoading) void _handleLogin();
          }}
          testID="login-password"
        />
        <View style={styles.row}>
          <AppCheckbox
            value={rememberMe}
            onValueChange={(value) => notifier.setRememberMe(value === true)}
            label={t('login.rememberMe')}
            testID="login-remember-me"
          />
          <TextLinkButton
            label={t('login.forgotPassword')}
            onPress={() => void _handleForgotPassword()}
            testID="login-forgot-password"
          />
        </View>
        <PrimaryButton
          label={t('login.submit')}
          variant={PrimaryButtonVariant.emerald}
          icon="arrow-forward"
          fullWidth
          isLoading={isLoading}
          onPress={() => void _handleLogin()}
          testID="login-submit"
        />
        <GoogleSignInButton isLoading={isLoading} onPress={() => void _handleGoogleSignIn()} />
      </AuthCard>

      <View style={styles.footer}>
        <Text style={AppTextStyles.bodyMedium(colors.textMuted)}>{t('login.noAccount')}</Text>
        <TextLinkButton
          label={t('login.registerLink')}
          underline
          onPress={() => router.go(Routes.register)}
          testID="login-register-link"
        />
      </View>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footer: { alignItems: 'center', gap: 4 },
});
