import type { Page } from '@playwright/test';

import { type E2eStack, expect, test } from './fixtures';
import {
  at,
  type Credentials,
  E2E_PASSWORD,
  fundedAccount,
  hideAndShowTab,
  lastBodies,
  open,
  signIn,
  uniqueEmail,
} from './journey';
import type { Operator } from './operator';

// The transaction detail, its receipt and My Plans, on an account of this file's own: a
// verified, a rejected and a pending request, and a plan bought through the API.
test.describe.configure({ mode: 'serial' });

const WALLET = '03001234567';

async function idTokenFor(stack: E2eStack, email: string): Promise<string> {
  const response = await fetch(
    `${stack.authEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: E2E_PASSWORD, returnSecureToken: true }),
    },
  );
  expect(response.ok).toBe(true);
  return ((await response.json()) as { idToken: string }).idToken;
}

type Account = Credentials & {
  verifiedId: number;
  verifiedReference: string;
  rejectedId: number;
  withdrawalId: number;
};

async function accountWithHistory(stack: E2eStack, operator: Operator, tag: string) {
  const stamp = `${Date.now()}${Math.floor(Math.random() * 1000)}`;
  const credentials = await fundedAccount(
    stack,
    operator,
    { fullName: 'Sana Iqbal', username: `${tag}${stamp}`, email: uniqueEmail(tag) },
    1000,
  );
  const token = await idTokenFor(stack, credentials.email);
  const post = async (path: string, body: Record<string, unknown>) => {
    const response = await fetch(`${stack.apiBaseUrl}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
    expect(response.ok, await response.clone().text()).toBe(true);
    return (await response.json()) as { transaction?: { id: number } };
  };
  const verifiedReference = `VER${stamp}`;
  const verified = await post('/api/deposits', {
    amount: 2000,
    payment_method: 'jazzcash',
    reference_id: verifiedReference,
  });
  await operator.verifyDeposit(verified.transaction!.id);
  const rejected = await post('/api/deposits', {
    amount: 700,
    payment_method: 'easypaisa',
    reference_id: `REJ${stamp}`,
  });
  await operator.rejectDeposit(rejected.transaction!.id, 'No such payment');
  const withdrawal = await post('/api/withdrawals', {
    amount: 600,
    payment_method: 'jazzcash',
    notes: WALLET,
  });
  await post('/api/plans', { plan_id: 1 });
  return {
    ...credentials,
    verifiedId: verified.transaction!.id,
    verifiedReference,
    rejectedId: rejected.transaction!.id,
    withdrawalId: withdrawal.transaction!.id,
  };
}

/** What "Share receipt" left on the clipboard: this browser has no share sheet. */
async function clipboardText(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

async function hasNoSidewaysOverflow(page: Page) {
  expect(
    await page.evaluate(
      () => document.documentElement.scrollWidth <= document.documentElement.clientWidth,
    ),
  ).toBe(true);
}

test.describe('transaction detail and My Plans', () => {
  let account: Account;
  let strangerId: number;

  test.beforeAll(async ({ stack, operator }) => {
    if (!stack) return;
    await operator.setPaymentMode('manual');
    account = await accountWithHistory(stack, operator, 'detail');
    strangerId = (await accountWithHistory(stack, operator, 'other')).verifiedId;
  });

  test.beforeEach(async ({ page, stack, context, baseURL }) => {
    test.skip(!stack, 'needs the dev backend and the Authentication emulator');
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
    // No Web Share here, so the receipt goes to the clipboard whatever this Chromium offers.
    await page.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined }),
    );
  });

  test('a verified deposit opened from the history shows its reference, completion and a receipt', async ({
    page,
  }) => {
    await signIn(page, account);
    await page.getByTestId('quick-action-history').click();
    await at(page, '/transactions');
    await page
      .getByTestId('transaction-row')
      .filter({ hasText: 'Rs. 2,000.00' })
      .filter({ hasText: 'COMPLETED' })
      .click();
    await at(page, `/transactions/${account.verifiedId}`);
    const detail = page.getByTestId('transaction-detail');
    await expect(detail.getByTestId('detail-amount')).toHaveText('+ Rs. 2,000.00');
    await expect(detail.getByTestId('detail-status')).toHaveText('COMPLETED');
    await expect(detail.getByTestId('detail-reference')).toContainText(account.verifiedReference);
    await expect(
      detail.getByTestId('detail-timeline').getByText('Completed', { exact: true }),
    ).toBeVisible();
    await expect(detail.getByRole('img', { name: 'JazzCash' })).toBeVisible();

    await detail.getByRole('button', { name: 'Copy transaction id' }).click();
    await expect(page.getByText('Transaction ID copied')).toBeVisible();
    expect(await clipboardText(page)).toBe(String(account.verifiedId));

    await detail.getByRole('button', { name: 'Share receipt' }).click();
    await expect(page.getByText('Receipt copied. Paste it to share.')).toBeVisible();
    const receipt = await clipboardText(page);
    expect(receipt).toMatch(/^Orvane receipt\nType: Deposit\nAmount: Rs\. 2,000\.00\n/);
    expect(receipt).toContain('Status: Completed');
    expect(receipt).toContain(`Reference: ${account.verifiedReference}`);
    expect(receipt).toContain(`Transaction ID: ${account.verifiedId}`);
  });

  test('a withdrawal’s receipt and detail show the wallet masked to its last four', async ({
    page,
  }) => {
    await signIn(page, account);
    await page
      .getByTestId('home-recent-row')
      .filter({ hasText: 'Withdrawal Request' })
      .first()
      .click();
    await at(page, `/transactions/${account.withdrawalId}`);
    const detail = page.getByTestId('transaction-detail');
    await expect(detail.getByTestId('detail-notes')).toContainText('To ****4567');
    await expect(detail.getByText('Being processed')).toBeVisible();
    await expect(detail.getByText(WALLET)).toHaveCount(0);
    await detail.getByRole('button', { name: 'Share receipt' }).click();
    await expect(page.getByText('Receipt copied. Paste it to share.')).toBeVisible();
    const receipt = await clipboardText(page);
    expect(receipt).toContain('To: ****4567');
    expect(receipt).not.toContain(WALLET);
  });

  test('the rejection notification opens the rejected deposit, in dark mode at 360 px', async ({
    page,
  }) => {
    await page.addInitScript(() => window.localStorage.setItem('orvane.secure.dark_mode', 'true'));
    await page.setViewportSize({ width: 360, height: 640 });
    await signIn(page, account);
    await page.getByTestId('notification-bell').click();
    await at(page, '/notifications');
    await page.getByText('Deposit rejected').first().click();
    await at(page, `/transactions/${account.rejectedId}`);
    const detail = page.getByTestId('transaction-detail');
    await expect(detail.getByTestId('detail-status')).toHaveText('REJECTED');
    await expect(detail.getByTestId('detail-amount')).toHaveText('Rs. 700.00');
    await expect(detail.getByTestId('detail-timeline')).toContainText('Rejected');
    await hasNoSidewaysOverflow(page);
  });

  for (const dark of [false, true]) {
    test(`another user’s transaction is not found, with a way back (dark ${dark})`, async ({
      page,
    }) => {
      if (dark) {
        await page.addInitScript(() =>
          window.localStorage.setItem('orvane.secure.dark_mode', 'true'),
        );
      }
      await signIn(page, account);
      await open(page, `/transactions/${strangerId}`);
      const notFound = page.getByTestId('detail-not-found');
      await expect(notFound).toContainText('We could not find what you were looking for.');
      await notFound.getByRole('button', { name: 'Back to history' }).click();
      await at(page, '/transactions');
    });
  }

  test('My Plans shows the new plan at day 0, then day 1 with its credit', async ({
    page,
    operator,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    const body = lastBodies(page);
    await signIn(page, account);
    await page.getByTestId('home-plans-view-all').click();
    await at(page, '/plans/mine');
    const plan = page.getByTestId('my-plan').first();
    await expect(plan.getByTestId('my-plan-day')).toHaveText('Day 0 of 30');
    await expect(plan.getByTestId('my-plan-earned')).toContainText('Rs. 0.00');
    await hasNoSidewaysOverflow(page);

    expect(await operator.creditDay(account.email)).toBe(1);
    await hideAndShowTab(page);
    await expect(plan.getByTestId('my-plan-day')).toHaveText('Day 1 of 30');
    type Me = { active_investments: { earned: number }[] };
    const earned = (await body<Me>('/api/users/me'))!.active_investments[0]!.earned;
    expect(earned).toBeGreaterThan(0);
    await expect(plan.getByTestId('my-plan-earned')).toContainText(
      `Rs. ${earned.toLocaleString('en-US', { minimumFractionDigits: 2 })}`,
    );
    await expect(plan.getByRole('progressbar', { name: 'Day 1 of 30' })).toHaveAttribute(
      'aria-valuenow',
      '3',
    );
  });

  test('the rewards tab charts the credited day, in dark mode at 360 px', async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('orvane.secure.dark_mode', 'true'));
    await page.setViewportSize({ width: 360, height: 640 });
    const body = lastBodies(page);
    await signIn(page, account);
    await page.getByRole('tab', { name: 'Rewards' }).click();
    await at(page, '/rewards');
    const chart = page.getByTestId('earnings-chart');
    await expect(chart).toBeVisible();
    type Rewards = { history: { amount: number }[] };
    const credited = (await body<Rewards>('/api/rewards/history'))!.history;
    expect(credited.length).toBeGreaterThan(0);
    const total = credited.reduce((sum, item) => sum + item.amount, 0);
    await expect(chart.getByRole('heading')).toHaveText(`Last 30 days: Rs. ${total}`);
    await expect(chart.getByTestId('earnings-summary')).toHaveText(
      new RegExp(`^Rs\\. ${total} earned over 30 days; highest Rs\\. ${total} on \\w{3} \\d{1,2}$`),
    );
    await chart.scrollIntoViewIfNeeded();
    await hasNoSidewaysOverflow(page);
  });

  test('the history filters investments and commissions and searches notes and amounts', async ({
    page,
  }) => {
    await signIn(page, account);
    await page.getByTestId('quick-action-history').click();
    await at(page, '/transactions');
    const rows = page.getByTestId('transaction-row');
    await expect(rows.first()).toBeVisible();

    await page.getByRole('radio', { name: 'Investments' }).click();
    await expect(page.getByRole('radio', { name: 'Investments' })).toBeChecked();
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('- Rs. 300.00');
    await page.getByRole('radio', { name: 'Commissions' }).click();
    await expect(page.getByTestId('transactions-empty')).toBeVisible();

    await page.getByRole('radio', { name: 'All' }).click();
    const search = page.getByRole('searchbox', { name: 'Search transactions by notes or amount' });
    await search.fill(account.verifiedReference.toLowerCase());
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Rs. 2,000.00');
    await search.fill('700');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('REJECTED');
    await search.fill('no such words');
    await expect(page.getByText('No transactions match your search.')).toBeVisible();
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(rows.first()).toBeVisible();
  });

  test('My Plans in dark mode with no plans leads to the catalogue', async ({
    page,
    stack,
    operator,
  }) => {
    await page.addInitScript(() => window.localStorage.setItem('orvane.secure.dark_mode', 'true'));
    const empty = await fundedAccount(
      stack!,
      operator,
      { fullName: 'Omar Shah', username: `noplans${Date.now()}`, email: uniqueEmail('noplans') },
      500,
    );
    await signIn(page, empty);
    await open(page, '/plans/mine');
    await page.getByTestId('my-plans-empty').getByRole('button', { name: 'Browse Plans' }).click();
    await at(page, '/invest');
  });
});
