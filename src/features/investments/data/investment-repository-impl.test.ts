/*
 * Checks how InvestmentRepositoryImpl turns plan and purchase calls into requests, and replies
 * into values or typed errors. Each test supplies one canned reply, calls the repository and
 * inspects the result, the recorded request or both.
 */
import { ApiException, IncompleteReplyError } from '@/core/network';
import { JsonFormatError } from '@/core/network/json';
import { fakeApiClient, type FakeReply } from '@/core/testing/fake-backend';

import { InvestmentRepositoryImpl } from './investment-repository-impl';

function repository(reply: FakeReply) {
  // Listing and buying share this path and differ by HTTP method, so one reply entry serves either
  // call.
  const { client, requests } = fakeApiClient({ '/api/plans': reply });
  return { repository: new InvestmentRepositoryImpl(client), requests };
}

describe('InvestmentRepositoryImpl', () => {
  it('lists the plans in reply order, without the token', async () => {
    const { repository: repo, requests } = repository({
      body: {
        plans: [
          { id: 2, name: 'B' },
          { id: 1, name: 'A' },
        ],
      },
    });
    expect((await repo.getPlans()).map((p) => p.name)).toEqual(['B', 'A']);
    expect(requests[0]).toMatchObject({ method: 'GET', url: '/api/plans' });
    // The catalogue is requested without credentials, unlike the purchase sent to the same path.
    expect(requests[0]!.headers.Authorization).toBeUndefined();
  });

  it('reads an empty "plans" as no plans', async () => {
    await expect(repository({ body: { plans: [] } }).repository.getPlans()).resolves.toEqual([]);
  });

  it.each<[string, unknown]>([
    // A reply without its list is a failure, not a catalogue without plans.
    ['"plans" absent', {}],
    ['"plans" null', { plans: null }],
    ['"plans" that is an object', { plans: { id: 1 } }],
    ['an element that is not an object', { plans: [{ id: 1 }, 'x'] }],
    ['one element with a text id', { plans: [{ id: 1 }, { id: '2' }] }],
  ])('fails the whole list on %s', async (_name, body) => {
    // One bad element rejects the entire list; the valid plan with id 1 is not returned on its
    // own.
    await expect(repository({ body }).repository.getPlans()).rejects.toBeInstanceOf(
      JsonFormatError,
    );
  });

  it('buys with the token, the key and the plan id as a JSON integer, giving the investment', async () => {
    const { repository: repo, requests } = repository({
      status: 201,
      body: { message: 'Plan purchased', investment: { id: 12 }, balance: 100 },
    });
    // The 12 is the id of the new investment in the reply, not the plan id 4 that was sent.
    await expect(repo.purchasePlan(4, 'key-0004')).resolves.toBe(12);
    expect(requests[0]).toMatchObject({ method: 'POST', url: '/api/plans', body: { plan_id: 4 } });
    expect(requests[0]!.headers.Authorization).toBe('Bearer test-token');
    expect(requests[0]!.headers['Idempotency-Key']).toBe('key-0004');
  });

  it('counts an acceptance without its investment as not confirmed', async () => {
    const { repository: repo } = repository({ status: 201, body: { investment: null } });
    // The status 201 says the purchase was accepted, so the missing id must surface as an
    // incomplete reply and not as a refusal.
    await expect(repo.purchasePlan(4, 'k')).rejects.toBeInstanceOf(IncompleteReplyError);
  });

  it('raises the backend refusal of a purchase', async () => {
    const { repository: repo } = repository({
      status: 400,
      body: { error: 'Insufficient balance' },
    });
    // Catching turns the rejection into a value, so its class and text can both be checked. Had
    // the purchase succeeded, the value would be no ApiException and the test would fail.
    const error = await repo.purchasePlan(4, 'k').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect(String(error)).toBe('ApiException(400): Insufficient balance');
  });
});
