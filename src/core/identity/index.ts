export { FirebaseAuthError, isFirebaseAuthError } from './firebase-auth-error';
export {
  type IdTokenOptions,
  type IdTokenSupplier,
  idTokenSupplierProvider,
} from './id-token-supplier';
export { sessionExpiryProvider } from './session-expiry';
export { onSignedInUserChange, publishSignedInUser, signedInUid } from './signed-in-user';
