import { StyleSheet, Text, View } from 'react-native';

import { AppColors, InterFamily, useAppTheme } from '@/core/theme';

export const StatusChipVariant = {
  success: 'success',
  pending: 'pending',
  failed: 'failed',
} as const;
export type StatusChipVariant = (typeof StatusChipVariant)[keyof typeof StatusChipVariant];

const DOT_COLORS: Record<StatusChipVariant, string> = {
  success: AppColors.green,
  pending: AppColors.amber,
  failed: AppColors.red,
};

// The dot keeps the variant's colour; the 10 pt label needs AA contrast, which the bright
// green and amber do not reach on white, nor the red and green on the dark card.
const LABEL_COLORS: Record<'light' | 'dark', Record<StatusChipVariant, string>> = {
  light: { success: AppColors.darkGreen, pending: AppColors.amberText, failed: AppColors.red },
  dark: { success: AppColors.mint, pending: AppColors.amber, failed: AppColors.dark.red },
};

export type StatusChipProps = {
  readonly label: string;
  readonly variant: StatusChipVariant;
  readonly testID?: string;
};

export function StatusChip({ label, variant, testID }: StatusChipProps) {
  const theme = useAppTheme();
  const color = LABEL_COLORS[theme.dark ? 'dark' : 'light'][variant];
  return (
    <View testID={testID} style={styles.chip} accessibilityLabel={label} accessible>
      <View style={[styles.dot, { backgroundColor: DOT_COLORS[variant] }]} />
      <Text style={[styles.label, { color }]}>{label.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  label: { fontFamily: InterFamily.bold, fontSize: 10, lineHeight: 14 },
});
