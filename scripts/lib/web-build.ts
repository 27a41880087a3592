import fs from 'node:fs';
import path from 'node:path';

import { addPolicyMeta } from './csp';
import { readEnvFile } from './env-file';
import { precompress } from './precompress';
import { ROOT, runTool } from './processes';
import { addWebFonts } from './web-fonts';

export type WebBuildOptions = {
  outDir: string;
  /** EXPO_PUBLIC_* values; the rest of the environment is inherited. */
  env: Record<string, string>;
  /** Project folder to build (the app by default, or the bench fixture). */
  projectRoot?: string;
  quiet?: boolean;
};

export function demoEnv(): Record<string, string> {
  return readEnvFile(path.join(ROOT, '.env.demo'));
}

/**
 * Builds the static web app with `expo export`, offline and non-interactive: for the app, a page
 * of HTML per location (the router's static rendering) linking the chunks that location needs;
 * the bench's blank app stays a single page. For the app it adds the subset web fonts; then it
 * writes the Content-Security-Policy into every page and compressed twins of the text files.
 */
export async function buildWeb({ outDir, env, projectRoot = ROOT, quiet }: WebBuildOptions) {
  fs.rmSync(outDir, { recursive: true, force: true });
  await runTool('expo', ['export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectRoot,
    env: {
      ...env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      NODE_ENV: 'production',
      // Drops the unused exports of barrel packages (date-fns, firebase) from the web bundles.
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
    quiet,
  });
  if (!fs.existsSync(path.join(outDir, 'index.html'))) {
    throw new Error(`The web build in ${outDir} has no index.html`);
  }
  if (path.resolve(projectRoot) === ROOT) {
    await addWebFonts(outDir);
  }
  // Last of the pages' edits: the policy allows their inline scripts and styles by their hashes.
  addPolicyMeta(outDir, env);
  precompress(outDir);
}
