// `npm run bench`: size of the JavaScript the web app sends before its first screen, against a
// blank expo-router app built in the same run, beside the budget.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { ROOT } from './lib/processes';
import { buildWeb, demoEnv } from './lib/web-build';

const SIZE_BUDGET_RATIO = 1.5;

/** Scripts the built index.html loads; these all arrive before the first screen renders. */
export function scriptsOf(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1] ?? '');
}

function gzipSize(file: string): number {
  return zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
}

type FirstLoad = { scripts: { name: string; gzip: number }[]; gzip: number };

function firstLoad(distDir: string): FirstLoad {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const scripts = scriptsOf(html).map((src) => {
    const file = path.join(distDir, new URL(src, 'http://local/').pathname);
    return { name: path.basename(file), gzip: gzipSize(file) };
  });
  return { scripts, gzip: scripts.reduce((sum, script) => sum + script.gzip, 0) };
}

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
    const app = firstLoad(appDist);
    const blank = firstLoad(blankDist);
    const ratio = app.gzip / blank.gzip;

    console.log('');
    console.log('JavaScript before the first screen (gzip -9):');
    for (const [label, load] of [
      ['Orvane', app],
      ['blank', blank],
    ] as const) {
      console.log(`  ${label.padEnd(7)} ${kb(load.gzip).padStart(10)}`);
      for (const script of load.scripts)
        console.log(`           ${kb(script.gzip).padStart(10)}  ${script.name}`);
    }
    const verdict = ratio <= SIZE_BUDGET_RATIO ? 'within budget' : 'OVER BUDGET';
    console.log(`  ratio   ${ratio.toFixed(2)} × (budget ${SIZE_BUDGET_RATIO} ×): ${verdict}`);
    if (ratio > SIZE_BUDGET_RATIO) process.exitCode = 1;
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) void main();
