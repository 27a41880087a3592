import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { operatorContent, type Registration } from '@/core/content';
import { useTranslation } from '@/core/i18n';
import { RemoteImage } from '@/core/platform/remote-image';
import { AppColors, AppTextStyles, useAppTheme } from '@/core/theme';
import { UrlLauncherHelper } from '@/core/widgets/url-launcher-helper';

import { useIsMounted } from '../use-is-mounted';

export type TrustLogosRowProps = {
  readonly compact?: boolean;
  /** The declared registrations; the shipped operator content unless given. */
  readonly registrations?: readonly Registration[];
};

const MIN_TARGET = 44;

function RegistrationLogo({
  registration,
  height,
}: {
  registration: Registration;
  height: number;
}) {
  const [failed, setFailed] = useState(false);
  if (registration.logoUrl === null || failed) {
    // No image to draw: the authority's name stands in, so the tile still says who it is.
    return (
      <Text
        style={[AppTextStyles.labelLarge(AppColors.navy), { lineHeight: height }]}
        numberOfLines={1}
        testID="trust-logo-label"
      >
        {registration.authority}
      </Text>
    );
  }
  return (
    <RemoteImage
      source={{ uri: registration.logoUrl }}
      style={{ height, width: height * 2 }}
      contentFit="contain"
      accessibilityLabel={registration.authority}
      onError={() => setFailed(true)}
      testID="trust-logo-image"
    />
  );
}

function TrustLogoTile({
  registration,
  compact,
}: {
  registration: Registration;
  compact: boolean;
}) {
  const theme = useAppTheme();
  const { t } = useTranslation('widgets');
  const screen = useIsMounted();
  const logoHeight = compact ? 36 : 44;
  return (
    <View style={styles.tileColumn} testID="trust-logo-tile">
      <View style={[styles.tile, compact ? styles.tileCompact : styles.tileRoomy]}>
        <RegistrationLogo registration={registration} height={logoHeight} />
      </View>
      <Text
        style={[AppTextStyles.labelMedium(theme.colors.onSurfaceVariant), styles.centred]}
        numberOfLines={1}
        selectable
      >
        {t('verification.number', { number: registration.number })}
      </Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={t('verification.verifyLabel', {
          authority: registration.authority,
          number: registration.number,
        })}
        onPress={() => void UrlLauncherHelper.open(registration.verificationUrl, screen)}
        style={({ pressed }) => [styles.verify, { opacity: pressed ? 0.6 : 1 }]}
        testID="trust-logo-verify"
      >
        <Text style={[AppTextStyles.labelLarge(theme.colors.primary), styles.underline]}>
          {t('verification.verify')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The bodies the operator has declared a registration with, each with its number and a link to
 * check it. Nothing declared: nothing shown, never a logo without a registration behind it.
 */
export function TrustLogosRow({
  compact = false,
  registrations = operatorContent.registrations,
}: TrustLogosRowProps) {
  const theme = useAppTheme();
  const { t } = useTranslation('widgets');
  if (registrations.length === 0) return null;
  return (
    <View style={{ gap: compact ? 8 : 16 }} testID="trust-logos-row">
      <Text
        style={[
          AppTextStyles.labelMedium(theme.colors.onSurfaceVariant),
          styles.caption,
          { fontSize: compact ? 9 : 10 },
        ]}
      >
        {t('verification.licensedBy')}
      </Text>
      <View style={styles.row}>
        {registrations.map((registration) => (
          <TrustLogoTile
            key={`${registration.authority}-${registration.number}`}
            registration={registration}
            compact={compact}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { letterSpacing: 1.5, textAlign: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: 8 },
  tileColumn: { alignItems: 'center', gap: 2, minWidth: 88, flexShrink: 1 },
  // Logos are drawn for a white ground in both themes.
  tile: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.grey300,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileCompact: { paddingHorizontal: 8, paddingVertical: 4 },
  tileRoomy: { paddingHorizontal: 16, paddingVertical: 8 },
  centred: { textAlign: 'center' },
  verify: {
    minHeight: MIN_TARGET,
    minWidth: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  underline: { textDecorationLine: 'underline' },
});
