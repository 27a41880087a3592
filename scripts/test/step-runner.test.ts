/*
 * Runs real child processes through runLanes and checks the returned results, the text written to
 * a collector and the summary. Small inline scripts act as steps, so each test sets their exit
 * codes, output and timing. The live and stop tests must act while a step still runs, so they hold
 * the unfinished promise, meet the child through a file in a fresh temporary directory, and await
 * the promise last.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { runLanes, stopSteps, summary } from '../lib/step-runner';

const node = (code: string) => [process.execPath, '-e', code];

function collector() {
  let text = '';
  return { write: (chunk: string) => (text += chunk), text: () => text };
}

// Running, as opposed to gone or exited and waiting to be reaped.
const alive = (pid: number) => {
  try {
    // The state letter follows the name in parentheses: "123 (sleep) Z" counts as gone, "123
    // (sleep) S" as alive. A pid without an entry makes the read throw, which counts as gone too.
    return !/^\d+ \(.*\) Z/.test(fs.readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return false;
  }
};

const until = async (condition: () => boolean) => {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 20));
};

describe('the step runner behind npm test', () => {
  it('a failed step stops neither the steps after it nor the other lanes', async () => {
    const out = collector();
    const results = await runLanes(
      [
        [
          { name: 'fails', command: node("console.log('first'); process.exit(3)") },
          { name: 'after', command: node("console.log('second')") },
        ],
        [{ name: 'beside', command: node("setTimeout(() => console.error('third'), 100)") }],
      ],
      out,
    );
    assert.deepEqual(
      results.map(({ name, passed, exit }) => [name, passed, exit]),
      [
        ['fails', false, 3],
        ['after', true, 0],
        ['beside', true, 0],
      ],
    );
    // Each step's output in one block with its verdict, standard error included.
    assert.match(out.text(), /==> fails\nfirst\n<== fails: FAILED \(exit 3\) in \d+ s\n/);
    assert.match(out.text(), /==> beside\nthird\n<== beside: passed in \d+ s\n/);
    // Three spaces fit a name column as wide as "beside", six letters, plus a gap of two.
    assert.match(summary(results), /^FAIL {2}fails {3}\d+ s, exit 3\nPASS {2}after {3}\d+ s\n/);
  });

  it('passes a live step on line by line, before it ends', async () => {
    const go = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-steps-')), 'go');
    const out = collector();
    // The child writes "one", a newline and "tw", then polls for the go file every 20 ms. It can
    // finish "two" only once the test creates that file, so the test decides how long the step
    // lives.
    const code =
      "process.stdout.write('one\\ntw'); const fs = require('fs');" +
      `const wait = setInterval(() => { if (fs.existsSync(${JSON.stringify(go)})) {` +
      "clearInterval(wait); console.log('o'); } }, 20);";
    const done = runLanes([[{ name: 'live', command: node(code), live: true }]], out);
    await until(() => out.text().includes('one\n'));
    // The unfinished line is held back until it ends.
    assert.equal(out.text(), '\n==> live\none\n');
    fs.writeFileSync(go, '');
    await done;
    assert.match(out.text(), /one\ntwo\n<== live: passed/);
  });

  it('a stop ends a running step together with what it started, and starts no other', async () => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-steps-')), 'pid');
    const started = Date.now();
    // The shell starts sleep in the background, writes its pid and waits, so the sleeper is a
    // grandchild that ending the shell alone would leave running.
    const done = runLanes(
      [
        [
          { name: 'hangs', command: ['sh', '-c', `sleep 60 & echo $! > ${file}; wait`] },
          { name: 'next', command: node('') },
        ],
      ],
      collector(),
    );
    // The redirection creates the file before echo fills it, and Number('') is 0, so existence
    // alone is not enough.
    await until(() => fs.existsSync(file) && fs.readFileSync(file, 'utf8').trim() !== '');
    const sleeper = Number(fs.readFileSync(file, 'utf8'));
    stopSteps();
    const results = await done;
    assert.deepEqual(
      results.map(({ name, passed }) => [name, passed]),
      [['hangs', false]],
    );
    // Well under the 60 seconds of the sleep, so the step cannot have ended by itself.
    assert.ok(Date.now() - started < 10_000);
    assert.equal(alive(sleeper), false);
  });
});
