import { ESLint } from 'eslint';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
const planted = readFileSync(resolve(import.meta.dirname, 'lint/fixtures/late_code_sites.tsx.txt'), 'utf8');
const RULE = 'late-code/through-loader';

/** The lines (1-based) the rule refuses, each once per refusal, when the text sits at `path` in the project. */
async function refusals(eslint: ESLint, path: string): Promise<Array<{ line: number; lazy: boolean }>> {
  const [result] = await eslint.lintText(planted, { filePath: resolve(root, path) });
  return result!.messages.filter((message) => message.ruleId === RULE).map((message) => ({ line: message.line, lazy: message.messageId === 'reactLazy' }));
}

/** What each line's comment says the rule must refuse there. */
function expected(): Array<{ line: number; lazy: boolean }> {
  return planted.split('\n').flatMap((text, index) => {
    const said = /\/\/ refused(?::? ?(.*))?$/.exec(text);
    if (!said) return [];
    const kinds = (said[1] ?? '').split(',').map((kind) => kind.trim()).filter(Boolean);
    // "refused: lazy, refused": React.lazy and the import() handed to it.
    const lazies = kinds.filter((kind) => kind === 'lazy').length;
    const imports = kinds.length === 0 ? 1 : kinds.filter((kind) => kind === 'refused').length;
    return [...Array.from({ length: lazies }, () => ({ line: index + 1, lazy: true })), ...Array.from({ length: imports }, () => ({ line: index + 1, lazy: false }))];
  });
}

const byPlace = (a: { line: number; lazy: boolean }, b: { line: number; lazy: boolean }) => a.line - b.line || Number(b.lazy) - Number(a.lazy);

describe('the lint rule that keeps late-loaded code behind the loader', () => {
  let eslint: ESLint;
  // Loading the project config (typescript-eslint and every layer) takes most of a second, seconds on
  // a busy machine: once, before the cases, which then only lint.
  beforeAll(async () => {
    eslint = new ESLint({ cwd: root, ignore: false });
    await eslint.calculateConfigForFile(resolve(root, 'src/driver_package/features/planted/planted_screen.tsx'));
  }, 120_000);

  it('refuses, in the module, every import() not handed straight to the loader and every React.lazy, and nothing else', async () => {
    const refused = (await refusals(eslint, 'src/driver_package/features/planted/planted_screen.tsx')).sort(byPlace);
    expect(refused).toEqual(expected().sort(byPlace));
    expect(refused.length).toBeGreaterThan(10);
  });

  it.each(['src/driver_package/features/planted/planted_screen.test.tsx', 'src/driver_package/core/testing/planted_helper.tsx', 'dev/host/planted_page.tsx', 'scripts/build/planted_plugin.ts'])('leaves test, development and build files alone: %s', async (path) => {
    expect(await refusals(eslint, path)).toEqual([]);
  });
});
