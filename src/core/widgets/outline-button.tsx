import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors, AppTextStyles, type AppThemeData, useAppTheme } from '@/core/theme';

import { minTouchTarget } from './touch-target';

export type OutlineButtonProps = {
  readonly label: string;
  readonly onPress?: () => void;
  readonly testID?: string;
};

function outlineColors({ dark, colors }: AppThemeData) {
  return dark
    ? {
        fill: colors.card,
        border: colors.textMuted,
        label: colors.text,
        pressed: colors.cardBorder,
      }
    : {
        fill: AppColors.white,
        border: AppColors.grey300,
        label: AppColors.textPrimary,
        pressed: AppColors.grey100,
      };
}

export function OutlineButton({ label, onPress, testID }: OutlineButtonProps) {
  const colors = outlineColors(useAppTheme());
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: onPress === undefined }}
      disabled={onPress === undefined}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: pressed ? colors.pressed : colors.fill, borderColor: colors.border },
      ]}
    >
      <Text style={AppTextStyles.labelMedium(colors.label)}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The target itself is 44 × 44 even for a short label: a hit slop does not reach the web.
  button: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: minTouchTarget,
    minWidth: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
