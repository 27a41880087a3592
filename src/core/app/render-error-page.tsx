import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { screenCode } from '@/core/platform/screen-code';
import { logToolkitError } from '@/core/utils/debug-log';
import { useIsMounted } from '@/core/widgets/use-is-mounted';

type RenderErrorPageProps = { error: Error; retry: () => Promise<void> };

/**
 * A screen failed while rendering. React has already printed the error to the console; the log
 * gets it as one line, and the user gets a way to try again instead of a blank app.
 */
export function RenderErrorPage({ error, retry }: RenderErrorPageProps) {
  const { t } = useTranslation('app');
  const mounted = useIsMounted();
  const [busy, setBusy] = useState(false);
  const [offline, setOffline] = useState(false);
  useEffect(() => logToolkitError(error), [error]);
  const tryAgain = async () => {
    setBusy(true);
    // A page whose code could not be fetched draws again only once its code is there.
    const loaded = await screenCode.reloadFailed();
    if (!mounted.current) return;
    setBusy(false);
    setOffline(!loaded);
    if (loaded) await retry();
  };
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{t('renderError.text')}</Text>
      {offline && (
        <Text accessibilityRole="alert" style={[styles.text, styles.connect]}>
          {t('connect', { ns: 'errors' })}
        </Text>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy }}
        disabled={busy}
        onPress={() => void tryAgain()}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{t('renderError.retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, color: '#1B1B1F', textAlign: 'center' },
  connect: { marginTop: 8 },
  button: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: '#002147',
  },
  buttonText: { color: '#FFFFFF', fontSize: 15 },
});
