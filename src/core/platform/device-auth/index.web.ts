import { testSeam } from '@/core/utils/test-seam';

import type { DeviceAuthAdapter } from './types';

export type { BiometricKind, DeviceAuthAdapter, DeviceAuthOffer, DeviceAuthOutcome } from './types';

// A browser tab has no device owner check the app could rely on.
export const noDeviceAuth: DeviceAuthAdapter = {
  supported: false,
  offer: async () => null,
  authenticate: async () => 'unavailable',
};

export const deviceAuthAdapter = testSeam<DeviceAuthAdapter>(() => noDeviceAuth);
