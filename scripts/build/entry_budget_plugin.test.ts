/*
 * Runs real Vite builds of a temporary project to check the two reasons `entryBudgetPlugin` fails
 * a build: an entry over its gzip budget, and a feature's manager or screen inside the entry.
 * `fixture` sets the shared `root` and writes page, modules and budget file, `featureFixture`
 * builds on it with a route table, and `buildFixture` then builds whatever is there. The name
 * patterns and `importChain` are also tested directly, without a build.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { entryBudgetPlugin, importChain, isRefusedInEntry, type EntryBudget } from './entry_budget_plugin.ts';

let root: string;

/** A page whose entry holds a small module and a large one of incompressible text. */
function fixture(budget: EntryBudget): void {
  root = mkdtempSync(join(tmpdir(), 'entry-budget-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><script type="module" src="/main.js"></script>');
  writeFileSync(join(root, 'main.js'), "import { small } from './small.js';\nimport { big } from './big.js';\ndocument.title = small + big;\n");
  writeFileSync(join(root, 'small.js'), "export const small = 'small';\n");
  // The text is computed from the index, so it is the same on each run, yet it has too little
  // repetition for gzip to shrink it far. That keeps the entry well above the 1 KiB budget used by
  // the failing tests.
  const noise = Array.from({ length: 4000 }, (_, index) => ((index * 2654435761) % 4294967296).toString(36)).join('');
  writeFileSync(join(root, 'big.js'), `export const big = '${noise}';\n`);
  writeFileSync(join(root, 'budget.json'), JSON.stringify(budget));
}

/** `splitOut`: a module the build puts in a chunk of its own, which the entry then imports. */
function buildFixture(splitOut?: RegExp) {
  // A failed build rejects, and the tests turn that into a string themselves. Without `splitOut`
  // no chunk groups are set, and the static imports land in the entry's own chunk.
  return build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [entryBudgetPlugin({ page: 'index.html', budgetFile: 'budget.json' })],
    build: { outDir: join(root, 'dist'), emptyOutDir: true, rolldownOptions: splitOut && { output: { codeSplitting: { groups: [{ name: 'split', test: splitOut }] } } } },
  });
}

afterEach(() => {
  // A leftover `update` would make later builds rewrite their budget file instead of checking
  // against it. Clearing it here works even when the test that set it fails midway.
  delete process.env.ENTRY_BUDGET;
  rmSync(root, { recursive: true, force: true });
});

describe('the entry-size budget', () => {
  it('fails the build over the budget and names the modules that grew, the largest first', async () => {
    // `small.js` is recorded larger than it really is, so it counts as shrunk and goes unnamed.
    // `big.js` has grown far past its 100 bytes, and `main.js` is missing from the record, which
    // lists it as new whatever its size.
    fixture({ maxGzipKiB: 1, modules: { 'small.js': 1000, 'big.js': 100 } });
    const failure = await buildFixture().then(
      () => undefined,
      (error: unknown) => String(error),
    );
    expect(failure).toMatch(/The entry chunk assets\/index-\S+\.js is [\d.]+ KiB gzipped, over its budget of 1 KiB \(budget\.json\)/);
    // Only the growth lines contain ` B  `; this drops the heading and the closing advice, so the
    // first line left is the largest growth.
    const named = failure?.split('\n').filter((line) => line.includes(' B  ')) ?? [];
    expect(named[0]).toMatch(/^\s+\+\s*\d+ B {2}big\.js$/);
    expect(named.some((line) => line.endsWith('main.js (new)'))).toBe(true);
    expect(named.some((line) => line.includes('small.js'))).toBe(false);
  });

  it('counts the chunks the entry imports as the entry', async () => {
    fixture({ maxGzipKiB: 1, modules: { 'small.js': 1000, 'main.js': 1000 } });
    // `big.js` moves to a chunk of its own that the entry imports statically, so its bytes still
    // count and the message names both files. It is marked new because the record leaves it out.
    const failure = await buildFixture(/big\.js/).then(
      () => undefined,
      (error: unknown) => String(error),
    );
    expect(failure).toMatch(/The entry chunk assets\/index-\S+\.js with the chunks it imports \(assets\/split-\S+\.js\) is [\d.]+ KiB gzipped, over its budget of 1 KiB/);
    expect(failure).toMatch(/^\s+\+\s*\d+ B {2}big\.js \(new\)$/m);
  });

  it('passes within the budget, and records the entry anew on request', async () => {
    fixture({ maxGzipKiB: 50, modules: {} });
    await expect(buildFixture()).resolves.toBeDefined();
    // Set only after the first build, so that one is checked against the 50 KiB budget and the
    // second one records.
    process.env.ENTRY_BUDGET = 'update';
    await buildFixture();
    const recorded = JSON.parse(readFileSync(join(root, 'budget.json'), 'utf8')) as EntryBudget;
    expect(Object.keys(recorded.modules)).toEqual(expect.arrayContaining(['big.js', 'main.js', 'small.js']));
    // The new budget is the measured size plus a 2 KiB margin, rounded up to the next half: 10.2
    // KiB would give 12.5. It must therefore exceed 2, and a value below 20 shows that the old 50
    // was replaced.
    expect(recorded.maxGzipKiB).toBeGreaterThan(2);
    expect(recorded.maxGzipKiB).toBeLessThan(20);
  });
});

/** A page whose entry reaches a feature's manager through the route table, its screen only by import(). */
function featureFixture(managerImport: 'static' | 'dynamic'): void {
  // Has to come first, as it creates `root`. `main.js` is then overwritten, so `small.js` and
  // `big.js` stay on disk unused, and the 50 KiB budget leaves size out of the result.
  fixture({ maxGzipKiB: 50, modules: {} });
  const write = (path: string, text: string) => {
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  write('main.js', "import { routes } from './src/shell/routes.ts';\ndocument.title = String(routes);\n");
  // The static variant reads `Manager.name` so that the class is really rendered into the entry;
  // modules that render no bytes are not refused. In the dynamic variant both features' files sit
  // behind `import()`.
  const manager = managerImport === 'static' ? "import { Manager } from '../shop/manager.ts';\nexport const routes = [Manager.name, () => import('../shop/screens/home.ts')];\n" : "export const routes = [() => import('../shop/manager.ts'), () => import('../shop/screens/home.ts')];\n";
  write('src/shell/routes.ts', manager);
  write('src/shop/manager.ts', "export class Manager { static name = 'shop'; }\n");
  write('src/shop/screens/home.ts', "export const home = 'home';\n");
}

describe('features kept out of the entry', () => {
  // The refused names are a `manager.ts` or `.tsx` file, anything in a `screen` or `screens`
  // folder, and `_screen.tsx` files not starting with `lazy_`. The others come close:
  // `registration.ts` merely lies in a `manager` folder, `module_manager.ts` has a prefix,
  // `set_top_screen.ts` is not `.tsx`, and the package lies outside `src/`.
  it.each([
    ['src/chat_box/manager.tsx', true],
    ['src/driver_insurance/manager/manager.tsx', true],
    ['src/zuvo_telco/manager/manager.ts', true],
    ['src/driver_package/features/inbox/screens/inbox_screen.tsx', true],
    ['src/lending/screen/home.tsx', true],
    ['src/zuvo_promotion/module/promotion_hub/promotion_screen.tsx', true],
    ['src/zuvo_telco/manager/registration.ts', false],
    ['src/driver_insurance/managers/domain.ts', false],
    ['src/chat_box/lazy_chat_screen.tsx', false],
    ['src/driver_package/core/config/lazy_screen.tsx', false],
    ['src/base/router/module_manager.ts', false],
    ['src/driver_channel/set_top_screen.ts', false],
    ['node_modules/x/manager.ts', false],
  ])('%s refused: %s', (name, refused) => {
    expect(isRefusedInEntry(name)).toBe(refused);
  });

  it('finds the shortest chain of imports from the entry', () => {
    // Maps each module to those that import it. Going back from `target`, `entry` is first reached
    // through `b`, before the longer way over `long1` and `long2`. `lost` has no importers, so the
    // search runs dry and returns an empty chain.
    const importers: Record<string, string[]> = { target: ['b', 'long1'], b: ['entry'], long1: ['long2'], long2: ['entry'], entry: [] };
    expect(importChain('entry', 'target', (id) => importers[id] ?? [])).toEqual(['entry', 'b', 'target']);
    expect(importChain('entry', 'lost', (id) => importers[id] ?? [])).toEqual([]);
  });

  it('fails the build when an import pulls a manager into the entry, naming the chain', async () => {
    featureFixture('static');
    const failure = await buildFixture().then(
      () => undefined,
      (error: unknown) => String(error),
    );
    expect(failure).toContain("holds a feature's manager or screen");
    // The chain starts at the page itself, which is the entry's facade module, so the pattern is
    // left open at the front and matches from `main.js` on.
    expect(failure).toMatch(/main\.js\n\s+→ src\/shell\/routes\.ts\n\s+→ src\/shop\/manager\.ts/);
    // The screen is reached only by `import()`, so it is in a separate chunk that does not count
    // as part of the entry.
    expect(failure).not.toContain('screens/home');
  });

  it('passes when the manager and the screens load on demand', async () => {
    featureFixture('dynamic');
    await expect(buildFixture()).resolves.toBeDefined();
  });
});
