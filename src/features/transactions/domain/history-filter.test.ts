import { AppTransaction } from './app-transaction';
import type { HistoryFilter } from './history-filter';
import { historyRows, historySource } from './history-filter';

const at = '2026-12-20T10:00:00Z';
const list = [
  { id: 1, type: 'deposit', amount: 1500.5, notes: 'JazzCash deposit, reference TID-9' },
  { id: 2, type: 'withdrawal', amount: 600, notes: '03001234567' },
  { id: 3, type: 'investment', amount: 300, notes: 'Starter plan' },
  { id: 4, type: 'reward', amount: 12, notes: 'Daily profit from Starter' },
  { id: 5, type: 'commission', amount: 30, notes: 'Level 1 commission' },
  { id: 6, type: 'referral_bonus', amount: 100, notes: null },
  { id: 7, type: 'bonus', amount: 15, notes: 'Welcome bonus' },
].map((json) => AppTransaction.fromJson({ ...json, created_at: at }));

const ids = (filter: HistoryFilter, search = '') =>
  historyRows(list, filter, search).map((t) => t.id);

describe('historyRows', () => {
  it.each<[HistoryFilter, number[]]>([
    ['all', [1, 2, 3, 4, 5, 6, 7]],
    ['deposit', [1]],
    ['withdrawal', [2]],
    ['investment', [3]],
    ['reward', [4]],
    ['commission', [5, 6]],
  ])('the %s filter', (filter, expected) => {
    expect(ids(filter)).toEqual(expected);
  });

  it.each<[string, string, number[]]>([
    ['notes, any case', 'STARTER', [3, 4]],
    ['a reference inside the notes', 'tid-9', [1]],
    ['an amount as typed', '1500', [1]],
    ['an amount with separators and Rs.', 'Rs. 1,500.5', [1]],
    ['the start of an amount', '60', [2]],
    ['a wallet number in the notes', '0300', [2]],
    ['surrounding spaces', '  welcome ', [7]],
    ['nothing that matches', 'zzz', []],
  ])('searches %s', (_name, search, expected) => {
    expect(ids('all', search)).toEqual(expected);
  });

  it('search and filter together', () => {
    expect(ids('reward', 'starter')).toEqual([4]);
  });

  it('the newer filters read the full list; Deposits and Withdrawals keep their own', () => {
    expect(
      ['all', 'deposit', 'withdrawal', 'investment', 'reward', 'commission'].map((f) =>
        historySource(f as HistoryFilter),
      ),
    ).toEqual(['all', 'deposit', 'withdrawal', 'all', 'all', 'all']);
  });
});
