import { isJsonObject, JsonFormatError, type JsonObject } from '@/core/network/json';

import { ApiException, RequestTimeoutError } from './api-exception';
import { isFetchFailure } from './fetch-failure';
import { UnknownOutcomeError } from './unknown-outcome-error';

// Its own file: the error texts, which every page carries, need the class but not the readers.
export { UnknownOutcomeError };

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
