import { JsonFormatError } from '@/core/network/json';

import { AppTransaction } from './app-transaction';

const valid = {
  id: 7,
  type: 'deposit',
  amount: '1500.50',
  status: 'pending',
  created_at: '2026-01-05T10:30:00Z',
  payment_method: 'jazzcash',
  notes: 'JazzCash deposit',
};

describe('AppTransaction.fromJson', () => {
  it('reads every field', () => {
    expect(AppTransaction.fromJson(valid)).toMatchObject({
      id: 7,
      type: 'deposit',
      amount: 1500.5,
      status: 'pending',
      createdAt: new Date(Date.UTC(2026, 0, 5, 10, 30)),
      paymentMethod: 'jazzcash',
      notes: 'JazzCash deposit',
    });
  });

  it('leaves absent texts absent and reads a missing amount as 0', () => {
    const t = AppTransaction.fromJson({ id: 1, created_at: valid.created_at, notes: null });
    expect(t).toMatchObject({ amount: 0, paymentMethod: null, notes: null, type: 'other' });
  });

  it.each<[unknown, string]>([
    ['deposit', 'deposit'],
    ['withdrawal', 'withdrawal'],
    ['investment', 'investment'],
    ['reward', 'reward'],
    ['commission', 'commission'],
    ['referral_bonus', 'referral_bonus'],
    ['bonus', 'other'],
    ['all', 'other'],
    ['Deposit', 'other'],
    ['constructor', 'other'],
    [null, 'other'],
    [undefined, 'other'],
  ])('type %p reads as %p', (type, expected) => {
    expect(AppTransaction.fromJson({ ...valid, type }).type).toBe(expected);
  });

  it.each<[unknown, string | null]>([
    ['easypaisa', 'easypaisa'],
    ['bank_transfer', 'bank_transfer'],
    ['directpay', 'directpay'],
    ['card', null],
    ['JazzCash', null],
  ])('payment method %p reads as %p', (payment_method, expected) => {
    expect(AppTransaction.fromJson({ ...valid, payment_method }).paymentMethod).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['pending', 'pending'],
    ['failed', 'failed'],
    ['rejected', 'failed'],
    ['approved', 'completed'],
    ['completed', 'completed'],
    [undefined, 'completed'],
  ])('status %p reads as %p', (status, expected) => {
    expect(AppTransaction.fromJson({ ...valid, status }).status).toBe(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an id given as text', { ...valid, id: '12' }],
    ['a fractional id', { ...valid, id: 1.5 }],
    ['no id', { ...valid, id: undefined }],
    ['an impossible date', { ...valid, created_at: '2026-13-45' }],
    ['no created_at', { ...valid, created_at: undefined }],
  ])('refuses %s', (_name, json) => {
    expect(() => AppTransaction.fromJson(json)).toThrow(JsonFormatError);
  });
});
