import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiClient } from '@/core/network';
import type { DepositPaymentMethod } from '@/core/payment-methods';
import { router } from '@/core/router/navigation';
import { createFakeBackend, type FakeReply, type FakeRoute } from '@/core/testing/fake-backend';
import { held } from '@/core/testing/held';
import { createTestQueryClient, renderWithProviders } from '@/core/testing/render';
import { localActivityFeed } from '@/features/dashboard';

import { ConfirmDepositScreen } from './confirm-deposit-screen';

jest.mock('@/core/config');
jest.mock('@/core/router/navigation');
jest.mock('@/core/identity/signed-in-user');

const instructions = {
  accounts: {
    jazzcash: { accountNumber: '03001112223', accountHolderName: 'Orvane Pvt', number: '0999' },
    easypaisa: { number: 3451234567, name: 'Orvane EP', description: '  Use your own wallet. ' },
  },
};

async function setUp(
  replies: Record<string, FakeRoute>,
  method: DepositPaymentMethod = 'jazzcash',
  amount = 1000,
) {
  const backend = createFakeBackend(replies);
  apiClient.setForTest(backend.client);
  localActivityFeed.clear();
  const queryClient = createTestQueryClient();
  const view = await renderWithProviders(<ConfirmDepositScreen amount={amount} method={method} />, {
    queryClient,
  });
  return { ...view, requests: backend.requests, answer: backend.answer };
}

const stepTexts = () =>
  within(screen.getByTestId('confirm-steps'))
    .getAllByText(/./)
    .map((node) => node.props.children);

beforeEach(() => jest.mocked(router.go).mockClear());

describe('ConfirmDepositScreen', () => {
  it('numbers four steps for JazzCash and shows its account, accountNumber winning', async () => {
    const answer = held<FakeReply>({ body: instructions });
    await setUp({ '/api/deposits/instructions': answer.next });
    // The spinner is named for screen readers, as every spinner is.
    expect(screen.getByLabelText('Loading account details')).toBe(
      screen.getByTestId('confirm-accounts-loading'),
    );
    await act(async () => answer.release());
    expect(await screen.findByText('03001112223')).toBeTruthy();
    expect(screen.getByText('Orvane Pvt')).toBeTruthy();
    expect(screen.getByText('JazzCash Account')).toBeTruthy();
    expect(screen.getByText('Via JazzCash')).toBeTruthy();
    expect(stepTexts()).toEqual([
      1,
      'Send Rs. 1,000.00 to the account below',
      2,
      'Only send from your registered JazzCash mobile number',
      3,
      'Copy the transaction ID from your wallet/bank app',
      4,
      'Paste the reference ID and submit for verification',
    ]);
  });

  it('numbers three steps for Easypaisa and shows a numeric number and the trimmed note', async () => {
    await setUp({ '/api/deposits/instructions': { body: instructions } }, 'easypaisa');
    expect(await screen.findByText('3451234567')).toBeTruthy();
    expect(screen.getByText('Use your own wallet.')).toBeTruthy();
    expect(stepTexts()).toEqual([
      1,
      'Send Rs. 1,000.00 to the account below',
      2,
      'Copy the transaction ID from your wallet/bank app',
      3,
      'Paste the reference ID and submit for verification',
    ]);
  });

  const submitOff = () =>
    expect(screen.getByTestId('confirm-submit').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );

  it.each<[string, FakeReply]>([
    ['no accounts', { body: {} }],
    ['accounts as an array', { body: { accounts: [] } }],
    ['an empty account list', { body: { accounts: {} } }],
    ['a holder without a number', { body: { accounts: { bank_transfer: { name: 'Orvane' } } } }],
    ['no account for this method', { body: { accounts: { jazzcash: { number: '0300' } } } }],
  ])('with %s draws no account, keeps Submit off and offers a retry', async (_case, reply) => {
    const { requests } = await setUp({ '/api/deposits/instructions': reply }, 'bank_transfer');
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.queryByTestId('confirm-account-number')).toBeNull();
    expect(screen.queryByTestId('confirm-copy')).toBeNull();
    expect(screen.queryByText('Orvane Ltd.')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('confirm-reference'), 'TID1');
    await act(async () => await fireEvent.press(screen.getByTestId('confirm-submit')));
    submitOff();
    expect(requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('after a failed re-read keeps the account with its age and Submit off until a read succeeds', async () => {
    const backend = createFakeBackend({ '/api/deposits/instructions': { body: instructions } });
    apiClient.setForTest(backend.client);
    const queryClient = createTestQueryClient();
    const view = await renderWithProviders(
      <ConfirmDepositScreen amount={1000} method="jazzcash" />,
      { queryClient },
    );
    expect(await screen.findByText('03001112223')).toBeTruthy();

    // The confirmation opened again reads the account afresh, and that read fails.
    backend.answer('/api/deposits/instructions', { status: 503, body: { error: 'down' } });
    await view.rerender(<ConfirmDepositScreen key="again" amount={1000} method="jazzcash" />);
    expect(await screen.findByText(/^Couldn't refresh · updated /)).toBeTruthy();
    expect(screen.getByText('03001112223')).toBeTruthy();
    submitOff();

    backend.answer('/api/deposits/instructions', { body: instructions });
    await act(
      async () => await fireEvent.press(screen.getByTestId('confirm-accounts-stale-retry')),
    );
    await waitFor(() => expect(screen.queryByText(/^Couldn't refresh/)).toBeNull());
    expect(screen.getByTestId('confirm-submit').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: false }),
    );
  });

  it.each<[string, FakeReply, string]>([
    [
      'a 500 error',
      { status: 500, body: { error: 'boom' } },
      'Our servers are busy. Please try again in a moment.',
    ],
    [
      'a refused connection',
      new TypeError('Failed to fetch'),
      'Unable to connect. Check your internet and try again.',
    ],
  ])('after %s keeps Submit off, says why and retries', async (_case, reply, sentence) => {
    const backend = await setUp({ '/api/deposits/instructions': reply }, 'jazzcash');
    submitOff();
    expect(await screen.findByText(sentence)).toBeTruthy();
    expect(screen.queryByTestId('confirm-account-number')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('confirm-reference'), 'TID1');
    await act(async () => await fireEvent.press(screen.getByTestId('confirm-submit')));
    expect(backend.requests.filter((r) => r.method === 'POST')).toEqual([]);
    submitOff();

    backend.answer('/api/deposits/instructions', { body: instructions });
    await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByText('03001112223')).toBeTruthy();
    expect(screen.getByTestId('confirm-submit').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: false }),
    );
  });

  it('refuses a reference of only spaces without sending', async () => {
    const { requests } = await setUp({ '/api/deposits/instructions': { body: instructions } });
    await screen.findByText('03001112223');
    await fireEvent.changeText(screen.getByTestId('confirm-reference'), '   ');
    await act(async () => await fireEvent.press(screen.getByTestId('confirm-submit')));
    expect(await screen.findByText('Enter transaction reference ID')).toBeTruthy();
    expect(requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('sends the trimmed reference once for a double tap, then goes home', async () => {
    const { requests } = await setUp(
      {
        '/api/deposits/instructions': { body: instructions },
        '/api/deposits': { status: 201, body: { transaction: { id: 3 } } },
      },
      'easypaisa',
      1000.5,
    );
    await screen.findByText('3451234567');
    await fireEvent.changeText(screen.getByTestId('confirm-reference'), '  TID 8842  ');
    await act(async () => {
      await fireEvent.press(screen.getByTestId('confirm-submit'));
      await fireEvent.press(screen.getByTestId('confirm-submit'));
    });
    expect(await screen.findByText('Deposit submitted for verification')).toBeTruthy();
    const posts = requests.filter((r) => r.method === 'POST');
    expect(posts.map((r) => r.body)).toEqual([
      { amount: 1000.5, payment_method: 'easypaisa', reference_id: 'TID 8842' },
    ]);
    expect(router.go).toHaveBeenCalledTimes(1);
    expect(router.go).toHaveBeenCalledWith('/home');
    expect(localActivityFeed.state[0]!.message).toBe(
      'Investor deposited Rs. 1,001.00 via Easypaisa.',
    );
  });

  it('shows a refusal and keeps the typed reference', async () => {
    await setUp({
      '/api/deposits/instructions': { body: instructions },
      '/api/deposits': { status: 409, body: { error: 'Reference already used' } },
    });
    await screen.findByText('03001112223');
    await fireEvent.changeText(screen.getByTestId('confirm-reference'), 'TID1');
    await act(async () => await fireEvent.press(screen.getByTestId('confirm-submit')));
    expect(await screen.findByText('Reference already used')).toBeTruthy();
    expect(screen.getByTestId('confirm-reference').props.value).toBe('TID1');
    expect(router.go).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirm-submit').props.accessibilityState).toEqual(
      expect.objectContaining({ busy: false, disabled: false }),
    );
  });

  it('after an acceptance without its record says it could not confirm and keeps the form', async () => {
    const { requests } = await setUp({
      '/api/deposits/instructions': { body: instructions },
      '/api/deposits': { status: 200, body: {} },
    });
    await screen.findByText('03001112223');
    await fireEvent.changeText(screen.getByTestId('confirm-reference'), 'TID1');
    await act(async () => await fireEvent.press(screen.getByTestId('confirm-submit')));
    expect(
      await screen.findByText(
        "We couldn't confirm this request. Check your history before trying again.",
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Deposit submitted for verification')).toBeNull();
    expect(screen.getByTestId('confirm-reference').props.value).toBe('TID1');
    expect(router.go).not.toHaveBeenCalled();
    expect(localActivityFeed.state).toEqual([]);
    await act(async () => await fireEvent.press(screen.getByTestId('confirm-submit')));
    const keys = requests
      .filter((r) => r.method === 'POST')
      .map((r) => r.headers['Idempotency-Key']);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
  });
});
