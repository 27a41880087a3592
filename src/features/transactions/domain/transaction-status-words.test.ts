import { transactionRow } from '../presentation/widgets/transaction-row';
import { amountPresentation } from './amount-presentation';
import { AppTransaction } from './app-transaction';
import { receiptText, rejectionNotes, transactionTimeline } from './transaction-details';
import { transactionStatusLabel } from './transaction-status-words';

const read = (json: Record<string, unknown>) =>
  AppTransaction.fromJson({ id: 9, amount: 600, created_at: '2026-01-05T10:30:00Z', ...json });

describe('one word per status', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a pending deposit', { type: 'deposit', status: 'pending' }, 'Pending'],
    ['a verified deposit', { type: 'deposit', status: 'completed' }, 'Completed'],
    ['an approved withdrawal', { type: 'withdrawal', status: 'approved' }, 'Completed'],
    ['a rejected withdrawal', { type: 'withdrawal', status: 'rejected' }, 'Rejected'],
    // Older backends say "failed" for a refused manual deposit.
    [
      'a failed bank deposit',
      { type: 'deposit', status: 'failed', payment_method: 'bank_transfer' },
      'Rejected',
    ],
    [
      'an unpaid gateway payment',
      { type: 'deposit', status: 'failed', payment_method: 'directpay' },
      'Failed',
    ],
    ['a daily credit', { type: 'reward', status: 'completed' }, 'Completed'],
  ])('%s reads %j in the list, the detail, its timeline and the receipt', (_, json, word) => {
    const transaction = read(json);
    expect(transactionStatusLabel(transaction)).toBe(word);
    expect(transactionRow(transaction).statusLabel).toBe(word);
    expect(amountPresentation(transaction).statusLabel ?? word).toBe(word);
    // A pending deposit's timeline says what it waits for instead.
    const settledStep = transactionTimeline(transaction).at(-1)!.label;
    expect(word === 'Pending' ? 'Pending' : settledStep).toBe(word);
    expect(receiptText(transaction)).toContain(`Status: ${word}`);
  });
});

describe('rejectionNotes', () => {
  it.each<[string, Record<string, unknown>, object]>([
    [
      'a rejected withdrawal gives its reason and the money returned',
      { type: 'withdrawal', status: 'rejected', rejection_reason: ' Name does not match ' },
      { reason: 'Name does not match', returned: 'Rs. 600.00 returned to your balance' },
    ],
    [
      'a rejected deposit gives its reason only: nothing had been taken',
      { type: 'deposit', status: 'rejected', rejection_reason: 'No such payment' },
      { reason: 'No such payment', returned: null },
    ],
    [
      'a rejection without a reason still says the money is back',
      { type: 'withdrawal', status: 'rejected' },
      { reason: null, returned: 'Rs. 600.00 returned to your balance' },
    ],
    [
      'a reason on a row that was not rejected is not shown',
      { type: 'withdrawal', status: 'completed', rejection_reason: 'stale' },
      { reason: null, returned: null },
    ],
    [
      'a blank reason is none',
      { type: 'deposit', status: 'rejected', rejection_reason: '  ' },
      { reason: null, returned: null },
    ],
  ])('%s', (_, json, notes) => {
    expect(rejectionNotes(read(json))).toEqual(notes);
  });
});
