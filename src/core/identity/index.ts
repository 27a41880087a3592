export { FirebaseAuthError, isFirebaseAuthError } from './firebase-auth-error';
export {
  type IdTokenOptions,
  type IdTokenSupplier,
  idTokenSupplierProvider,
} from './id-token-supplier';
export { sessionExpiryProvider } from './session-expiry';
export {
  onSignedInUserChange,
  publishSignedInUser,
  type SignedInHow,
  signedInUid,
} from './signed-in-user';
