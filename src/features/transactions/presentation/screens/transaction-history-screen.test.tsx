import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { followAppForeground } from '@/core/app/query-client';
import { i18n } from '@/core/i18n';
import { ur } from '@/core/i18n/catalogue/ur';
import { apiClient } from '@/core/network';
import { router } from '@/core/router/navigation';
import { installFakeAppForeground } from '@/core/testing/fake-app-foreground';
import { fakeApiClient, type FakeReply, type FakeRoute } from '@/core/testing/fake-backend';
import { held } from '@/core/testing/held';
import { refreshControlProps, renderWithProviders } from '@/core/testing/render';

import { TransactionHistoryScreen } from './transaction-history-screen';

jest.mock('@/core/router/navigation', () => ({
  router: { go: jest.fn(), push: jest.fn(), back: jest.fn() },
}));

const hoursAgo = (h: number) => new Date(Date.now() - h * 3600_000).toISOString();

const seeded = [
  { id: 1, type: 'deposit', amount: 5000, status: 'completed', created_at: hoursAgo(100) },
  { id: 2, type: 'withdrawal', amount: 500, status: 'pending', created_at: hoursAgo(30) },
  { id: 3, type: 'reward', amount: 250, status: 'completed', created_at: hoursAgo(2) },
  { id: 4, type: 'investment', amount: 3000, status: 'completed', created_at: hoursAgo(60) },
];

const dashboard = (invested: number, earned: number): FakeReply => ({
  body: { user: { id: 1, balance: 0, total_invested: invested, total_earned: earned } },
});

function backend(transactions: FakeRoute, me: FakeReply = dashboard(0, 0)) {
  const { client, requests } = fakeApiClient({
    '/api/transactions': transactions,
    '/api/users/me': me,
  });
  apiClient.setForTest(client);
  return { transactionRequests: () => requests.filter((r) => r.url === '/api/transactions') };
}

const rowTitles = () =>
  screen
    .getAllByTestId('transaction-row')
    .map((row) => within(row).getAllByText(/./)[0]!.props.children);

describe('TransactionHistoryScreen', () => {
  it('lists every transaction newest first with its sign and status', async () => {
    const answer = held<FakeReply>({ body: { transactions: seeded } });
    backend(answer.next);
    await renderWithProviders(<TransactionHistoryScreen />);
    expect(screen.getByText('Transaction History')).toBeTruthy();
    expect(screen.getByTestId('transactions-loading')).toBeTruthy();
    await act(async () => answer.release());
    await screen.findByTestId('transactions-list');
    expect(rowTitles()).toEqual(['Daily Reward', 'Withdrawal', 'Investment', 'Deposit']);
    expect(screen.getByText('+ Rs. 250.00')).toBeTruthy();
    expect(screen.getByText('Rs. 500.00')).toBeTruthy();
    expect(screen.getByText('PENDING')).toBeTruthy();
    expect(screen.getAllByText('COMPLETED')).toHaveLength(3);
  });

  it('a change of language redraws the chips, the rows and their states', async () => {
    backend({ body: { transactions: seeded } });
    await renderWithProviders(<TransactionHistoryScreen />);
    await screen.findByTestId('transactions-list');
    i18n.addResourceBundle('ur', 'transactions', ur.transactions);
    try {
      await act(() => i18n.changeLanguage('ur'));
      expect(screen.getByRole('radio', { name: ur.transactions.filters.deposits })).toBeTruthy();
      expect(rowTitles()).toEqual([
        ur.transactions.titles.reward,
        ur.transactions.titles.withdrawal,
        ur.transactions.titles.investment,
        ur.transactions.titles.deposit,
      ]);
      expect(screen.getByText(ur.transactions.status.pending)).toBeTruthy();
      expect(screen.getByText('+ Rs. 250.00')).toBeTruthy();
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
    expect(rowTitles()[0]).toBe('Daily Reward');
  });

  it('filters on the device: the first switch loads, switching back shows the cached list', async () => {
    const answer = held<FakeReply>({ body: { transactions: seeded } });
    const { transactionRequests } = backend(answer.next);
    const { adapters } = await renderWithProviders(<TransactionHistoryScreen />);
    await act(async () => answer.release());
    await screen.findByTestId('transactions-list');

    answer.hold();
    await fireEvent.press(screen.getByRole('radio', { name: 'Deposits' }));
    expect(adapters.calls).toEqual([{ adapter: 'haptics', kind: 'selection' }]);
    expect(screen.getByRole('radio', { name: 'Deposits' })).toBeChecked();
    expect(screen.getByTestId('transactions-loading')).toBeTruthy();
    await act(async () => answer.release());
    await screen.findByTestId('transactions-list');
    expect(rowTitles()).toEqual(['Deposit']);

    await fireEvent.press(screen.getByRole('radio', { name: 'All' }));
    expect(screen.queryByTestId('transactions-loading')).toBeNull();
    expect(rowTitles()).toHaveLength(4);
    // The whole list is money, so a new look asks again behind the cached rows; Deposits does not.
    expect(transactionRequests()).toHaveLength(3);
  });

  it('shows the empty state with a way to deposit when a filter matches nothing', async () => {
    backend({ body: { transactions: [seeded[1]] } });
    await renderWithProviders(<TransactionHistoryScreen />);
    await screen.findByTestId('transactions-list');
    await fireEvent.press(screen.getByRole('radio', { name: 'Deposits' }));
    expect(await screen.findByText('No transactions yet')).toBeTruthy();
    expect(
      screen.getByText('Securely processing your wealth, one transaction at a time.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Make a Deposit' }));
    expect(router.push).toHaveBeenCalledWith('/deposit');
  });

  it.each<[string, FakeReply, string]>([
    [
      'a list that is an object',
      { body: { transactions: { id: 1 } } },
      'Something went wrong. Please try again.',
    ],
    [
      'an element with a text id',
      { body: { transactions: [{ ...seeded[0], id: '12' }] } },
      'Something went wrong. Please try again.',
    ],
    [
      'a server failure',
      { status: 500, body: { error: 'boom' } },
      'Our servers are busy. Please try again in a moment.',
    ],
  ])('shows the sentence and a retry for %s', async (_name, reply, sentence) => {
    backend(reply);
    await renderWithProviders(<TransactionHistoryScreen />);
    expect(await screen.findByText(sentence)).toBeTruthy();
    expect(screen.queryByTestId('transaction-row')).toBeNull();
    expect(screen.queryByTestId('transactions-empty')).toBeNull();
    backend({ body: { transactions: seeded } });
    await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect((await screen.findAllByTestId('transaction-row')).length).toBeGreaterThan(0);
  });

  it('pull to refresh fetches the selected list again and shows what arrives', async () => {
    const replies = { transactions: [seeded[0]] };
    const { transactionRequests } = backend({ body: replies });
    await renderWithProviders(<TransactionHistoryScreen />);
    await screen.findByTestId('transactions-list');
    replies.transactions = seeded;
    await act(async () => refreshControlProps().onRefresh());
    await waitFor(() => expect(rowTitles()).toHaveLength(4));
    expect(transactionRequests()).toHaveLength(2);
  });

  it('mounts only a screenful of rows for a thousand transactions', async () => {
    const many = Array.from({ length: 1000 }, (_, i) => ({
      id: i + 1,
      type: i % 2 ? 'deposit' : 'withdrawal',
      amount: 10 + i,
      created_at: hoursAgo(i),
    }));
    backend({ body: { transactions: many } });
    jest.useFakeTimers();
    await renderWithProviders(<TransactionHistoryScreen />);
    await screen.findByTestId('transactions-list');
    // Every batch the list has scheduled is drawn before the rows are counted.
    await act(async () => jest.runAllTimers());
    jest.useRealTimers();
    const mounted = screen.getAllByTestId('transaction-row').length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(40);
  });

  it('on a return to the foreground leaves the selected filter as it was and refetches All on its next use', async () => {
    const foreground = installFakeAppForeground();
    const { transactionRequests } = backend({ body: { transactions: seeded } });
    followAppForeground();
    await renderWithProviders(<TransactionHistoryScreen />);
    await screen.findByTestId('transactions-list');
    await fireEvent.press(screen.getByRole('radio', { name: 'Deposits' }));
    await waitFor(() => expect(rowTitles()).toEqual(['Deposit']));
    const before = transactionRequests().length;

    await act(async () => foreground.returnToForeground());
    expect(transactionRequests()).toHaveLength(before);
    expect(rowTitles()).toEqual(['Deposit']);

    await fireEvent.press(screen.getByRole('radio', { name: 'All' }));
    await waitFor(() => expect(transactionRequests()).toHaveLength(before + 1));
  });
});

describe('the momentum card', () => {
  it.each<[string, FakeReply, string, boolean]>([
    [
      // Payouts, not a rate of return: they include the price coming back.
      'plans that have paid out',
      dashboard(10000, 1234),
      'Your plans have paid out Rs. 1,234.00 so far on Rs. 10,000.00 invested.',
      true,
    ],
    [
      'nothing invested',
      dashboard(0, 0),
      'Keep investing to unlock higher tier rewards and grow your portfolio.',
      false,
    ],
    [
      'investments without returns yet',
      dashboard(5000, 0),
      'Keep investing to unlock higher tier rewards and grow your portfolio.',
      true,
    ],
    [
      'a dashboard that failed',
      { status: 500, body: {} },
      'Keep investing to unlock higher tier rewards and grow your portfolio.',
      false,
    ],
  ])('with %s', async (_name, me, text, hasButton) => {
    backend({ body: { transactions: seeded } }, me);
    const { queryClient } = await renderWithProviders(<TransactionHistoryScreen />);
    await screen.findByTestId('transactions-list');
    await waitFor(() =>
      expect(queryClient.getQueryState(['userDashboard'])?.status).not.toBe('pending'),
    );
    // The query tells its watchers on the next tick.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Financial Momentum')).toBeTruthy();
    const button = screen.queryByRole('button', { name: 'View Investment Growth' });
    expect(button !== null).toBe(hasButton);
    if (button) {
      await fireEvent.press(button);
      expect(router.go).toHaveBeenCalledWith('/invest');
    }
  });
});
