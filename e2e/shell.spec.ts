import type { Page } from '@playwright/test';

import { expect, locationOf, test } from './fixtures';
import { at, signIn } from './journey';

// The tab shell for a signed-in user: the demo account seeded by the dev backend.

const GREEN = 'rgb(0, 116, 58)';
/**
 * Computed styles give opaque colours in this exact form, spaces included, so the constants can be
 * compared as strings.
 */
const GREY = 'rgb(68, 71, 78)';

/**
 * Reads the colour once and leaves any waiting for its end value to the caller.
 */
function labelColour(page: Page, label: string) {
  return page
    .getByRole('tab', { name: label })
    .getByText(label, { exact: true })
    .evaluate((element) => getComputedStyle(element).color);
}

test.describe('tab shell, signed in', () => {
  test.beforeEach(async ({ page, stack }) => {
    // Skipping ends the hook here, so the non-null assertions on the next line hold.
    test.skip(!stack?.demoUser, 'needs the dev backend and its demo account');
    await signIn(page, stack!.demoUser!);
  });

  test('the shown tab is green, the others grey; tapping the selected tab keeps the page', async ({
    page,
  }) => {
    // Label colours fade over 200 ms, so each is polled to its end value.
    await expect.poll(() => labelColour(page, 'Home')).toBe(GREEN);
    for (const label of ['Invest', 'Rewards', 'Referral', 'Profile']) {
      await expect.poll(() => labelColour(page, label)).toBe(GREY);
    }

    await page.getByRole('tab', { name: 'Invest' }).click();
    await at(page, '/invest');
    await expect.poll(() => labelColour(page, 'Invest')).toBe(GREEN);
    await expect.poll(() => labelColour(page, 'Home')).toBe(GREY);

    // A mark on the page's content survives a second tap only if the page was not rebuilt.
    const content = page.locator('[data-testid="shell-page-invest"] > *').first();
    await content.evaluate((element) => element.setAttribute('data-e2e-mark', 'kept'));
    const historyLength = await page.evaluate(() => history.length);
    await page.getByRole('tab', { name: 'Invest' }).click();
    // The tap must change nothing, so there is no state to wait for: the page is given half a
    // second to rebuild or move (it would within a frame or two) before it is checked.
    await page.waitForTimeout(500);
    expect(locationOf(page.url())).toBe('/invest');
    expect(await page.evaluate(() => history.length)).toBe(historyLength);
    await expect(content).toHaveAttribute('data-e2e-mark', 'kept');
    // One read is enough here, as the wait outlasts the fade.
    expect(await labelColour(page, 'Invest')).toBe(GREEN);
  });

  test('going back to an earlier tab shows its page with it selected', async ({ page }) => {
    await page.getByRole('tab', { name: 'Referral' }).click();
    await at(page, '/referral');
    const home = page.locator('[data-testid="shell-page-home"] > *').first();
    await page.getByRole('tab', { name: 'Home' }).click();
    await at(page, '/home');
    await expect(home).toBeVisible();
    await expect.poll(() => labelColour(page, 'Home')).toBe(GREEN);
    await expect.poll(() => labelColour(page, 'Referral')).toBe(GREY);
  });
});
