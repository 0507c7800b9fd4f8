/*
 * Runs the import-circle script as a child process, over small source trees written to a temporary
 * folder and once over the repository itself. `check` writes a case's files and leaves the
 * folder's path in `root`, which the hook after each test deletes and clears. Cases judge the exit
 * status, and some also what was printed.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const script = resolve(import.meta.dirname, 'import_cycles.mjs');
let root: string | undefined;

afterEach(() => {
  // The repository case never calls `check`, so `root` is undefined there and nothing is deleted.
  if (root) rmSync(root, { recursive: true, force: true });
  root = undefined;
});

function check(files: Record<string, string>) {
  root = mkdtempSync(join(tmpdir(), 'import-cycles-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  // Passing `--root` also empties the script's list of known circles, so a planted tree gets no
  // exceptions.
  const run = spawnSync('node', [script, '--root', root], { encoding: 'utf8' });
  return { failed: run.status !== 0, output: run.stdout + run.stderr };
}

describe('the import-circle check', () => {
  it('fails on files of one package that import each other, naming them', () => {
    // The circle is a → sub/b → c → a, closed by a re-export; `../c.ts` resolves with its
    // extension written out, the others by trying endings.
    const { failed, output } = check({
      'src/pkg/a.ts': "import { b } from './sub/b';\nexport const a = b;\n",
      'src/pkg/sub/b.tsx': "import { c } from '../c.ts';\nexport const b = c;\n",
      'src/pkg/c.ts': "export { a as c } from './a';\n",
    });
    expect(failed).toBe(true);
    expect(output).toContain('src/pkg/a.ts');
    expect(output).toContain('src/pkg/sub/b.tsx');
    expect(output).toContain('src/pkg/c.ts');
  });

  it.each([
    ['type-only imports', "import type { B } from './b';\nexport type A = B;\n", "import { type A } from './a';\nexport type B = A;\n"],
    ['an import() on one side', "export const a = () => import('./b');\n", "import { a } from './a';\nexport const b = a;\n"],
    ['no circle', "import { b } from './b';\nexport const a = b;\n", 'export const b = 1;\n'],
  ])('passes %s', (_case, a, b) => {
    expect(check({ 'src/pkg/a.ts': a, 'src/pkg/b.ts': b }).failed).toBe(false);
  });

  it('leaves circles between packages to the layer rules', () => {
    const { failed } = check({
      'src/one/a.ts': "import { b } from '../two/b';\nexport const a = b;\n",
      'src/two/b.ts': "import { a } from '../one/a';\nexport const b = a;\n",
    });
    expect(failed).toBe(false);
  });

  it('passes on this repository, beside the circles it lists (reads every source file)', { timeout: 60_000 }, () => {
    const run = spawnSync('node', [script], { encoding: 'utf8' });
    // Circles are printed to stderr, so checking it before the status puts their paths in the
    // failure message.
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });
});
