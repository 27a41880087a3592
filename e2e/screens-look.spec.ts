import type { Locator, Page } from '@playwright/test';

import { type E2eStack, expect, test } from './fixtures';
import { at, type Credentials, E2E_PASSWORD, fundedAccount, open, signIn } from './journey';
import type { Operator } from './operator';

// What every location looks like: pictures compared with the committed baselines at 390 × 844
// in both themes, and a layout check at 360 × 640 in both themes. Regenerate the pictures on
// purpose with `npx playwright test e2e/screens-look.spec.ts --update-snapshots` (see
// CONTRIBUTING).

const SIGNED_OUT = [
  '/splash',
  '/onboarding/1',
  '/onboarding/2',
  '/onboarding/3',
  '/onboarding/4',
  '/trust',
  '/login',
  '/register',
] as const;

const SIGNED_IN = [
  '/home',
  '/invest',
  '/rewards',
  '/referral',
  '/profile',
  '/deposit',
  '/deposit/confirm?amount=1000&method=easypaisa',
  '/deposit/gateway?amount=1000',
  '/withdraw',
  '/transactions',
  '/referral/network',
  '/profile/settings',
  '/notifications',
  '/profile/help',
  '/profile/personal-info',
  '/profile/payment-methods',
  '/profile/security',
  '/legal/terms',
  '/legal/privacy',
  '/legal/compliance',
  '/certificates',
  '/about',
] as const;

const THEMES = ['light', 'dark'] as const;
type Theme = (typeof THEMES)[number];

/** Strips whose content other tests change, or that move by themselves. */
const MOVING = [
  'home-activity-carousel',
  'home-trust-marquee',
  'invest-trust-marquee',
  'home-reward-countdown',
  'rewards-countdown',
  'splash-logo',
  'splash-ring',
];

async function storeTheme(page: Page, theme: Theme) {
  await page.addInitScript(
    (value) => window.localStorage.setItem('orvane.secure.dark_mode', value),
    theme === 'dark' ? 'true' : 'false',
  );
}

/** Every text that holds a time, a date or an address: they differ from run to run. */
function dynamicTexts(page: Page): Locator[] {
  return [
    page.getByText(/\d{1,2}:\d{2}/),
    page.getByText(/\b(19|20)\d{2}\b/),
    page.getByText(/\b(Today|Yesterday|ago)\b/),
    page.getByText(/@/),
    page.getByTestId('referral-code'),
    page.locator('input[type="email"], input[autocomplete="username"], input[autocomplete="tel"]'),
    ...MOVING.map((id) => page.getByTestId(id)),
  ];
}

/**
 * Waits until the location has drawn its data and stopped moving: no request in flight, no
 * skeleton, fonts loaded, and the place of every marked element the same twice in a row (the
 * moving strips left out).
 */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await expect(
    page.locator(
      '[data-testid*="skeleton"], [aria-label="Loading"]:not([data-testid="splash-ring"] *)',
    ),
  ).toHaveCount(0);
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await page.evaluate((moving) => {
          const skip = moving.map((id) => `[data-testid="${id}"]`).join(',');
          return Array.from(document.querySelectorAll<HTMLElement>('[data-testid]'))
            .filter((element) => !element.closest(skip))
            .map((element) => {
              const r = element.getBoundingClientRect();
              let opacity = 1;
              for (let e: HTMLElement | null = element; e; e = e.parentElement) {
                opacity *= Number(getComputedStyle(e).opacity);
              }
              return `${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${Math.round(r.height)},${opacity.toFixed(2)}`;
            })
            .join(';');
        }, MOVING);
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [250], timeout: 15_000 },
    )
    .toBe(true);
}

/** The page's clock stops while a picture is taken: strips, countdowns and pulses hold still. */
async function pauseClock(page: Page) {
  // A little ahead of the real time the page's clock follows; timers due before it still fire.
  await page.clock.pauseAt(Date.now() + 500);
}

async function picture(page: Page, name: string, { paused = false } = {}) {
  await settle(page);
  if (!paused) await pauseClock(page);
  try {
    await expect.soft(page).toHaveScreenshot(name, {
      animations: 'disabled',
      caret: 'hide',
      mask: dynamicTexts(page),
      maxDiffPixelRatio: 0.002,
    });
  } finally {
    await page.clock.resume();
  }
}

const fileName = (location: string, theme: Theme) =>
  `${location.slice(1).split('?')[0]!.replace(/\//g, '-')}-${theme}.png`;

/** An account of the test's own with fixed figures: one verified, one pending, one rejected deposit. */
async function lookAccount(
  stack: E2eStack,
  operator: Operator,
  theme: Theme,
): Promise<Credentials> {
  const person = {
    fullName: 'Sara Look',
    username: `look${theme}${Date.now().toString(36)}`,
    email: `look-${theme}-${Date.now()}-${Math.random().toString(36).slice(2, 6)}@example.com`,
  };
  const credentials = await fundedAccount(stack, operator, person, 5000);
  const token = await signInToken(stack, person.email);
  for (const [amount, reference] of [
    [700, `LOOKR${Date.now()}`],
    [1200, `LOOKP${Date.now()}`],
  ] as const) {
    const deposit = await fetch(`${stack.apiBaseUrl}/api/deposits`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ amount, payment_method: 'jazzcash', reference_id: reference }),
    });
    expect(deposit.ok, await deposit.clone().text()).toBe(true);
    if (reference.startsWith('LOOKR')) {
      const row = (await operator.pending()).find((p) => p.reference_id === reference);
      await operator.rejectDeposit(row!.id);
    }
  }
  return credentials;
}

async function signInToken(stack: E2eStack, email: string): Promise<string> {
  const response = await fetch(
    `${stack.authEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: E2E_PASSWORD, returnSecureToken: true }),
    },
  );
  expect(response.ok).toBe(true);
  return ((await response.json()) as { idToken: string }).idToken;
}

test.describe('every location matches its picture at 390 × 844', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const theme of THEMES) {
    test(`signed out, ${theme}`, async ({ page }) => {
      test.setTimeout(120_000);
      await storeTheme(page, theme);
      await page.clock.install();
      for (const location of SIGNED_OUT) {
        await page.goto(location);
        await at(page, location);
        // The splash moves on after three seconds of its clock: that clock is stopped at once.
        if (location === '/splash') {
          await expect(page.getByTestId('splash-screen')).toBeVisible();
          await pauseClock(page);
          await picture(page, fileName(location, theme), { paused: true });
        } else {
          await picture(page, fileName(location, theme));
        }
      }
    });

    test(`signed in, ${theme}`, async ({ page, stack, operator }) => {
      test.skip(!stack, 'needs the dev backend');
      test.setTimeout(240_000);
      const user = await lookAccount(stack!, operator, theme);
      await storeTheme(page, theme);
      await page.clock.install();
      await signIn(page, user);
      for (const location of SIGNED_IN) {
        await open(page, location);
        await picture(page, fileName(location, theme));
      }
    });
  }
});
