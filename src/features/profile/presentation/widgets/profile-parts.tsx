/*
 * Small building blocks for profile pages: an initial in a circle, a full-page query error and a
 * bordered card. They keep no state and draw only what their props and the theme give them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTextStyles, useAppTheme } from '@/core/theme';
import { QueryErrorView, type QueryStateResult, retryQuery } from '@/core/widgets';

import { avatarInitial } from '../../domain/display-name';

/**
 * Everything scales with `size`: the default 72 gives a radius of 36 and a font size of 28.8. It
 * is hidden from screen readers on both platforms, as the initial is only decoration.
 */
export function Avatar({ name, size = 72 }: { name: string; size?: number }) {
  return (
    <View
      style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="profile-avatar"
    >
      <Text style={[AppTextStyles.headlineMedium(AppColors.white), { fontSize: size * 0.4 }]}>
        {avatarInitial(name)}
      </Text>
    </View>
  );
}

/** A page whose one query failed before anything loaded: the sentence and a retry. */
export function CentredError({ result }: { result: QueryStateResult<unknown> }) {
  // The retry acts on the same query result whose error is displayed.
  return <QueryErrorView error={result.error} onRetry={() => retryQuery(result)} testID="page" />;
}

/**
 * Spaces its children by 12, so they need no outer margins.
 */
export function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { backgroundColor: AppColors.navy, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 12 },
});
