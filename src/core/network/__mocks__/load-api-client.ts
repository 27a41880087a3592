// Used by tests that call jest.mock on the loader: Jest cannot run import(), so the module is
// handed over directly.
import type * as ApiClientProvider from '@/core/network/api-client-provider';

export async function loadApiClient(): Promise<typeof ApiClientProvider> {
  return jest.requireActual('@/core/network/api-client-provider');
}
