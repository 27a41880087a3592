// `npm run demo`: the development backend and identity emulator (when present), the web app
// built against them, served on a fixed loopback address. Ctrl-C stops everything.
import path from 'node:path';

import { envForStack, loadDevStack, type StartedStack } from './lib/dev-stack-loader';
import { ROOT } from './lib/processes';
import { serveStatic, type StaticServer } from './lib/static-server';
import { buildWeb, demoEnv } from './lib/web-build';

const WEB_PORT = Number(process.env.ORVANE_DEMO_PORT ?? 8088);

async function main() {
  let stack: StartedStack | null = null;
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
    const devStack = await loadDevStack();
    if (devStack) {
      const port = (url: string | undefined) => (url ? Number(new URL(url).port) : undefined);
      console.log('Starting the development backend and the identity emulator…');
      stack = await devStack.startDevStack({
        serverPort: port(env.EXPO_PUBLIC_API_BASE_URL),
        authPort: port(env.EXPO_PUBLIC_AUTH_EMULATOR_URL),
        projectId: env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
        dataDir: path.join(ROOT, '.tmp', 'demo-data'),
      });
    } else {
      console.log('No development backend in this checkout; the app will show connection errors.');
    }
    const outDir = path.join(ROOT, 'dist');
    console.log('Building the web app…');
    await buildWeb({ outDir, env: envForStack(env, stack), quiet: true });
    server = await serveStatic(outDir, WEB_PORT);
    console.log('');
    console.log(`Orvane is running at ${server.url}`);
    if (stack) {
      console.log(`Backend:         ${stack.apiBaseUrl}`);
      console.log(`Auth emulator:   ${stack.authEmulatorUrl}`);
      if (stack.demoUser)
        console.log(`Demo account:    ${stack.demoUser.email} / ${stack.demoUser.password}`);
    }
    console.log('Press Ctrl-C to stop.');
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    await stop(1);
  }
}

void main();
