import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/core/testing/render';
import { setSnackBarClearance, showSnackBar } from '@/core/utils/snack-bar-store';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('showSnackBar', () => {
  it('shows one message at a time as a live region and hides it after 4000 ms', async () => {
    await renderWithProviders(<Text>Page</Text>);
    await act(() => showSnackBar('First'));
    await act(() => showSnackBar('Deposit submitted for verification'));

    expect(screen.queryByText('First')).toBeNull();
    const bar = screen.getByTestId('snack-bar');
    expect(bar).toHaveTextContent('Deposit submitted for verification');
    expect(bar.props.accessibilityLiveRegion).toBe('polite');

    await act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByTestId('snack-bar')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('offers its action as a button that hides the message and runs it', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<Text>Page</Text>);
    await act(() =>
      showSnackBar('Unable to connect.', { action: { label: 'Try again', onPress } }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('gives a replacing message its own full duration', async () => {
    await renderWithProviders(<Text>Page</Text>);
    await act(() => showSnackBar('Copied', { durationMs: 1000 }));
    await act(() => jest.advanceTimersByTime(800));
    await act(() => showSnackBar('Copied again', { durationMs: 1000 }));
    await act(() => jest.advanceTimersByTime(800));
    expect(screen.getByText('Copied again')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  // The test kit's screen has a bottom inset of 34; the tab bar's height holds it already.
  it.each([
    [0, 50],
    [72, 88],
  ])('with a bottom bar %p high it sits %p above the bottom', async (clearance, bottom) => {
    await act(() => setSnackBarClearance(clearance));
    await renderWithProviders(<Text>Page</Text>);
    await act(() => showSnackBar('Saved'));
    expect(screen.getByTestId('snack-bar-place')).toHaveStyle({ bottom });
    await act(() => setSnackBarClearance(0));
  });

  it('hides at once when tapped', async () => {
    await renderWithProviders(<Text>Page</Text>);
    await act(() => showSnackBar('Could not open link.'));
    await fireEvent.press(screen.getByTestId('snack-bar'));
    expect(screen.queryByText('Could not open link.')).toBeNull();
  });
});
