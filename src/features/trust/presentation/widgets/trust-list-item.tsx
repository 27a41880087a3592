import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyles, useAppTheme, withOpacity } from '@/core/theme';
import { AppIcon } from '@/core/widgets';

export type TrustListItemProps = {
  readonly title: string;
  readonly text: string;
  readonly testID?: string;
};

/** A translucent row: a green check in a pale circle, the title as a heading, the text under it. */
export function TrustListItem({ title, text, testID }: TrustListItemProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, { backgroundColor: withOpacity(colors.card, 0.7) }]} testID={testID}>
      <View style={[styles.circle, { backgroundColor: withOpacity(colors.accent, 0.12) }]}>
        <AppIcon name="check" size={18} color={colors.accent} />
      </View>
      <View style={styles.body}>
        <Text style={AppTextStyles.labelLarge(colors.heading)}>{title}</Text>
        <Text style={AppTextStyles.bodyMedium(colors.textMuted)}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    borderRadius: 16,
    padding: 14,
  },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: 2 },
});
