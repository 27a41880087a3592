/*
 * Checks that each haptic rule reaches its own adapter method and that a failing adapter never
 * throws into the caller. Both cases swap the adapter through setForTest before calling a rule.
 */
import { hapticsAdapter } from '@/core/platform/haptics';
import { createFakeAdapters } from '@/core/testing/fake-adapters';

import { HapticFeedback } from './haptic-feedback';

describe('HapticFeedback', () => {
  it('maps each rule to its kind of feedback', () => {
    const fakes = createFakeAdapters();
    hapticsAdapter.setForTest(fakes.haptics);

    HapticFeedback.selectionClick();
    HapticFeedback.mediumImpact();
    HapticFeedback.lightImpact();

    // A recorded call without a kind maps to false and fails the comparison.
    expect(fakes.calls.map((call) => 'kind' in call && call.kind)).toEqual([
      'selection',
      'impactMedium',
      'impactLight',
    ]);
  });

  it('never lets a failing motor break the tap', () => {
    const rejected = Promise.reject(new Error('no vibrator'));
    // Spied on before use, to show that the rejection gets a handler.
    const handled = jest.spyOn(rejected, 'catch');
    hapticsAdapter.setForTest({
      // Returns the spied promise itself; an async function would wrap it in another.
      selection: () => rejected,
      impactMedium: () => {
        throw new Error('not available');
      },
      impactLight: async () => {},
    });

    expect(() => HapticFeedback.selectionClick()).not.toThrow();
    expect(() => HapticFeedback.mediumImpact()).not.toThrow();
    expect(handled).toHaveBeenCalled();
  });
});
