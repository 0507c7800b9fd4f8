import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

// Keeps every core busy, as other work on a shared machine does: one worker thread per core
// spinning on arithmetic. The suite under it must pass as it does on a quiet machine.
const spin = `
let x = 0;
for (;;) {
  for (let i = 0; i < 1e7; i++) x = (x * 1103515245 + 12345) % 2147483648;
}
`;

/** Starts the load; the returned function stops every worker. */
export function startLoad(workers = availableParallelism()) {
  const threads = Array.from({ length: workers }, () => new Worker(spin, { eval: true }));
  // A worker never holds the process open past the suite.
  for (const thread of threads) thread.unref();
  return async () => {
    await Promise.all(threads.map((thread) => thread.terminate()));
  };
}

// Alone (`node scripts/load.mjs`), the load runs until interrupted.
if (import.meta.url === `file://${process.argv[1]}`) {
  const stop = startLoad();
  // The workers are unref'd, so something else must hold the process open until it is stopped.
  const keepAlive = setInterval(() => undefined, 60_000);
  console.log(`Load: ${availableParallelism()} busy workers; Ctrl-C stops them.`);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      clearInterval(keepAlive);
      void stop().then(() => process.exit(0));
    });
  }
}
