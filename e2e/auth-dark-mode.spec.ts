import { expect, test } from './fixtures';

// Login and registration in Dark Mode, set the way the app keeps it: the stored preference,
// read at start-up. Each page is scanned with its field messages showing, so the contrast check
// covers the error texts on the dark card too.

const DARK_CARD = 'rgb(58, 59, 63)';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('orvane.secure.dark_mode', 'true'));
});

test('login and registration are dark and legible', async ({ page, axe }) => {
  await page.goto('/login');
  await expect(page.getByTestId('auth-card')).toHaveCSS('background-color', DARK_CARD);
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Email is required')).toBeVisible();
  expect(await axe.scan()).toEqual([]);

  await page.getByTestId('login-register-link').click();
  await expect(page).toHaveURL(/\/register$/);
  await expect(page.getByTestId('auth-card')).toHaveCSS('background-color', DARK_CARD);
  await page.getByTestId('register-terms').click();
  await page.getByTestId('register-submit').click();
  await expect(page.getByText('Full name is required')).toBeVisible();
  expect(await axe.scan()).toEqual([]);
});
