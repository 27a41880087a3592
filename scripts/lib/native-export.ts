import fs from 'node:fs';
import path from 'node:path';

import { ROOT, runTool } from './processes';

export type NativePlatform = 'android' | 'ios';

export type NativeBundle = { platform: NativePlatform; files: string[]; bytes: number };

/**
 * Bundles the app for Android or iOS with `expo export` (Hermes bytecode, as a release build
 * ships it), offline. A module that resolves only on the web, or a broken native-only import,
 * fails here. Returns the size of the bundle files.
 */
export async function exportNative({
  platform,
  outDir,
  env,
  projectRoot = ROOT,
  quiet = true,
}: {
  platform: NativePlatform;
  outDir: string;
  env: Record<string, string>;
  projectRoot?: string;
  quiet?: boolean;
}): Promise<NativeBundle> {
  fs.rmSync(outDir, { recursive: true, force: true });
  await runTool('expo', ['export', '--platform', platform, '--output-dir', outDir], {
    cwd: projectRoot,
    env: { ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' },
    quiet,
  });
  const bundleDir = path.join(outDir, '_expo', 'static', 'js', platform);
  const files = fs.existsSync(bundleDir)
    ? fs.readdirSync(bundleDir).filter((name) => /\.(hbc|js)$/.test(name))
    : [];
  if (files.length === 0) throw new Error(`expo export --platform ${platform} wrote no bundle`);
  const bytes = files.reduce((sum, name) => sum + fs.statSync(path.join(bundleDir, name)).size, 0);
  return { platform, files, bytes };
}
