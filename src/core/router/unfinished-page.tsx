import { StyleSheet, Text, View } from 'react-native';

type UnfinishedPageProps = {
  title: string;
  /** Route values the page received, shown so a tester can see what arrived. */
  details?: string;
};

// Stand-in for a page whose feature is not built yet: it says so plainly.
export function UnfinishedPage({ title, details }: UnfinishedPageProps) {
  return (
    <View style={styles.page} testID="unfinished-page">
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.note}>This page is not built yet.</Text>
      {details ? <Text style={styles.note}>{details}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: '700', marginBottom: 8, textAlign: 'center' },
  note: { fontSize: 14, color: '#44474E', textAlign: 'center', marginTop: 4 },
});
