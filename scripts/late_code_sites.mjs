#!/usr/bin/env node
// Lists the module's late-loaded code: every `() => import('…')` under src/ that is handed to base's
// loader (the lint rule in scripts/lint/late_code_rule.mjs allows no other import() there), with the
// file each one fetches. `node scripts/late_code_sites.mjs` prints one site a line ("from → fetched");
// `--files` prints each fetched file once (a path from the root, or a package name), for whatever
// wants them all in hand before the first walk, as a server warming its modules. `--waiting` prints
// how each late view waits for its code: "frame" (a route's screen: a header with its back or
// close over the indicator, from the moment it is pushed) or "part" (drawn inside a screen that has
// its header already), and the count of each.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { sourceFiles } from './source_program.mjs';

const SITE = /\(\)\s*=>\s*import\(\s*(['"`])([^'"`$]+)\1\s*\)/g;
const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The file a relative specifier names, from the root; a package's name as it is. */
function fetched(root, from, specifier) {
  if (!specifier.startsWith('.')) return specifier;
  const [path, query] = specifier.split('?');
  const base = join(dirname(from), path);
  const found = EXTENSIONS.map((extension) => base + extension).find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
  if (!found) throw new Error(`${relative(root, from)}: import('${specifier}') names no file`);
  return relative(root, found).split(sep).join('/') + (query ? `?${query}` : '');
}

/** Every site under `root`/src, in file order: where it is and what it fetches. */
export function lateCodeSites(root) {
  const sites = [];
  for (const file of sourceFiles(join(root, 'src'))) {
    // Examples in comments are no sites: comments give way to blanks, lines kept.
    const text = readFileSync(file, 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '))
      .replace(/^[ \t]*\/\/.*$/gm, '');
    for (const match of text.matchAll(SITE)) {
      const line = text.slice(0, match.index).split('\n').length;
      sites.push({ site: `${relative(root, file).split(sep).join('/')}:${line}`, fetches: fetched(root, file, match[2]) });
    }
  }
  return sites;
}

const parsed = new Map();
function sourceOf(file) {
  let source = parsed.get(file);
  if (!source) parsed.set(file, (source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX)));
  return source;
}

/** The initializer of the `const name` that `source` declares or imports by a relative path. */
function constantOf(source, name) {
  for (const statement of source.statements) {
    if (ts.isVariableStatement(statement)) {
      const found = statement.declarationList.declarations.find((each) => ts.isIdentifier(each.name) && each.name.text === name);
      if (found?.initializer) return { source, node: found.initializer };
    }
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier) && statement.moduleSpecifier.text.startsWith('.')) {
      const named = statement.importClause?.namedBindings;
      if (named && ts.isNamedImports(named) && named.elements.some((each) => each.name.text === name)) {
        const base = join(dirname(source.fileName), statement.moduleSpecifier.text);
        const file = EXTENSIONS.map((extension) => base + extension).find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
        if (file) return constantOf(sourceOf(file), name);
      }
    }
  }
  return undefined;
}

/** Whether a waiting view, as written, draws the route's frame. */
function drawsFrame(source, node) {
  if (ts.isIdentifier(node)) {
    const constant = constantOf(source, node.text);
    return constant !== undefined && drawsFrame(constant.source, constant.node);
  }
  return /\bLateScreenFrame\b/.test(node.getText(source));
}

/** How a `lazyView(load, pick, options)` call waits: the foundation's frame without options, else its options' `waiting`. */
function waitingOf(source, call) {
  let options = call.arguments[2];
  if (options && ts.isIdentifier(options)) {
    const constant = constantOf(source, options.text);
    if (!constant) throw new Error(`${source.fileName}: lazyView's options ${options.text} are no constant found here`);
    ({ source, node: options } = constant);
  }
  const waiting = options && ts.isObjectLiteralExpression(options) ? options.properties.find((each) => ts.isPropertyAssignment(each) && each.name.getText(source) === 'waiting') : undefined;
  if (!waiting) return { waits: 'frame', as: 'the foundation\u2019s frame' };
  return { waits: drawsFrame(source, waiting.initializer) ? 'frame' : 'part', as: waiting.initializer.getText(source).replace(/\s+/g, ' ') };
}

/** Every `lazyView` site under `root`/src and how it waits for its code. */
export function lateViewWaiting(root) {
  return lateCodeSites(root).flatMap(({ site, fetches }) => {
    const [file, line] = site.split(':');
    const source = sourceOf(join(root, file));
    const found = [];
    const visit = (node) => {
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'lazyView' && source.getLineAndCharacterOfPosition(node.arguments[0]?.getStart(source) ?? 0).line + 1 === Number(line)) found.push(node);
      ts.forEachChild(node, visit);
    };
    visit(source);
    return found.length === 1 ? [{ site, fetches, ...waitingOf(source, found[0]) }] : [];
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  if (process.argv.includes('--waiting')) {
    const views = lateViewWaiting(root);
    console.log(views.map((each) => `${each.site} → ${each.fetches}: ${each.waits}${each.waits === 'part' ? ` (${each.as})` : ''}`).join('\n'));
    console.log(`${views.filter((each) => each.waits === 'frame').length} late views wait in their route's frame, ${views.filter((each) => each.waits === 'part').length} inside a screen`);
  } else {
    const sites = lateCodeSites(root);
    const lines = process.argv.includes('--files') ? [...new Set(sites.map((each) => each.fetches))] : sites.map((each) => `${each.site} → ${each.fetches}`);
    console.log(lines.join('\n'));
  }
}
