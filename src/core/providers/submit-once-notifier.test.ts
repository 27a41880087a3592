/*
 * Drives the notifier through small subclasses, because `run` is protected and needs a public
 * `submit` around it. One subclass holds its promise open to expose the loading state; the other
 * posts to a fake backend that records requests, so the tests can tell a failed submit from a
 * repeated one. Each outcome is checked both as the returned text and as the stored state.
 */
import { fakeApiClient, type FakeReply } from '@/core/testing/fake-backend';

import { SubmitOnceNotifier } from './submit-once-notifier';

/** A notifier that posts one amount, then runs a step of its own once the post is accepted. */
class PostAmountNotifier extends SubmitOnceNotifier {
  readonly backend: ReturnType<typeof fakeApiClient>;

  constructor(
    reply: FakeReply,
    private readonly accepted: () => void = () => {},
  ) {
    super();
    this.backend = fakeApiClient({ '/api/things': reply });
  }

  submit(amount: number): Promise<string | null> {
    return this.run(async () => {
      await this.backend.client.post('/api/things', { amount });
      // Runs inside the function given to `run`, so it is skipped when the post throws, and its
      // own throw becomes the failure of the submit.
      this.accepted();
    });
  }
}

describe('SubmitOnceNotifier', () => {
  it('is idle, then loading while the backend answers, then done with no text', async () => {
    let answer: () => void = () => {};
    const notifier = new (class extends SubmitOnceNotifier {
      submit() {
        return this.run(() => new Promise<void>((resolve) => (answer = resolve)));
      }
    })();
    expect(notifier.state).toEqual({ status: 'idle' });
    const submitted = notifier.submit();
    // `run` sets loading and calls `send` before its first await, so both the state and `answer`
    // are in place as soon as `submit` returns.
    expect(notifier.state).toEqual({ status: 'loading' });
    answer();
    await expect(submitted).resolves.toBeNull();
    expect(notifier.state).toEqual({ status: 'done' });
  });

  it('sends each submit once and runs the accepted step after the answer', async () => {
    const accepted = jest.fn();
    const notifier = new PostAmountNotifier({ status: 201, body: {} }, accepted);
    await expect(notifier.submit(500)).resolves.toBeNull();
    expect(notifier.backend.requests.map((r) => r.body)).toEqual([{ amount: 500 }]);
    expect(accepted).toHaveBeenCalledTimes(1);
  });

  // The three rows fail at different points: a refusal with a readable error, no connection at
  // all, and a reply whose body is an array instead of an object.
  it.each([
    [
      'a refusal',
      { status: 409, body: { error: 'Reference already used' } },
      'ApiException(409): Reference already used',
    ],
    ['a refused connection', new TypeError('Failed to fetch'), 'TypeError: Failed to fetch'],
    [
      'a 500 whose body is not an object',
      { status: 500, body: ['oops'] },
      'JsonFormatError: Reply with status 500 is not a JSON object',
    ],
  ])('on %s returns the text form and skips the accepted step', async (_c, reply, text) => {
    const accepted = jest.fn();
    const notifier = new PostAmountNotifier(reply, accepted);
    await expect(notifier.submit(500)).resolves.toBe(text);
    expect(accepted).not.toHaveBeenCalled();
    // One request even after a failure shows that nothing was retried.
    expect(notifier.backend.requests).toHaveLength(1);
    expect(notifier.state).toEqual({ status: 'failed', error: expect.anything() });
  });

  it('counts a failure after the acceptance as the failure', async () => {
    const notifier = new PostAmountNotifier({ status: 201, body: {} }, () => {
      throw new RangeError('feed full');
    });
    // The backend has already accepted the amount with 201 here, yet the caller gets a failure
    // text: "failed" does not prove that the request was refused.
    await expect(notifier.submit(5)).resolves.toBe('RangeError: feed full');
    expect(notifier.state).toEqual({ status: 'failed', error: new RangeError('feed full') });
  });
});
