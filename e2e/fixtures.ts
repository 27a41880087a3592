import { type Browser, type BrowserContext, expect, test as base } from '@playwright/test';

import { AxeScanner, describeFindings } from './axe-scan';
import { type Operator, operatorFor } from './operator';

export type E2eStack = {
  apiBaseUrl: string;
  authEmulatorUrl: string;
  projectId: string;
  demoUser: { email: string; password: string } | null;
};

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests with npm run test:e2e`);
  return value;
}

/**
 * Refuses every request that would leave the machine, at once. CI machines are offline and a
 * lookup there can take many seconds to fail, while Firebase Auth on a mobile browser holds its
 * first auth state until apis.google.com answers, and the emulator's sign-in page waits on
 * unpkg.com and Google Fonts before its script runs. Routes added later (the gapi stand-in) win.
 */
export async function loopbackOnly(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => route.abort('internetdisconnected'),
  );
}

/**
 * Collects the Content-Security-Policy violations that Chromium reports on the console of any
 * page of the watched contexts (popups included), for the `csp` fixture to fail the test with.
 */
export class CspWatch {
  readonly violations: string[] = [];
  private readonly watched = new WeakSet<BrowserContext>();

  watch(context: BrowserContext): void {
    if (this.watched.has(context)) return;
    this.watched.add(context);
    context.on('console', (message) => {
      const text = message.text();
      if (/Content[- ]Security[- ]Policy/i.test(text) && message.type() !== 'debug') {
        this.violations.push(`${message.location().url || 'a page'}: ${text}`);
      }
    });
  }

  /** The violations so far, which then no longer fail the test (for a test that causes one). */
  take(): string[] {
    return this.violations.splice(0);
  }

  /** Also watches the contexts a test opens itself with `browser.newContext()`, until undone. */
  watchNewContexts(browser: Browser): () => void {
    const original = browser.newContext;
    browser.newContext = async (...args: Parameters<Browser['newContext']>) => {
      const context = await original.apply(browser, args);
      this.watch(context);
      return context;
    };
    return () => {
      browser.newContext = original;
    };
  }
}

/**
 * Tests use relative locations ("/home"); `stack` is the dev backend of this run, if any, and
 * `operator` drives its operator routes (see e2e/operator.ts). No page may report a
 * Content-Security-Policy violation (`csp`, automatic). Every test is checked with axe-core
 * on each location its page shows (`axe`, automatic): a serious or critical WCAG 2.1 A/AA finding
 * fails it.
 */
export const test = base.extend<{
  stack: E2eStack | null;
  operator: Operator;
  axe: AxeScanner;
  csp: CspWatch;
}>({
  context: async ({ context }, provide) => {
    await loopbackOnly(context);
    await provide(context);
  },
  // The app runs under its build's Content-Security-Policy: a violation reported on a page's
  // console fails the test, so a change that needs a new source cannot pass unnoticed.
  csp: [
    async ({ context, browser }, provide, testInfo) => {
      const watch = new CspWatch();
      watch.watch(context);
      const undo = watch.watchNewContexts(browser);
      try {
        await provide(watch);
      } finally {
        undo();
      }
      if (testInfo.status !== 'passed' && testInfo.status !== undefined) return;
      if (watch.violations.length > 0) {
        throw new Error(`Content-Security-Policy violations:\n${watch.violations.join('\n')}`);
      }
    },
    { auto: true },
  ],
  axe: [
    async ({ page }, provide, testInfo) => {
      const scanner = new AxeScanner(page);
      await provide(scanner);
      // A test that already failed has its own error to show.
      if (page.isClosed() || (testInfo.status !== 'passed' && testInfo.status !== undefined))
        return;
      await scanner.finish();
      testInfo.annotations.push({ type: 'axe', description: scanner.scannedLocations.join(' ') });
      if (scanner.findings.length > 0)
        throw new Error(
          `Accessibility (axe-core, WCAG 2.1 A/AA), serious or critical:\n` +
            describeFindings(scanner.findings),
        );
    },
    { auto: true },
  ],
  // Playwright reads fixture dependencies from the destructuring, so the empty pattern stays.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => provide(required('ORVANE_E2E_BASE_URL')),
  // eslint-disable-next-line no-empty-pattern
  stack: async ({}, provide) => {
    const apiBaseUrl = process.env.ORVANE_E2E_API_BASE_URL;
    const email = process.env.ORVANE_E2E_DEMO_EMAIL;
    const password = process.env.ORVANE_E2E_DEMO_PASSWORD;
    await provide(
      apiBaseUrl
        ? {
            apiBaseUrl,
            authEmulatorUrl: required('ORVANE_E2E_AUTH_EMULATOR_URL'),
            projectId: required('ORVANE_E2E_PROJECT_ID'),
            demoUser: email && password ? { email, password } : null,
          }
        : null,
    );
  },
  // eslint-disable-next-line no-empty-pattern
  operator: async ({}, provide) => {
    await provide(
      operatorFor(required('ORVANE_E2E_API_BASE_URL'), required('ORVANE_E2E_OPERATOR_KEY')),
    );
  },
});

export { expect };

/** The path and query the app shows, e.g. "/login". */
export function locationOf(url: string): string {
  const parsed = new URL(url);
  return parsed.pathname + parsed.search;
}
