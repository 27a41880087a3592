import path from 'node:path';

import { type Browser, chromium } from '@playwright/test';

import { startDevStack } from '../dev-stack';
import { chromiumArgs, findChromium } from './chromium';
import { reservePorts } from './ports';
import { envForStack } from './stack-env';
import { serveStatic } from './static-server';
import { buildWeb, demoEnv } from './web-build';

export type SignedInLoad = {
  /** Milliseconds from the splash handing over to the balance shown on home (after its paint). */
  handoverToBalanceMs: number;
};

const TIMEOUT_MS = 60_000;
const SPLASH = '/splash';
const BALANCE_TEST_ID = 'home-balance-amount';

declare global {
  interface Window {
    __splashHandedOverAt?: number;
    __balanceShownAt?: number;
  }
}

// Runs in the page before its scripts. The hand-over is the splash's navigation away from its
// own location; the balance counts once a frame has shown it with a figure, and the time is
// taken after that frame's paint.
function watchHandover({ splash, balanceTestId }: { splash: string; balanceTestId: string }) {
  const record = () => {
    if (window.__splashHandedOverAt === undefined && location.pathname !== splash) {
      window.__splashHandedOverAt = performance.now();
    }
  };
  let onSplash = false;
  for (const method of ['pushState', 'replaceState'] as const) {
    const original = history[method].bind(history);
    history[method] = (...args: Parameters<History['pushState']>) => {
      onSplash ||= location.pathname === splash;
      original(...args);
      if (onSplash) record();
    };
  }
  const frame = () => {
    const element = document.querySelector(`[data-testid="${balanceTestId}"]`);
    const box = element?.getBoundingClientRect();
    const text = element?.textContent?.trim() ?? '';
    if (
      window.__splashHandedOverAt === undefined ||
      !element ||
      !box ||
      box.width === 0 ||
      !/\d/.test(text)
    ) {
      requestAnimationFrame(frame);
      return;
    }
    const afterPaint = new MessageChannel();
    afterPaint.port1.onmessage = () => {
      window.__balanceShownAt = performance.now();
    };
    afterPaint.port2.postMessage(null);
  };
  requestAnimationFrame(frame);
}

/**
 * Serves `distDir` (built against a running dev stack), signs the account in with remember-me,
 * then opens the app afresh as a returning user would and times the splash's hand-over to the
 * balance on home: the route chunk, the dashboard request and the render.
 */
export async function measureSignedInLoad(
  browser: Browser,
  distDir: string,
  account: { email: string; password: string },
  port = 0,
): Promise<SignedInLoad> {
  const server = await serveStatic(distDir, port);
  const context = await browser.newContext();
  const refused: string[] = [];
  context.on('console', (message) => {
    if (/Content[- ]Security[- ]Policy/i.test(message.text())) refused.push(message.text());
  });
  try {
    const page = await context.newPage();
    await page.goto(`${server.url}/login`);
    await page.getByTestId('login-email').fill(account.email);
    await page.getByTestId('login-password').fill(account.password);
    await page.getByTestId('login-remember-me').click();
    await page.getByTestId('login-submit').click();
    await page.getByTestId(BALANCE_TEST_ID).waitFor({ timeout: TIMEOUT_MS });

    // A second start, with the first one's files in the cache as on a phone.
    // tsx wraps named functions in a `__name` helper that the page does not have.
    const watch = { splash: SPLASH, balanceTestId: BALANCE_TEST_ID };
    await page.addInitScript({
      content: `var __name = (f) => f; (${watchHandover})(${JSON.stringify(watch)});`,
    });
    await page.goto(server.url);
    await page.waitForFunction(() => window.__balanceShownAt !== undefined, undefined, {
      timeout: TIMEOUT_MS,
    });
    const [handedOver, shown] = await page.evaluate(() => [
      window.__splashHandedOverAt!,
      window.__balanceShownAt!,
    ]);
    // The figure counts only for a page that runs under its policy as it is.
    if (refused.length > 0) {
      throw new Error(`The app broke its Content-Security-Policy:\n  ${refused.join('\n  ')}`);
    }
    return { handoverToBalanceMs: shown - handedOver };
  } finally {
    await context.close();
    await server.close();
  }
}

const ROUNDS = 5;

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/**
 * The whole signed-in figure: a dev backend with its demo account, a web build pointed at it
 * (in `workDir`), and the median of a few measured returns. The backend is stopped whatever
 * happens.
 */
export async function signedInHandover(
  workDir: string,
): Promise<{ medianMs: number; roundsMs: number[] }> {
  // The backend answers pages of the origins it was started with, so the port comes first.
  const webPort = await reservePorts(1);
  const stack = await startDevStack({
    dataDir: path.join(workDir, 'signed-in-data'),
    webOrigins: [`http://127.0.0.1:${webPort.ports[0]!}`],
  }).catch((error: unknown) => {
    webPort.release();
    throw error;
  });
  try {
    const distDir = path.join(workDir, 'signed-in-app');
    await buildWeb({ outDir: distDir, env: envForStack(demoEnv(), stack), quiet: true });
    const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
    const roundsMs: number[] = [];
    try {
      for (let round = 0; round < ROUNDS; round += 1) {
        const load = await measureSignedInLoad(browser, distDir, stack.demoUser, webPort.ports[0]);
        roundsMs.push(load.handoverToBalanceMs);
      }
    } finally {
      await browser.close();
    }
    return { medianMs: median(roundsMs), roundsMs };
  } finally {
    await stack.stop();
    webPort.release();
  }
}
