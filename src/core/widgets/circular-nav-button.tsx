import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme';

import { AppIcon } from './app-icon';

export type CircularNavButtonProps = {
  readonly onPress: () => void;
  /** What the arrow does, for screen readers ("Next" unless told). */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
};

export function CircularNavButton({
  onPress,
  accessibilityLabel = 'Next',
  testID,
}: CircularNavButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <AppIcon name="arrow-forward" size={28} color={AppColors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: AppColors.navy,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  pressed: { opacity: 0.85 },
});
