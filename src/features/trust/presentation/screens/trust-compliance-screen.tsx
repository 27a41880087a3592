import { useQuery } from '@tanstack/react-query';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type OperatorContent, operatorContent } from '@/core/content';
import { useTranslation } from '@/core/i18n';
import { router } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { platformSettingsProvider } from '@/core/settings/platform-settings-provider';
import { AppColors, AppTextStyles, useAppTheme, withOpacity } from '@/core/theme';
import { AppTopBar, PrimaryButton, PrimaryButtonVariant } from '@/core/widgets';
import { RegistrationCard } from '@/features/trust/presentation/widgets/registration-card';
import { TrustListItem } from '@/features/trust/presentation/widgets/trust-list-item';

const BOTTOM_BAR_ROOM = 120;

export type TrustComplianceScreenProps = { readonly content?: OperatorContent };

/**
 * The last onboarding step. Registrations and statements come only from the operator content,
 * each registration with its number and a link to check it; a section with nothing declared is
 * not shown.
 */
export function TrustComplianceScreen({ content = operatorContent }: TrustComplianceScreenProps) {
  const { t } = useTranslation('trust');
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  // A count only as the platform published it: never the built-in stand-in.
  const published = useQuery(platformSettingsProvider).data?.marketing;
  const { registrations, trustStatements } = content;

  return (
    <View
      style={[styles.page, { paddingTop: insets.top, backgroundColor: colors.background }]}
      testID="trust-screen"
    >
      <AppTopBar />
      <View style={styles.tint} pointerEvents="none" />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: BOTTOM_BAR_ROOM + insets.bottom }]}
      >
        {registrations.length > 0 && (
          <View style={styles.section} testID="trust-registrations">
            <Text style={[AppTextStyles.labelMedium(colors.textMuted), styles.caption]}>
              {t('compliance.authorities')}
            </Text>
            {registrations.map((registration) => (
              <RegistrationCard
                key={`${registration.authority}-${registration.number}`}
                registration={registration}
              />
            ))}
          </View>
        )}
        {/* "Trusted by 0+" would be true and useless; a platform without investors shows none. */}
        {published !== undefined && published.dailyInvestors > 0 && (
          <Text
            style={[AppTextStyles.headlineMedium(colors.heading), styles.centred]}
            testID="trust-headline"
          >
            {t('compliance.trustedBy', { investors: published.formattedDailyInvestors })}
          </Text>
        )}
        {trustStatements.length > 0 && (
          <View style={styles.section} testID="trust-statements">
            {trustStatements.map((statement) => (
              <TrustListItem
                key={statement.title}
                title={statement.title}
                text={statement.description}
              />
            ))}
          </View>
        )}
      </ScrollView>
      <View
        style={[
          styles.bottomBar,
          {
            paddingBottom: insets.bottom + 16,
            backgroundColor: withOpacity(colors.background, 0.96),
            borderTopColor: colors.cardBorder,
          },
        ]}
      >
        <PrimaryButton
          label={t('compliance.continue')}
          variant={PrimaryButtonVariant.emerald}
          icon="arrow-forward"
          fullWidth
          onPress={() => router.go(Routes.register)}
          testID="trust-continue"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The tint circle is wider than a small phone: it is cut at the page's edges, not scrolled to.
  page: { flex: 1, overflow: 'hidden' },
  tint: {
    position: 'absolute',
    top: 80,
    alignSelf: 'center',
    width: 420,
    height: 420,
    borderRadius: 210,
    backgroundColor: withOpacity(AppColors.green, 0.08),
  },
  content: { paddingHorizontal: 20, paddingTop: 16, gap: 20 },
  section: { gap: 12 },
  caption: { textAlign: 'center', fontStyle: 'italic' },
  centred: { textAlign: 'center' },
  bottomBar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 16,
    borderTopWidth: 1,
  },
});
