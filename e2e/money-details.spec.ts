import { type E2eStack, expect, test } from './fixtures';
import { at, fundedAccount, lastBodies, open, signIn, uniqueEmail } from './journey';
import type { Operator } from './operator';

// Money details a user can check: the payout number as typed, the operator's reason, a gain
// told apart from payouts, and figures and events kept private.

// "Rs. 1,234.50" (first amount in the text) as a number.
const rupees = (text: string | null) =>
  Number(/-?[\d,]+\.\d{2}/.exec(text ?? '')?.[0].replace(/,/g, '') ?? NaN);

/** An account of this test's own, with `balance` rupees verified. */
const newAccount = (
  stack: E2eStack,
  operator: Operator,
  fullName: string,
  tag: string,
  balance: number,
) =>
  fundedAccount(
    stack,
    operator,
    { fullName, username: `${tag}${Date.now()}`, email: uniqueEmail(tag) },
    balance,
  );

test.beforeEach(async ({ page }) => {
  // Returning users: the signed-out start is the login.
  await page.addInitScript(() =>
    window.localStorage.setItem('orvane.secure.onboarding_complete', 'true'),
  );
});

test('a wallet number typed with a space is reviewed in full, sent as +92…, and a rejection shows its reason and the money returned', async ({
  page,
  stack,
  operator,
}) => {
  test.skip(!stack, 'needs the dev backend and the Authentication emulator');
  await signIn(page, await newAccount(stack!, operator, 'Hina Baig', 'payout', 2000));
  await open(page, '/withdraw');
  await page.getByTestId('withdraw-amount').fill('600');
  await page.getByRole('radio', { name: 'JazzCash' }).click();
  await page.getByTestId('withdraw-account').fill('0300 1234567');
  await page.getByTestId('withdraw-submit').click();
  await expect(page.getByTestId('withdraw-review-destination')).toHaveText(
    'JazzCash +92 300 1234567',
  );
  const sent = page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/api/withdrawals' && r.request().method() === 'POST',
  );
  await page.getByTestId('withdraw-review-confirm').click();
  const reply = await sent;
  expect(reply.request().postDataJSON()).toMatchObject({ notes: '+923001234567' });
  const { transaction } = (await reply.json()) as { transaction: { id: number } };
  await at(page, '/home');

  await operator.rejectWithdrawal(transaction.id, 'Wallet name does not match');
  await open(page, `/transactions/${transaction.id}`);
  const detail = page.getByTestId('transaction-detail');
  await expect(detail.getByTestId('detail-status')).toHaveText('REJECTED');
  await expect(detail.getByTestId('detail-reason')).toContainText('Wallet name does not match');
  await expect(detail.getByTestId('detail-returned')).toHaveText(
    'Rs. 600.00 returned to your balance',
  );
});

test("the purchase dialog's gain is what the plan pays out less its price", async ({
  page,
  stack,
  operator,
}) => {
  test.skip(!stack, 'needs the dev backend and the Authentication emulator');
  await signIn(page, await newAccount(stack!, operator, 'Omar Javed', 'buyer', 5000));
  const body = lastBodies(page);
  await page.getByRole('tab', { name: 'Invest' }).click();
  await at(page, '/invest');
  await expect(page.getByRole('button', { name: 'Buy Plan' }).first()).toBeVisible();
  const { plans } = (await body<{
    plans: { id: number; price_pkr: number; daily_reward: number; duration_days?: number }[];
  }>('/api/plans'))!;
  const plan = plans.find((p) => p.price_pkr <= 5000)!;
  await page.getByTestId(`plan-${plan.id}`).getByRole('button', { name: 'Buy Plan' }).click();
  const dialog = page.getByTestId('purchase-dialog');
  const price = rupees(await dialog.getByTestId('purchase-price').textContent());
  const total = rupees(await dialog.getByTestId('purchase-total').textContent());
  const gainText = await dialog.getByTestId('purchase-gain').textContent();
  const gain = rupees(gainText);
  expect(price).toBe(plan.price_pkr);
  expect(total).toBeCloseTo(plan.daily_reward * (plan.duration_days ?? 30), 2);
  expect(gain).toBeCloseTo(total - price, 2);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
});

test("a fresh user's home shows another user's deposit only once that user says yes", async ({
  page,
  stack,
  operator,
}) => {
  test.skip(!stack, 'needs the dev backend and the Authentication emulator');
  test.slow();
  // A name no other test uses, so the feed is searched for this user alone.
  const sharer = await newAccount(stack!, operator, `Sharer Q${Date.now()}`, 'sharer', 1500);
  const viewer = await newAccount(stack!, operator, 'Viewer Malik', 'viewer', 100);
  const masked = 'Sharer Q.';
  const feedNames = async (body: ReturnType<typeof lastBodies>) =>
    (
      (await body<{ activities: { display_name: string }[] }>('/api/activity-feed'))?.activities ??
      []
    ).map((a) => a.display_name);
  const signOut = async () => {
    await page.getByRole('tab', { name: 'Profile' }).click();
    await at(page, '/profile');
    await page.getByTestId('profile-logout').click();
    await at(page, '/login');
  };

  let body = lastBodies(page);
  await signIn(page, viewer);
  // The feed home was drawn from, once it came: without the sharer, who has not said yes.
  await expect.poll(async () => (await body('/api/activity-feed')) !== undefined).toBe(true);
  expect(await feedNames(body)).not.toContain(masked);
  await signOut();

  await signIn(page, sharer);
  await open(page, '/profile/settings');
  const share = page.getByRole('switch', { name: 'Show my deposits in the live feed' });
  await expect(share).toHaveAttribute('aria-checked', 'false');
  const saved = page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/api/users/activity-sharing',
  );
  await share.click();
  expect((await saved).ok()).toBe(true);
  await expect(share).toHaveAttribute('aria-checked', 'true');
  await open(page, '/home');
  await signOut();

  body = lastBodies(page);
  await signIn(page, viewer);
  await expect.poll(() => feedNames(body)).toContain(masked);
});

test('"Hide amounts" holds across a visit to Invest and back, and until it is turned off', async ({
  page,
  stack,
}) => {
  test.skip(!stack?.demoUser, 'needs the dev backend and its demo account');
  // Remembered, so that a reload starts signed in.
  await signIn(page, stack!.demoUser!, { remember: true });
  const amount = page.getByTestId('home-balance-amount');
  await expect(amount).toHaveText(/^\d{1,3}(,\d{3})*\.\d{2}$/);
  await page.getByRole('button', { name: 'Hide amounts' }).click();
  await expect(amount).toHaveText('••••••');

  await page.getByRole('tab', { name: 'Invest' }).click();
  await at(page, '/invest');
  await expect(page.getByTestId('invest-balance-chip')).toContainText('Rs. ••••');
  await page.getByRole('tab', { name: 'Home' }).click();
  await at(page, '/home');
  await expect(amount).toHaveText('••••••');

  // Remembered on the device: a new start keeps it.
  await page.reload();
  await expect(page.getByTestId('home-balance-amount')).toHaveText('••••••');
  await page.getByRole('button', { name: 'Show amounts' }).click();
  await expect(page.getByTestId('home-balance-amount')).toHaveText(/^\d{1,3}(,\d{3})*\.\d{2}$/);
});
