import { QueryClient } from '@tanstack/react-query';

// Invalidation is the only refresh: no retries, nothing goes stale, no refetch on focus or
// reconnect. The foreground refresh invalidates explicitly.
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        staleTime: Infinity,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { retry: false },
    },
  });
}

/** The one client of the process. */
export const queryClient = createQueryClient();
