// The module's source files and the TypeScript program over them that the scanners read with the
// checker (hold_spans.mjs, server_writes.mjs, reply_text_sites.mjs; the rule tests walk the same
// files), built one way so they all read the same files, skip the same ones and name a place the
// same way; and the small syntax helpers the scanners share.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

/** The module's source files. */
export const SOURCE = /\.tsx?$/;
/** What no scanner reads: tests, test helpers and declaration files. */
export const LEFT_ALONE = /\.test\.tsx?$|[\\/]testing[\\/]|\.d\.ts$/;

/** Every file under `dir` whose name `kinds` matches, tests and test helpers left out. */
export function* sourceFiles(dir, kinds = SOURCE) {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) yield* sourceFiles(path, kinds);
    else if (kinds.test(entry) && !LEFT_ALONE.test(path)) yield path;
  }
}

/** A source text parsed on its own, without a program (a rule's scan, a planted sample). */
export function parseSource(path, text) {
  return ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
}

/** Every source file under `root`/src that `kinds` matches (tests and test helpers left out), parsed: its path from the root and its source. */
export function* parsedSources(root, kinds = SOURCE) {
  for (const file of sourceFiles(join(root, 'src'), kinds)) {
    const path = relative(root, file).split(sep).join('/');
    yield { path, source: parseSource(path, readFileSync(file, 'utf8')) };
  }
}

/**
 * The program over `root`/src with the project's own tsconfig: `{ program, checker, ours, fileOf,
 * lineOf, at }`. `ours` are the source files under src the scan reads (those `kinds` matches, tests
 * left out, planted ones in); `fileOf` a node's file from the root, `lineOf` its line, `at` both as
 * `file:line`. `planted` adds source files (path under root → text) that exist only in this program,
 * for a checker's own tests.
 */
export function sourceProgram(root, { planted = {}, kinds = SOURCE } = {}) {
  const plantedPaths = new Map(Object.entries(planted).map(([path, text]) => [resolve(root, path), text]));
  const config = ts.getParsedCommandLineOfConfigFile(join(root, 'tsconfig.json'), {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} });
  if (!config) throw new Error('tsconfig.json could not be read');
  const host = ts.createCompilerHost(config.options, true);
  const readSource = host.getSourceFile.bind(host);
  host.getSourceFile = (fileName, language, onError, fresh) => {
    const text = plantedPaths.get(resolve(fileName));
    return text === undefined ? readSource(fileName, language, onError, fresh) : ts.createSourceFile(fileName, text, language, true);
  };
  const fileExists = host.fileExists.bind(host);
  host.fileExists = (fileName) => plantedPaths.has(resolve(fileName)) || fileExists(fileName);
  // A planted file's folder exists for the resolver too, so planted files can import one another.
  const plantedFolders = [...plantedPaths.keys()].map((path) => dirname(path));
  const directoryExists = host.directoryExists?.bind(host);
  host.directoryExists = (name) => plantedFolders.some((folder) => folder === resolve(name) || folder.startsWith(`${resolve(name)}${sep}`)) || (directoryExists ? directoryExists(name) : true);
  const readFile = host.readFile.bind(host);
  host.readFile = (fileName) => plantedPaths.get(resolve(fileName)) ?? readFile(fileName);
  const program = ts.createProgram({ rootNames: [...sourceFiles(join(root, 'src'), kinds), ...plantedPaths.keys()], options: config.options, host });
  const fileOf = (node) => relative(root, node.getSourceFile().fileName).split(sep).join('/');
  const lineOf = (node) => node.getSourceFile().getLineAndCharacterOfPosition(node.getStart()).line + 1;
  const at = (node) => `${fileOf(node)}:${lineOf(node)}`;
  const ours = program.getSourceFiles().filter((source) => {
    const path = relative(root, source.fileName).split(sep).join('/');
    return path.startsWith('src/') && kinds.test(path) && !LEFT_ALONE.test(path);
  });
  return { program, checker: program.getTypeChecker(), ours, fileOf, lineOf, at };
}

/** White space folded, for a node's text in a line of output. */
export const squeeze = (text) => text.replace(/\s+/g, ' ').trim();

/** The expression under its parentheses, casts and non-null marks. */
export function skipOuter(node) {
  let at = node;
  while (at && (ts.isParenthesizedExpression(at) || ts.isAsExpression(at) || ts.isNonNullExpression(at) || ts.isSatisfiesExpression(at) || ts.isTypeAssertionExpression(at))) at = at.expression;
  return at;
}

/** A node that has a body the scanners read as a function's: declarations, methods, literals, constructors and getters. */
export const isFunctionLike = (node) =>
  ts.isFunctionDeclaration(node) || ts.isMethodDeclaration(node) || ts.isArrowFunction(node) || ts.isFunctionExpression(node) || ts.isConstructorDeclaration(node) || ts.isGetAccessorDeclaration(node);
