import crypto from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from './db';
import { HttpError } from './errors';
import type { Clock } from './ledger';
import { TooManyRequests } from './rate-limit';
import { isTextKey, type Said } from './speech';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';
/** Sent with an answer that repeats the first one given for its key. */
export const REPLAYED_HEADER = 'Idempotent-Replayed';
export const KEY_LIFETIME_MS = 24 * 60 * 60_000;
/** Keys one user may hold at once: far above any real day's money requests. */
export const MAX_LIVE_KEYS_PER_USER = 100;
/** Expired keys go at this pace even while no keyed request arrives. */
export const PURGE_INTERVAL_MS = 10 * 60_000;

// A UUID, a hex or base64url token fits; nothing that could smuggle a separator or a newline.
const KEY_FORM = /^[A-Za-z0-9_-]{8,128}$/;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS idempotency_keys (
  user_id INTEGER NOT NULL REFERENCES users(id),
  key TEXT NOT NULL,
  route TEXT NOT NULL,
  body_hash TEXT NOT NULL,
  status INTEGER NOT NULL,
  -- The JSON answer of a success, or the message of a refusal.
  body TEXT,
  error TEXT,
  -- A refusal's catalogue key and values (JSON), to word it again in the language of a retry.
  error_said TEXT,
  created_ms INTEGER NOT NULL,
  PRIMARY KEY (user_id, key)
);
CREATE INDEX IF NOT EXISTS idempotency_keys_age ON idempotency_keys(created_ms);
`;

type Stored = {
  route: string;
  body_hash: string;
  status: number;
  body: string | null;
  error: string | null;
  error_said: string | null;
};

/** The refusal a stored answer words again, or its English text when it has no keys. */
function storedRefusal(stored: Stored): string | Said {
  try {
    const text = JSON.parse(stored.error_said ?? 'null') as Said | null;
    if (text !== null && isTextKey(text.key)) return text;
  } catch {
    // Unreadable keys: the English it was answered with.
  }
  return stored.error ?? '';
}

/**
 * Remembers the first answer to each money request that carries an `Idempotency-Key`, per user,
 * for a day, so a retry after a lost reply gets that answer instead of moving money again.
 *
 * Looking the key up, running the money movement and storing its answer are one immediate
 * SQLite transaction. The ledger is synchronous, so no second request with the key can start
 * between the claim and the answer, in this process or (through the write lock) another one;
 * a duplicate simply receives the stored answer. No "in progress" state exists, so a crash
 * mid-request leaves no key stuck: the transaction rolls back and the retry runs.
 */
export class IdempotencyKeys {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {
    db.exec(SCHEMA);
    const columns = db.prepare('PRAGMA table_info(idempotency_keys)').all() as { name: string }[];
    if (!columns.some((column) => column.name === 'error_said')) {
      db.exec('ALTER TABLE idempotency_keys ADD COLUMN error_said TEXT');
    }
  }

  /** Deletes the keys older than their lifetime. */
  purgeExpired(): void {
    this.db
      .prepare('DELETE FROM idempotency_keys WHERE created_ms <= ?')
      .run(this.clock() - KEY_LIFETIME_MS);
  }

  /** Purges on a timer until the returned stop is called. */
  purgeEvery(ms: number = PURGE_INTERVAL_MS): () => void {
    const timer: ReturnType<typeof setInterval> = setInterval(() => this.purgeExpired(), ms);
    // Node's timers can let the process exit without waiting for the next purge.
    (timer as { unref?: () => void }).unref?.();
    return () => clearInterval(timer);
  }

  // Without a bound one user could fill the disk with refused requests under fresh keys.
  private refusePastCap(userId: number): void {
    const live = this.db
      .prepare(
        'SELECT COUNT(*) AS n, MIN(created_ms) AS oldest FROM idempotency_keys WHERE user_id = ?',
      )
      .get(userId) as { n: number; oldest: number | null };
    if (live.n < MAX_LIVE_KEYS_PER_USER) return;
    const freedInMs = (live.oldest ?? this.clock()) + KEY_LIFETIME_MS - this.clock();
    throw new TooManyRequests(Math.max(1, Math.ceil(freedInMs / 1000)));
  }

  /**
   * Runs `work` (which answers `status` on success) at most once per key. A refusal with a 4xx
   * is the first answer too and is repeated; anything else (5xx, a fault) is not stored, so a
   * retry runs again — nothing was written, as the whole step rolled back.
   */
  run<T extends object>(
    request: FastifyRequest,
    reply: FastifyReply,
    userId: number,
    status: number,
    work: () => T,
  ): T {
    const key = idempotencyKey(request);
    if (key === null) {
      const body = work();
      reply.code(status);
      return body;
    }
    const route = request.routeOptions.url ?? request.url;
    const hash = bodyHash(request.body);
    const outcome = this.db
      .transaction((): Stored & { replayed: boolean } => {
        this.purgeExpired();
        const found = this.db
          .prepare(
            'SELECT route, body_hash, status, body, error, error_said FROM idempotency_keys WHERE user_id = ? AND key = ?',
          )
          .get(userId, key) as Stored | undefined;
        if (found) {
          if (found.route !== route || found.body_hash !== hash) {
            throw new HttpError(
              422,
              'This Idempotency-Key was already used for a different request',
            );
          }
          return { ...found, replayed: true };
        }
        this.refusePastCap(userId);
        let answer: Omit<Stored, 'route' | 'body_hash'>;
        try {
          // Its own savepoint: a refusal keeps none of the work's writes, only the answer.
          const body = this.db.transaction(work)();
          answer = { status, body: JSON.stringify(body), error: null, error_said: null };
        } catch (error) {
          const code = (error as { statusCode?: unknown }).statusCode;
          if (typeof code !== 'number' || code < 400 || code >= 500) throw error;
          const said = error instanceof HttpError && error.said ? JSON.stringify(error.said) : null;
          answer = { status: code, body: null, error: (error as Error).message, error_said: said };
        }
        this.db
          .prepare(
            `INSERT INTO idempotency_keys (user_id, key, route, body_hash, status, body, error, error_said, created_ms)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            userId,
            key,
            route,
            hash,
            answer.status,
            answer.body,
            answer.error,
            answer.error_said,
            this.clock(),
          );
        return { ...answer, route, body_hash: hash, replayed: false };
      })
      .immediate();
    if (outcome.replayed) reply.header(REPLAYED_HEADER, 'true');
    // A refusal goes through the error handler again, so it reads exactly as the first time.
    if (outcome.error !== null) throw new HttpError(outcome.status, storedRefusal(outcome));
    reply.code(outcome.status);
    return JSON.parse(outcome.body!) as T;
  }
}

/** The request's key, null without one; a malformed key is refused before anything runs. */
export function idempotencyKey(request: FastifyRequest): string | null {
  const raw = request.headers[IDEMPOTENCY_HEADER.toLowerCase()];
  if (raw === undefined) return null;
  // A header sent twice arrives joined with ", " and fails the form.
  const value = Array.isArray(raw) ? raw.join(', ') : raw;
  if (!KEY_FORM.test(value)) {
    throw new HttpError(
      400,
      'Idempotency-Key must be 8 to 128 characters: letters, digits, "-" or "_"',
    );
  }
  return value;
}

/** The same fields and values give the same hash, in whatever order they were sent. */
function bodyHash(body: unknown): string {
  return crypto.createHash('sha256').update(canonical(body)).digest('hex');
}

function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.keys(value)
      .sort()
      .map((key) => `${JSON.stringify(key)}:${canonical((value as Record<string, unknown>)[key])}`);
    return `{${entries.join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}
