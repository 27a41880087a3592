import { mutationOptions, onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { ApiException, RequestTimeoutError } from '@/core/network';
import { JsonFormatError } from '@/core/network/json';
import { router } from '@/core/router/navigation';
import { createRecordingQueryClient, renderWithProviders } from '@/core/testing/render';

import { SendingNotice, UnconfirmedNotice } from './unconfirmed-notice';
import { acceptedGoHome, type MoneyRequest, useMoneySubmit } from './use-money-submit';

jest.mock('@/core/router/navigation', () => ({ router: { go: jest.fn() } }));

const UNCONFIRMED = "We couldn't confirm this request. Check your history before trying again.";
const STILL_SENDING = 'Your payment is still being sent';
const WENT_THROUGH = 'Your payment went through';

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
    { sending: STILL_SENDING, accepted: WENT_THROUGH },
  );
  return (
    <>
      <TextInput testID="amount" value={amount} onChangeText={setAmount} />
      <UnconfirmedNotice shown={money.unconfirmed} />
      <SendingNotice text={money.sendingElsewhere ? STILL_SENDING : null} testID="sending-notice" />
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
  const form = <Form send={server.send} onAccepted={onAccepted} />;
  const view = await renderWithProviders(form, { queryClient: queries });
  const tap = async () => await act(async () => await fireEvent.press(screen.getByRole('button')));
  /** The user goes elsewhere and opens the form again: a new screen, its fields empty. */
  const reopen = async () => {
    await view.rerender(<Text>Elsewhere</Text>);
    await view.rerender(<Form key="reopened" send={server.send} onAccepted={onAccepted} />);
  };
  return { ...server, ...view, invalidated, tap, reopen };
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
      'a refusal for this account',
      new ApiException('Forbidden', 403),
      "This action isn't available for your account. Please contact support.",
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
    // Something in front of the backend may answer after the backend acted, in JSON too.
    ['a 500 with a JSON error', new ApiException('Internal server error', 500)],
    ['a 502 with a JSON error', new ApiException('Bad gateway', 502)],
    ['a 503 with a Retry-After', new ApiException('Unavailable', 503, 30)],
    ['a 504 without a text', new ApiException('Request failed', 504)],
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

  describe('an intent outlives its screen', () => {
    it('a form opened while it is sent says so, sends nothing, then shows the unknown outcome', async () => {
      const { send, sent, fail, accept, tap, reopen } = await setUp();
      await tap();
      await reopen();
      expect(screen.getByText(STILL_SENDING)).toBeTruthy();
      expect(screen.getByText('Sending')).toBeTruthy();
      await tap();
      expect(send).toHaveBeenCalledTimes(1);

      await fail(new ApiException('Bad gateway', 502));
      expect(await screen.findByText(UNCONFIRMED)).toBeTruthy();
      expect(screen.queryByTestId('sending-notice')).toBeNull();
      // The same form again is the same intent: its key goes out once more.
      await tap();
      await accept();
      expect(sent.map((r) => r.idempotencyKey)).toEqual([
        sent[0]!.idempotencyKey,
        sent[0]!.idempotencyKey,
      ]);
    });

    it('a form opened while it is sent tells of its acceptance, and stays put', async () => {
      const { accept, tap, reopen } = await setUp();
      await tap();
      await reopen();
      await accept();
      expect(await screen.findByText(WENT_THROUGH)).toBeTruthy();
      expect(screen.queryByTestId('sending-notice')).toBeNull();
      expect(router.go).not.toHaveBeenCalled();
    });

    it('after an acceptance the same form is a new intent with a new key', async () => {
      const { sent, accept, tap } = await setUp(() => {});
      await tap();
      await accept();
      await tap();
      await accept();
      expect(sent).toHaveLength(2);
      expect(sent[1]!.idempotencyKey).not.toBe(sent[0]!.idempotencyKey);
    });
  });

  it('offline, sends nothing and says there is no connection', async () => {
    onlineManager.setOnline(false);
    try {
      const { send, tap } = await setUp();
      await tap();
      expect(
        screen.getByText('Unable to connect. Check your internet and try again.'),
      ).toBeTruthy();
      expect(screen.queryByText(UNCONFIRMED)).toBeNull();
      expect(send).not.toHaveBeenCalled();
    } finally {
      onlineManager.setOnline(true);
    }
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
