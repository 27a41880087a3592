import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/render';
import { AppColors } from '@/core/theme';

import { StatusChip } from './status-chip';

describe('StatusChip', () => {
  it.each([
    ['Pending', 'pending', 'PENDING', AppColors.amber],
    ['Success', 'success', 'SUCCESS', AppColors.green],
    ['failed', 'failed', 'FAILED', AppColors.red],
  ] as const)('shows %s as %s in capitals', (label, variant, shown, color) => {
    renderWithProviders(<StatusChip label={label} variant={variant} />);
    expect(screen.getByText(shown)).toHaveStyle({ color, fontSize: 10 });
  });
});
