// `npm run demo`: the development backend and identity emulator, the web app built against
// them, served on a fixed loopback address. Ctrl-C stops everything.
import path from 'node:path';

import { type DevStack, startDevStack } from './dev-stack';
import { ROOT } from './lib/processes';
import { envForStack } from './lib/stack-env';
import { serveStatic, type StaticServer } from './lib/static-server';
import { buildWeb, demoEnv } from './lib/web-build';

const WEB_PORT = Number(process.env.ORVANE_DEMO_PORT ?? 8088);
// A five-minute reward day, so a daily credit can be watched during a demo.
const DEMO_DAY_SECONDS = 300;

async function main() {
  let stack: DevStack | null = null;
  let server: StaticServer | null = null;
  let stopping = false;
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    await server?.close().catch(() => {});
    await stack?.stop().catch(() => {});
    process.exit(code);
  };
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));

  try {
    const env = demoEnv();
    const port = (url: string | undefined) => (url ? Number(new URL(url).port) : undefined);
    console.log('Starting the development backend and the identity emulator…');
    stack = await startDevStack({
      serverPort: port(env.EXPO_PUBLIC_API_BASE_URL),
      authPort: port(env.EXPO_PUBLIC_AUTH_EMULATOR_URL),
      projectId: env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
      daySeconds: DEMO_DAY_SECONDS,
      dataDir: path.join(ROOT, '.tmp', 'demo-data'),
      webOrigins: [`http://127.0.0.1:${WEB_PORT}`, `http://localhost:${WEB_PORT}`],
    });
    const outDir = path.join(ROOT, 'dist');
    console.log('Building the web app…');
    await buildWeb({ outDir, env: envForStack(env, stack), quiet: true });
    server = await serveStatic(outDir, WEB_PORT);
    console.log('');
    console.log(`Orvane is running at ${server.url}`);
    console.log(`Backend:         ${stack.apiBaseUrl}`);
    console.log(`Auth emulator:   ${stack.authEmulatorUrl}`);
    console.log(`Demo account:    ${stack.demoUser.email} / ${stack.demoUser.password}`);
    console.log(`Operator:        npm run backend -- --url ${stack.apiBaseUrl} help`);
    console.log(
      `New e-mail:      npm run backend -- --url ${stack.apiBaseUrl} verify-email <address>`,
    );
    console.log('Press Ctrl-C to stop.');
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    await stop(1);
  }
}

void main();
