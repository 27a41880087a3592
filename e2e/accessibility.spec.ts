import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// A checkbox that does not say whether it is ticked: axe's aria-required-attr, critical.
async function plantUnstatedCheckbox(page: Page) {
  await page.evaluate(() => {
    const planted = document.createElement('div');
    planted.id = 'planted';
    planted.setAttribute('role', 'checkbox');
    planted.setAttribute('tabindex', '0');
    planted.textContent = 'Planted checkbox';
    document.body.appendChild(planted);
  });
}

test.describe('the accessibility check of every browser test', () => {
  test('reports a planted violation with its location and element', async ({ page, axe }) => {
    await page.goto('/login');
    await expect(page.getByTestId('login-submit')).toBeVisible();
    await plantUnstatedCheckbox(page);
    expect(await axe.scan()).toContainEqual(
      expect.objectContaining({
        location: '/login',
        rule: 'aria-required-attr',
        impact: 'critical',
        targets: ['#planted'],
      }),
    );
    // Taken back, so that this test passes (the end of the test scans the page again); the next
    // one leaves it in place. The scan that runs by itself after each arrival may have seen it
    // too.
    const taken = axe.acknowledge('aria-required-attr');
    expect(taken.length).toBeGreaterThan(0);
    expect(taken.every((finding) => finding.targets.join() === '#planted')).toBe(true);
    await page.evaluate(() => document.getElementById('planted')?.remove());
  });

  test('fails a test that leaves a violation on its page', async ({ page, axe }) => {
    // Expected to fail: the automatic check at the end of the test finds the planted checkbox,
    // even though the location was scanned clean on arrival (done here, so that the order never
    // depends on how quickly a busy machine draws the page).
    test.fail();
    await page.goto('/login');
    await expect(page.getByTestId('login-submit')).toBeVisible();
    expect(await axe.scan()).toEqual([]);
    await plantUnstatedCheckbox(page);
  });

  test('does not count a violation that is gone within a second, as in a closing modal', async ({
    page,
    axe,
  }) => {
    await page.goto('/login');
    await expect(page.getByTestId('login-submit')).toBeVisible();
    // The arrival's own scan first, so that the next one looks at once.
    await axe.scan();
    await plantUnstatedCheckbox(page);
    // Gone after the first look (axe takes a few hundred milliseconds) and before the next ones.
    await page.evaluate(() => setTimeout(() => document.getElementById('planted')?.remove(), 1000));
    expect(await axe.scan()).toEqual([]);
  });

  test('scans a location the test left before its scan ran', async ({ page, axe }) => {
    await page.goto('/onboarding/1');
    await page.getByTestId('onboarding-next').click();
    await expect(page).toHaveURL(/\/onboarding\/2$/);
    await axe.finish();
    expect(axe.scannedLocations).toEqual(
      expect.arrayContaining(['/onboarding/1', '/onboarding/2']),
    );
  });
});
