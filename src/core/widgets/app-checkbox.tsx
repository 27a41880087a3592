import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTextStyles, useAppTheme } from '@/core/theme';

import { AppIcon } from './app-icon';
import { minTouchTarget } from './touch-target';

export type AppCheckboxProps = {
  readonly value: boolean;
  readonly onValueChange: (value: boolean) => void;
  /** The checkbox's name for screen readers, and its visible label unless `richLabel` is set. */
  readonly label: string;
  /**
   * Shown beside the box in place of the plain label, e.g. text with links. It sits outside the
   * checkbox: a link inside a checkbox cannot be reached on its own by a screen reader.
   */
  readonly richLabel?: ReactNode;
  readonly testID?: string;
};

export function AppCheckbox({ value, onValueChange, label, richLabel, testID }: AppCheckboxProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        // `aria-checked` reaches the web page too; React Native reads it on Android and iOS.
        aria-checked={value}
        onPress={() => onValueChange(!value)}
        style={[styles.target, richLabel === undefined && styles.targetWithLabel]}
      >
        <View
          testID={testID ? `${testID}-box` : undefined}
          style={[styles.box, value ? styles.boxTicked : styles.boxClear]}
        >
          {value && <AppIcon name="check" size={14} color={AppColors.white} />}
        </View>
        {richLabel === undefined && (
          <Text style={[AppTextStyles.labelMedium(colors.textMuted), styles.label]}>{label}</Text>
        )}
      </Pressable>
      {richLabel !== undefined && <View style={styles.label}>{richLabel}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  target: {
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  targetWithLabel: { flexShrink: 1, justifyContent: 'flex-start', gap: 8 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: AppColors.emerald, borderColor: AppColors.emerald },
  boxClear: { backgroundColor: 'transparent', borderColor: AppColors.grey300 },
  label: { flexShrink: 1 },
});
