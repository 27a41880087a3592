import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppTextStyles, useAppTheme } from '@/core/theme';

import { OrvaneLogo } from './orvane-logo/orvane-logo';

export function AppTopBar() {
  const { colors } = useAppTheme();
  const { t } = useTranslation('widgets');
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: colors.background, borderBottomColor: colors.divider },
      ]}
      accessibilityRole="header"
      testID="app-top-bar"
    >
      <Text style={AppTextStyles.headlineSmall(colors.heading)}>Orvane</Text>
      <View style={styles.end}>
        <Text style={AppTextStyles.labelLarge(colors.heading)}>{t('topBar.compliance')}</Text>
        <OrvaneLogo width={32} height={32} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
