/*
 * Checks how many browser workers a described machine gets and which worker count is read from a
 * command line. The sizing cases pass cores, free memory and the CI flag themselves, so the
 * results do not depend on the machine running them. The command-line cases expect the raw text
 * back, or null when no count was asked for.
 */
import { describe, expect, it } from 'vitest';
import { askedWorkers, e2eWorkers, SERVERS_MEMORY, WORKER_MEMORY } from './e2e_workers.mjs';

const GB = 2 ** 30;

describe('e2eWorkers: the browser workers a machine takes', () => {
  // Each row gives the machine, the expected count and the limit that decides it. With 15 cores,
  // half rounds down to 7; with 4 GB, the 2.5 GB left after the servers' 1.5 holds three shares of
  // 0.8.
  it.each<[string, { cores: number; available: number; ci: boolean }, number, string]>([
    ['a quiet machine: half its cores', { cores: 15, available: 23 * GB, ci: false }, 7, 'cores'],
    ['under CI: four at most', { cores: 15, available: 23 * GB, ci: true }, 4, 'cores'],
    ['a small CI machine: half its cores', { cores: 4, available: 16 * GB, ci: true }, 2, 'cores'],
    ['4 GB left: what fits beside the servers', { cores: 15, available: 4 * GB, ci: false }, 3, 'memory'],
    ['under CI with 4 GB left', { cores: 15, available: 4 * GB, ci: true }, 3, 'memory'],
    ['almost nothing left: still one', { cores: 15, available: 0.2 * GB, ci: false }, 1, 'memory'],
    ['one core: one', { cores: 1, available: 23 * GB, ci: false }, 1, 'cores'],
  ])('%s', (_name, machine, workers, cause) => {
    const sized = e2eWorkers(machine);
    expect(sized.workers).toBe(workers);
    expect(sized.note).toMatch(new RegExp(`^${workers} workers?, by ${cause}: ${machine.cores} cores allow ${sized.byCores}`));
  });

  it('takes one worker more for each worker share of memory beside the servers', () => {
    const at = (available: number) => e2eWorkers({ cores: 64, available, ci: false }).workers;
    // With 64 cores the core limit is 32, so memory alone decides: exactly five shares give 5, and
    // one byte less gives 4.
    expect(at(SERVERS_MEMORY + 5 * WORKER_MEMORY)).toBe(5);
    expect(at(SERVERS_MEMORY + 5 * WORKER_MEMORY - 1)).toBe(4);
  });
});

describe('askedWorkers', () => {
  it.each<[string[], string | null]>([
    [[], null],
    [['e2e/inbox.spec.ts', '--project=development'], null],
    [['--workers=2'], '2'],
    [['--workers', '3', 'e2e/inbox.spec.ts'], '3'],
    [['-j', '2'], '2'],
    [['-j2'], '2'],
    [['--workers=50%'], '50%'],
  ])('%j → %s', (argv, expected) => {
    expect(askedWorkers(argv)).toBe(expected);
  });
});
