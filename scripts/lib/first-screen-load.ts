import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser, Request } from '@playwright/test';

import { serveStatic } from './static-server';

/** What marks a build's first screen: an element by testID, or a line of text. */
export type FirstScreen = { readonly testId: string } | { readonly text: string };

export type FirstScreenLoad = {
  /** Milliseconds from navigation start to the end of the frame that first showed the screen. */
  shownAtMs: number;
  /** The start of the first frame in which the screen was the app's own (React drew or took it). */
  interactiveAtMs: number;
  /** The browser's first contentful paint: a page drawn from HTML paints before any script runs. */
  firstContentfulPaintMs: number;
  /** The scripts requested before the screen was interactive. */
  scripts: { name: string; gzip: number }[];
  gzip: number;
};

const SHOWN_TIMEOUT_MS = 60_000;
const QUIET_MS = 300;

declare global {
  interface Window {
    __firstScreenShownAt?: number;
    __firstScreenInteractiveAt?: number;
    __firstContentfulPaintAt?: number;
  }
}

// Runs in the page before any of its scripts. Each frame checks for the screen; once a frame's
// rendering starts with it visible, the next task (after that frame's paint) records the time.
// The screen is interactive once React holds its element: React marks each element it draws or
// takes over from the HTML with its own keys.
function watchForFirstScreen(target: FirstScreen) {
  performance.setResourceTimingBufferSize(10_000);
  // Delivered entries: the page's timeline alone sometimes lacks the paint.
  new PerformanceObserver((list) => {
    const paint = list.getEntriesByName('first-contentful-paint')[0];
    if (paint) window.__firstContentfulPaintAt ??= paint.startTime;
  }).observe({ type: 'paint', buffered: true });
  const find = (): Element | null => {
    if ('testId' in target) return document.querySelector(`[data-testid="${target.testId}"]`);
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() === target.text) return node.parentElement;
    }
    return null;
  };
  const isShown = (element: Element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const isReacts = (element: Element) =>
    Object.keys(element).some((key) => key.startsWith('__reactFiber$'));
  const afterPaint = (record: (at: number) => void) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => record(performance.now());
    channel.port2.postMessage(null);
  };
  let shownSeen = false;
  const frame = () => {
    const element = find();
    if (!element || !isShown(element)) {
      requestAnimationFrame(frame);
      return;
    }
    if (!shownSeen) {
      shownSeen = true;
      afterPaint((at) => (window.__firstScreenShownAt = at));
    }
    if (!isReacts(element)) {
      requestAnimationFrame(frame);
      return;
    }
    // The frame React's commit reaches: work the app starts after that frame's paint is not
    // the first screen's.
    window.__firstScreenInteractiveAt = performance.now();
  };
  requestAnimationFrame(frame);
}

function gzipSize(file: string): number {
  return zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
}

/**
 * Serves `distDir`, opens `location` in a fresh browser context and sums the gzip -9 sizes of
 * every JavaScript file the page requested before its first screen was interactive, including
 * route chunks and whatever they import on the way.
 */
export async function measureFirstScreenLoad(
  browser: Browser,
  distDir: string,
  firstScreen: FirstScreen,
  location = '/',
): Promise<FirstScreenLoad> {
  const server = await serveStatic(distDir);
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const pending = new Set<Request>();
    let lastScriptEvent = Date.now();
    const settle = (request: Request) => {
      if (pending.delete(request)) lastScriptEvent = Date.now();
    };
    page.on('request', (request) => {
      if (request.resourceType() !== 'script') return;
      pending.add(request);
      lastScriptEvent = Date.now();
    });
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
    });

    // tsx wraps named functions in a `__name` helper that the page does not have.
    await page.addInitScript({
      content: `var __name = (f) => f; (${watchForFirstScreen})(${JSON.stringify(firstScreen)});`,
    });
    await page.goto(server.url + location, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(() => window.__firstScreenInteractiveAt !== undefined, null, {
        timeout: SHOWN_TIMEOUT_MS,
        polling: 100,
      });
    } catch (error) {
      const seen = problems.length ? `\nPage errors:\n  ${problems.join('\n  ')}` : '';
      throw new Error(
        `${distDir}${location}: first screen ${JSON.stringify(firstScreen)} not interactive${seen}`,
        {
          cause: error,
        },
      );
    }
    // Resource entries appear when a file has arrived: let the requests in flight finish.
    const deadline = Date.now() + SHOWN_TIMEOUT_MS;
    while ((pending.size > 0 || Date.now() - lastScriptEvent < QUIET_MS) && Date.now() < deadline)
      await page.waitForTimeout(50);
    // The figure counts only for a page that runs under its policy as it is.
    const refused = problems.filter((text) => /Content[- ]Security[- ]Policy/i.test(text));
    if (refused.length > 0) {
      throw new Error(
        `${distDir}: the page broke its Content-Security-Policy:\n  ${refused.join('\n  ')}`,
      );
    }

    const { shownAtMs, interactiveAtMs, firstContentfulPaintMs, urls } = await page.evaluate(() => {
      const interactiveAt = window.__firstScreenInteractiveAt ?? 0;
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const paint = performance.getEntriesByName('first-contentful-paint', 'paint')[0];
      // Without a paint entry, the frame that showed the screen is the nearest measure.
      const firstContentfulPaint =
        window.__firstContentfulPaintAt ?? paint?.startTime ?? window.__firstScreenShownAt ?? 0;
      return {
        shownAtMs: window.__firstScreenShownAt ?? 0,
        interactiveAtMs: interactiveAt,
        firstContentfulPaintMs: firstContentfulPaint,
        urls: entries
          .filter((entry) => entry.startTime < interactiveAt)
          .map((entry) => entry.name)
          .filter((url) => new URL(url).pathname.endsWith('.js')),
      };
    });

    const root = path.resolve(distDir);
    const scripts = [...new Set(urls)].map((url) => {
      const file = path.resolve(root, `.${decodeURIComponent(new URL(url).pathname)}`);
      if (!file.startsWith(root + path.sep) || !fs.existsSync(file))
        throw new Error(`${url} is not a file of ${distDir}`);
      return { name: path.basename(file), gzip: gzipSize(file) };
    });
    return {
      shownAtMs,
      interactiveAtMs,
      firstContentfulPaintMs,
      scripts,
      gzip: scripts.reduce((sum, script) => sum + script.gzip, 0),
    };
  } finally {
    await context.close();
    await server.close();
  }
}
