export { FirebaseAuthError, isFirebaseAuthError } from './firebase-auth-error';
export {
  type IdTokenOptions,
  type IdTokenSupplier,
  idTokenSupplier,
  setIdTokenSupplier,
} from './id-token-supplier';
export { sessionExpiry, setSessionExpiry } from './session-expiry';
export {
  onSignedInUserChange,
  publishSignedInUser,
  type SignedInHow,
  signedInUid,
} from './signed-in-user';
