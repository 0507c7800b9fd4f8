#!/usr/bin/env node
// Lists every place under src/ that asks base's failure-text rule for a screen's words
// (`failureText`, `noReplyText`, `failedRequestText`), read with the TypeScript checker, with what stands there for a
// refusal whose words are not shown: the screen's refusal text (`refusalFallback`, else `fallback`)
// or the rule's own "not accepted". Every place must be marked in scripts/failure_text_sites.json
// with the kind of screen it is (a read, a write, a write that moves money or takes a job, a code
// box, a payment dialog, a notice) and the Vietnamese words a refusal without words shows there;
// the test checks those words are a refusal's, never the unreadable, no-connection or too-slow text.
//
// `node scripts/failure_text_sites.mjs` prints one place a line with its mark, then the count;
// `--unmarked` prints only the places the table lacks.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { sourceProgram, squeeze } from './source_program.mjs';

/** The rule's entry points, where they are declared. */
export const RULE_FILE = 'src/base/request/ui/failure_text.ts';
export const RULE_FILES = [RULE_FILE, 'src/base/request/ui/failed_request_text.ts'];
export const RULE_CALLS = ['failureText', 'noReplyText', 'failedRequestText'];
/** The calls whose second argument is the client's own words for no reply, not the options. */
const OWN_WORDS_CALLS = ['noReplyText', 'failedRequestText'];

/** The declaration a called name stands for, through imports and re-exports. */
function declarationOf(checker, callee) {
  let symbol = checker.getSymbolAtLocation(callee);
  if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
  return symbol?.declarations?.[0];
}

/** The text of the property `name` of an object literal, blanks folded; undefined when absent. */
function optionText(options, name, source) {
  if (!options || !ts.isObjectLiteralExpression(options)) return undefined;
  for (const property of options.properties) {
    if (ts.isPropertyAssignment(property) && property.name.getText(source) === name) return squeeze(property.initializer.getText(source));
    if (ts.isShorthandPropertyAssignment(property) && property.name.text === name) return name;
  }
  return undefined;
}

/**
 * Every call of the rule in `root`/src, in file order: `{ file, line, call, where, standsIn, kind, id }`.
 * `standsIn` is the expression a refusal without words gets there ("the rule's own" when none);
 * `kind` the `kind` option, when a place forces one. Places alike in one file share an id.
 */
export function failureTextSites(root, { planted = {} } = {}) {
  const { checker, ours, fileOf, lineOf } = sourceProgram(root, { planted });
  const sites = [];
  for (const source of ours) {
    const file = fileOf(source);
    if (RULE_FILES.includes(file)) continue;
    const visit = (node) => {
      if (ts.isCallExpression(node)) {
        const callee = node.expression;
        const name = ts.isIdentifier(callee) ? callee.text : ts.isPropertyAccessExpression(callee) ? callee.name.text : undefined;
        const declaration = name && RULE_CALLS.includes(name) ? declarationOf(checker, ts.isPropertyAccessExpression(callee) ? callee.name : callee) : undefined;
        if (declaration && RULE_FILES.includes(fileOf(declaration))) {
          const options = node.arguments[1];
          const where = name === 'failedRequestText' ? node.arguments[2]?.getText(source).replace(/^['"`]|['"`]$/g, '') : optionText(options, 'where', source)?.replace(/^['"`]|['"`]$/g, '');
          const standsIn = OWN_WORDS_CALLS.includes(name) ? squeeze(options?.getText(source) ?? '') : (optionText(options, 'refusalFallback', source) ?? optionText(options, 'fallback', source) ?? "the rule's own");
          const kind = optionText(options, 'kind', source);
          sites.push({ file, line: lineOf(node), call: name, where, standsIn, kind, id: `${file} ${name}${where ? ` (${where})` : ''}: ${standsIn}` });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return sites.sort((a, b) => a.file.localeCompare(b.file) || a.line - b.line);
}

/** The marks: id → { screen, refusal }. */
export function failureTextMarks(root) {
  return JSON.parse(readFileSync(join(root, 'scripts/failure_text_sites.json'), 'utf8'));
}

export const SCREENS = ['read', 'write', 'money or job write', 'code box', 'payment dialog', 'notice'];

/** What is wrong between the places found and their marks: one unmarked, a mark of no place, a mark that is not whole. */
export function problemsOf(sites, marks) {
  const found = new Set(sites.map((site) => site.id));
  const problems = [];
  for (const site of sites) if (!(site.id in marks)) problems.push(`unmarked: ${site.file}:${site.line} ${site.id}`);
  for (const [id, mark] of Object.entries(marks)) {
    if (!found.has(id)) problems.push(`marked but not found: ${id}`);
    if (!SCREENS.includes(mark.screen) || typeof mark.refusal !== 'string' || mark.refusal.trim().length === 0) problems.push(`a mark names its kind of screen and the words a refusal shows there: ${id}`);
  }
  for (const site of sites) if (site.kind !== undefined) problems.push(`a place forces a kind (${site.kind}), which no refusal may be given: ${site.file}:${site.line}`);
  return problems;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const sites = failureTextSites(root);
  const marks = failureTextMarks(root);
  const unmarkedOnly = process.argv.includes('--unmarked');
  const ids = new Set();
  for (const site of sites) {
    const mark = marks[site.id];
    ids.add(site.id);
    if (unmarkedOnly && mark) continue;
    console.log(`${site.file}:${site.line} ${site.id} → ${mark ? `${mark.screen}: "${mark.refusal}"` : 'UNMARKED'}`);
  }
  console.log(`${sites.length} calls at ${ids.size} places, ${sites.filter((site) => !marks[site.id]).length} unmarked`);
}
