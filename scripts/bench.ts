// `npm run bench`: size of the JavaScript the web app loads before its first screen shows, against
// a blank expo-router app built in the same run, beside the budget. Measured in the system
// Chromium, so route chunks and the chunks they pull in count too.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumArgs, findChromium } from './lib/chromium';
import { type FirstScreenLoad, measureFirstScreenLoad } from './lib/first-screen-load';
import { ROOT } from './lib/processes';
import { signedInHandover } from './lib/signed-in-load';
import { buildWeb, demoEnv } from './lib/web-build';

const SIZE_BUDGET_RATIO = 1.5;
const SIGNED_IN_BUDGET_RATIO = 1.5;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-bench-'));
  try {
    const appDist = path.join(work, 'app');
    const blankDist = path.join(work, 'blank');
    console.log('Building the web app and the blank expo-router app…');
    // One after the other: both use all cores, and Metro's cache is per project.
    await buildWeb({ outDir: appDist, env: demoEnv(), quiet: true });
    await buildWeb({
      outDir: blankDist,
      env: {},
      projectRoot: path.join(ROOT, 'bench', 'blank'),
      quiet: true,
    });

    const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
    let app: FirstScreenLoad;
    let blank: FirstScreenLoad;
    try {
      // The splash needs no backend: nothing here waits for one.
      app = await measureFirstScreenLoad(browser, appDist, { testId: 'splash-screen' });
      blank = await measureFirstScreenLoad(browser, blankDist, { text: 'Blank expo-router app' });
    } finally {
      await browser.close();
    }
    const ratio = app.gzip / blank.gzip;

    console.log('');
    console.log('JavaScript requested before the first screen was shown (gzip -9):');
    for (const [label, load] of [
      ['Orvane', app],
      ['blank', blank],
    ] as const) {
      console.log(
        `  ${label.padEnd(7)} ${kb(load.gzip).padStart(10)}  (shown at ${Math.round(load.shownAtMs)} ms)`,
      );
      for (const script of load.scripts)
        console.log(`           ${kb(script.gzip).padStart(10)}  ${script.name}`);
    }
    const verdict = ratio <= SIZE_BUDGET_RATIO ? 'within budget' : 'OVER BUDGET';
    console.log(`  ratio   ${ratio.toFixed(2)} × (budget ${SIZE_BUDGET_RATIO} ×): ${verdict}`);
    if (ratio > SIZE_BUDGET_RATIO) process.exitCode = 1;

    console.log('');
    console.log('Signing the demo account in against the dev backend and timing returns to home…');
    const signedIn = await signedInHandover(path.join(work, 'signed-in'));
    const signedInRatio = signedIn.medianMs / blank.shownAtMs;
    const signedInVerdict =
      signedInRatio <= SIGNED_IN_BUDGET_RATIO ? 'within budget' : 'OVER BUDGET';
    console.log(
      `Signed in, splash hand-over to the balance on home: median ${Math.round(signedIn.medianMs)} ms ` +
        `(${signedIn.roundsMs.map(Math.round).join(', ')} ms)`,
    );
    console.log(
      `  ratio   ${signedInRatio.toFixed(2)} × the blank app's first paint ` +
        `(${Math.round(blank.shownAtMs)} ms; budget ${SIGNED_IN_BUDGET_RATIO} ×): ${signedInVerdict}`,
    );
    if (signedInRatio > SIGNED_IN_BUDGET_RATIO) process.exitCode = 1;
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) void main();
