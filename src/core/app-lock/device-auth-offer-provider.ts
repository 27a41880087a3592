import { queryOptions } from '@tanstack/react-query';

import { deviceAuthAdapter } from '@/core/platform/device-auth';

/** What the device has enrolled; asked again whenever the cache is dropped (a change of user). */
export const deviceAuthOfferProvider = queryOptions({
  queryKey: ['device-auth-offer'],
  queryFn: () => deviceAuthAdapter.get().offer(),
});
