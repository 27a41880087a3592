import { useQuery } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
  const dashboard = useQuery(userDashboardProvider);
  const accountEmail = useAuthState((state) => state.user?.email ?? '');
  const screen = useIsMounted();
  const [sending, setSending] = useState(false);

  if (dashboard.isPending) {
    return (
      <SubPageScaffold title="Security">
        <ListSkeleton itemCount={2} itemHeight={96} />
      </SubPageScaffold>
    );
  }
  // A failed refresh keeps the loaded page; only a first load that failed ends here.
  if (dashboard.data === undefined) {
    return (
      <SubPageScaffold title="Security" scroll={false}>
        <CentredError result={dashboard} />
      </SubPageScaffold>
    );
  }

  const email = dashboard.data.profile.email.trim() || accountEmail.trim();
  const sendReset = async () => {
    setSending(true);
    // The notifier records its own failure; the message follows every attempt.
    await authNotifier.get().sendPasswordReset(email);
    if (!screen.current) return;
    setSending(false);
    showSnackBar('Password reset email sent.');
  };

  return (
    <SubPageScaffold title="Security" testID="security-screen">
      <SecurityCard
        title="Password"
        icon="lock"
        text={
          email
            ? `Reset link will be sent to ${email}`
            : 'Send a password reset link to your account email'
        }
      >
        <PrimaryButton
          label="Send Password Reset"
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
        title="Account Protection"
        icon="shield"
        text="Your session is secured with Firebase Authentication and encrypted API access."
      />
      <SecurityCard
        title="Sign-in Alerts"
        icon="bell"
        text="Withdrawal and deposit alerts are delivered via push and in-app notifications."
      />
    </SubPageScaffold>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
