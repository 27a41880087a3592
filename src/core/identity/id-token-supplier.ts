export type IdTokenOptions = { readonly forceRefresh?: boolean };

/**
 * Gives the current Firebase ID token, or null when nobody is signed in. A supplier that
 * cannot tell (Firebase did not start) rejects: the caller then sends nothing.
 */
export type IdTokenSupplier = (options?: IdTokenOptions) => Promise<string | null>;

const noSupplier: IdTokenSupplier = async () => {
  throw new Error('No ID-token supplier is installed');
};
let supplier: IdTokenSupplier = noSupplier;

/**
 * Installs the token source of the run. Core knows no sign-in feature: start-up installs the
 * feature's supplier here, tests their own. Until then every authenticated request fails.
 */
export function setIdTokenSupplier(next: IdTokenSupplier | null): void {
  supplier = next ?? noSupplier;
}

/** The installed token source. */
export function idTokenSupplier(): IdTokenSupplier {
  return supplier;
}
