/*
 * Turns the single problem string into a readable page: the part before the first colon becomes
 * the heading and the rest a bulleted list.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useTranslation } from '@/core/i18n';

type ConfigProblemPageProps = { problem: string };

/** Shown in place of the app when the build-time configuration is incomplete or malformed. */
export function ConfigProblemPage({ problem }: ConfigProblemPageProps) {
  const { t } = useTranslation('app');
  // The capturing group keeps the text after the first colon and space: "Incomplete: A is missing;
  // B is bad" gives "Incomplete" and "A is missing; B is bad". Without such a colon the list is
  // empty.
  const [heading, list = ''] = problem.split(/:\s(.+)/s);
  // Splitting an empty list yields one empty string, which the filter drops.
  const items = list.split('; ').filter(Boolean);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="config-problem">
      <Text accessibilityRole="header" style={styles.title}>
        {t('configProblem.title')}
      </Text>
      <Text style={styles.text}>{heading}:</Text>
      {items.map((item) => (
        <Text key={item} style={styles.item}>
          {`• ${item}`}
        </Text>
      ))}
      <Text style={styles.text}>{t('configProblem.fix')}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', padding: 24, backgroundColor: '#FAF9FD' },
  title: { fontSize: 22, fontWeight: '700', color: '#002147', marginBottom: 12 },
  text: { fontSize: 15, color: '#1B1B1F', marginVertical: 6 },
  item: { fontSize: 15, color: '#B3261E', marginStart: 8, marginVertical: 2 },
});
