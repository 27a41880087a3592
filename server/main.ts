import fs from 'node:fs';

import type { FastifyInstance } from 'fastify';

import { buildApp } from './app';
import { FirebaseIdentity } from './auth';
import { ConfigError, loadConfig, type ServerConfig } from './config';
import { type Db, openDatabase, pinDayLength } from './db';
import { verifyEmailThroughEmulator } from './email-verification';
import { Ledger, type LedgerOptions } from './ledger';
import { newOperatorKey, writeOperatorKey } from './operator-key';
import { type AccountCreator, seedDemo, seedPlans } from './seed';
import { loadSettings, SettingsError } from './settings';

export type RunningServer = {
  app: FastifyInstance;
  url: string;
  ledger: Ledger;
  db: Db;
  close(): Promise<void>;
};

function accountCreator(identity: FirebaseIdentity): AccountCreator {
  return {
    async ensureUser({ uid, email, password, displayName }) {
      try {
        await identity.auth.getUser(uid);
      } catch (error) {
        if ((error as { code?: string }).code !== 'auth/user-not-found') throw error;
        await identity.auth.createUser({
          uid,
          email,
          displayName,
          // Made here by the backend itself, for an address that is ours.
          emailVerified: true,
          ...(password ? { password } : {}),
        });
      }
    },
  };
}

/** Starts the backend for this configuration; resolves once it is listening. */
export async function startServer(
  config: ServerConfig,
  options: { logLevel?: 'info' | 'warn' } = {},
): Promise<RunningServer> {
  const settings = loadSettings(config.settingsFile);
  // A folder left by an older version may still be readable by everyone.
  fs.mkdirSync(config.dataDir, { recursive: true, mode: 0o700 });
  fs.chmodSync(config.dataDir, 0o700);
  const db = openDatabase(config.databaseFile);
  try {
    pinDayLength(db, config.daySeconds);
  } catch (error) {
    db.close();
    throw error;
  }
  const identity = new FirebaseIdentity(config.projectId, config.authEmulatorHost);
  const ledgerOptions: LedgerOptions = {
    daySeconds: config.daySeconds,
    gatewaySessionMinutes: config.gatewaySessionMinutes,
    publicBaseUrl: config.publicBaseUrl,
    gatewayAvailable: config.mode === 'development',
  };
  const ledger = new Ledger(db, settings, ledgerOptions);
  const seed = () =>
    seedDemo({
      db,
      settings,
      ledgerOptions,
      accounts: accountCreator(identity),
      demoUser: config.demoUser,
    });

  seedPlans(db);
  if (config.seedDemo) await seed();
  ledger.profit.creditDue();

  // A fresh key each run: a key copied out of an earlier run's folder opens nothing.
  const operatorKey = config.mode === 'development' ? newOperatorKey() : null;
  if (operatorKey !== null) writeOperatorKey(config.operatorKeyFile, operatorKey);

  const emulatorHost = config.authEmulatorHost;
  const app = buildApp({
    config,
    operatorKey,
    rateLimitPerMinute: config.rateLimitPerMinute,
    publicRateLimitPerMinute: config.publicRateLimitPerMinute,
    webOrigins: config.webOrigins,
    trustProxy: config.trustProxy,
    emulator: config.authEmulatorHost !== null,
    db,
    settings,
    ledger,
    verifier: identity,
    seedDemo: config.mode === 'development' ? seed : undefined,
    verifyEmail:
      config.mode === 'development' && emulatorHost !== null
        ? (email) => verifyEmailThroughEmulator(`http://${emulatorHost}`, config.projectId, email)
        : undefined,
    logLevel: options.logLevel,
  });

  // Profit is paid at each day boundary; requests also credit whatever fell due before reading.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const schedule = () => {
    const next = ledger.days.boundaryMs(ledger.days.index(Date.now()) + 1);
    timer = setTimeout(
      () => {
        try {
          ledger.profit.creditDue();
        } catch (error) {
          app.log.error({ err: error }, 'crediting daily profit failed');
        }
        schedule();
      },
      Math.max(10, next - Date.now() + 20),
    );
  };
  schedule();

  await app.listen({ host: config.host, port: config.port });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : config.port;
  const host = config.host.includes(':') ? `[${config.host}]` : config.host;
  return {
    app,
    url: `http://${host}:${port}`,
    ledger,
    db,
    async close() {
      clearTimeout(timer);
      await app.close();
      await identity.close();
      db.close();
      if (operatorKey !== null) fs.rmSync(config.operatorKeyFile, { force: true });
    },
  };
}

async function main(): Promise<void> {
  let config: ServerConfig;
  try {
    config = loadConfig();
  } catch (error) {
    if (error instanceof ConfigError) {
      process.stderr.write(`Orvane backend: ${error.message}\n`);
      process.exit(1);
    }
    throw error;
  }
  let server: RunningServer;
  try {
    server = await startServer(config, {
      logLevel: process.env.LOG_REQUESTS === '1' ? 'info' : 'warn',
    });
  } catch (error) {
    const message =
      error instanceof SettingsError ? `settings: ${error.message}` : (error as Error).message;
    process.stderr.write(`Orvane backend failed to start: ${message}\n`);
    process.exit(1);
  }
  process.stdout.write(
    `Orvane backend listening on ${server.url} (${config.mode}, project ${config.projectId}, day ${config.daySeconds}s)\n`,
  );
  let closing = false;
  const shutdown = () => {
    if (closing) return;
    closing = true;
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGTERM', shutdown);
  process.on('SIGINT', shutdown);
}

if (require.main === module) {
  void main();
}
