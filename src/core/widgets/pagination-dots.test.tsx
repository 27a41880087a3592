import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/render';
import { AppColors } from '@/core/theme';

import { PaginationDots } from './pagination-dots';

describe('PaginationDots', () => {
  it.each([0, 3])(
    'draws dot %d of 4 as the wide navy pill and the rest as grey dots',
    async (current) => {
      await renderWithProviders(<PaginationDots count={4} currentIndex={current} />);

      for (let i = 0; i < 4; i += 1) {
        const dot = screen.getByTestId(`pagination-dots-${i}`);
        if (i === current) {
          expect(dot).toHaveStyle({ width: 24, height: 8, backgroundColor: AppColors.navy });
        } else {
          expect(dot).toHaveStyle({ width: 8, height: 8, backgroundColor: AppColors.grey300 });
        }
      }
      expect(screen.queryByTestId('pagination-dots-4')).toBeNull();
    },
  );

  it('takes the active width and dot size given', async () => {
    await renderWithProviders(
      <PaginationDots count={4} currentIndex={1} activeWidth={32} dotSize={6} />,
    );
    expect(screen.getByTestId('pagination-dots-1')).toHaveStyle({ width: 32 });
    expect(screen.getByTestId('pagination-dots-2')).toHaveStyle({ width: 6 });
  });
});
