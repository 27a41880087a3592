import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ARRIVAL, at, open, signIn, submitLogin } from './journey';

// The web build's shared chunk: a start page loads its own part of it, the rest only comes with
// a later chunk that needs it; any other location loads it whole.
const SHARED = /\/_expo\/static\/js\/web\/__common-(?:(start|rest)-)?[0-9a-f]{32}\.js$/;

type Part = 'start' | 'rest' | 'whole';

function partsAskedFor(page: Page): Part[] {
  const asked: Part[] = [];
  page.on('request', (request) => {
    const match = SHARED.exec(new URL(request.url()).pathname);
    if (match) asked.push((match[1] as Part | undefined) ?? 'whole');
  });
  return asked;
}

declare global {
  interface Window {
    __splashShownAt?: number;
  }
}

test.describe('the shared chunk of the web build', () => {
  test('"/" shows the splash before it asks for any of the rest, and hands over without errors', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const asked = partsAskedFor(page);
    // The frame in which the splash is first laid out, on the page's own clock.
    await page.addInitScript(() => {
      const check = () => {
        const splash = document.querySelector('[data-testid="splash-screen"]');
        if (splash && splash.getBoundingClientRect().height > 0)
          window.__splashShownAt = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    // A first visit goes on to the first page of onboarding once the splash is done.
    await at(page, '/onboarding/1');
    await expect(page.getByRole('button').first()).toBeVisible();

    const { shownAt, rest } = await page.evaluate(() => ({
      shownAt: window.__splashShownAt ?? Number.NaN,
      rest: performance
        .getEntriesByType('resource')
        .filter((entry) => /\/__common-rest-/.test(entry.name))
        .map((entry) => entry.startTime),
    }));
    expect(shownAt).toBeGreaterThan(0);
    for (const startTime of rest) expect(startTime).toBeGreaterThan(shownAt);
    expect(rest.length).toBeLessThanOrEqual(1);
    expect(asked.filter((part) => part !== 'rest')).toEqual(['start']);
    expect(errors).toEqual([]);
  });

  test('a start page then signed-in pages bring in the rest; a signed-in page opened directly loads it whole', async ({
    page,
    stack,
  }) => {
    test.skip(!stack?.demoUser, 'needs the dev backend and its demo account');
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const asked = partsAskedFor(page);
    await signIn(page, stack!.demoUser!, { remember: true });
    await expect(page.getByTestId('home-balance-amount')).toHaveText(/\d/);
    await open(page, '/transactions');
    await expect(page.getByRole('heading', { name: 'Transaction History' })).toBeVisible();
    expect(asked).toEqual(['start', 'rest']);

    asked.length = 0;
    await page.goto('/home');
    await at(page, '/home');
    await expect(page.getByTestId('home-balance-amount')).toHaveText(/\d/);
    expect(asked).toEqual(['whole']);
    expect(errors).toEqual([]);
  });

  // The split goes with the next change. Under the current router a start that failed on the rest
  // leaves the root's error page in place, so no later page asks for the rest again.
  test.skip("a failed load of the rest shows the page's error; the next page that needs it loads it", async ({
    page,
    stack,
  }) => {
    test.skip(!stack?.demoUser, 'needs the dev backend and its demo account');
    let refuse = true;
    let refused = 0;
    await page.route(/\/__common-rest-[0-9a-f]{32}\.js$/, async (route) => {
      if (!refuse) return route.continue();
      refused += 1;
      return route.abort('connectionreset');
    });
    await submitLogin(page, stack!.demoUser!);
    await expect(page.getByText('Something went wrong on this page.')).toBeVisible(ARRIVAL);
    expect(refused).toBeGreaterThan(0);
    // The router keeps a route whose chunk failed as failed; another page asks again.
    refuse = false;
    await open(page, '/profile/settings');
    await expect(page.getByText('Dark Mode')).toBeVisible();
  });
});
