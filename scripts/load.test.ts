import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { leaveMemory, loadFactor } from './load.mjs';
import { availableMemory, GIB } from './machine_memory.mjs';

describe('node scripts/load.mjs alone', () => {
  it.each(['SIGINT', 'SIGTERM'] as const)('keeps its workers busy until %s, then exits cleanly', async (signal) => {
    const load = spawn(process.execPath, [resolve(__dirname, 'load.mjs')], { stdio: ['ignore', 'pipe', 'inherit'] });
    let exited = false;
    load.once('exit', () => (exited = true));
    const [started] = (await once(load.stdout, 'data')) as [Buffer];
    expect(started.toString()).toContain('busy workers');
    // Still running a moment after it said so: unref'd workers alone would have let it exit.
    await new Promise((done) => setTimeout(done, 300));
    expect(exited).toBe(false);
    load.kill(signal);
    const [code] = (await once(load, 'exit')) as [number | null];
    expect(code).toBe(0);
  });
});

describe('loadFactor', () => {
  it.each<[string[], number | null]>([
    [[], null],
    [['--load'], 1],
    [['--load', '3'], 3],
    [['--load=2.5'], 2.5],
    // `npm run test:load -- --load 3` reaches the script as a bare --load, then the factor.
    [['--load', '--load', '3'], 3],
    // A bare --load before another option is one per core.
    [['--load', '--leave-memory', '4'], 1],
  ])('%j → %s', (argv, expected) => {
    expect(loadFactor(argv)).toBe(expected);
  });

  it.each([['--load=0'], ['--load=-1'], ['--load', 'three'], ['--load=1e3'], ['--load=']])('refuses %j', (...argv) => {
    expect(() => loadFactor(argv)).toThrow('--load takes a positive number of busy workers per core');
  });
});

describe('node scripts/load.mjs --load N', () => {
  it('starts N busy workers per core, rounded, at least one', async () => {
    // A small factor: this test should not load the machine it runs on much.
    const load = spawn(process.execPath, [resolve(__dirname, 'load.mjs'), '--load', '0.2'], { stdio: ['ignore', 'pipe', 'inherit'] });
    const [started] = (await once(load.stdout, 'data')) as [Buffer];
    load.kill('SIGTERM');
    await once(load, 'exit');
    expect(started.toString()).toContain(`${Math.max(1, Math.round(0.2 * availableParallelism()))} busy workers (0.2 per core`);
  });
});

describe('leaveMemory', () => {
  it.each<[string[], number | null]>([
    [[], null],
    [['--load', '3'], null],
    [['--leave-memory', '4'], 4],
    [['--leave-memory=0.5'], 0.5],
    [['--load', '--leave-memory', '4', '--load', '6'], 4],
  ])('%j → %s', (argv, expected) => {
    expect(leaveMemory(argv)).toBe(expected);
  });

  it.each([['--leave-memory'], ['--leave-memory=0'], ['--leave-memory', '-4'], ['--leave-memory', 'four'], ['--leave-memory', '--load']])('refuses %j', (...argv) => {
    expect(() => leaveMemory(argv)).toThrow('--leave-memory takes a positive number of GB to leave free');
  });
});

describe('node scripts/load.mjs --leave-memory N', () => {
  it.skipIf(process.platform !== 'linux' || availableMemory() < 2 * GIB)('holds the free memory above N GB, resident, and gives it back on SIGTERM', async () => {
    // All but a GB of what is free at this moment: a small hold, so this test takes little from the
    // machine, and room for what others take meanwhile.
    const leave = (availableMemory() - GIB) / GIB;
    const load = spawn(process.execPath, [resolve(__dirname, 'load.mjs'), '--leave-memory', leave.toFixed(3)], { stdio: ['ignore', 'pipe', 'inherit'] });
    const [started] = (await once(load.stdout, 'data')) as [Buffer];
    // One line, once the memory is held; no busy workers when only memory was asked for.
    expect(started.toString()).toMatch(/^Memory: holding \d+\.\d GB of \d+\.\d GB, leaving [\d.]+ GB free; Ctrl-C gives it back\.\n$/);
    const held = Number(/holding (\d+\.\d) GB/.exec(started.toString())![1]) * GIB;
    expect(held).toBeGreaterThan(0);
    // Written, not only reserved: the pages are in the process's resident set.
    const resident = Number(/^VmRSS:\s+(\d+) kB$/m.exec(readFileSync(`/proc/${load.pid}/status`, 'utf8'))![1]) * 1024;
    expect(resident).toBeGreaterThan(held - 0.1 * GIB);
    load.kill('SIGTERM');
    const [code] = (await once(load, 'exit')) as [number | null];
    expect(code).toBe(0);
  });
});
