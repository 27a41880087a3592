import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors, AppTextStyles } from '@/core/theme';

export type OutlineButtonProps = {
  readonly label: string;
  readonly onPress?: () => void;
  readonly testID?: string;
};

export function OutlineButton({ label, onPress, testID }: OutlineButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: onPress === undefined }}
      disabled={onPress === undefined}
      onPress={onPress}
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
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: AppColors.grey100 },
});
