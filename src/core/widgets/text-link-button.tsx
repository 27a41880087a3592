import { Pressable, StyleSheet, Text } from 'react-native';

import { AppTextStyles, useAppTheme, withOpacity } from '@/core/theme';

import { minTouchTarget } from './touch-target';

export type TextLinkButtonProps = {
  readonly label: string;
  readonly onPress?: () => void;
  readonly color?: string;
  readonly underline?: boolean;
  readonly testID?: string;
};

export function TextLinkButton({
  label,
  onPress,
  color: givenColor,
  underline = false,
  testID,
}: TextLinkButtonProps) {
  const { colors } = useAppTheme();
  // Headings' colour: navy on light pages, the light primary on dark ones.
  const color = givenColor ?? colors.heading;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: onPress === undefined }}
      disabled={onPress === undefined}
      onPress={onPress}
      // The target itself is 44 tall: a hit slop does not reach the web.
      style={({ pressed }) => [styles.target, { opacity: pressed ? 0.6 : 1 }]}
    >
      <Text
        style={[
          AppTextStyles.labelLarge(color),
          underline && {
            textDecorationLine: 'underline',
            textDecorationColor: withOpacity(color, 0.3),
          },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minHeight: minTouchTarget, minWidth: minTouchTarget, justifyContent: 'center' },
});
