import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakeAppForeground } from '@/core/testing/fake-app-foreground';
import { createTestQueryClient } from '@/core/testing/render';

import { AppLifecycleObserver, type RefreshList } from './app-lifecycle-observer';

jest.useFakeTimers();

const keys = [['first'], ['second', 'all'], ['third']] as const;
const targets = keys.map((queryKey) => ({ queryKey }));

function Watcher() {
  const { data } = useQuery({ queryKey: ['second', 'all'], queryFn: async () => 'loaded' });
  return <Text>{data ?? 'loading'}</Text>;
}

async function setUp(refreshList: RefreshList = targets) {
  const foreground = installFakeAppForeground();
  const queryClient = createTestQueryClient();
  const invalidated = jest.spyOn(queryClient, 'invalidateQueries');
  const view = await render(
    <QueryClientProvider client={queryClient}>
      <AppLifecycleObserver refreshList={refreshList}>
        <Text>child</Text>
      </AppLifecycleObserver>
    </QueryClientProvider>,
  );
  const invalidatedKeys = () => invalidated.mock.calls.map(([filters]) => filters?.queryKey);
  return { foreground, queryClient, view, invalidatedKeys, invalidated };
}

describe('AppLifecycleObserver', () => {
  it('shows its child and refreshes in order once the first screen has drawn', async () => {
    const { invalidatedKeys } = await setUp();
    expect(screen.getByText('child')).toBeTruthy();
    expect(invalidatedKeys()).toEqual([]);
    await act(() => jest.runAllTimers());
    expect(invalidatedKeys()).toEqual(keys);
  });

  it('asks a list given as a function only when a refresh runs, and asks it again on each', async () => {
    const list = jest.fn(() => targets);
    const { foreground, invalidatedKeys } = await setUp(list);
    expect(list).not.toHaveBeenCalled();
    await act(() => jest.runAllTimers());
    await act(() => foreground.returnToForeground());
    expect(list).toHaveBeenCalledTimes(2);
    expect(invalidatedKeys()).toEqual([...keys, ...keys]);
  });

  it('waits for a list that loads, and a list that fails to load leaves the queries alone', async () => {
    const { foreground, invalidatedKeys } = await setUp(
      jest
        .fn<Promise<readonly { queryKey: readonly string[] }[]>, []>()
        .mockResolvedValueOnce(targets)
        .mockRejectedValueOnce(new Error('chunk failed')),
    );
    await act(async () => jest.runAllTimers());
    expect(invalidatedKeys()).toEqual(keys);
    await act(async () => foreground.returnToForeground());
    expect(invalidatedKeys()).toEqual(keys);
  });

  it('refreshes in order on every return to the foreground, and stops when removed', async () => {
    const { foreground, invalidatedKeys, invalidated, view } = await setUp();
    await act(() => jest.runAllTimers());
    invalidated.mockClear();
    await act(() => foreground.returnToForeground());
    await act(() => foreground.returnToForeground());
    expect(invalidatedKeys()).toEqual([...keys, ...keys]);
    await view.unmount();
    expect(foreground.listenerCount).toBe(0);
  });

  it('refetches a watched query at once and leaves the others for their next use', async () => {
    const foreground = installFakeAppForeground();
    const queryClient = createTestQueryClient();
    const unwatched = jest.fn(async () => 'x');
    await queryClient.fetchQuery({ queryKey: ['first'], queryFn: unwatched });
    await render(
      <QueryClientProvider client={queryClient}>
        <AppLifecycleObserver refreshList={targets}>
          <Watcher />
        </AppLifecycleObserver>
      </QueryClientProvider>,
    );
    await act(async () => jest.runAllTimers());
    expect(await screen.findByText('loaded')).toBeTruthy();
    const watchedFetches = () => queryClient.getQueryState(['second', 'all'])!.dataUpdateCount;
    const before = watchedFetches();
    await act(async () => foreground.returnToForeground());
    expect(watchedFetches()).toBe(before + 1);
    expect(unwatched).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryState(['first'])!.isInvalidated).toBe(true);
  });
});
