/**
 * A money request whose outcome the client cannot know: it may have been carried out or not.
 * The screen must neither claim success nor a certain failure, and a retry of the same intent
 * must carry the same idempotency key.
 */
export class UnknownOutcomeError extends Error {
  constructor(override readonly cause: unknown) {
    super('The outcome of the request is not known');
    this.name = 'UnknownOutcomeError';
  }
}
