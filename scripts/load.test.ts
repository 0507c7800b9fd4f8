import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadFactor } from './load.mjs';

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
