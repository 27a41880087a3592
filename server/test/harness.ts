import crypto from 'node:crypto';
import http from 'node:http';
import path from 'node:path';
import { after, before } from 'node:test';

import { type AuthEmulator, startAuthEmulator } from '../../scripts/dev-stack';
import { buildApp } from '../app';
import { FirebaseIdentity } from '../auth';
import { openDatabase } from '../db';
import { sendVerificationEmail, verifyEmailThroughEmulator } from '../email-verification';
import { Ledger } from '../ledger';
import { newOperatorKey, OPERATOR_KEY_HEADER } from '../operator-key';
import { seedPlans } from '../seed';
import { loadSettings, type Settings } from '../settings';

export const SETTINGS: Settings = loadSettings(path.join(__dirname, '..', 'settings.json'));

export function testProjectId(): string {
  return `demo-test-${crypto.randomBytes(4).toString('hex')}`;
}

export async function startEmulator(projectId: string): Promise<AuthEmulator> {
  return startAuthEmulator({ projectId });
}

/** The ID token of a fresh emulator account with no e-mail (an anonymous sign-up). */
export async function anonymousIdToken(emulator: AuthEmulator): Promise<string> {
  const reply = await fetch(
    `${emulator.url}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=k`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ returnSecureToken: true }),
    },
  );
  return ((await reply.json()) as { idToken: string }).idToken;
}

/** A fresh ID token for an e-mail/password account of the emulator. */
export async function signInWithPassword(
  emulatorUrl: string,
  email: string,
  password: string,
): Promise<string> {
  const reply = await fetch(
    `${emulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=test-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  return ((await reply.json()) as { idToken: string }).idToken;
}

/** A settable clock, so tests can cross day boundaries without waiting. */
export class TestClock {
  constructor(public ms: number) {}
  readonly now = () => this.ms;
  advance(ms: number): void {
    this.ms += ms;
  }
}

export type TestBackend = Awaited<ReturnType<typeof startBackend>>;

/** The real app on a free loopback port over an in-memory database. */
export async function startBackend(options: {
  projectId: string;
  emulator: AuthEmulator;
  clock?: TestClock;
  daySeconds?: number;
  mode?: 'development' | 'production';
  /** Requests per minute and address; generous unless a test is about the limit. */
  rateLimitMax?: number;
  publicRateLimitMax?: number;
  /** Origins allowed by CORS; a page of the app served at http://localhost:8081 by default. */
  webOrigins?: string[];
  gatewaySessionMinutes?: number;
  /** Receives the request log at "info" when given. */
  logStream?: { write(line: string): void };
}) {
  const db = openDatabase(':memory:');
  const identity = new FirebaseIdentity(options.projectId, options.emulator.host);
  const clock = options.clock ?? new TestClock(Date.now());
  const ledger = new Ledger(
    db,
    SETTINGS,
    {
      daySeconds: options.daySeconds ?? 86400,
      gatewaySessionMinutes: options.gatewaySessionMinutes ?? 30,
      publicBaseUrl: 'http://127.0.0.1:1',
      gatewayAvailable: (options.mode ?? 'development') === 'development',
    },
    clock.now,
  );
  seedPlans(db);
  const operatorKey = newOperatorKey();
  const app = buildApp({
    operatorKey,
    rateLimitPerMinute: options.rateLimitMax ?? 100_000,
    publicRateLimitPerMinute: options.publicRateLimitMax ?? 100_000,
    webOrigins: options.webOrigins ?? ['http://localhost:8081'],
    emulator: true,
    config: {
      mode: options.mode ?? 'development',
      gatewaySessionMinutes: options.gatewaySessionMinutes ?? 30,
    },
    db,
    settings: SETTINGS,
    ledger,
    verifier: identity,
    ...(options.logStream ? { logLevel: 'info' as const, logStream: options.logStream } : {}),
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;

  async function call(
    method: string,
    route: string,
    init: { token?: string | null; body?: unknown; headers?: Record<string, string> } = {},
  ) {
    // Like the app: both JSON headers on every request, GETs included.
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...init.headers,
    };
    if (init.token) headers.Authorization = `Bearer ${init.token}`;
    // Operator calls carry the key, as the CLI does; a test may send its own header instead.
    if (route.startsWith('/dev/') && !(OPERATOR_KEY_HEADER in headers)) {
      headers[OPERATOR_KEY_HEADER] = operatorKey;
    }
    const response = await fetch(`${url}${route}`, {
      method,
      headers,
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
      redirect: 'manual',
    });
    const text = await response.text();
    let json: Record<string, unknown> = {};
    try {
      json = text ? (JSON.parse(text) as Record<string, unknown>) : {};
    } catch {
      json = { raw: text };
    }
    return { status: response.status, json, text, headers: response.headers };
  }

  /** A request with exactly these headers (fetch would not let a test set Host). */
  function raw(
    method: string,
    route: string,
    headers: Record<string, string>,
    body?: string,
  ): Promise<{ status: number; text: string }> {
    return new Promise((resolve, reject) => {
      const request = http.request(
        {
          host: '127.0.0.1',
          port: new URL(url).port,
          method,
          path: route,
          headers,
          setHost: !('Host' in headers),
        },
        (response) => {
          let text = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => (text += chunk));
          response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
        },
      );
      request.on('error', reject);
      request.end(body);
    });
  }

  let userCounter = 0;
  /** A Firebase account in the emulator plus its backend registration. */
  async function newUser(
    fields: {
      fullName?: string;
      referralCode?: string;
      register?: boolean;
      verified?: boolean;
    } = {},
  ) {
    userCounter += 1;
    const email = `user${userCounter}-${crypto.randomBytes(3).toString('hex')}@example.com`;
    const password = 'secret123';
    const response = await fetch(
      `${options.emulator.url}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=test-key`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, password, returnSecureToken: true }),
      },
    );
    const account = (await response.json()) as { idToken: string; localId: string };
    if (fields.verified !== false) {
      await sendVerificationEmail(options.emulator.url, account.idToken);
      await verifyEmailThroughEmulator(options.emulator.url, options.projectId, email);
      // A token carries the verified flag of its issue time: a fresh one after the link.
      account.idToken = await signInWithPassword(options.emulator.url, email, password);
    }
    const username = `user_${userCounter}_${crypto.randomBytes(2).toString('hex')}`;
    let id = 0;
    if (fields.register !== false) {
      const registered = await call('POST', '/api/users/register', {
        token: account.idToken,
        body: {
          full_name: fields.fullName ?? `Test User${userCounter}`,
          username,
          email,
          phone: '+923001112233',
          ...(fields.referralCode ? { referral_code: fields.referralCode } : {}),
          password,
        },
      });
      if (registered.status !== 201) throw new Error(`register failed: ${registered.text}`);
      id = (registered.json.user as { id: number }).id;
    }
    return { id, email, username, token: account.idToken, uid: account.localId };
  }

  return {
    url,
    db,
    ledger,
    operatorKey,
    clock,
    call,
    raw,
    newUser,
    async close() {
      await app.close();
      await identity.close();
      db.close();
    },
  };
}

/** Rupees held by a user: balance in paisa from the database. */
export function balanceOf(backend: TestBackend, userId: number): number {
  return (
    backend.db.prepare('SELECT balance FROM users WHERE id = ?').get(userId) as { balance: number }
  ).balance;
}

/**
 * One emulator and one backend for a whole test file: started before its first test, stopped
 * after its last. Named at the top of the file; each is read through once started.
 */
export function startsFileBackend(): {
  readonly projectId: string;
  readonly emulator: AuthEmulator;
  readonly backend: TestBackend;
} {
  const projectId = testProjectId();
  let emulator: AuthEmulator | undefined;
  let backend: TestBackend | undefined;
  before(async () => {
    emulator = await startEmulator(projectId);
    backend = await startBackend({ projectId, emulator });
  });
  after(async () => {
    await backend?.close();
    await emulator?.stop();
  });
  return {
    projectId,
    emulator: startedLater(() => emulator, 'emulator'),
    backend: startedLater(() => backend, 'backend'),
  };
}

// A stand-in that forwards every read to the started value, so a file can name it before its
// before() hook has run.
function startedLater<T extends object>(read: () => T | undefined, name: string): T {
  return new Proxy({} as T, {
    get(_target, key) {
      const value = read();
      if (value === undefined) throw new Error(`The ${name} is used before it has started`);
      return Reflect.get(value, key, value);
    },
  });
}
