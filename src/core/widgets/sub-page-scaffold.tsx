import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { router } from '@/core/router/navigation';
import { AppTextStyles, useAppTheme } from '@/core/theme';

import { AppIcon } from './app-icon';

export type SubPageScaffoldProps = {
  readonly title: string;
  readonly children: ReactNode;
  /** False for pages that lay out their own body (a list, a centred message). */
  readonly scroll?: boolean;
  readonly testID?: string;
};

/** A page pushed above the tabs: a titled bar whose back arrow pops it, then the body. */
export function SubPageScaffold({ title, children, scroll = true, testID }: SubPageScaffoldProps) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID={testID}>
      <View style={[styles.bar, { paddingTop: insets.top, borderBottomColor: colors.cardBorder }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          onPress={() => router.back()}
          style={styles.back}
          testID="sub-page-back"
        >
          <AppIcon name="arrow-back" size={24} color={colors.heading} />
        </Pressable>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[AppTextStyles.headlineSmall(colors.heading), styles.title]}
        >
          {title}
        </Text>
      </View>
      {scroll ? (
        <ScrollView
          // A page of plain text (the legal documents) must still be reachable and scrollable by keyboard on the web.
          focusable
          contentContainerStyle={[styles.body, { paddingBottom: 24 + insets.bottom }]}
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.fill, { paddingBottom: insets.bottom }]}>{children}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    minHeight: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginStart: 4 },
  body: { padding: 20, gap: 16 },
  fill: { flex: 1 },
});
