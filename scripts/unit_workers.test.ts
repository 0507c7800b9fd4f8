import { describe, expect, it } from 'vitest';
import { UNIT_RUNNER_MEMORY, UNIT_WORKER_MEMORY, unitWorkers } from './unit_workers.mjs';

const GB = 2 ** 30;

describe('unitWorkers: the unit workers a machine takes', () => {
  it.each<[string, { cores: number; available: number }, number, string]>([
    ['a quiet machine: one fewer than its cores', { cores: 15, available: 23 * GB }, 14, 'cores'],
    ['4 GB left: what fits beside the runner', { cores: 15, available: 4 * GB }, 11, 'memory'],
    ['almost nothing left: still one', { cores: 15, available: 0.2 * GB }, 1, 'memory'],
    ['one core: one', { cores: 1, available: 23 * GB }, 1, 'cores'],
  ])('%s', (_name, machine, workers, cause) => {
    const sized = unitWorkers(machine);
    expect(sized.workers).toBe(workers);
    expect(sized.note).toMatch(new RegExp(`^${workers} workers?, by ${cause}: ${machine.cores} cores allow ${sized.byCores}; .* for the runner\\)$`));
  });

  it('takes one worker more for each worker share of memory beside the runner', () => {
    const at = (available: number) => unitWorkers({ cores: 64, available }).workers;
    expect(at(UNIT_RUNNER_MEMORY + 5 * UNIT_WORKER_MEMORY)).toBe(5);
    expect(at(UNIT_RUNNER_MEMORY + 5 * UNIT_WORKER_MEMORY - 1)).toBe(4);
  });
});
