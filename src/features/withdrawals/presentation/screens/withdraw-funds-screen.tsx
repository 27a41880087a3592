import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import {
  DepositPaymentMethod,
  depositPaymentMethods,
  isWalletMethod,
  paymentMethodShortLabel,
} from '@/core/payment-methods';
import { HapticFeedback } from '@/core/platform/haptics/haptic-feedback';
import { platformSettingsProvider } from '@/core/settings/platform-settings-provider';
import { AppColors, AppTextStyles, useAppTheme } from '@/core/theme';
import { Formatters } from '@/core/utils/formatters';
import {
  acceptedGoHome,
  AppTextField,
  BalanceCard,
  BalanceCardVariant,
  CardSkeleton,
  FormPageScaffold,
  InfoBox,
  minTouchTarget,
  PaymentMethodLogo,
  PrimaryButton,
  PrimaryButtonVariant,
  QueryStateView,
  SendingNotice,
  showSnackBar,
  UnconfirmedNotice,
  useMoneySubmit,
} from '@/core/widgets';
import { useSelectionBorder } from '@/core/widgets/selection-border';
import { userDashboardProvider } from '@/features/user';

import {
  accountFieldFor,
  checkWithdrawal,
  maxAmountText,
  type WithdrawalRequest,
} from '../../domain/withdrawal-checks';
import { savePayoutAccount } from '../providers/saved-payout-accounts';
import { submitWithdrawalProvider } from '../providers/withdrawal-providers';
import { SavedPayoutAccounts } from '../widgets/saved-payout-accounts';
import { WithdrawReviewSheet } from '../widgets/withdraw-review-sheet';

// Used while the settings have no loaded value; the same as the built-in settings.
const FALLBACK_MINIMUM = 500;
const FALLBACK_HOURS = 24;

/** A payout the backend accepted: the pending transaction it recorded, and what was asked. */
export type AcceptedWithdrawal = {
  readonly transactionId: number;
  readonly request: WithdrawalRequest;
};

export type WithdrawFundsScreenProps = {
  /** Runs once a withdrawal was accepted, before the move home. */
  readonly onAccepted?: (withdrawal: AcceptedWithdrawal) => void;
};

export function WithdrawFundsScreen({ onAccepted }: WithdrawFundsScreenProps = {}) {
  const { t } = useTranslation('withdrawals');
  const theme = useAppTheme();
  const settings = useQuery(platformSettingsProvider);
  const dashboard = useQuery(userDashboardProvider);
  const [amountText, setAmountText] = useState('');
  const [accountText, setAccountText] = useState('');
  const [destination, setDestination] = useState<DepositPaymentMethod>(
    DepositPaymentMethod.jazzcash,
  );
  const [review, setReview] = useState<WithdrawalRequest | null>(null);
  const money = useMoneySubmit(submitWithdrawalProvider, {
    sending: t('form.stillSending'),
    accepted: t('form.submitted'),
  });

  const minimum = settings.data?.minWithdrawalAmount ?? FALLBACK_MINIMUM;
  const hours = settings.data?.withdrawalProcessingHours ?? FALLBACK_HOURS;
  const knownBalance = dashboard.data?.profile.balance ?? null;
  const accountField = accountFieldFor(destination);
  const processingText = t('form.processing', { hours });
  const destinationLabel = paymentMethodShortLabel(destination);

  const openReview = () => {
    if (money.submitting) return;
    const checked = checkWithdrawal(amountText, accountText, destination, minimum, knownBalance);
    if ('message' in checked) {
      showSnackBar(checked.message);
      return;
    }
    setReview(checked.request);
  };

  const answerReview = (confirmed: boolean) => {
    const request = review;
    setReview(null);
    if (!confirmed || request === null) return;
    const goHome = acceptedGoHome(t('form.submitted'));
    void money.submit(() => ({
      input: request,
      onAccepted: (transactionId) => {
        void savePayoutAccount({ method: request.destination, account: request.accountDetails });
        onAccepted?.({ transactionId, request });
        goHome();
      },
    }));
  };

  return (
    <FormPageScaffold title={t('form.title')}>
      <QueryStateView
        result={dashboard}
        skeleton={<CardSkeleton height={140} />}
        testID="withdraw-balance"
        compact
      >
        {(data) => (
          <BalanceCard
            title={t('form.availableBalance')}
            amountText={Formatters.currency(data.profile.balance, { showSymbol: false })}
            variant={BalanceCardVariant.emerald}
            testID="withdraw-balance"
          />
        )}
      </QueryStateView>
      <SavedPayoutAccounts
        onChoose={(saved) => {
          setDestination(saved.method);
          setAccountText(saved.account);
        }}
      />
      <AppTextField
        label={t('form.amountLabel')}
        hint={t('form.amountHint', { amount: Formatters.number(minimum) })}
        prefixIcon="wallet"
        value={amountText}
        onChangeText={setAmountText}
        keyboardType="decimal-pad"
        autoComplete="off"
        autoCorrect={false}
        testID="withdraw-amount"
        suffix={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('form.maxLabel')}
            disabled={knownBalance === null}
            onPress={() => {
              if (knownBalance === null) return;
              HapticFeedback.selectionClick();
              setAmountText(maxAmountText(knownBalance));
            }}
            style={styles.max}
            testID="withdraw-max"
          >
            <Text style={AppTextStyles.labelLarge(theme.dark ? AppColors.mint : AppColors.emerald)}>
              {t('form.max')}
            </Text>
          </Pressable>
        }
      />
      <Text accessibilityRole="header" style={AppTextStyles.labelLarge(theme.colors.onSurface)}>
        {t('form.destination')}
      </Text>
      <View style={styles.destinations} accessibilityRole="radiogroup">
        {depositPaymentMethods.map((key) => (
          <DestinationOption
            key={key}
            method={key}
            label={paymentMethodShortLabel(key)}
            selected={destination === key}
            onPress={() => {
              HapticFeedback.selectionClick();
              setDestination(key);
            }}
          />
        ))}
      </View>
      <AppTextField
        label={accountField.label}
        hint={accountField.hint}
        prefixIcon={isWalletMethod(destination) ? 'phone' : 'bank'}
        value={accountText}
        onChangeText={setAccountText}
        keyboardType={accountField.keyboard}
        autoCapitalize="characters"
        autoComplete="off"
        autoCorrect={false}
        testID="withdraw-account"
      />
      <InfoBox icon="clock" text={processingText} testID="withdraw-hours" />
      <UnconfirmedNotice shown={money.unconfirmed} testID="withdraw-unconfirmed" />
      <SendingNotice
        text={money.sendingElsewhere ? t('form.stillSending') : null}
        testID="withdraw-sending"
      />
      <PrimaryButton
        label={t('form.submit')}
        variant={PrimaryButtonVariant.emerald}
        fullWidth
        isLoading={money.submitting}
        onPress={openReview}
        testID="withdraw-submit"
      />
      {review && (
        <WithdrawReviewSheet
          request={review}
          destinationLabel={destinationLabel}
          balance={knownBalance}
          processingText={processingText}
          onAnswer={answerReview}
        />
      )}
    </FormPageScaffold>
  );
}

type DestinationOptionProps = {
  readonly method: DepositPaymentMethod;
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
};

function DestinationOption({ method, label, selected, onPress }: DestinationOptionProps) {
  const theme = useAppTheme();
  const border = useSelectionBorder(selected, 12);
  const selectedInk = theme.dark ? AppColors.mint : AppColors.emerald;
  return (
    <Pressable
      testID={`withdraw-destination-${method}`}
      accessibilityRole="radio"
      accessibilityLabel={label}
      // `aria-checked` reaches the web page too; React Native reads it on Android and iOS.
      aria-checked={selected}
      onPress={onPress}
      style={styles.optionPress}
    >
      <Animated.View style={[styles.option, { backgroundColor: theme.input.fill }, border.style]}>
        <PaymentMethodLogo method={method} size={32} />
        <Text style={AppTextStyles.labelLarge(selected ? selectedInk : theme.colors.onSurface)}>
          {label}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  destinations: { flexDirection: 'row', gap: 10 },
  optionPress: { flex: 1 },
  option: { alignItems: 'center', gap: 8, borderRadius: 14, minHeight: 44 },
  max: {
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
