import fs from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import { Routes, startPages } from '../src/core/router/routes';
import { type E2eStack, expect, test } from './fixtures';
import {
  at,
  createFirebaseAccount,
  type Credentials,
  E2E_PASSWORD,
  fundedAccount,
  moveClock,
  open,
  signIn,
  signInToken,
  submitLogin,
  uniqueEmail,
} from './journey';
import type { Operator } from './operator';

// What every location looks like: pictures compared with the committed baselines at 390 × 844
// in both themes and both languages, at the page's top and once more scrolled to its end, and a
// layout check at 360 × 640 at both positions. Regenerate the pictures on
// purpose with `npx playwright test e2e/screens-look.spec.ts --update-snapshots` (see
// CONTRIBUTING).

// The start pages but the e-mail verification, which needs an account waiting on it.
const SIGNED_OUT = [...startPages].filter((location) => location !== Routes.verifyEmail);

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
  '/plans/mine',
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

type Theme = 'light' | 'dark';

/** The variants drawn: both themes in English and in Urdu (right to left). */
const VARIANTS = [
  { theme: 'light', language: 'en' },
  { theme: 'dark', language: 'en' },
  { theme: 'light', language: 'ur' },
  { theme: 'dark', language: 'ur' },
] as const;
type Variant = (typeof VARIANTS)[number];
const variantName = ({ theme, language }: Variant) =>
  language === 'en' ? theme : `${theme}, Urdu`;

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

async function storeVariant(page: Page, { theme, language }: Variant) {
  await storeTheme(page, theme);
  await page.addInitScript(
    (value) => window.localStorage.setItem('orvane.secure.locale_code', value),
    language,
  );
}

/**
 * The payment mode and the investor counts are shared by the whole run, and other files change
 * them: the pictures are drawn with fixed ones, whatever the backend says at that moment.
 */
async function pinSettings(page: Page) {
  await page.route('**/api/settings/public', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { marketing?: Record<string, unknown> };
    // The app's own defaults: a page drawn before the answer came looks the same.
    const marketing = {
      ...body.marketing,
      annual_profit_pct: 24.5,
      daily_profit_pct: 2.4,
      daily_reward_preview: 1250,
      total_investors: 50000,
      daily_investors: 10000,
      referral_bonus: 500,
    };
    await route.fulfill({ response, json: { ...body, marketing, payment_mode: 'manual' } });
  });
}

/**
 * The live feed holds every opted-in user's deposits of the whole run, so whether its strip is
 * drawn would depend on which files ran first: the pictures are drawn with an empty feed.
 */
async function pinFeed(page: Page) {
  await page.route('**/api/activity-feed', (route) => route.fulfill({ json: { activities: [] } }));
}

/** Every text that holds a time, a date or an address: they differ from run to run. */
function dynamicTexts(page: Page): Locator[] {
  return [
    page.getByText(/\d{1,2}:\d{2}/),
    page.getByText(/\b(19|20)\d{2}\b/),
    page.getByText(/\b(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{1,2}\b/),
    page.getByText(/\b(Today|Yesterday|ago)\b/),
    page.getByText(/@/),
    page.getByTestId('referral-code'),
    // The chart's first and last day follow today's date.
    page.getByTestId('earnings-axis'),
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
  await facesOn(page);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await expect(
    page.locator(
      '[data-testid*="skeleton"], [aria-label="Loading"]:not([data-testid="splash-ring"] *)',
    ),
  ).toHaveCount(0);
  // Something is drawn: a route that waits on its chunk shows an empty page meanwhile.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLElement>('body *')).some((element) => {
          const text = Array.from(element.childNodes).some(
            (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
          );
          if (!text) return false;
          const r = element.getBoundingClientRect();
          if (r.bottom <= 0 || r.top >= window.innerHeight || r.width < 1) return false;
          for (let e: HTMLElement | null = element; e; e = e.parentElement) {
            if (Number(getComputedStyle(e).opacity) < 0.05) return false;
          }
          return true;
        }),
      ),
    )
    .toBe(true);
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

/**
 * The app switches its faces on once its first screen has drawn (on the page's clock); each is
 * then fetched when a text first needs it. The pictures are drawn with every face in.
 */
async function facesOn(page: Page) {
  await expect(page.locator('#web-faces')).toHaveAttribute('media', 'all');
  await page.evaluate(async () => {
    const faces: FontFace[] = [];
    document.fonts.forEach((face) => faces.push(face));
    await Promise.all(faces.map((face) => face.load().catch(() => undefined)));
  });
}

/** Stops the page's clock (installed before): strips, countdowns and pulses hold still. */
async function pauseClock(page: Page) {
  // A little ahead of the page's own time; timers due before it still fire.
  const until = (await page.evaluate(() => Date.now())) + 1000;
  await moveClock(page, () => page.clock.pauseAt(until));
}

/**
 * Compares the settled location with its baseline. `clock` says whether the page's clock is to
 * be stopped for the picture, is stopped already, or runs (the moving strips are masked).
 */
async function picture(
  page: Page,
  name: string,
  clock: 'stop' | 'stopped' | 'runs',
  masks: Locator[] = [],
) {
  await settle(page);
  // The Urdu pictures are drawn once every screen's texts are in the catalogue; until its
  // baseline is committed a location is only visited (and scanned), not compared.
  const { updateSnapshots } = test.info().config;
  if (
    name.endsWith('-ur.png') &&
    !fs.existsSync(test.info().snapshotPath(name)) &&
    updateSnapshots !== 'all' &&
    updateSnapshots !== 'changed'
  ) {
    test.info().annotations.push({ type: 'no baseline yet', description: name });
    if (clock === 'stopped') await moveClock(page, () => page.clock.resume());
    return;
  }
  if (clock === 'stop') await pauseClock(page);
  try {
    await expect.soft(page).toHaveScreenshot(name, {
      animations: 'disabled',
      caret: 'hide',
      mask: [...dynamicTexts(page), ...masks],
      maxDiffPixelRatio: 0.002,
    });
  } finally {
    if (clock !== 'runs') await moveClock(page, () => page.clock.resume());
  }
}

type Edge = 'top' | 'end';

const fileName = (location: string, { theme, language }: Variant, edge: Edge = 'top') =>
  `${location.slice(1).split('?')[0]!.replace(/\//g, '-')}${edge === 'end' ? '-end' : ''}-${theme}${language === 'en' ? '' : `-${language}`}.png`;

/**
 * Scrolls every scrolling part of the page (and the page) to its end; true when one moved. Fixed
 * and sticky parts then lie over the last of the content, where no further scroll clears it.
 */
async function scrollToEnd(page: Page): Promise<boolean> {
  const moved = await page.evaluate(() => {
    const scrollers = [
      document.scrollingElement,
      ...Array.from(document.querySelectorAll<HTMLElement>('body *')),
    ].filter((e): e is Element => {
      if (e === null || e.scrollHeight <= e.clientHeight + 1) return false;
      if (e === document.scrollingElement) return true;
      const overflow = getComputedStyle(e).overflowY;
      return overflow === 'auto' || overflow === 'scroll';
    });
    let any = false;
    for (const scroller of scrollers) {
      const before = scroller.scrollTop;
      scroller.scrollTop = scroller.scrollHeight;
      any ||= scroller.scrollTop !== before;
    }
    return any;
  });
  if (moved) await settle(page);
  return moved;
}

type LookAccount = Credentials & { readonly username: string; readonly referralCode: string };

/**
 * An account of the test's own with fixed figures: one verified, one rejected and one pending
 * deposit. Its names are fixed for the run (each run has a backend of its own), so a retry signs
 * in to the account the first try made.
 */
async function lookAccount(stack: E2eStack, operator: Operator, tag: string): Promise<LookAccount> {
  const person = {
    fullName: 'Sara Look',
    username: `look${tag}`,
    email: `look-${tag}@example.com`,
  };
  let token = await signInToken(stack, person.email).catch(() => null);
  if (token === null) {
    await fundedAccount(stack, operator, person, 5000);
    token = await signInToken(stack, person.email);
    for (const [amount, reference] of [
      [700, `LOOKR${tag}`],
      [1200, `LOOKP${tag}`],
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
  }
  expect(token).not.toBeNull();
  const me = await fetch(`${stack.apiBaseUrl}/api/users/me`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const { user } = (await me.json()) as { user: { referral_code: string } };
  return {
    email: person.email,
    password: E2E_PASSWORD,
    username: person.username,
    referralCode: user.referral_code,
  };
}

test.describe('every location matches its picture at 390 × 844', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const variant of VARIANTS) {
    test(`signed out, ${variantName(variant)}`, async ({ page }) => {
      test.setTimeout(120_000);
      await storeVariant(page, variant);
      await pinSettings(page);
      await page.clock.install();
      for (const location of SIGNED_OUT) {
        await page.goto(location);
        await at(page, location);
        // The splash moves on after three seconds of its clock: that clock is stopped at once.
        if (location === '/splash') {
          await expect(page.getByTestId('splash-screen')).toBeVisible();
          await facesOn(page);
          await pauseClock(page);
          await picture(page, fileName(location, variant), 'stopped');
        } else {
          await picture(page, fileName(location, variant), 'stop');
          if (await scrollToEnd(page)) {
            await picture(page, fileName(location, variant, 'end'), 'stop');
          }
        }
      }
    });

    test(`signed in, ${variantName(variant)}`, async ({ page, stack, operator }) => {
      test.skip(!stack, 'needs the dev backend');
      test.setTimeout(240_000);
      // An account per variant (tests run in parallel), each with the same figures.
      const tag = variant.language === 'en' ? variant.theme : `${variant.theme}${variant.language}`;
      const user = await lookAccount(stack!, operator, tag);
      await storeVariant(page, variant);
      await pinSettings(page);
      await pinFeed(page);
      await signIn(page, user);
      // The code is the backend's random one: its whole row is masked, a box of fixed size.
      const code = page.getByText(user.referralCode, { exact: true }).locator('..');
      for (const location of SIGNED_IN) {
        await open(page, location);
        await picture(page, fileName(location, variant), 'runs', [code]);
        if (await scrollToEnd(page)) {
          await picture(page, fileName(location, variant, 'end'), 'runs', [code]);
        }
      }
    });
  }
});

type LayoutProblem = string;

/**
 * What is wrong with the layout now: sideways overflow, a money amount or title cut or pushed
 * off the screen, a text covered by a button while it cannot be scrolled clear, a text under a
 * fixed or sticky part (or a part outside its scroller) that no scroll from `edge` clears, an
 * svg drawn at the browser's default 300 × 150 without asking for it.
 */
function layoutProblems(page: Page, edge: Edge = 'top'): Promise<LayoutProblem[]> {
  // The screen's width as set, not the page's: a phone's browser widens its viewport to fit a
  // page that overflows.
  const width = page.viewportSize()?.width ?? 0;
  return page.evaluate(
    ({ moving, width, edge }) => {
      const problems: string[] = [];
      const pageWidth = Math.max(document.documentElement.scrollWidth, document.body.scrollWidth);
      if (pageWidth > width) problems.push(`the page is ${pageWidth} px wide`);
      const skip = moving.map((id) => `[data-testid="${id}"]`).join(',');
      const ancestors = (element: Element) => {
        const list: HTMLElement[] = [];
        // The page itself is no sideways strip: its own overflow is what is checked.
        for (let e = element.parentElement; e && e !== document.body; e = e.parentElement) {
          list.push(e);
        }
        return list;
      };
      const scrolls = (e: HTMLElement, axis: 'x' | 'y') => {
        const style = getComputedStyle(e);
        const overflow = axis === 'x' ? style.overflowX : style.overflowY;
        const room = axis === 'x' ? e.scrollWidth - e.clientWidth : e.scrollHeight - e.clientHeight;
        return (overflow === 'auto' || overflow === 'scroll') && room > 1;
      };
      const visible = (e: HTMLElement) => {
        const r = e.getBoundingClientRect();
        if (r.width < 1 || r.height < 1) return false;
        let opacity = 1;
        for (let x: HTMLElement | null = e; x; x = x.parentElement) {
          const style = getComputedStyle(x);
          if (style.visibility === 'hidden' || style.display === 'none') return false;
          opacity *= Number(style.opacity);
        }
        return opacity > 0.05;
      };
      const ownText = (e: Element) =>
        Array.from(e.childNodes)
          .filter((n) => n.nodeType === Node.TEXT_NODE)
          .map((n) => n.textContent ?? '')
          .join('')
          .trim();
      const texts = Array.from(document.querySelectorAll<HTMLElement>('body *')).filter(
        (e) => ownText(e) !== '' && !e.closest(skip) && visible(e),
      );
      for (const text of texts) {
        const words = ownText(text);
        const style = getComputedStyle(text);
        const cut =
          (style.textOverflow === 'ellipsis' || style.overflow === 'hidden') &&
          (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 2);
        if (cut) problems.push(`"${words}" is cut`);
        const r = text.getBoundingClientRect();
        const inRow = ancestors(text).some((e) => scrolls(e, 'x'));
        if (!inRow && (r.right > width + 0.5 || r.left < -0.5)) {
          problems.push(
            `"${words}" runs off the screen (${Math.round(r.left)}–${Math.round(r.right)})`,
          );
        }
        const scrollers = ancestors(text).filter((e) => scrolls(e, 'y'));
        // A part over the text that is fixed, sticky or outside its scroller (a page's footer),
        // where the scroller cannot move the text out from under it.
        const cx = (Math.max(r.left, 0) + Math.min(r.right, width)) / 2;
        const cy = r.top + r.height / 2;
        const inView =
          cy > 0 &&
          cy < window.innerHeight &&
          scrollers.every((s) => {
            const box = s.getBoundingClientRect();
            return cy > box.top && cy < box.bottom;
          });
        const hit = inView ? document.elementFromPoint(cx, cy) : null;
        if (hit && !text.contains(hit) && !hit.contains(text)) {
          const pinned = (e: Element | null): boolean => {
            for (let x = e; x && !x.contains(text); x = x.parentElement) {
              const position = getComputedStyle(x).position;
              if (position === 'fixed' || position === 'sticky') return true;
            }
            return false;
          };
          const inner = scrollers[0];
          const over = pinned(hit) || (inner !== undefined && !inner.contains(hit));
          // A bar in the upper half of the scroller covers from above: scrolling down clears it.
          const h = hit.getBoundingClientRect();
          const frame = inner?.getBoundingClientRect() ?? { top: 0, bottom: window.innerHeight };
          const from = h.top + h.bottom < frame.top + frame.bottom ? 'above' : 'below';
          const stuck =
            inner === undefined ||
            (from === 'above' && inner.scrollTop <= 0) ||
            (from === 'below' &&
              edge === 'end' &&
              inner.scrollTop + inner.clientHeight >= inner.scrollHeight - 1);
          if (over && stuck) {
            problems.push(`"${words}" lies under a fixed part at the ${edge}`);
          }
        }
        if (scrollers.length > 0) continue;
        for (const button of Array.from(
          document.querySelectorAll<HTMLElement>('[role="button"], button, a[href]'),
        )) {
          if (button.contains(text) || text.contains(button) || !visible(button)) continue;
          // Content that scrolls under a fixed bar comes clear of it by scrolling.
          if (ancestors(button).some((e) => scrolls(e, 'y'))) continue;
          const b = button.getBoundingClientRect();
          const overlap =
            Math.min(r.right, b.right) - Math.max(r.left, b.left) > 2 &&
            Math.min(r.bottom, b.bottom) - Math.max(r.top, b.top) > 2;
          if (overlap) {
            const name = button.getAttribute('aria-label') ?? ownText(button) ?? 'a button';
            problems.push(`"${words}" lies under "${name || button.textContent?.trim()}"`);
          }
        }
      }
      const measure = document.createElement('canvas').getContext('2d')!;
      for (const input of Array.from(
        document.querySelectorAll<HTMLInputElement>('input[placeholder]'),
      )) {
        if (input.value !== '' || !visible(input)) continue;
        const style = getComputedStyle(input);
        measure.font = style.font;
        const room =
          input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        if (measure.measureText(input.placeholder).width > room + 1) {
          problems.push(`the placeholder "${input.placeholder}" is cut`);
        }
      }
      for (const svg of Array.from(document.querySelectorAll('svg'))) {
        const r = svg.getBoundingClientRect();
        const asked = svg.getAttribute('width') === '300' && svg.getAttribute('height') === '150';
        if (Math.round(r.width) === 300 && Math.round(r.height) === 150 && !asked) {
          problems.push(`an svg is drawn at the default 300 × 150`);
        }
      }
      return [...new Set(problems)];
    },
    { moving: MOVING, width, edge },
  );
}

test.describe('every location fits a small phone (360 × 640)', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  const check = async (page: Page, location: string, variant: Variant) => {
    await settle(page);
    const name = `${location} (${variantName(variant)})`;
    expect.soft(await layoutProblems(page, 'top'), name).toEqual([]);
    if (await scrollToEnd(page)) {
      expect.soft(await layoutProblems(page, 'end'), `${name}, scrolled to its end`).toEqual([]);
    }
  };

  for (const variant of VARIANTS) {
    test(`signed out, ${variantName(variant)}`, async ({ page }) => {
      test.setTimeout(120_000);
      await storeVariant(page, variant);
      await page.clock.install();
      for (const location of SIGNED_OUT) {
        await page.goto(location);
        await at(page, location);
        if (location === '/splash') {
          await facesOn(page);
          await pauseClock(page);
        }
        await check(page, location, variant);
        if (location === '/splash') await moveClock(page, () => page.clock.resume());
      }
    });

    // Reached only by an account whose address is not verified yet.
    test(`the verification page, ${variantName(variant)}`, async ({ page, stack }) => {
      test.skip(!stack, 'needs the dev backend and the Authentication emulator');
      const email = uniqueEmail(`look-${variantName(variant).replace(/\W+/g, '-')}`);
      await createFirebaseAccount(stack!, email, { verified: false });
      await storeVariant(page, variant);
      await submitLogin(page, { email, password: E2E_PASSWORD });
      await at(page, '/verify-email');
      await expect(page.getByTestId('verify-email-done')).toBeVisible();
      await check(page, '/verify-email', variant);
    });

    // The demo account's own data: long titles, referrals on three levels.
    test(`signed in as the demo user, ${variantName(variant)}`, async ({ page, stack }) => {
      test.skip(!stack?.demoUser, 'needs the dev backend and its demo account');
      test.setTimeout(240_000);
      await storeVariant(page, variant);
      await signIn(page, stack!.demoUser!);
      for (const location of SIGNED_IN) {
        await open(page, location);
        await check(page, location, variant);
      }
    });
  }
});

test.describe('the layout check', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  // On a page of its own, so that the planted faults are all that is there.
  test('finds planted faults of every kind, and none on a sound page', async ({ page }) => {
    const head = '<meta name="viewport" content="width=device-width, initial-scale=1">';
    await page.setContent(`${head}<body style="margin:0"><p>A sound page</p></body>`);
    expect(await layoutProblems(page)).toEqual([]);
    await page.setContent(`${head}<body style="margin:0">
      <svg style="position:absolute;left:0;top:0"></svg>
      <div style="position:absolute;left:0;top:200px;width:500px">Wide</div>
      <div style="position:absolute;left:0;top:240px;width:60px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Rs. 1,234,567.00</div>
      <input placeholder="A placeholder far too long for this narrow field" style="width:80px">
      <div style="position:fixed;left:0;top:0;width:40px;height:40px" role="button" aria-label="Planted"></div>
      <div style="position:fixed;left:10px;top:10px">Under</div>
      <div id="scroller" style="position:absolute;left:0;top:300px;width:200px;height:200px;overflow-y:auto">
        <div style="height:400px"></div><div style="height:40px">Last line</div>
      </div>
      <div style="position:fixed;left:0;top:460px;width:200px;height:40px;background:#fff">Footer</div>
    </body>`);
    await page.evaluate(() => {
      const scroller = document.getElementById('scroller')!;
      scroller.scrollTop = scroller.scrollHeight;
    });
    expect(await layoutProblems(page, 'end')).toContain(
      '"Last line" lies under a fixed part at the end',
    );
    expect(await layoutProblems(page)).toEqual(
      expect.arrayContaining([
        'the page is 500 px wide',
        '"Wide" runs off the screen (0–500)',
        '"Rs. 1,234,567.00" is cut',
        'the placeholder "A placeholder far too long for this narrow field" is cut',
        '"Under" lies under "Planted"',
        'an svg is drawn at the default 300 × 150',
      ]),
    );
  });
});
