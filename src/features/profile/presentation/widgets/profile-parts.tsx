import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTextStyles, useAppTheme } from '@/core/theme';
import { ErrorMessages } from '@/core/utils/error-messages';

import { avatarInitial } from '../../domain/display-name';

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

/** A whole-page load failure, as the one sentence users see. */
export function CentredError({ error }: { error: unknown }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.centre}>
      <Text style={[AppTextStyles.bodyLarge(colors.text), styles.centredText]} testID="page-error">
        {ErrorMessages.from(error)}
      </Text>
    </View>
  );
}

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
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: { textAlign: 'center' },
  card: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 12 },
});
