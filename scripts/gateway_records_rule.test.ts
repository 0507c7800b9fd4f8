/*
 * Lints one fixture text under different file paths and compares what the rule reports with the
 * `// refused` comments inside that text. The path decides whether the rule applies: walks and
 * their support files must give the expected refusals, while the shared module and code outside
 * the walks must give none. One ESLint instance, prepared before the cases, serves them all.
 */
import { ESLint } from 'eslint';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
const planted = readFileSync(resolve(import.meta.dirname, 'lint/fixtures/gateway_record_reads.ts.txt'), 'utf8');
const RULE = 'gateway-records/by-content';
/**
 * Turns the word after `// refused:` into the rule's message id, so `// refused: direct` expects
 * `directRead`.
 */
const KINDS: Record<string, string> = { '': 'byPosition', sequence: 'sequence', direct: 'directRead', exported: 'exported' };

interface Refusal {
  line: number;
  kind: string;
}

async function refusals(eslint: ESLint, path: string): Promise<Refusal[]> {
  const [result] = await eslint.lintText(planted, { filePath: resolve(root, path) });
  // Findings of other lint rules on the fixture are dropped, so only this rule's line and message
  // id are compared.
  return result!.messages.filter((message) => message.ruleId === RULE).map((message) => ({ line: message.line, kind: message.messageId! }));
}

/** What each line's comment says the rule must refuse there. */
function expected(): Refusal[] {
  // The comment must end its line to count. Array positions start at 0 and lint lines at 1, hence
  // the added one.
  return planted.split('\n').flatMap((text, index) => {
    const said = /\/\/ refused(?:: (\w+))?$/.exec(text);
    return said ? [{ line: index + 1, kind: KINDS[said[1] ?? '']! }] : [];
  });
}

describe('the lint rule that keeps walks reading gateway records by content', () => {
  let eslint: ESLint;
  // Loading the project config takes seconds on a busy machine: once, before the cases.
  beforeAll(async () => {
    eslint = new ESLint({ cwd: root, ignore: false });
    await eslint.calculateConfigForFile(resolve(root, 'e2e/planted/planted_walk.spec.ts'));
  }, 120_000);

  it('refuses, in a walk, every read of records by position or in arrival order and every read past the shared module, and nothing else', async () => {
    const refused = await refusals(eslint, 'e2e/planted/planted_walk.spec.ts');
    expect(refused).toEqual(expected());
    // Requires the fixture to trigger every kind in the table, so a kind whose example was removed
    // cannot go untested.
    expect(new Set(refused.map((refusal) => refusal.kind))).toEqual(new Set(Object.values(KINDS)));
  });

  it('holds for the walks\' support files too', async () => {
    expect(await refusals(eslint, 'e2e/support/planted_walk_steps.ts')).toEqual(expected());
  });

  it.each(['e2e/support/gateway_records.ts', 'src/driver_package/features/planted/planted_reads.ts', 'dev/gateway/planted_reads.ts'])('leaves the shared module and code outside the walks alone: %s', async (path) => {
    expect(await refusals(eslint, path)).toEqual([]);
  });
});
