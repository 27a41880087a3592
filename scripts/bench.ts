// `npm run bench`: the Orvane app against a blank expo-router app built in the same run, each
// figure beside its budget. On the web, in the system Chromium: the JavaScript loaded before the
// first screen is interactive (route chunks and what they pull in count too), on /login and on
// "/", and the first contentful paint of /login (its HTML) beside the blank app's.
// Lighthouse's mobile audit of /login on both, served the same way. On Android and iOS: the
// size of the Hermes bundle `expo export` writes.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumArgs, findChromium } from './lib/chromium';
import {
  type FirstScreen,
  type FirstScreenLoad,
  measureFirstScreenLoad,
} from './lib/first-screen-load';
import { type LighthouseFigures, runLighthouse } from './lib/lighthouse';
import { exportNative, type NativePlatform } from './lib/native-export';
import { ROOT } from './lib/processes';
import { signedInHandover } from './lib/signed-in-load';
import { serveStatic } from './lib/static-server';
import { buildWeb, demoEnv } from './lib/web-build';

/** Each figure's ratio to the blank app's: at most this, or at least it for a score. */
export const Budgets = {
  firstLoadJavaScript: 1.3,
  firstPaint: 0.8,
  lighthousePerformance: 1.05,
  lighthouseLcp: 0.7,
  signedInHandover: 1.5,
  androidBundle: 2,
  // No figure of its own in the design; held to the Android one.
  iosBundle: 2,
} as const;

// First paint varies from load to load on a shared machine: take the median of several, with
// the two apps taking turns so that a busy spell weighs on both.
const PAINT_ROUNDS = 7;
// Lighthouse simulates a slow phone from one load: its figures move from run to run.
const LIGHTHOUSE_ROUNDS = 3;
const LIGHTHOUSE_PAGE = '/login';

const BLANK_ROOT = path.join(ROOT, 'bench', 'blank');
const APP_SCREEN: FirstScreen = { testId: 'splash-screen' };
const LOGIN_SCREEN: FirstScreen = { testId: 'login-email' };
const BLANK_SCREEN: FirstScreen = { text: 'Blank expo-router app' };

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

type Figure = {
  name: string;
  app: string;
  blank: string;
  ratio: number;
  /** None for a figure shown for what it explains (total blocking time weighs in the score). */
  budget?: number;
  /** A score: higher is better, so the ratio must reach the budget. */
  atLeast?: boolean;
};

/** A budget a figure has no room under is as good as missed: no rounding lets it through. */
export function withinBudget(figure: Pick<Figure, 'ratio' | 'budget' | 'atLeast'>): boolean {
  if (figure.budget === undefined) return true;
  return figure.atLeast ? figure.ratio >= figure.budget : figure.ratio <= figure.budget;
}

function printFigures(figures: readonly Figure[]): boolean {
  console.log('');
  console.log('Figure                              Orvane       blank    ratio  budget');
  let within = true;
  for (const figure of figures) {
    const ok = withinBudget(figure);
    within &&= ok;
    const budget =
      figure.budget === undefined ? '–' : `${figure.atLeast ? '≥' : '≤'} ${figure.budget} ×`;
    console.log(
      `${figure.name.padEnd(32)} ${figure.app.padStart(10)} ${figure.blank.padStart(11)} ` +
        `${figure.ratio.toFixed(2).padStart(7)} × ${budget.padStart(8)}  ` +
        (figure.budget === undefined ? '' : ok ? 'within budget' : 'OVER BUDGET'),
    );
  }
  return within;
}

/** Lighthouse on `location` of both builds, taking turns, each served as the bench serves it. */
async function lighthouseRounds(appDist: string, blankDist: string) {
  const app: LighthouseFigures[] = [];
  const blank: LighthouseFigures[] = [];
  const [appServer, blankServer] = [await serveStatic(appDist), await serveStatic(blankDist)];
  try {
    for (let round = 0; round < LIGHTHOUSE_ROUNDS; round += 1) {
      app.push(await runLighthouse(appServer.url + LIGHTHOUSE_PAGE));
      blank.push(await runLighthouse(blankServer.url + LIGHTHOUSE_PAGE));
    }
  } finally {
    await appServer.close();
    await blankServer.close();
  }
  return { app, blank };
}

const medianOf = (runs: LighthouseFigures[], key: keyof LighthouseFigures) =>
  median(runs.map((run) => run[key]));

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-bench-'));
  try {
    const appDist = path.join(work, 'app');
    const blankDist = path.join(work, 'blank');
    console.log('Building the web app and the blank expo-router app…');
    // One after the other: each build uses all cores, and Metro's cache is per project.
    await buildWeb({ outDir: appDist, env: demoEnv(), quiet: true });
    await buildWeb({ outDir: blankDist, env: {}, projectRoot: BLANK_ROOT, quiet: true });

    const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
    const loginLoads: FirstScreenLoad[] = [];
    const rootLoads: FirstScreenLoad[] = [];
    const blankLoads: FirstScreenLoad[] = [];
    try {
      // The splash and the login need no backend: nothing here waits for one.
      for (let round = 0; round < PAINT_ROUNDS; round += 1) {
        loginLoads.push(await measureFirstScreenLoad(browser, appDist, LOGIN_SCREEN, '/login'));
        rootLoads.push(await measureFirstScreenLoad(browser, appDist, APP_SCREEN, '/'));
        blankLoads.push(await measureFirstScreenLoad(browser, blankDist, BLANK_SCREEN));
      }
    } finally {
      await browser.close();
    }
    const [login, root, blank] = [loginLoads[0]!, rootLoads[0]!, blankLoads[0]!];
    const appPaint = median(loginLoads.map((load) => load.firstContentfulPaintMs));
    const blankPaint = median(blankLoads.map((load) => load.firstContentfulPaintMs));
    const blankShown = median(blankLoads.map((load) => load.shownAtMs));

    console.log('');
    console.log('JavaScript requested before the first screen was interactive (gzip -9):');
    for (const [label, load] of [
      ['Orvane /login', login],
      ['Orvane /', root],
      ['blank', blank],
    ] as const) {
      console.log(`  ${label.padEnd(14)} ${kb(load.gzip).padStart(10)}`);
      for (const script of load.scripts)
        console.log(`                  ${kb(script.gzip).padStart(10)}  ${script.name}`);
    }
    const list = (loads: FirstScreenLoad[], key: keyof FirstScreenLoad) =>
      loads.map((load) => Math.round(load[key] as number)).join(', ');
    console.log(
      `First contentful paint, ${PAINT_ROUNDS} loads on loopback, compressed: ` +
        `Orvane /login ${list(loginLoads, 'firstContentfulPaintMs')} ms ` +
        `(interactive ${list(loginLoads, 'interactiveAtMs')} ms); ` +
        `blank ${list(blankLoads, 'firstContentfulPaintMs')} ms ` +
        `(shown ${list(blankLoads, 'shownAtMs')} ms)`,
    );

    console.log(
      `Lighthouse, mobile with applied throttling, ${LIGHTHOUSE_PAGE}, ${LIGHTHOUSE_ROUNDS} runs each…`,
    );
    const lighthouse = await lighthouseRounds(appDist, blankDist);
    for (const [label, runs] of [
      ['Orvane', lighthouse.app],
      ['blank', lighthouse.blank],
    ] as const) {
      console.log(
        `  ${label.padEnd(7)} performance ${runs.map((run) => run.performance).join(', ')}; ` +
          `LCP ${runs.map((run) => Math.round(run.lcpMs)).join(', ')} ms; ` +
          `TBT ${runs.map((run) => Math.round(run.tbtMs)).join(', ')} ms`,
      );
    }
    const [appScore, blankScore] = [lighthouse.app, lighthouse.blank].map((runs) =>
      medianOf(runs, 'performance'),
    ) as [number, number];
    const [appLcp, blankLcp] = [lighthouse.app, lighthouse.blank].map((runs) =>
      medianOf(runs, 'lcpMs'),
    ) as [number, number];
    const [appTbt, blankTbt] = [lighthouse.app, lighthouse.blank].map((runs) =>
      medianOf(runs, 'tbtMs'),
    ) as [number, number];
    const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

    const figures: Figure[] = [
      {
        name: 'Web JS before interactive /login',
        app: kb(login.gzip),
        blank: kb(blank.gzip),
        ratio: login.gzip / blank.gzip,
        budget: Budgets.firstLoadJavaScript,
      },
      {
        name: 'Web JS before interactive /',
        app: kb(root.gzip),
        blank: kb(blank.gzip),
        ratio: root.gzip / blank.gzip,
        budget: Budgets.firstLoadJavaScript,
      },
      {
        name: 'Web first paint (login FCP)',
        app: `${Math.round(appPaint)} ms`,
        blank: `${Math.round(blankPaint)} ms`,
        ratio: appPaint / blankPaint,
        budget: Budgets.firstPaint,
      },
      {
        name: 'Lighthouse performance (login)',
        app: String(appScore),
        blank: String(blankScore),
        ratio: appScore / blankScore,
        budget: Budgets.lighthousePerformance,
        atLeast: true,
      },
      {
        name: 'Lighthouse LCP (login)',
        app: seconds(appLcp),
        blank: seconds(blankLcp),
        ratio: appLcp / blankLcp,
        budget: Budgets.lighthouseLcp,
      },
      {
        name: 'Lighthouse TBT (login)',
        app: `${Math.round(appTbt)} ms`,
        blank: `${Math.round(blankTbt)} ms`,
        ratio: appTbt / Math.max(blankTbt, 1),
      },
    ];

    console.log('Signing the demo account in against the dev backend and timing returns to home…');
    const signedIn = await signedInHandover(path.join(work, 'signed-in'));
    console.log(
      `Signed in, splash hand-over to the balance on home: ` +
        `${signedIn.roundsMs.map(Math.round).join(', ')} ms`,
    );
    figures.push({
      name: 'Signed in: splash → home balance',
      app: `${Math.round(signedIn.medianMs)} ms`,
      blank: `${Math.round(blankShown)} ms`,
      ratio: signedIn.medianMs / blankShown,
      budget: Budgets.signedInHandover,
    });

    console.log('Bundling both apps for Android and iOS…');
    for (const [platform, budget] of [
      ['android', Budgets.androidBundle],
      ['ios', Budgets.iosBundle],
    ] as [NativePlatform, number][]) {
      const appBundle = await exportNative({
        platform,
        outDir: path.join(work, `app-${platform}`),
        env: demoEnv(),
      });
      const blankBundle = await exportNative({
        platform,
        outDir: path.join(work, `blank-${platform}`),
        env: {},
        projectRoot: BLANK_ROOT,
      });
      figures.push({
        name: `${platform === 'ios' ? 'iOS' : 'Android'} bundle (Hermes)`,
        app: mb(appBundle.bytes),
        blank: mb(blankBundle.bytes),
        ratio: appBundle.bytes / blankBundle.bytes,
        budget,
      });
    }

    if (!printFigures(figures)) process.exitCode = 1;
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) void main();
