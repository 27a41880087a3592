import { getAppConfig } from '@/core/config';
import { idTokenSupplierProvider } from '@/core/identity/id-token-supplier';
import { sessionExpiryProvider } from '@/core/identity/session-expiry';
import { singletonProvider } from '@/core/providers/singleton-provider';

import { ApiClient } from './api-client';

/** The shared client; a new token supplier (sign-in tests, overrides) gives a new client. */
export const apiClientProvider = singletonProvider(() => {
  const supplier = idTokenSupplierProvider.read();
  const { apiBaseUrl, requestTimeouts } = getAppConfig();
  // Read at each expiry: start-up may install the handler after the client was built.
  return new ApiClient(apiBaseUrl, supplier, undefined, requestTimeouts, () =>
    sessionExpiryProvider.read()(),
  );
});
