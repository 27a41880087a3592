import { useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useTranslation } from '@/core/i18n';
import { HapticFeedback } from '@/core/platform/haptics/haptic-feedback';
import { AppColors, AppTextStyles } from '@/core/theme';

import { type IconSource, renderIcon } from './app-icon';

export const PrimaryButtonVariant = { navy: 'navy', emerald: 'emerald' } as const;
export type PrimaryButtonVariant = (typeof PrimaryButtonVariant)[keyof typeof PrimaryButtonVariant];

export type PrimaryButtonProps = {
  readonly label: string;
  readonly onPress?: () => void;
  readonly variant?: PrimaryButtonVariant;
  readonly isLoading?: boolean;
  readonly icon?: IconSource;
  readonly fullWidth?: boolean;
  readonly borderRadius?: number;
  readonly testID?: string;
};

const PRESSED_SCALE = 0.95;
const PRESS_TIMING = { duration: 100, easing: Easing.out(Easing.ease), useNativeDriver: true };

export function PrimaryButton({
  label,
  onPress,
  variant = PrimaryButtonVariant.navy,
  isLoading = false,
  icon,
  fullWidth = false,
  borderRadius = 24,
  testID,
}: PrimaryButtonProps) {
  const { t } = useTranslation();
  const enabled = !isLoading && onPress !== undefined;
  const scale = useRef(new Animated.Value(1)).current;
  const scaleTo = (toValue: number) => Animated.timing(scale, { toValue, ...PRESS_TIMING }).start();

  const press = () => {
    // The guard matters beyond `disabled`: a busy money button must never submit twice.
    if (!enabled) return;
    HapticFeedback.mediumImpact();
    onPress();
  };

  return (
    <Animated.View style={[fullWidth && styles.fullWidth, { transform: [{ scale }] }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !enabled, busy: isLoading }}
        disabled={!enabled}
        onPress={press}
        onPressIn={() => {
          if (enabled) scaleTo(PRESSED_SCALE);
        }}
        onPressOut={() => scaleTo(1)}
        style={[
          styles.button,
          {
            borderRadius,
            backgroundColor: variant === 'emerald' ? AppColors.emerald : AppColors.navy,
          },
          enabled ? styles.raised : styles.disabled,
        ]}
      >
        {isLoading ? (
          <ActivityIndicator
            testID="primary-button-spinner"
            accessibilityLabel={t('loading')}
            color={AppColors.white}
            size="small"
            style={styles.spinner}
          />
        ) : (
          <View style={styles.content}>
            <Text style={[AppTextStyles.labelLarge(AppColors.white), styles.label]}>{label}</Text>
            {icon !== undefined && renderIcon(icon, 20, AppColors.white)}
          </View>
        )}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  raised: {
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  disabled: { opacity: 0.5, elevation: 0, shadowOpacity: 0 },
  spinner: { width: 24, height: 24 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { textAlign: 'center' },
});
