import { ESLint } from 'eslint';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
const fixture = resolve(import.meta.dirname, 'lint/fixtures/stream_getters.ts');

describe('the lint rule against getters that build a stream per read', () => {
  let eslint: ESLint;
  // Loading the project config (typescript-eslint and every layer) takes most of a second, seconds on
  // a busy machine: once, before the cases, which then only lint.
  beforeAll(async () => {
    eslint = new ESLint({ cwd: root, ignore: false });
    await eslint.calculateConfigForFile(fixture);
  }, 120_000);

  it('refuses, under the project config, the getters that return asObservable() or pipe() and no other', async () => {
    const [result] = await eslint.lintFiles([fixture]);
    const refused = result!.messages.filter((message) => message.ruleId === 'streams/no-stream-getter');
    const lines = readFileSync(fixture, 'utf8').split('\n');
    const names = refused.map((message) => /get (\w+)\(/.exec(lines[message.line - 1]!)?.[1]);
    expect(names).toEqual(['wrapped', 'doubled', 'either', 'stream']);
    expect(result!.messages.filter((message) => message.ruleId !== 'streams/no-stream-getter')).toEqual([]);
  });
});
