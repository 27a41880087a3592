// Who is signed in, as far as the rest of the app needs to know: the uid the authentication
// state last accepted. Core owns this hook so that any store holding one user's data can
// register without knowing the sign-in feature.

/** How the user arrived: a session the device kept from an earlier run, or a sign-in now. */
export type SignedInHow = 'restored' | 'signed-in';

type Listener = (uid: string | null, how?: SignedInHow | null) => void;

const listeners = new Set<Listener>();
let current: string | null = null;

/**
 * For stores outside the query cache that hold one user's data (local lists, cached records):
 * called with the new uid, or null, whenever the signed-in user changes. Returns the unsubscribe.
 */
export function onSignedInUserChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The uid of the accepted user, or null while nobody is signed in. */
export function signedInUid(): string | null {
  return current;
}

/** Called by the authentication state only, once per change of user. */
export function publishSignedInUser(uid: string | null, how: SignedInHow | null = null): void {
  current = uid;
  for (const listener of listeners) listener(uid, uid === null ? null : how);
}
