// `npm run test:native` (part of `npm test`): the Android and iOS builds still come together.
// 1. `expo export` bundles the app for both platforms: a module that resolves only on the web or a
//    broken native-only import fails here.
// 2. `expo prebuild --no-install` writes both native projects into a temporary copy: config
//    plugins, icons and splash must be valid. The project template comes from node_modules, so
//    nothing is downloaded.
// 3. `expo install --check` finds no dependency out of line with the SDK (offline, against the
//    SDK's own version list).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportNative, type NativePlatform } from './lib/native-export';
import { ROOT, runTool } from './lib/processes';
import { demoEnv } from './lib/web-build';

const OFFLINE = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  NODE_ENV: 'production',
} as const;

// What prebuild reads: the app config, the package (name, dependencies, plugins), the assets.
const PROJECT_FILES = ['app.config.ts', 'package.json', 'tsconfig.json', 'assets'];

/** Files a valid prebuild must have written: launcher icons and splash on both platforms. */
export const PREBUILD_OUTPUTS = [
  'android/app/src/main/AndroidManifest.xml',
  'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.webp',
  'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp',
  'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png',
  'ios/Orvane/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png',
  'ios/Orvane/Images.xcassets/SplashScreenLogo.imageset/image.png',
  'ios/Orvane/Info.plist',
];

async function exportBundles(work: string) {
  for (const platform of ['android', 'ios'] as NativePlatform[]) {
    const started = Date.now();
    const bundle = await exportNative({
      platform,
      outDir: path.join(work, platform),
      env: demoEnv(),
    });
    console.log(
      `expo export --platform ${platform}: ${(bundle.bytes / 1024 / 1024).toFixed(2)} MB ` +
        `(${bundle.files.join(', ')}) in ${Math.round((Date.now() - started) / 1000)} s`,
    );
  }
}

async function prebuild(work: string) {
  const project = path.join(work, 'prebuild');
  fs.mkdirSync(project);
  for (const name of PROJECT_FILES)
    fs.cpSync(path.join(ROOT, name), path.join(project, name), { recursive: true });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  // A local folder packs without the registry.
  const packed = execFileSync(
    'npm',
    [
      'pack',
      path.join(ROOT, 'node_modules', 'expo-template-bare-minimum'),
      '--pack-destination',
      work,
    ],
    { cwd: work, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const template = path.join(work, packed.trim().split('\n').pop() ?? '');
  if (!fs.existsSync(template)) throw new Error(`npm pack wrote no template tarball:\n${packed}`);
  const started = Date.now();
  await runTool('expo', ['prebuild', '--no-install', '--platform', 'all', '--template', template], {
    cwd: project,
    env: OFFLINE,
    quiet: true,
  });
  const missing = PREBUILD_OUTPUTS.filter((file) => !fs.existsSync(path.join(project, file)));
  if (missing.length > 0)
    throw new Error(`expo prebuild did not write:\n  ${missing.join('\n  ')}`);
  console.log(
    `expo prebuild --no-install: android/ and ios/ written in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  listPermissions(project);
}

/** The permissions the native modules ask for; the app lock's must be among them. */
export const REQUIRED_PERMISSIONS = {
  android: ['android.permission.USE_BIOMETRIC'],
  ios: ['NSFaceIDUsageDescription'],
} as const;

/** Permissions libraries add that the app never uses: the release manifest must not ask for them. */
export const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
] as const;

/**
 * The permissions a manifest asks for. An entry marked `tools:node="remove"` takes the
 * permission out of the merged manifest, so it is no request.
 */
export function requestedPermissions(manifest: string): string[] {
  return [...manifest.matchAll(/<uses-permission\b([^>]*)>/g)]
    .map((match) => match[1] ?? '')
    .filter((attributes) => !/\btools:node="remove"/.test(attributes))
    .map((attributes) => /\bandroid:name="([^"]+)"/.exec(attributes)?.[1])
    .filter((name): name is string => name !== undefined);
}

/** What is wrong with the Android permissions: a required one missing or a blocked one back. */
export function androidPermissionProblems(requested: readonly string[]): string[] {
  return [
    ...REQUIRED_PERMISSIONS.android
      .filter((name) => !requested.includes(name))
      .map((name) => `expo prebuild did not add ${name}`),
    ...BLOCKED_PERMISSIONS.filter((name) => requested.includes(name)).map(
      (name) => `the manifest asks for ${name}, which the app never uses`,
    ),
  ];
}

function listPermissions(project: string) {
  const manifest = fs.readFileSync(
    path.join(project, 'android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );
  const android = requestedPermissions(manifest);
  const plist = fs.readFileSync(path.join(project, 'ios/Orvane/Info.plist'), 'utf8');
  const ios = [
    ...plist.matchAll(/<key>(NS[A-Za-z]+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g),
  ].map((match) => `${match[1]}: "${match[2]}"`);
  console.log(`Android permissions: ${android.join(', ')}`);
  console.log(`iOS usage texts: ${ios.join('; ') || 'none'}`);
  const problems = [
    ...androidPermissionProblems(android),
    ...REQUIRED_PERMISSIONS.ios
      .filter((key) => !ios.some((line) => line.startsWith(`${key}:`)))
      .map((key) => `expo prebuild did not add ${key}`),
  ];
  if (problems.length > 0) throw new Error(problems.join('\n'));
}

async function checkDependencies() {
  const output = await runTool('expo', ['install', '--check'], { env: OFFLINE, quiet: true });
  if (!/Dependencies are up to date/.test(output))
    throw new Error(`expo install --check found dependencies out of line with the SDK:\n${output}`);
  console.log('expo install --check: dependencies are up to date');
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-native-'));
  try {
    await checkDependencies();
    await exportBundles(work);
    await prebuild(work);
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module)
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
