import type { Page } from '@playwright/test';

import { expect, locationOf, test } from './fixtures';

// One browser, two people: what the first one saw must be gone for the second.

const PASSWORD = 'Orvane-e2e-2026';

async function at(page: Page, location: string) {
  await expect.poll(() => locationOf(page.url()), { timeout: 20_000 }).toBe(location);
}

test("a second user signing in on the same browser never sees the first one's slides, balance or rows", async ({
  page,
  stack,
}) => {
  test.skip(!stack?.demoUser, 'needs the dev backend and its demo account');
  test.slow();
  // A returning user has finished onboarding, so the signed-out start after Logout is the login.
  await page.addInitScript(() =>
    window.localStorage.setItem('orvane.secure.onboarding_complete', 'true'),
  );
  await page.goto('/login');
  await page.getByTestId('login-email').fill(stack!.demoUser!.email);
  await page.getByTestId('login-password').fill(stack!.demoUser!.password);
  await page.getByTestId('login-submit').click();
  await at(page, '/home');

  // The first user's own request, kept on the device for the carousel; an amount no one verifies,
  // so the backend's public feed never carries it.
  await page.getByTestId('quick-action-deposit').click();
  await at(page, '/deposit');
  await page.getByTestId('deposit-amount').fill('1234');
  await page.getByTestId('deposit-method-easypaisa').click();
  await page.getByTestId('deposit-continue').click();
  await expect
    .poll(() => new URL(page.url()).pathname, { timeout: 20_000 })
    .toBe('/deposit/confirm');
  await page.getByTestId('confirm-reference').fill(`EP${Date.now()}`);
  await page.getByTestId('confirm-submit').click();
  await at(page, '/home');
  await expect(page.getByTestId('home-recent-row')).toHaveCount(5);

  await page.getByRole('tab', { name: 'Profile' }).click();
  await at(page, '/profile');
  await page.getByTestId('profile-logout').click();
  await at(page, '/login');

  const email = `e2e-switch-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.com`;
  await page.goto('/register');
  await page.getByTestId('register-fullName').fill('Zainab Qureshi');
  await page.getByTestId('register-username').fill(`e2esw${Date.now()}`);
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-phone').fill('3001234567');
  await page.getByTestId('register-password').fill(PASSWORD);
  await page.getByTestId('register-confirmPassword').fill(PASSWORD);
  await page.getByTestId('register-terms-box').click();
  await page.getByTestId('register-submit').click();
  await at(page, '/home');

  await expect(page.getByTestId('home-header-name')).toHaveText('Zainab Qureshi');
  await expect(page.getByTestId('home-balance-amount')).toHaveText('0.00');
  await expect(page.getByText('No recent activity')).toBeVisible();
  await expect(page.getByTestId('home-recent-row')).toHaveCount(0);
  // Long enough for the carousel to play through anything it holds.
  for (let second = 0; second < 25; second += 1) {
    await expect(page.getByText('Ayesha S. deposited Rs. 1,234.00 via Easypaisa.')).toHaveCount(0);
    await page.waitForTimeout(1000);
  }
});
