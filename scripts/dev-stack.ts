// Starts the Firebase Authentication emulator and the development backend on loopback, seeds the
// demo account, and stops both process groups again. Used by `npm run demo` and the browser
// tests; run directly it prints the addresses and waits for Ctrl-C.
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { readOperatorKey } from '../server/operator-key';
import { portHolder, reservePorts } from './lib/ports';

export type DevStackOptions = {
  authPort?: number;
  hubPort?: number;
  loggingPort?: number;
  serverPort?: number;
  /** Must begin with "demo-"; defaults to the demo app's project, "demo-orvane". */
  projectId?: string;
  /** Length of one reward day in seconds (default 86400). */
  daySeconds?: number;
  /** Where the database and the emulator's accounts persist; a fresh temporary folder if absent. */
  dataDir?: string;
  /** Print the children's output (default: only on failure). */
  verbose?: boolean;
  /** Requests per minute of each of the backend's budgets (per account, per address, public);
   * the server's own default (300) when absent. */
  rateLimitPerMinute?: number;
  /** Web origins whose pages may call the backend (CORS); the server's default when absent. */
  webOrigins?: readonly string[];
};

export type DevStack = {
  apiBaseUrl: string;
  authEmulatorUrl: string;
  projectId: string;
  demoUser: { email: string; password: string };
  /** This run's operator key: operator requests (/dev/*) must carry it (see server/operator-key.ts). */
  operatorKey: string;
  /** Where the backend wrote it, for `OPERATOR_KEY_FILE=… npm run backend -- …`. */
  operatorKeyFile: string;
  stop(): Promise<void>;
};

const ROOT = path.resolve(__dirname, '..');
const BIN = path.join(ROOT, 'node_modules', '.bin');
const GUARD = path.join(ROOT, 'server', 'dev', 'process-guard.cjs');
const HOST = '127.0.0.1';

type Child = { process: ChildProcess; output: () => string; exited: Promise<void> };

/** Each child runs under the guard in a process group of its own, ended as one. */
function startChild(
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv,
  cwd: string,
  verbose: boolean,
): Child {
  const child = spawn(process.execPath, [GUARD, command, ...args], {
    cwd,
    env,
    detached: true,
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  let log = '';
  const keep = (chunk: Buffer) => {
    log = (log + chunk.toString()).slice(-20_000);
    if (verbose) process.stdout.write(chunk);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return { process: child, output: () => log, exited };
}

function waitForLine(
  child: Child,
  pattern: RegExp,
  what: string,
  timeoutMs: number,
): Promise<void> {
  return new Promise((resolve, reject) => {
    // eslint-disable-next-line no-control-regex
    const plain = () => child.output().replace(/\u001b\[[0-9;]*m/g, '');
    const timer = setTimeout(
      () => finish(new Error(`${what} did not start within ${timeoutMs / 1000}s:\n${plain()}`)),
      timeoutMs,
    );
    const onData = () => {
      if (pattern.test(plain())) finish();
    };
    const onExit = () => finish(new Error(`${what} exited before it was ready:\n${plain()}`));
    const finish = (error?: Error) => {
      clearTimeout(timer);
      child.process.stdout?.off('data', onData);
      child.process.stderr?.off('data', onData);
      child.process.off('exit', onExit);
      if (error) reject(error);
      else resolve();
    };
    child.process.stdout?.on('data', onData);
    child.process.stderr?.on('data', onData);
    child.process.once('exit', onExit);
    onData();
  });
}

async function stopChild(child: Child | undefined): Promise<void> {
  if (!child || child.process.exitCode !== null || child.process.signalCode !== null) return;
  const pid = child.process.pid!;
  const signal = (name: NodeJS.Signals) => {
    try {
      process.kill(-pid, name);
    } catch {
      // the group is gone already
    }
  };
  signal('SIGTERM');
  const killed = setTimeout(() => signal('SIGKILL'), 10_000);
  await child.exited;
  clearTimeout(killed);
  signal('SIGKILL');
}

export type AuthEmulator = { url: string; host: string; stop(): Promise<void> };

/** Folders 0700 and files 0600 below `dir`, `dir` included: its owner alone may read them. */
export function ownerOnly(dir: string): void {
  fs.chmodSync(dir, 0o700);
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) ownerOnly(full);
    else if (entry.isFile()) fs.chmodSync(full, 0o600);
  }
}

/** The Firebase Authentication emulator alone, ready once it has printed its own ready line. */
export async function startAuthEmulator(options: {
  projectId: string;
  authPort?: number;
  hubPort?: number;
  loggingPort?: number;
  /** Keeps the emulator's accounts here across runs. */
  exportDir?: string;
  verbose?: boolean;
}): Promise<AuthEmulator> {
  if (!options.projectId.startsWith('demo-')) {
    throw new Error(`The emulator runs only for a "demo-" project id, not "${options.projectId}"`);
  }
  const reservation = await reservePorts(3);
  const [authPort, hubPort, loggingPort] = [
    options.authPort ?? reservation.ports[0]!,
    options.hubPort ?? reservation.ports[1]!,
    options.loggingPort ?? reservation.ports[2]!,
  ];
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-auth-'));
  fs.writeFileSync(
    path.join(workDir, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host: HOST, port: authPort },
        hub: { host: HOST, port: hubPort },
        logging: { host: HOST, port: loggingPort },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const args = [
    'emulators:start',
    '--only',
    'auth',
    '--project',
    options.projectId,
    '--config',
    path.join(workDir, 'firebase.json'),
  ];
  if (options.exportDir) {
    // An export of an earlier run may have been left readable by others.
    if (fs.existsSync(options.exportDir)) ownerOnly(options.exportDir);
    if (fs.existsSync(path.join(options.exportDir, 'firebase-export-metadata.json'))) {
      args.push('--import', options.exportDir);
    }
    args.push('--export-on-exit', options.exportDir);
  }
  const emulator = startChild(
    path.join(BIN, 'firebase'),
    args,
    childEnv(),
    workDir,
    options.verbose ?? false,
  );
  const stop = async () => {
    await stopChild(emulator);
    // The export holds the accounts' passwords in clear: the emulator writes it 0644.
    if (options.exportDir && fs.existsSync(options.exportDir)) ownerOnly(options.exportDir);
    reservation.release();
    fs.rmSync(workDir, { recursive: true, force: true });
  };
  try {
    await waitForLine(
      emulator,
      /All emulators ready/,
      'The Firebase Authentication emulator',
      90_000,
    );
    await confirmOwnEmulator(emulator, authPort, 15_000);
  } catch (error) {
    await stop();
    throw error;
  }
  return { url: `http://${HOST}:${authPort}`, host: `${HOST}:${authPort}`, stop };
}

/**
 * The ready line is printed even when the emulator's own bind failed a moment earlier (it then
 * exits), and then whoever took the port answers. Ready means: our process group holds the
 * port and it answers as the Authentication emulator.
 */
async function confirmOwnEmulator(emulator: Child, port: number, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  const what = `The Firebase Authentication emulator on port ${port}`;
  for (;;) {
    if (emulator.process.exitCode !== null || emulator.process.signalCode !== null) {
      throw new Error(`${what} exited after announcing it was ready:\n${emulator.output()}`);
    }
    const holder = portHolder(port, emulator.process.pid!);
    if (holder === 'foreign') {
      throw new Error(`${what}: the port is held by another process, not our emulator`);
    }
    if (holder !== 'none') {
      try {
        const response = await fetch(`http://${HOST}:${port}/`);
        const body = (await response.json()) as { authEmulator?: { ready?: boolean } };
        if (body.authEmulator?.ready) return;
      } catch {
        // Not answering yet, or not with JSON.
      }
    }
    if (Date.now() > deadline)
      throw new Error(`${what} did not answer within ${timeoutMs / 1000}s`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

function childEnv(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, NO_UPDATE_NOTIFIER: '1', FORCE_COLOR: '0' };
  delete env.FIREBASE_AUTH_EMULATOR_HOST;
  return env;
}

export async function startDevStack(options: DevStackOptions = {}): Promise<DevStack> {
  const projectId = options.projectId ?? 'demo-orvane';
  const verbose = options.verbose ?? false;
  const reservation = await reservePorts(1);
  const serverPort = options.serverPort ?? reservation.ports[0]!;
  const tempData = options.dataDir ? null : fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-data-'));
  const dataDir = options.dataDir ? path.resolve(options.dataDir) : tempData!;
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });

  const emulator = await startAuthEmulator({
    projectId,
    authPort: options.authPort,
    hubPort: options.hubPort,
    loggingPort: options.loggingPort,
    // A given data folder keeps the emulator's accounts next to the database.
    exportDir: options.dataDir ? path.join(dataDir, 'auth-emulator') : undefined,
    verbose,
  }).catch((error: unknown) => {
    reservation.release();
    if (tempData) fs.rmSync(tempData, { recursive: true, force: true });
    throw error;
  });
  let server: Child | undefined;
  const stop = async () => {
    await stopChild(server);
    await emulator.stop();
    reservation.release();
    if (tempData) fs.rmSync(tempData, { recursive: true, force: true });
  };

  try {
    const demoUser = {
      email: process.env.DEMO_USER_EMAIL?.trim() || 'demo@orvane.example',
      password: process.env.DEMO_USER_PASSWORD || 'OrvaneDemo2026',
    };
    const operatorKeyFile = path.join(dataDir, 'operator-key');
    server = startChild(
      process.execPath,
      ['--import', 'tsx', path.join(ROOT, 'server', 'main.ts')],
      {
        ...childEnv(),
        ORVANE_ENV: 'development',
        HOST,
        PORT: String(serverPort),
        FIREBASE_PROJECT_ID: projectId,
        FIREBASE_AUTH_EMULATOR_HOST: emulator.host,
        DAY_SECONDS: String(options.daySeconds ?? 86400),
        DATA_DIR: dataDir,
        DEMO_USER_EMAIL: demoUser.email,
        DEMO_USER_PASSWORD: demoUser.password,
        OPERATOR_KEY_FILE: operatorKeyFile,
        ...(options.rateLimitPerMinute === undefined
          ? {}
          : {
              RATE_LIMIT_PER_MINUTE: String(options.rateLimitPerMinute),
              PUBLIC_RATE_LIMIT_PER_MINUTE: String(options.rateLimitPerMinute),
            }),
        ...(options.webOrigins === undefined ? {} : { WEB_ORIGINS: options.webOrigins.join(',') }),
      },
      ROOT,
      verbose,
    );
    await waitForLine(server, /Orvane backend listening on/, 'The development backend', 60_000);

    return {
      apiBaseUrl: `http://${HOST}:${serverPort}`,
      authEmulatorUrl: emulator.url,
      projectId,
      demoUser,
      operatorKey: readOperatorKey(operatorKeyFile),
      operatorKeyFile,
      stop,
    };
  } catch (error) {
    await stop();
    throw error;
  }
}

function numberFromEnv(name: string): number | undefined {
  const raw = process.env[name];
  return raw && /^\d+$/.test(raw) ? Number(raw) : undefined;
}

async function runDirectly(): Promise<void> {
  const stack = await startDevStack({
    authPort: numberFromEnv('AUTH_PORT') ?? 9099,
    serverPort: numberFromEnv('SERVER_PORT') ?? 8787,
    projectId: process.env.FIREBASE_PROJECT_ID ?? 'demo-orvane',
    daySeconds: numberFromEnv('DAY_SECONDS') ?? 300,
    dataDir: process.env.DATA_DIR ?? path.join(ROOT, 'server', 'data'),
    verbose: process.env.VERBOSE === '1',
  });
  process.stdout.write(
    [
      `Backend:        ${stack.apiBaseUrl}`,
      `Auth emulator:  ${stack.authEmulatorUrl} (project ${stack.projectId})`,
      `Demo account:   ${stack.demoUser.email} / ${stack.demoUser.password}`,
      `Operator key:   ${stack.operatorKeyFile} (read by npm run backend)`,
      'Press Ctrl-C to stop.',
      '',
    ].join('\n'),
  );
  let stopping = false;
  const shutdown = () => {
    if (stopping) return;
    stopping = true;
    stack.stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}

if (require.main === module) {
  runDirectly().catch((error: Error) => {
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  });
}
