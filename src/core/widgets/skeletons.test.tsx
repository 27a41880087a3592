import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/render';
import { AppColors } from '@/core/theme';

import { CardSkeleton, ListSkeleton } from './skeletons';

describe('skeletons', () => {
  it.each([0, 1, 5])('ListSkeleton draws %d grey placeholders of the given height', (count) => {
    renderWithProviders(<ListSkeleton itemCount={count} itemHeight={72} testID="list" />);
    const items = screen.queryAllByTestId('list-item');
    expect(items).toHaveLength(count);
    for (const item of items) {
      expect(item).toHaveStyle({ height: 72, borderRadius: 8, backgroundColor: AppColors.grey100 });
    }
    expect(screen.getByTestId('list')).toHaveStyle({ gap: 8 });
  });

  it('CardSkeleton is one rounded placeholder announced as loading', () => {
    renderWithProviders(<CardSkeleton height={120} testID="card" />);
    expect(screen.getByTestId('card')).toBeBusy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.getByTestId('card-block')).toHaveStyle({
      height: 120,
      borderRadius: 12,
      backgroundColor: AppColors.grey100,
    });
  });
});
