/*
 * Lints one fixture text under several made-up or real paths and compares the lines the rule
 * reports. The text stays the same, so only the path decides whether the marked lines or none come
 * back. The cases share one ESLint instance, set up beforehand.
 */
import { ESLint } from 'eslint';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
const planted = readFileSync(resolve(import.meta.dirname, 'lint/fixtures/no_reply_words_sites.ts.txt'), 'utf8');
const RULE = 'no-reply-words/through-rule';

async function refusedLines(eslint: ESLint, path: string): Promise<number[]> {
  // The path only selects the config that applies; the linted text is always the fixture's, even
  // where a file of that name exists.
  const [result] = await eslint.lintText(planted, { filePath: resolve(root, path) });
  return result!.messages.filter((message) => message.ruleId === RULE).map((message) => message.line);
}

/** The lines whose comment says the rule must refuse them. */
const expected = planted.split('\n').flatMap((text, index) => (text.endsWith('// refused') ? [index + 1] : []));

describe('the lint rule that keeps the "cannot connect" words behind the rule that asks whether a reply came', () => {
  let eslint: ESLint;
  // Loading the project config takes seconds on a busy machine: once, before the cases.
  beforeAll(async () => {
    // With ignoring on, a path matched by an ignore pattern would not be linted and would look
    // like one the rule leaves alone.
    eslint = new ESLint({ cwd: root, ignore: false });
    await eslint.calculateConfigForFile(resolve(root, 'src/driver_package/features/planted/planted_words.ts'));
  }, 120_000);

  it.each(['src/driver_package/features/planted/planted_words.ts', 'src/lending/planted/planted_words.tsx', 'src/driver_package/core/presentation/planted_words.ts'])(
    'refuses in %s every import or re-export of the words, and not their type, the rule itself or a module of a like name',
    async (path) => {
      // Exact equality fails on a missed line, an extra one, or a line reported twice.
      expect(await refusedLines(eslint, path)).toEqual(expected);
    },
  );

  it.each([
    'src/driver_package/core/network/no_reply_message.ts',
    'src/driver_package/core/network/reply_status.ts',
    'src/driver_package/core/config/driver_screen_look.tsx',
    'src/driver_package/features/planted/planted_words.test.ts',
    'src/driver_package/features/planted/testing/planted_words.ts',
  ])('leaves the rule\'s homes, the failed load of a screen\'s code and tests alone: %s', async (path) => {
    expect(await refusedLines(eslint, path)).toEqual([]);
  });
});
