/*
 * Checks how one raw inbox entry becomes a domain object: which fields are required, which fall
 * back to a default and which values are refused. The table cases spread one complete entry and
 * change a single field, so that field alone decides the outcome.
 */
import { JsonFormatError } from '@/core/network/json';

import { AppNotification } from './app-notification';

const valid = {
  id: 3,
  title: 'Deposit verified',
  message: 'Rs. 5,000.00 has been added to your balance.',
  type: 'deposit_alert',
  created_at: '2026-01-05T10:30:00Z',
  is_read: true,
};

describe('AppNotification.fromJson', () => {
  it('reads every field', () => {
    // The input has no transaction_id, and the result must hold null for it. Date.UTC counts
    // months from 0, so 0 is January.
    expect(AppNotification.fromJson(valid)).toEqual({
      id: 3,
      title: 'Deposit verified',
      message: 'Rs. 5,000.00 has been added to your balance.',
      type: 'deposit_alert',
      createdAt: new Date(Date.UTC(2026, 0, 5, 10, 30)),
      isRead: true,
      transactionId: null,
    });
  });

  it('gives empty texts and the general type when they are absent or null', () => {
    const n = AppNotification.fromJson({ id: 1, created_at: valid.created_at, title: null });
    expect(n).toMatchObject({ title: '', message: '', type: 'general', isRead: false });
  });

  // The text 'true' and the number 1 are truthy in JavaScript and must still read as unread.
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [null, false],
    [undefined, false],
    ['true', false],
    [1, false],
  ])('is_read %p reads as %p', (isRead, expected) => {
    expect(AppNotification.fromJson({ ...valid, is_read: isRead }).isRead).toBe(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an id given as text', { ...valid, id: '12' }],
    ['a fractional id', { ...valid, id: 1.5 }],
    ['an impossible date', { ...valid, created_at: '2026-13-45' }],
    ['no created_at', { ...valid, created_at: undefined }],
  ])('refuses %s', (_name, json) => {
    expect(() => AppNotification.fromJson(json)).toThrow(JsonFormatError);
  });
});
