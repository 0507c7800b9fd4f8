#!/usr/bin/env node
// Lists every place under src/ where a screen draws a plain string that a reply's words may be in: a
// JSX child or a text prop whose expression names a message, an error, a reason, a failure, a notice,
// a warning or a description, read with the TypeScript checker. A shown text (base's `ShownText`,
// which only the locale tables and the failure-text rule make), a string literal (the module's own
// words) and a view (an element, any React node) are no such place. Every place that is left must be
// marked in scripts/reply_text_sites.json: `data` (a record's content drawn as such, which is the
// server's by design) or `module` (the module's own words, a local check's or a constant's), each
// with the reason; a reply's failure or notice words never are, they go through the rule.
//
// `node scripts/reply_text_sites.mjs` prints one place a line with its mark, then the counts;
// `--unmarked` prints only the places the table lacks.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { sourceProgram } from './source_program.mjs';

/** Only views draw text: the scan reads the .tsx files. */
const VIEWS = /\.tsx$/;
/** The names of a reply's words: a message, an error, a reason, a failure, a notice, a warning, a description. */
export const REPLY_WORDS = /message|msg|error|^err$|reason|failure|notice|warning|description/i;
/** Props that never show their value as text: handlers, styling, keys, links, pictures, form values. */
const NOT_TEXT = /^(?:on[A-Z].*|className|style|key|ref|id|htmlFor|role|type|src|href|url|path|icon|image|value|data-.*|aria-(?!label).*|tabIndex|width|height|size|color)$/;

/** Whether the expression names a reply's words, outside the functions and views inside it. */
function namesReplyWords(expression) {
  let named = false;
  const look = (node) => {
    if (named || ts.isFunctionLike(node) || ts.isJsxElement(node) || ts.isJsxSelfClosingElement(node) || ts.isJsxFragment(node)) return;
    if ((ts.isIdentifier(node) || ts.isPrivateIdentifier(node)) && REPLY_WORDS.test(node.text)) named = true;
    else ts.forEachChild(node, look);
  };
  look(expression);
  return named;
}

const ABSENT = ts.TypeFlags.Null | ts.TypeFlags.Undefined | ts.TypeFlags.Void | ts.TypeFlags.BooleanLiteral | ts.TypeFlags.Boolean | ts.TypeFlags.Never;

/**
 * A plain string: made only of strings, at least one of them any string at all. A shown text is a
 * branded string (an intersection), a literal is the module's own, a number or a view is no text.
 */
function isPlainString(type) {
  const parts = (type.isUnion() ? type.types : [type]).filter((part) => !(part.flags & ABSENT));
  if (parts.length === 0) return false;
  if (!parts.every((part) => part.flags & (ts.TypeFlags.String | ts.TypeFlags.StringLiteral | ts.TypeFlags.TemplateLiteral | ts.TypeFlags.StringMapping))) return false;
  return parts.some((part) => part.flags & (ts.TypeFlags.String | ts.TypeFlags.TemplateLiteral | ts.TypeFlags.StringMapping));
}

/**
 * Every place a plain string naming a reply's words is drawn, in file order; `planted` adds
 * sources (a path from the root → its text) that exist only in the checker's program.
 */
export function replyTextSites(root, { planted = {} } = {}) {
  const { checker, ours, fileOf, lineOf } = sourceProgram(root, { planted, kinds: VIEWS });
  const sites = [];
  for (const source of ours) {
    const file = fileOf(source);
    const visit = (node) => {
      if (ts.isJsxExpression(node) && node.expression && !ts.isFunctionLike(node.expression)) {
        const prop = ts.isJsxAttribute(node.parent) ? node.parent.name.getText(source) : undefined;
        if ((prop === undefined || !NOT_TEXT.test(prop)) && namesReplyWords(node.expression) && isPlainString(checker.getTypeAtLocation(node.expression))) {
          const shown = `${prop === undefined ? '' : `${prop}=`}${node.expression.getText(source).replace(/\s+/g, ' ')}`;
          sites.push({ file, line: lineOf(node), shown, id: `${file} ${shown}` });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return sites.sort((a, b) => a.file.localeCompare(b.file) || a.line - b.line);
}

/** The marks of the places left as they are: `data` or `module`, each with its reason. */
export function replyTextMarks(root) {
  return JSON.parse(readFileSync(join(root, 'scripts/reply_text_sites.json'), 'utf8'));
}

/** What is wrong between the places found and their marks: a place without a mark, a mark without a place, a mark of another kind. */
export function problemsOf(sites, marks) {
  const found = new Set(sites.map((site) => site.id));
  const problems = [];
  for (const site of sites) if (!(site.id in marks)) problems.push(`unmarked: ${site.file}:${site.line} ${site.shown}`);
  for (const [id, mark] of Object.entries(marks)) {
    if (!found.has(id)) problems.push(`marked but not found: ${id}`);
    const kinds = Object.keys(mark);
    if (kinds.length !== 1 || !['data', 'module'].includes(kinds[0]) || typeof mark[kinds[0]] !== 'string' || mark[kinds[0]].length === 0) problems.push(`a mark is one of data or module, with its reason: ${id}`);
  }
  return problems;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const sites = replyTextSites(root);
  const marks = replyTextMarks(root);
  const unmarkedOnly = process.argv.includes('--unmarked');
  for (const site of sites) {
    const mark = marks[site.id];
    if (unmarkedOnly && mark) continue;
    console.log(`${site.file}:${site.line} ${site.shown} → ${mark ? Object.entries(mark)[0].join(': ') : 'UNMARKED'}`);
  }
  const counts = { data: 0, module: 0, unmarked: 0 };
  for (const site of sites) counts[marks[site.id] ? Object.keys(marks[site.id])[0] : 'unmarked'] += 1;
  console.log(`${sites.length} places: ${counts.data} data, ${counts.module} module, ${counts.unmarked} unmarked`);
}
