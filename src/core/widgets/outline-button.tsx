import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors, AppTextStyles } from '@/core/theme';

import { minTouchTarget } from './touch-target';

export type OutlineButtonProps = {
  readonly label: string;
  readonly onPressed?: () => void;
  readonly testID?: string;
};

export function OutlineButton({ label, onPressed, testID }: OutlineButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: onPressed === undefined }}
      disabled={onPressed === undefined}
      onPress={onPressed}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={AppTextStyles.labelMedium(AppColors.textPrimary)}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: AppColors.white,
    borderColor: AppColors.grey300,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: AppColors.grey100 },
});
