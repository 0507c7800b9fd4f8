/*
 * Lints planted text under chosen file paths with the project's own ESLint config, so the cases
 * check where each rule applies as well as what it refuses. The fixture marks its own refused
 * lines, and one ESLint instance, made before the cases, serves them all.
 */
import { ESLint } from 'eslint';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { LOGGER_FILES } from './lint/log_line_rule.mjs';

const root = resolve(import.meta.dirname, '..');
const planted = readFileSync(resolve(import.meta.dirname, 'lint/fixtures/log_line_sites.ts.txt'), 'utf8');
const RULE = 'log-lines/through-mask';

/**
 * The path only picks the config, so no file need exist there. Findings of other rules are
 * dropped; two findings on one line would give its number twice.
 */
async function refusedLines(eslint: ESLint, path: string, text = planted): Promise<number[]> {
  const [result] = await eslint.lintText(text, { filePath: resolve(root, path) });
  return result!.messages.filter((message) => message.ruleId === RULE).map((message) => message.line);
}

/**
 * ESLint counts lines from 1, so a mark at index 0 gives 1. The mark must end its line: even a
 * trailing space would leave it out.
 */
const expected = planted.split('\n').flatMap((text, index) => (text.endsWith('// refused') ? [index + 1] : []));

describe('the lint rule that keeps every console line on the log policy', () => {
  let eslint: ESLint;
  // Loading the project config takes seconds on a busy machine: once, before the cases.
  beforeAll(async () => {
    eslint = new ESLint({ cwd: root, ignore: false });
    await eslint.calculateConfigForFile(resolve(root, 'src/zuvo_telco/planted/planted_lines.ts'));
  }, 120_000);

  it.each(['src/zuvo_telco/planted/planted_lines.ts', 'src/base/planted/planted_lines.ts', 'src/driver_channel/planted_lines.ts'])(
    'refuses in %s every line that writes what the policy has not masked, and no fixed or masked line',
    async (path) => {
      expect(await refusedLines(eslint, path)).toEqual(expected);
    },
  );

  it.each([...LOGGER_FILES, 'src/zuvo_telco/planted/planted_lines.test.ts', 'src/base/testing/planted_lines.ts', 'src/platform/planted_lines.ts', 'dev/host/planted_lines.ts'])(
    'leaves the loggers that mask, tests, the floors below base and development files alone: %s',
    async (path) => {
      // The same text has refused lines elsewhere, so an empty result means the rule is off for
      // this path.
      expect(await refusedLines(eslint, path)).toEqual([]);
    },
  );

  it('sends every plain line through the start\u2019s one queue (printMasked or a logger); warnings and errors are left to the mask rule', async () => {
    const text = [
      "import { maskedTextOf, printMasked } from '../../base';",
      "console.log('DeepLinkChannel');",
      'console.info(maskedTextOf(`Screen size: ${String(1)}`));',
      "console.debug('x');",
      "console.warn(maskedTextOf('no picture'));",
      "printMasked('FlavorChannel');",
    ].join('\n');
    const [result] = await eslint.lintText(text, { filePath: resolve(root, 'src/zuvo_telco/planted/planted_queue.ts') });
    expect(result!.messages.filter((message) => message.ruleId === 'log-lines/through-queue').map((message) => message.line)).toEqual([2, 3, 4]);
  });

  it('names loggers that exist and write to the console', () => {
    // A listed file that was moved or deleted makes the read throw, which fails the test too.
    for (const path of LOGGER_FILES) expect(readFileSync(resolve(root, path), 'utf8'), path).toMatch(/console\.\w+\(/);
  });
});
