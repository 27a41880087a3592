import { spawn } from 'node:child_process';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');
export const BIN = path.join(ROOT, 'node_modules', '.bin');
const GUARD = path.join(ROOT, 'server', 'dev', 'process-guard.cjs');

/**
 * Runs a tool from node_modules/.bin in its own process group and resolves when it exits 0.
 * Ctrl-C or a failure of the caller ends the whole group, never a broad name match. The guard
 * ends it too when the caller dies without running its exit handlers (a signal, a kill).
 */
export function runTool(
  tool: string,
  args: string[],
  options: { env?: NodeJS.ProcessEnv; cwd?: string; quiet?: boolean } = {},
): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [GUARD, path.join(BIN, tool), ...args], {
      cwd: options.cwd ?? ROOT,
      env: { ...process.env, ...options.env },
      detached: true,
      // The guard watches its stdin: our end closing means we are gone.
      stdio: ['pipe', 'pipe', 'pipe'],
    });
    let output = '';
    const keep = (chunk: Buffer) => {
      output = (output + chunk.toString()).slice(-40_000);
      if (!options.quiet) process.stdout.write(chunk);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    const stop = () => {
      if (child.pid !== undefined && child.exitCode === null) {
        try {
          process.kill(-child.pid, 'SIGTERM');
        } catch {
          // Already gone.
        }
      }
    };
    process.once('exit', stop);
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      process.removeListener('exit', stop);
      if (code === 0) resolve(output);
      else reject(new Error(`${tool} ${args.join(' ')} failed (${signal ?? code}):\n${output}`));
    });
  });
}
