/*
 * Draws one registration as a card with a logo, the authority, the number and a link to its
 * verification page. The logo keeps its own failure flag, so a broken image is replaced by a text
 * tile without affecting the rest of the card.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Registration } from '@/core/content';
import { useTranslation } from '@/core/i18n';
import { RemoteImage } from '@/core/platform/remote-image';
import { AppTextStyles, useAppTheme } from '@/core/theme';
import { TextLinkButton } from '@/core/widgets';
import { UrlLauncherHelper } from '@/core/widgets/url-launcher-helper';
import { useIsMounted } from '@/core/widgets/use-is-mounted';

function RegistrationLogo({ registration }: { registration: Registration }) {
  const { colors } = useAppTheme();
  // Set by the first load error and not cleared here, so the tile stays for as long as this logo
  // is mounted and a failing image is not tried over and over.
  const [failed, setFailed] = useState(false);
  // No declared logo and a logo that failed to load end in the same tile. Past this check the type
  // is narrowed, so `logoUrl` is known to be a string.
  if (registration.logoUrl === null || failed) {
    return (
      <View style={[styles.logo, styles.logoFallback, { backgroundColor: colors.tint }]}>
        <Text style={AppTextStyles.labelMedium(colors.heading)} numberOfLines={1}>
          {registration.authority}
        </Text>
      </View>
    );
  }
  // 'contain' fits the whole logo into the square without cropping it. The authority's name is the
  // label, so a screen reader hears what the text tile would say.
  return (
    <RemoteImage
      source={{ uri: registration.logoUrl }}
      style={styles.logo}
      contentFit="contain"
      accessibilityLabel={registration.authority}
      onError={() => setFailed(true)}
    />
  );
}

/** One declared registration: who registered it, its number, and where anyone can check it. */
export function RegistrationCard({ registration }: { registration: Registration }) {
  const { t } = useTranslation('trust');
  // Holds what `useIsMounted` returns for this card, not a screen object; the link hands it to the
  // URL opener along with the address.
  const screen = useIsMounted();
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
      testID="registration-card"
    >
      <RegistrationLogo registration={registration} />
      <View style={styles.body}>
        <Text style={AppTextStyles.labelLarge(colors.heading)}>{registration.authority}</Text>
        <Text style={AppTextStyles.bodyMedium(colors.textMuted)} selectable>
          {t('registration.number', { number: registration.number })}
        </Text>
      </View>
      <TextLinkButton
        label={t('registration.verify')}
        underline
        onPress={() => void UrlLauncherHelper.open(registration.verificationUrl, screen)}
        testID="registration-verify"
      />
    </View>
  );
}

/**
 * Image and text tile share the 56-point square, so the row keeps its layout when a logo fails.
 * `body` takes the width left between logo and link, and long text wraps there.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 16,
    padding: 12,
    borderWidth: 1,
  },
  logo: { width: 56, height: 56, borderRadius: 12 },
  logoFallback: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  body: { flex: 1, gap: 2 },
});
