/*
 * Drives the Invest, Rewards and Referral tabs in a browser signed in as the demo user. The hook
 * skips a test when the stack has no such user and signs in otherwise; each test then reaches its
 * tab through openTab. Buying a plan and crediting a day really change the account, so those tests
 * read a figure first, act, and poll until the screen shows the difference.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ARRIVAL, at, signIn } from './journey';

// Plans, the daily reward and referrals of the seeded demo account. Other files move the same
// balance while these run, so each check compares figures read moments apart in the same test.
// The tests of this file run one after another: the reward test pays a day for every plan.
test.describe.configure({ mode: 'serial' });

/**
 * Drops the leading "Rs. " and the commas, so "Rs. 12,500.00" gives 12500. Text of another shape
 * gives NaN, which fails the toBeCloseTo check below; an empty text gives 0.
 */
function rupees(text: string): number {
  return Number(text.replace(/^Rs\. /, '').replace(/,/g, ''));
}

async function openTab(page: Page, name: string, location: string) {
  await page.getByRole('tab', { name }).click();
  await at(page, location);
}

test.describe('plans, rewards and referrals', () => {
  test.beforeEach(async ({ page, stack }) => {
    test.skip(!stack?.demoUser, 'needs the dev backend and its demo account');
    await signIn(page, stack!.demoUser!);
  });

  test('the invest tab lists the plans and buys the 300 plan once, however often Confirm is clicked', async ({
    page,
  }) => {
    await openTab(page, 'Invest', '/invest');
    const invest = page.getByTestId('invest-screen');
    for (const name of ['Starter Plan', 'Silver Plan', 'Gold Plan', 'Gold Plus']) {
      await expect(invest.getByRole('heading', { name, exact: true })).toBeVisible();
    }
    const balance = page.getByTestId('invest-balance');
    await expect(balance).not.toHaveText('Rs. 0.00');

    const starter = page.locator('[data-testid^="plan-"]').filter({ hasText: 'Starter Plan' });
    await starter.getByRole('button', { name: 'Buy Plan' }).click();
    const dialog = page.getByTestId('purchase-dialog');
    await expect(dialog.getByText('Buy Starter Plan?')).toBeVisible();
    await expect(
      dialog.getByText('This will deduct the plan price from your balance.'),
    ).toBeVisible();
    await expect(
      dialog.getByText(
        'Returns are paid by Orvane and are not guaranteed. Only invest money you can afford to lose.',
      ),
    ).toBeVisible();

    // Listening starts before Confirm is pressed, so a second POST caused by the double click is
    // recorded too. A request without a body is kept as an empty string and still counts.
    const purchases: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/plans') {
        purchases.push(request.postData() ?? '');
      }
    });
    const before = rupees(await balance.innerText());
    await dialog.getByRole('button', { name: 'Confirm' }).dblclick();
    await expect(page.getByText('Starter Plan purchased successfully')).toBeVisible();
    // Starting from 12,500.00 the poll ends at 12,200.00; two charges would give 11,900.00 and
    // never match. The precision of 2 absorbs rounding in the subtraction.
    await expect.poll(async () => rupees(await balance.innerText())).toBeCloseTo(before - 300, 2);
    expect(purchases).toHaveLength(1);
    // toEqual refuses further fields: a body that also carried a price or an amount would fail
    // here.
    expect(JSON.parse(purchases[0]!)).toEqual({ plan_id: expect.any(Number) });
  });

  test('the rewards tab counts down and shows the new total once the day is paid', async ({
    page,
    operator,
    stack,
  }) => {
    await openTab(page, 'Rewards', '/rewards');
    const countdown = page.getByTestId('rewards-countdown');
    await expect(countdown).toHaveText(/^Next credit in \d\d:\d\d:\d\d$/);
    const first = await countdown.innerText();
    // A changed text proves that the countdown ticks, where the pattern alone would accept a
    // frozen one.
    await expect.poll(() => countdown.innerText(), { timeout: 5_000 }).not.toBe(first);

    const total = page.getByTestId('rewards-total');
    const totalBefore = await total.innerText();
    // The total is read before this call. A result of zero would mean nobody was paid, and the
    // wait for a new total would be pointless.
    expect(await operator.creditDay(stack!.demoUser!.email)).toBeGreaterThan(0);
    // Coming back to the app refreshes the rewards, as a return to the foreground does.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect.poll(() => total.innerText(), ARRIVAL).not.toBe(totalBefore);
    await expect(countdown).toHaveText(
      /^(Next credit in \d\d:\d\d:\d\d|Crediting to balance soon)$/,
    );
  });

  test('the referral tab shows the code and the two seeded referrals; Network opens the levels', async ({
    page,
  }) => {
    await openTab(page, 'Referral', '/referral');
    await expect(page.getByTestId('referral-code')).toHaveText(/^\S+$/);
    // Bilal joined with the demo code, Sana with Bilal's.
    await expect(page.getByTestId('referral-L1')).toHaveText(/^L1\s*1$/);
    await expect(page.getByTestId('referral-L2')).toHaveText(/^L2\s*1$/);
    await page.getByRole('button', { name: 'Network' }).click();
    await at(page, '/referral/network');
    for (const level of [1, 2, 3]) {
      await expect(page.getByTestId(`network-level-${level}`)).toContainText(`Level ${level}`);
    }
    await expect(page.getByText('Network Momentum')).toBeVisible();
  });
});
