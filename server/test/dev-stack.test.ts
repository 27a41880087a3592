import assert from 'node:assert/strict';
import { execFile, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { promisify } from 'node:util';

import { startDevStack } from '../../scripts/dev-stack';
import { portHolder, reservedRange, reservePorts } from '../../scripts/lib/ports';
import { sendVerificationEmail } from '../email-verification';
import { OPERATOR_KEY_HEADER, readOperatorKey } from '../operator-key';
import { testProjectId } from './harness';

const run = promisify(execFile);
const ROOT = path.resolve(__dirname, '..', '..');

async function signIn(authUrl: string, email: string, password: string): Promise<string> {
  const response = await fetch(
    `${authUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=k`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  const body = (await response.json()) as { idToken?: string; error?: unknown };
  assert.ok(body.idToken, `sign-in failed: ${JSON.stringify(body.error)}`);
  return body.idToken;
}

async function api(base: string, route: string, token: string) {
  const response = await fetch(`${base}${route}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

function emulatorProcesses(projectId: string): string[] {
  return fs
    .readdirSync('/proc')
    .filter((entry) => /^\d+$/.test(entry))
    .filter((pid) => {
      try {
        return fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes(projectId);
      } catch {
        return false;
      }
    });
}

async function closed(url: string): Promise<boolean> {
  try {
    await fetch(url);
    return false;
  } catch {
    return true;
  }
}

describe('dev stack', () => {
  it('brings up the emulator and a seeded backend, serves the CLI, and stops both', async () => {
    const projectId = testProjectId();
    const stack = await startDevStack({ projectId, daySeconds: 3600 });
    try {
      assert.equal(stack.projectId, projectId);
      // The key file is the owner's alone, and its key is the one the stack hands out.
      assert.equal(fs.statSync(stack.operatorKeyFile).mode & 0o777, 0o600);
      assert.equal(fs.readFileSync(stack.operatorKeyFile, 'utf8').trim(), stack.operatorKey);
      const token = await signIn(
        stack.authEmulatorUrl,
        stack.demoUser.email,
        stack.demoUser.password,
      );
      const me = await api(stack.apiBaseUrl, '/api/users/me', token);
      assert.equal(me.status, 200);
      const user = me.json.user as { email: string; balance: number; full_name: string };
      assert.equal(user.email, stack.demoUser.email);
      assert.ok(user.balance > 0);
      assert.equal((me.json.active_investments as unknown[]).length, 1);
      const referrals = await api(stack.apiBaseUrl, '/api/referrals/stats', token);
      assert.equal((referrals.json.stats as { l1_count: number }).l1_count, 1);

      const cli = (...args: string[]) =>
        run(
          process.execPath,
          [
            '--import',
            'tsx',
            path.join(ROOT, 'server', 'cli.ts'),
            '--url',
            stack.apiBaseUrl,
            ...args,
          ],
          { cwd: ROOT, env: { ...process.env, OPERATOR_KEY_FILE: stack.operatorKeyFile } },
        );
      const pending = JSON.parse((await cli('pending')).stdout) as {
        pending: { id: number; type: string; email: string; amount: number }[];
      };
      const deposit = pending.pending.find(
        (row) => row.type === 'deposit' && row.email === stack.demoUser.email,
      )!;
      assert.equal(deposit.amount, 2000);
      await cli('verify-deposit', String(deposit.id));
      const after = await api(stack.apiBaseUrl, '/api/users/me', token);
      assert.equal((after.json.user as { balance: number }).balance, user.balance + 2000);
      await assert.rejects(
        cli('verify-deposit', String(deposit.id)),
        'a second verification is refused',
      );
    } finally {
      await stack.stop();
    }
    assert.ok(await closed(stack.apiBaseUrl), 'backend port closed');
    assert.equal(fs.existsSync(stack.operatorKeyFile), false, 'the key goes with the backend');
    assert.ok(await closed(stack.authEmulatorUrl), 'emulator port closed');
    assert.deepEqual(emulatorProcesses(projectId), [], 'no emulator process left');
  });

  it('keeps accounts and data across restarts when given a data folder', async () => {
    const projectId = testProjectId();
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-stack-test-'));
    try {
      const first = await startDevStack({ projectId, dataDir });
      let balance: number;
      try {
        const token = await signIn(
          first.authEmulatorUrl,
          first.demoUser.email,
          first.demoUser.password,
        );
        balance = (
          (await api(first.apiBaseUrl, '/api/users/me', token)).json.user as { balance: number }
        ).balance;
        const created = (await (
          await fetch(
            `${first.authEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=k`,
            {
              method: 'POST',
              headers: { 'Content-Type': 'application/json' },
              body: JSON.stringify({
                email: 'keeper@example.com',
                password: 'keeper123',
                returnSecureToken: true,
              }),
            },
          )
        ).json()) as { idToken: string };
        // The operator route follows the link the emulator holds, as the demo's CLI does.
        await sendVerificationEmail(first.authEmulatorUrl, created.idToken);
        const verified = await fetch(`${first.apiBaseUrl}/dev/verify-email`, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            [OPERATOR_KEY_HEADER]: readOperatorKey(first.operatorKeyFile),
          },
          body: JSON.stringify({ email: 'keeper@example.com' }),
        });
        assert.equal(verified.status, 200, await verified.clone().text());
        const fresh = await signIn(first.authEmulatorUrl, 'keeper@example.com', 'keeper123');
        const registered = await fetch(`${first.apiBaseUrl}/api/users/register`, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            Authorization: `Bearer ${fresh}`,
          },
          body: JSON.stringify({
            full_name: 'Keeper Khan',
            username: 'keeper',
            email: 'keeper@example.com',
          }),
        });
        assert.equal(registered.status, 201);
      } finally {
        await first.stop();
      }
      // The export holds the accounts' passwords in clear: its owner alone reads it.
      const exported = path.join(dataDir, 'auth-emulator');
      const loose: string[] = [];
      const walk = (dir: string) => {
        if ((fs.statSync(dir).mode & 0o077) !== 0) loose.push(dir);
        for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
          const full = path.join(dir, entry.name);
          if (entry.isDirectory()) walk(full);
          else if ((fs.statSync(full).mode & 0o077) !== 0) loose.push(full);
        }
      };
      walk(exported);
      assert.deepEqual(loose, []);
      const second = await startDevStack({ projectId, dataDir });
      try {
        const token = await signIn(
          second.authEmulatorUrl,
          second.demoUser.email,
          second.demoUser.password,
        );
        const me = await api(second.apiBaseUrl, '/api/users/me', token);
        assert.equal(
          (me.json.user as { balance: number }).balance,
          balance,
          'seeded once, not twice',
        );
        const keeper = await signIn(second.authEmulatorUrl, 'keeper@example.com', 'keeper123');
        const kept = await api(second.apiBaseUrl, '/api/users/me', keeper);
        assert.equal((kept.json.user as { full_name: string }).full_name, 'Keeper Khan');
      } finally {
        await second.stop();
      }
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

describe('loopback ports', () => {
  it('hands concurrent callers distinct ports outside the ephemeral range, locked until released', async () => {
    const [ephemeralLow, ephemeralHigh] = fs
      .readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8')
      .trim()
      .split(/\s+/)
      .map(Number);
    const { low, high } = reservedRange();
    assert.ok(high < ephemeralLow! || low > ephemeralHigh!, `${low}-${high} is outside`);
    const [a, b] = await Promise.all([reservePorts(3), reservePorts(3)]);
    const all = [...a.ports, ...b.ports];
    assert.equal(new Set(all).size, 6);
    for (const port of all) assert.ok(port >= low && port <= high);
    const lock = (port: number) => path.join(os.tmpdir(), 'orvane-port-locks', String(port));
    assert.ok(all.every((port) => fs.existsSync(lock(port))));
    a.release();
    b.release();
    assert.ok(all.every((port) => !fs.existsSync(lock(port))));
  });

  it('takes over the lock of a process that is gone', async () => {
    const { low, high } = reservedRange();
    const gone = spawn(process.execPath, ['-e', '']);
    await new Promise((resolve) => gone.once('exit', resolve));
    // A folder of our own, every lock in it left by the ended process.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-locks-test-'));
    for (let port = low; port <= high; port += 1) {
      fs.writeFileSync(path.join(dir, String(port)), String(gone.pid));
    }
    process.env.ORVANE_PORT_LOCK_DIR = dir;
    try {
      const reservation = await reservePorts(1);
      const port = reservation.ports[0]!;
      assert.equal(fs.readFileSync(path.join(dir, String(port)), 'utf8'), String(process.pid));
      reservation.release();
      assert.ok(!fs.existsSync(path.join(dir, String(port))));
    } finally {
      delete process.env.ORVANE_PORT_LOCK_DIR;
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('tells our own listener from another process group and from nobody', async () => {
    const stat = fs.readFileSync('/proc/self/stat', 'utf8');
    const ourGroup = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[2]);
    const reservation = await reservePorts(3);
    const [mine, theirs, unused] = reservation.ports as [number, number, number];
    const own = net.createServer().listen(mine, '127.0.0.1');
    await new Promise((resolve) => own.once('listening', resolve));
    const other = spawn(
      process.execPath,
      [
        '-e',
        `require('net').createServer().listen(${theirs}, '127.0.0.1', () => console.log('up'))`,
      ],
      { detached: true, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    await new Promise((resolve) => other.stdout!.once('data', resolve));
    try {
      assert.equal(portHolder(mine, ourGroup), 'ours');
      assert.equal(portHolder(theirs, ourGroup), 'foreign');
      assert.equal(portHolder(theirs, other.pid!), 'ours');
      assert.equal(portHolder(unused, ourGroup), 'none');
    } finally {
      other.kill('SIGKILL');
      own.close();
      reservation.release();
    }
  });
});
