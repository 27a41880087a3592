import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme';

type RouteErrorPageProps = {
  text: string;
  /** A way to try again, when what failed can be asked for again. */
  retry?: { readonly label: string; readonly onPress: () => void };
};

/** A plain page with one centred line: unknown locations, malformed route values, failed loads. */
export function RouteErrorPage({ text, retry }: RouteErrorPageProps) {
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
      {retry ? (
        <Pressable
          accessibilityRole="button"
          onPress={retry.onPress}
          style={[styles.retry, { backgroundColor: theme.colors.primary }]}
        >
          <Text style={theme.textStyles.labelLarge(theme.colors.onPrimary)}>{retry.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
  retry: {
    marginTop: 24,
    minHeight: 48,
    paddingHorizontal: 24,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
