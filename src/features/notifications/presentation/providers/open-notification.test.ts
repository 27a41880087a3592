/*
 * Checks which route a tapped inbox entry opens, above all when it names a transaction. The router
 * is mocked, but entries go through the real parser, so the rows also cover how transaction_id is
 * read.
 */
import { router } from '@/core/router/navigation';

import { AppNotification } from '../../domain/app-notification';
import { openNotification } from './open-notification';

jest.mock('@/core/router/navigation', () => ({
  router: { go: jest.fn(), push: jest.fn(), back: jest.fn() },
}));

/**
 * Read by default, so openNotification skips marking and goes straight to the navigation.
 */
const read = (json: Record<string, unknown>) =>
  AppNotification.fromJson({ id: 1, is_read: true, created_at: '2026-12-20T10:00:00Z', ...json });

const shown = { current: true };

afterEach(() => jest.clearAllMocks());

describe('openNotification and the transaction it names', () => {
  // A numeric 7 leaves as the text '7' in the params. A '7' that is already text in the JSON is
  // parsed to null, which leads to the history instead.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'a deposit alert naming its deposit',
      { type: 'deposit_alert', transaction_id: 7 },
      { pathname: '/transactions/[id]', params: { id: '7' } },
    ],
    [
      'a rejection warning naming its withdrawal',
      { type: 'warning', transaction_id: 9 },
      { pathname: '/transactions/[id]', params: { id: '9' } },
    ],
    ['a deposit alert from a backend that names none', { type: 'deposit_alert' }, '/transactions'],
    [
      'an id that is not an integer',
      { type: 'withdraw_alert', transaction_id: '7' },
      '/transactions',
    ],
  ])('%s', async (_name, json, expected) => {
    await openNotification(read(json), jest.fn(), shown);
    expect(router.push).toHaveBeenCalledWith(expected);
  });

  it('a promotion naming a transaction still opens nothing', async () => {
    await openNotification(read({ type: 'promotional', transaction_id: 7 }), jest.fn(), shown);
    expect(router.push).not.toHaveBeenCalled();
  });
});
