/*
 * Checks how a plan is read from the backend's JSON and how a price is sorted into a tier. The
 * cases start from one complete record and change a field at a time, which separates values that
 * fall back to a default from values that make the whole read throw. The tier cases sit on and
 * just above the two bounds.
 */
import { JsonFormatError } from '@/core/network/json';

import { InvestmentPlan } from './investment-plan';
import { planTierForAmount, planTierText } from './plan-tier';

/**
 * Overrides are spread last, so they win. An override of undefined still replaces the field, which
 * is how the cases below express a missing one. The reward is text on purpose: '70' has to come
 * out as the number 70.
 */
const plan = (overrides: Record<string, unknown> = {}) => ({
  id: 3,
  name: 'Gold Plan',
  price_pkr: 1500,
  daily_reward: '70',
  duration_days: 30,
  total_return: 2100,
  badge_label: null,
  ...overrides,
});

describe('InvestmentPlan.fromJson', () => {
  it('reads a full plan', () => {
    expect({ ...InvestmentPlan.fromJson(plan({ badge_label: 'Best Value' })) }).toEqual({
      id: 3,
      name: 'Gold Plan',
      pricePkr: 1500,
      dailyReward: 70,
      durationDays: 30,
      totalReturn: 2100,
      badgeLabel: 'Best Value',
    });
  });

  // The lenient fields. Just the fields named in the third column are compared. A missing total
  // stays null while 'lots' becomes 0, and a negative price passes through unchanged.
  it.each<[string, Record<string, unknown>, Partial<InvestmentPlan>]>([
    ['no name', { name: undefined }, { name: '' }],
    ['a name that is a number', { name: 42 }, { name: '42' }],
    ['a price "abc"', { price_pkr: 'abc' }, { pricePkr: 0 }],
    ['a negative price', { price_pkr: -50 }, { pricePkr: -50 }],
    ['a price as text', { price_pkr: '300.50' }, { pricePkr: 300.5 }],
    ['no duration', { duration_days: null }, { durationDays: 30 }],
    [
      'a duration of 30.0 (JSON cannot tell it from 30)',
      { duration_days: 30.0 },
      { durationDays: 30 },
    ],
    ['no total return', { total_return: undefined }, { totalReturn: null }],
    ['a total return that is not a number', { total_return: 'lots' }, { totalReturn: 0 }],
    ['a badge that is a number', { badge_label: 7 }, { badgeLabel: '7' }],
  ])('%s', (_name, overrides, expected) => {
    expect(InvestmentPlan.fromJson(plan(overrides))).toMatchObject(expected);
  });

  // Ids and durations are strict where prices are not: '300.50' is a readable price, but '3' is no
  // id. The default of 30 days covers a null or missing duration, not a malformed one.
  it.each<[string, Record<string, unknown>]>([
    ['an id as text', { id: '3' }],
    ['a fractional id', { id: 3.5 }],
    ['no id', { id: undefined }],
    ['a duration of 30.5', { duration_days: 30.5 }],
    ['a duration as text', { duration_days: '30' }],
  ])('%s fails the read', (_name, overrides) => {
    expect(() => InvestmentPlan.fromJson(plan(overrides))).toThrow(JsonFormatError);
  });
});

describe('planTierForAmount', () => {
  // 300.01 fails the first test (<= 300) and passes the second (<= 700), so it is silver.
  it.each([
    [0, 'starter'],
    [300, 'starter'],
    [300.01, 'silver'],
    [700, 'silver'],
    [700.01, 'gold'],
    [5000, 'gold'],
  ])('%p is %s', (amount, tier) => {
    expect(planTierForAmount(amount)).toBe(tier);
  });

  it('writes its text form with the type name', () => {
    expect(planTierText(planTierForAmount(1000))).toBe('PlanTier.gold');
  });
});
