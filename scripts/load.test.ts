import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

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
