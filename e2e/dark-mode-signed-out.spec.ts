import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { at, signIn } from './journey';
import { backgroundIsDark, pageIsDark } from './page-colours';

// Dark Mode on the pages before sign-in and on the tab bar. Before sign-in it is set the way the
// app keeps it, the stored preference read at start-up; signed in, through Settings.

async function storeDarkMode(page: Page, on: boolean) {
  await page.addInitScript(
    (value) => window.localStorage.setItem('orvane.secure.dark_mode', value),
    on ? 'true' : 'false',
  );
}

test.describe('dark mode before sign-in', () => {
  test('the splash stays on its navy page in dark mode', async ({ page }) => {
    await storeDarkMode(page, true);
    await page.goto('/splash');
    await expect(page.getByText('Orvane', { exact: true })).toBeVisible();
    expect(await pageIsDark(page)).toBe(true);
  });

  test('each onboarding page is dark', async ({ page }) => {
    await storeDarkMode(page, true);
    await page.goto('/onboarding/1');
    const steps = [
      ['/onboarding/1', 'onboarding-next'],
      ['/onboarding/2', 'onboarding-continue'],
      ['/onboarding/3', 'onboarding-get-started'],
      ['/onboarding/4', 'onboarding-continue'],
    ] as const;
    for (const [location, next] of steps) {
      await at(page, location);
      await expect.poll(() => pageIsDark(page)).toBe(true);
      await page.getByTestId(next).click();
    }
    await at(page, '/trust');
  });

  for (const on of [true, false]) {
    test(`the trust page follows the stored preference (dark ${on})`, async ({ page }) => {
      await storeDarkMode(page, on);
      await page.goto('/trust');
      await expect(page.getByText('Continue to Investment')).toBeVisible();
      await expect.poll(() => pageIsDark(page)).toBe(on);
      await expect.poll(() => backgroundIsDark(page.getByTestId('app-top-bar'))).toBe(on);
    });
  }
});

test.describe('dark mode on the tab bar, signed in', () => {
  test('the profile page and its tab bar turn dark', async ({ page, stack }) => {
    test.skip(!stack?.demoUser, 'needs the dev backend and its demo account');
    // Remembered: the accessibility scan may open a location again at the end, signed in.
    await signIn(page, stack!.demoUser!, { remember: true });
    const bar = page.getByTestId('bottom-nav-bar');
    expect(await backgroundIsDark(bar)).toBe(false);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await at(page, '/profile');
    await page.getByTestId('profile-settings').click();
    await at(page, '/profile/settings');
    await page.getByRole('switch', { name: 'Dark Mode' }).click();
    await expect.poll(() => pageIsDark(page)).toBe(true);
    await page.goBack();
    await at(page, '/profile');
    await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect.poll(() => pageIsDark(page)).toBe(true);
    await expect.poll(() => backgroundIsDark(bar)).toBe(true);
  });
});
