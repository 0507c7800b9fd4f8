// How many browser workers the walks take on this machine: as many as its cores allow (half of
// them, one browser each beside the servers; four at most under CI, as before) and as its free
// memory holds (each worker a browser and its pages beside the dev server, the production server
// and the runner).
import { availableParallelism } from 'node:os';
import { availableMemory, GIB, sizedWorkers } from './machine_memory.mjs';

/** One worker's share at its peak: its Chromium with the walk's pages and its runner process (about 0.6 GB measured). */
export const WORKER_MEMORY = 0.8 * GIB;
/** The dev server, the production server with its builds, the runner and the warm-up's browser. */
export const SERVERS_MEMORY = 1.5 * GIB;
const CI_WORKERS = 4;

/** The workers `cores` and `available` bytes of memory allow, and why, in one line. */
export function e2eWorkers({ cores = availableParallelism(), available = availableMemory(), ci = Boolean(process.env.CI) } = {}) {
  const byCores = Math.max(1, ci ? Math.min(CI_WORKERS, Math.floor(cores / 2)) : Math.floor(cores / 2));
  return sizedWorkers({ cores, byCores, available, each: WORKER_MEMORY, beside: SERVERS_MEMORY, besideWhat: 'the servers', coresNote: ci ? ' (CI)' : '' });
}

/** The workers a command line asks for (`--workers=N`, `--workers N`, `-j N`, `-jN`), or null. */
export function askedWorkers(argv) {
  let asked = null;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const match = /^(?:--workers=|-j)(.+)$/.exec(arg);
    if (match) asked = match[1];
    else if (arg === '--workers' || arg === '-j') asked = argv[++i] ?? null;
  }
  return asked;
}
