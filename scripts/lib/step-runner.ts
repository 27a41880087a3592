import { spawn } from 'node:child_process';
import path from 'node:path';

import { ROOT } from './processes';

const GUARD = path.join(ROOT, 'server', 'dev', 'process-guard.cjs');

export type Step = {
  readonly name: string;
  readonly command: readonly string[];
  /** Runs below normal priority, so that it only takes CPU the other steps leave. */
  readonly background?: boolean;
  /** Output shown as it comes; any other step's output is shown whole when it ends. */
  readonly live?: boolean;
};

/** Steps run one after another; lanes run side by side. */
export type Lane = readonly Step[];

export type StepResult = {
  readonly name: string;
  readonly passed: boolean;
  /** Exit code, or the signal that ended it. */
  readonly exit: number | string;
  readonly seconds: number;
};

type Output = { write(text: string): unknown };

const running = new Set<number>();
let stopped = false;

/** Ends every step still running (its whole process group); no further step starts. */
export function stopSteps(signal: NodeJS.Signals = 'SIGTERM'): void {
  stopped = true;
  for (const pid of running) {
    try {
      process.kill(-pid, signal);
    } catch {
      // Already gone.
    }
  }
}

function runStep(step: Step, out: Output): Promise<StepResult> {
  const command = step.background ? ['nice', '-n', '10', ...step.command] : step.command;
  const started = Date.now();
  if (step.live) out.write(`\n==> ${step.name}\n`);
  return new Promise((resolve) => {
    // In its own process group under the guard: a stop, or this runner dying, ends all of it.
    const child = spawn(process.execPath, [GUARD, ...command], {
      cwd: ROOT,
      detached: true,
      stdio: ['pipe', 'pipe', 'pipe'],
    });
    if (child.pid !== undefined) running.add(child.pid);
    const kept: Buffer[] = [];
    // Live output goes out by whole lines, so other steps' blocks never split one.
    let partial = '';
    const take = (chunk: Buffer) => {
      if (!step.live) {
        kept.push(chunk);
        return;
      }
      const text = partial + chunk.toString();
      const end = text.lastIndexOf('\n') + 1;
      partial = text.slice(end);
      if (end > 0) out.write(text.slice(0, end));
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    const finish = (exit: number | string) => {
      if (child.pid !== undefined) running.delete(child.pid);
      const seconds = Math.round((Date.now() - started) / 1000);
      const passed = exit === 0;
      const verdict = `${passed ? 'passed' : `FAILED (exit ${exit})`} in ${seconds} s`;
      if (step.live) out.write(`${partial}${partial ? '\n' : ''}<== ${step.name}: ${verdict}\n`);
      else
        out.write(
          `\n==> ${step.name}\n${Buffer.concat(kept).toString()}<== ${step.name}: ${verdict}\n`,
        );
      resolve({ name: step.name, passed, exit, seconds });
    };
    child.once('error', (error) => {
      kept.push(Buffer.from(`${error.message}\n`));
      finish(127);
    });
    child.once('close', (code, signal) => finish(code ?? signal ?? 1));
  });
}

async function runLane(lane: Lane, out: Output): Promise<StepResult[]> {
  const results: StepResult[] = [];
  // A failed step does not hold back the next: every check reports.
  for (const step of lane) {
    if (stopped) break;
    results.push(await runStep(step, out));
  }
  return results;
}

/** Runs the lanes side by side; results of the steps that ran, in the order given. */
export async function runLanes(lanes: readonly Lane[], out: Output = process.stdout) {
  stopped = false;
  return (await Promise.all(lanes.map((lane) => runLane(lane, out)))).flat();
}

export function summary(results: readonly StepResult[]): string {
  const width = Math.max(...results.map((result) => result.name.length));
  return results
    .map(
      (result) =>
        `${result.passed ? 'PASS' : 'FAIL'}  ${result.name.padEnd(width)}  ${result.seconds} s` +
        (result.passed ? '' : `, exit ${result.exit}`),
    )
    .join('\n');
}
