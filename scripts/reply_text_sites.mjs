#!/usr/bin/env node
// Lists every place under src/ where a screen draws a plain string that a server's words may be in,
// read with the TypeScript checker: a JSX child or a text prop whose expression names a message, an
// error, a reason, a failure, a notice, a warning or a description, or reads a text field of a reply's
// record (a class its reader fills from JSON, `fromJson` and the like, or a type of the module's
// model, entity and response files). A shown text (base's `ShownText`, which only the locale tables
// and the failure-text rule make: `failureText`, `serverNoticeText`, and `serverText`, the one markup
// step for a record's text), a string literal (the module's own words) and a view (an element, any
// React node) are no such place. Every place that is left must be marked in
// scripts/reply_text_sites.json, with the reason: `module` (the module's own words, a local check's or
// a constant's), `typed` (words a person typed, a chat or a note, drawn as written) or `markup` (server
// HTML or Markdown handed whole to the view that draws it through the one sanitiser). A reply's
// failure or notice words, and a record's titles, names and descriptions, are never marked: they go
// through the rule or the markup step.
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
/** Props that never show their value as text: handlers, styling, keys and ids, links, pictures, form values. */
const NOT_TEXT = /^(?:on[A-Z].*|className|style|key|ref|id|[a-z]\w*Id|htmlFor|role|type|src|href|url|link|path|icon|image|value|initial(?:Text|Value)|data-.*|aria-(?!label).*|tabIndex|width|height|size|color|[a-z]\w*Color|tier)$/;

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

/**
 * Whether the expression draws a record's text field as it is: a plain string read from a record,
 * outside the calls, functions and views inside it (a call's result is what the call makes of it).
 */
function readsRecordText(expression, checker) {
  let reads = false;
  const look = (node) => {
    if (reads || ts.isCallExpression(node) || ts.isFunctionLike(node) || ts.isJsxElement(node) || ts.isJsxSelfClosingElement(node) || ts.isJsxFragment(node)) return;
    if (ts.isPropertyAccessExpression(node) || ts.isElementAccessExpression(node)) {
      const name = ts.isPropertyAccessExpression(node) ? node.name : node.argumentExpression;
      const declaration = checker.getSymbolAtLocation(name)?.declarations?.[0];
      if (declaration !== undefined && isRecordField(declaration) && isPlainString(checker.getTypeAtLocation(node))) {
        reads = true;
        return;
      }
    }
    ts.forEachChild(node, look);
  };
  look(expression);
  return reads;
}

/** The members that read a record from a reply. */
const READERS = /^(?:fromJson|fromMap|fromRawJson|fromJsonMap)$/;
/** The module's record files, whose types are what a reader makes of a reply. */
const RECORD_FILES = /(?:^|[\\/_])(?:models?|entity|entities|response|responses|records?)(?:[\\/_.])/i;

/** Whether a property's declaration is a field of a reply's record. */
function isRecordField(declaration) {
  const owner = declaration.parent;
  if (owner === undefined || /\.tsx$/.test(declaration.getSourceFile().fileName)) return false;
  if (ts.isClassDeclaration(owner) || ts.isClassExpression(owner)) return owner.members.some((member) => member.name !== undefined && READERS.test(member.name.getText()));
  if (ts.isInterfaceDeclaration(owner) || ts.isTypeLiteralNode(owner)) return RECORD_FILES.test(declaration.getSourceFile().fileName.split(/[\\/]src[\\/]/).pop() ?? '');
  return false;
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
        const drawn = prop === undefined || !NOT_TEXT.test(prop);
        if (drawn && isPlainString(checker.getTypeAtLocation(node.expression)) && (namesReplyWords(node.expression) || readsRecordText(node.expression, checker))) {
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

/** The kinds of mark a place left as it is may have. */
export const MARKS = ['module', 'typed', 'markup'];

/** The marks of the places left as they are: `module`, `typed` or `markup`, each with its reason. */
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
    if (kinds.length !== 1 || !MARKS.includes(kinds[0]) || typeof mark[kinds[0]] !== 'string' || mark[kinds[0]].length === 0) problems.push(`a mark is one of ${MARKS.join(', ')}, with its reason: ${id}`);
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
  const counts = Object.fromEntries([...MARKS, 'unmarked'].map((kind) => [kind, 0]));
  for (const site of sites) counts[marks[site.id] ? Object.keys(marks[site.id])[0] : 'unmarked'] += 1;
  console.log(`${sites.length} places: ${Object.entries(counts).map(([kind, count]) => `${count} ${kind}`).join(', ')}`);
}
