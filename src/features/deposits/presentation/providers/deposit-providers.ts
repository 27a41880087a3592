import { mutationOptions, queryOptions } from '@tanstack/react-query';

import { apiClient } from '@/core/network';
import type { DepositPaymentMethod } from '@/core/payment-methods';
import { roundRupees } from '@/core/utils/amount-text';
import type { MoneyRequest } from '@/core/widgets';
import { ActivityFeedNamePrivacy, localActivityFeed } from '@/features/dashboard';
import { moneyMovedQueries } from '@/features/transactions';
import { userDashboardProvider } from '@/features/user';

import { DepositRepositoryImpl } from '../../data/deposit-repository-impl';
import type { DepositRepository } from '../../domain/deposit-repository';
import type { GatewayDepositSession } from '../../domain/gateway-deposit-session';

export const depositRepository = (): DepositRepository =>
  new DepositRepositoryImpl(apiClient.get());

/**
 * Where the money is sent, by method key (null when the reply names none). Fetched afresh each
 * time the confirmation opens; the last one shows meanwhile.
 */
export const depositAccountsProvider = queryOptions({
  queryKey: ['depositAccounts'],
  queryFn: () => depositRepository().getDepositAccounts(),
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
    depositRepository().submitDeposit(
      input.paymentMethod,
      input.reference,
      input.amount,
      idempotencyKey,
    ),
  meta: { refreshes: moneyMovedQueries },
  onSuccess: (_id, { input }, _onMutate, { client }) => {
    const fullName = client.getQueryData(userDashboardProvider.queryKey)?.profile.fullName;
    localActivityFeed.pushDeposit(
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
    depositRepository().initiateGatewayDeposit(input.msisdn, input.amount, idempotencyKey),
  meta: { refreshes: moneyMovedQueries },
});
