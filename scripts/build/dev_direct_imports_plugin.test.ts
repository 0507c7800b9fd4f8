/*
 * Exercises the rewriting of package-index imports against a real tree of small files in a
 * temporary folder, since the code under test looks files up and reads them on disk. The first
 * group checks the map from each exported name to its maker; the second feeds compiled import
 * statements through `directImports`, which relies on that map. The tree is written once before
 * the tests and only read by them, so their order does not matter.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { directImports, exportOrigins, type Origin } from './dev_direct_imports_plugin';

/**
 * Assigned in `beforeAll`, so the helpers below must read it when called, not while the file
 * loads.
 */
let root: string;

/** A small tree of packages: `base` with an index of every re-export form, and a feature that imports from it. */
const FILES: Record<string, string> = {
  'src/base/index.ts': [
    "export * from './ui/frame';",
    "export { closeLikeBack as leave, Shown } from './ui/view';",
    "export { type Hidden } from './ui/view';",
    "export type { Kind } from './ui/kind';",
    "export * from './nested';",
    "export * from './twice_a';",
    "export * from './twice_b';",
    "export * as texts from './ui/texts';",
    "export const own = 1;",
  ].join('\n'),
  'src/base/ui/frame.tsx': 'export function Frame() { return null; }\nexport interface FrameProps { a: number }\nexport type Look = "close";\nexport default Frame;',
  'src/base/ui/view.tsx': 'export const closeLikeBack = () => undefined;\nexport class Shown {}\nexport type Hidden = number;\ndeclare const ambient: number;\nexport { ambient };',
  'src/base/ui/kind.ts': 'export enum Kind { A }',
  'src/base/ui/texts.ts': 'export const close = "Đóng";',
  'src/base/nested/index.ts': "export { deep } from './deep';\nexport enum Side { Driver }\nexport const enum Erased { A }",
  'src/base/nested/deep.ts': "export * from './deeper';",
  'src/base/nested/deeper.ts': 'export const deep = true;',
  'src/base/twice_a.ts': 'export const both = "a";\nexport const onlyA = 1;',
  'src/base/twice_b.ts': 'export const both = "b";',
  'src/feature/screen.ts': '',
};

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'direct-imports-'));
  for (const [file, text] of Object.entries(FILES)) {
    // Several files share a folder, and `recursive` makes missing parents and accepts a folder
    // that is already there.
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

const at = (file: string) => join(root, file);
/**
 * Shortens each origin to `path#name` by cutting the root and the separator after it, so `leave`
 * reads `src/base/ui/view.tsx#closeLikeBack`.
 */
const named = (origins: Map<string, Origin>) => Object.fromEntries([...origins].map(([name, origin]) => [name, `${origin.file.slice(root.length + 1)}#${origin.name}`]));

describe('where each name a package index exports is made', () => {
  it('follows every kind of re-export to its maker, names no type, and leaves out a name two `export *` give', () => {
    // The comparison is exact, so absences count too: `FrameProps`, `Look`, `Hidden` and `Kind`
    // come as types, `Erased` is a const enum, `default` does not pass through `export *`, and
    // `both` has two makers. `deep` is followed through two further files, while `texts` stays
    // with the index, because a namespace object is made where it is named.
    expect(named(exportOrigins(at('src/base/index.ts')))).toEqual({
      Frame: 'src/base/ui/frame.tsx#Frame',
      leave: 'src/base/ui/view.tsx#closeLikeBack',
      Shown: 'src/base/ui/view.tsx#Shown',
      deep: 'src/base/nested/deeper.ts#deep',
      Side: 'src/base/nested/index.ts#Side',
      onlyA: 'src/base/twice_a.ts#onlyA',
      texts: 'src/base/index.ts#texts',
      own: 'src/base/index.ts#own',
    });
  });
});

describe('a named import from a package index, on the development server', () => {
  // Each call gets an empty cache, so no case sees origins found by another. The importing file
  // lends just its path, from which `../base` is resolved; its text is not read.
  const rewrite = (code: string) => directImports(code, at('src/feature/screen.ts'), root, new Map());

  it('takes each name from the file that makes it, under the name it has there, keeping the lines where they were', async () => {
    const code = 'import { Frame, leave as back, deep } from "../base";\nimport {\n  Shown,\n  own\n} from "../base/index.ts";\nexport const x = 1;';
    const changed = (await rewrite(code))!;
    // The second import spans four lines. Its replacement is written on one line followed by three
    // line breaks, so `x` stays on the sixth line.
    expect(changed.split('\n')).toHaveLength(code.split('\n').length);
    // For `leave as back`, the maker's own name replaces the exported one and the local name
    // survives, giving `closeLikeBack as back`; the rest of the module keeps using `back`.
    expect(changed).toContain('import { Frame } from "/src/base/ui/frame.tsx"; import { closeLikeBack as back } from "/src/base/ui/view.tsx"; import { deep } from "/src/base/nested/deeper.ts";');
    // A name the index makes itself stays on the index.
    expect(changed).toContain('import { Shown } from "/src/base/ui/view.tsx"; import { own } from "../base/index.ts";');
    expect(changed.split('\n').at(-1)).toBe('export const x = 1;');
  });

  // The rows leave by different exits: `both` has no origin, so it is kept and nothing is left to
  // move; the namespace, default and side-effect forms do not match the named-import pattern;
  // `view` is no index; `react` is not a relative address; the late import is dynamic.
  it.each([
    ['a name the index does not give (two of its `export *` give it)', 'import { both } from "../base";'],
    ['a namespace import', 'import * as base from "../base";'],
    ['a default import', 'import base from "../base";'],
    ['a side-effect import', 'import "../base";'],
    ['an import of a file that is no index', 'import { closeLikeBack } from "../base/ui/view";'],
    ['a package', 'import { useState } from "react";'],
    ['a late import', 'const late = () => import("../base");'],
  ])('leaves %s as it is', async (_case, code) => {
    expect(await rewrite(code)).toBeUndefined();
  });
});
