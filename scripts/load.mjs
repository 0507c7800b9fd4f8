import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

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

// Alone (`node scripts/load.mjs [--load N]`), the load runs until interrupted.
if (import.meta.url === `file://${process.argv[1]}`) {
  let factor;
  try {
    factor = loadFactor(process.argv.slice(2)) ?? 1;
  } catch (error) {
    console.error(error.message);
    process.exit(2);
  }
  const stop = startLoad(factor);
  // The workers are unref'd, so something else must hold the process open until it is stopped.
  const keepAlive = setInterval(() => undefined, 60_000);
  console.log(`Load: ${stop.workers} busy workers (${factor} per core on ${availableParallelism()} cores); Ctrl-C stops them.`);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      clearInterval(keepAlive);
      void stop().then(() => process.exit(0));
    });
  }
}
