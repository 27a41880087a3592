import { type ReactNode, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { AppColors, AppTextStyles } from '@/core/theme';
import { onlineManager } from '@/core/utils/query-root';

const subscribe = (onChange: () => void) => onlineManager.subscribe(onChange);
const isOnline = () => onlineManager.isOnline();
// A page drawn at build time has no line: the client's first render draws the same.
const onlineAtBuild = () => true;

/** Whether the queries count the device as online. */
export function useIsOnline(): boolean {
  return useSyncExternalStore(subscribe, isOnline, onlineAtBuild);
}

/**
 * The app below a slim line that shows while the device is offline. The line takes the top
 * inset, so the pages below it lay out as if it were the status bar; the tree below never
 * changes shape, so nothing remounts when the connection comes and goes.
 */
export function OfflineFrame({ children }: { children: ReactNode }) {
  const { t } = useTranslation('widgets');
  const online = useIsOnline();
  const insets = useSafeAreaInsets();
  const below = useMemo(() => (online ? insets : { ...insets, top: 0 }), [online, insets]);
  return (
    <>
      {!online && (
        <View
          testID="offline-banner"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[styles.banner, { paddingTop: insets.top + 4 }]}
        >
          <Text style={[AppTextStyles.labelMedium(AppColors.white), styles.text]}>
            {t('offline.banner')}
          </Text>
        </View>
      )}
      <SafeAreaInsetsContext.Provider value={below}>
        <View style={styles.fill}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </>
  );
}

const styles = StyleSheet.create({
  banner: { paddingBottom: 6, paddingHorizontal: 16, backgroundColor: AppColors.navy },
  text: { textAlign: 'center' },
  fill: { flex: 1 },
});
