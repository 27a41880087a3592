import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type DevStack, startDevStack } from '../scripts/dev-stack';
import { reservePorts } from '../scripts/lib/ports';
import { envForStack } from '../scripts/lib/stack-env';
import { serveStatic, type StaticServer } from '../scripts/lib/static-server';
import { buildWeb, demoEnv } from '../scripts/lib/web-build';
import { MONEY_TIMEOUT_MS } from './test-build';

/**
 * Starts the dev backend and the identity emulator on free ports with a project id of this run's
 * own, builds the web app against them once for the run and serves it on a free port. The
 * returned function is the teardown.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-e2e-'));
  let stack: DevStack | null = null;
  let server: StaticServer | null = null;
  // The web server's port is known before the backend starts, which allows only its origin.
  const webPort = await reservePorts(1);
  const teardown = async () => {
    await server?.close().catch(() => {});
    await stack?.stop().catch(() => {});
    webPort.release();
    fs.rmSync(workDir, { recursive: true, force: true });
  };
  try {
    stack = await startDevStack({
      projectId: `demo-e2e-${randomBytes(4).toString('hex')}`,
      dataDir: path.join(workDir, 'data'),
      webOrigins: [`http://127.0.0.1:${webPort.ports[0]!}`],
      // One run signs in the same few accounts from one address hundreds of times a minute.
      rateLimitPerMinute: 100_000,
    });
    const outDir = path.join(workDir, 'dist');
    // A money action gives up after 8 s instead of 30: a backend that answers in time is far
    // quicker than that even on a busy machine, and a test plays a hang on the page's clock.
    const env = {
      ...envForStack(demoEnv(), stack),
      EXPO_PUBLIC_MONEY_TIMEOUT_MS: String(MONEY_TIMEOUT_MS),
    };
    const started = Date.now();
    await buildWeb({ outDir, env, quiet: true });
    console.log(`Web build for the browser tests: ${Math.round((Date.now() - started) / 1000)} s`);
    server = await serveStatic(outDir, webPort.ports[0]!);
  } catch (error) {
    await teardown();
    throw error;
  }
  // Workers inherit these; e2e/fixtures.ts reads them.
  process.env.ORVANE_E2E_BASE_URL = server.url;
  process.env.ORVANE_E2E_API_BASE_URL = stack.apiBaseUrl;
  process.env.ORVANE_E2E_AUTH_EMULATOR_URL = stack.authEmulatorUrl;
  process.env.ORVANE_E2E_PROJECT_ID = stack.projectId;
  process.env.ORVANE_E2E_OPERATOR_KEY = stack.operatorKey;
  process.env.ORVANE_E2E_DEMO_EMAIL = stack.demoUser.email;
  process.env.ORVANE_E2E_DEMO_PASSWORD = stack.demoUser.password;
  return teardown;
}
