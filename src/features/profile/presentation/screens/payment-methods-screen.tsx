import { StyleSheet, Text, View } from 'react-native';

import { depositChannelContent } from '@/core/content';
import { useTranslation } from '@/core/i18n';
import { AppTextStyles, useAppTheme } from '@/core/theme';
import { AppIcon, type AppIconName, PaymentMethodLogo } from '@/core/widgets';
import { SubPageScaffold } from '@/core/widgets/sub-page-scaffold';

import {
  type SupportedPaymentMethod,
  supportedPaymentMethods,
} from '../../domain/supported-payment-methods';
import { Card } from '../widgets/profile-parts';

function CapabilityRow({ icon, text }: { icon: AppIconName; text: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <AppIcon name={icon} size={18} color={colors.accent} />
      <Text style={[AppTextStyles.bodyMedium(colors.text), styles.grow]}>{text}</Text>
    </View>
  );
}

function SupportedMethodCard({ method }: { method: SupportedPaymentMethod }) {
  const { t } = useTranslation('profile');
  const { colors } = useAppTheme();
  return (
    <Card testID={`payment-method-${method.key}`}>
      <View style={styles.row}>
        <PaymentMethodLogo method={method.key} size={48} />
        <Text style={AppTextStyles.headlineSmall(colors.heading)}>{method.name}</Text>
      </View>
      <CapabilityRow
        icon="download"
        text={t('paymentMethods.deposits', { info: method.depositInfo })}
      />
      <CapabilityRow
        icon="upload"
        text={t('paymentMethods.withdrawals', { info: method.withdrawalInfo })}
      />
      <Text style={AppTextStyles.bodyMedium(colors.textMuted)}>{method.description}</Text>
    </Card>
  );
}

const steps = ['paymentMethods.step1', 'paymentMethods.step2', 'paymentMethods.step3'] as const;

export function PaymentMethodsScreen() {
  const { t } = useTranslation('profile');
  const { colors } = useAppTheme();
  return (
    <SubPageScaffold title={t('paymentMethods.title')} testID="payment-methods-screen">
      <View style={styles.intro}>
        <Text style={AppTextStyles.headlineSmall(colors.heading)}>
          {t('paymentMethods.supported')}
        </Text>
        <Text style={AppTextStyles.bodyMedium(colors.textMuted)}>{t('paymentMethods.intro')}</Text>
      </View>
      {supportedPaymentMethods().map((method) => (
        <SupportedMethodCard key={method.key} method={method} />
      ))}
      <View style={[styles.info, { backgroundColor: colors.tint }]}>
        <AppIcon name="info" size={20} color={colors.heading} />
        <Text style={[AppTextStyles.bodyMedium(colors.text), styles.grow]} testID="payment-info">
          {depositChannelContent.manualInfo}
        </Text>
      </View>
      <Card>
        <Text accessibilityRole="header" style={AppTextStyles.labelLarge(colors.heading)}>
          {t('paymentMethods.howItWorks')}
        </Text>
        {steps.map((step, i) => (
          <View key={step} style={styles.row}>
            <View style={[styles.step, { borderColor: colors.heading }]}>
              <Text style={AppTextStyles.labelMedium(colors.heading)}>{i + 1}</Text>
            </View>
            <Text style={[AppTextStyles.bodyMedium(colors.text), styles.grow]}>{t(step)}</Text>
          </View>
        ))}
      </Card>
    </SubPageScaffold>
  );
}

const styles = StyleSheet.create({
  intro: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  info: { flexDirection: 'row', gap: 12, borderRadius: 12, padding: 16 },
  step: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
