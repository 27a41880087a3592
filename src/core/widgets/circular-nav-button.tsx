import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppColors, useAppTheme } from '@/core/theme';

import { AppIcon } from './app-icon';

export type CircularNavButtonProps = {
  readonly onPress: () => void;
  /** What the arrow does, for screen readers ("Next" unless told). */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
};

export function CircularNavButton({ onPress, accessibilityLabel, testID }: CircularNavButtonProps) {
  const { t } = useTranslation('widgets');
  // Navy with a white arrow in light; the light primary with a navy arrow in dark.
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('navButton.next')}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colors.primary },
        pressed && styles.pressed,
      ]}
    >
      <AppIcon name="arrow-forward" size={28} color={colors.onPrimary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 64,
    height: 64,
    borderRadius: 32,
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
