import { useState } from 'react';
import { type GestureResponderEvent, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getAppConfig } from '@/core/config';
import { Trans, useTranslation } from '@/core/i18n';
import { router } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { AppColors, AppTextStyles, type AppThemeData, useAppTheme } from '@/core/theme';
import { showSnackBar } from '@/core/utils/snack-bar-store';
import { AppCheckbox } from '@/core/widgets/app-checkbox';
import { AppTextField, AppTextFieldBorderStyle } from '@/core/widgets/app-text-field';
import { PasswordField } from '@/core/widgets/password-field';
import { PrimaryButton, PrimaryButtonVariant } from '@/core/widgets/primary-button';
import { TextLinkButton } from '@/core/widgets/text-link-button';
import { UrlLauncherHelper } from '@/core/widgets/url-launcher-helper';
import { type ScreenPresence, useIsMounted } from '@/core/widgets/use-is-mounted';
import {
  authSnackBarMs,
  handleAuthOutcome,
} from '@/features/auth/presentation/providers/auth-outcome';
import {
  authNotifier,
  useAuthState,
} from '@/features/auth/presentation/providers/auth-state-provider';
import {
  checkGoogleRegistration,
  checkRegistration,
  emptyRegistrationFields,
  fieldsFromParams,
  type RegistrationFieldErrors,
  type RegistrationFields,
} from '@/features/auth/presentation/providers/registration-form';
import { AuthCard, AuthHeader } from '@/features/auth/presentation/widgets/auth-card';
import { GoogleSignInButton } from '@/features/auth/presentation/widgets/google-sign-in-button';
import { RegistrationTrustSection } from '@/features/auth/presentation/widgets/registration-trust-section';

function _termsLabel(screen: ScreenPresence, colors: AppThemeData['colors']) {
  const openLink = (address: string) => (event?: GestureResponderEvent) => {
    // The link sits beside the box; it opens its page and nothing else.
    event?.stopPropagation?.();
    void UrlLauncherHelper.open(address, screen);
  };
  const { termsUrl, privacyUrl } = getAppConfig();
  const link = [styles.link, { color: colors.accent }];
  return (
    <Text style={AppTextStyles.labelMedium(colors.textMuted)}>
      <Trans
        ns="auth"
        i18nKey="register.termsLinked"
        components={[
          <Text key="terms" style={link} onPress={openLink(termsUrl)} accessibilityRole="link" />,
          <Text
            key="privacy"
            style={link}
            onPress={openLink(privacyUrl)}
            accessibilityRole="link"
          />,
        ]}
      />
    </Text>
  );
}

export function RegisterScreen() {
  const { t } = useTranslation('auth');
  const screen = useIsMounted();
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  const notifier = authNotifier.get();
  const isLoading = useAuthState((state) => state.status === 'loading');

  // A name found taken after verification sends the form back as it was sent.
  const [returned] = useState(() => notifier.takeReturnedForm());
  const [fields, setFields] = useState<RegistrationFields>(() =>
    returned ? fieldsFromParams(returned) : emptyRegistrationFields,
  );
  const [termsAccepted, setTermsAccepted] = useState(returned !== null);
  const [errors, setErrors] = useState<RegistrationFieldErrors>(() => {
    const { errorField, errorMessage } = notifier.state;
    return returned && errorField !== null && errorMessage ? { [errorField]: errorMessage } : {};
  });
  const [headerBottom, setHeaderBottom] = useState(0);
  const set = (name: keyof RegistrationFields) => (text: string) =>
    setFields((current) => ({ ...current, [name]: text }));

  const _handleRegister = async () => {
    const check = checkRegistration(fields, termsAccepted);
    setErrors(check.errors);
    if (check.termsMessage !== null) {
      showSnackBar(check.termsMessage, { durationMs: authSnackBarMs });
    }
    if (check.params === null) return;
    await notifier.register(check.params);
    // A refusal about one field shows under it, not as a passing message.
    const { status, errorField, errorMessage } = notifier.state;
    if (status === 'error' && errorField !== null && screen.current) {
      setErrors({ ...check.errors, [errorField]: errorMessage });
      return;
    }
    handleAuthOutcome(screen);
  };

  const _handleGoogleSignIn = async () => {
    const check = checkGoogleRegistration(fields, termsAccepted);
    if ('message' in check) {
      showSnackBar(check.message, { durationMs: authSnackBarMs });
      return;
    }
    await notifier.signInWithGoogle({ referralCode: check.referralCode });
    handleAuthOutcome(screen);
  };

  const field = (name: keyof RegistrationFields) => ({
    value: fields[name],
    onChangeText: set(name),
    validator: () => errors[name],
    showErrors: true,
    testID: `register-${name}`,
  });

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.scroll,
          { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 32 },
        ]}
      >
        {/* Scrolls with the header, so its white text always sits on navy. */}
        <View
          style={[styles.band, { height: Math.max(BAND_HEIGHT, insets.top + 32 + headerBottom) }]}
        />
        <View style={styles.column}>
          {/* The band grows with the header: a longer subtitle (Urdu, a narrow phone) stays on it. */}
          <View
            onLayout={({ nativeEvent: { layout } }) => setHeaderBottom(layout.y + layout.height)}
          >
            <AuthHeader title={t('register.title')} subtitle={t('register.subtitle')} onBand />
          </View>

          <AuthCard>
            <AppTextField
              label={t('register.fullNameLabel')}
              prefixIcon="person"
              autoComplete="name"
              {...field('fullName')}
            />
            <AppTextField
              label={t('register.usernameLabel')}
              prefixIcon={({ size, color }) => (
                <Text style={{ fontSize: size * 0.8, color, fontWeight: '600' }}>@</Text>
              )}
              autoCapitalize="none"
              autoComplete="username"
              {...field('username')}
            />
            <AppTextField
              label={t('register.emailLabel')}
              prefixIcon="mail"
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              {...field('email')}
            />
            <AppTextField
              label={t('register.phoneLabel')}
              prefixIcon="phone"
              keyboardType="phone-pad"
              hint="3XX XXXXXXX"
              autoComplete="tel-national"
              prefix={<Text style={AppTextStyles.bodyLarge(colors.heading)}>+92</Text>}
              {...field('phone')}
            />
            <PasswordField
              label={t('register.passwordLabel')}
              autoComplete="new-password"
              {...field('password')}
            />
            {/* Told before the first try, not only after a refusal. */}
            <Text
              testID="register-password-rule"
              style={AppTextStyles.labelMedium(colors.textMuted)}
            >
              {t('register.passwordRule')}
            </Text>
            <PasswordField
              label={t('register.confirmPasswordLabel')}
              canReveal={false}
              autoComplete="new-password"
              onSubmitEditing={() => {
                if (!isLoading) void _handleRegister();
              }}
              {...field('confirmPassword')}
            />
            <AppTextField
              label={t('register.referralCodeLabel')}
              prefixIcon="gift"
              autoCapitalize="characters"
              borderStyle={AppTextFieldBorderStyle.outlined}
              returnKeyType="go"
              onSubmitEditing={() => {
                if (!isLoading) void _handleRegister();
              }}
              {...field('referralCode')}
            />
            <AppCheckbox
              value={termsAccepted}
              onValueChange={setTermsAccepted}
              label={t('register.terms')}
              richLabel={_termsLabel(screen, colors)}
              testID="register-terms"
            />
            <PrimaryButton
              label={t('register.submit')}
              variant={PrimaryButtonVariant.navy}
              icon="arrow-forward"
              fullWidth
              isLoading={isLoading}
              onPress={() => void _handleRegister()}
              testID="register-submit"
            />
            <View style={styles.divider}>
              <View style={[styles.rule, { backgroundColor: colors.divider }]} />
              <Text style={AppTextStyles.labelMedium(colors.textMuted)}>{t('register.or')}</Text>
              <View style={[styles.rule, { backgroundColor: colors.divider }]} />
            </View>
            <GoogleSignInButton isLoading={isLoading} onPress={() => void _handleGoogleSignIn()} />
          </AuthCard>

          <View style={styles.footer}>
            <Text style={AppTextStyles.bodyMedium(colors.textMuted)}>
              {t('onboarding.haveAccount')}{' '}
            </Text>
            <TextLinkButton
              label={t('register.signIn')}
              onPress={() => router.go(Routes.login)}
              testID="register-sign-in"
            />
          </View>

          <RegistrationTrustSection />
        </View>
      </ScrollView>
    </View>
  );
}

const BAND_HEIGHT = 192;

const styles = StyleSheet.create({
  page: { flex: 1 },
  band: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    backgroundColor: AppColors.navy,
    borderBottomStartRadius: 32,
    borderBottomEndRadius: 32,
  },
  scroll: { paddingHorizontal: 20 },
  column: { width: '100%', maxWidth: 480, alignSelf: 'center', gap: 20 },
  link: { textDecorationLine: 'underline' },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rule: { flex: 1, height: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
