import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/network';
import { appForeground } from '@/core/platform/app-foreground';
import { router } from '@/core/router/navigation';
import { createFakeBackend, type FakeRoute } from '@/core/testing/fake-backend';
import { createTestQueryClient, renderWithProviders } from '@/core/testing/render';
import { UserDashboardData, userDashboardProvider } from '@/features/user';

import { GATEWAY_POLL_MS, GatewayDepositScreen } from './gateway-deposit-screen';

jest.mock('@/core/config');
jest.mock('@/core/router/navigation');
jest.mock('@/core/identity/signed-in-user');

const INITIATE = '/api/deposits/gateway/initiate';
const UNCONFIRMED = "We couldn't confirm this request. Check your history before trying again.";
const status = (id: string) => `/api/deposits/gateway/status?client_transaction_id=${id}`;
const session = (id: string, url = `https://pay.test/${id}`) => ({
  body: { payment_url: url, client_transaction_id: id, transaction_id: 1, amount: 500 },
});

async function setUp(replies: Record<string, FakeRoute>, phone: string | null = null) {
  const backend = createFakeBackend(replies);
  apiClient.setForTest(backend.client);
  const returns: (() => void)[] = [];
  appForeground.setForTest({
    onForeground: (listener) => {
      returns.push(listener);
      return () => returns.splice(returns.indexOf(listener), 1);
    },
  });
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(
    userDashboardProvider.queryKey,
    UserDashboardData.fromJson({
      user: {
        id: 1,
        full_name: 'Sara Ali',
        email: 'sara@orvane.test',
        phone,
        balance: 0,
        total_invested: 0,
        total_earned: 0,
      },
    }),
  );
  const view = await renderWithProviders(<GatewayDepositScreen amount={500} />, { queryClient });
  const comeBack = async () => await act(async () => returns.forEach((listener) => listener()));
  return { ...view, requests: backend.requests, answer: backend.answer, comeBack };
}

const typePhone = (text: string) => fireEvent.changeText(screen.getByTestId('gateway-phone'), text);
const pay = () => act(async () => await fireEvent.press(screen.getByTestId('gateway-pay')));
// Opening the page reads the balance again, as every screen showing it does.
const paymentRequests = (requests: { url: string }[]) =>
  requests.filter((r) => r.url !== '/api/users/me');
const statusRequests = (requests: { url: string }[]) =>
  requests.filter((r) => r.url.startsWith('/api/deposits/gateway/status'));
const backEnabled = () => !screen.getByTestId('page-back').props.accessibilityState.disabled;

beforeEach(() => jest.mocked(router.go).mockClear());

describe('GatewayDepositScreen', () => {
  it('shows the amount and the profile, and pre-fills the profile phone once', async () => {
    await setUp({}, '03451234567');
    expect(screen.getByText('Rs. 500.00')).toBeTruthy();
    expect(screen.getByText('sara@orvane.test')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('gateway-phone').props.value).toBe('03451234567'),
    );
  });

  it('refuses a number of ten digits beginning 03 without calling the backend', async () => {
    const { requests } = await setUp({});
    await typePhone('0300123456');
    await pay();
    expect(
      await screen.findByText('Enter a valid Pakistani mobile number (03xxxxxxxxx)'),
    ).toBeTruthy();
    expect(paymentRequests(requests)).toEqual([]);
  });

  it('starts one session for a double tap, opens its page and waits; a return checks it', async () => {
    const { requests, adapters, comeBack } = await setUp({
      [INITIATE]: session('s1'),
      [status('s1')]: { body: { status: 'pending' } },
    });
    await typePhone('+92 300-123 4567');
    await act(async () => {
      await fireEvent.press(screen.getByTestId('gateway-pay'));
      await fireEvent.press(screen.getByTestId('gateway-pay'));
    });
    expect(requests.filter((r) => r.url === INITIATE).map((r) => r.body)).toEqual([
      { amount: 500, msisdn: '03001234567' },
    ]);
    expect(adapters.calls).toContainEqual({ adapter: 'urlOpener', url: 'https://pay.test/s1' });
    expect(
      await screen.findByText('Complete payment in your browser, then return to Orvane'),
    ).toBeTruthy();
    expect(screen.getByText('Reopen Payment Page')).toBeTruthy();
    expect(screen.getByText('Check Payment Status')).toBeTruthy();
    expect(backEnabled()).toBe(false);

    // Still pending: nothing visible changes.
    await comeBack();
    expect(statusRequests(requests)).toHaveLength(1);
    expect(screen.getByText('Reopen Payment Page')).toBeTruthy();
  });

  it('asks every few seconds while it waits, quietly, and stops at an outcome', async () => {
    jest.useFakeTimers();
    try {
      const { requests, answer } = await setUp({
        [INITIATE]: session('s1'),
        [status('s1')]: new Error('offline'),
      });
      await typePhone('0300 1234567');
      await pay();
      expect(statusRequests(requests)).toHaveLength(0);
      await act(async () => jest.advanceTimersByTime(GATEWAY_POLL_MS));
      expect(statusRequests(requests)).toHaveLength(1);
      // A timed check that fails says nothing: the next one asks again.
      expect(screen.queryByText('Could not verify payment status yet')).toBeNull();
      answer(status('s1'), { body: { status: 'completed' } });
      await act(async () => jest.advanceTimersByTime(GATEWAY_POLL_MS));
      expect(statusRequests(requests)).toHaveLength(2);
      expect(router.go).toHaveBeenCalledWith('/home');
      await act(async () => jest.advanceTimersByTime(3 * GATEWAY_POLL_MS));
      expect(statusRequests(requests)).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stops asking once the session has ended', async () => {
    jest.useFakeTimers();
    try {
      const ended = new Date(Date.now() - 3 * GATEWAY_POLL_MS).toISOString();
      const { requests } = await setUp({
        [INITIATE]: { body: { ...session('s1').body, expires_at: ended } },
        [status('s1')]: { body: { status: 'pending' } },
      });
      await typePhone('03001234567');
      await pay();
      await act(async () => jest.advanceTimersByTime(3 * GATEWAY_POLL_MS));
      expect(statusRequests(requests)).toHaveLength(0);
      // The button still asks.
      await act(async () => await fireEvent.press(screen.getByTestId('gateway-check')));
      expect(statusRequests(requests)).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['completed', 'Deposit completed successfully', true],
    ['failed', 'Payment was not completed. You can try again.', false],
  ])('a status of %s shows %j', async (answer, message, leaves) => {
    const { comeBack, queryClient } = await setUp({
      [INITIATE]: session('s1'),
      [status('s1')]: { body: { status: answer } },
    });
    await typePhone('3001234567');
    await pay();
    await comeBack();
    expect(await screen.findByText(message)).toBeTruthy();
    if (leaves) {
      expect(router.go).toHaveBeenCalledWith('/home');
      expect(queryClient.getQueryState(userDashboardProvider.queryKey)?.isInvalidated).toBe(true);
    } else {
      expect(router.go).not.toHaveBeenCalled();
      expect(screen.getByText('Pay Now')).toBeTruthy();
      expect(backEnabled()).toBe(true);
    }
  });

  it.each([
    ['FAILED in capitals', { body: { status: 'FAILED' } }, null],
    ['a failed request', new TypeError('Failed to fetch'), 'Could not verify payment status yet'],
    ['a reply without a status', { body: {} }, 'Could not verify payment status yet'],
  ])('on %s keeps waiting', async (_case, reply, message) => {
    await setUp({ [INITIATE]: session('s1'), [status('s1')]: reply });
    await typePhone('3001234567');
    await pay();
    await act(async () => await fireEvent.press(screen.getByTestId('gateway-check')));
    if (message !== null) expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Reopen Payment Page')).toBeTruthy();
    expect(router.go).not.toHaveBeenCalled();
  });

  it('asks only about the newest session after a reopen', async () => {
    let call = 0;
    const { requests, comeBack } = await setUp({
      [INITIATE]: () => {
        call += 1;
        return session(`s${call}`);
      },
      [status('s2')]: { body: {} },
    });
    await typePhone('3001234567');
    await pay();
    await act(async () => await fireEvent.press(screen.getByTestId('gateway-pay')));
    await comeBack();
    expect(statusRequests(requests).map((r) => r.url)).toEqual([status('s2')]);
  });

  it.each([
    ['no payment URL', { body: { client_transaction_id: 's1' } }, UNCONFIRMED],
    [
      'a plain http payment URL',
      session('s1', 'http://pay.test/s1'),
      'Something went wrong. Please try again.',
    ],
    [
      'a refusal',
      { status: 400, body: { error: 'Maximum deposit is PKR 50,000' } },
      'Maximum deposit is PKR 50,000',
    ],
    ['a connection lost once sent', new TypeError('Failed to fetch'), UNCONFIRMED],
    ['an unreadable reply', { status: 502, text: '<html>Bad gateway</html>' }, UNCONFIRMED],
  ])('with %s says so and is ready again, the number kept', async (_case, reply, message) => {
    const { adapters } = await setUp({ [INITIATE]: reply });
    await typePhone('3001234567');
    await pay();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(adapters.calls.filter((c) => c.adapter === 'urlOpener')).toEqual([]);
    expect(screen.getByText('Pay Now')).toBeTruthy();
    expect(screen.queryByText('Check Payment Status')).toBeNull();
    expect(screen.getByTestId('gateway-phone').props.value).toBe('3001234567');
  });

  it('is ready again when the browser cannot be opened', async () => {
    const { adapters } = await setUp({ [INITIATE]: session('s1') });
    adapters.urlOpener.answer = false;
    await typePhone('3001234567');
    await pay();
    expect(await screen.findByText('Could not open link.')).toBeTruthy();
    expect(screen.getByText('Pay Now')).toBeTruthy();
  });

  it('does not call the backend on a return before any session', async () => {
    const { requests, comeBack } = await setUp({});
    await comeBack();
    expect(paymentRequests(requests)).toEqual([]);
  });

  it('retries a session it could not confirm with the same key, and opens the page it gets', async () => {
    const { requests, adapters, answer } = await setUp({
      [INITIATE]: new TypeError('Failed to fetch'),
    });
    await typePhone('3001234567');
    await pay();
    expect(await screen.findByText(UNCONFIRMED)).toBeTruthy();
    expect(screen.getByText('Pay Now')).toBeTruthy();
    answer(INITIATE, session('s1'));
    await pay();
    expect(await screen.findByText('Check Payment Status')).toBeTruthy();
    expect(adapters.calls.filter((c) => c.adapter === 'urlOpener')).toHaveLength(1);
    const keys = requests
      .filter((r) => r.url === INITIATE)
      .map((r) => r.headers['Idempotency-Key']);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
  });
});
