import { onlineManager, QueryClient } from '@tanstack/react-query';

import { connectivityAdapter } from '@/core/platform/connectivity';

// Invalidation is the only refresh: no retries, nothing goes stale, no refetch on focus. While
// the device is offline reads pause instead of failing, and every mounted query fetches once
// when the connection returns. Money actions never wait for a connection: sent offline they
// fail at once with the no-connection sentence, rather than going out later unseen.
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        staleTime: Infinity,
        refetchOnWindowFocus: false,
        refetchOnReconnect: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

/** The one client of the process. */
export const queryClient = createQueryClient();

/** Lets the queries' online state follow the device's connection. Called once, at start-up. */
export function followDeviceConnection(): void {
  onlineManager.setEventListener((setOnline) => connectivityAdapter().subscribe(setOnline));
}
