import { StyleSheet, Text, View } from 'react-native';

import { AppColors, InterFamily } from '@/core/theme';

export const StatusChipVariant = {
  success: 'success',
  pending: 'pending',
  failed: 'failed',
} as const;
export type StatusChipVariant = (typeof StatusChipVariant)[keyof typeof StatusChipVariant];

const VARIANT_COLORS: Record<StatusChipVariant, string> = {
  success: AppColors.green,
  pending: AppColors.amber,
  failed: AppColors.red,
};

export type StatusChipProps = {
  readonly label: string;
  readonly variant: StatusChipVariant;
  readonly testID?: string;
};

export function StatusChip({ label, variant, testID }: StatusChipProps) {
  const color = VARIANT_COLORS[variant];
  return (
    <View testID={testID} style={styles.chip} accessibilityLabel={label} accessible>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={[styles.label, { color }]}>{label.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  label: { fontFamily: InterFamily.bold, fontSize: 10, lineHeight: 14 },
});
