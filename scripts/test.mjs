import { spawn } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { holdMemory, leaveMemory, loadFactor, startLoad } from './load.mjs';
import { machineState } from './machine_memory.mjs';
import { ensureSystemPackages } from './system_packages.mjs';

// Unit and browser suites together. What the browser suite needs from the system is installed
// first where it can be (as root with apt), or the run stops at once saying what is missing.
// With --load [N] (`npm run test:load -- --load 3`) they run while N busy workers per core keep
// the machine loaded; with --leave-memory N, while all but N GB of its free memory is held.
let factor;
let leave;
try {
  factor = loadFactor(process.argv.slice(2));
  leave = leaveMemory(process.argv.slice(2));
} catch (error) {
  console.error(error.message);
  process.exit(2);
}

const missing = ensureSystemPackages();
if (missing) {
  console.error(missing);
  process.exit(1);
}

// The unit run's own report, read back for its slowest cases: the ones nearest their time limit.
const unitReport = join(tmpdir(), `zuvo-unit-report-${process.pid}.json`);
const steps = [
  ['npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitReport}`]],
  ['node', ['scripts/e2e.mjs']],
];

const run = (command, args) =>
  new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit' });
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });

function printSlowestUnitCases(count = 10) {
  let report;
  try {
    report = JSON.parse(readFileSync(unitReport, 'utf8'));
  } catch {
    return;
  }
  const cases = report.testResults.flatMap((file) =>
    file.assertionResults.map((test) => ({ ms: test.duration ?? 0, file: file.name.replace(`${process.cwd()}/`, ''), name: test.fullName })),
  );
  cases.sort((a, b) => b.ms - a.ms);
  console.log(`Slowest unit cases (of ${cases.length}):`);
  for (const { ms, file, name } of cases.slice(0, count)) console.log(`${String(Math.round(ms)).padStart(7)} ms  ${file}  ${name}`);
}

const started = Date.now();
const stopLoad = factor ? startLoad(factor) : null;
if (stopLoad) console.log(`Load: ${stopLoad.workers} busy workers (${factor} per core).`);
const releaseMemory = leave ? await holdMemory(leave) : null;
if (releaseMemory) console.log(`Memory: ${releaseMemory.note}.`);
console.log(`At the start: ${machineState()}.`);
let status = 0;
try {
  for (const [command, args] of steps) {
    const stepStarted = Date.now();
    status = await run(command, args);
    console.log(`${[command, ...args.slice(0, 2)].join(' ')}: ${status === 0 ? 'passed' : `failed (${status})`} in ${Math.round((Date.now() - stepStarted) / 1000)} s`);
    if (command === 'npx') printSlowestUnitCases();
    if (status !== 0) break;
  }
} finally {
  console.log(`At the end: ${machineState()}.`);
  await stopLoad?.();
  await releaseMemory?.();
  rmSync(unitReport, { force: true });
}
const load = factor ? `, under load (${factor} busy workers per core)` : '';
const memory = leave ? `, ${leave} GB of memory left free` : '';
console.log(`${status === 0 ? 'Passed' : 'Failed'} in ${Math.round((Date.now() - started) / 1000)} s on ${availableParallelism()} cores${load}${memory}.`);
process.exit(status);
