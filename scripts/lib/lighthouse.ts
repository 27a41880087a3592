import type { AddressInfo } from 'node:net';
import net from 'node:net';

import { chromium } from '@playwright/test';

import { chromiumArgs, findChromium } from './chromium';

/** The figures the bench takes from one Lighthouse run. */
export type LighthouseFigures = {
  /** The performance category, 0–100. */
  performance: number;
  /** Largest contentful paint, milliseconds. */
  lcpMs: number;
  /** Total blocking time, milliseconds. */
  tbtMs: number;
};

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

function numericAudit(audits: Record<string, { numericValue?: number }>, id: string): number {
  const value = audits[id]?.numericValue;
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new Error(`Lighthouse gave no figure for ${id}`);
  return value;
}

/**
 * Runs Lighthouse's mobile performance audit on `url` in the system Chromium and returns the
 * score, LCP and TBT. The slow network and CPU are applied to the page rather than simulated:
 * the simulation's estimate for the blank single-page app flips between about 0.6 s and 2 s
 * from one run to the next on the same observed load, so no ratio to it could be judged, while
 * applied throttling gives the same figure run after run. Throws when Lighthouse cannot
 * run or the page does not load (a runtime error, a score of null): a bench that printed
 * nothing would hide the figure it exists for.
 */
export async function runLighthouse(url: string): Promise<LighthouseFigures> {
  // Lighthouse is an ES module; the bench scripts are CommonJS.
  const { default: lighthouse } = await import('lighthouse');
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumArgs, `--remote-debugging-port=${port}`],
  });
  try {
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      throttlingMethod: 'devtools',
    });
    if (!result) throw new Error(`Lighthouse returned no result for ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError)
      throw new Error(`Lighthouse could not audit ${url}: ${lhr.runtimeError.message}`);
    const score = lhr.categories.performance?.score;
    if (typeof score !== 'number') {
      const warnings = lhr.runWarnings.length ? `: ${lhr.runWarnings.join('; ')}` : '';
      throw new Error(`Lighthouse gave ${url} no performance score${warnings}`);
    }
    return {
      performance: Math.round(score * 100),
      lcpMs: numericAudit(lhr.audits, 'largest-contentful-paint'),
      tbtMs: numericAudit(lhr.audits, 'total-blocking-time'),
    };
  } finally {
    await browser.close();
  }
}
