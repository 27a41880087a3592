/*
 * Draws one labelled figure as a bordered card: the icon if given, the label in small capitals,
 * then the value. Card, border and label colours follow the current theme, while the icon has a
 * fixed green.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTextStyles, InterFamily, useAppTheme } from '@/core/theme';

import { type IconSource, renderIcon } from './app-icon';

export type StatCardProps = {
  readonly label: string;
  /**
   * Drawn exactly as given, so any formatting of the number is done by the caller.
   */
  readonly value: string;
  /**
   * Colours the value alone; when left out, the value takes the theme's heading colour.
   */
  readonly valueColor?: string;
  readonly icon?: IconSource;
  readonly testID?: string;
};

/** A figure on a card of the theme; `valueColor` should come from the theme too. */
export function StatCard({ label, value, valueColor, icon, testID }: StatCardProps) {
  const { colors } = useAppTheme();
  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
    >
      {icon !== undefined && renderIcon(icon, 20, AppColors.green)}
      <Text style={[styles.label, { color: colors.textMuted }]}>{label.toUpperCase()}</Text>
      <Text style={AppTextStyles.headlineSmall(valueColor ?? colors.heading)}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    borderWidth: 1,
    padding: 16,
    gap: 6,
  },
  label: {
    fontFamily: InterFamily.bold,
    fontSize: 10,
    lineHeight: 14,
    letterSpacing: 0.5,
  },
});
