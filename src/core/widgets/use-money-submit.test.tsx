import { mutationOptions } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { ApiException, RequestTimeoutError } from '@/core/network';
import { JsonFormatError } from '@/core/network/json';
import { router } from '@/core/router/navigation';
import { createRecordingQueryClient, renderWithProviders } from '@/core/testing/render';

import { UnconfirmedNotice } from './unconfirmed-notice';
import { acceptedGoHome, type MoneyRequest, useMoneySubmit } from './use-money-submit';

jest.mock('@/core/router/navigation', () => ({ router: { go: jest.fn() } }));

const UNCONFIRMED = "We couldn't confirm this request. Check your history before trying again.";

type Send = (request: MoneyRequest<{ amount: string }>) => Promise<number>;

/** A send whose answers the test gives one by one. */
function backend() {
  const sent: MoneyRequest<{ amount: string }>[] = [];
  const answers: { resolve: (id: number) => void; reject: (error: unknown) => void }[] = [];
  const send = jest.fn<ReturnType<Send>, Parameters<Send>>(
    (request) =>
      new Promise<number>((resolve, reject) => {
        sent.push(request);
        answers.push({ resolve, reject });
      }),
  );
  const last = () => answers[answers.length - 1]!;
  return {
    send,
    sent,
    accept: async (id = 1) => await act(async () => last().resolve(id)),
    fail: async (error: unknown) => await act(async () => last().reject(error)),
  };
}

function Form({ send, onAccepted }: { send: Send; onAccepted: (id: number) => void }) {
  const [amount, setAmount] = useState('500');
  const money = useMoneySubmit(
    mutationOptions({
      mutationKey: ['testMoney'],
      mutationFn: send,
      meta: { refreshes: [['userDashboard'], ['transactions']] },
    }),
  );
  return (
    <>
      <TextInput testID="amount" value={amount} onChangeText={setAmount} />
      <UnconfirmedNotice shown={money.unconfirmed} />
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          void money.submit(() =>
            amount === '' ? { message: 'Enter an amount' } : { input: { amount }, onAccepted },
          )
        }
      >
        <Text>{money.submitting ? 'Sending' : 'Send'}</Text>
      </Pressable>
    </>
  );
}

async function setUp(onAccepted: (id: number) => void = acceptedGoHome('Sent for checking')) {
  const server = backend();
  const { queries, invalidated } = createRecordingQueryClient();
  const view = await renderWithProviders(<Form send={server.send} onAccepted={onAccepted} />, {
    queryClient: queries,
  });
  const tap = async () => await act(async () => await fireEvent.press(screen.getByRole('button')));
  return { ...server, ...view, invalidated, tap };
}

beforeEach(() => jest.mocked(router.go).mockClear());

describe('useMoneySubmit', () => {
  it('shows why a form cannot be sent and sends nothing', async () => {
    const { send, tap } = await setUp();
    await fireEvent.changeText(screen.getByTestId('amount'), '');
    await tap();
    expect(screen.getByText('Enter an amount')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });

  it('sends once however often it is tapped, then buzzes, says so and goes home', async () => {
    const { send, accept, adapters, invalidated, tap } = await setUp();
    await act(async () => {
      await fireEvent.press(screen.getByRole('button'));
      await fireEvent.press(screen.getByRole('button'));
    });
    expect(screen.getByText('Sending')).toBeTruthy();
    await tap();
    expect(send).toHaveBeenCalledTimes(1);
    await accept();
    expect(screen.getByText('Sent for checking')).toBeTruthy();
    expect(adapters.calls).toContainEqual({ adapter: 'haptics', kind: 'impactMedium' });
    expect(router.go).toHaveBeenCalledTimes(1);
    expect(router.go).toHaveBeenCalledWith('/home');
    expect(invalidated).toEqual([['userDashboard'], ['transactions']]);
  });

  it.each<[string, unknown, string]>([
    [
      'a refusal',
      new ApiException('Insufficient balance', 400),
      'Insufficient balance for this action.',
    ],
    ['a conflict', new ApiException('Reference already used', 409), 'Reference already used'],
    [
      'a server failure',
      new ApiException('Internal server error', 500),
      'Our servers are busy. Please try again in a moment.',
    ],
  ])('shows the sentence for %s, refreshes, stays and takes the next tap', async (_c, e, text) => {
    const { send, fail, adapters, invalidated, tap } = await setUp();
    await tap();
    await fail(e);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(UNCONFIRMED)).toBeNull();
    expect(screen.getByText('Send')).toBeTruthy();
    expect(screen.getByTestId('amount').props.value).toBe('500');
    expect(adapters.calls).not.toContainEqual({ adapter: 'haptics', kind: 'impactMedium' });
    expect(router.go).not.toHaveBeenCalled();
    expect(invalidated).toEqual([['userDashboard'], ['transactions']]);
    await tap();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it.each<[string, unknown]>([
    ['a time-out', new RequestTimeoutError(30_000)],
    ['a connection lost once sent', new TypeError('Failed to fetch')],
    ['an unreadable reply', new JsonFormatError('Reply with status 500 is not JSON')],
  ])('after %s says it could not confirm, neither success nor failure', async (_c, error) => {
    const { fail, invalidated, tap } = await setUp();
    await tap();
    await fail(error);
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.getByText(UNCONFIRMED)).toBeTruthy();
    expect(screen.queryByText('Sent for checking')).toBeNull();
    expect(router.go).not.toHaveBeenCalled();
    expect(screen.getByTestId('amount').props.value).toBe('500');
    expect(invalidated).toEqual([['userDashboard'], ['transactions']]);
  });

  describe('idempotency keys', () => {
    const keys = (sent: MoneyRequest<unknown>[]) => sent.map((r) => r.idempotencyKey);

    it('retries an unknown outcome with the same key until the backend answers', async () => {
      const { sent, fail, accept, tap } = await setUp();
      await tap();
      await fail(new RequestTimeoutError(30_000));
      await tap();
      await fail(new TypeError('Failed to fetch'));
      await tap();
      // The notice lasts until the next send.
      expect(screen.queryByText(UNCONFIRMED)).toBeNull();
      await accept();
      const [first, ...retries] = keys(sent);
      expect(first).toMatch(/^[0-9a-f-]{36}$/);
      expect(retries).toEqual([first, first]);
    });

    it('takes a new key once the form changes, and after any answer of the backend', async () => {
      const { sent, fail, tap } = await setUp(() => {});
      await tap();
      await fail(new RequestTimeoutError(30_000));
      await fireEvent.changeText(screen.getByTestId('amount'), '600');
      await tap(); // another body: another intent
      await fail(new ApiException('Insufficient balance', 400));
      await tap(); // the refusal was an answer: a new attempt
      await fail(new TypeError('Failed to fetch'));
      await fireEvent.changeText(screen.getByTestId('amount'), '500');
      await tap(); // back to the first body, still unconfirmed: its own key again
      expect(sent.map((r) => r.input.amount)).toEqual(['500', '600', '600', '500']);
      const [a, b, c, d] = keys(sent);
      expect(new Set([a, b, c]).size).toBe(3);
      expect(d).toBe(a);
    });
  });

  it('says nothing and stays put once the form has gone, yet refreshes', async () => {
    const { accept, invalidated, rerender, tap } = await setUp();
    await tap();
    await rerender(<Text>Elsewhere</Text>);
    await accept();
    expect(screen.queryByText('Sent for checking')).toBeNull();
    expect(router.go).not.toHaveBeenCalled();
    expect(invalidated).toEqual([['userDashboard'], ['transactions']]);
  });
});
