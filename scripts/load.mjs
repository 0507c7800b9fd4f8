import { availableParallelism, totalmem } from 'node:os';
import { Worker } from 'node:worker_threads';
import { GIB, gib } from './machine_memory.mjs';

// Keeps every core busy, as other work on a shared machine does: busy worker threads spinning on
// arithmetic, `factor` of them per core. The suite under it must pass as it does on a quiet machine.
const spin = `
let x = 0;
for (;;) {
  for (let i = 0; i < 1e7; i++) x = (x * 1103515245 + 12345) % 2147483648;
}
`;

/**
 * The load factor named on a command line: `--load 3` or `--load=3` is three busy workers per core,
 * a bare `--load` one; the last one given wins. Null when there is none; throws on a bad number.
 */
export function loadFactor(argv) {
  let factor = null;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    let value;
    if (arg.startsWith('--load=')) value = arg.slice('--load='.length);
    else if (arg === '--load') value = /^[^-]/.test(argv[i + 1] ?? '') ? argv[++i] : '1';
    else continue;
    const parsed = Number(value);
    if (!/^\d+(\.\d+)?$/.test(value) || !(parsed > 0)) throw new Error(`--load takes a positive number of busy workers per core, not "${value}"`);
    factor = parsed;
  }
  return factor;
}

/**
 * The memory to leave free named on a command line, in GB: `--leave-memory 4` or `--leave-memory=4`
 * holds all but 4 GB of what the machine has free. Null when there is none; throws on a bad number.
 */
export function leaveMemory(argv) {
  let leave = null;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    let value;
    if (arg.startsWith('--leave-memory=')) value = arg.slice('--leave-memory='.length);
    else if (arg === '--leave-memory') value = argv[++i] ?? '';
    else continue;
    if (!/^\d+(\.\d+)?$/.test(value) || !(Number(value) > 0)) throw new Error(`--leave-memory takes a positive number of GB to leave free, not "${value}"`);
    leave = Number(value);
  }
  return leave;
}

/**
 * Takes the machine's free memory, in a worker, 64 MB at a time, every page written so it is
 * resident, until only `leaveGb` GB are left; resolves once it holds it, with the bytes held and
 * the function that gives them back. Memory freed by others later is not taken.
 */
export async function holdMemory(leaveGb) {
  const thread = new Worker(new URL('./memory_hold_worker.mjs', import.meta.url), { workerData: { leave: leaveGb * GIB, chunk: 64 * 2 ** 20 } });
  const held = await new Promise((resolve, reject) => {
    thread.once('message', resolve);
    thread.once('error', reject);
  });
  // Held, it never keeps the process open past the suite.
  thread.unref();
  const stop = async () => {
    await thread.terminate();
  };
  return Object.assign(stop, { held, note: `holding ${gib(held)} of ${gib(totalmem())}, leaving ${leaveGb} GB free` });
}

/** Starts `factor` busy workers per core (at least one); the returned function stops them all. */
export function startLoad(factor = 1) {
  const workers = Math.max(1, Math.round(factor * availableParallelism()));
  const threads = Array.from({ length: workers }, () => new Worker(spin, { eval: true }));
  // A worker never holds the process open past the suite.
  for (const thread of threads) thread.unref();
  const stop = async () => {
    await Promise.all(threads.map((thread) => thread.terminate()));
  };
  return Object.assign(stop, { workers });
}

// Alone (`node scripts/load.mjs [--load N] [--leave-memory N]`), the load runs until interrupted:
// one busy worker per core when neither is named.
if (import.meta.url === `file://${process.argv[1]}`) {
  let factor;
  let leave;
  try {
    const argv = process.argv.slice(2);
    leave = leaveMemory(argv);
    factor = loadFactor(argv) ?? (leave === null ? 1 : null);
  } catch (error) {
    console.error(error.message);
    process.exit(2);
  }
  // Stopped at any time, even while the memory is still being taken.
  const stops = [];
  const keepAlive = setInterval(() => undefined, 60_000);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      clearInterval(keepAlive);
      void Promise.all(stops.map((stop) => stop())).then(() => process.exit(0));
    });
  }
  if (factor !== null) {
    const stop = startLoad(factor);
    stops.push(stop);
    console.log(`Load: ${stop.workers} busy workers (${factor} per core on ${availableParallelism()} cores); Ctrl-C stops them.`);
  }
  if (leave !== null) {
    const release = await holdMemory(leave);
    stops.push(release);
    console.log(`Memory: ${release.note}; Ctrl-C gives it back.`);
  }
}
