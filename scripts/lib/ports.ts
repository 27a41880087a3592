import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

// A port handed to a child is free when picked but bound seconds later. Two things can take it
// in between: the kernel giving it to someone's listen(0) or connect(), and another run of ours
// picking the same number. So ports come from below the kernel's ephemeral range, and each one
// is claimed with a lock file shared by every run on this machine until the child has stopped.

const HOST = '127.0.0.1';
// Tests may point this at a folder of their own.
const lockDir = () =>
  process.env.ORVANE_PORT_LOCK_DIR ?? path.join(os.tmpdir(), 'orvane-port-locks');
const SPAN = 10_000;

export type PortReservation = { ports: number[]; release(): void };

/** The block of ports we draw from: just below the ephemeral range, else just above it. */
export function reservedRange(): { low: number; high: number } {
  let ephemeral = { low: 32768, high: 60999 };
  try {
    const [low, high] = fs
      .readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8')
      .trim()
      .split(/\s+/)
      .map(Number);
    if (low && high) ephemeral = { low, high };
  } catch {
    // Not Linux: the usual default range.
  }
  if (ephemeral.low - SPAN >= 10_000) return { low: ephemeral.low - SPAN, high: ephemeral.low - 1 };
  if (ephemeral.high + 2_000 <= 65_535) return { low: ephemeral.high + 1, high: 65_535 };
  throw new Error(`No port block outside the ephemeral range ${ephemeral.low}-${ephemeral.high}`);
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Claims the lock of one port; a lock left by a process that is gone is taken over. */
function claim(port: number): boolean {
  const file = path.join(lockDir(), String(port));
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      fs.writeFileSync(file, String(process.pid), { flag: 'wx' });
      return true;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    const owner = Number(fs.readFileSync(file, 'utf8').trim() || 0);
    // An empty file is a claim being written right now.
    if (!owner || alive(owner)) return false;
    fs.rmSync(file, { force: true });
  }
  return false;
}

function unclaim(port: number): void {
  const file = path.join(lockDir(), String(port));
  try {
    if (fs.readFileSync(file, 'utf8').trim() === String(process.pid)) fs.rmSync(file);
  } catch {
    // Already gone.
  }
}

export function listenable(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host: HOST, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

/** `count` distinct ports, each locked for this process and free on loopback right now. */
export async function reservePorts(count: number): Promise<PortReservation> {
  fs.mkdirSync(lockDir(), { recursive: true });
  const { low, high } = reservedRange();
  const ports: number[] = [];
  const release = () => ports.splice(0).forEach(unclaim);
  process.once('exit', release);
  try {
    for (let tries = 0; ports.length < count; tries += 1) {
      if (tries > 500) throw new Error(`No ${count} free ports in ${low}-${high}`);
      const port = low + Math.floor(Math.random() * (high - low + 1));
      if (ports.includes(port) || !claim(port)) continue;
      if (await listenable(port)) ports.push(port);
      else unclaim(port);
    }
  } catch (error) {
    release();
    throw error;
  }
  return {
    ports: [...ports],
    release: () => {
      process.removeListener('exit', release);
      release();
    },
  };
}

/**
 * Who listens on a loopback port: a process in the group `pgid`, someone else, or nobody.
 * "unknown" where /proc is not available. A port check alone cannot tell our child from an
 * intruder, and the emulator announces itself ready even when its own bind failed.
 */
export function portHolder(port: number, pgid: number): 'ours' | 'foreign' | 'none' | 'unknown' {
  let table: string;
  try {
    table = fs.readFileSync('/proc/net/tcp', 'utf8');
  } catch {
    return 'unknown';
  }
  const local = `0100007F:${port.toString(16).toUpperCase().padStart(4, '0')}`;
  const row = table
    .split('\n')
    .map((line) => line.trim().split(/\s+/))
    .find((fields) => fields[1] === local && fields[3] === '0A');
  if (!row) return 'none';
  const socket = `socket:[${row[9]}]`;
  for (const pid of fs.readdirSync('/proc').filter((entry) => /^\d+$/.test(entry))) {
    try {
      const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
      const group = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[2]);
      if (group !== pgid) continue;
      for (const fd of fs.readdirSync(`/proc/${pid}/fd`)) {
        if (fs.readlinkSync(`/proc/${pid}/fd/${fd}`) === socket) return 'ours';
      }
    } catch {
      // The process ended while we looked.
    }
  }
  return 'foreign';
}
