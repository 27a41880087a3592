import type { Page } from '@playwright/test';

import { en } from '../src/core/i18n/catalogue/en';
import { ur } from '../src/core/i18n/catalogue/ur';
import { expect, test } from './fixtures';
import {
  ARRIVAL,
  at,
  lastBodies,
  newFundedAccount,
  open,
  sendDeposit,
  signIn,
  signInToken,
} from './journey';

// The app in Urdu: chosen in Settings, every main screen shows the catalogue's Urdu texts, the
// page runs right to left with the Urdu faces, amounts stay as the formatters give them, the
// choice survives a reload, and English comes back whole.

type Namespace = keyof typeof en;
type Tree = { readonly [key: string]: string | Tree };

/** Every text of a namespace without placeholders: the ones a page shows as they are. */
function plainTexts(tree: Tree, other: Tree, out = new Map<string, string>()) {
  for (const [key, value] of Object.entries(tree)) {
    const translated = other[key];
    if (typeof value === 'string') {
      if (!value.includes('{{') && typeof translated === 'string' && translated !== value)
        out.set(value, translated);
    } else if (typeof translated === 'object') {
      plainTexts(value, translated, out);
    }
  }
  return out;
}

const SCREENS: readonly { location: string; namespace: Namespace; ready: string }[] = [
  { location: '/home', namespace: 'dashboard', ready: 'home-balance-amount' },
  { location: '/deposit', namespace: 'deposits', ready: 'deposit-amount' },
  { location: '/withdraw', namespace: 'withdrawals', ready: 'withdraw-amount' },
  { location: '/invest', namespace: 'investments', ready: 'invest-screen' },
  { location: '/transactions', namespace: 'transactions', ready: 'transactions-list' },
  { location: '/profile', namespace: 'profile', ready: 'profile-screen' },
];

// A screen's texts come from its own namespace and the shared ones.
const SHARED: readonly Namespace[] = ['common', 'widgets'];
const translationsOf = (namespace: Namespace) =>
  new Map([namespace, ...SHARED].flatMap((ns) => [...plainTexts(en[ns] as Tree, ur[ns] as Tree)]));

const ARABIC = /[\u0600-\u06FF]/;

/** The texts of every visible element on the page, each as one trimmed string. */
function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('body *'))
      .filter((element) => {
        const r = element.getBoundingClientRect();
        return r.width >= 1 && r.height >= 1 && getComputedStyle(element).visibility !== 'hidden';
      })
      .map((element) =>
        Array.from(element.childNodes)
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent ?? '')
          .join('')
          // The marks that settle direction (of the text, of its Latin sequences) and the
          // no-break space that holds "Rs." to its figure are not part of its words.
          .replace(/[\u200F\u2066-\u2069]/g, '')
          .replace(/\u00A0/g, ' ')
          .trim(),
      )
      .filter((text) => text !== ''),
  );
}

/** Texts in the Urdu script that the browser lays out left to right. */
function urduLaidOutLeftToRight(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('body *'))
      .filter((element) =>
        Array.from(element.childNodes).some(
          (node) =>
            node.nodeType === Node.TEXT_NODE && /[\u0600-\u06FF]/.test(node.textContent ?? ''),
        ),
      )
      .filter((element) => getComputedStyle(element).direction !== 'rtl')
      .map((element) => element.textContent ?? ''),
  );
}

async function show(page: Page, screen: (typeof SCREENS)[number]) {
  await open(page, screen.location);
  await expect(page.getByTestId(screen.ready).first()).toBeVisible(ARRIVAL);
  await page.waitForLoadState('networkidle');
}

async function chooseLanguage(page: Page, item: 'English' | 'Urdu') {
  await open(page, '/profile/settings');
  await page.getByTestId('settings-language').click();
  await page.getByTestId(`settings-language-${item}`).click();
}

test.describe('the app in Urdu', () => {
  test('chosen in Settings, every main screen reads Urdu right to left, then English again', async ({
    page,
    stack,
  }) => {
    test.skip(!stack?.demoUser, 'needs the dev backend and its demo account');
    test.slow();
    const urduFaces: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('NotoNaskhArabic')) urduFaces.push(request.url());
    });
    const lastBody = lastBodies(page);
    await signIn(page, stack!.demoUser!, { remember: true });
    const html = page.locator('html');
    await expect(html).toHaveAttribute('lang', 'en');
    await expect(html).toHaveAttribute('dir', 'ltr');

    // In English, which of each screen's catalogue texts it shows.
    const english = new Map<string, string[]>();
    for (const screen of SCREENS) {
      await show(page, screen);
      const texts = new Set(await shownTexts(page));
      english.set(
        screen.location,
        [...translationsOf(screen.namespace).keys()].filter((text) => texts.has(text)),
      );
    }
    // English pages never fetch the Urdu faces.
    expect(urduFaces).toEqual([]);

    await chooseLanguage(page, 'Urdu');
    await expect(html).toHaveAttribute('lang', 'ur');
    await expect(html).toHaveAttribute('dir', 'rtl');
    // The Urdu faces draw the Urdu script, and only it: the page's Latin stays in Inter.
    const urduName = page.getByTestId('settings-language').getByText('Urdu (اردو)');
    await expect
      .poll(() =>
        page.evaluate(() => {
          const faces: FontFace[] = [];
          document.fonts.forEach((face) => faces.push(face));
          return faces.some(
            (face) => face.family.includes('NotoNaskhArabic') && face.status === 'loaded',
          );
        }),
      )
      .toBe(true);
    expect(await urduName.evaluate((e) => getComputedStyle(e).fontFamily)).toMatch(
      /^Inter_\w+, NotoNaskhArabic_\w+,/,
    );

    for (const screen of SCREENS) {
      await show(page, screen);
      const translations = translationsOf(screen.namespace);
      const shownInEnglish = english.get(screen.location)!;
      if (Object.keys(en[screen.namespace]).length > 0) {
        // A screen whose texts are in the catalogue shows several of them.
        expect(shownInEnglish.length, `${screen.location}: catalogue texts shown`).toBeGreaterThan(
          1,
        );
      } else {
        test.info().annotations.push({
          type: 'waits',
          description: `${screen.location}: the ${screen.namespace} texts are not in the catalogue yet`,
        });
      }
      // Texts of the screen that arrive with its data are waited for.
      const untranslated = async () => {
        const now = new Set(await shownTexts(page));
        return shownInEnglish.filter((text) => !now.has(translations.get(text)!) || now.has(text));
      };
      await expect.poll(untranslated, { ...ARRIVAL, message: screen.location }).toEqual([]);
      // Even a sentence that opens with a name or an amount reads right to left.
      expect(await urduLaidOutLeftToRight(page), screen.location).toEqual([]);
    }

    // Amounts stay as the formatters give them, in Latin digits, with "Rs." before the figure
    // (left of it) as in English.
    await show(page, SCREENS[0]!);
    const amount = page.getByTestId('home-balance-amount');
    const me = await lastBody<{ user: { balance: number } }>('/api/users/me');
    const figures = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2 });
    await expect(amount).toHaveText(figures.format(me!.user.balance));
    const currency = page.getByTestId('home-balance').getByText('Rs.', { exact: true });
    expect((await currency.boundingBox())!.x).toBeLessThan((await amount.boundingBox())!.x);

    // Right to left: the back arrow points the other way and sits at the right of its bar.
    await show(page, SCREENS[1]!);
    const arrow = page.getByTestId('icon-arrow-back').first();
    await expect(arrow.locator('g')).toHaveAttribute('transform', 'matrix(-1 0 0 1 24 0)');
    const box = (await arrow.boundingBox())!;
    expect(box.x).toBeGreaterThan(page.viewportSize()!.width / 2);

    // The choice survives a restart.
    await page.reload();
    await at(page, '/home');
    await expect(html).toHaveAttribute('dir', 'rtl');
    await expect(html).toHaveAttribute('lang', 'ur');

    await chooseLanguage(page, 'English');
    await expect(html).toHaveAttribute('lang', 'en');
    await expect(html).toHaveAttribute('dir', 'ltr');
    for (const screen of SCREENS) {
      await show(page, screen);
      // Texts of the screen that arrive with its data are waited for.
      const notRestored = async () => {
        const texts = await shownTexts(page);
        return [
          ...english.get(screen.location)!.filter((text) => !texts.includes(text)),
          ...texts.filter((text) => ARABIC.test(text)),
        ];
      };
      await expect.poll(notRestored, { ...ARRIVAL, message: screen.location }).toEqual([]);
    }
    await show(page, SCREENS[1]!);
    await expect(page.getByTestId('icon-arrow-back').first().locator('g')).not.toHaveAttribute(
      'transform',
      /./,
    );
  });
});

test.describe("the backend's own texts in Urdu", () => {
  test('its notifications and a refusal arrive in Urdu, asked for in Urdu', async ({
    page,
    stack,
    operator,
  }) => {
    test.skip(!stack, 'needs the dev backend');
    const user = await newFundedAccount(stack!, operator, 'urdu', 2000);
    await page.addInitScript(() => window.localStorage.setItem('orvane.secure.locale_code', 'ur'));
    const languages = new Set<string | undefined>();
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/api/')) {
        languages.add(request.headers()['accept-language']);
      }
    });
    await signIn(page, user);
    await expect(page.locator('html')).toHaveAttribute('lang', 'ur');

    // Written in English and Urdu when the account was made and funded; read in Urdu.
    await open(page, '/notifications');
    await expect(page.getByText('Orvane میں خوش آمدید').first()).toBeVisible(ARRIVAL);
    await expect(page.getByText('ڈپازٹ مکمل').first()).toBeVisible();
    await expect(page.getByText('Welcome to Orvane')).toHaveCount(0);

    // A reference the backend holds already (sent from elsewhere) is refused, in Urdu.
    const reference = `URREF${Date.now()}`;
    const token = await signInToken(stack!, user.email);
    const first = await sendDeposit(stack!, token, {
      amount: 1000,
      payment_method: 'easypaisa',
      reference_id: reference,
    });
    expect(first.ok, await first.clone().text()).toBe(true);
    await open(page, '/deposit/confirm?amount=1000&method=easypaisa');
    await page.getByTestId('confirm-reference').fill(reference);
    await page.getByTestId('confirm-submit').click();
    await expect(page.getByText('یہ TID پہلے ہی بھیجی جا چکی ہے').first()).toBeVisible(ARRIVAL);
    expect([...languages]).toEqual(['ur, en;q=0.5']);
  });
});
