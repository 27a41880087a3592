import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { at, type Credentials, fundedAccount, open, signIn, uniqueEmail } from './journey';
import { faultFirstPost, faults, UNCONFIRMED } from './money-faults';

// Deposits and withdrawals of an account made for this file, so that no other file moves its
// balance while a test compares figures. The payment mode is global: the tests of this file run
// one after another and leave it manual.
test.describe.configure({ mode: 'serial' });

/** The figure a balance card shows, in rupees ("12,500.00" gives 12500). */
async function balanceOn(page: Page, testID: string): Promise<number> {
  const amount = page.getByTestId(`${testID}-amount`);
  // The card is drawn only once the dashboard has arrived (a skeleton stands in until then).
  await expect(amount).toBeVisible();
  return Number((await amount.innerText()).replace(/,/g, ''));
}

test.describe('money in and out', () => {
  let account: Credentials;

  test.beforeAll(async ({ stack, operator }) => {
    if (!stack) return;
    await operator.setPaymentMode('manual');
    account = await fundedAccount(
      stack,
      operator,
      { fullName: 'Bilal Ahmed', username: `money${Date.now()}`, email: uniqueEmail('money') },
      5000,
    );
  });

  test.beforeEach(async ({ page, stack, operator }) => {
    test.skip(!stack, 'needs the dev backend and the Authentication emulator');
    await operator.setPaymentMode('manual');
    // Runs as the real one; a held request's time-out is played on it (e2e/money-faults.ts).
    await page.clock.install();
    await signIn(page, account, { remember: true });
  });

  test.afterAll(async ({ operator }) => {
    await operator.setPaymentMode('manual');
  });

  test('a manual deposit is sent once, stays pending, and shows in the balance once verified', async ({
    page,
    operator,
  }) => {
    await open(page, '/deposit');
    const before = await balanceOn(page, 'deposit-balance');
    await page.getByRole('radio', { name: 'PKR 1,000' }).click();
    await expect(page.getByTestId('deposit-amount')).toHaveValue('1000');
    await page.getByRole('radio', { name: 'Easypaisa' }).click();
    await expect(page.getByRole('radio', { name: 'Easypaisa' })).toBeChecked();
    await page.getByTestId('deposit-continue').click();
    await at(page, '/deposit/confirm?amount=1000&method=easypaisa');

    // The receiving account comes from the backend, not the fallback.
    await expect(page.getByTestId('confirm-account-number')).toBeVisible();
    await expect(page.getByTestId('confirm-account-number')).not.toHaveText(
      'Contact support for account details',
    );
    await expect(page.getByText('Via Easypaisa')).toBeVisible();

    const reference = `E2E${Date.now()}`;
    await page.getByTestId('confirm-reference').fill(`  ${reference}  `);
    const posts: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/deposits') {
        posts.push(request.postData() ?? '');
      }
    });
    await page.getByTestId('confirm-submit').dblclick();
    await expect(page.getByText('Deposit submitted for verification')).toBeVisible();
    await at(page, '/home');
    expect(posts).toHaveLength(1);
    expect(JSON.parse(posts[0]!)).toEqual({
      amount: 1000,
      payment_method: 'easypaisa',
      reference_id: reference,
    });

    const rows = (await operator.pending()).filter((row) => row.reference_id === reference);
    expect(rows).toEqual([
      expect.objectContaining({ type: 'deposit', amount: 1000, status: 'pending' }),
    ]);
    await operator.verifyDeposit(rows[0]!.id);

    // The app learns of the operator's action only from a new read: a fresh start makes one.
    await page.reload();
    await at(page, '/home');
    await expect.poll(() => balanceOn(page, 'home-balance')).toBeGreaterThanOrEqual(before + 1000);
    await open(page, '/deposit');
    await expect
      .poll(() => balanceOn(page, 'deposit-balance'))
      .toBeGreaterThanOrEqual(before + 1000);
  });

  test('a gateway payment completes on return; a cancelled one can be tried again', async ({
    page,
    operator,
  }) => {
    await operator.setPaymentMode('automatic');
    await open(page, '/deposit');
    await expect(page.getByText('Continue to Secure Payment')).toBeVisible();
    await page.getByTestId('deposit-amount').fill('500');
    await page.getByTestId('deposit-continue').click();
    await at(page, '/deposit/gateway?amount=500');

    const payOnce = async (choice: 'Pay' | 'Cancel') => {
      // The app page's own popup: the accessibility scan opens pages of its own in this context.
      const popup = page.waitForEvent('popup');
      await page.getByTestId('gateway-pay').click();
      const paymentPage = await popup;
      await paymentPage.getByRole('button', { name: choice }).click();
      await expect(paymentPage.getByRole('status')).toBeVisible();
      await paymentPage.close();
      // Coming back to the app's tab.
      await page.bringToFront();
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    };

    await page.getByTestId('gateway-phone').fill('+92 300 123 4567');
    await payOnce('Cancel');
    await expect(page.getByText('Payment was not completed. You can try again.')).toBeVisible();
    await expect(page.getByText('Pay Now')).toBeVisible();

    await payOnce('Pay');
    await expect(page.getByText('Deposit completed successfully')).toBeVisible();
    await at(page, '/home');
  });

  test('a withdrawal below the minimum or to a short account is refused; a valid one is reserved', async ({
    page,
  }) => {
    await open(page, '/withdraw');
    const before = await balanceOn(page, 'withdraw-balance');
    await page.getByTestId('withdraw-amount').fill('499.99');
    await page.getByTestId('withdraw-account').fill('3001234567');
    await page.getByTestId('withdraw-submit').click();
    await expect(page.getByText('Minimum withdrawal is PKR 500')).toBeVisible();

    await page.getByRole('radio', { name: 'Bank' }).click();
    await page.getByTestId('withdraw-amount').fill('500');
    await page.getByTestId('withdraw-account').fill('1234567');
    await page.getByTestId('withdraw-submit').click();
    await expect(page.getByText('Enter a valid account number or IBAN')).toBeVisible();

    await page.getByTestId('withdraw-account').fill('PK36SCBL0000001123456702');
    const sent = page.waitForResponse(
      (r) => new URL(r.url()).pathname === '/api/withdrawals' && r.request().method() === 'POST',
    );
    await page.getByTestId('withdraw-submit').click();
    // Nothing leaves before the review is confirmed.
    await expect(page.getByTestId('withdraw-review-amount')).toHaveText('Rs. 500.00');
    await page.getByTestId('withdraw-review-confirm').click();
    expect((await sent).ok()).toBe(true);
    await expect(page.getByText('Withdrawal request submitted')).toBeVisible();
    await at(page, '/home');

    await open(page, '/withdraw');
    await expect.poll(() => balanceOn(page, 'withdraw-balance')).toBeLessThanOrEqual(before - 500);
  });
  // The gateway start meets the faults of e2e/money-faults.ts here, where the payment mode is
  // this file's to switch; automatic only while the two POSTs are under way.
  for (const fault of faults) {
    test(`a gateway start after ${fault.name} is retried into one session`, async ({
      page,
      operator,
    }) => {
      await open(page, '/deposit/gateway?amount=750');
      await page.getByTestId('gateway-phone').fill('03001234567');
      const sessions = async () =>
        (await operator.pending()).filter(
          (row) => row.email === account.email && row.type === 'deposit' && row.amount === 750,
        ).length;
      const before = await sessions();
      const { keys, faultDelivered } = await faultFirstPost(
        page,
        '/api/deposits/gateway/initiate',
        fault,
      );
      await operator.setPaymentMode('automatic');
      let paymentPage: Page | undefined;
      try {
        await page.getByTestId('gateway-pay').click();
        await expect(page.getByText(UNCONFIRMED)).toBeVisible();
        await faultDelivered();
        await expect(page.getByText('Pay Now')).toBeVisible();
        await expect(page.getByTestId('gateway-phone')).toHaveValue('03001234567');

        const popup = page.waitForEvent('popup');
        await page.getByTestId('gateway-pay').click();
        paymentPage = await popup;
      } finally {
        await operator.setPaymentMode('manual');
      }
      await expect(page.getByText('Check Payment Status')).toBeVisible();
      expect(keys).toHaveLength(2);
      expect(keys[1]).toBe(keys[0]);
      expect(await sessions()).toBe(before + 1);
      // Settled, so the account's unpaid sessions stay under the backend's cap for the next cell.
      await paymentPage!.getByRole('button', { name: 'Cancel' }).click();
      await expect(paymentPage!.getByRole('status')).toBeVisible();
      await paymentPage!.close();
    });
  }
});
