/*
 * Turns the operator's declared content into up to two blocks: a row of equal cards, and a panel
 * with registration chips and a line of statistics. Three values worked out first, the badges, the
 * registered flag and the joined statistics, decide what is drawn. When all three are empty the
 * component renders nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { type OperatorContent, operatorContent } from '@/core/content';
import { useTranslation } from '@/core/i18n';
import { AppTextStyles, useAppTheme } from '@/core/theme';
import { AppIcon } from '@/core/widgets/app-icon';
import { TrustBadgeChip, VerifiedMark } from '@/core/widgets/trust-badge-chip';

/**
 * The trust strip under the registration form, built only from what the operator declares: a
 * card per short statement badge, "Regulated" and one chip per registration only when there are
 * registrations, and the statistics line only when statistics are declared.
 */
export function RegistrationTrustSection({
  content = operatorContent,
}: {
  content?: OperatorContent;
}) {
  const { t } = useTranslation('auth');
  const { colors } = useAppTheme();
  // Shared by the cards and the panel. The colours follow the current theme, so they are set at
  // render and cannot live in the static styles below.
  const surface = { backgroundColor: colors.card, borderColor: colors.cardBorder };
  // A statement with a missing or empty badge maps to an empty list and so disappears: badges "A",
  // none and "B" leave A and B.
  const badges = content.trustStatements.flatMap((statement) =>
    statement.badge ? [statement.badge] : [],
  );
  const registered = content.registrations.length > 0;
  // Two entries such as 5 years and 20 funds become "5 years | 20 funds"; an empty list joins to
  // an empty string, which the checks below read as no statistics.
  const statistics = content.statistics.map((s) => `${s.value} ${s.label}`).join(' | ');
  if (badges.length === 0 && !registered && statistics === '') return null;

  // Each block has its own condition, so no empty row or panel adds a gap. Badges alone draw only
  // the cards, statistics alone only the panel, and a single registration draws both. Badge texts
  // serve as keys, so they need to differ from one another.
  return (
    <View style={styles.section} testID="registration-trust-section">
      {(badges.length > 0 || registered) && (
        <View style={styles.cards}>
          {badges.map((badge) => (
            <View key={badge} style={[styles.card, surface]}>
              <AppIcon name="shield" size={20} color={colors.accent} />
              <Text style={AppTextStyles.labelMedium(colors.heading)}>{badge}</Text>
            </View>
          ))}
          {registered && (
            <View style={[styles.card, surface]}>
              <VerifiedMark size={20} color={colors.accent} />
              <Text style={AppTextStyles.labelMedium(colors.heading)}>
                {t('trustSection.regulated')}
              </Text>
            </View>
          )}
        </View>
      )}
      {(registered || statistics !== '') && (
        <View style={[styles.panel, surface]}>
          {registered && (
            <View style={styles.chips}>
              {content.registrations.map((registration) => (
                <TrustBadgeChip
                  key={`${registration.authority}-${registration.number}`}
                  label={t('trustSection.registered', {
                    authority: registration.authority.toUpperCase(),
                  })}
                />
              ))}
            </View>
          )}
          {statistics !== '' && (
            <Text style={[AppTextStyles.labelMedium(colors.textMuted), styles.centred]}>
              {statistics}
            </Text>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * Cards share the row's width equally, so two badges plus the regulated card take a third each,
 * whereas chips keep their own width and wrap.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  cards: { flexDirection: 'row', gap: 12 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 16,
    paddingVertical: 12,
    borderWidth: 1,
  },
  panel: {
    borderRadius: 16,
    padding: 14,
    gap: 10,
    borderWidth: 1,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  centred: { textAlign: 'center' },
});
