/*
 * Checks how a transaction record becomes the props of a row: each case builds JSON, parses it
 * with `AppTransaction.fromJson` and compares what `transactionRow` returns. Because the real
 * parser runs, its handling of absent or unknown fields is tested together with the titles, signs
 * and icons.
 */
import { AppTransaction } from '../../domain/app-transaction';
import { transactionRow } from './transaction-row';

/**
 * The case's fields are spread last, so they replace the defaults. No status is filled in, so a
 * case without one also shows that such a record ends up as a success.
 */
const read = (json: Record<string, unknown>) =>
  AppTransaction.fromJson({ id: 1, created_at: new Date().toISOString(), ...json });

describe('transactionRow', () => {
  // Columns: name, JSON, title, amount text, direction, status variant, icon. The sign needs both
  // direction and status: a deposit of 5000 reads '+ Rs. 5,000.00', a pending withdrawal of 500
  // just 'Rs. 500.00'. An unknown type counts as money out, so a 'bonus' of 40 reads '- Rs.
  // 40.00'.
  it.each<[string, Record<string, unknown>, string, string, boolean, string, string]>([
    [
      'a deposit',
      { type: 'deposit', amount: 5000 },
      'Deposit',
      '+ Rs. 5,000.00',
      true,
      'success',
      'add-circle',
    ],
    [
      'a pending withdrawal',
      { type: 'withdrawal', amount: 500, status: 'pending' },
      'Withdrawal',
      'Rs. 500.00',
      false,
      'pending',
      'payments',
    ],
    [
      'a plan purchase',
      { type: 'investment', amount: 25000 },
      'Investment',
      '- Rs. 25,000.00',
      false,
      'success',
      'payments',
    ],
    [
      'a daily reward',
      { type: 'reward', amount: 250 },
      'Daily Reward',
      '+ Rs. 250.00',
      true,
      'success',
      'add-circle',
    ],
    [
      'a commission',
      { type: 'commission', amount: 90, notes: 'Level 1 commission' },
      'Level 1 commission',
      '+ Rs. 90.00',
      true,
      'success',
      'add-circle',
    ],
    [
      'a referral bonus without notes',
      { type: 'referral_bonus', amount: 100 },
      'Transaction',
      '+ Rs. 100.00',
      true,
      'success',
      'add-circle',
    ],
    [
      'an unknown bonus',
      { type: 'bonus', amount: 40, notes: 'Welcome bonus' },
      'Welcome bonus',
      '- Rs. 40.00',
      false,
      'success',
      'payments',
    ],
    ['no type or notes', { amount: 3 }, 'Transaction', '- Rs. 3.00', false, 'success', 'payments'],
    [
      'a rejected deposit',
      { type: 'deposit', amount: 10, status: 'rejected' },
      'Deposit',
      'Rs. 10.00',
      true,
      'failed',
      'add-circle',
    ],
    [
      'an approved withdrawal',
      { type: 'withdrawal', amount: 10, status: 'approved' },
      'Withdrawal',
      '- Rs. 10.00',
      false,
      'success',
      'payments',
    ],
  ])('%s', (_name, json, title, amountText, isCredit, statusVariant, icon) => {
    // `toMatchObject` ignores props that are not listed, so the tone and the strike-through need
    // the separate table below.
    expect(transactionRow(read(json))).toMatchObject({
      title,
      amountText,
      isCredit,
      statusVariant,
      icon,
    });
  });

  // Type and amount stay fixed, so a difference between these rows can only come from the status.
  it.each([
    ['completed', 'credit', false],
    ['pending', 'pending', false],
    ['failed', 'void', true],
  ])('a %s deposit has the %s tone', (status, amountTone, isAmountStruck) => {
    expect(transactionRow(read({ type: 'deposit', amount: 50, status }))).toMatchObject({
      amountTone,
      isAmountStruck,
    });
  });

  it('gives the relative time as the subtitle', () => {
    const twoHoursAgo = new Date(Date.now() - 2 * 3600_000);
    const row = transactionRow(read({ created_at: twoHoursAgo.toISOString() }));
    expect(row.subtitle).toMatch(/^Today, \d{1,2}:\d{2} (AM|PM)$/);
  });
});
