import { singletonProvider } from '@/core/providers/singleton-provider';

import type { DeviceAuthAdapter } from './types';

export type { BiometricKind, DeviceAuthAdapter, DeviceAuthOffer, DeviceAuthOutcome } from './types';

// A browser tab has no device owner check the app could rely on.
export const noDeviceAuth: DeviceAuthAdapter = {
  supported: false,
  offer: async () => null,
  authenticate: async () => 'unavailable',
};

export const deviceAuthProvider = singletonProvider<DeviceAuthAdapter>(() => noDeviceAuth);
