import { isJsonObject, JsonFormatError, type JsonObject } from '@/core/network/json';

import { ApiException, RequestTimeoutError } from './api-exception';
import { isFetchFailure } from './fetch-failure';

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

/** A 2xx reply to a money request that lacks the record it should carry. */
export class IncompleteReplyError extends Error {
  constructor(what: string) {
    super(`The reply has no ${what}`);
    this.name = 'IncompleteReplyError';
  }
}

/**
 * What a failed money request means for the user: the failure itself when the backend gave a
 * definite answer (a 4xx refusal); an UnknownOutcomeError when the request may have been carried
 * out all the same — a time-out, a connection lost once sent, an unreadable reply (whatever its
 * status), an acceptance without its record, or any 5xx: a proxy in front of the backend may
 * answer one, in JSON too, after the backend acted.
 */
export function moneyFailure(error: unknown): unknown {
  if (error instanceof UnknownOutcomeError) return error;
  if (
    error instanceof RequestTimeoutError ||
    error instanceof JsonFormatError ||
    error instanceof IncompleteReplyError ||
    (error instanceof ApiException && error.statusCode >= 500) ||
    isFetchFailure(error)
  ) {
    return new UnknownOutcomeError(error);
  }
  return error;
}

/**
 * The record a money reply carries under `name`: an object with an integer "id". Anything else
 * means the acceptance cannot be recognised.
 */
export function recordIn(reply: JsonObject, name: string): JsonObject {
  const record = reply[name];
  if (!isJsonObject(record) || !Number.isInteger(record.id)) {
    throw new IncompleteReplyError(name);
  }
  return record;
}
