import type { Page, Request, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { at, hideAndShowTab, moveClock, open, signIn, trackApiReads } from './journey';

// The reading screens with the backend's replies disturbed in the browser: each fault gives
// the error table's sentence and a retry (or keeps the data with the stale line), a balance that
// failed is never drawn as zero, and removing the fault lets the retry bring the data back.

const BUSY = 'Our servers are busy. Please try again in a moment.';
const GENERIC = 'Something went wrong. Please try again.';
const CONNECT = 'Unable to connect. Check your internet and try again.';
const TIMED_OUT = 'Request timed out. Please try again.';
// Past the read time-out of the build (20 s).
const PAST_READ_TIMEOUT_MS = 25_000;

type Fault = {
  readonly name: string;
  readonly sentence: string;
  /** Answers the request, or holds it (null) until the client gives up. */
  readonly answer: ((route: Route) => Promise<void>) | null;
};

const html = '<!doctype html><html><body><h1>Bad Gateway</h1></body></html>';
const FAULTS: readonly Fault[] = [
  {
    name: '500 JSON',
    sentence: BUSY,
    answer: (r) =>
      r.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"x"}' }),
  },
  {
    name: '500 HTML',
    sentence: GENERIC,
    answer: (r) => r.fulfill({ status: 500, contentType: 'text/html', body: html }),
  },
  {
    name: '200 HTML',
    sentence: GENERIC,
    answer: (r) => r.fulfill({ status: 200, contentType: 'text/html', body: html }),
  },
  {
    name: 'truncated JSON',
    sentence: GENERIC,
    answer: (r) =>
      r.fulfill({ status: 200, contentType: 'application/json', body: '{"a":[{"id":1,' }),
  },
  {
    name: '{}',
    sentence: GENERIC,
    answer: (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  },
  { name: 'aborted', sentence: CONNECT, answer: (r) => r.abort('connectionreset') },
  { name: 'hang', sentence: TIMED_OUT, answer: null },
];

type Reading = {
  readonly path: string;
  readonly location: string;
  /** The prefix of the error view's ids on that screen. */
  readonly view: string;
  /** Something only the loaded screen shows. */
  readonly loaded: (page: Page) => ReturnType<Page['getByTestId']>;
};

const READINGS: readonly Reading[] = [
  {
    path: '/api/users/me',
    location: '/withdraw',
    view: 'withdraw-balance',
    loaded: (page) => page.getByTestId('withdraw-balance-amount'),
  },
  {
    path: '/api/transactions',
    location: '/transactions',
    view: 'transactions',
    loaded: (page) => page.getByTestId('transaction-row').first(),
  },
  {
    path: '/api/notifications',
    location: '/notifications',
    view: 'notifications',
    loaded: (page) => page.getByTestId('notifications-list'),
  },
  {
    path: '/api/plans',
    location: '/invest',
    view: 'invest',
    loaded: (page) => page.getByTestId('plan-1'),
  },
  {
    path: '/api/referrals/stats',
    location: '/referral',
    view: 'referral',
    loaded: (page) => page.getByTestId('referral-code-card'),
  },
  {
    path: '/api/referrals/network',
    location: '/referral/network',
    view: 'network',
    loaded: (page) => page.getByTestId('network-screen'),
  },
];

/** Routes `path` through the fault of the moment; null lets the request through. */
async function faultyRoute(page: Page, path: string) {
  let fault: Fault | null = null;
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      if (fault === null) return route.continue();
      if (fault.answer === null) return; // held: the client's time-out ends it
      return fault.answer(route);
    },
  );
  return {
    set(next: Fault | null) {
      fault = next;
    },
  };
}

const isRead = (path: string) => (request: Request) =>
  new URL(request.url()).pathname === path && request.method() === 'GET';

test.describe('reading screens under a disturbed backend', () => {
  test.beforeEach(async ({ page, stack }) => {
    test.skip(!stack?.demoUser, 'needs the dev backend and its demo account');
    // Time runs as usual; a hang is carried past the time-out by moving the clock on.
    await page.clock.install();
  });
  test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

  for (const reading of READINGS) {
    test(`${reading.path} on ${reading.location}: each fault gives its sentence and a retry, then recovers`, async ({
      page,
      stack,
    }) => {
      test.setTimeout(120_000);
      const route = await faultyRoute(page, reading.path);
      route.set(FAULTS[0]!);
      await signIn(page, stack!.demoUser!);
      await open(page, reading.location);
      const sentence = page.getByTestId(`${reading.view}-error`);
      const retry = page.getByTestId(`${reading.view}-retry`);
      for (const fault of FAULTS) {
        route.set(fault);
        if (fault !== FAULTS[0]) {
          const sent = page.waitForRequest(isRead(reading.path));
          await retry.click();
          const request = await sent;
          if (fault.answer === null)
            await moveClock(page, () => page.clock.fastForward(PAST_READ_TIMEOUT_MS));
          // Answered, or failed (aborted, or given up by the client).
          await request.response();
        }
        await expect(sentence, fault.name).toHaveText(fault.sentence);
        await expect(retry).toBeVisible();
        if (reading.path === '/api/users/me') {
          // Never a balance of zero drawn from a failure.
          await expect(page.getByText(/(^|\s)(Rs\. )?0\.00$/)).toHaveCount(0);
        }
      }
      route.set(null);
      await retry.click();
      await expect(reading.loaded(page)).toBeVisible();
      await expect(sentence).toHaveCount(0);
    });
  }

  test('a failed balance on Invest shows its error, no zero and no shortfall warning', async ({
    page,
    stack,
  }) => {
    const route = await faultyRoute(page, '/api/users/me');
    route.set(FAULTS[0]!);
    await signIn(page, stack!.demoUser!);
    await open(page, '/invest');
    await expect(page.getByTestId('invest-balance-error')).toHaveText(BUSY);
    await expect(page.getByTestId('plan-1')).toBeVisible();
    await expect(page.getByTestId('invest-warning')).toHaveCount(0);
    await expect(page.getByText('Deposit to Buy')).toHaveCount(0);
    route.set(null);
    await page.getByTestId('invest-balance-retry').click();
    await expect(page.getByTestId('invest-balance')).toHaveText(/^Rs\. \d/);
  });

  test('a failed refresh keeps the history with the stale line, and its retry clears it', async ({
    page,
    stack,
  }) => {
    const route = await faultyRoute(page, '/api/transactions');
    await signIn(page, stack!.demoUser!);
    await open(page, '/transactions');
    const rows = page.getByTestId('transaction-row');
    await expect(rows.first()).toBeVisible();
    route.set(FAULTS[0]!);
    await page.getByRole('button', { name: 'Refresh' }).click();
    const stale = page.getByTestId('transactions-stale');
    await expect(stale).toHaveText(/^Couldn't refresh · updated \d{1,2}:\d{2} [AP]M$/);
    await expect(rows.first()).toBeVisible();
    await expect(page.getByTestId('transactions-error')).toHaveCount(0);
    route.set(null);
    await page.getByTestId('transactions-stale-retry').click();
    await expect(stale).toHaveCount(0);
    await expect(rows.first()).toBeVisible();
  });
});

test.describe('offline', () => {
  test('pauses instead of failing, says so, and fetches each mounted query once on return', async ({
    page,
    context,
    stack,
  }) => {
    test.skip(!stack?.demoUser, 'needs the dev backend and its demo account');
    await signIn(page, stack!.demoUser!);
    await expect(page.getByTestId('home-recent-row').first()).toBeVisible();
    await expect(page.getByTestId('home-reward-countdown')).toBeVisible();

    await context.setOffline(true);
    const banner = page.getByTestId('offline-banner');
    await expect(banner).toHaveText("You're offline — showing what was last loaded");
    // A refresh asked for offline waits for the connection instead of failing.
    await page.getByTestId('home-refresh').click();
    const reads = trackApiReads(page);
    await expect(page.getByText(CONNECT)).toHaveCount(0);
    await expect(page.getByTestId('home-balance')).toBeVisible();
    await expect(page.locator('[data-testid$="-error"], [data-testid$="-stale"]')).toHaveCount(0);

    await context.setOffline(false);
    await expect(banner).toHaveCount(0);
    await expect.poll(() => reads.asked.includes('/api/rewards/history')).toBe(true);
    await reads.settled();
    // One read per mounted query; the rewards answer reports no new credit, so the dashboard
    // is not asked again.
    for (const [path, count] of reads.counts()) expect(count, path).toBe(1);
    expect([...reads.counts().keys()]).toEqual(
      expect.arrayContaining(['/api/users/me', '/api/transactions', '/api/rewards/history']),
    );
    await expect(page.locator('[data-testid$="-error"], [data-testid$="-stale"]')).toHaveCount(0);
  });
});

test.describe('a return to the foreground', () => {
  test('asks each stale read a shown page watches once, and none of a page not shown', async ({
    page,
    stack,
  }) => {
    test.skip(!stack?.demoUser, 'needs the dev backend and its demo account');
    await signIn(page, stack!.demoUser!);
    await expect(page.getByTestId('home-recent-row').first()).toBeVisible();
    await expect(page.getByTestId('home-reward-countdown')).toBeVisible();
    const reads = trackApiReads(page);
    await reads.settled();

    reads.clear();
    await hideAndShowTab(page);
    await reads.settled();
    const onHome = reads.counts();
    expect(onHome.get('/api/users/me')).toBe(1);
    for (const [path, count] of onHome) expect(count, path).toBe(1);
    expect([...onHome.keys()]).toEqual(
      expect.arrayContaining(['/api/transactions', '/api/rewards/history', '/api/notifications']),
    );
    // The settings stay fresh for minutes.
    expect(onHome.has('/api/settings/public')).toBe(false);

    await page.getByRole('tab', { name: 'Profile' }).click();
    await at(page, '/profile');
    await expect(page.getByTestId('profile-balance')).toBeVisible();
    // Home lets its content go once its exit has run.
    await expect(page.getByTestId('home-recent-row')).toHaveCount(0);
    await reads.settled();
    reads.clear();
    await hideAndShowTab(page);
    await reads.settled();
    expect(reads.asked).not.toContain('/api/transactions');
    expect(reads.asked).not.toContain('/api/notifications');
    expect(reads.asked.filter((path) => path === '/api/users/me')).toHaveLength(1);
  });
});

test.describe('rewards kept on the device', () => {
  test('a failing read after one load shows the kept figures with the stale line, after a restart too', async ({
    page,
    stack,
  }) => {
    test.skip(!stack?.demoUser, 'needs the dev backend and its demo account');
    await signIn(page, stack!.demoUser!, { remember: true });
    await page.getByRole('tab', { name: 'Rewards' }).click();
    await at(page, '/rewards');
    const total = page.getByTestId('rewards-total');
    await expect(total).toBeVisible();
    const shown = (await total.textContent()) ?? '';

    await page.route(
      (url) => url.pathname === '/api/rewards/history',
      (route) =>
        route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"x"}' }),
    );
    await page.reload();
    await at(page, '/home');
    await page.getByRole('tab', { name: 'Rewards' }).click();
    await at(page, '/rewards');
    await expect(page.getByTestId('rewards-stale')).toHaveText(
      /^Couldn't refresh · updated \d{1,2}:\d{2} [AP]M$/,
    );
    await expect(total).toHaveText(shown);
    await expect(page.getByTestId('rewards-error')).toHaveCount(0);
  });
});

test.describe('an expired session', () => {
  test('a 401 that survives a fresh token ends at the login with the reason', async ({
    page,
    stack,
  }) => {
    test.skip(!stack?.demoUser, 'needs the dev backend and its demo account');
    await signIn(page, stack!.demoUser!);
    const refused: string[] = [];
    await page.route(
      (url) => url.pathname === '/api/referrals/network',
      (route) => {
        refused.push(route.request().headers().authorization ?? '');
        return route.fulfill({
          status: 401,
          contentType: 'application/json',
          body: '{"error":"Token revoked"}',
        });
      },
    );
    await open(page, '/referral/network');
    await at(page, '/login');
    await expect(page.getByTestId('login-notice')).toHaveText(
      'Your session expired. Please sign in again.',
    );
    // Once with the cached token and once with a fresh one; nothing more.
    expect(refused).toHaveLength(2);
  });

  test('a 403 shows its sentence and keeps the user signed in', async ({ page, stack }) => {
    test.skip(!stack?.demoUser, 'needs the dev backend and its demo account');
    await signIn(page, stack!.demoUser!);
    await page.route(
      (url) => url.pathname === '/api/referrals/network',
      (route) =>
        route.fulfill({ status: 403, contentType: 'application/json', body: '{"error":"no"}' }),
    );
    await open(page, '/referral/network');
    await expect(page.getByTestId('network-error')).toHaveText(
      "This action isn't available for your account. Please contact support.",
    );
    await page.getByTestId('network-retry').click();
    await expect(page.getByTestId('network-error')).toBeVisible();
    await at(page, '/referral/network');
  });
});
