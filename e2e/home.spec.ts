import type { Page } from '@playwright/test';

import { expect, locationOf, test } from './fixtures';

// The home tab as the demo user sees it. Other spec files use the same account at the same
// time, so figures are checked for their form, not their value.

async function at(page: Page, location: string) {
  // Signing in restarts at the splash screen, which waits three seconds before moving on.
  await expect.poll(() => locationOf(page.url()), { timeout: 20_000 }).toBe(location);
}

test.describe('home dashboard, signed in as the demo user', () => {
  test.beforeEach(async ({ page, stack }) => {
    test.skip(!stack?.demoUser, 'needs the dev backend and its demo account');
    await page.goto('/login');
    await page.getByTestId('login-email').fill(stack!.demoUser!.email);
    await page.getByTestId('login-password').fill(stack!.demoUser!.password);
    await page.getByTestId('login-submit').click();
    await at(page, '/home');
  });

  test('greets the user with the balance and the five latest transactions; the eye hides amounts', async ({
    page,
  }) => {
    await expect(page.getByText('Welcome back,')).toBeVisible();
    await expect(page.getByTestId('home-header-name')).toHaveText('Ayesha Siddiqui');
    const amount = page.getByTestId('home-balance-amount');
    await expect(amount).toHaveText(/^\d{1,3}(,\d{3})*\.\d{2}$/);
    await expect(page.getByTestId('home-recent-row')).toHaveCount(5);
    await expect(page.getByText('Daily Auto Earnings')).toBeVisible();
    const countdown = page.getByTestId('home-reward-countdown');
    await expect(countdown).toHaveText(/^Next credit in |^Crediting to balance soon$/);
    const before = await countdown.textContent();
    if (before?.startsWith('Next credit in ')) await expect(countdown).not.toHaveText(before);
    await expect(
      page.getByTestId('home-active-plan').filter({ hasText: 'Silver Plan' }),
    ).toBeVisible();

    await page.getByRole('button', { name: 'Hide amounts' }).click();
    await expect(amount).toHaveText('••••••');
    await expect(page.getByTestId('home-balance').getByText('••••', { exact: true })).toHaveCount(
      2,
    );
    await page.getByRole('button', { name: 'Show amounts' }).click();
    await expect(amount).not.toHaveText('••••••');
  });

  test('the shortcuts open above home or switch tabs', async ({ page }) => {
    await page.getByTestId('quick-action-history').click();
    await at(page, '/transactions');
    await page.goBack();
    await at(page, '/home');
    await page.getByTestId('quick-action-invest').click();
    await at(page, '/invest');
  });

  test("after a manual deposit the carousel plays the user's own request, under the masked name", async ({
    page,
  }) => {
    // The strip plays every slide in turn, a few seconds each, before it comes round again.
    test.setTimeout(150_000);
    await page.getByTestId('quick-action-deposit').click();
    await at(page, '/deposit');
    await page.getByTestId('deposit-amount').fill('1000');
    await page.getByTestId('deposit-method-easypaisa').click();
    await page.getByTestId('deposit-continue').click();
    await expect
      .poll(() => new URL(page.url()).pathname, { timeout: 20_000 })
      .toBe('/deposit/confirm');
    await page.getByTestId('confirm-reference').fill(`EP${Date.now()}`);
    await page.getByTestId('confirm-submit').click();
    await at(page, '/home');
    await expect(
      page
        .getByTestId('activity-chip-message')
        .filter({ hasText: /^Ayesha S\. deposited Rs\. 1,000\.00 via Easypaisa\.$/ }),
    ).toBeVisible({ timeout: 120_000 });
  });
});
