import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DepositPaymentMethod } from '@/core/payment-methods';
import { AppColors, AppTextStyles, useAppTheme, withOpacity } from '@/core/theme';
import { PaymentMethodLogo } from '@/core/widgets';
import { useSelectionBorder } from '@/core/widgets/selection-border';

export type PresetButtonProps = {
  readonly label: string;
  readonly selected: boolean;
  /**
   * Called on every press, also when the button is already selected; the parent decides what that
   * means.
   */
  readonly onPress: () => void;
  readonly testID?: string;
};

/**
 * The style entries are applied in order, so the selected style must come last to replace the grey
 * border and the plain fill. The emerald label is used only in the light theme; in the dark one
 * the normal text colour stays.
 */
export function PresetButton({ label, selected, onPress, testID }: PresetButtonProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      // One preset at most is chosen: a radio, whose checked state reaches the web page too.
      accessibilityRole="radio"
      accessibilityLabel={`PKR ${label}`}
      aria-checked={selected}
      onPress={onPress}
      style={[
        styles.preset,
        { backgroundColor: theme.input.fill, borderColor: AppColors.grey300 },
        selected && styles.presetSelected,
      ]}
    >
      <Text
        style={AppTextStyles.labelLarge(
          selected && !theme.dark ? AppColors.emerald : theme.colors.onSurface,
        )}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The method key picks the logo and forms the test id, while the visible texts come from the
 * caller.
 */
export type MethodTileProps = {
  readonly method: DepositPaymentMethod;
  readonly title: string;
  readonly subtitle: string;
  readonly selected: boolean;
  readonly onPress: () => void;
};

/** One manual channel: logo, title, the operator's subtitle and a radio mark. */
export function MethodTile({ method, title, subtitle, selected, onPress }: MethodTileProps) {
  const theme = useAppTheme();
  const border = useSelectionBorder(selected, 14);
  // Named by its title and subtitle as shown: a label of its own would have to repeat them word
  // for word, which the web joins without a space between lines.
  return (
    <Pressable
      testID={`deposit-method-${method}`}
      accessibilityRole="radio"
      // `aria-checked` reaches the web page too; React Native reads it on Android and iOS.
      aria-checked={selected}
      onPress={onPress}
    >
      <Animated.View style={[styles.tile, { backgroundColor: theme.input.fill }, border.style]}>
        {/* The title already says which channel. */}
        <View aria-hidden>
          <PaymentMethodLogo method={method} size={48} />
        </View>
        <View style={styles.tileText}>
          <Text style={AppTextStyles.labelLarge(theme.colors.onSurface)}>{title}</Text>
          <Text style={AppTextStyles.bodyMedium(theme.colors.onSurfaceVariant)}>{subtitle}</Text>
        </View>
        <Animated.View style={[styles.radio, { borderColor: border.style.borderColor }]}>
          <Animated.View style={[styles.dot, { opacity: border.progress }]} />
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The radio mark is sized to fit: a ring of 22 with a border of 2 leaves 18 inside, so the centred
 * dot of 12 has 3 of space on each side. Each radius is half its width, which makes both round.
 */
const styles = StyleSheet.create({
  preset: {
    flex: 1,
    minHeight: 44,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  presetSelected: {
    borderColor: AppColors.emerald,
    borderWidth: 2,
    backgroundColor: withOpacity(AppColors.emerald, 0.12),
  },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 14, borderRadius: 16 },
  tileText: { flex: 1, gap: 2 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: AppColors.emerald },
});
