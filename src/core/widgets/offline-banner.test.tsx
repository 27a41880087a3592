import { onlineManager, useQuery } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createQueryClient } from '@/core/app/query-client';
import { renderWithProviders } from '@/core/testing/render';

import { OfflineFrame } from './offline-banner';

afterEach(async () => await act(() => onlineManager.setOnline(true)));

describe('OfflineFrame', () => {
  it('shows the line while offline, pauses reads, and fetches once on return without remounting', async () => {
    const mounts = jest.fn();
    let count = 0;
    const fetches = jest.fn(async () => ++count);
    function Page() {
      useEffect(mounts, []);
      const count = useQuery({ queryKey: ['count'], queryFn: fetches });
      return <Text>{count.isError ? 'failed' : `Count ${count.data ?? '…'}`}</Text>;
    }
    const { queryClient } = await renderWithProviders(
      <OfflineFrame>
        <Page />
      </OfflineFrame>,
      { queryClient: createQueryClient() },
    );
    expect(await screen.findByText('Count 1')).toBeTruthy();
    expect(screen.queryByTestId('offline-banner')).toBeNull();

    await act(() => onlineManager.setOnline(false));
    expect(screen.getByTestId('offline-banner')).toHaveTextContent(
      "You're offline — showing what was last loaded",
    );
    await act(async () => void queryClient.invalidateQueries({ queryKey: ['count'] }));
    expect(fetches).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Count 1')).toBeTruthy();

    await act(() => onlineManager.setOnline(true));
    expect(await screen.findByText('Count 2')).toBeTruthy();
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    expect(mounts).toHaveBeenCalledTimes(1);
    // The app's client keeps unused data for minutes: let the test end now.
    queryClient.clear();
  });
});
