import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { useAppTheme } from '@/core/theme';

type UnfinishedPageProps = {
  title: string;
  /** Route values the page received, shown so a tester can see what arrived. */
  details?: string;
};

// Stand-in for a page whose feature is not built yet: it says so plainly.
export function UnfinishedPage({ title, details }: UnfinishedPageProps) {
  const { t } = useTranslation('app');
  const { colors } = useAppTheme();
  const note = [styles.note, { color: colors.textMuted }];
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="unfinished-page">
      <Text accessibilityRole="header" style={[styles.title, { color: colors.heading }]}>
        {title}
      </Text>
      <Text style={note}>{t('routes.unfinished')}</Text>
      {details ? <Text style={note}>{details}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: '700', marginBottom: 8, textAlign: 'center' },
  note: { fontSize: 14, textAlign: 'center', marginTop: 4 },
});
