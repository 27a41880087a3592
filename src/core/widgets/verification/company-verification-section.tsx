import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type OperatorContent, operatorContent } from '@/core/content';
import { i18n, useTranslation } from '@/core/i18n';
import { router } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { AppColors, AppTextStyles, useAppTheme, withOpacity } from '@/core/theme';

import { AppIcon } from '../app-icon';
import { TrustLogosRow } from './trust-logos-row';

export type CompanyVerificationSectionProps = {
  /** The operator's declared facts; the shipped content unless given. */
  readonly content?: OperatorContent;
};

/** "A", "A and B", "A, B, and C" (in the language shown). */
export function joinAuthorities(names: readonly string[]): string {
  const last = names[names.length - 1];
  if (last === undefined || names.length === 1) return names.join('');
  const rest = names.slice(0, -1);
  if (rest.length === 1) {
    return i18n.t('widgets:verification.listTwo', { first: rest.join(''), second: last });
  }
  const separator = i18n.t('widgets:verification.listSeparator');
  return i18n.t('widgets:verification.listMany', { rest: rest.join(separator), last });
}

/**
 * The registrations the operator has declared, each checkable. The sentence names exactly the
 * declared authorities; with none declared the section is not shown at all.
 */
export function CompanyVerificationSection({
  content = operatorContent,
}: CompanyVerificationSectionProps) {
  const theme = useAppTheme();
  const { t } = useTranslation('widgets');
  const { registrations } = content;
  if (registrations.length === 0) return null;
  const authorities = [...new Set(registrations.map((r) => r.authority))];

  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.dark ? theme.colors.surface : AppColors.white },
      ]}
      testID="company-verification-section"
    >
      <View style={styles.kicker}>
        <AppIcon name="shield" size={16} color={theme.dark ? AppColors.mint : AppColors.emerald} />
        <Text style={[AppTextStyles.labelMedium(theme.colors.onSurfaceVariant), styles.spaced]}>
          {t('verification.kicker')}
        </Text>
      </View>
      <Text accessibilityRole="header" style={AppTextStyles.headlineSmall(theme.colors.primary)}>
        {t('verification.title')}
      </Text>
      <Text style={AppTextStyles.bodyMedium(theme.colors.onSurfaceVariant)}>
        {t('verification.registeredWith', { authorities: joinAuthorities(authorities) })}
      </Text>
      <TrustLogosRow compact registrations={registrations} />
      <Pressable
        accessibilityRole="button"
        onPress={() => router.push(Routes.certificates)}
        style={({ pressed }) => [styles.certificates, { opacity: pressed ? 0.85 : 1 }]}
        testID="company-verification-certificates"
      >
        <AppIcon name="document" size={20} color={AppColors.white} />
        <Text style={[AppTextStyles.labelLarge(AppColors.white), styles.grow]}>
          {t('verification.certificates')}
        </Text>
        <AppIcon name="chevron-right" size={20} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    padding: 16,
    gap: 12,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.grey300, 0.6),
  },
  kicker: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  spaced: { letterSpacing: 1.2 },
  certificates: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 14,
    backgroundColor: AppColors.emerald,
  },
  grow: { flex: 1 },
});
