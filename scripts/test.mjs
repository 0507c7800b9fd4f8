import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { startLoad } from './load.mjs';

// Unit and browser suites together; the browser suite fails clearly when no Chromium is found.
// With --load (`npm run test:load`) they run while one busy worker per core keeps the machine loaded.
const underLoad = process.argv.includes('--load');
const steps = [
  ['npx', ['vitest', 'run']],
  ['node', ['scripts/e2e.mjs']],
];

const run = (command, args) =>
  new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit' });
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });

const started = Date.now();
const stopLoad = underLoad ? startLoad() : async () => {};
let status = 0;
try {
  for (const [command, args] of steps) {
    const stepStarted = Date.now();
    status = await run(command, args);
    console.log(`${[command, ...args].join(' ')}: ${status === 0 ? 'passed' : `failed (${status})`} in ${Math.round((Date.now() - stepStarted) / 1000)} s`);
    if (status !== 0) break;
  }
} finally {
  await stopLoad();
}
console.log(`${status === 0 ? 'Passed' : 'Failed'} in ${Math.round((Date.now() - started) / 1000)} s on ${availableParallelism()} cores${underLoad ? ', under load' : ''}.`);
process.exit(status);
