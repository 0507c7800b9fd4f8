#!/usr/bin/env node
// What the machine has left for the suite: the memory it can still hand out and its load.
// `node scripts/machine_memory.mjs [label]` prints one line of it (`.ci/run` does at its start and end).
import { readFileSync } from 'node:fs';
import { freemem, loadavg, totalmem } from 'node:os';
import { fileURLToPath } from 'node:url';

export const GIB = 2 ** 30;

/** A `/proc/meminfo` field in bytes, or null where there is none. */
function meminfo(field) {
  try {
    const match = new RegExp(`^${field}:\\s+(\\d+) kB$`, 'm').exec(readFileSync('/proc/meminfo', 'utf8'));
    return match ? Number(match[1]) * 1024 : null;
  } catch {
    return null;
  }
}

/**
 * The memory new processes can take without pushing others out: MemAvailable (free memory and the
 * caches the kernel gives back), not MemFree; `os.freemem()` where there is no `/proc`. A container's
 * own limit counts where it is lower.
 */
export function availableMemory() {
  const machine = meminfo('MemAvailable') ?? freemem();
  const container = typeof process.availableMemory === 'function' ? process.availableMemory() : Infinity;
  return Math.min(machine, container > 0 ? container : Infinity);
}

export const gib = (bytes) => `${(bytes / GIB).toFixed(1)} GB`;

/**
 * Workers for a run: as many as `byCores` allows and as `available` bytes hold at `each` apiece
 * beside `beside` for what runs with them (`besideWhat`), at least one; `note` says how many and why in one line.
 */
export function sizedWorkers({ cores, byCores, available, each, beside, besideWhat, coresNote = '' }) {
  const byMemory = Math.max(0, Math.floor((available - beside) / each));
  const workers = Math.max(1, Math.min(byCores, byMemory));
  const cause = byMemory < byCores ? 'memory' : 'cores';
  const note =
    `${workers} worker${workers === 1 ? '' : 's'}, by ${cause}: ${cores} cores allow ${byCores}${coresNote}; ` +
    `${gib(available)} free allows ${byMemory} (${gib(each)} each beside ${gib(beside)} for ${besideWhat})`;
  return { workers, byCores, byMemory, note };
}

/** "free memory 17.9 of 23.5 GB, load average 1.5 0.8 0.3" */
export function machineState() {
  return `free memory ${(availableMemory() / GIB).toFixed(1)} of ${gib(totalmem())}, load average ${loadavg()
    .map((value) => value.toFixed(1))
    .join(' ')}`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const label = process.argv.slice(2).join(' ');
  console.log(`${label ? `${label}: ` : ''}${machineState()}`);
}
