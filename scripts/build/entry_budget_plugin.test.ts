import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { entryBudgetPlugin, type EntryBudget } from './entry_budget_plugin.ts';

let root: string;

/** A page whose entry holds a small module and a large one of incompressible text. */
function fixture(budget: EntryBudget): void {
  root = mkdtempSync(join(tmpdir(), 'entry-budget-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><script type="module" src="/main.js"></script>');
  writeFileSync(join(root, 'main.js'), "import { small } from './small.js';\nimport { big } from './big.js';\ndocument.title = small + big;\n");
  writeFileSync(join(root, 'small.js'), "export const small = 'small';\n");
  const noise = Array.from({ length: 4000 }, (_, index) => ((index * 2654435761) % 4294967296).toString(36)).join('');
  writeFileSync(join(root, 'big.js'), `export const big = '${noise}';\n`);
  writeFileSync(join(root, 'budget.json'), JSON.stringify(budget));
}

function buildFixture() {
  return build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [entryBudgetPlugin({ page: 'index.html', budgetFile: 'budget.json' })],
    build: { outDir: join(root, 'dist'), emptyOutDir: true },
  });
}

afterEach(() => {
  delete process.env.ENTRY_BUDGET;
  rmSync(root, { recursive: true, force: true });
});

describe('the entry-size budget', () => {
  it('fails the build over the budget and names the modules that grew, the largest first', async () => {
    fixture({ maxGzipKiB: 1, modules: { 'small.js': 1000, 'big.js': 100 } });
    const failure = await buildFixture().then(
      () => undefined,
      (error: unknown) => String(error),
    );
    expect(failure).toMatch(/The entry chunk assets\/index-\S+\.js is [\d.]+ KiB gzipped, over its budget of 1 KiB \(budget\.json\)/);
    const named = failure?.split('\n').filter((line) => line.includes(' B  ')) ?? [];
    expect(named[0]).toMatch(/^\s+\+\s*\d+ B {2}big\.js$/);
    expect(named.some((line) => line.endsWith('main.js (new)'))).toBe(true);
    expect(named.some((line) => line.includes('small.js'))).toBe(false);
  });

  it('passes within the budget, and records the entry anew on request', async () => {
    fixture({ maxGzipKiB: 50, modules: {} });
    await expect(buildFixture()).resolves.toBeDefined();
    process.env.ENTRY_BUDGET = 'update';
    await buildFixture();
    const recorded = JSON.parse(readFileSync(join(root, 'budget.json'), 'utf8')) as EntryBudget;
    expect(Object.keys(recorded.modules)).toEqual(expect.arrayContaining(['big.js', 'main.js', 'small.js']));
    expect(recorded.maxGzipKiB).toBeGreaterThan(2);
    expect(recorded.maxGzipKiB).toBeLessThan(20);
  });
});
