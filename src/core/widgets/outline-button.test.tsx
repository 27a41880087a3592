import { fireEvent, screen } from '@testing-library/react-native';

import { AA_TEXT, contrastRatio } from '@/core/testing/contrast';
import { renderWithProviders } from '@/core/testing/render';
import { AppColors, AppTheme } from '@/core/theme';

import { OutlineButton } from './outline-button';

describe('OutlineButton', () => {
  it.each([
    ['light', AppTheme.light, AppColors.white, AppColors.textPrimary],
    ['dark', AppTheme.dark, AppColors.dark.card, AppColors.dark.onSurface],
  ])('%s: a 44 × 44 target with a legible label', async (_name, theme, fill, label) => {
    const onPress = jest.fn();
    await renderWithProviders(<OutlineButton label="OK" onPress={onPress} testID="b" />, { theme });
    const button = screen.getByRole('button', { name: 'OK' });
    expect(button).toHaveStyle({ minHeight: 44, minWidth: 44, backgroundColor: fill });
    expect(screen.getByText('OK')).toHaveStyle({ color: label });
    expect(contrastRatio(label, fill)).toBeGreaterThanOrEqual(AA_TEXT);
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a handler is announced as disabled', async () => {
    await renderWithProviders(<OutlineButton label="Cancel" />);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
  });
});
