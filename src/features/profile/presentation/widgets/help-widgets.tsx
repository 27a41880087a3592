import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import type { SupportTeam } from '@/core/settings/support-team';
import { AppTextStyles, useAppTheme, withOpacity } from '@/core/theme';
import { AppIcon, type AppIconName, type ScreenPresence } from '@/core/widgets';
import { UrlLauncherHelper } from '@/core/widgets/url-launcher-helper';

import type { FaqData } from '../../domain/faq-data';

const WHATSAPP_GREEN = '#25D366';
// WhatsApp's own green is too pale for text; chips draw it on the icon and a darker shade on
// the label so that the label keeps AA contrast on the tinted chip.
const WHATSAPP_TEXT_LIGHT = '#0B6B34';

type ActionChipProps = {
  readonly label: string;
  readonly icon: AppIconName;
  readonly color: string;
  readonly textColor: string;
  readonly onPress: () => void;
  readonly testID?: string;
};

function ActionChip({ label, icon, color, textColor, onPress, testID }: ActionChipProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        { backgroundColor: withOpacity(color, 0.12), opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <AppIcon name={icon} size={18} color={color} />
      <Text style={AppTextStyles.labelLarge(textColor)}>{label}</Text>
    </Pressable>
  );
}

export function SupportTeamCard({ team, screen }: { team: SupportTeam; screen: ScreenPresence }) {
  const { t } = useTranslation('profile');
  const { colors, dark } = useAppTheme();
  const open = (url: string) => void UrlLauncherHelper.open(url, screen);
  return (
    <View
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
      testID="support-team-card"
    >
      <Text style={AppTextStyles.labelLarge(colors.heading)}>{team.name}</Text>
      {team.description ? (
        <Text style={AppTextStyles.bodyMedium(colors.textMuted)}>{team.description}</Text>
      ) : null}
      <View style={styles.chips}>
        {team.whatsappNumbers.map((number, i) => (
          <ActionChip
            key={`w${i}`}
            label={t('help.whatsApp', { number })}
            icon="chat"
            color={WHATSAPP_GREEN}
            textColor={dark ? WHATSAPP_GREEN : WHATSAPP_TEXT_LIGHT}
            onPress={() => open(team.whatsAppUrl(number))}
            testID="support-whatsapp"
          />
        ))}
        {team.callNumbers.map((number, i) => (
          <ActionChip
            key={`c${i}`}
            label={t('help.call', { number })}
            icon="phone"
            color={colors.heading}
            textColor={colors.heading}
            onPress={() => open(team.telUrl(number))}
            testID="support-call"
          />
        ))}
      </View>
    </View>
  );
}

export function ContactCard({ email, screen }: { email: string; screen: ScreenPresence }) {
  const { t } = useTranslation('profile');
  const { colors } = useAppTheme();
  // Named by its two lines, as a profile menu row is.
  return (
    <Pressable
      testID="support-email"
      accessibilityRole="link"
      onPress={() => void UrlLauncherHelper.open(`mailto:${email}`, screen)}
      style={[
        styles.card,
        styles.row,
        { backgroundColor: colors.card, borderColor: colors.cardBorder },
      ]}
    >
      <AppIcon name="mail" size={24} color={colors.heading} />
      <View style={styles.grow}>
        <Text style={AppTextStyles.labelLarge(colors.heading)}>{t('help.emailSupport')}</Text>
        <Text style={AppTextStyles.bodyMedium(colors.textMuted)}>{email}</Text>
      </View>
      <AppIcon name="chevron-right" size={20} color={colors.textMuted} />
    </Pressable>
  );
}

export function FaqTile({ faq }: { faq: FaqData }) {
  const { colors } = useAppTheme();
  const [expanded, setExpanded] = useState(false);
  return (
    <View
      style={[styles.faq, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
      testID="faq-tile"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((open) => !open)}
        style={styles.faqHead}
      >
        <Text style={[AppTextStyles.labelLarge(colors.text), styles.grow]}>{faq.question}</Text>
        <View style={expanded ? styles.flipped : undefined}>
          <AppIcon name="chevron-down" size={20} color={colors.textMuted} />
        </View>
      </Pressable>
      {expanded ? (
        <Text style={[AppTextStyles.bodyMedium(colors.textMuted), styles.answer]}>
          {faq.answer}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
  chip: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: 22,
  },
  faq: { borderRadius: 12, borderWidth: 1 },
  faqHead: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  flipped: { transform: [{ rotate: '180deg' }] },
  answer: { paddingHorizontal: 16, paddingBottom: 16 },
});
