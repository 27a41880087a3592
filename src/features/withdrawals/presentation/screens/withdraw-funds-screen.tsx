import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { platformSettingsProvider } from '@/core/presentation/providers/platform-settings-provider';
import { AppColors, AppTextStyles, useAppTheme } from '@/core/theme';
import { Formatters } from '@/core/utils/formatters';
import { HapticFeedback } from '@/core/utils/haptic-feedback';
import {
  AppTextField,
  BalanceCard,
  BalanceCardVariant,
  CardSkeleton,
  FormPageScaffold,
  InfoBox,
  PaymentMethodLogo,
  PrimaryButton,
  PrimaryButtonVariant,
  QueryStateView,
  useMoneySubmit,
} from '@/core/widgets';
import { useSelectionBorder } from '@/core/widgets/selection-border';
import { userDashboardProvider } from '@/features/user';

import { accountFieldFor, checkWithdrawal } from '../../domain/withdrawal-checks';
import { submitWithdrawalProvider } from '../providers/withdrawal-providers';

// Used while the settings have no loaded value; the same as the built-in settings.
const FALLBACK_MINIMUM = 500;
const FALLBACK_HOURS = 24;

const destinations = [
  { key: 'jazzcash', label: 'JazzCash' },
  { key: 'easypaisa', label: 'Easypaisa' },
  { key: 'bank_transfer', label: 'Bank' },
] as const;

export function WithdrawFundsScreen() {
  const theme = useAppTheme();
  const settings = useQuery(platformSettingsProvider);
  const dashboard = useQuery(userDashboardProvider);
  const [amountText, setAmountText] = useState('');
  const [accountText, setAccountText] = useState('');
  const [destination, setDestination] = useState<string>('jazzcash');
  const money = useMoneySubmit();

  const minimum = settings.data?.minWithdrawalAmount ?? FALLBACK_MINIMUM;
  const hours = settings.data?.withdrawalProcessingHours ?? FALLBACK_HOURS;
  const accountField = accountFieldFor(destination);

  const submit = () =>
    money.submit(() => {
      const checked = checkWithdrawal(amountText, accountText, destination, minimum);
      if ('message' in checked) return checked;
      const { accountDetails, amount } = checked.request;
      return {
        send: () => submitWithdrawalProvider.read().submit(accountDetails, destination, amount),
        acceptedText: 'Withdrawal request submitted',
      };
    });

  return (
    <FormPageScaffold title="Withdraw Funds">
      <QueryStateView
        result={dashboard}
        skeleton={<CardSkeleton height={140} />}
        testID="withdraw-balance"
        compact
      >
        {(data) => (
          <BalanceCard
            title="Available Balance"
            amountText={Formatters.currency(data.profile.balance, { showSymbol: false })}
            variant={BalanceCardVariant.emerald}
            testID="withdraw-balance"
          />
        )}
      </QueryStateView>
      <AppTextField
        label="Withdrawal Amount (PKR)"
        hint={`Minimum ${Formatters.number(minimum)}`}
        prefixIcon="wallet"
        value={amountText}
        onChangeText={setAmountText}
        keyboardType="decimal-pad"
        autoComplete="off"
        autoCorrect={false}
        testID="withdraw-amount"
      />
      <Text accessibilityRole="header" style={AppTextStyles.labelLarge(theme.colors.onSurface)}>
        Destination
      </Text>
      <View style={styles.destinations} accessibilityRole="radiogroup">
        {destinations.map(({ key, label }) => (
          <DestinationOption
            key={key}
            method={key}
            label={label}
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
        prefixIcon={destination === 'bank_transfer' ? 'bank' : 'phone'}
        value={accountText}
        onChangeText={setAccountText}
        keyboardType={accountField.keyboard}
        autoCapitalize="characters"
        autoComplete="off"
        autoCorrect={false}
        testID="withdraw-account"
      />
      <InfoBox
        icon="clock"
        text={`Withdrawals are processed within ${hours} hours during business days.`}
        testID="withdraw-hours"
      />
      <PrimaryButton
        label="Submit Withdrawal"
        variant={PrimaryButtonVariant.emerald}
        fullWidth
        isLoading={money.submitting}
        onPress={() => void submit()}
        testID="withdraw-submit"
      />
    </FormPageScaffold>
  );
}

type DestinationOptionProps = {
  readonly method: string;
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
});
