import { queryOptions } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { held } from '@/core/testing/held';
import { refreshControlProps, renderWithProviders } from '@/core/testing/render';

import { TabPageScaffold } from './tab-page-scaffold';

async function page(fetch: () => Promise<number>) {
  const fetches = jest.fn(fetch);
  const query = queryOptions({ queryKey: ['count'] as const, queryFn: fetches });
  await renderWithProviders(
    <TabPageScaffold
      query={query}
      title="Counts"
      subtitle="How many there are"
      testID="count-screen"
      stateTestID="count"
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
    const first = held(undefined);
    const { fetches } = await page(async () => {
      await first.next();
      return ++count;
    });
    expect(screen.getByTestId('count-skeleton')).toBeTruthy();
    expect(screen.queryByText('Counts')).toBeNull();
    await act(async () => first.release());
    expect(await screen.findByText('Count 1')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Counts' })).toBeTruthy();
    expect(screen.getByText('How many there are')).toBeTruthy();
    expect(screen.getByTestId('count-screen')).toBeTruthy();
    const refresh = refreshControlProps();
    // The old figures stay while the new ones load: the indicator never spins.
    expect(refresh.refreshing).toBe(false);
    await act(async () => refresh.onRefresh());
    expect(await screen.findByText('Count 2')).toBeTruthy();
    expect(fetches).toHaveBeenCalledTimes(2);
  });

  it('shows the failure sentence in place of the page', async () => {
    await page(async () => {
      throw new TypeError('Network request failed');
    });
    expect(await screen.findByTestId('count-error')).toHaveTextContent(
      'Unable to connect. Check your internet and try again.',
    );
    expect(screen.queryByTestId('count-screen')).toBeNull();
    expect(screen.queryByTestId('count-skeleton')).toBeNull();
  });

  it('recovers from a failed first load through Retry', async () => {
    let up = false;
    const { fetches } = await page(async () => {
      if (!up) throw new TypeError('Network request failed');
      return 7;
    });
    await screen.findByTestId('count-error');
    up = true;
    await act(async () => await fireEvent.press(screen.getByTestId('count-retry')));
    expect(await screen.findByText('Count 7')).toBeTruthy();
    expect(screen.queryByTestId('count-error')).toBeNull();
    expect(fetches).toHaveBeenCalledTimes(2);
  });

  it('keeps the figures after a failed refresh, says when they are from, and retries', async () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 10, 10, 42), advanceTimers: true });
    let answer: () => Promise<number> = async () => 3;
    await page(() => answer());
    expect(await screen.findByText('Count 3')).toBeTruthy();
    answer = async () => {
      throw new TypeError('Network request failed');
    };
    await act(async () => refreshControlProps().onRefresh());
    expect(await screen.findByTestId('count-stale')).toHaveTextContent(
      "Couldn't refresh · updated 10:42 AM",
    );
    expect(screen.getByText('Count 3')).toBeTruthy();
    expect(screen.queryByTestId('count-error')).toBeNull();
    answer = async () => 4;
    await act(async () => await fireEvent.press(screen.getByTestId('count-stale-retry')));
    expect(await screen.findByText('Count 4')).toBeTruthy();
    expect(screen.queryByTestId('count-stale')).toBeNull();
    jest.useRealTimers();
  });
});
