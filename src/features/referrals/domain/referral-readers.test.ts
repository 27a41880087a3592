/*
 * Pins down how referral replies are parsed: which odd values are tolerated and which make the
 * read fail. Figures given as text are accepted, and an unreadable count becomes 0. A missing
 * `stats` object or a network level of the wrong type raises a format error instead.
 */
import { JsonFormatError } from '@/core/network/json';

import { ReferralNetworkLevel } from './referral-network-level';
import { ReferralCommission, ReferralStats } from './referral-stats';

describe('ReferralStats.fromJson', () => {
  // The reply mixes numbers with numeric texts on purpose: `'1'` must come out as 1 and `'150.5'`
  // as 150.5.
  it('reads the code, the counts and the commissions in reply order', () => {
    const stats = ReferralStats.fromJson({
      referral_code: 'ABC123',
      stats: {
        l1_count: 2,
        l2_count: '1',
        l3_count: 0,
        total_commissions: '150.5',
        active_referrals: 2,
      },
      recent_commissions: [
        {
          commission_amount: 100,
          level: 1,
          paid_at: '2026-01-09T10:00:00Z',
          full_name: 'B*** Q***',
        },
        { commission_amount: '50.5', level: '2', paid_at: null, username: 'sanat' },
      ],
    });
    expect([stats.referralCode, stats.l1Count, stats.l2Count, stats.l3Count]).toEqual([
      'ABC123',
      2,
      1,
      0,
    ]);
    expect([stats.totalCommissions, stats.activeReferrals]).toEqual([150.5, 2]);
    // Each commission carries one of the two names, so the absent one is expected as null rather
    // than undefined.
    expect(stats.recentCommissions.map((c) => ({ ...c }))).toEqual([
      {
        commissionAmount: 100,
        level: 1,
        paidAt: new Date('2026-01-09T10:00:00Z'),
        fullName: 'B*** Q***',
        username: null,
      },
      { commissionAmount: 50.5, level: 2, paidAt: null, fullName: null, username: 'sanat' },
    ]);
  });

  it.each([{}, { stats: null }, { stats: [] }])(
    'refuses %p: a reply without its figures is not an account with none',
    (reply) => {
      expect(() => ReferralStats.fromJson(reply)).toThrow(JsonFormatError);
    },
  );

  // The counterpart of the refused replies: an empty object is enough for `stats`, and each
  // missing figure then takes its default.
  it('reads empty "stats" and no commissions as zeros and an empty list', () => {
    expect({ ...ReferralStats.fromJson({ stats: {} }) }).toEqual({
      referralCode: '',
      l1Count: 0,
      l2Count: 0,
      l3Count: 0,
      totalCommissions: 0,
      activeReferrals: 0,
      recentCommissions: [],
    });
  });

  // 7.5 is not a whole number, so it is read as the text "7.5", which fails the digits-only
  // pattern and gives 0 rather than being rounded. `true` ends the same way.
  it.each<[unknown, number]>([
    ['7', 7],
    [7, 7],
    [7.0, 7],
    [7.5, 0],
    ['7.5', 0],
    ['seven', 0],
    [null, 0],
    [true, 0],
  ])('an "l1_count" of %p counts %p', (value, expected) => {
    expect(ReferralStats.fromJson({ stats: { l1_count: value } }).l1Count).toBe(expected);
  });

  // The text is present but is no date; the parse error is swallowed and does not fail the
  // commission.
  it('a "paid_at" that does not parse counts as pending', () => {
    expect(ReferralCommission.fromJson({ paid_at: 'last week' }).paidAt).toBeNull();
  });

  it.each<[string, Record<string, unknown>]>([
    ['"recent_commissions" that is an object', { recent_commissions: {} }],
    ['a commission that is not an object', { recent_commissions: [3] }],
    ['"stats" that is a list', { stats: [] }],
  ])('%s fails the read', (_name, json) => {
    expect(() => ReferralStats.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('ReferralNetworkLevel.fromJson', () => {
  it('reads the level figures', () => {
    expect({
      ...ReferralNetworkLevel.fromJson({
        level: 1,
        count: '3',
        commissions: 120.5,
        total_investments: '900',
      }),
    }).toEqual({ count: 3, commissions: 120.5, totalInvestments: 900 });
  });

  // Stricter than the counts: the text `'1'` is refused here, though as a count it would give 1.
  // Absent and null pass, as the level is optional.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    [2, true],
    ['1', false],
    [1.5, false],
    [true, false],
  ])('a "level" of %p is accepted: %p', (level, accepted) => {
    // Kept as a function so that the refusing cases can hand it to `expect`, which has to make the
    // call itself to catch the error.
    const read = () => ReferralNetworkLevel.fromJson({ level, count: 1 });
    if (accepted) expect(read().count).toBe(1);
    else expect(read).toThrow(JsonFormatError);
  });
});
