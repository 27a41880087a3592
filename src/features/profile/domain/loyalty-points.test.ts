/*
 * Checks how a loyalty total is rounded, grouped and replaced by a dash when unusable.
 */
import { loyaltyPointsText } from './loyalty-points';

describe('loyaltyPointsText', () => {
  // Halves round away from zero: -2.5 gives "-3", where Math.round would give -2.
  it.each<[number | null, string]>([
    [12.5, '13'],
    [12.49, '12'],
    [0, '0'],
    [1234567.5, '1,234,568'],
    [-2.5, '-3'],
    [null, '—'],
    [Number.NaN, '—'],
  ])('%p → %p', (total, text) => {
    expect(loyaltyPointsText(total)).toBe(text);
  });
});
