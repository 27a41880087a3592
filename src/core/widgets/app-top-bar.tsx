import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTextStyles } from '@/core/theme';

import { OrvaneLogo } from './orvane-logo/orvane-logo';

export function AppTopBar() {
  return (
    <View style={styles.bar} accessibilityRole="header">
      <Text style={AppTextStyles.headlineSmall(AppColors.navy)}>Orvane</Text>
      <View style={styles.end}>
        <Text style={AppTextStyles.labelLarge(AppColors.navy)}>Compliance</Text>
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
    backgroundColor: AppColors.pageBackground,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.grey300,
  },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
