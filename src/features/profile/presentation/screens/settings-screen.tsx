import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { getAppConfig } from '@/core/config';
import { appPreferences, useAppPreferences } from '@/core/preferences/preferences-providers';
import { router, Routes } from '@/core/router';
import { AppTextStyles, useAppTheme } from '@/core/theme';
import { showSnackBar, useIsMounted } from '@/core/widgets';
import { SubPageScaffold } from '@/core/widgets/sub-page-scaffold';
import { UrlLauncherHelper } from '@/core/widgets/url-launcher-helper';

import {
  DropDownRow,
  LinkRow,
  RowDivider,
  SettingsGroup,
  SwitchRow,
} from '../widgets/settings-rows';

export const preferenceNotSavedText = 'Could not save the preference. Please try again.';

// A failed write leaves the published preference as it was, so the control shows the old value.
async function save(change: () => Promise<void>, screen: { readonly current: boolean }) {
  try {
    await change();
  } catch {
    if (screen.current) showSnackBar(preferenceNotSavedText);
  }
}

export function SettingsScreen() {
  const { colors } = useAppTheme();
  const state = useAppPreferences();
  const screen = useIsMounted();

  if (state.status === 'loading') {
    return (
      <View style={[styles.centre, { backgroundColor: colors.background }]}>
        <ActivityIndicator size="large" color={colors.heading} accessibilityLabel="Loading" />
      </View>
    );
  }
  if (state.status === 'failed') {
    return (
      <View style={[styles.centre, { backgroundColor: colors.background }]}>
        <Text style={AppTextStyles.bodyLarge(colors.text)}>Unable to load settings</Text>
      </View>
    );
  }

  const preferences = state.value;
  const notifier = appPreferences();
  const config = getAppConfig();
  return (
    <SubPageScaffold title="Settings" testID="settings-screen">
      <SettingsGroup title="General">
        <DropDownRow
          title="Language"
          items={['English', 'Urdu']}
          selected={preferences.locale === 'ur' ? 'Urdu' : 'English'}
          onSelect={(item) =>
            void save(() => notifier.setLocale(item === 'Urdu' ? 'ur' : 'en'), screen)
          }
          testID="settings-language"
        />
        <RowDivider />
        <DropDownRow title="Currency" items={['PKR']} selected="PKR" testID="settings-currency" />
      </SettingsGroup>
      <SettingsGroup title="Appearance">
        <SwitchRow
          title="Dark Mode"
          subtitle="Switch to dark theme"
          value={preferences.darkMode}
          onValueChange={(value) => void save(() => notifier.setDarkMode(value), screen)}
          testID="settings-dark-mode"
        />
        <RowDivider />
        <SwitchRow
          title="Notifications"
          subtitle="In-app alert preference (push delivery unaffected)"
          value={preferences.notificationsEnabled}
          onValueChange={(value) =>
            void save(() => notifier.setNotificationsEnabled(value), screen)
          }
          testID="settings-notifications"
        />
      </SettingsGroup>
      <SettingsGroup title="Legal">
        <LinkRow
          title="Terms of Service"
          onPress={() => void UrlLauncherHelper.open(config.termsUrl, screen)}
          testID="settings-terms"
        />
        <RowDivider />
        <LinkRow
          title="Privacy Policy"
          onPress={() => void UrlLauncherHelper.open(config.privacyUrl, screen)}
          testID="settings-privacy"
        />
        <RowDivider />
        <LinkRow
          title="Regulatory Compliance"
          onPress={() => router.push(Routes.legalCompliance)}
          testID="settings-compliance"
        />
      </SettingsGroup>
    </SubPageScaffold>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
