// Operator commands for the development backend: `npm run backend -- <command> [args]`.
// They call the development-only operator routes of a backend running on this machine, with
// the operator key that backend wrote into its data folder.
import fs from 'node:fs';
import path from 'node:path';

import { OPERATOR_KEY_HEADER, readOperatorKey } from './operator-key';

const USAGE = `Usage: npm run backend -- [--url http://127.0.0.1:8787] [--allow-remote] <command> [args]

Commands:
  pending                                 list pending deposits and withdrawals
  verify-deposit <id>                     verify a manual deposit and credit it
  reject-deposit <id> [reason]            reject a manual deposit
  approve-withdrawal <id>                 mark a withdrawal as paid out
  reject-withdrawal <id> [reason]         reject a withdrawal and refund it
  notify <email> <title> <message> [type] send a notification to a user
  credit-day [email]                      pay the next daily profit now (all users or one)
  payment-mode <manual|automatic>         switch how deposits are taken
  seed-demo                               create the demo account if it is missing
  verify-email <email>                    open the verification link the emulator holds

The backend address comes from --url, else BACKEND_URL, else http://127.0.0.1:8787. The key is
sent to this machine only; --allow-remote lets it go to another host, over https only.
The operator key is read from --key-file, else OPERATOR_KEY_FILE, else DATA_DIR/operator-key,
else the newer of server/data/operator-key and .tmp/demo-data/operator-key (npm run demo).`;

const ROOT = path.resolve(__dirname, '..');

/** The key file this command should use; the backend writes a fresh one at every start. */
export function operatorKeyFile(
  explicit: string | undefined,
  env: Readonly<Record<string, string | undefined>>,
): string {
  if (explicit) return explicit;
  if (env.OPERATOR_KEY_FILE?.trim()) return env.OPERATOR_KEY_FILE.trim();
  if (env.DATA_DIR?.trim()) return path.join(env.DATA_DIR.trim(), 'operator-key');
  const candidates = [
    path.join(ROOT, 'server', 'data', 'operator-key'),
    path.join(ROOT, '.tmp', 'demo-data', 'operator-key'),
  ];
  const newest = candidates
    .filter((file) => fs.existsSync(file))
    .sort((a, b) => fs.statSync(b).mtimeMs - fs.statSync(a).mtimeMs)[0];
  return newest ?? candidates[0]!;
}

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]']);

/**
 * The backend address the key may be sent to: this machine over http or https, another host
 * only when allowed and only over https. Throws with the reason otherwise.
 */
export function checkedBackendUrl(address: string, allowRemote: boolean): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`"${address}" is not a URL`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`the backend address must be http or https, not ${url.protocol}`);
  }
  const loopback = LOOPBACK_HOSTS.has(url.hostname) || /^127\.\d+\.\d+\.\d+$/.test(url.hostname);
  if (!loopback) {
    if (!allowRemote) {
      throw new Error(
        `${url.host} is not this machine: the operator key goes there only with --allow-remote`,
      );
    }
    if (url.protocol !== 'https:') {
      throw new Error(`the operator key goes to another host over https only, not ${address}`);
    }
  }
  return address.replace(/\/+$/, '');
}

type Command = { method: 'GET' | 'POST'; path: string; body?: Record<string, unknown> };

function wholeNumber(value: string | undefined, what: string): string {
  if (!value || !/^\d+$/.test(value)) throw new Error(`${what} must be a whole number`);
  return value;
}

export function commandFor(args: string[]): Command {
  const [name, ...rest] = args;
  switch (name) {
    case 'pending':
      return { method: 'GET', path: '/dev/pending' };
    case 'verify-deposit':
      return { method: 'POST', path: `/dev/deposits/${wholeNumber(rest[0], 'deposit id')}/verify` };
    case 'reject-deposit':
      return {
        method: 'POST',
        path: `/dev/deposits/${wholeNumber(rest[0], 'deposit id')}/reject`,
        body: rest[1] ? { reason: rest.slice(1).join(' ') } : {},
      };
    case 'approve-withdrawal':
      return {
        method: 'POST',
        path: `/dev/withdrawals/${wholeNumber(rest[0], 'withdrawal id')}/approve`,
      };
    case 'reject-withdrawal':
      return {
        method: 'POST',
        path: `/dev/withdrawals/${wholeNumber(rest[0], 'withdrawal id')}/reject`,
        body: rest[1] ? { reason: rest.slice(1).join(' ') } : {},
      };
    case 'notify': {
      const [email, title, message, type] = rest;
      if (!email || !title || !message) throw new Error('notify needs <email> <title> <message>');
      return {
        method: 'POST',
        path: '/dev/notifications',
        body: { email, title, message, ...(type ? { type } : {}) },
      };
    }
    case 'credit-day':
      return {
        method: 'POST',
        path: '/dev/rewards/credit-now',
        body: rest[0] ? { email: rest[0] } : {},
      };
    case 'payment-mode':
      if (rest[0] !== 'manual' && rest[0] !== 'automatic')
        throw new Error('payment-mode needs manual or automatic');
      return { method: 'POST', path: '/dev/payment-mode', body: { mode: rest[0] } };
    case 'verify-email':
      if (!rest[0]) throw new Error('verify-email needs <email>');
      return { method: 'POST', path: '/dev/verify-email', body: { email: rest[0] } };
    case 'seed-demo':
      return { method: 'POST', path: '/dev/seed-demo', body: {} };
    default:
      throw new Error(name ? `Unknown command "${name}"` : 'No command given');
  }
}

async function main(argv: string[]): Promise<number> {
  const args = [...argv];
  let base = process.env.BACKEND_URL ?? 'http://127.0.0.1:8787';
  const option = (name: string): string | undefined => {
    const at = args.indexOf(name);
    if (at < 0) return undefined;
    const value = args[at + 1] ?? '';
    args.splice(at, 2);
    return value;
  };
  base = option('--url') ?? base;
  const keyFileOption = option('--key-file');
  const allowAt = args.indexOf('--allow-remote');
  if (allowAt >= 0) args.splice(allowAt, 1);
  if (args.length === 0 || args[0] === 'help' || args[0] === '--help') {
    process.stdout.write(`${USAGE}\n`);
    return args.length === 0 ? 1 : 0;
  }
  let command: Command;
  try {
    base = checkedBackendUrl(base, allowAt >= 0);
    command = commandFor(args);
  } catch (error) {
    process.stderr.write(`${(error as Error).message}\n\n${USAGE}\n`);
    return 2;
  }
  const keyFile = operatorKeyFile(keyFileOption, process.env);
  let key: string;
  try {
    key = readOperatorKey(keyFile);
  } catch (error) {
    process.stderr.write(
      `Cannot read the operator key (${(error as Error).message}). Is the backend running? ` +
        'Pass --key-file <its data folder>/operator-key.\n',
    );
    return 1;
  }
  let response: Response;
  try {
    // Operator routes take JSON only, so every POST carries a JSON body, empty or not.
    const post = command.method === 'POST';
    response = await fetch(`${base}${command.path}`, {
      method: command.method,
      headers: {
        Accept: 'application/json',
        [OPERATOR_KEY_HEADER]: key,
        ...(post ? { 'Content-Type': 'application/json' } : {}),
      },
      body: post ? JSON.stringify(command.body ?? {}) : undefined,
    });
  } catch (error) {
    process.stderr.write(`Cannot reach the backend at ${base}: ${(error as Error).message}\n`);
    return 1;
  }
  const text = await response.text();
  let shown = text;
  try {
    shown = JSON.stringify(JSON.parse(text), null, 2);
  } catch {
    // not JSON: print as it came
  }
  (response.ok ? process.stdout : process.stderr).write(`${shown}\n`);
  return response.ok ? 0 : 1;
}

if (require.main === module) {
  main(process.argv.slice(2)).then((code) => process.exit(code));
}
