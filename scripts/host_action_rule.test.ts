/*
 * Runs the project's own ESLint config over one fixture text, linted as if it lay at different
 * paths, and compares what the `host-calls/through-guard` rule refuses with the `// refused`
 * comments in that text. The path decides which refusals are due: all of them in a feature, those
 * not marked `run time` in the platform, none in the guard, tests or development files.
 */
import { ESLint } from 'eslint';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { HOST_ACTION_METHODS } from '../src/base/ui/host_action_guard';
import { hostActionMethods } from './lint/host_action_rule.mjs';

const root = resolve(import.meta.dirname, '..');
const planted = readFileSync(resolve(import.meta.dirname, 'lint/fixtures/host_action_sites.ts.txt'), 'utf8');
const RULE = 'host-calls/through-guard';

interface Refusal {
  line: number;
  runTime: boolean;
}

/**
 * `filePath` only selects the config that applies; the text comes from `planted`, so nothing need
 * exist at that path. Messages of other rules are dropped.
 */
async function refusals(eslint: ESLint, path: string): Promise<Refusal[]> {
  const [result] = await eslint.lintText(planted, { filePath: resolve(root, path) });
  return result!.messages.filter((message) => message.ruleId === RULE).map((message) => ({ line: message.line, runTime: message.messageId === 'runTime' }));
}

/** What each line's comment says the rule must refuse there. */
function expected({ runTimeToo }: { runTimeToo: boolean }): Refusal[] {
  return planted.split('\n').flatMap((text, index) => {
    const said = /\/\/ refused(: run time)?$/.exec(text);
    if (!said) return [];
    const runTime = said[1] !== undefined;
    return runTime && !runTimeToo ? [] : [{ line: index + 1, runTime }];
  });
}

describe('the lint rule that keeps host actions behind the guard', () => {
  let eslint: ESLint;
  // Loading the project config takes seconds on a busy machine: once, before the cases.
  beforeAll(async () => {
    // `ignore: false` keeps ignore patterns from skipping the planted paths.
    eslint = new ESLint({ cwd: root, ignore: false });
    await eslint.calculateConfigForFile(resolve(root, 'src/zuvo_telco/planted/planted_calls.ts'));
  }, 120_000);

  it('reads the guard\'s own list of host actions', () => {
    // Compared as sets, so the order of the two lists doesn't matter.
    expect(hostActionMethods(root)).toEqual(new Set(HOST_ACTION_METHODS));
  });

  it('refuses, in a feature, every direct send of a host action and every send whose method is named at run time, and nothing else', async () => {
    expect(await refusals(eslint, 'src/zuvo_telco/planted/planted_calls.ts')).toEqual(expected({ runTimeToo: true }));
  });

  it('in the platform below base, refuses the host actions but not its own run-time names', async () => {
    expect(await refusals(eslint, 'src/platform/planted/planted_calls.ts')).toEqual(expected({ runTimeToo: false }));
  });

  it.each(['src/base/ui/host_action_guard.ts', 'src/zuvo_telco/planted/planted_calls.test.ts', 'src/base/testing/planted_calls.ts', 'dev/host/planted_page.ts'])('leaves the guard, tests and development files alone: %s', async (path) => {
    expect(await refusals(eslint, path)).toEqual([]);
  });
});
