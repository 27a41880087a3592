import type { Page } from '@playwright/test';

import { expect, locationOf, test } from './fixtures';

// The profile tab and its pages, settings and dark mode, help, legal pages and sign-out, as the
// demo user of the dev backend.

const ARRIVAL = { timeout: 20_000 };

async function at(page: Page, location: string) {
  await expect.poll(() => locationOf(page.url()), ARRIVAL).toBe(location);
}

async function signInAsDemo(page: Page, user: { email: string; password: string }) {
  await page.goto('/login');
  await page.getByTestId('login-email').fill(user.email);
  await page.getByTestId('login-password').fill(user.password);
  // Remembered, so that a reload keeps the session.
  await page.getByTestId('login-remember-me').click();
  await page.getByTestId('login-submit').click();
  await at(page, '/home');
}

/** Whether the page behind the content is dark: the first painted layer at the left edge. */
function pageIsDark(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const luminance = (css: string): number | null => {
      const parts = css.match(/[\d.]+/g)?.map(Number) ?? [];
      if (parts.length < 3 || (parts.length === 4 && parts[3] === 0)) return null;
      const [r, g, b] = parts.map((c) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
    };
    for (const element of document.elementsFromPoint(3, innerHeight / 2)) {
      const value = luminance(getComputedStyle(element).backgroundColor);
      if (value !== null) return value < 0.2;
    }
    return false;
  });
}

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
    await signInAsDemo(page, stack!.demoUser!);
  });

  test('the profile tab shows the name, the balance and the loyalty points', async ({ page }) => {
    const me = page.waitForResponse((r) => r.url().endsWith('/api/users/me'));
    const rewards = page.waitForResponse((r) => r.url().endsWith('/api/rewards/history'));
    await page.getByRole('tab', { name: 'Profile' }).click();
    await at(page, '/profile');
    const user = ((await (await me).json()) as { user: { full_name: string; balance: number } })
      .user;
    const claimed = ((await (await rewards).json()) as { total_claimed: number }).total_claimed;
    await expect(page.getByRole('heading', { name: user.full_name })).toBeVisible();
    const balance = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2 }).format(
      user.balance,
    );
    await expect(page.getByTestId('profile-balance')).toContainText(balance);
    await expect(page.getByTestId('profile-loyalty-points')).toHaveText(
      new Intl.NumberFormat('en-US').format(Math.round(claimed)),
    );
    await expect(page.getByText(/^App Version \d+\.\d+\.\d+$/)).toBeVisible();
  });

  test('Dark Mode turns every built page dark and survives a reload', async ({ page }) => {
    await page.goto('/profile/settings');
    await expect(page.getByText('Dark Mode')).toBeVisible();
    expect(await pageIsDark(page)).toBe(false);
    await page.getByRole('switch', { name: 'Dark Mode' }).click();
    await expect.poll(() => pageIsDark(page)).toBe(true);

    await page.reload();
    await expect(page.getByRole('switch', { name: 'Dark Mode' })).toBeChecked(ARRIVAL);
    const light: string[] = [];
    for (const location of PAGES) {
      await page.goto(location);
      await at(page, location);
      // Let the page's first load settle before looking at it.
      await page.waitForLoadState('networkidle');
      if (!(await pageIsDark(page))) light.push(location);
    }
    expect(light).toEqual([]);

    await page.goto('/profile/settings');
    await page.getByRole('switch', { name: 'Dark Mode' }).click();
    await expect.poll(() => pageIsDark(page)).toBe(false);
  });

  test('help filters the questions and Chat With Us opens WhatsApp', async ({ page }) => {
    await page.goto('/profile/help');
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
    await page.goto('/legal/privacy');
    await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    await expect(page.getByText('Template — the operator replaces this text')).toBeVisible();
  });
});
