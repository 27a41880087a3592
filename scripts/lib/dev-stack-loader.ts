import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { ROOT } from './processes';

export type StartedStack = {
  apiBaseUrl: string;
  authEmulatorUrl: string;
  projectId: string;
  demoUser?: { email: string; password: string };
  stop(): Promise<void>;
};

type DevStackModule = {
  startDevStack(options: Record<string, unknown>): Promise<StartedStack>;
};

const devStackFile = path.join(ROOT, 'scripts', 'dev-stack.ts');

/** The development backend and identity emulator, when the repository has them. */
export async function loadDevStack(): Promise<DevStackModule | null> {
  if (!fs.existsSync(devStackFile)) return null;
  // require, not import(): both tsx and Playwright compile TypeScript on the require path.
  return createRequire(__filename)(devStackFile) as DevStackModule;
}

/** The app's build values pointed at a running stack. */
export function envForStack(env: Record<string, string>, stack: StartedStack | null) {
  if (!stack) return env;
  return {
    ...env,
    EXPO_PUBLIC_API_BASE_URL: stack.apiBaseUrl,
    EXPO_PUBLIC_AUTH_EMULATOR_URL: stack.authEmulatorUrl,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: stack.projectId,
  };
}
