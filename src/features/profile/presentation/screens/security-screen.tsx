/*
 * Shows the security page: a card that sends a password reset mail, the app lock card and two
 * cards with text only. The dashboard query gates the page as a whole, because the reset address
 * comes from its profile, with the auth user's address as the substitute. While a reset is being
 * sent the button shows its loading state, and a message follows once the attempt ends.
 */
import { useQuery } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppTextStyles, useAppTheme } from '@/core/theme';
import {
  AppIcon,
  type AppIconName,
  ListSkeleton,
  PrimaryButton,
  PrimaryButtonVariant,
  showSnackBar,
  useIsMounted,
} from '@/core/widgets';
import { SubPageScaffold } from '@/core/widgets/sub-page-scaffold';
import { authNotifier, useAuthState } from '@/features/auth';
import { userDashboardProvider } from '@/features/user';

import { AppLockCard } from '../widgets/app-lock-card';
import { Card, CentredError } from '../widgets/profile-parts';

/**
 * A heading, a text and optional content below them. Without children the card is purely
 * informative, as with protection and alerts.
 */
function SecurityCard({
  title,
  icon,
  text,
  children,
}: {
  title: string;
  icon: AppIconName;
  text: string;
  children?: ReactNode;
}) {
  const { colors } = useAppTheme();
  return (
    <Card>
      <View style={styles.row}>
        <AppIcon name={icon} size={22} color={colors.heading} />
        <Text style={AppTextStyles.labelLarge(colors.heading)}>{title}</Text>
      </View>
      <Text style={AppTextStyles.bodyMedium(colors.textMuted)}>{text}</Text>
      {children}
    </Card>
  );
}

export function SecurityScreen() {
  const { t } = useTranslation('profile');
  const dashboard = useQuery(userDashboardProvider);
  // Falls back to an empty string when nobody is signed in or the user has no address, so the
  // `trim` below always has a string.
  const accountEmail = useAuthState((state) => state.user?.email ?? '');
  const screen = useIsMounted();
  const [sending, setSending] = useState(false);

  if (dashboard.isPending) {
    return (
      <SubPageScaffold title={t('security.title')}>
        <ListSkeleton itemCount={2} itemHeight={96} />
      </SubPageScaffold>
    );
  }
  // A failed refresh keeps the loaded page; only a first load that failed ends here.
  if (dashboard.data === undefined) {
    return (
      <SubPageScaffold title={t('security.title')} scroll={false}>
        <CentredError result={dashboard} />
      </SubPageScaffold>
    );
  }

  // Uses `||` rather than `??` so that a blank address counts as missing. A profile email of two
  // spaces trims to an empty string and the account's address is taken instead; if that is blank
  // too, `email` is empty.
  const email = dashboard.data.profile.email.trim() || accountEmail.trim();
  // Reached only with a non-empty `email`, since the button gets no handler otherwise.
  const sendReset = async () => {
    setSending(true);
    // The notifier records its own failure; the message follows every attempt.
    await authNotifier.get().sendPasswordReset(email);
    // The page may have been left during the request; then neither the state nor a message is
    // touched.
    if (!screen.current) return;
    setSending(false);
    showSnackBar(t('security.resetSent'));
  };

  // An empty `email` changes two things together: the text switches to the wording without an
  // address, and `onPress` becomes undefined, so a press sends nothing.
  return (
    <SubPageScaffold title={t('security.title')} testID="security-screen">
      <SecurityCard
        title={t('security.password')}
        icon="lock"
        text={email ? t('security.resetTo', { email }) : t('security.resetAny')}
      >
        <PrimaryButton
          label={t('security.sendReset')}
          variant={PrimaryButtonVariant.emerald}
          icon="mail"
          fullWidth
          isLoading={sending}
          onPress={email ? () => void sendReset() : undefined}
          testID="security-reset"
        />
      </SecurityCard>
      <AppLockCard />
      <SecurityCard
        title={t('security.protection')}
        icon="shield"
        text={t('security.protectionText')}
      />
      <SecurityCard title={t('security.alerts')} icon="bell" text={t('security.alertsText')} />
    </SubPageScaffold>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
