import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { IncompleteReplyError } from '@/core/network';
import { type DepositPaymentMethod, paymentMethodLabel } from '@/core/payment-methods';
import { clipboardAdapter } from '@/core/platform/clipboard';
import { HapticFeedback } from '@/core/platform/haptics/haptic-feedback';
import { AppColors, AppTextStyles, useAppTheme, withOpacity } from '@/core/theme';
import { Formatters } from '@/core/utils/formatters';
import {
  acceptedGoHome,
  AppIcon,
  AppTextField,
  FormPageScaffold,
  InfoBox,
  PaymentMethodLogo,
  PrimaryButton,
  PrimaryButtonVariant,
  QueryErrorView,
  QueryStateView,
  SendingNotice,
  showSnackBar,
  UnconfirmedNotice,
  useIsMounted,
  useMoneySubmit,
} from '@/core/widgets';

import { depositAccountFor, depositSteps } from '../../domain/deposit-accounts';
import { depositAccountsProvider, submitDepositProvider } from '../providers/deposit-providers';

export type ConfirmDepositScreenProps = {
  readonly amount: number;
  readonly method: DepositPaymentMethod;
};

export function ConfirmDepositScreen({ amount, method }: ConfirmDepositScreenProps) {
  const { t } = useTranslation(['deposits', 'common']);
  const theme = useAppTheme();
  const mounted = useIsMounted();
  const [reference, setReference] = useState('');
  const money = useMoneySubmit(submitDepositProvider, {
    sending: t('confirm.stillSending'),
    accepted: t('confirm.submitted'),
  });
  const accounts = useQuery(depositAccountsProvider);

  const label = paymentMethodLabel(method);
  const account = accounts.data === undefined ? null : depositAccountFor(accounts.data, method);
  // Nothing is sent before the user has seen where the money goes, as the backend last said it:
  // a failed re-read may mean the account changed.
  const sendable = account !== null && !accounts.isError;
  const formattedAmount = Formatters.currency(amount);
  const ink = theme.colors.onSurface;
  const muted = theme.colors.onSurfaceVariant;
  const accent = theme.dark ? AppColors.mint : AppColors.emerald;

  const copyNumber = async (number: string) => {
    try {
      await clipboardAdapter.get().setText(number);
    } catch {
      if (mounted.current) showSnackBar(t('confirm.copyFailed'));
      return;
    }
    HapticFeedback.lightImpact();
    if (mounted.current) showSnackBar(t('confirm.copied'));
  };

  const submit = () =>
    money.submit(() => {
      const trimmed = reference.trim();
      if (trimmed === '') return { message: t('confirm.referenceMissing') };
      return {
        input: { paymentMethod: method, reference: trimmed, amount },
        onAccepted: acceptedGoHome(t('confirm.submitted')),
      };
    });

  return (
    <FormPageScaffold title={t('confirm.title')}>
      <View style={styles.summary}>
        <Text style={AppTextStyles.labelLarge(withOpacity(AppColors.white, 0.85))}>
          {t('confirm.amountToDeposit')}
        </Text>
        <Text style={AppTextStyles.currencyDisplay(AppColors.white)} testID="confirm-amount">
          {formattedAmount}
        </Text>
        <View style={styles.via}>
          <PaymentMethodLogo method={method} size={40} />
          <Text style={AppTextStyles.labelLarge(AppColors.white)}>
            {t('confirm.via', { method: label })}
          </Text>
        </View>
      </View>

      <Text accessibilityRole="header" style={AppTextStyles.headlineSmall(ink)}>
        {t('confirm.instructions')}
      </Text>
      <View style={styles.steps} testID="confirm-steps">
        {depositSteps(method, formattedAmount).map((step, index) => (
          <View key={step} style={styles.step}>
            <View style={styles.stepNumber}>
              <Text style={AppTextStyles.labelMedium(AppColors.white)}>{index + 1}</Text>
            </View>
            <Text style={[AppTextStyles.bodyMedium(ink), styles.stepText]}>{step}</Text>
          </View>
        ))}
      </View>

      <View
        style={[styles.accountBox, { backgroundColor: theme.input.fill }]}
        testID="confirm-account"
      >
        <QueryStateView
          result={accounts}
          testID="confirm-accounts"
          compact
          skeleton={
            <ActivityIndicator
              color={accent}
              accessibilityLabel={t('confirm.loadingAccount')}
              testID="confirm-accounts-loading"
            />
          }
        >
          {() =>
            account === null ? (
              // Instructions that name no account for this method: nothing to send money to.
              <QueryErrorView
                error={new IncompleteReplyError('account')}
                onRetry={() => void accounts.refetch()}
                compact
                testID="confirm-accounts"
              />
            ) : (
              <>
                <Text style={AppTextStyles.labelLarge(ink)}>
                  {t('confirm.methodAccount', { method: label })}
                </Text>
                <View style={styles.numberRow}>
                  <View style={styles.numberText}>
                    <Text style={AppTextStyles.labelMedium(muted)}>{t('confirm.number')}</Text>
                    <Text
                      selectable
                      style={AppTextStyles.headlineSmall(accent)}
                      testID="confirm-account-number"
                    >
                      {account.number}
                    </Text>
                  </View>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t('confirm.copyNumber')}
                    onPress={() => void copyNumber(account.number)}
                    style={styles.copy}
                    testID="confirm-copy"
                  >
                    <AppIcon name="copy" size={22} color={accent} />
                  </Pressable>
                </View>
                {account.holderName !== null && (
                  <>
                    <Text style={AppTextStyles.labelMedium(muted)}>{t('confirm.holderName')}</Text>
                    <Text style={AppTextStyles.bodyLarge(ink)} testID="confirm-account-holder">
                      {account.holderName}
                    </Text>
                  </>
                )}
                {account.description !== null && <InfoBox text={account.description} />}
              </>
            )
          }
        </QueryStateView>
      </View>

      <AppTextField
        label={t('confirm.referenceLabel')}
        hint={t('confirm.referenceHint')}
        prefixIcon="receipt"
        value={reference}
        onChangeText={setReference}
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        testID="confirm-reference"
      />
      <UnconfirmedNotice shown={money.unconfirmed} testID="confirm-unconfirmed" />
      <SendingNotice
        text={money.sendingElsewhere ? t('confirm.stillSending') : null}
        testID="confirm-sending"
      />
      <PrimaryButton
        label={t('confirm.submit')}
        variant={PrimaryButtonVariant.emerald}
        fullWidth
        isLoading={money.submitting}
        onPress={sendable ? () => void submit() : undefined}
        testID="confirm-submit"
      />
    </FormPageScaffold>
  );
}

const styles = StyleSheet.create({
  summary: { backgroundColor: AppColors.navy, borderRadius: 20, padding: 20, gap: 8 },
  via: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  steps: { gap: 10 },
  step: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  stepNumber: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: AppColors.emerald,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { flex: 1 },
  accountBox: { borderRadius: 16, padding: 16, gap: 8 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  numberText: { flex: 1, gap: 2 },
  copy: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
