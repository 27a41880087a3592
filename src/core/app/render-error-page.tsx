import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { screenCode } from '@/core/platform/screen-code';
import { AppTextStyles, useAppTheme } from '@/core/theme';
import { logToolkitError } from '@/core/utils/debug-log';
import { OutlineButton } from '@/core/widgets/outline-button';
import { useIsMounted } from '@/core/widgets/use-is-mounted';

type RenderErrorPageProps = { error: Error; retry: () => Promise<void> };

/**
 * A screen failed while rendering, or its code could not be fetched. React has already printed
 * the error to the console; the log gets it as one line, and the user gets a way to try again
 * instead of a blank app. Drawn in place of the whole app or of one page, in the theme around it.
 */
export function RenderErrorPage({ error, retry }: RenderErrorPageProps) {
  const { t } = useTranslation('app');
  const { colors } = useAppTheme();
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
  const text = [AppTextStyles.bodyLarge(colors.onSurface), styles.centred];
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <Text style={text}>{t('renderError.text')}</Text>
      {offline && (
        <Text accessibilityRole="alert" style={text}>
          {t('connect', { ns: 'errors' })}
        </Text>
      )}
      <OutlineButton
        label={t('renderError.retry')}
        onPress={busy ? undefined : () => void tryAgain()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  centred: { textAlign: 'center' },
});
