import { mutationOptions, queryOptions } from '@tanstack/react-query';

import { apiClientProvider } from '@/core/network';
import type { DepositPaymentMethod } from '@/core/payment-methods';
import { singletonProvider } from '@/core/providers/singleton-provider';
import { roundRupees } from '@/core/utils/amount-text';
import type { MoneyRequest } from '@/core/widgets';
import { ActivityFeedNamePrivacy, localActivityFeedProvider } from '@/features/dashboard';
import { moneyMovedQueries } from '@/features/transactions';
import { userDashboardProvider } from '@/features/user';

import { DepositRepositoryImpl } from '../../data/deposit-repository-impl';
import type { DepositRepository } from '../../domain/deposit-repository';
import type { GatewayDepositSession } from '../../domain/gateway-deposit-session';

export const depositRepositoryProvider = singletonProvider<DepositRepository>(
  () => new DepositRepositoryImpl(apiClientProvider.read()),
);

/**
 * Where the money is sent, by method key (null when the reply names none). Fetched afresh each
 * time the confirmation opens; the last one shows meanwhile.
 */
export const depositAccountsProvider = queryOptions({
  queryKey: ['depositAccounts'],
  queryFn: () => depositRepositoryProvider.read().getDepositAccounts(),
  staleTime: 0,
});

export type DepositInput = {
  readonly paymentMethod: DepositPaymentMethod;
  readonly reference: string;
  readonly amount: number;
};

/**
 * Sends a manual deposit for verification (giving its transaction id) and, once accepted,
 * shows it on the home strip.
 */
export const submitDepositProvider = mutationOptions({
  mutationKey: ['submitDeposit'],
  mutationFn: ({ input, idempotencyKey }: MoneyRequest<DepositInput>) =>
    depositRepositoryProvider
      .read()
      .submitDeposit(input.paymentMethod, input.reference, input.amount, idempotencyKey),
  meta: { refreshes: moneyMovedQueries },
  onSuccess: (_id, { input }, _onMutate, { client }) => {
    const fullName = client.getQueryData(userDashboardProvider.queryKey)?.profile.fullName;
    localActivityFeedProvider
      .read()
      .pushDeposit(
        roundRupees(input.amount),
        ActivityFeedNamePrivacy.maskFullName(fullName ?? ''),
        input.paymentMethod,
      );
  },
});

export type GatewayInput = { readonly msisdn: string; readonly amount: number };

/** Opens a payment session at the gateway; the deposit stays pending until it is paid. */
export const initiateGatewayDepositProvider = mutationOptions({
  mutationKey: ['initiateGatewayDeposit'],
  mutationFn: ({
    input,
    idempotencyKey,
  }: MoneyRequest<GatewayInput>): Promise<GatewayDepositSession> =>
    depositRepositoryProvider
      .read()
      .initiateGatewayDeposit(input.msisdn, input.amount, idempotencyKey),
  meta: { refreshes: moneyMovedQueries },
});
