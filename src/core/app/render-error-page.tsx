import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { logToolkitError } from '@/core/utils/debug-log';

type RenderErrorPageProps = { error: Error; retry: () => Promise<void> };

/**
 * A screen failed while rendering. React has already printed the error to the console; the log
 * gets it as one line, and the user gets a way to try again instead of a blank app.
 */
export function RenderErrorPage({ error, retry }: RenderErrorPageProps) {
  const { t } = useTranslation('app');
  useEffect(() => logToolkitError(error), [error]);
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{t('renderError.text')}</Text>
      <Pressable accessibilityRole="button" onPress={() => void retry()} style={styles.button}>
        <Text style={styles.buttonText}>{t('renderError.retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, color: '#1B1B1F', textAlign: 'center' },
  button: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: '#002147',
  },
  buttonText: { color: '#FFFFFF', fontSize: 15 },
});
