import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  at,
  hideAndShowTab,
  lastBodies,
  newFundedAccount,
  open,
  sendDeposit,
  signIn,
  signInToken,
} from './journey';

// The history and the inbox of the seeded demo account. Other spec files use the same account
// at the same time, so each check is about rows that are seeded or that the test made itself.

type WireTransaction = {
  id: number;
  type: string;
  amount: number;
  status: string;
  created_at: string;
};

const rows = (page: Page) => page.getByTestId('transaction-row');

test.describe('history and inbox, signed in as the demo user', () => {
  // The latest transaction list the app received: home loads it, the history reuses it.
  let lastBody: ReturnType<typeof lastBodies>;

  test.beforeEach(async ({ page, stack }) => {
    test.skip(!stack?.demoUser, 'needs the dev backend and its demo account');
    lastBody = lastBodies(page);
    await signIn(page, stack!.demoUser!);
  });

  test('the history lists newest first, shows the pending withdrawal and rewards as credits, and filters', async ({
    page,
  }) => {
    await page.getByTestId('quick-action-history').click();
    await at(page, '/transactions');
    await expect(page.getByRole('heading', { name: 'Transaction History' })).toBeVisible();
    await expect(rows(page).first()).toBeVisible();
    const reply = await lastBody<{ transactions: WireTransaction[] }>('/api/transactions');
    expect(reply).toBeDefined();
    const listed = reply!.transactions;

    // The first rows on screen are the newest of the reply, whatever order it came in.
    const newest = [...listed]
      .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at))
      .slice(0, 3);
    for (const [index, transaction] of newest.entries()) {
      const digits = transaction.amount.toLocaleString('en-US', { minimumFractionDigits: 2 });
      await expect(rows(page).nth(index)).toContainText(`Rs. ${digits}`);
    }

    // Seeded: a pending withdrawal of Rs. 500 and daily rewards from the active plan. A pending
    // amount has not moved yet: it carries no sign.
    const withdrawal = rows(page)
      .filter({ hasText: 'Withdrawal' })
      .filter({ hasText: 'Rs. 500.00', hasNotText: '- Rs. 500.00' });
    await expect(withdrawal.first()).toContainText('PENDING');
    await expect(rows(page).filter({ hasText: 'Daily Reward' }).first()).toContainText('+ Rs.');

    await page.getByRole('radio', { name: 'Deposits' }).click();
    await expect(page.getByRole('radio', { name: 'Deposits' })).toBeChecked();
    await expect(rows(page).first()).toContainText('Deposit');
    for (const other of ['Withdrawal', 'Daily Reward', 'Investment']) {
      await expect(rows(page).filter({ hasText: other })).toHaveCount(0);
    }
  });

  test('a notification sent while away arrives on return; tapping it marks it read, opens the history, and Back returns', async ({
    page,
    stack,
    operator,
  }) => {
    await page.getByTestId('notification-bell').click();
    await at(page, '/notifications');
    await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();

    const title = `Deposit verified ${Date.now()}`;
    const id = await operator.notify({
      email: stack!.demoUser!.email,
      title,
      message: 'Rs. 1,000.00 has been added to your balance.',
      type: 'deposit_alert',
    });
    const tile = page.getByTestId(`notification-${id}`);
    // Its name is what it shows, the unread dot's "Unread" after the title.
    const named = (unread: boolean) =>
      new RegExp(`^${title} ${unread ? 'Unread ' : ''}Rs\\. 1,000\\.00 has been added`);
    await expect(tile).toHaveCount(0);

    await hideAndShowTab(page);
    await expect(tile).toBeVisible();
    await expect(tile).toHaveAccessibleName(named(true));

    const marked = page.waitForRequest((r) => r.url().endsWith('/api/notifications/read'));
    await tile.click();
    expect((await marked).postDataJSON()).toEqual({ notification_id: id });
    await at(page, '/transactions');

    await page.getByRole('button', { name: 'Back' }).click();
    await at(page, '/notifications');
    await expect(page.getByTestId(`notification-${id}`)).toHaveAccessibleName(named(false));
  });

  test('the bell shows the unread count after a return to the foreground', async ({
    page,
    stack,
    operator,
  }) => {
    const bell = page.getByTestId('notification-bell');
    await expect(bell).toBeVisible();
    await operator.notify({
      email: stack!.demoUser!.email,
      title: `Announcement ${Date.now()}`,
      message: 'Unread until someone opens it.',
    });
    await hideAndShowTab(page);
    await expect(bell).toHaveAccessibleName(/^Notifications, \d+ unread$/);
    await expect(page.getByTestId('notification-badge')).toHaveText(/^(\d{1,2}|99\+)$/);
  });
});

test.describe('the history filters over a long list', () => {
  const CHIPS = ['All', 'Deposits', 'Withdrawals', 'Investments', 'Rewards', 'Commissions'];

  for (const language of ['en', 'ur'] as const) {
    test(`stay above the search and clickable after scrolling to the end (${language})`, async ({
      page,
      stack,
      operator,
    }) => {
      test.skip(!stack, 'needs the dev backend');
      const user = await newFundedAccount(stack!, operator, `long${language}`, 5000);
      // Deposits enough for a list longer than the screen.
      const token = await signInToken(stack!, user.email);
      expect(token).not.toBeNull();
      for (let n = 0; n < 16; n += 1) {
        const reference = `LONG${language}${Date.now()}${n}`;
        const reply = await sendDeposit(stack!, token, {
          amount: 500 + n,
          payment_method: 'jazzcash',
          reference_id: reference,
        });
        expect(reply.ok, await reply.clone().text()).toBe(true);
        // Verified at once: the backend holds only a few pending deposits per account.
        const row = (await operator.pending()).find((p) => p.reference_id === reference);
        await operator.verifyDeposit(row!.id);
      }
      await page.addInitScript(
        (value) => window.localStorage.setItem('orvane.secure.locale_code', value),
        language,
      );
      await signIn(page, user);
      await open(page, '/transactions');
      const list = page.getByTestId('transactions-list');
      await expect(rows(page).first()).toBeVisible();
      await list.evaluate((element) => {
        const scroller = [element, ...Array.from(element.querySelectorAll('*'))].find(
          (e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
        );
        scroller?.scrollTo({ top: scroller.scrollHeight });
      });
      const search = (await page.getByTestId('transactions-search').boundingBox())!;
      for (const id of CHIPS) {
        const chip = page.getByTestId(`filter-${id}`);
        const box = (await chip.boundingBox())!;
        // Above the search field, never under it.
        expect(box.y + box.height, id).toBeLessThanOrEqual(search.y + 1);
        await chip.click();
        await expect(chip).toHaveAttribute('aria-checked', 'true');
      }
    });
  }
});
