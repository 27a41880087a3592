import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type Certificate, type OperatorContent, operatorContent } from '@/core/content';
import { useTranslation } from '@/core/i18n';
import { AppTextStyles, useAppTheme, withOpacity } from '@/core/theme';
import { SubPageScaffold } from '@/core/widgets/sub-page-scaffold';
import { useBackToClose } from '@/core/widgets/use-back-to-close';
import { TrustLogosRow } from '@/core/widgets/verification';

import { CertificateCardWidget } from '../widgets/certificate-card-widget';
import { CertificateViewer } from '../widgets/certificate-viewer';

export type CertificatesScreenProps = { readonly content?: OperatorContent };

/** The certificates the operator has published, each viewable full screen; none, said plainly. */
export function CertificatesScreen({ content = operatorContent }: CertificatesScreenProps) {
  const { t } = useTranslation('about');
  const { colors } = useAppTheme();
  const [viewing, setViewing] = useState<Certificate | null>(null);
  // On the web the viewer is not an address of its own: Back closes it and stays here.
  const back = useBackToClose(() => setViewing(null));
  const { certificates } = content;
  return (
    <SubPageScaffold title={t('certificates.title')} testID="certificates-screen">
      <View style={styles.head}>
        <View style={[styles.pill, { backgroundColor: withOpacity(colors.accent, 0.12) }]}>
          <Text style={[AppTextStyles.labelMedium(colors.accent), styles.caps]}>
            {t('certificates.caption')}
          </Text>
        </View>
        <Text style={[AppTextStyles.headlineMedium(colors.heading), styles.centred]}>
          {t('certificates.title')}
        </Text>
        <Text style={[AppTextStyles.bodyMedium(colors.textMuted), styles.centred]}>
          {certificates.length > 0 ? t('certificates.intro') : t('certificates.none')}
        </Text>
      </View>
      <TrustLogosRow registrations={content.registrations} />
      <View style={styles.list}>
        {certificates.map((certificate, i) => (
          <CertificateCardWidget
            key={`${certificate.title}-${i}`}
            certificate={certificate}
            onView={() => {
              setViewing(certificate);
              back.opened();
            }}
          />
        ))}
      </View>
      <CertificateViewer
        certificate={viewing}
        onClose={() => {
          back.closed();
          setViewing(null);
        }}
      />
    </SubPageScaffold>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', gap: 10 },
  pill: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  caps: { letterSpacing: 1.2 },
  centred: { textAlign: 'center' },
  list: { gap: 24 },
});
