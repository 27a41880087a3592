import { ErrorMessages } from '@/core/network/error-messages';
import { fakeApiClient, type FakeReply } from '@/core/testing/fake-backend';

import { RequestTimeoutError } from './api-exception';
import { moneyFailure, recordIn, UnknownOutcomeError } from './money-outcome';

const UNKNOWN = 'unknown outcome';

/** What the user is told after a money POST got `reply`: accepted, unknown, or a sentence. */
async function outcomeOf(reply: FakeReply): Promise<string> {
  const { client } = fakeApiClient({ '/api/withdrawals': reply });
  try {
    const record = recordIn(await client.post('/api/withdrawals', {}), 'transaction');
    return `accepted #${String(record.id)}`;
  } catch (error) {
    const failure = moneyFailure(error);
    return failure instanceof UnknownOutcomeError ? UNKNOWN : ErrorMessages.from(failure);
  }
}

describe('the outcome of a money request', () => {
  it.each<[string, FakeReply, string]>([
    ['201 with its record', { status: 201, body: { transaction: { id: 7 } } }, 'accepted #7'],
    ['200 with its record', { body: { message: 'ok', transaction: { id: 8 } } }, 'accepted #8'],
    ['200 of {}', { body: {} }, UNKNOWN],
    ['204 with no body', { status: 204 }, UNKNOWN],
    ['201 with a null record', { status: 201, body: { transaction: null } }, UNKNOWN],
    ['201 with a record of text id', { status: 201, body: { transaction: { id: '7' } } }, UNKNOWN],
    ['201 with a record of real id', { status: 201, body: { transaction: { id: 7.5 } } }, UNKNOWN],
    ['201 with only a message', { status: 201, body: { message: 'Submitted' } }, UNKNOWN],
    ['200 of truncated JSON', { text: '{"transaction":{"id":' }, UNKNOWN],
    ['200 of a JSON array', { body: [{ transaction: { id: 1 } }] }, UNKNOWN],
    ['500 with an HTML body', { status: 500, text: '<html>Bad gateway</html>' }, UNKNOWN],
    ['a connection lost once sent', new TypeError('Failed to fetch'), UNKNOWN],
    ['a native connection failure', new Error('fetch failed: connection reset'), UNKNOWN],
    [
      '400 Insufficient balance',
      { status: 400, body: { error: 'Insufficient balance' } },
      'Insufficient balance for this action.',
    ],
    [
      '409 with its own message',
      { status: 409, body: { error: 'This transfer reference was already submitted' } },
      'This transfer reference was already submitted',
    ],
    [
      '422 for a key reused with another body',
      {
        status: 422,
        body: { error: 'This Idempotency-Key was already used for a different request' },
      },
      'Please check your input and try again.',
    ],
    // Whatever the body: a proxy in front of the backend may answer after the backend acted.
    ['500 with a JSON error', { status: 500, body: { error: 'Internal server error' } }, UNKNOWN],
    ['502 with a JSON error', { status: 502, body: { error: 'Bad gateway' } }, UNKNOWN],
    ['503 with Retry-After', { status: 503, body: {}, headers: { 'Retry-After': '5' } }, UNKNOWN],
    ['504 with an HTML body', { status: 504, text: '<html>Gateway Time-out</html>' }, UNKNOWN],
    [
      '403 refused for this account',
      { status: 403, body: { error: 'Account suspended' } },
      "This action isn't available for your account. Please contact support.",
    ],
    [
      '429 with Retry-After in seconds',
      { status: 429, body: { error: 'Too many requests' }, headers: { 'Retry-After': '30' } },
      'Too many attempts. Please wait 30 seconds and try again.',
    ],
    [
      '429 with Retry-After as a date',
      {
        status: 429,
        body: { error: 'Too many requests' },
        headers: { 'Retry-After': new Date(Date.now() + 120_000).toUTCString() },
      },
      'Too many attempts. Please wait 2 minutes and try again.',
    ],
    [
      '429 without Retry-After',
      { status: 429, body: {} },
      'Too many attempts. Please wait a moment and try again.',
    ],
    [
      '401',
      { status: 401, body: { error: 'Invalid token' } },
      'Your session expired. Please sign in again.',
    ],
  ])('%s', async (_case, reply, expected) => {
    await expect(outcomeOf(reply)).resolves.toBe(expected);
  });

  it('counts the client giving up as unknown, and keeps an unknown outcome as it is', () => {
    const timedOut = moneyFailure(new RequestTimeoutError(30_000));
    expect(timedOut).toBeInstanceOf(UnknownOutcomeError);
    expect(moneyFailure(timedOut)).toBe(timedOut);
    expect(ErrorMessages.from(timedOut)).toBe(
      "We couldn't confirm this request. Check your history before trying again.",
    );
  });
});
