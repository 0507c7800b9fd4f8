#!/usr/bin/env node
// Lists every request under src/ that changes the server: each call that sends POST, PUT, PATCH or
// DELETE through one of the gateway clients, read from the clients' send methods and their verbs.
// A send whose path (or verb) is a parameter of the method around it is followed to that method's
// callers (in its file and in the files of classes built on its class), so a request is named where
// its path is written. `node scripts/server_writes.mjs` prints one request a line with its mark from
// scripts/server_writes.json, then the counts; `--unmarked` prints only requests the table lacks.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const SOURCE = /\.tsx?$/;
const LEFT_ALONE = /\.test\.tsx?$|[\\/]testing[\\/]|\.d\.ts$/;
const VERBS = { get: 'GET', post: 'POST', put: 'PUT', patch: 'PATCH', delete: 'DELETE' };
/** Receivers of an HTTP library's verb methods (`this.dio.post(url, …)`). */
const HTTP_RECEIVER = /(?:^|\.)(?:dio|_dio|http|httpClient|client|axios|_http)$/;
/** Services whose one send method always posts, with the argument that is the path. */
const POST_ONLY_SENDS = [
  // The shared packages' JSON service base: request(param, path).
  { base: 'BaseHttpService', method: 'request', path: 1 },
];
/**
 * Send methods whose verb is not written as a verb: matched by the call's callee (in files under
 * `files`), with the argument that is the path and the verb read from the call.
 */
const NAMED_SENDS = [
  // The support chat's helper: request(isGet, bearer, url, …).
  { files: 'src/chat_box/', definedIn: 'src/chat_box/util/http_utils.ts', callee: /(HttpUtils\.instance|this\.http)\.request$/, path: 2, verb: (args) => (args[0]?.getText() === 'true' ? 'GET' : 'POST') },
  // The driver payment client's result form: request(onError, onFailure, onSuccess, params, path), always a post.
  { files: 'src/payment_driver/', definedIn: 'src/payment_driver/service/dio_manager.ts', callee: /paymentRequest\(\)\.request$/, path: 4, verb: () => 'POST' },
  // The call module's helper: request(params, path, method = Method.post).
  { files: 'src/zuvo_call/', definedIn: 'src/zuvo_call/src/webrtc/utils/http_utils.ts', callee: /^(this|HttpUtils\.instance)\.request$/, path: 1, verb: (args) => (args[2] ? verbOf(args[2]) : 'POST') },
];
const MAX_FOLLOW = 4;
/** An argument that reads as a path: a text, or a name that says it is one. */
const PATH_NAME = /path|url|Paths?\b|PATH|Api\.|^['"`]/i;

function* sourceFiles(dir) {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) yield* sourceFiles(path);
    else if (SOURCE.test(entry) && !LEFT_ALONE.test(path)) yield path;
  }
}

const squeeze = (text) => text.replace(/\s+/g, ' ').trim();

/** The verb an expression names: `Method.post`, `RequestMethod.put`, 'POST'. */
function verbOf(node) {
  if (ts.isPropertyAccessExpression(node) && /Method$/.test(node.expression.getText()) && VERBS[node.name.text]) return VERBS[node.name.text];
  if (ts.isStringLiteral(node) && /^(GET|POST|PUT|PATCH|DELETE)$/.test(node.text)) return node.text;
  return undefined;
}

function enclosing(node) {
  for (let up = node.parent; up; up = up.parent) {
    if (ts.isMethodDeclaration(up) || ts.isFunctionDeclaration(up) || ts.isConstructorDeclaration(up)) return up;
    if ((ts.isArrowFunction(up) || ts.isFunctionExpression(up)) && ts.isVariableDeclaration(up.parent)) return up;
    if ((ts.isArrowFunction(up) || ts.isFunctionExpression(up)) && ts.isPropertyAssignment(up.parent)) return up;
  }
  return undefined;
}

function nameOf(fn) {
  if (!fn) return undefined;
  if (fn.name && ts.isIdentifier(fn.name)) return fn.name.text;
  if (fn.parent && (ts.isVariableDeclaration(fn.parent) || ts.isPropertyAssignment(fn.parent)) && ts.isIdentifier(fn.parent.name)) return fn.parent.name.text;
  return undefined;
}

function classOf(node) {
  for (let up = node.parent; up; up = up.parent) if (ts.isClassDeclaration(up)) return up;
  return undefined;
}

const parameterNames = (fn) => (fn?.parameters ?? []).map((parameter) => (ts.isIdentifier(parameter.name) ? parameter.name.text : undefined));

/** The identifiers an expression reads, with one step through the locals it reads. */
function readNames(expression, fn) {
  const names = new Set();
  const visit = (node) => {
    // A part read out of a parameter (args['url']) is not the parameter handed on.
    const readOutOf = (ts.isElementAccessExpression(node.parent) || ts.isPropertyAccessExpression(node.parent)) && node.parent.expression === node;
    if (ts.isIdentifier(node) && !readOutOf) names.add(node.text);
    ts.forEachChild(node, visit);
  };
  visit(expression);
  if (fn?.body) {
    const locals = [...names];
    const scan = (node) => {
      if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && locals.includes(node.name.text) && node.initializer) visit(node.initializer);
      if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.EqualsToken && ts.isIdentifier(node.left) && locals.includes(node.left.text)) visit(node.right);
      ts.forEachChild(node, scan);
    };
    scan(fn.body);
  }
  return names;
}

const isPathLike = (node) =>
  ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isTemplateExpression(node) || ts.isIdentifier(node) || ts.isPropertyAccessExpression(node) || ts.isBinaryExpression(node) || ts.isElementAccessExpression(node);

/** The sends of one call: its verb and the argument that is its path, when it sends. */
function sendOf(call, postOnlyClasses, file) {
  const callee = call.expression;
  const args = call.arguments;
  const named = NAMED_SENDS.find((rule) => file.startsWith(rule.files) && rule.callee.test(callee.getText()));
  if (named) return args[named.path] ? { verb: named.verb(args), path: args[named.path], named: true } : undefined;
  // A verb method of an HTTP library: dio.post(url, …).
  if (ts.isPropertyAccessExpression(callee) && VERBS[callee.name.text] && HTTP_RECEIVER.test(callee.expression.getText()) && args.length > 0) {
    return { verb: VERBS[callee.name.text], path: args[0] };
  }
  // An axios request config: { method: 'POST', url }.
  for (const arg of args) {
    if (!ts.isObjectLiteralExpression(arg)) continue;
    const method = arg.properties.find((property) => ts.isPropertyAssignment(property) && property.name.getText() === 'method');
    const url = arg.properties.find((property) => ts.isPropertyAssignment(property) && property.name.getText() === 'url');
    if (method && url && ts.isStringLiteral(method.initializer)) return { verb: method.initializer.text.toUpperCase(), path: url.initializer };
  }
  // A client's send method given a verb: request(Method.post, path, …).
  const verbIndex = args.findIndex((arg) => verbOf(arg) !== undefined);
  if (verbIndex >= 0) {
    const candidates = [...args.slice(verbIndex + 1), ...args.slice(0, verbIndex)].filter((arg) => isPathLike(arg) && !/^(true|false|null|undefined)$/.test(arg.getText()));
    const path = candidates.find((arg) => PATH_NAME.test(arg.getText())) ?? candidates[0];
    if (path) return { verb: verbOf(args[verbIndex]), path };
  }
  // A send method that always posts.
  if (ts.isPropertyAccessExpression(callee) && /^(this|super)$/.test(callee.expression.getText())) {
    const klass = classOf(call);
    const rule = POST_ONLY_SENDS.find((each) => each.method === callee.name.text && klass && postOnlyClasses.has(klass.name?.text));
    if (rule && args[rule.path]) return { verb: 'POST', path: args[rule.path] };
  }
  return undefined;
}

/** Every request under `root`/src that changes the server: `{ id, file, line, verb, path }`, by id. */
export function serverWrites(root) {
  const files = [...sourceFiles(join(root, 'src'))].map((file) => {
    const text = readFileSync(file, 'utf8');
    return { file: relative(root, file).split(sep).join('/'), source: ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS) };
  });

  // Which class builds on which, and where each class is.
  const parents = new Map();
  const classFile = new Map();
  for (const { file, source } of files) {
    const visit = (node) => {
      if (ts.isClassDeclaration(node) && node.name) {
        classFile.set(node.name.text, file);
        const heritage = node.heritageClauses?.find((clause) => clause.token === ts.SyntaxKind.ExtendsKeyword);
        if (heritage) parents.set(node.name.text, heritage.types[0].expression.getText().replace(/\(.*$/s, ''));
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  const builtOn = (name, base) => {
    for (let at = name, steps = 0; at && steps < 10; at = parents.get(at), steps += 1) if (at === base) return true;
    return false;
  };
  const postOnlyClasses = new Set([...classFile.keys()].filter((name) => POST_ONLY_SENDS.some((rule) => builtOn(name, rule.base))));
  const sourceOf = new Map(files.map((each) => [each.file, each.source]));

  /** Calls of `name` that a send in `file` (inside `klass`) can come from. */
  const callersOf = (name, file, klass) => {
    const targets = new Set([file]);
    if (klass) for (const [child] of parents) if (builtOn(child, klass) && classFile.get(child)) targets.add(classFile.get(child));
    const found = [];
    for (const target of targets) {
      const visit = (node) => {
        if (ts.isCallExpression(node)) {
          const callee = node.expression;
          const direct = ts.isIdentifier(callee) && callee.text === name;
          const own = ts.isPropertyAccessExpression(callee) && callee.name.text === name && /^(this|super)$/.test(callee.expression.getText());
          if (direct || own) found.push({ file: target, call: node });
        }
        ts.forEachChild(node, visit);
      };
      visit(sourceOf.get(target));
    }
    return found;
  };

  const writes = new Map();
  const record = (file, node, verb, path) => {
    if (verb === 'GET') return;
    // A named send's own body is no request of its own: its callers are.
    if (NAMED_SENDS.some((rule) => rule.definedIn === file && node.getSourceFile().getLineAndCharacterOfPosition(node.getStart()) && !rule.callee.test(node.expression.getText()))) return;
    const id = `${file} ${verb} ${squeeze(path)}`;
    if (!writes.has(id)) writes.set(id, { id, file, line: node.getSourceFile().getLineAndCharacterOfPosition(node.getStart()).line + 1, verb, path: squeeze(path) });
  };

  /** Names the send where its path is written, following parameters to the callers. */
  const follow = (file, call, verb, verbNode, pathNode, depth) => {
    const fn = enclosing(call);
    const params = parameterNames(fn);
    const reads = readNames(pathNode, fn);
    const pathParam = params.findIndex((param) => param && reads.has(param));
    const verbParam = verbNode && ts.isIdentifier(verbNode) ? params.indexOf(verbNode.text) : -1;
    const name = nameOf(fn);
    if ((pathParam < 0 && verbParam < 0) || !name || depth >= MAX_FOLLOW) {
      if (verb) record(file, call, verb, pathNode.getText());
      return;
    }
    const callers = callersOf(name, file, classOf(call)?.name?.text).filter(({ call: caller }) => caller !== call);
    if (callers.length === 0) {
      if (verb) record(file, call, verb, pathNode.getText());
      return;
    }
    for (const { file: callerFile, call: caller } of callers) {
      const nextVerbNode = verbParam >= 0 ? caller.arguments[verbParam] : undefined;
      // A caller that names its verb says which branch of the send it takes.
      const ownVerb = caller.arguments.map(verbOf).find((each) => each !== undefined);
      const nextVerb = verbParam >= 0 ? nextVerbNode && verbOf(nextVerbNode) : (ownVerb ?? verb);
      const nextPath = pathParam >= 0 ? caller.arguments[pathParam] : pathNode;
      if (!nextPath) continue;
      // A caller that passes its own verb on is followed as a send of its own.
      if (verbParam >= 0 && !nextVerb && !(nextVerbNode && ts.isIdentifier(nextVerbNode))) continue;
      if (pathParam < 0 && nextVerb) {
        record(callerFile, caller, nextVerb, `${name}(${squeeze(pathNode.getText())})`);
        continue;
      }
      follow(callerFile, caller, nextVerb, nextVerbNode, nextPath, depth + 1);
    }
  };

  for (const { file, source } of files) {
    const visit = (node) => {
      if (ts.isCallExpression(node)) {
        const send = sendOf(node, postOnlyClasses, file);
        if (send?.named) {
          follow(file, node, send.verb, undefined, send.path, 0);
        } else if (send) {
          const verbNode = node.arguments.find((arg) => verbOf(arg) !== undefined);
          follow(file, node, send.verb, verbNode, send.path, 0);
        } else {
          // A send method handed a verb it was given: followed from its callers.
          const fn = enclosing(node);
          const params = parameterNames(fn);
          const verbArg = node.arguments.find((arg) => ts.isIdentifier(arg) && /^(method|verb)$/i.test(arg.text) && params.includes(arg.text));
          const callee = node.expression;
          const sends = ts.isPropertyAccessExpression(callee) && /^(request|send|call)$/.test(callee.name.text);
          if (verbArg && sends) {
            const pathArg = node.arguments.find((arg) => arg !== verbArg && isPathLike(arg) && readNames(arg, fn).size > 0 && [...readNames(arg, fn)].some((read) => params.includes(read)));
            if (pathArg) follow(file, node, undefined, verbArg, pathArg, 0);
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return [...writes.values()].sort((a, b) => a.id.localeCompare(b.id));
}

/** The checked-in marks: id → { held: how } or { exempt: why }. */
export function writeMarks(root) {
  return JSON.parse(readFileSync(join(root, 'scripts', 'server_writes.json'), 'utf8'));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const writes = serverWrites(root);
  const marks = writeMarks(root);
  const kind = (mark) => (mark ? Object.keys(mark)[0] : 'unmarked');
  const shown = process.argv.includes('--unmarked') ? writes.filter((write) => !marks[write.id]) : writes;
  for (const write of shown) console.log(`${write.id}  [${kind(marks[write.id])}${marks[write.id] ? `: ${Object.values(marks[write.id])[0]}` : ''}]`);
  const counts = {};
  for (const write of writes) counts[kind(marks[write.id])] = (counts[kind(marks[write.id])] ?? 0) + 1;
  console.log(`total ${writes.length}, ${Object.entries(counts).map(([name, count]) => `${name} ${count}`).join(', ')}`);
}
