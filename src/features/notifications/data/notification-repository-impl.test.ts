/*
 * Runs the real repository against a fake API client that answers from a table of canned replies
 * keyed by path. The tests look in both directions: at the requests the fake recorded, and at how
 * a reply comes out as a list, a boolean or a raised error.
 */
import { ApiException } from '@/core/network';
import { JsonFormatError } from '@/core/network/json';
import { fakeApiClient, type FakeReply } from '@/core/testing/fake-backend';

import { NotificationRepositoryImpl } from './notification-repository-impl';

/**
 * A valid date, so the failing rows below fail for the reason they name and not for a bad
 * created_at.
 */
const at = '2026-01-05T10:30:00Z';

function repositoryWith(replies: Record<string, FakeReply>) {
  const { client, requests } = fakeApiClient(replies);
  return { repository: new NotificationRepositoryImpl(client), requests };
}

describe('NotificationRepositoryImpl', () => {
  it('lists the notifications in the order of the reply, unsorted', async () => {
    const { repository, requests } = repositoryWith({
      '/api/notifications': {
        body: {
          notifications: [
            { id: 1, created_at: '2026-01-01T00:00:00Z' },
            { id: 9, created_at: '2026-01-09T00:00:00Z' },
            { id: 4, created_at: '2026-01-04T00:00:00Z' },
          ],
        },
      },
    });
    // The ids 1, 9, 4 rise and then fall, and the dates follow them, so sorting by either one in
    // either direction would break this.
    expect((await repository.getNotifications()).map((n) => n.id)).toEqual([1, 9, 4]);
    expect(requests[0]).toMatchObject({ method: 'GET', url: '/api/notifications' });
    // The repository sets no header itself; the token comes from the client it was given.
    expect(requests[0]!.headers.Authorization).toBe('Bearer test-token');
  });

  // One bad element fails the whole list: the last two rows start with a valid entry, and it is
  // not returned on its own.
  it.each<[string, unknown, 'empty' | 'fails']>([
    ['an empty list', { notifications: [] }, 'empty'],
    // A reply without its list is a failure, not an empty inbox.
    ['a null list', { notifications: null }, 'fails'],
    ['no list', {}, 'fails'],
    ['a list that is an object', { notifications: { id: 1, created_at: at } }, 'fails'],
    ['an element that is a text', { notifications: [{ id: 1, created_at: at }, 'hi'] }, 'fails'],
    [
      'an element without a date',
      { notifications: [{ id: 1, created_at: at }, { id: 2 }] },
      'fails',
    ],
  ])('reads %s as %s', async (_name, body, outcome) => {
    const { repository } = repositoryWith({ '/api/notifications': { body } });
    if (outcome === 'empty') await expect(repository.getNotifications()).resolves.toEqual([]);
    else await expect(repository.getNotifications()).rejects.toBeInstanceOf(JsonFormatError);
  });

  it('marks one read with its id as a JSON integer', async () => {
    const { repository, requests } = repositoryWith({
      '/api/notifications/read': { body: { success: true } },
    });
    await repository.markAsRead(42);
    // The array holds one element, so a second request would fail the test as well, and the text
    // '42' would not equal the number.
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: '/api/notifications/read',
        body: { notification_id: 42 },
      }),
    ]);
  });

  it('a refused mark-as-read raises the status', async () => {
    const { repository } = repositoryWith({
      '/api/notifications/read': { status: 404, body: { error: 'Notification not found' } },
    });
    await expect(repository.markAsRead(42)).rejects.toEqual(
      expect.objectContaining({ statusCode: 404 }),
    );
    // A second call, because the promise of the first was used up by the status check.
    await expect(repository.markAsRead(42)).rejects.toBeInstanceOf(ApiException);
  });

  // Only the 404 may become false, since false tells the caller to fall back to one request per
  // entry.
  it.each<[string, FakeReply, boolean | 'raises']>([
    ['a 2xx', { body: { success: true, marked: 3 } }, true],
    ['a 404 (a backend without it)', { status: 404, body: { error: 'Not Found' } }, false],
    ['a 500', { status: 500, body: { error: 'down' } }, 'raises'],
    ['a lost connection', new TypeError('Network request failed'), 'raises'],
  ])('marking all read: %s gives %p', async (_case, reply, outcome) => {
    const { repository, requests } = repositoryWith({ '/api/notifications/read-all': reply });
    // Left unawaited so that either branch can attach its own expectation; the request is checked
    // after both.
    const result = repository.markAllAsRead();
    if (outcome === 'raises') await expect(result).rejects.toBeTruthy();
    else await expect(result).resolves.toBe(outcome);
    expect(requests).toEqual([
      expect.objectContaining({ method: 'POST', url: '/api/notifications/read-all', body: {} }),
    ]);
  });
});
