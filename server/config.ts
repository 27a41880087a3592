import net from 'node:net';
import path from 'node:path';

export type ServerMode = 'development' | 'production';

export type ServerConfig = {
  readonly mode: ServerMode;
  readonly host: string;
  readonly port: number;
  readonly projectId: string;
  /** host:port of the Firebase Authentication emulator, or null for real Firebase. */
  readonly authEmulatorHost: string | null;
  /** Length of one reward "day" in seconds. */
  readonly daySeconds: number;
  /** The folder of the database and the operator key, the owner's alone (0700). */
  readonly dataDir: string;
  /** SQLite file, or ":memory:". */
  readonly databaseFile: string;
  readonly settingsFile: string;
  /** Address that gateway payment pages are served from (scheme, host, port). */
  readonly publicBaseUrl: string;
  /** Minutes after which an unpaid gateway session counts as failed. */
  readonly gatewaySessionMinutes: number;
  readonly demoUser: {
    readonly email: string;
    readonly password: string;
    readonly fullName: string;
  };
  /** Seed the demo database and account when the database is empty. */
  readonly seedDemo: boolean;
  /** Where a development backend writes this run's operator key (mode 0600). */
  readonly operatorKeyFile: string;
  /**
   * Requests per minute on the authenticated routes: one budget per signed-in account, and one
   * per address for requests without a valid token; the password check counts apart per address.
   */
  readonly rateLimitPerMinute: number;
  /** Requests per minute and address on the public routes (settings, plans, payment pages). */
  readonly publicRateLimitPerMinute: number;
  /** Web origins whose pages may call /api (CORS). */
  readonly webOrigins: readonly string[];
  /** Proxies whose X-Forwarded-For is believed: off, or their addresses / CIDR ranges. */
  readonly trustProxy: false | string;
};

export class ConfigError extends Error {
  override name = 'ConfigError';
}

type Env = Readonly<Record<string, string | undefined>>;

const LOOPBACK = /^(localhost|127\.\d+\.\d+\.\d+|\[::1\]|::1)$/;

export function isLoopbackHostname(hostname: string): boolean {
  return LOOPBACK.test(hostname);
}

/** A Host header naming this machine and the port the request came in on. */
export function isOwnHost(header: string | undefined, localPort: number | undefined): boolean {
  const match = /^(\[[0-9a-fA-F:.]+\]|[^:[\]]+)(?::(\d+))?$/.exec(header ?? '');
  if (!match || !isLoopbackHostname(match[1]!.toLowerCase())) return false;
  return Number(match[2] ?? 80) === localPort;
}

/** A peer address (as the socket reports it) on this machine. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const plain = address.startsWith('::ffff:') ? address.slice(7) : address;
  return plain === '::1' || /^127\.\d+\.\d+\.\d+$/.test(plain);
}

function positiveInt(env: Env, name: string, fallback: number): number {
  const raw = env[name]?.trim();
  if (!raw) return fallback;
  if (!/^\d+$/.test(raw) || Number(raw) <= 0) {
    throw new ConfigError(`${name} must be a positive whole number, got "${raw}"`);
  }
  return Number(raw);
}

/**
 * Reads the server's settings from the environment. Throws ConfigError for anything unsafe:
 * the emulator accepts unsigned tokens, so it is only allowed for a "demo-" project.
 */
export function loadConfig(env: Env = process.env): ServerConfig {
  const mode: ServerMode =
    (env.ORVANE_ENV ?? 'development') === 'production' ? 'production' : 'development';
  if (env.ORVANE_ENV && !['development', 'production'].includes(env.ORVANE_ENV)) {
    throw new ConfigError(`ORVANE_ENV must be "development" or "production"`);
  }
  const host = env.HOST?.trim() || '127.0.0.1';
  const port = positiveInt(env, 'PORT', 8787);
  const projectId = (env.FIREBASE_PROJECT_ID ?? env.GCLOUD_PROJECT ?? 'demo-orvane').trim();
  if (!projectId) throw new ConfigError('FIREBASE_PROJECT_ID is empty');
  // firebase-admin counts any non-empty value as set (and then skips signature checks), so do we.
  const rawEmulator = env.FIREBASE_AUTH_EMULATOR_HOST;
  const authEmulatorHost = rawEmulator ? rawEmulator.trim() : null;
  if (authEmulatorHost !== null && !projectId.startsWith('demo-')) {
    throw new ConfigError(
      `FIREBASE_AUTH_EMULATOR_HOST is set but the project id "${projectId}" does not begin with "demo-"; ` +
        'the emulator accepts unsigned tokens, so it may only back a demo project',
    );
  }
  if (authEmulatorHost !== null && mode === 'production') {
    throw new ConfigError('FIREBASE_AUTH_EMULATOR_HOST cannot be used with ORVANE_ENV=production');
  }
  if (
    authEmulatorHost !== null &&
    !/^(\[[0-9a-fA-F:.]+\]|[^\s:/[\]]+):\d+$/.test(authEmulatorHost)
  ) {
    throw new ConfigError(
      `FIREBASE_AUTH_EMULATOR_HOST must be host:port, got "${rawEmulator}"; leave it unset to use Firebase itself`,
    );
  }
  if (authEmulatorHost !== null && !isLoopbackHostname(host)) {
    throw new ConfigError(
      `HOST must be a loopback address while FIREBASE_AUTH_EMULATOR_HOST is set, got "${host}": ` +
        'the emulator accepts unsigned tokens',
    );
  }
  const dataDir = env.DATA_DIR?.trim() || path.join(__dirname, 'data');
  const databaseFile = env.DATABASE_FILE?.trim() || path.join(dataDir, 'orvane.sqlite');
  const settingsFile = env.SETTINGS_FILE?.trim() || path.join(__dirname, 'settings.json');
  const publicBaseUrl = (
    env.PUBLIC_BASE_URL?.trim() || `http://${hostForUrl(host)}:${port}`
  ).replace(/\/+$/, '');
  checkPaymentPageAddress(publicBaseUrl, mode);

  return {
    mode,
    host,
    port,
    projectId,
    authEmulatorHost,
    daySeconds: positiveInt(env, 'DAY_SECONDS', 86400),
    dataDir,
    databaseFile,
    settingsFile,
    publicBaseUrl,
    gatewaySessionMinutes: positiveInt(env, 'GATEWAY_SESSION_MINUTES', 30),
    demoUser: {
      email: env.DEMO_USER_EMAIL?.trim() || 'demo@orvane.example',
      password: env.DEMO_USER_PASSWORD || 'OrvaneDemo2026',
      fullName: env.DEMO_USER_NAME?.trim() || 'Ayesha Siddiqui',
    },
    seedDemo: mode === 'development' && env.SEED_DEMO !== '0',
    operatorKeyFile: env.OPERATOR_KEY_FILE?.trim() || path.join(dataDir, 'operator-key'),
    rateLimitPerMinute: positiveInt(env, 'RATE_LIMIT_PER_MINUTE', 300),
    publicRateLimitPerMinute: positiveInt(env, 'PUBLIC_RATE_LIMIT_PER_MINUTE', 300),
    webOrigins: webOrigins(env.WEB_ORIGINS, mode),
    trustProxy: trustProxy(env.TRUST_PROXY),
  };
}

/** Where `expo start --web` (8081) and `npm run demo` (8088) serve the app by default. */
export const DEVELOPMENT_WEB_ORIGINS = [8081, 8088].flatMap((port) => [
  `http://localhost:${port}`,
  `http://127.0.0.1:${port}`,
]);

function webOrigins(raw: string | undefined, mode: ServerMode): readonly string[] {
  if (raw === undefined) return mode === 'development' ? DEVELOPMENT_WEB_ORIGINS : [];
  return raw
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map((part) => {
      let url: URL | null = null;
      try {
        url = new URL(part);
      } catch {
        // reported below
      }
      if (!url || !['http:', 'https:'].includes(url.protocol) || url.origin !== part) {
        throw new ConfigError(
          `WEB_ORIGINS must list origins such as http://localhost:8081 (scheme, host and port only), got "${part}"`,
        );
      }
      return url.origin;
    });
}

function trustProxy(raw: string | undefined): false | string {
  const value = raw?.trim() ?? '';
  if (value === '' || value === '0' || value.toLowerCase() === 'false') return false;
  // "true" or a hop count would believe whatever a client put first in X-Forwarded-For, so the
  // proxies are named.
  const parts = value.split(',').map((part) => part.trim());
  const isRange = (part: string) => {
    const [address = '', bits, ...rest] = part.split('/');
    const version = net.isIP(address);
    const max = version === 6 ? 128 : 32;
    return (
      version !== 0 &&
      rest.length === 0 &&
      (bits === undefined || (/^\d{1,3}$/.test(bits) && Number(bits) <= max))
    );
  };
  if (!parts.every(isRange)) {
    throw new ConfigError(
      `TRUST_PROXY must be 0 or the proxies' addresses / CIDR ranges separated by commas, got "${value}"`,
    );
  }
  return parts.join(',');
}

function hostForUrl(host: string): string {
  if (host === '0.0.0.0') return '127.0.0.1';
  if (host === '::') return '[::1]';
  return host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
}

/** Payment pages must be https; plain http is accepted only on loopback during development. */
export function checkPaymentPageAddress(address: string, mode: ServerMode): void {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new ConfigError(`PUBLIC_BASE_URL "${address}" is not a valid address`);
  }
  if (url.protocol === 'https:') return;
  if (url.protocol === 'http:' && mode === 'development' && isLoopbackHostname(url.hostname))
    return;
  throw new ConfigError(
    `PUBLIC_BASE_URL "${address}" must be https (plain http only for loopback in development)`,
  );
}
