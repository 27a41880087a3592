import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { getAppConfig } from '@/core/config';
import {
  type DepositChannelContent,
  depositChannelContent,
  type OperatorContent,
  operatorContent,
} from '@/core/content';
import { useTranslation } from '@/core/i18n';
import { PlatformSettings } from '@/core/settings/platform-settings';
import { platformSettingsProvider } from '@/core/settings/platform-settings-provider';
import { AppColors, AppTextStyles, useAppTheme } from '@/core/theme';
import { AppIcon, PrimaryButton, PrimaryButtonVariant, useIsMounted } from '@/core/widgets';
import { SubPageScaffold } from '@/core/widgets/sub-page-scaffold';
import { UrlLauncherHelper } from '@/core/widgets/url-launcher-helper';

import { buildFaqs, type FaqData, searchable } from '../../domain/faq-data';
import { ContactCard, FaqTile, SupportTeamCard } from '../widgets/help-widgets';

// Plain substring search in `searchable` form; keywords match both ways so that a whole sentence
// naming a keyword finds its entry, and so does a fragment of one.
function _filteredFaqs(faqs: readonly FaqData[], query: string): readonly FaqData[] {
  const q = searchable(query).trim();
  if (q === '') return faqs;
  return faqs.filter(
    (faq) =>
      searchable(faq.question).includes(q) ||
      searchable(faq.answer).includes(q) ||
      faq.keywords.some((k) => k.includes(q) || q.includes(k)),
  );
}

export type HelpSupportScreenProps = {
  readonly content?: OperatorContent;
  readonly depositChannels?: DepositChannelContent;
};

export function HelpSupportScreen({
  content = operatorContent,
  depositChannels = depositChannelContent,
}: HelpSupportScreenProps) {
  const { t } = useTranslation('profile');
  const { colors } = useAppTheme();
  const screen = useIsMounted();
  const [query, setQuery] = useState('');
  // Loading or failed settings give the built-in defaults, and with them the default team.
  const settings = useQuery(platformSettingsProvider).data ?? PlatformSettings.defaults;
  // A handful of sentences, built on each render so they follow a change of language.
  const faqs = buildFaqs(settings, content.registrations, depositChannels.manualInfo);
  const shown = _filteredFaqs(faqs, query);
  const teams = settings.supportTeams;
  const firstTeam = teams[0];

  const chatWithUs = () => {
    const number = firstTeam?.primaryWhatsApp;
    if (firstTeam && number) void UrlLauncherHelper.open(firstTeam.whatsAppUrl(number), screen);
  };

  return (
    <SubPageScaffold title={t('help.title')} testID="help-screen">
      <View style={styles.intro}>
        <Text style={AppTextStyles.headlineMedium(colors.heading)}>{t('help.heading')}</Text>
        <Text style={AppTextStyles.bodyMedium(colors.textMuted)}>{t('help.subheading')}</Text>
      </View>
      <View
        style={[styles.search, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
      >
        <AppIcon name="search" size={20} color={colors.textMuted} />
        <TextInput
          testID="help-search"
          value={query}
          onChangeText={setQuery}
          placeholder={t('help.searchPlaceholder')}
          placeholderTextColor={colors.textMuted}
          accessibilityLabel={t('help.searchLabel')}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={[AppTextStyles.bodyLarge(colors.text), styles.searchInput]}
        />
      </View>
      {teams.map((team, i) => (
        <SupportTeamCard key={`${team.id}-${i}`} team={team} screen={screen} />
      ))}
      <ContactCard email={getAppConfig().supportEmail} screen={screen} />
      <Text accessibilityRole="header" style={AppTextStyles.headlineSmall(colors.heading)}>
        {t('help.faqTitle')}
      </Text>
      {shown.length > 0 ? (
        <View style={styles.faqs}>
          {shown.map((faq) => (
            <FaqTile key={faq.question} faq={faq} />
          ))}
        </View>
      ) : (
        <Text style={AppTextStyles.bodyMedium(colors.textMuted)} testID="faq-none">
          {t('help.none')}
        </Text>
      )}
      {teams.length > 0 ? (
        <View style={styles.stillBox}>
          <Text style={AppTextStyles.headlineSmall(AppColors.white)}>
            {t('help.stillQuestions')}
          </Text>
          <Text style={AppTextStyles.bodyMedium(AppColors.white)}>
            {content.support.availableAroundTheClock
              ? t('help.aroundTheClock')
              : t('help.whenWeCan')}
          </Text>
          <View style={styles.start}>
            <PrimaryButton
              label={t('help.chat')}
              variant={PrimaryButtonVariant.emerald}
              onPress={chatWithUs}
              testID="help-chat"
            />
          </View>
        </View>
      ) : null}
    </SubPageScaffold>
  );
}

const styles = StyleSheet.create({
  intro: { gap: 4 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
  },
  searchInput: { flex: 1, minHeight: 48 },
  faqs: { gap: 8 },
  stillBox: { backgroundColor: AppColors.navy, borderRadius: 20, padding: 20, gap: 10 },
  start: { alignSelf: 'flex-start' },
});
