import { getAppConfig } from '@/core/config';
import { idTokenSupplier } from '@/core/identity/id-token-supplier';
import { sessionExpiry } from '@/core/identity/session-expiry';
import { testSeam } from '@/core/utils/test-seam';

import { ApiClient } from './api-client';

/**
 * The shared client, built on first use from the configuration. The token source and the
 * expiry handler are read at each request: start-up may install them after the client exists.
 */
export const apiClient = testSeam(() => {
  const { apiBaseUrl, requestTimeouts } = getAppConfig();
  return new ApiClient(
    apiBaseUrl,
    (options) => idTokenSupplier()(options),
    undefined,
    requestTimeouts,
    () => sessionExpiry()(),
  );
});
