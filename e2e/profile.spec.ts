import { expect, test } from './fixtures';
import {
  ARRIVAL,
  at,
  fillRegistration,
  lastBodies,
  open,
  signIn,
  uniqueEmail,
  verifyOnPage,
} from './journey';
import { pageIsDark } from './page-colours';

// The profile tab and its pages, settings and dark mode, help, legal pages and sign-out, as the
// demo user of the dev backend.

// Every page built so far that a signed-in user can open by its address.
const PAGES = [
  '/home',
  '/invest',
  '/rewards',
  '/referral',
  '/profile',
  '/profile/settings',
  '/profile/help',
  '/profile/personal-info',
  '/profile/security',
  '/profile/payment-methods',
  '/legal/terms',
  '/legal/privacy',
  '/legal/compliance',
  '/about',
  '/certificates',
  '/deposit',
  '/withdraw',
  '/transactions',
  '/notifications',
  '/referral/network',
];

test.describe('profile and settings, signed in', () => {
  let lastBody: ReturnType<typeof lastBodies>;

  test.beforeEach(async ({ page, stack }) => {
    test.skip(!stack?.demoUser, 'needs the dev backend and its demo account');
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    lastBody = lastBodies(page);
    // Remembered, so that a reload keeps the session.
    await signIn(page, stack!.demoUser!, { remember: true });
  });

  test('the profile tab shows the name, the balance and the loyalty points', async ({ page }) => {
    await page.getByRole('tab', { name: 'Profile' }).click();
    await at(page, '/profile');
    // The profile may draw from answers home already has, so it is compared with the last ones.
    const shown = async () => {
      const me = await lastBody<{ user: { full_name: string; balance: number } }>('/api/users/me');
      const rewards = await lastBody<{ total_claimed: number }>('/api/rewards/history');
      if (!me || !rewards) return null;
      const balance = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2 });
      return {
        // Home's header, under the tab left behind, names the user too.
        name: await page
          .getByTestId('profile-screen')
          .getByRole('heading', { name: me.user.full_name })
          .isVisible(),
        balance: (await page.getByTestId('profile-balance').innerText()).includes(
          balance.format(me.user.balance),
        ),
        points:
          (await page.getByTestId('profile-loyalty-points').innerText()) ===
          new Intl.NumberFormat('en-US').format(Math.round(rewards.total_claimed)),
      };
    };
    await expect.poll(shown, ARRIVAL).toEqual({ name: true, balance: true, points: true });
    await expect(page.getByText(/^App Version \d+\.\d+\.\d+$/)).toBeVisible();
  });

  test('Dark Mode turns every built page dark and survives a reload', async ({ page }) => {
    // Twenty pages, each scanned for accessibility as well.
    test.slow();
    await open(page, '/profile/settings');
    await expect(page.getByText('Dark Mode')).toBeVisible();
    expect(await pageIsDark(page)).toBe(false);
    await page.getByRole('switch', { name: 'Dark Mode' }).click();
    await expect.poll(() => pageIsDark(page)).toBe(true);

    // A reload starts again at the splash screen and lands on home, dark from the store.
    await page.reload();
    await at(page, '/home');
    await expect.poll(() => pageIsDark(page)).toBe(true);
    await open(page, '/profile/settings');
    await expect(page.getByRole('switch', { name: 'Dark Mode' })).toBeChecked();
    const light: string[] = [];
    for (const location of PAGES) {
      await open(page, location);
      // Let the page's first load settle before looking at it.
      await page.waitForLoadState('networkidle');
      if (!(await pageIsDark(page))) light.push(location);
    }
    expect(light).toEqual([]);

    await open(page, '/profile/settings');
    await page.getByRole('switch', { name: 'Dark Mode' }).click();
    await expect.poll(() => pageIsDark(page)).toBe(false);
  });

  test('help filters the questions and Chat With Us opens WhatsApp', async ({ page }) => {
    await open(page, '/profile/help');
    const search = page.getByLabel('Search frequently asked questions');
    const questions = [
      'How long do deposits take?',
      'What is the minimum withdrawal?',
      'How does the referral program work?',
      'When will I get my daily reward?',
    ];
    const cases: [string, string[]][] = [
      ['   ', questions],
      ['withdraw', [questions[1]!]],
      ['how do I withdraw funds', [questions[1]!]],
      ['5', [questions[1]!, questions[2]!]],
      ['deposit ', [questions[0]!]],
    ];
    for (const [query, shown] of cases) {
      await search.fill(query);
      for (const question of questions) {
        await expect(page.getByText(question, { exact: true })).toHaveCount(
          shown.includes(question) ? 1 : 0,
        );
      }
    }
    await search.fill('xyz');
    await expect(
      page.getByText('No matching questions found. Try a different search or contact support.'),
    ).toBeVisible();

    await page.getByRole('button', { name: 'Chat With Us' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
      .toEqual([expect.stringMatching(/^https:\/\/wa\.me\/\d+$/)]);
  });

  test('/legal/privacy shows the Privacy Policy', async ({ page }) => {
    await open(page, '/legal/privacy');
    await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    await expect(page.getByText('Template — the operator replaces this text')).toBeVisible();
  });

  test('About Us shows its sections', async ({ page }) => {
    await open(page, '/about');
    await expect(page.getByRole('heading', { name: 'About Us' })).toBeVisible();
  });
});

test.describe('sign-out', () => {
  test('Logout lands on the login, and the next account on this browser sees none of the last one', async ({
    page,
    stack,
    operator,
  }) => {
    test.skip(!stack?.demoUser, 'needs the dev backend and its demo account');
    // A returning user has finished onboarding, so the signed-out start goes to the login.
    await page.addInitScript(() =>
      window.localStorage.setItem('orvane.secure.onboarding_complete', 'true'),
    );
    await signIn(page, stack!.demoUser!, { remember: true });
    // The demo account has history, rewards and a balance in this browser's caches.
    await open(page, '/transactions');
    await expect(page.getByTestId('transaction-row').first()).toBeVisible(ARRIVAL);
    await open(page, '/profile');
    await expect(page.getByTestId('profile-loyalty-points')).toHaveText(/\d/, ARRIVAL);

    await page.getByTestId('profile-logout').click();
    await at(page, '/login');

    await page.goto('/register');
    const email = uniqueEmail('next');
    await fillRegistration(page, {
      fullName: 'Next Investor',
      username: `next${Date.now()}`,
      email,
    });
    await page.getByTestId('register-submit').click();
    await verifyOnPage(page, operator, email);
    await at(page, '/home');

    await open(page, '/profile');
    await expect(page.getByRole('heading', { name: 'Next Investor' })).toBeVisible(ARRIVAL);
    await expect(page.getByTestId('profile-balance')).toContainText(/(^|[^\d,])0\.00/);
    await expect(page.getByTestId('profile-loyalty-points')).toHaveText('0');
    await open(page, '/transactions');
    await expect(page.getByTestId('transactions-empty')).toBeVisible(ARRIVAL);
    await expect(page.getByTestId('transaction-row')).toHaveCount(0);
  });
});
