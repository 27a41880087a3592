export { FirebaseAuthError, isFirebaseAuthError } from './firebase-auth-error';
export {
  type IdTokenOptions,
  type IdTokenSupplier,
  idTokenSupplierProvider,
} from './id-token-supplier';
