import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ARRIVAL, open, submitLogin } from './journey';

// The web build draws every location as HTML at build time: the start pages with their texts,
// in the light theme and English; the app then takes that HTML over as it is.

const DRAWN = [
  { location: '/login', title: 'Orvane', fields: ['Email Address', 'Password'] },
  { location: '/register', title: 'Join Orvane', fields: ['Full Name', 'Email Address'] },
  { location: '/onboarding/1', title: 'Orvane Smart', fields: [] },
] as const;

// React's own words for a page it could not take over, in development and production builds.
const HYDRATION_FAULT = /hydrat|Minified React error #(418|419|421|422|423|425)\b/i;

declare global {
  interface Window {
    __leavesAtParse?: Element[];
    __frames?: { visible: boolean; lang: string; english: boolean; card: string | null }[];
  }
}

function hydrationFaults(page: Page): string[] {
  const faults: string[] = [];
  page.on('console', (message) => {
    if (HYDRATION_FAULT.test(message.text())) faults.push(message.text());
  });
  page.on('pageerror', (error) => {
    if (HYDRATION_FAULT.test(error.message)) faults.push(error.message);
  });
  return faults;
}

test.describe('pages drawn at build time', () => {
  test('the start pages show their title and fields with scripts off', async ({ browser }) => {
    const context = await browser.newContext({ javaScriptEnabled: false });
    try {
      const page = await context.newPage();
      for (const { location, title, fields } of DRAWN) {
        const reply = await page.goto(location);
        expect(reply?.status()).toBe(200);
        await expect(page.getByText(title, { exact: true })).toBeVisible();
        for (const field of fields) await expect(page.getByLabel(field).first()).toBeVisible();
      }
    } finally {
      await context.close();
    }
  });

  test('with scripts on, the app takes the HTML over without a warning or a redraw', async ({
    page,
  }) => {
    const faults = hydrationFaults(page);
    // Once the document is parsed, before its deferred scripts run: the HTML's own elements.
    await page.addInitScript(() => {
      document.addEventListener('readystatechange', () => {
        if (document.readyState === 'interactive')
          window.__leavesAtParse = Array.from(document.querySelectorAll('#root *')).filter(
            (element) => element.childElementCount === 0,
          );
      });
    });
    for (const { location, title } of DRAWN) {
      await page.goto(location);
      const heading = page.getByText(title, { exact: true });
      // React marks each element it holds: the heading is the app's once it has one.
      await expect
        .poll(() =>
          heading.evaluate((element) =>
            Object.keys(element).some((key) => key.startsWith('__reactFiber$')),
          ),
        )
        .toBe(true);
      // The title on screen is the element the HTML drew.
      expect(
        await page.evaluate(
          (text) =>
            window.__leavesAtParse?.find((element) => element.textContent === text)?.isConnected,
          title,
        ),
      ).toBe(true);
    }
    expect(faults).toEqual([]);
  });

  for (const stored of [
    { name: 'a stored dark theme', key: 'dark_mode', value: 'true' },
    { name: 'a stored Urdu', key: 'locale_code', value: 'ur' },
  ] as const) {
    test(`${stored.name} never shows a light or English frame of the login`, async ({ page }) => {
      const faults = hydrationFaults(page);
      // Every frame from the first: what it shows, sampled just before it paints.
      await page.addInitScript(
        ({ key, value }) => {
          window.localStorage.setItem(`orvane.secure.${key}`, value);
          window.__frames = [];
          const sample = () => {
            const root = document.documentElement;
            const card = document.querySelector('[data-testid="auth-card"]');
            window.__frames!.push({
              visible: !!card && getComputedStyle(root).visibility !== 'hidden',
              lang: root.lang,
              english: document.body?.innerText.includes('Email Address') ?? false,
              card: card ? getComputedStyle(card).backgroundColor : null,
            });
            if (window.__frames!.length < 600) requestAnimationFrame(sample);
          };
          requestAnimationFrame(sample);
        },
        { key: stored.key, value: stored.value },
      );
      await page.goto('/login');
      const field = page.getByTestId('login-email');
      await expect(field).toBeVisible();
      if (stored.key === 'locale_code')
        await expect(page.locator('html')).toHaveAttribute('lang', 'ur');
      else await expect.poll(() => cardColour(page)).not.toBe('rgb(255, 255, 255)');
      const frames = (await page.evaluate(() => window.__frames ?? [])).filter((f) => f.visible);
      expect(frames.length).toBeGreaterThan(0);
      for (const frame of frames) {
        if (stored.key === 'locale_code') {
          expect(frame.lang).toBe('ur');
          expect(frame.english).toBe(false);
        } else {
          expect(frame.card).not.toBe('rgb(255, 255, 255)');
        }
      }
      expect(faults).toEqual([]);
    });
  }

  test('a location without a page of its own gets the not-found page with a 404', async ({
    page,
  }) => {
    const reply = await page.goto('/no-such-page');
    expect(reply?.status()).toBe(404);
    await expect(page.getByText('/no-such-page')).toBeVisible();
    // A dynamic location is drawn from its pattern's page, then the access rule applies.
    const detail = await page.goto('/transactions/12345');
    expect(detail?.status()).toBe(200);
    await expect(page.getByTestId('login-email')).toBeVisible(ARRIVAL);
  });

  // What a press of "Try again" or a later page does then belongs to the route error views.
  test("a page whose code fails to load shows the page's error, not a blank page", async ({
    page,
    stack,
  }) => {
    test.skip(!stack?.demoUser, 'needs the dev backend and its demo account');
    let refused = 0;
    await page.route(/\/_expo\/static\/js\/web\/transactions-[0-9a-f]{32}\.js$/, (route) => {
      refused += 1;
      return route.abort('connectionreset');
    });
    await submitLogin(page, stack!.demoUser!);
    await expect(page.getByTestId('home-balance-amount')).toHaveText(/\d/, ARRIVAL);
    await open(page, '/transactions');
    await expect(page.getByText('Something went wrong on this page.')).toBeVisible(ARRIVAL);
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    expect(refused).toBeGreaterThan(0);
  });
});

const cardColour = (page: Page) =>
  page.getByTestId('auth-card').evaluate((card) => getComputedStyle(card).backgroundColor);
