import fc from 'fast-check';

import { JsonFormatError } from '@/core/network/json';

import { ActiveInvestment } from './active-investment';
import { UserDashboardData } from './user-dashboard-data';

const NOW = Date.UTC(2025, 5, 15, 12, 0, 0);
const HOUR = 60 * 60 * 1000;
const iso = (ms: number) => new Date(ms).toISOString();

const investment = (overrides: Record<string, unknown> = {}) => ({
  id: 3,
  plan_name: 'Gold',
  daily_reward: 120.5,
  amount_paid: '5000',
  created_at: iso(NOW - 5 * 24 * HOUR),
  end_date: iso(NOW + 25 * 24 * HOUR),
  ...overrides,
});

const FIGURES = { balance: 0, total_invested: 0, total_earned: 0 };

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('UserDashboardData.fromJson', () => {
  it('reads the profile and the investments in their order', () => {
    const data = UserDashboardData.fromJson({
      user: {
        id: 42,
        full_name: 'Ayesha Khan',
        email: 'ayesha@orvane.pk',
        balance: 15250.75,
        total_invested: '10000',
        total_earned: 480,
        username: 'ayesha',
        phone: '+923001234567',
        referral_code: 'AYE42',
        share_activity: true,
      },
      active_investments: [investment(), investment({ id: 4, plan_name: null })],
    });
    expect({ ...data.profile }).toEqual({
      id: 42,
      fullName: 'Ayesha Khan',
      email: 'ayesha@orvane.pk',
      balance: 15250.75,
      totalInvested: 10000,
      totalEarned: 480,
      username: 'ayesha',
      phone: '+923001234567',
      referralCode: 'AYE42',
      sharesActivity: true,
    });
    expect(data.activeInvestments.map((i) => [i.id, i.planName])).toEqual([
      [3, 'Gold'],
      [4, 'Investment Plan'],
    ]);
    const first = data.activeInvestments[0]!;
    expect([first.dailyReward, first.amountPaid, first.durationDays]).toEqual([120.5, 5000, 30]);
    expect(first.createdAt.getTime()).toBe(NOW - 5 * 24 * HOUR);
  });

  it('a user with only the figures reads empty texts and no investments', () => {
    const data = UserDashboardData.fromJson({ user: { id: 1, ...FIGURES } });
    expect({ ...data.profile }).toEqual({
      id: 1,
      fullName: '',
      email: '',
      balance: 0,
      totalInvested: 0,
      totalEarned: 0,
      username: null,
      phone: null,
      referralCode: null,
      sharesActivity: false,
    });
    expect(data.activeInvestments).toEqual([]);
  });

  it.each([
    ['1500.50', 1500.5],
    [' 12 ', 12],
    [0, 0],
  ])('a balance of %p reads %p', (balance, expected) => {
    const json = { user: { id: 1, ...FIGURES, balance } };
    expect(UserDashboardData.fromJson(json).profile.balance).toBe(expected);
  });

  // The home card would draw any of these as Rs. 0.00.
  it.each<[string, Record<string, unknown>]>([
    ['a null balance', { balance: null }],
    ['no balance', { balance: undefined }],
    ['a balance that is not a number', { balance: 'lots' }],
    ['a balance of 1e999', { balance: '1e999' }],
    ['an object for a balance', { balance: { amount: 5 } }],
    ['no total invested', { total_invested: undefined }],
    ['a null total earned', { total_earned: null }],
  ])('%s fails the read', (_name, user) => {
    const json = { user: { id: 1, ...FIGURES, ...user } };
    expect(() => UserDashboardData.fromJson(json)).toThrow(JsonFormatError);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no "user"', { active_investments: [] }],
    ['a "user" that is an array', { user: [{ id: 1 }] }],
    ['a "user" without an id', { user: { full_name: 'A', ...FIGURES } }],
    ['a fractional user id', { user: { id: 1.5, ...FIGURES } }],
    ['a user id sent as text', { user: { id: '1', ...FIGURES } }],
    [
      '"active_investments" that is an object',
      { user: { id: 1, ...FIGURES }, active_investments: {} },
    ],
    [
      'an investment that is not an object',
      { user: { id: 1, ...FIGURES }, active_investments: [investment(), 7] },
    ],
    [
      'an investment without an id',
      { user: { id: 1, ...FIGURES }, active_investments: [investment({ id: null })] },
    ],
    [
      'an investment without "created_at"',
      { user: { id: 1, ...FIGURES }, active_investments: [investment({ created_at: undefined })] },
    ],
    [
      'an invalid "end_date"',
      { user: { id: 1, ...FIGURES }, active_investments: [investment({ end_date: '2025-02-30' })] },
    ],
  ])('%s fails the whole read', (_name, json) => {
    expect(() => UserDashboardData.fromJson(json)).toThrow(JsonFormatError);
  });

  it('generated replies throw only the format error and give finite amounts', () => {
    const member = fc.oneof(fc.jsonValue(), fc.constant(investment()));
    const reply = fc.record(
      {
        user: fc.oneof(
          fc.jsonValue(),
          fc.dictionary(fc.constantFrom('id', 'balance', 'email'), member),
        ),
        active_investments: fc.oneof(fc.jsonValue(), fc.array(member, { maxLength: 3 })),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(reply, (json) => {
        try {
          const { profile, activeInvestments } = UserDashboardData.fromJson(json);
          for (const n of [profile.balance, profile.totalInvested, profile.totalEarned]) {
            expect(Number.isFinite(n)).toBe(true);
          }
          for (const i of activeInvestments) {
            expect(Number.isFinite(i.amountPaid + i.dailyReward + i.progress)).toBe(true);
          }
        } catch (error) {
          expect(error).toBeInstanceOf(JsonFormatError);
        }
      }),
    );
  });
});

describe('ActiveInvestment progress', () => {
  it.each([
    ['45 days ago', NOW - 45 * 24 * HOUR, 30, 1],
    ['30 days ago', NOW - 30 * 24 * HOUR, 30, 1],
    ['15 days ago', NOW - 15 * 24 * HOUR, 15, 0.5],
    ['47 hours ago', NOW - 47 * HOUR, 1, 1 / 30],
    ['12 hours ago', NOW - 12 * HOUR, 0, 0],
    ['in the future', NOW + 3 * 24 * HOUR, 0, 0],
  ])('created %s: %p elapsed days, progress %p', (_name, createdAt, days, progress) => {
    const plan = ActiveInvestment.fromJson(
      investment({ created_at: iso(createdAt), end_date: iso(createdAt + 30 * 24 * HOUR) }),
    );
    expect(plan.elapsedDays).toBe(days);
    expect(plan.progress).toBeCloseTo(progress, 10);
  });

  it('counts the backend’s days: 5-minute days, and a day paid before it has passed', () => {
    const minute = 60_000;
    const demo = (since: number, credited: unknown) =>
      ActiveInvestment.fromJson(
        investment({
          created_at: iso(NOW - since),
          end_date: iso(NOW - since + 30 * 5 * minute),
          credited_days: credited,
          earned: 24,
        }),
      );
    expect(demo(11 * minute, 1).elapsedDays).toBe(2);
    expect(demo(2 * minute, 1).elapsedDays).toBe(1);
    expect(demo(2 * minute, 'one').elapsedDays).toBe(0);
    expect(demo(0, 0).earned).toBe(24);
    expect(ActiveInvestment.fromJson(investment()).earned).toBeNull();
  });
});
