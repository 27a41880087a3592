import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { depositChannelContent } from '@/core/content';
import { useTranslation } from '@/core/i18n';
import {
  type DepositPaymentMethod,
  depositPaymentMethods,
  paymentMethodLabel,
} from '@/core/payment-methods';
import { afterFirstPaint } from '@/core/platform/after-first-paint';
import { HapticFeedback } from '@/core/platform/haptics/haptic-feedback';
import { Routes } from '@/core/router';
import { router } from '@/core/router/navigation';
import { PaymentMode } from '@/core/settings/platform-settings';
import { platformSettingsProvider } from '@/core/settings/platform-settings-provider';
import { AppTextStyles, useAppTheme } from '@/core/theme';
import { Formatters } from '@/core/utils/formatters';
import {
  AppTextField,
  BalanceCard,
  BalanceCardVariant,
  CardSkeleton,
  FormPageScaffold,
  InfoBox,
  PageTopBarAction,
  PrimaryButton,
  PrimaryButtonVariant,
  QueryErrorView,
  QueryStateView,
  showSnackBar,
} from '@/core/widgets';
import { userDashboardProvider } from '@/features/user';

import { depositPresetLabel, depositPresets } from '../../domain/deposit-presets';
import { depositNextStep, gatewayBounds } from '../providers/deposit-next-step';
import { MethodTile, PresetButton } from '../widgets/deposit-choices';

export function DepositFundsScreen() {
  const { t } = useTranslation('deposits');
  const theme = useAppTheme();
  const queryClient = useQueryClient();
  const settings = useQuery(platformSettingsProvider);
  const dashboard = useQuery(userDashboardProvider);
  const [amountText, setAmountText] = useState('');
  const [selectedPreset, setSelectedPreset] = useState<number | null>(null);
  const [method, setMethod] = useState<DepositPaymentMethod>(depositPaymentMethods[0]!);

  // The payment mode may have changed since the app started: fetch it afresh on every visit.
  useEffect(
    () => afterFirstPaint(() => void queryClient.invalidateQueries(platformSettingsProvider)),
    [queryClient],
  );

  // The mode of the last loaded settings (a failed refresh keeps them); none is guessed before
  // they ever loaded, as the two modes send the money different ways.
  const mode = settings.data?.paymentMode ?? null;
  const automatic = mode === PaymentMode.automatic;

  const onContinue = () => {
    if (mode === null) return;
    const next = depositNextStep(amountText, mode, method, settings.data?.depositLimits);
    if ('message' in next) {
      showSnackBar(next.message);
      return;
    }
    router.push(next.href);
  };

  return (
    <FormPageScaffold
      title={t('funds.title')}
      action={
        <PageTopBarAction
          label={t('funds.help')}
          icon="help"
          onPress={() => router.push(Routes.help)}
        />
      }
      gap={20}
    >
      <QueryStateView
        result={dashboard}
        skeleton={<CardSkeleton height={140} />}
        testID="deposit-balance"
        compact
      >
        {(data) => (
          <BalanceCard
            title={t('funds.currentBalance')}
            amountText={Formatters.currency(data.profile.balance, { showSymbol: false })}
            variant={BalanceCardVariant.navyContainer}
            testID="deposit-balance"
          />
        )}
      </QueryStateView>
      <AppTextField
        label={t('funds.amountLabel')}
        value={amountText}
        onChangeText={(text) => {
          setAmountText(text);
          setSelectedPreset(null);
        }}
        hint="0.00"
        prefix={<Text style={AppTextStyles.bodyLarge(theme.colors.onSurfaceVariant)}>PKR </Text>}
        keyboardType="decimal-pad"
        autoComplete="off"
        autoCorrect={false}
        testID="deposit-amount"
      />
      <View
        style={styles.presets}
        accessibilityRole="radiogroup"
        accessibilityLabel={t('funds.quickAmounts')}
      >
        {depositPresets.map((preset) => (
          <PresetButton
            key={preset}
            label={depositPresetLabel(preset)}
            selected={selectedPreset === preset}
            testID={`deposit-preset-${preset}`}
            onPress={() => {
              HapticFeedback.selectionClick();
              setSelectedPreset(preset);
              setAmountText(String(preset));
            }}
          />
        ))}
      </View>
      {mode === null ? (
        <View style={styles.methods} testID="deposit-options">
          {settings.isError ? (
            <>
              <Text
                accessibilityRole="header"
                style={AppTextStyles.labelLarge(theme.colors.onSurface)}
              >
                {t('funds.optionsUnavailable')}
              </Text>
              <QueryErrorView
                error={settings.error}
                onRetry={() => void settings.refetch()}
                compact
                testID="deposit-options"
              />
            </>
          ) : (
            <CardSkeleton height={180} testID="deposit-options-loading" />
          )}
        </View>
      ) : automatic ? (
        <InfoBox
          icon="bolt"
          testID="deposit-automatic-info"
          text={t('funds.automaticInfo', gatewayBounds())}
        />
      ) : (
        <View style={styles.methods} accessibilityRole="radiogroup">
          <Text accessibilityRole="header" style={AppTextStyles.labelLarge(theme.colors.onSurface)}>
            {t('funds.selectMethod')}
          </Text>
          {depositPaymentMethods.map((key) => (
            <MethodTile
              key={key}
              method={key}
              title={paymentMethodLabel(key)}
              subtitle={depositChannelContent.subtitles[key]}
              selected={method === key}
              onPress={() => {
                HapticFeedback.selectionClick();
                setMethod(key);
              }}
            />
          ))}
          <InfoBox text={depositChannelContent.manualInfo} testID="deposit-manual-info" />
        </View>
      )}
      <PrimaryButton
        label={automatic ? t('funds.continueSecure') : t('funds.continue')}
        icon="chevron-right"
        variant={PrimaryButtonVariant.emerald}
        fullWidth
        onPress={mode === null ? undefined : onContinue}
        testID="deposit-continue"
      />
    </FormPageScaffold>
  );
}

const styles = StyleSheet.create({
  presets: { flexDirection: 'row', gap: 10 },
  methods: { gap: 12 },
});
