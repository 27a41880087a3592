import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/core/testing/render';

import { DecorativeCountdown } from './decorative-countdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advanceSeconds = async (n: number) => await act(() => jest.advanceTimersByTime(n * 1000));

describe('DecorativeCountdown', () => {
  it.each([
    [51197, '14:13:17'],
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3600, '01:00:00'],
    [100000, '27:46:40'],
    [-5, '00:00:00'],
  ])('starts %d s at %s', async (seconds, text) => {
    await renderWithProviders(<DecorativeCountdown initialDurationSeconds={seconds} testID="cd" />);
    expect(screen.getByTestId('cd')).toHaveTextContent(text);
  });

  it('counts 00:00:01 down to 00:00:00 and then wraps to 23:59:59', async () => {
    await renderWithProviders(<DecorativeCountdown initialDurationSeconds={1} testID="cd" />);
    expect(screen.getByTestId('cd')).toHaveTextContent('00:00:01');
    await advanceSeconds(1);
    expect(screen.getByTestId('cd')).toHaveTextContent('00:00:00');
    await advanceSeconds(1);
    expect(screen.getByTestId('cd')).toHaveTextContent('23:59:59');
  });

  it('borrows across minutes and hours', async () => {
    await renderWithProviders(<DecorativeCountdown initialDurationSeconds={3600} testID="cd" />);
    await advanceSeconds(1);
    expect(screen.getByTestId('cd')).toHaveTextContent('00:59:59');
    await advanceSeconds(60);
    expect(screen.getByTestId('cd')).toHaveTextContent('00:58:59');
  });

  it('ignores a new duration after creation', async () => {
    const { rerender } = await renderWithProviders(
      <DecorativeCountdown initialDurationSeconds={51197} testID="cd" />,
    );
    await advanceSeconds(2);
    await rerender(<DecorativeCountdown initialDurationSeconds={10} testID="cd" />);
    expect(screen.getByTestId('cd')).toHaveTextContent('14:13:15');
  });

  it('re-renders only itself on each tick, and stops its timer when removed', async () => {
    let parentRenders = 0;
    function Parent() {
      parentRenders += 1;
      return (
        <>
          <Text>Reward preview</Text>
          <DecorativeCountdown initialDurationSeconds={120} testID="cd" />
        </>
      );
    }
    const { unmount } = await renderWithProviders(<Parent />);
    const rendersBefore = parentRenders;
    await advanceSeconds(3);
    expect(screen.getByTestId('cd')).toHaveTextContent('00:01:57');
    expect(parentRenders).toBe(rendersBefore);

    await unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
