// The per-run key that operator requests must carry. A development backend writes a fresh one
// into its data folder at start, readable by its owner only; the CLI, the dev stack and the
// browser tests read it from there.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export const OPERATOR_KEY_HEADER = 'x-operator-key';

export function newOperatorKey(): string {
  return crypto.randomBytes(32).toString('base64url');
}

/** Replaces the key file with this key, mode 0600 from the moment it exists. */
export function writeOperatorKey(file: string, key: string): void {
  fs.mkdirSync(path.dirname(file), { recursive: true, mode: 0o700 });
  fs.rmSync(file, { force: true });
  fs.writeFileSync(file, `${key}\n`, { mode: 0o600, flag: 'wx' });
}

/** The key, from a file only its owner may read: one others can read is refused, not used. */
export function readOperatorKey(file: string): string {
  const mode = fs.statSync(file).mode & 0o777;
  if (process.platform !== 'win32' && (mode & 0o077) !== 0) {
    throw new Error(
      `the operator key file ${file} can be read by others (mode ${mode.toString(8)}); ` +
        `run chmod 600 on it`,
    );
  }
  const key = fs.readFileSync(file, 'utf8').trim();
  if (!key) throw new Error(`the operator key file ${file} is empty`);
  return key;
}

/** Compares in constant time, so the key cannot be guessed byte by byte from response times. */
export function operatorKeyMatches(expected: string | null, given: unknown): boolean {
  if (expected === null || typeof given !== 'string') return false;
  const a = crypto.createHash('sha256').update(expected).digest();
  const b = crypto.createHash('sha256').update(given).digest();
  return crypto.timingSafeEqual(a, b);
}
