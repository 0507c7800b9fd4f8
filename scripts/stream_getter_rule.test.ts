import { ESLint } from 'eslint';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
const fixture = resolve(import.meta.dirname, 'lint/fixtures/stream_getters.ts');

describe('the lint rule against getters that build a stream per read', () => {
  // Loading the project config (typescript-eslint and every layer) takes seconds on a busy machine.
  it('refuses, under the project config, the getters that return asObservable() or pipe() and no other', async () => {
    const eslint = new ESLint({ cwd: root, ignore: false });
    const [result] = await eslint.lintFiles([fixture]);
    const refused = result!.messages.filter((message) => message.ruleId === 'streams/no-stream-getter');
    const lines = readFileSync(fixture, 'utf8').split('\n');
    const names = refused.map((message) => /get (\w+)\(/.exec(lines[message.line - 1]!)?.[1]);
    expect(names).toEqual(['wrapped', 'doubled', 'either', 'stream']);
    expect(result!.messages.filter((message) => message.ruleId !== 'streams/no-stream-getter')).toEqual([]);
  }, 120_000);
});
