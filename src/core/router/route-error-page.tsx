import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme';

type RouteErrorPageProps = { text: string };

/** A plain page with one centred line: unknown locations and malformed route values. */
export function RouteErrorPage({ text }: RouteErrorPageProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <Text
        accessibilityRole="alert"
        style={[theme.textStyles.bodyLarge(theme.colors.onSurface), styles.text]}
        testID="route-error-text"
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
