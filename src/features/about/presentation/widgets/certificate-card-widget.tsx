/*
 * Renders a certificate as a card with a preview on top and its issuer, title and actions below.
 * The card handles the verification link itself through the URL launcher, but leaves opening the
 * full view to its parent by calling onView. The preview keeps its own load-failure flag, so a
 * broken picture changes only that area and both actions stay usable.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Certificate } from '@/core/content';
import { useTranslation } from '@/core/i18n';
import { RemoteImage } from '@/core/platform/remote-image';
import { AppColors, AppTextStyles, useAppTheme } from '@/core/theme';
import {
  AppIcon,
  GradientDirection,
  GradientFill,
  TextLinkButton,
  useIsMounted,
} from '@/core/widgets';
import { UrlLauncherHelper } from '@/core/widgets/url-launcher-helper';

export type CertificateCardWidgetProps = {
  readonly certificate: Certificate;
  readonly onView: () => void;
};

/**
 * Falls back to a document icon when there is no image URL or the load fails. The frame has a
 * fixed height of 220 in either case, so cards keep their layout while a picture loads or after it
 * breaks.
 */
function Preview({ certificate }: { certificate: Certificate }) {
  const { t } = useTranslation('about');
  const { colors } = useAppTheme();
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.preview, { backgroundColor: colors.background }]}>
      {certificate.imageUrl && !failed ? (
        <RemoteImage
          source={{ uri: certificate.imageUrl }}
          style={styles.fill}
          contentFit="contain"
          accessibilityLabel={t('certificates.preview', { title: certificate.title })}
          onError={() => setFailed(true)}
          testID="certificate-preview"
        />
      ) : (
        <AppIcon name="document" size={48} color={colors.textMuted} />
      )}
    </View>
  );
}

/** One published certificate: its picture, who issued it, and where to check it. */
export function CertificateCardWidget({ certificate, onView }: CertificateCardWidgetProps) {
  const { t } = useTranslation('about');
  const { colors } = useAppTheme();
  const screen = useIsMounted();
  // Taken out as a constant so that the check below still narrows it inside onPress, which runs
  // later. Without a URL the whole verify link is left out.
  const { verificationUrl } = certificate;
  return (
    <View
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
      testID="certificate-card"
    >
      <Preview certificate={certificate} />
      <View style={styles.body}>
        <Text style={[AppTextStyles.labelMedium(colors.accent), styles.caps]}>
          {certificate.issuer.toUpperCase()}
        </Text>
        <Text style={AppTextStyles.headlineSmall(colors.heading)}>{certificate.title}</Text>
        {verificationUrl ? (
          <View style={styles.start}>
            <TextLinkButton
              label={t('certificates.verify')}
              underline
              color={colors.heading}
              onPress={() => void UrlLauncherHelper.open(verificationUrl, screen)}
              testID="certificate-verify"
            />
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={onView}
          style={({ pressed }) => [styles.button, { opacity: pressed ? 0.85 : 1 }]}
          testID="certificate-view"
        >
          <GradientFill
            colors={[AppColors.navy, '#0A3366']}
            direction={GradientDirection.horizontal}
          />
          <AppIcon name="eye" size={20} color={AppColors.white} />
          <Text style={AppTextStyles.labelLarge(AppColors.white)}>
            {t('certificates.viewFull')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The button's radius of 24 is half its minimum height of 48, which gives fully round ends. Its
 * overflow clipping is what cuts the gradient to that shape, and the navy background lies beneath
 * the gradient. The minimum height, unlike a fixed one, lets the button grow with larger text.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: 1, overflow: 'hidden' },
  preview: { height: 220, alignItems: 'center', justifyContent: 'center', padding: 12 },
  fill: { width: '100%', height: '100%' },
  body: { padding: 16, gap: 8 },
  caps: { letterSpacing: 1 },
  start: { alignSelf: 'flex-start' },
  button: {
    minHeight: 48,
    borderRadius: 24,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 8,
    backgroundColor: AppColors.navy,
  },
});
