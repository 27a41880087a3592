import type { Route } from '@playwright/test';

import { expect, test } from './fixtures';

test.describe('first paint and serving', () => {
  test('the login draws its text before any font is asked for, then swaps the faces in', async ({
    page,
  }) => {
    const held: Route[] = [];
    await page.route('**/*.woff2', (route) => {
      held.push(route);
    });
    await page.goto('/login', { waitUntil: 'domcontentloaded' });
    const title = page.getByText('Orvane', { exact: true });
    await expect(title).toBeVisible();
    await expect.poll(() => held.length).toBeGreaterThan(0);
    expect(await title.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(
      /^"?Inter_700Bold"?, .*sans-serif$/,
    );
    expect(await page.evaluate(() => document.fonts.check('32px Inter_700Bold'))).toBe(false);

    for (const route of held.splice(0)) await route.continue();
    await expect
      .poll(() => page.evaluate(() => document.fonts.check('32px Inter_700Bold')))
      .toBe(true);
    // No font file was asked for before the page's first text reached the screen.
    const { firstText, firstFont } = await page.evaluate(() => ({
      firstText: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? -1,
      firstFont: Math.min(
        ...performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('.woff2'))
          .map((entry) => entry.startTime),
      ),
    }));
    expect(firstText).toBeGreaterThan(0);
    expect(firstFont).toBeGreaterThan(firstText);
  });

  test('fonts come as small WOFF2 files and scripts compressed, both cached for a year', async ({
    page,
  }) => {
    type Seen = { url: string; headers: Record<string, string>; sent: number; size: number };
    const seen: Promise<Seen>[] = [];
    page.on('response', (response) =>
      seen.push(
        (async () => {
          const headers = await response.allHeaders();
          const size = (await response.body().catch(() => Buffer.alloc(0))).length;
          return { url: response.url(), headers, sent: Number(headers['content-length']), size };
        })(),
      ),
    );
    const FONT = /\/_expo\/static\/fonts\/Inter_\w+-\w+\.woff2$/;
    // The faces are switched on only after the first paint: until then no font is asked for,
    // and `document.fonts.ready` has nothing to wait on.
    const fontAsked = page.waitForResponse((response) => FONT.test(response.url()));
    await page.goto('/login');
    await expect(page.getByText('Orvane', { exact: true })).toBeVisible();
    await fontAsked;
    await page.evaluate(() => document.fonts.ready);
    const responses = await Promise.all(seen);

    const fonts = responses.filter((r) => FONT.test(r.url));
    expect(fonts.length).toBeGreaterThan(0);
    for (const font of fonts) {
      expect(font.headers['content-type']).toBe('font/woff2');
      expect(font.sent).toBeLessThan(40 * 1024);
      expect(font.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    }
    expect(responses.filter((r) => /\.(ttf|otf)$/.test(r.url))).toEqual([]);

    const scripts = responses.filter((r) => /\/_expo\/static\/js\/web\/.*\.js$/.test(r.url));
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) {
      // The build leaves files under 1 KB as they are.
      if (script.size >= 1024) {
        expect(script.headers['content-encoding']).toBe('br');
        expect(script.sent).toBeLessThan(script.size);
      }
      expect(script.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    }
    const document_ = responses.find((r) => new URL(r.url).pathname === '/login');
    expect(document_?.headers['cache-control']).toBe('no-cache');
  });
});
