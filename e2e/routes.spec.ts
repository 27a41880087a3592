import { expect, locationOf, test } from './fixtures';
import { ARRIVAL, submitLogin } from './journey';

// A signed-out visitor: public locations stay, every other known location lands on the login.
const signedOutVisits: [string, string][] = [
  ['/splash', '/splash'],
  ['/trust', '/trust'],
  ['/login', '/login'],
  ['/register', '/register'],
  ['/onboarding/3', '/onboarding/3'],
  ['/home', '/login'],
  ['/invest', '/login'],
  ['/referral/network', '/login'],
  ['/profile/settings', '/login'],
  ['/deposit/confirm?amount=500', '/login'],
  ['/legal/terms', '/login'],
];

test.describe('routes, signed out', () => {
  for (const [visit, lands] of signedOutVisits) {
    test(`${visit} lands on ${lands}`, async ({ page }) => {
      await page.goto(visit);
      await expect.poll(() => locationOf(page.url())).toBe(lands);
    });
  }

  test('"/" shows the splash screen', async ({ page }) => {
    await page.goto('/');
    // The splash stays three seconds once shown; how soon it shows depends on the machine's load.
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    expect(locationOf(page.url())).toBe('/splash');
    await expect(page.getByText('Page not found', { exact: false })).toHaveCount(0);
  });

  test('an unknown location shows itself with its query', async ({ page }) => {
    await page.goto('/no/such-page?ref=42&tab=a%20b');
    await expect(page.getByText('Page not found: /no/such-page?ref=42&tab=a+b')).toBeVisible();
    expect(locationOf(page.url())).toBe('/no/such-page?ref=42&tab=a%20b');
  });

  test('"/trust" stays put', async ({ page }) => {
    await page.goto('/trust');
    await expect(page.getByText('Continue to Investment')).toBeVisible();
    // Staying is the absence of a move: no state marks the moment a redirect would have come,
    // so the page is given a second to leave before its location is read.
    await page.waitForTimeout(1_000);
    expect(locationOf(page.url())).toBe('/trust');
  });

  test('a page whose texts cannot load says so, and shows once they load', async ({
    page,
    stack,
  }) => {
    test.skip(!stack?.demoUser, 'needs the dev backend and its demo account');
    // The texts beyond the start pages come in a chunk of their own: home is the first to need
    // them.
    let refuse = true;
    await page.route(/\/later-[0-9a-f]+\.js$/, (route) =>
      refuse ? route.abort() : route.continue(),
    );
    await submitLogin(page, stack!.demoUser!);
    await expect(page.getByRole('alert')).toHaveText('Something went wrong on this page.', ARRIVAL);
    await expect(page.getByTestId('home-balance-amount')).toHaveCount(0);
    refuse = false;
    // Either way the page recovers counts: the app's own later load of the texts may draw it
    // before the tap (on a busy machine it often does), else Try again loads them.
    const drawn = page.getByTestId('home-balance-amount');
    const retry = page.getByRole('button', { name: 'Try again' });
    await expect(async () => {
      if (!(await drawn.isVisible())) await retry.click({ timeout: 2_000 });
      await expect(drawn).toBeVisible({ timeout: 2_000 });
    }).toPass();
  });

  test('the page title is Orvane', async ({ page }) => {
    await page.goto('/login');
    await expect(page).toHaveTitle('Orvane');
  });
});
