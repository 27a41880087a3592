import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTextStyles, useAppTheme, withOpacity } from '@/core/theme';

import { AppIcon, type AppIconName } from './app-icon';

export type InfoBoxProps = {
  readonly text: string;
  readonly icon?: AppIconName;
  readonly testID?: string;
};

/** A tinted note under a form: what happens next, limits, waiting states. */
export function InfoBox({ text, icon = 'info', testID }: InfoBoxProps) {
  const theme = useAppTheme();
  const ink = theme.dark ? theme.colors.onSurface : AppColors.navy;
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { backgroundColor: withOpacity(theme.dark ? AppColors.mint : AppColors.navy, 0.08) },
      ]}
    >
      <AppIcon name={icon} size={20} color={ink} />
      <Text style={[AppTextStyles.bodyMedium(ink), styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', gap: 10, padding: 14, borderRadius: 12, alignItems: 'flex-start' },
  text: { flex: 1 },
});
