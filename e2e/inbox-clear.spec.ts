import type { Page } from '@playwright/test';

import { type E2eStack, expect, test } from './fixtures';
import {
  at,
  createFirebaseAccount,
  E2E_PASSWORD,
  registerWithBackend,
  signIn,
  uniqueEmail,
} from './journey';
import type { Operator } from './operator';

// Each test clears an inbox of its own: the demo account's unread count is read by other files.

async function accountWithUnread(stack: E2eStack, operator: Operator, tag: string) {
  const email = uniqueEmail(tag);
  const idToken = await createFirebaseAccount(stack, email);
  const username = `u${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
  await registerWithBackend(stack, idToken, { fullName: 'Inbox Tester', username, email });
  // With the welcome message: four unread.
  for (const title of ['Deposit verified', 'Plan renewed', 'Referral commission'])
    await operator.notify({ email, title, message: `${title}.`, type: 'general' });
  return { email, password: E2E_PASSWORD };
}

async function openInboxWithFour(page: Page) {
  await expect(page.getByTestId('notification-badge')).toHaveText('4');
  await page.getByTestId('notification-bell').click();
  await at(page, '/notifications');
  await expect(page.getByRole('heading', { name: 'Today' })).toBeVisible();
}

test.describe('clearing the inbox', () => {
  test.beforeEach(({ stack }) => {
    test.skip(!stack, 'needs the dev backend');
  });

  test('"Mark all as read" clears the badge in one request', async ({ page, stack, operator }) => {
    await signIn(page, await accountWithUnread(stack!, operator, 'clear'));
    await openInboxWithFour(page);
    const singles: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/api/notifications/read')) singles.push(r.url());
    });
    const readAll = page.waitForResponse((r) => r.url().endsWith('/api/notifications/read-all'));
    await page.getByRole('button', { name: 'Mark all as read (4)' }).click();
    expect((await readAll).status()).toBe(200);
    await expect(page.getByTestId('notifications-mark-all')).toHaveCount(0);
    await expect(page.getByTestId('notification-unread-dot')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await at(page, '/home');
    await expect(page.getByTestId('notification-badge')).toHaveCount(0);
    expect(singles).toEqual([]);
  });

  test('against a backend without the request, marks each one in turn', async ({
    page,
    stack,
    operator,
  }) => {
    await page.route('**/api/notifications/read-all', (route) =>
      route.fulfill({
        status: 404,
        contentType: 'application/json',
        body: JSON.stringify({ error: 'Not Found' }),
      }),
    );
    await signIn(page, await accountWithUnread(stack!, operator, 'clear404'));
    await openInboxWithFour(page);
    const singles: number[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/api/notifications/read'))
        singles.push((r.postDataJSON() as { notification_id: number }).notification_id);
    });
    await page.getByRole('button', { name: 'Mark all as read (4)' }).click();
    await expect(page.getByTestId('notifications-mark-all')).toHaveCount(0);
    await expect(page.getByTestId('notification-unread-dot')).toHaveCount(0);
    expect(singles).toHaveLength(4);
    expect(new Set(singles).size).toBe(4);
    await page.getByRole('button', { name: 'Back' }).click();
    await at(page, '/home');
    await expect(page.getByTestId('notification-badge')).toHaveCount(0);
  });
});
