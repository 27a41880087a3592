import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTextStyles, InterFamily } from '@/core/theme';

import { type IconSource, renderIcon } from './app-icon';

export type StatCardProps = {
  readonly label: string;
  readonly value: string;
  readonly valueColor?: string;
  readonly icon?: IconSource;
  readonly testID?: string;
};

export function StatCard({ label, value, valueColor, icon, testID }: StatCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      {icon !== undefined && renderIcon(icon, 20, AppColors.green)}
      <Text style={styles.label}>{label.toUpperCase()}</Text>
      <Text style={AppTextStyles.headlineSmall(valueColor ?? AppColors.navy)}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.grey100,
    padding: 16,
    gap: 6,
  },
  label: {
    fontFamily: InterFamily.bold,
    fontSize: 10,
    lineHeight: 14,
    letterSpacing: 0.5,
    color: AppColors.grey700,
  },
});
