import { Pressable, Text } from 'react-native';

import { AppColors, AppTextStyles, withOpacity } from '@/core/theme';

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
  color = AppColors.navy,
  underline = false,
  testID,
}: TextLinkButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: onPress === undefined }}
      disabled={onPress === undefined}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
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
