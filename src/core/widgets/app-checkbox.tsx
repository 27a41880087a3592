import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTextStyles } from '@/core/theme';

import { AppIcon } from './app-icon';

export type AppCheckboxProps = {
  readonly value: boolean;
  readonly onValueChange: (value: boolean) => void;
  readonly label: string;
  /** Replaces the plain label, e.g. text with inline links. */
  readonly richLabel?: ReactNode;
  readonly testID?: string;
};

export function AppCheckbox({ value, onValueChange, label, richLabel, testID }: AppCheckboxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      onPress={() => onValueChange(!value)}
      style={styles.row}
    >
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={[styles.box, value ? styles.boxTicked : styles.boxClear]}
      >
        {value && <AppIcon name="check" size={14} color={AppColors.white} />}
      </View>
      <View style={styles.label}>
        {richLabel ?? <Text style={AppTextStyles.labelMedium(AppColors.grey700)}>{label}</Text>}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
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
