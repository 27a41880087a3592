import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { operatorContent, type TeamMember } from '@/core/content';
import { useTranslation } from '@/core/i18n';
import { RemoteImage } from '@/core/platform/remote-image';
import { Routes } from '@/core/router/routes';
import { AppColors, AppTextStyles, useAppTheme } from '@/core/theme';
import { AppIcon } from '@/core/widgets/app-icon';
import { OrvaneLogo } from '@/core/widgets/orvane-logo';
import { PaginationDots } from '@/core/widgets/pagination-dots';
import { PrimaryButton, PrimaryButtonVariant } from '@/core/widgets/primary-button';
import { TextLinkButton } from '@/core/widgets/text-link-button';
import { type ScreenPresence, useIsMounted } from '@/core/widgets/use-is-mounted';
import { completeOnboarding } from '@/features/auth/presentation/providers/onboarding-actions';
import { OnboardingScroll } from '@/features/auth/presentation/widgets/onboarding-parts';

function _goToTrust(screen: ScreenPresence) {
  void completeOnboarding(screen, Routes.trust);
}

function TeamPreviewCard({ member }: { member: TeamMember }) {
  const [failed, setFailed] = useState(false);
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
      testID="team-card"
    >
      {member.photoUrl && !failed ? (
        <RemoteImage
          source={{ uri: member.photoUrl }}
          style={styles.photo}
          contentFit="cover"
          accessibilityLabel={member.name}
          onError={() => setFailed(true)}
        />
      ) : (
        <View style={[styles.photo, styles.photoFallback, { backgroundColor: colors.tint }]}>
          <AppIcon name="person" size={48} color={colors.textMuted} />
        </View>
      )}
      <View style={styles.cardText}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={AppTextStyles.labelLarge(colors.heading)}
        >
          {member.name}
        </Text>
        <Text numberOfLines={2} style={AppTextStyles.labelMedium(colors.accent)}>
          {member.role}
        </Text>
      </View>
    </View>
  );
}

/**
 * The team as the operator declares it. Names, roles and photos are company facts, so none are
 * built in: with no team declared the page says so and goes on to the trust screen.
 */
export function Onboarding4Screen({
  team = operatorContent.team,
}: {
  team?: readonly TeamMember[];
}) {
  const { t } = useTranslation(['auth', 'common']);
  const screen = useIsMounted();
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();

  return (
    <View
      style={[
        styles.page,
        { paddingBottom: insets.bottom + 24, backgroundColor: colors.background },
      ]}
      testID="onboarding-page-4"
    >
      <OnboardingScroll contentContainerStyle={[styles.content, { paddingTop: insets.top + 16 }]}>
        <View style={styles.hero}>
          <OrvaneLogo height={72} width={72} semanticLabel="Orvane" />
        </View>
        {/* Undeclared, the team is not mentioned at all. */}
        {team.length > 0 && (
          <>
            <Text style={[AppTextStyles.displayLarge(colors.heading), styles.title]}>
              {t('onboarding4.title')}
            </Text>
            <View style={styles.grid}>
              {team.map((member) => (
                <View key={`${member.name}-${member.role}`} style={styles.cell}>
                  <TeamPreviewCard member={member} />
                </View>
              ))}
            </View>
          </>
        )}
      </OnboardingScroll>
      <View style={styles.actions}>
        <PaginationDots count={4} currentIndex={3} />
        <PrimaryButton
          label={t('common:continue')}
          variant={PrimaryButtonVariant.navy}
          icon="arrow-forward"
          fullWidth
          onPress={() => _goToTrust(screen)}
          testID="onboarding-continue"
        />
        <TextLinkButton
          label={t('onboarding.skip')}
          onPress={() => _goToTrust(screen)}
          testID="skip-button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 16 },
  hero: {
    height: 180,
    borderRadius: 24,
    backgroundColor: AppColors.navy,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  title: { textAlign: 'center', marginBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
  cell: { width: '48%', aspectRatio: 0.72 },
  card: {
    flex: 1,
    borderRadius: 16,
    overflow: 'hidden',
    borderWidth: 1,
  },
  photo: { flex: 1, width: '100%' },
  photoFallback: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: { padding: 10, gap: 2 },
  actions: { paddingHorizontal: 24, gap: 12, alignItems: 'center' },
});
