/*
 * Runs a second vitest over a fixture whose first case is expected to time out, and reads its JSON
 * report to show that the cases after it still pass. That run fails by design, so its exit status
 * is not consulted; titles and statuses are the evidence. The report sits in a fresh temporary
 * folder, removed whatever the outcome.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

interface Report {
  testResults: { assertionResults: { title: string; status: string }[] }[];
}

describe('the unit set-up after a failed case', () => {
  // Its own vitest over a fixture file: a few seconds on a quiet machine, much longer on a busy one.
  it('leaves the next cases of the file a clean page and the real clock (runs vitest on a fixture file)', { timeout: 120_000 }, () => {
    const root = resolve(__dirname, '..');
    const out = mkdtempSync(join(tmpdir(), 'leftovers-'));
    try {
      const report = join(out, 'report.json');
      // The child's limit of 110 s is below the case's 120 s, so a hung run is ended in time for
      // the cleanup.
      const run = spawnSync(
        process.execPath,
        [
          join(root, 'node_modules/vitest/vitest.mjs'),
          'run',
          '--config',
          'scripts/fixtures/leftovers/vitest.config.ts',
          '--reporter=default',
          '--reporter=json',
          `--outputFile.json=${report}`,
        ],
        { cwd: root, encoding: 'utf8', env: { ...process.env, CI: '1', NO_COLOR: '1' }, timeout: 110_000 },
      );
      // If the child wrote no report, this read throws and the case fails.
      const { testResults } = JSON.parse(readFileSync(report, 'utf8')) as Report;
      const outcomes = testResults.flatMap((file) => file.assertionResults.map((test) => [test.title, test.status]));
      expect(outcomes).toEqual([
        ['times out inside an act', 'failed'],
        ['draws its own screen, and only its own', 'passed'],
        ['runs on the real clock', 'passed'],
      ]);
      // It failed by its time-out, not by anything the set-up did after it.
      expect(`${run.stdout}${run.stderr}`).toContain('Test timed out in 100ms');
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});
