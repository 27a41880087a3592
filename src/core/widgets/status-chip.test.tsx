import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/render';
import { AppColors, AppTheme } from '@/core/theme';

import { StatusChip } from './status-chip';

describe('StatusChip', () => {
  it.each([
    ['Pending', 'pending', 'PENDING', AppTheme.light, AppColors.amberText],
    ['Success', 'success', 'SUCCESS', AppTheme.light, AppColors.darkGreen],
    ['failed', 'failed', 'FAILED', AppTheme.light, AppColors.red],
    ['Success', 'success', 'SUCCESS', AppTheme.dark, AppColors.green],
    ['Failed', 'failed', 'FAILED', AppTheme.dark, AppColors.dark.red],
  ] as const)(
    'shows %s as %s in capitals, in a readable colour',
    (label, variant, shown, theme, color) => {
      renderWithProviders(<StatusChip label={label} variant={variant} />, { theme });
      expect(screen.getByText(shown)).toHaveStyle({ color, fontSize: 10 });
    },
  );
});
