// Runs one command inside this process group and ends the whole group as soon as the parent
// goes away (its end of our stdin closes), so a crashed test run or demo leaves nothing behind.
'use strict';
const { spawn } = require('node:child_process');

const [command, ...args] = process.argv.slice(2);
if (!command) {
  process.stderr.write('usage: process-guard <command> [args...]\n');
  process.exit(2);
}

const child = spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'] });
let ending = false;

function endGroup(signal) {
  if (ending) return;
  ending = true;
  try {
    process.kill(-process.pid, signal);
  } catch {
    child.kill(signal);
  }
  setTimeout(() => {
    try {
      process.kill(-process.pid, 'SIGKILL');
    } catch {
      child.kill('SIGKILL');
    }
  }, 8000).unref();
}

// A signal sent to the group reaches the child as well; wait for it to finish its shutdown.
for (const signal of ['SIGTERM', 'SIGINT']) {
  process.on(signal, () => {
    ending = true;
    setTimeout(() => child.kill('SIGKILL'), 8000).unref();
  });
}

process.stdin.on('end', () => endGroup('SIGTERM'));
process.stdin.on('error', () => endGroup('SIGTERM'));
process.stdin.resume();

child.on('error', (error) => {
  process.stderr.write(`process-guard: ${error.message}\n`);
  process.exit(127);
});
child.on('exit', (code, signal) => {
  process.exit(code ?? (signal ? 1 : 0));
});
