import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/render';

import { CardSkeleton, ListSkeleton } from './skeletons';

describe('skeletons', () => {
  it.each([
    [0, 0],
    [1, 1],
    [5, 5],
    [2.7, 2],
    [-3, 0],
  ])('ListSkeleton asked for %d rows draws %d, announced as loading', async (asked, drawn) => {
    await renderWithProviders(<ListSkeleton itemCount={asked} itemHeight={72} testID="list" />);
    expect(screen.queryAllByTestId('list-item')).toHaveLength(drawn);
    expect(screen.getByTestId('list')).toBeBusy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('CardSkeleton is one placeholder announced as loading', async () => {
    await renderWithProviders(<CardSkeleton height={120} testID="card" />);
    expect(screen.getByTestId('card')).toBeBusy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.getAllByTestId('card-block')).toHaveLength(1);
  });
});
