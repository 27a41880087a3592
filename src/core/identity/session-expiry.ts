import { singletonProvider } from '@/core/providers/singleton-provider';

/**
 * What the HTTP client calls when the backend refuses a freshly refreshed token: the session is
 * over. Core knows no sign-in feature: start-up installs the feature's handler here.
 */
export const sessionExpiryProvider = singletonProvider<() => void>(() => () => {});
