import { gainRateText, gainSoFar, planPayouts } from './plan-payouts';

describe('planPayouts', () => {
  it.each<[string, [number, number, number, number | null], number, number, string | null]>([
    ['Silver: Rs. 700 paying 30 × Rs. 30', [700, 30, 30, null], 900, 200, '28.6%'],
    ['the stated total counts over the daily sum', [700, 30, 30, 880], 880, 180, '25.7%'],
    ['paisa sums stay exact', [100, 3.35, 30, null], 100.5, 0.5, '0.5%'],
    ['a plan paying back less is a negative gain', [1000, 30, 30, null], 900, -100, '-10.0%'],
    ['a free plan has no rate', [0, 5, 10, null], 50, 50, null],
  ])('%s', (_, [price, daily, days, total], paidOut, gain, rate) => {
    const payouts = planPayouts(price, daily, days, total);
    expect([payouts.totalPaidOut, payouts.gain]).toEqual([paidOut, gain]);
    expect(payouts.gain).toBeCloseTo(payouts.totalPaidOut - payouts.price, 2);
    expect(gainRateText(payouts.gain, price)).toBe(rate);
  });

  it.each([
    // Day 5 of Silver: Rs. 150 paid out is the buyer's own money coming back.
    [150, 700, 0],
    [700, 700, 0],
    [900, 700, 200],
  ])('of %p paid out on a price of %p, %p is gain', (paidOut, price, gain) => {
    expect(gainSoFar(paidOut, price)).toBe(gain);
  });
});
