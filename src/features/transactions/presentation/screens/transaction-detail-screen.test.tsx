import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/network';
import { fakeApiClient, type FakeReply } from '@/core/testing/fake-backend';
import { held } from '@/core/testing/held';
import { createTestQueryClient, renderWithProviders } from '@/core/testing/render';
import { useSnackBarStore } from '@/core/utils/snack-bar-store';

import { AppTransaction } from '../../domain/app-transaction';
import { transactionsProvider } from '../providers/transaction-providers';
import { TransactionDetailScreen, transactionNotFoundText } from './transaction-detail-screen';

jest.mock('../providers/load-share-helper');
jest.mock('@/core/router/navigation', () => ({
  router: { go: jest.fn(), push: jest.fn(), back: jest.fn() },
}));

const created = new Date(Date.now() - 3600_000).toISOString();
const deposit = {
  id: 41,
  type: 'deposit',
  amount: 2500,
  status: 'completed',
  payment_method: 'easypaisa',
  notes: 'Easypaisa deposit, reference EP-551',
  reference: 'EP-551',
  created_at: created,
  updated_at: new Date().toISOString(),
};
const withdrawal = {
  id: 42,
  type: 'withdrawal',
  amount: 900,
  status: 'rejected',
  payment_method: 'jazzcash',
  notes: '03001234567',
  created_at: created,
  rejection_reason: 'Wallet name does not match',
};

/** `arrives`, when given, holds the answers back until it resolves. */
function backend(reply: FakeReply | FakeReply[], arrives?: Promise<void>) {
  const replies = Array.isArray(reply) ? [...reply] : [reply];
  const { client, requests } = fakeApiClient({
    '/api/transactions': () => {
      const next = replies.length > 1 ? replies.shift()! : replies[0]!;
      return arrives ? arrives.then(() => next) : next;
    },
  });
  apiClient.setForTest(client);
  return { lists: () => requests.filter((r) => r.url === '/api/transactions').length };
}

const list = (...rows: Record<string, unknown>[]): FakeReply => ({ body: { transactions: rows } });

afterEach(() => {
  useSnackBarStore.setState({ current: null });
});

describe('TransactionDetailScreen', () => {
  it('shows a row the history already holds at once, then the status the full list brings', async () => {
    const lists = held(undefined);
    const api = backend(list({ ...deposit, status: 'rejected' }), lists.next());
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(transactionsProvider('deposit').queryKey, [
      AppTransaction.fromJson(deposit),
    ]);
    const { adapters } = await renderWithProviders(<TransactionDetailScreen idText="41" />, {
      queryClient,
    });
    expect(screen.getByTestId('detail-amount').props.children).toBe('+ Rs. 2,500.00');
    expect(screen.getByText('COMPLETED')).toBeTruthy();
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.queryByTestId('detail-reason')).toBeNull();
    expect(screen.queryByTestId('detail-returned')).toBeNull();
    expect(screen.getByText('Easypaisa')).toBeTruthy();
    await act(async () => await fireEvent.press(screen.getByLabelText('Copy reference')));
    expect(adapters.clipboard.text).toBe('EP-551');
    expect(useSnackBarStore.getState().current?.text).toBe('Reference copied');

    // Changed on the backend since the history was read: the one read on opening shows it.
    await act(async () => lists.release());
    expect(await screen.findByText('REJECTED')).toBeTruthy();
    expect(api.lists()).toBe(1);
  });

  it('reads the list endpoint otherwise; a rejected withdrawal shows no sign and a masked account', async () => {
    const lists = held(undefined);
    backend(list(deposit, withdrawal), lists.next());
    const { adapters } = await renderWithProviders(<TransactionDetailScreen idText="42" />);
    expect(screen.getByTestId('detail-loading')).toBeTruthy();
    await act(async () => lists.release());
    expect((await screen.findByTestId('detail-amount')).props.children).toBe('Rs. 900.00');
    expect(screen.getByText('To ****4567')).toBeTruthy();
    expect(screen.getAllByText('Rejected').length).toBeGreaterThan(0);
    expect(screen.getByText('Wallet name does not match')).toBeTruthy();
    expect(screen.getByTestId('detail-returned').props.children).toBe(
      'Rs. 900.00 returned to your balance',
    );
    expect(screen.queryByText('03001234567')).toBeNull();
    adapters.share.outcome = 'unavailable';
    await act(async () => await fireEvent.press(screen.getByText('Share receipt')));
    expect(adapters.clipboard.text).toContain('To: ****4567');
    expect(adapters.clipboard.text).not.toContain('03001234567');
  });

  it.each([
    ['an id the list does not hold', '99'],
    ['an id that is not a number', '4x'],
  ])('%s is not found', async (_name, idText) => {
    backend(list(deposit));
    await renderWithProviders(<TransactionDetailScreen idText={idText} />);
    expect(await screen.findByText(transactionNotFoundText)).toBeTruthy();
    expect(screen.getByText('Back to history')).toBeTruthy();
  });

  it('a list loaded before the transaction existed is fetched once more', async () => {
    const api = backend(list(deposit, withdrawal));
    // Loaded in the same millisecond as the screen mounts, as on a fast machine.
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 0, 10, 9));
    const queryClient = createTestQueryClient();
    // Loaded a while before the screen opens, not within the same millisecond.
    queryClient.setQueryData(
      transactionsProvider('all').queryKey,
      [AppTransaction.fromJson(deposit)],
      { updatedAt: Date.now() - 60_000 },
    );
    await renderWithProviders(<TransactionDetailScreen idText="42" />, { queryClient });
    expect((await screen.findByTestId('detail-amount')).props.children).toBe('Rs. 900.00');
    expect(api.lists()).toBe(1);
  });

  it('a failed load offers Retry, which loads it again', async () => {
    const api = backend([new Error('offline') as unknown as FakeReply, list(deposit)]);
    await renderWithProviders(<TransactionDetailScreen idText="41" />);
    await screen.findByText('Retry');
    await act(async () => await fireEvent.press(screen.getByText('Retry')));
    await waitFor(() => expect(screen.getByTestId('detail-amount')).toBeTruthy());
    expect(api.lists()).toBe(2);
  });
});
