// `npm test`: every check of the project, the browser tests beside the rest. The browser tests
// (the web build, then Playwright) take longest and are the most sensitive to a busy machine, so
// they run at normal priority and everything else runs below it in two lanes, on the CPU they
// leave. Each step's output comes whole when it ends (the browser tests' as it comes), then a
// summary; any failure makes the exit non-zero.
import { type Lane, runLanes, stopSteps, summary } from './lib/step-runner';

const npm = (script: string, ...args: string[]) => [
  'npm',
  'run',
  '--silent',
  script,
  ...(args.length > 0 ? ['--', ...args] : []),
];

const lanes: Lane[] = [
  [{ name: 'test:e2e', command: npm('test:e2e'), live: true }],
  [
    { name: 'typecheck', command: npm('typecheck'), background: true },
    { name: 'lint', command: npm('lint'), background: true },
    { name: 'test:server', command: npm('test:server'), background: true },
    { name: 'test:scripts', command: npm('test:scripts'), background: true },
  ],
  [
    // Half the cores: the browser tests keep the rest.
    { name: 'test:unit', command: npm('test:unit', '--maxWorkers=50%'), background: true },
    { name: 'test:native', command: npm('test:native'), background: true },
  ],
];

let stopped = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    stopped = true;
    stopSteps();
  });
}

void runLanes(lanes).then((results) => {
  console.log(`\n==================== npm test ====================\n${summary(results)}`);
  const passed = !stopped && results.every((result) => result.passed);
  console.log(stopped ? 'Stopped.' : passed ? 'All checks passed.' : 'Some checks FAILED.');
  process.exit(stopped ? 130 : passed ? 0 : 1);
});
