import { act, renderHook } from '@testing-library/react-native';

import { useSelectionBorder } from './selection-border';

// Reads an animated value the way the renderer does.
const valueOf = (node: unknown) => (node as { __getValue(): unknown }).__getValue();

describe('useSelectionBorder', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts at its state, then moves to the other one over 200 ms', async () => {
    const { result, rerender } = await renderHook(
      ({ selected }: { selected: boolean }) => useSelectionBorder(selected, 12),
      {
        initialProps: { selected: true },
      },
    );
    expect(valueOf(result.current.style.borderWidth)).toBe(2);
    expect(valueOf(result.current.style.padding)).toBe(12);

    await rerender({ selected: false });
    await act(() => jest.advanceTimersByTime(100));
    const halfway = valueOf(result.current.style.borderWidth);
    expect(halfway).toBeGreaterThan(1);
    expect(halfway).toBeLessThan(2);
    await act(() => jest.advanceTimersByTime(150));
    expect(valueOf(result.current.style.borderWidth)).toBe(1);
    expect(valueOf(result.current.style.padding)).toBe(13);
    // The grey of the unselected border; interpolated colours come out as rgba().
    expect(valueOf(result.current.style.borderColor)).toBe('rgba(196, 198, 207, 1)');
  });
});
