import { i18n } from '@/core/i18n';
import { ur } from '@/core/i18n/catalogue/ur';

import { AppTransaction } from './app-transaction';
import {
  depositReference,
  maskAccount,
  maskNumbersIn,
  receiptText,
  shownNotes,
  transactionKindLabel,
  transactionTimeline,
} from './transaction-details';

// A local time, so the receipt reads the same in every time zone the tests run in.
const CREATED = new Date(2026, 11, 20, 15, 5);
const SETTLED = new Date(2026, 11, 20, 16, 30);

const read = (json: Record<string, unknown>) =>
  AppTransaction.fromJson({ id: 42, amount: 1500, created_at: CREATED.toISOString(), ...json });

describe('maskAccount', () => {
  it.each([
    ['a wallet number', '03001234567', '****4567'],
    ['an IBAN with spaces', 'PK36 SCBL 0000 0011 2345 6702', '****6702'],
    ['a number with dashes', '0300-1234567', '****4567'],
    ['five characters', '12345', '****2345'],
    ['exactly four', '1234', '****'],
    ['shorter than four', '12', '****'],
    ['nothing', '', '****'],
  ])('%s', (_name, account, masked) => {
    expect(maskAccount(account)).toBe(masked);
  });
});

describe('numbers in notes', () => {
  it.each<[string, string, string | null, string]>([
    ['an IBAN', 'Refund to PK36SCBL0000001123456702', null, 'Refund to ****6702'],
    [
      'an IBAN in groups',
      'Refund to PK36 SCBL 0000 0011 2345 6702',
      null,
      'Refund to PK36 SCBL ****6702',
    ],
    ['a wallet', 'DirectPay payment from 03001234567', null, 'DirectPay payment from ****4567'],
    ['an international wallet', 'Paid to +923001234567.', null, 'Paid to ****4567.'],
    ['a bank account', 'Bonus to acct 12345678', null, 'Bonus to acct ****5678'],
    [
      'the deposit’s own reference',
      'JazzCash deposit, reference EP123456789',
      'EP123456789',
      'JazzCash deposit, reference EP123456789',
    ],
    [
      'a plan name and a date',
      'Daily profit from Gold 30 on 2026-03-01',
      null,
      'Daily profit from Gold 30 on 2026-03-01',
    ],
    ['an amount', 'Commission of Rs. 1,250.00', null, 'Commission of Rs. 1,250.00'],
  ])('%s', (_name, notes, keep, shown) => {
    expect(maskNumbersIn(notes, keep)).toBe(shown);
  });

  it('an unknown kind is named generically, and its notes are shown masked', () => {
    const refund = read({ type: 'refund', notes: 'Refund to PK36SCBL0000001123456702' });
    expect(transactionKindLabel(refund)).toBe('Transaction');
    expect(receiptText(refund)).toContain('Type: Transaction');
    expect(receiptText(refund)).not.toContain('0000001123456702');
    expect(shownNotes(refund)).toBe('Refund to ****6702');
  });

  it('a gateway payer’s wallet shows only its last four on the detail', () => {
    const payment = read({
      type: 'deposit',
      payment_method: 'directpay',
      notes: 'DirectPay payment from 03001234567',
    });
    expect(shownNotes(payment)).toBe('DirectPay payment from ****4567');
  });
});

describe('receiptText', () => {
  it('a verified deposit: method, reference, date and id', () => {
    const deposit = read({
      type: 'deposit',
      status: 'completed',
      payment_method: 'jazzcash',
      notes: 'JazzCash deposit, reference TID-778',
      reference: 'TID-778',
      updated_at: SETTLED.toISOString(),
    });
    expect(receiptText(deposit)).toBe(
      [
        'Orvane receipt',
        'Type: Deposit',
        'Amount: Rs. 1,500.00',
        'Status: Completed',
        'Method: JazzCash',
        'Reference: TID-778',
        'Date: Dec 20, 2026, 3:05 PM',
        'Transaction ID: 42',
      ].join('\n'),
    );
  });

  it.each([
    ['a wallet', '03001234567', '****4567'],
    ['an IBAN', 'PK36SCBL0000001123456702', '****6702'],
  ])('a withdrawal to %s shows only its last four', (_name, account, masked) => {
    const withdrawal = read({
      type: 'withdrawal',
      status: 'pending',
      payment_method: 'bank_transfer',
      notes: account,
    });
    const text = receiptText(withdrawal);
    expect(text).toContain(`To: ${masked}`);
    expect(text).toContain('Status: Pending');
    expect(text).not.toContain(account);
    expect(shownNotes(withdrawal)).toBe(`To ${masked}`);
  });

  it('a gateway deposit leaves out the notes that name the payer’s number', () => {
    const text = receiptText(
      read({
        type: 'deposit',
        status: 'failed',
        payment_method: 'directpay',
        notes: 'DirectPay payment from 03001234567',
      }),
    );
    expect(text).not.toContain('03001234567');
    expect(text).toContain('Status: Failed');
    expect(text).toContain('Method: DirectPay');
  });

  it('a daily profit has no method, destination or reference lines', () => {
    expect(receiptText(read({ type: 'reward', notes: 'Daily profit from Gold' }))).toBe(
      [
        'Orvane receipt',
        'Type: Daily payout',
        'Amount: Rs. 1,500.00',
        'Status: Completed',
        'Date: Dec 20, 2026, 3:05 PM',
        'Transaction ID: 42',
      ].join('\n'),
    );
  });
});

describe('depositReference', () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    ['the backend’s field', { reference: ' R-1 ', notes: 'x' }, 'R-1'],
    ['notes of an older backend', { notes: 'Easypaisa deposit, reference AB12' }, 'AB12'],
    ['neither', { notes: 'Deposit' }, null],
  ])('from %s', (_name, json, expected) => {
    expect(depositReference(read({ type: 'deposit', ...json }))).toBe(expected);
  });

  it('a withdrawal has none', () => {
    expect(depositReference(read({ type: 'withdrawal', reference: 'R-1' }))).toBeNull();
  });
});

describe('transactionTimeline', () => {
  const steps = (json: Record<string, unknown>) =>
    transactionTimeline(read(json)).map((s) => [s.label, s.at?.getTime() ?? null, s.state]);

  it.each<[string, Record<string, unknown>, unknown[]]>([
    [
      'a pending deposit',
      { type: 'deposit', status: 'pending', updated_at: CREATED.toISOString() },
      [
        ['Submitted', CREATED.getTime(), 'done'],
        ['Waiting for verification', null, 'waiting'],
      ],
    ],
    [
      'a verified deposit',
      { type: 'deposit', status: 'completed', updated_at: SETTLED.toISOString() },
      [
        ['Submitted', CREATED.getTime(), 'done'],
        ['Completed', SETTLED.getTime(), 'done'],
      ],
    ],
    [
      'a rejected deposit from a backend that gives no settlement time',
      { type: 'deposit', status: 'rejected' },
      [
        ['Submitted', CREATED.getTime(), 'done'],
        ['Rejected', null, 'failed'],
      ],
    ],
    [
      'a paid withdrawal',
      { type: 'withdrawal', status: 'completed', updated_at: SETTLED.toISOString() },
      [
        ['Requested', CREATED.getTime(), 'done'],
        ['Completed', SETTLED.getTime(), 'done'],
      ],
    ],
    ['a plan purchase', { type: 'investment' }, [['Completed', CREATED.getTime(), 'done']]],
  ])('%s', (_name, json, expected) => {
    expect(steps(json)).toEqual(expected);
  });
});

describe('in Urdu', () => {
  beforeAll(async () => {
    i18n.addResourceBundle('ur', 'transactions', ur.transactions);
    await i18n.changeLanguage('ur');
  });
  afterAll(() => i18n.changeLanguage('en'));

  it('the kind and the receipt are in Urdu; the values stay as written, without direction marks', () => {
    const reward = read({ type: 'reward', status: 'completed' });
    expect(transactionKindLabel(reward)).toBe(ur.transactions.kinds.reward);
    const receipt = receiptText(reward).split('\n');
    expect(receipt[0]).toBe(ur.transactions.receipt.title);
    expect(receipt).toContain(ur.transactions.receipt.amount.replace('{{value}}', 'Rs. 1,500.00'));
    expect(receipt).toContain(ur.transactions.receipt.id.replace('{{value}}', '42'));
  });
});
