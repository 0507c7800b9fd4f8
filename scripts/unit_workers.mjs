// How many workers the unit run takes: one fewer than the cores, as the runner's default, and no
// more than the free memory holds (each a Node process with a browser-like document and the
// screens its files render, beside the runner itself).
import { availableParallelism } from 'node:os';
import { availableMemory, GIB, sizedWorkers } from './machine_memory.mjs';

/** One worker's share at its peak: 14 workers and the runner summed 3.9 GB of resident memory here. */
export const UNIT_WORKER_MEMORY = 0.3 * GIB;
/** The runner and its transform cache. */
export const UNIT_RUNNER_MEMORY = 0.6 * GIB;

/** The workers `cores` and `available` bytes of memory allow, and why, in one line. */
export function unitWorkers({ cores = availableParallelism(), available = availableMemory() } = {}) {
  return sizedWorkers({ cores, byCores: Math.max(1, cores - 1), available, each: UNIT_WORKER_MEMORY, beside: UNIT_RUNNER_MEMORY, besideWhat: 'the runner' });
}
