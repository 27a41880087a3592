import { singletonProvider } from '@/core/providers/singleton-provider';

export type IdTokenOptions = { readonly forceRefresh?: boolean };

/**
 * Gives the current Firebase ID token, or null when nobody is signed in. A supplier that
 * cannot tell (Firebase did not start) rejects: the caller then sends nothing.
 */
export type IdTokenSupplier = (options?: IdTokenOptions) => Promise<string | null>;

/**
 * The token source of the run. Core knows no sign-in feature: start-up installs the feature's
 * supplier here, tests install their own. Until then every authenticated request fails.
 */
export const idTokenSupplierProvider = singletonProvider<IdTokenSupplier>(() => async () => {
  throw new Error('No ID-token supplier is installed');
});
