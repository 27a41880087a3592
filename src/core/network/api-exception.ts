/** The message of a reply that carried no error text of its own. */
export const NO_ERROR_TEXT = 'Request failed';

/** A non-2xx reply of the backend, with the server's error text (or `NO_ERROR_TEXT`). */
export class ApiException extends Error {
  constructor(
    message: string,
    readonly statusCode: number,
    /** How long the backend asked the client to wait (a 429's or 503's Retry-After), if it did. */
    readonly retryAfterSeconds: number | null = null,
    /** The refusal's name, the same in every language of its text, when the backend gives one. */
    readonly code: string | null = null,
    /** The request carried the session's token: only then does a 401 speak of the session. */
    readonly sentToken = true,
  ) {
    super(message);
    this.name = 'ApiException';
  }

  override toString(): string {
    return `ApiException(${this.statusCode}): ${this.message}`;
  }
}

/** A request aborted by the client after its time-out: the backend may still have acted on it. */
export class RequestTimeoutError extends Error {
  constructor(readonly afterMs: number) {
    super(`No reply within ${afterMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}
