import { resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { parsedSources, parseSource } from './source_program.mjs';

const root = resolve(import.meta.dirname, '..');

/**
 * Every place in src that decodes percent escapes or splits a query by hand, each with why it is
 * sound: a deep link's or an address's arguments are split first and each value decoded alone, so
 * an encoded "=" or "&" inside a value stays in it. Everything else reads a query through the
 * platform's URL (`searchParams`), which splits before it decodes.
 */
const SITES: Readonly<Record<string, string>> = {
  'src/payment/utils/link_results.ts decodeURIComponent': 'one value of the form\u2019s finish address, taken from the query after its split',
  "src/payment/utils/link_results.ts split('&')": 'splits the finish address\u2019s query and keeps each value\u2019s escapes for its own decode',
  'src/base/utils/secret_texts.ts decodeURIComponent': 'a parameter\u2019s name, already cut out of its address, read to tell whether it names a credential',
};

const DECODES = new Set(['decodeURIComponent', 'decodeURI', 'unescape']);

/** The decodes and hand splits of a query in a source: "path name" for each, in order. */
export function querySites(path: string, source: ts.SourceFile): string[] {
  const sites: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      if (ts.isIdentifier(callee) && DECODES.has(callee.text)) sites.push(`${path} ${callee.text}`);
      const [first] = node.arguments;
      if (ts.isPropertyAccessExpression(callee) && callee.name.text === 'split' && first !== undefined && (ts.isStringLiteral(first) || ts.isRegularExpressionLiteral(first)) && /^(?:'&'|"&"|\/&\/)$/.test(first.getText(source))) {
        sites.push(`${path} split(${first.getText(source)})`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return sites;
}

describe('query arguments are split before they are decoded', () => {
  it('every decode and hand split of a query in src is one listed with its reason', () => {
    const found = new Set<string>();
    for (const { path, source } of parsedSources(root)) for (const site of querySites(path, source)) found.add(site);
    expect([...found].sort()).toEqual(Object.keys(SITES).sort());
  }, 120_000);

  it('finds a decode of a whole link and a hand split, and not the platform\u2019s reading', () => {
    const planted = [
      'export function idOf(link: string) {',
      "  const query = decodeURIComponent(link).split('?')[1] ?? '';",
      "  return Object.fromEntries(query.split('&').map((part) => part.split('=')));",
      '}',
      'export const idOfUrl = (link: string) => new URL(link).searchParams.get("id");',
    ].join('\n');
    expect(querySites('src/planted/deep_link.ts', parseSource('src/planted/deep_link.ts', planted))).toEqual(['src/planted/deep_link.ts decodeURIComponent', "src/planted/deep_link.ts split('&')"]);
  });
});
