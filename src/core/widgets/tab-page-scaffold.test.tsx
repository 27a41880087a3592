import { queryOptions } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { renderWithProviders } from '@/core/testing/render';

import { TabPageScaffold } from './tab-page-scaffold';

function page(fetch: () => Promise<number>) {
  const fetches = jest.fn(fetch);
  const query = queryOptions({ queryKey: ['count'] as const, queryFn: fetches });
  renderWithProviders(
    <TabPageScaffold
      query={query}
      title="Counts"
      subtitle="How many there are"
      testID="count-screen"
      errorTestID="count-error"
      skeletonTestID="count-skeleton"
      skeletonItemHeight={80}
    >
      {(count) => <Text>{`Count ${count}`}</Text>}
    </TabPageScaffold>,
  );
  return { fetches };
}

describe('TabPageScaffold', () => {
  it('shows a skeleton, then the titled page, and a pull fetches again', async () => {
    let count = 0;
    const { fetches } = page(async () => ++count);
    expect(screen.getByTestId('count-skeleton')).toBeTruthy();
    expect(screen.queryByText('Counts')).toBeNull();
    expect(await screen.findByText('Count 1')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Counts' })).toBeTruthy();
    expect(screen.getByText('How many there are')).toBeTruthy();
    expect(screen.getByTestId('count-screen')).toBeTruthy();
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    // The old figures stay while the new ones load: the indicator never spins.
    expect(refresh.props.refreshing).toBe(false);
    await act(async () => refresh.props.onRefresh());
    expect(await screen.findByText('Count 2')).toBeTruthy();
    expect(fetches).toHaveBeenCalledTimes(2);
  });

  it('shows the failure sentence in place of the page', async () => {
    page(async () => {
      throw new TypeError('Network request failed');
    });
    expect(await screen.findByTestId('count-error')).toHaveTextContent(
      'Unable to connect. Check your internet and try again.',
    );
    expect(screen.queryByTestId('count-screen')).toBeNull();
    expect(screen.queryByTestId('count-skeleton')).toBeNull();
  });
});
