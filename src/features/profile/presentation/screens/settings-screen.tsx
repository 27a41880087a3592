import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { getAppConfig } from '@/core/config';
import { i18n, useTranslation } from '@/core/i18n';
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
  const config = getAppConfig();
  return (
    <SubPageScaffold title={t('settings.title')} testID="settings-screen">
      <SettingsGroup title={t('settings.general')}>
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
      <SettingsGroup title={t('settings.legal')}>
        <LinkRow
          title={t('settings.terms')}
          onPress={() => void UrlLauncherHelper.open(config.termsUrl, screen)}
          testID="settings-terms"
        />
        <RowDivider />
        <LinkRow
          title={t('settings.privacy')}
          onPress={() => void UrlLauncherHelper.open(config.privacyUrl, screen)}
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

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
