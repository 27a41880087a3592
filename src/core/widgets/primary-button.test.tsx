import { fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderWithProviders } from '@/core/testing/render';

import { PrimaryButton } from './primary-button';

describe('PrimaryButton', () => {
  it('gives a medium haptic and then runs onPress when enabled', async () => {
    const order: string[] = [];
    const { adapters } = await renderWithProviders(
      <PrimaryButton label="Continue" onPress={() => order.push('pressed')} />,
      {
        adapters: {
          haptics: {
            selection: async () => {},
            impactLight: async () => {},
            impactMedium: async () => {
              order.push('medium haptic');
            },
          },
        },
      },
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    expect(order).toEqual(['medium haptic', 'pressed']);
    expect(adapters.calls).toEqual([]);
    expect(screen.queryByTestId('primary-button-spinner')).toBeNull();
  });

  it('shows only the spinner while loading and ignores taps', async () => {
    const onPress = jest.fn();
    const { adapters } = await renderWithProviders(
      <PrimaryButton label="Pay now" onPress={onPress} isLoading icon="arrow-forward" />,
    );

    expect(screen.getByTestId('primary-button-spinner')).toBeTruthy();
    expect(screen.queryByText('Pay now')).toBeNull();
    expect(screen.queryByTestId('icon-arrow-forward')).toBeNull();
    const button = screen.getByRole('button');
    expect(button).toBeBusy();
    expect(button).toBeDisabled();

    await fireEvent.press(button);
    await fireEvent(button, 'pressIn');
    await fireEvent.press(button);

    expect(onPress).not.toHaveBeenCalled();
    expect(adapters.calls).toEqual([]);
  });

  it('is drawn at half opacity without elevation and ignores taps when onPress is absent', async () => {
    const { adapters } = await renderWithProviders(<PrimaryButton label="Submit" />);
    const button = screen.getByRole('button', { name: 'Submit' });

    expect(button).toHaveStyle({ opacity: 0.5, elevation: 0 });
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    expect(adapters.calls).toEqual([]);
  });

  it('draws the label with its icon and elevation 4 when enabled', async () => {
    await renderWithProviders(
      <PrimaryButton label="Invest" onPress={() => {}} variant="emerald" icon="arrow-forward" />,
    );
    const button = screen.getByRole('button', { name: 'Invest' });

    expect(button).toHaveStyle({ elevation: 4, backgroundColor: '#006D36' });
    expect(screen.getByText('Invest')).toBeTruthy();
    expect(screen.getByTestId('icon-arrow-forward')).toBeTruthy();
  });

  it('shrinks to 95 % over 100 ms while pressed, only when enabled', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const pressedScale = () =>
      timing.mock.calls
        .filter(([, config]) => config.toValue === 0.95)
        .map(([, { toValue, ...config }]) => [toValue, config]);

    const { rerender } = await renderWithProviders(<PrimaryButton label="Go" onPress={() => {}} />);
    await fireEvent(screen.getByRole('button'), 'pressIn');
    expect(pressedScale()).toEqual([[0.95, expect.objectContaining({ duration: 100 })]]);

    timing.mockClear();
    await rerender(<PrimaryButton label="Go" onPress={() => {}} isLoading />);
    await fireEvent(screen.getByRole('button'), 'pressIn');
    await rerender(<PrimaryButton label="Go" />);
    await fireEvent(screen.getByRole('button'), 'pressIn');
    expect(pressedScale()).toEqual([]);
    timing.mockRestore();
  });
});
