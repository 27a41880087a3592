import type { BrowserContext, Page } from '@playwright/test';

import { expect, locationOf, test } from './fixtures';
import { at, type Credentials, open, signIn, trackRequests } from './journey';

const CONNECT = 'Unable to connect. Check your internet and try again.';

// A page whose code file is refused once, then let through: Try again fetches it and the page
// asked for opens, whether it was opened by its address or by a tap.

/** Refuses the code file matching `file` until `allow()`; `refused` counts the refusals. */
async function refuseCode(page: Page, file: RegExp) {
  const state = { refuse: true, refused: 0 };
  await page.route(file, (route) => {
    if (!state.refuse) return route.continue();
    state.refused += 1;
    return route.abort('connectionreset');
  });
  return {
    get refused() {
      return state.refused;
    },
    allow() {
      state.refuse = false;
    },
  };
}

/**
 * Signed in, home drawn and every screen's code fetched (the app asks for it once the page is
 * idle), then the connection cut: the offline banner is showing. Returns the banner.
 */
async function offlineAfterHome(page: Page, context: BrowserContext, user: Credentials) {
  const scripts = trackRequests(page, (request) => request.resourceType() === 'script');
  await signIn(page, user);
  await expect(page.getByTestId('home-recent-row').first()).toBeVisible();
  await expect
    .poll(() => scripts.asked.some((path) => /\/invest-[0-9a-f]+\.js$/.test(path)))
    .toBe(true);
  await scripts.settled();
  await context.setOffline(true);
  const banner = page.getByTestId('offline-banner');
  await expect(banner).toBeVisible();
  return banner;
}

test.describe('a page whose code is refused once', () => {
  test('opened by its address: Try again opens it', async ({ page }) => {
    const code = await refuseCode(page, /\/trust-[0-9a-f]+\.js$/);
    await page.goto('/trust');
    const retry = page.getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible();
    await expect(page.getByText('Something went wrong on this page.')).toBeVisible();
    expect(code.refused).toBeGreaterThan(0);

    // Still refused: the page says there is no connection and stays.
    await retry.click();
    await expect(page.getByRole('alert')).toHaveText(CONNECT);
    await expect(retry).toBeEnabled();

    code.allow();
    await retry.click();
    await expect(page.getByTestId('trust-screen')).toBeVisible();
    expect(locationOf(page.url())).toBe('/trust');
    await expect(retry).toHaveCount(0);
  });

  test('opened by a tap before the signed-in screens load: Try again opens it', async ({
    page,
  }) => {
    const code = await refuseCode(page, /\/register-[0-9a-f]+\.js$/);
    await page.goto('/login');
    await page.getByText('Register for an Account').click();
    const retry = page.getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible();
    expect(code.refused).toBeGreaterThan(0);
    code.allow();
    await retry.click();
    await at(page, '/register');
    await expect(page.getByTestId('register-submit')).toBeVisible();
  });
});

test.describe('a signed-in page whose code could not be fetched', () => {
  // Either way of asking again opens the page: the sentence's own button, or the next tap.
  for (const { tab, retry } of [
    { tab: 'Rewards', retry: 'the sentence’s Try again' },
    { tab: 'Invest', retry: 'the next tap' },
  ] as const) {
    const location = `/${tab.toLowerCase()}`;
    test(`a tap keeps the user on home with the sentence, and ${retry} opens ${location}`, async ({
      page,
      stack,
    }) => {
      test.skip(!stack?.demoUser, 'needs the dev backend and its demo account');
      const code = await refuseCode(page, new RegExp(`\\${location}-[0-9a-f]+\\.js$`));
      await signIn(page, stack!.demoUser!);
      await expect(page.getByTestId('home-recent-row').first()).toBeVisible();
      // The fetch of every screen's code, once idle, is refused for this one.
      await expect.poll(() => code.refused).toBeGreaterThan(0);

      await page.getByRole('tab', { name: tab }).click();
      const bar = page.getByTestId('snack-bar');
      await expect(bar).toContainText(CONNECT);
      expect(locationOf(page.url())).toBe('/home');
      await expect(page.getByTestId('home-balance')).toBeVisible();
      await expect(page.getByText('Something went wrong on this page.')).toHaveCount(0);

      code.allow();
      if (retry === 'the next tap') await page.getByRole('tab', { name: tab }).click();
      else await bar.getByRole('button', { name: 'Try again' }).click();
      await at(page, location);
      await expect(page.getByTestId(`shell-page-${tab.toLowerCase()}`)).toBeVisible();
    });
  }

  test('shows the failure in its place, and itself once the connection is back', async ({
    page,
    context,
    stack,
  }) => {
    test.skip(!stack?.demoUser, 'needs the dev backend and its demo account');
    const code = await refuseCode(page, /\/network-[0-9a-f]+\.js$/);
    await signIn(page, stack!.demoUser!);
    await expect(page.getByTestId('home-recent-row').first()).toBeVisible();
    // The fetch of every screen's code, once idle, is refused for this one.
    await expect.poll(() => code.refused).toBeGreaterThan(0);

    await context.setOffline(true);
    await open(page, '/referral/network');
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    await expect(page.getByTestId('offline-banner')).toBeVisible();

    code.allow();
    await context.setOffline(false);
    await expect(page.getByTestId('network-screen')).toBeVisible();
    expect(locationOf(page.url())).toBe('/referral/network');
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  });
});

test.describe('offline after home', () => {
  test('tabs and pages never opened still open offline once home has drawn, and the banner stays', async ({
    page,
    context,
    stack,
  }) => {
    test.skip(!stack?.demoUser, 'needs the dev backend and its demo account');
    const banner = await offlineAfterHome(page, context, stack!.demoUser!);
    for (const [tab, location] of [
      ['Invest', '/invest'],
      ['Rewards', '/rewards'],
      ['Referral', '/referral'],
      ['Profile', '/profile'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      await at(page, location);
      await expect(page.getByTestId(`shell-page-${tab.toLowerCase()}`)).toBeVisible();
      await expect(banner).toBeVisible();
    }
    await open(page, '/referral/network');
    await expect(banner).toBeVisible();
    await expect(page.getByText('Something went wrong on this page.')).toHaveCount(0);
    await context.setOffline(false);
    await expect(banner).toHaveCount(0);
  });

  test('a page never opened says it needs a connection, one seen before keeps its data, and the tapped page opens on reconnection', async ({
    page,
    context,
    stack,
  }) => {
    test.skip(!stack?.demoUser, 'needs the dev backend and its demo account');
    const banner = await offlineAfterHome(page, context, stack!.demoUser!);
    for (const [tab, state] of [
      ['Invest', 'invest'],
      ['Referral', 'referral'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      await at(page, `/${state}`);
      await expect(page.getByTestId(`${state}-error`)).toHaveText(CONNECT);
      await expect(page.getByTestId(`${state}-retry`)).toBeVisible();
      await expect(banner).toBeVisible();
    }
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page.getByTestId('home-recent-row').first()).toBeVisible();
    await expect(page.getByText(CONNECT)).toHaveCount(0);

    await page.getByRole('tab', { name: 'Invest' }).click();
    await expect(page.getByTestId('invest-error')).toHaveText(CONNECT);
    await context.setOffline(false);
    await expect(page.getByTestId('plan-1')).toBeVisible();
    await expect(page.getByTestId('invest-error')).toHaveCount(0);
    expect(locationOf(page.url())).toBe('/invest');
  });
});
