/**
 * A Firebase Authentication failure, by its bare code ("invalid-credential",
 * "sign-in-cancelled", ...). The SDK's "auth/" prefix is dropped where the error is caught, so
 * error texts and the registration rules compare plain codes.
 */
export class FirebaseAuthError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'FirebaseAuthError';
  }
}

export function isFirebaseAuthError(error: unknown): error is FirebaseAuthError {
  return error instanceof FirebaseAuthError;
}
