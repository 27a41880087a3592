import { useState } from 'react';
import { type GestureResponderEvent, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getAppConfig } from '@/core/config';
import { router } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { AppColors, AppTextStyles, withOpacity } from '@/core/theme';
import { UrlLauncherHelper } from '@/core/utils/url-launcher-helper';
import {
  AppCheckbox,
  AppTextField,
  AppTextFieldBorderStyle,
  OrvaneLogo,
  PrimaryButton,
  PrimaryButtonVariant,
  TextLinkButton,
} from '@/core/widgets';
import { PasswordField } from '@/core/widgets/password-field';
import { showSnackBar } from '@/core/widgets/snack-bar-store';
import { type ScreenPresence, useIsMounted } from '@/core/widgets/use-is-mounted';
import {
  authSnackBarMs,
  handleAuthOutcome,
} from '@/features/auth/presentation/providers/auth-outcome';
import {
  authStateProvider,
  useAuthState,
} from '@/features/auth/presentation/providers/auth-state-provider';
import {
  checkGoogleRegistration,
  checkRegistration,
  emptyRegistrationFields,
  type RegistrationFieldErrors,
  type RegistrationFields,
} from '@/features/auth/presentation/providers/registration-form';
import { GoogleSignInButton } from '@/features/auth/presentation/widgets/google-sign-in-button';
import { RegistrationTrustSection } from '@/features/auth/presentation/widgets/registration-trust-section';

function _termsLabel(screen: ScreenPresence) {
  const openLink = (address: string) => (event?: GestureResponderEvent) => {
    // The link sits beside the box; it opens its page and nothing else.
    event?.stopPropagation?.();
    void UrlLauncherHelper.open(address, screen);
  };
  const { termsUrl, privacyUrl } = getAppConfig();
  return (
    <Text style={AppTextStyles.labelMedium(AppColors.grey700)}>
      I agree to the{' '}
      <Text style={styles.link} onPress={openLink(termsUrl)} accessibilityRole="link">
        Terms of Service
      </Text>{' '}
      and{' '}
      <Text style={styles.link} onPress={openLink(privacyUrl)} accessibilityRole="link">
        Privacy Policy
      </Text>{' '}
      of Orvane.
    </Text>
  );
}

export function RegisterScreen() {
  const screen = useIsMounted();
  const insets = useSafeAreaInsets();
  const notifier = authStateProvider.read();
  const isLoading = useAuthState((state) => state.status === 'loading');

  const [fields, setFields] = useState<RegistrationFields>(emptyRegistrationFields);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [errors, setErrors] = useState<RegistrationFieldErrors>({});
  const set = (name: keyof RegistrationFields) => (text: string) =>
    setFields((current) => ({ ...current, [name]: text }));

  const _handleRegister = async () => {
    const check = checkRegistration(fields, termsAccepted);
    if ('message' in check) {
      showSnackBar(check.message, { durationMs: authSnackBarMs });
      return;
    }
    setErrors(check.errors);
    if (check.params === null) return;
    await notifier.register(check.params);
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
    <View style={styles.page}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.scroll,
          { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 32 },
        ]}
      >
        {/* Scrolls with the header, so its white text always sits on navy. */}
        <View style={styles.band} />
        <View style={styles.column}>
          <View style={styles.header}>
            <View style={styles.logoTile}>
              <OrvaneLogo height={48} width={48} />
            </View>
            <Text style={AppTextStyles.headlineMedium(AppColors.white)}>Join Orvane</Text>
            <Text
              style={[AppTextStyles.bodyMedium(withOpacity(AppColors.white, 0.8)), styles.centred]}
            >
              Secure your financial future with Pakistan&apos;s premier daily reward platform.
            </Text>
          </View>

          <View style={styles.card}>
            <AppTextField
              label="Full Name"
              prefixIcon="person"
              autoComplete="name"
              {...field('fullName')}
            />
            <AppTextField
              label="Username"
              prefixIcon={({ size, color }) => (
                <Text style={{ fontSize: size * 0.8, color, fontWeight: '600' }}>@</Text>
              )}
              autoCapitalize="none"
              autoComplete="username"
              {...field('username')}
            />
            <AppTextField
              label="Email Address"
              prefixIcon="mail"
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              {...field('email')}
            />
            <AppTextField
              label="Phone Number"
              prefixIcon="phone"
              keyboardType="phone-pad"
              hint="3XX XXXXXXX"
              autoComplete="tel-national"
              prefix={<Text style={AppTextStyles.bodyLarge(AppColors.navy)}>+92</Text>}
              {...field('phone')}
            />
            <PasswordField label="Password" autoComplete="new-password" {...field('password')} />
            <PasswordField
              label="Confirm Password"
              canReveal={false}
              autoComplete="new-password"
              {...field('confirmPassword')}
            />
            <AppTextField
              label="Referral Code (Optional)"
              prefixIcon="gift"
              autoCapitalize="characters"
              borderStyle={AppTextFieldBorderStyle.outlined}
              {...field('referralCode')}
            />
            <AppCheckbox
              value={termsAccepted}
              onValueChange={setTermsAccepted}
              label="I agree to the Terms of Service and Privacy Policy of Orvane."
              richLabel={_termsLabel(screen)}
              testID="register-terms"
            />
            <PrimaryButton
              label="Create Account"
              variant={PrimaryButtonVariant.navy}
              icon="arrow-forward"
              fullWidth
              isLoading={isLoading}
              onPress={() => void _handleRegister()}
              testID="register-submit"
            />
            <View style={styles.divider}>
              <View style={styles.rule} />
              <Text style={AppTextStyles.labelMedium(AppColors.grey500)}>or</Text>
              <View style={styles.rule} />
            </View>
            <GoogleSignInButton isLoading={isLoading} onPress={() => void _handleGoogleSignIn()} />
          </View>

          <View style={styles.footer}>
            <Text style={AppTextStyles.bodyMedium(AppColors.grey700)}>
              Already have an account?{' '}
            </Text>
            <TextLinkButton
              label="Sign In"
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 192,
    backgroundColor: AppColors.navy,
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
  },
  scroll: { paddingHorizontal: 20 },
  column: { width: '100%', maxWidth: 480, alignSelf: 'center', gap: 20 },
  header: { alignItems: 'center', gap: 8 },
  logoTile: {
    width: 72,
    height: 72,
    borderRadius: 20,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 24,
    padding: 20,
    gap: 14,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.06,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
  },
  link: { color: AppColors.emerald, textDecorationLine: 'underline' },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rule: { flex: 1, height: 1, backgroundColor: AppColors.grey100 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
