/*
 * Lays out a section title and a text link at opposite ends of one row. The caller supplies the
 * texts and the press handler; the link gets an explicit colour only in dark mode.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyles, useAppTheme } from '@/core/theme';
import { TextLinkButton } from '@/core/widgets';

export function SectionHeading({
  title,
  actionLabel,
  onAction,
  testID,
}: {
  title: string;
  actionLabel: string;
  onAction: () => void;
  /**
   * Placed on the link, not the row, so tests can press it directly.
   */
  testID?: string;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={AppTextStyles.headlineSmall(theme.colors.primary)}>
        {title}
      </Text>
      <TextLinkButton
        label={actionLabel}
        onPress={onAction}
        color={theme.dark ? theme.colors.primary : undefined}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
});
