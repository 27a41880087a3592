import { amountPresentation, AmountTone } from './amount-presentation';
import { AppTransaction } from './app-transaction';

const row = (type: string, status: string) =>
  AppTransaction.fromJson({
    id: 1,
    type,
    status,
    amount: '50',
    created_at: '2026-01-05T10:30:00Z',
  });

describe('amountPresentation: status decides colour and sign', () => {
  it.each<[string, string, string, AmountTone, boolean, string | null]>([
    ['deposit', 'completed', '+ Rs. 50.00', AmountTone.credit, false, null],
    ['deposit', 'approved', '+ Rs. 50.00', AmountTone.credit, false, null],
    ['reward', 'completed', '+ Rs. 50.00', AmountTone.credit, false, null],
    ['commission', 'completed', '+ Rs. 50.00', AmountTone.credit, false, null],
    ['referral_bonus', 'completed', '+ Rs. 50.00', AmountTone.credit, false, null],
    ['withdrawal', 'completed', '- Rs. 50.00', AmountTone.debit, false, null],
    ['investment', 'completed', '- Rs. 50.00', AmountTone.debit, false, null],
    // A kind the client does not know is never shown as money received.
    ['bonus', 'completed', '- Rs. 50.00', AmountTone.debit, false, null],
    ['', 'completed', '- Rs. 50.00', AmountTone.debit, false, null],
    ['all', 'completed', '- Rs. 50.00', AmountTone.debit, false, null],
    ['deposit', 'pending', 'Rs. 50.00', AmountTone.pending, false, 'Pending'],
    ['withdrawal', 'pending', 'Rs. 50.00', AmountTone.pending, false, 'Pending'],
    ['commission', 'pending', 'Rs. 50.00', AmountTone.pending, false, 'Pending'],
    ['deposit', 'failed', 'Rs. 50.00', AmountTone.void, true, 'Rejected'],
    ['deposit', 'rejected', 'Rs. 50.00', AmountTone.void, true, 'Rejected'],
    ['withdrawal', 'rejected', 'Rs. 50.00', AmountTone.void, true, 'Rejected'],
  ])('%s %s shows %p', (type, status, text, tone, isStruck, statusLabel) => {
    expect(amountPresentation(row(type, status))).toEqual({
      sign: text.startsWith('+') ? '+' : text.startsWith('-') ? '-' : '',
      tone,
      isStruck,
      statusLabel,
      text,
    });
  });

  it('gives green and "+" to completed credits only', () => {
    const kinds = ['deposit', 'withdrawal', 'reward', 'commission', 'referral_bonus', 'investment'];
    const all = [...kinds, 'bonus', 'other'].flatMap((type) =>
      ['pending', 'completed', 'failed', 'rejected'].map((status) => row(type, status)),
    );
    for (const transaction of all) {
      const shown = amountPresentation(transaction);
      const greenOrPlus = shown.tone === AmountTone.credit || shown.text.startsWith('+');
      expect(greenOrPlus).toBe(
        transaction.status === 'completed' &&
          ['deposit', 'reward', 'commission', 'referral_bonus'].includes(transaction.type),
      );
    }
  });
});
