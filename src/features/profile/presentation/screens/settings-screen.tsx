import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { i18n, useTranslation } from '@/core/i18n';
import { ErrorMessages } from '@/core/network/error-messages';
import { appPreferences, useAppPreferences } from '@/core/preferences/preferences-providers';
import { router, Routes } from '@/core/router';
import { AppTextStyles, useAppTheme } from '@/core/theme';
import { showSnackBar, useIsMounted } from '@/core/widgets';
import { SubPageScaffold } from '@/core/widgets/sub-page-scaffold';
import { setActivitySharing, userDashboardProvider } from '@/features/user';

import {
  DropDownRow,
  LinkRow,
  RowDivider,
  SettingsGroup,
  SwitchRow,
} from '../widgets/settings-rows';

// Each language under its English name, Urdu also in its own script so that its readers find it.
const languageLabel = (item: string) => (item === 'Urdu' ? 'Urdu (اردو)' : item);

// A failed write leaves the published preference as it was, so the control shows the old value.
async function save(change: () => Promise<void>, screen: { readonly current: boolean }) {
  try {
    await change();
  } catch {
    if (screen.current) showSnackBar(i18n.t('profile:settings.notSaved'));
  }
}

export function SettingsScreen() {
  const { t } = useTranslation(['profile', 'common']);
  const { colors } = useAppTheme();
  const state = useAppPreferences();
  const screen = useIsMounted();

  if (state.status === 'loading') {
    return (
      <View style={[styles.centre, { backgroundColor: colors.background }]}>
        <ActivityIndicator
          size="large"
          color={colors.heading}
          accessibilityLabel={t('common:loading')}
        />
      </View>
    );
  }
  if (state.status === 'failed') {
    return (
      <View style={[styles.centre, { backgroundColor: colors.background }]}>
        <Text style={AppTextStyles.bodyLarge(colors.text)}>{t('settings.loadFailed')}</Text>
      </View>
    );
  }

  const preferences = state.value;
  const notifier = appPreferences();
  return (
    <SubPageScaffold title={t('settings.title')} testID="settings-screen">
      <SettingsGroup title={t('settings.general')}>
        <DropDownRow
          title={t('common:language')}
          items={['English', 'Urdu']}
          labelOf={languageLabel}
          selected={preferences.locale === 'ur' ? 'Urdu' : 'English'}
          onSelect={(item) =>
            void save(() => notifier.setLocale(item === 'Urdu' ? 'ur' : 'en'), screen)
          }
          testID="settings-language"
        />
        <RowDivider />
        <DropDownRow
          title={t('settings.currency')}
          items={['PKR']}
          selected="PKR"
          testID="settings-currency"
        />
      </SettingsGroup>
      <SettingsGroup title={t('settings.appearance')}>
        <SwitchRow
          title={t('settings.darkMode')}
          subtitle={t('settings.darkModeSubtitle')}
          value={preferences.darkMode}
          onValueChange={(value) => void save(() => notifier.setDarkMode(value), screen)}
          testID="settings-dark-mode"
        />
        <RowDivider />
        <SwitchRow
          title={t('settings.notifications')}
          subtitle={t('settings.notificationsSubtitle')}
          value={preferences.notificationsEnabled}
          onValueChange={(value) =>
            void save(() => notifier.setNotificationsEnabled(value), screen)
          }
          testID="settings-notifications"
        />
      </SettingsGroup>
      <SettingsGroup title={t('settings.privacyGroup')}>
        <ActivitySharingRow />
      </SettingsGroup>
      <SettingsGroup title={t('settings.legal')}>
        <LinkRow
          title={t('settings.terms')}
          onPress={() => router.push(Routes.legalTerms)}
          testID="settings-terms"
        />
        <RowDivider />
        <LinkRow
          title={t('settings.privacy')}
          onPress={() => router.push(Routes.legalPrivacy)}
          testID="settings-privacy"
        />
        <RowDivider />
        <LinkRow
          title={t('settings.compliance')}
          onPress={() => router.push(Routes.legalCompliance)}
          testID="settings-compliance"
        />
      </SettingsGroup>
    </SubPageScaffold>
  );
}

/** Off until the user says yes: their deposits never reach others' live feed unasked. */
function ActivitySharingRow() {
  const { t } = useTranslation('profile');
  const { colors } = useAppTheme();
  const screen = useIsMounted();
  const queryClient = useQueryClient();
  const dashboard = useQuery(userDashboardProvider);
  // The choice being saved shows at once; the stored one once the dashboard is read again.
  const [saving, setSaving] = useState<boolean | null>(null);
  const stored = dashboard.data?.profile.sharesActivity;
  if (stored === undefined) {
    if (dashboard.isPending) return null;
    return (
      <Text style={[AppTextStyles.bodyMedium(colors.textMuted), styles.unknown]}>
        {t('settings.shareActivityUnknown')}
      </Text>
    );
  }
  const change = async (share: boolean) => {
    if (saving !== null) return;
    setSaving(share);
    try {
      await setActivitySharing(queryClient, share);
    } catch (error) {
      if (screen.current) showSnackBar(ErrorMessages.from(error));
    } finally {
      if (screen.current) setSaving(null);
    }
  };
  return (
    <SwitchRow
      title={t('settings.shareActivity')}
      subtitle={t('settings.shareActivitySubtitle')}
      value={saving ?? stored}
      onValueChange={(value) => void change(value)}
      testID="settings-share-activity"
    />
  );
}

const styles = StyleSheet.create({
  unknown: { padding: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
