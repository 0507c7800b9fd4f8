#!/usr/bin/env node
// Lists every request under src/ that changes the server. The gateway clients' send methods are
// listed in CLIENT_SENDS, each with where its verb and its path come from; every request of the
// HTTP library (axios, fetch) must be sent from inside one of them. Each call of a send method is
// then read with the TypeScript checker: a verb or path handed in from a caller is followed to
// every caller (through parameters, options objects and their defaults, locals, `??` and `||`
// defaults, and the objects a helper returns), and a path chosen by a condition counts once per
// branch. A request is named where its path is written. A send whose verb or path cannot be read
// this way is listed as unclassified, with the reason.
//
// `node scripts/server_writes.mjs` prints one request a line with its mark from
// scripts/server_writes.json (a held write's mark names its hold; as "by", what it is held by: the
// kind of write declared in src with `writeKind` and the thing's id; and as "fate", whether it
// moves money or takes a job, and why), the unclassified sends,
// then the counts; `--unmarked` prints only the requests the table lacks.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { isFunctionLike, skipOuter, sourceProgram, squeeze } from './source_program.mjs';
const VERBS = new Set(['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD', 'OPTIONS']);
/** The HTTP library's sending members: the verb each sends, or `config` when a request config says. */
const AXIOS_SENDS = {
  request: 'config',
  get: 'GET',
  delete: 'DELETE',
  head: 'HEAD',
  options: 'OPTIONS',
  post: 'POST',
  put: 'PUT',
  patch: 'PATCH',
  postForm: 'POST',
  putForm: 'PUT',
  patchForm: 'PATCH',
};
/** A name that says it holds a path, for a path written around a parameter (`BASE + path`). */
const PATH_NAME = /path|url|uri|endpoint|segment|api|^name$/i;
const MAX_CALLERS_DEPTH = 12;
/** Helpers that give back one of their arguments, picked by a condition (the host: customer or driver). */
const PICKS = new Set(['byClient']);
const isLibraryMember = (name) => name !== undefined && Object.hasOwn(AXIOS_SENDS, name);

/**
 * The gateway clients' send methods: `file`, `name` (`Class.method`, a function, or the property
 * an arrow function is set to), the verb (`fixed`, or the parameter `param` — with `prop`, one
 * field of it — whose value is a verb, or with `whenTrue`/`whenFalse` a flag that picks one) and
 * the path (the parameter, or `raw`: the address the library call is given inside).
 */
export const CLIENT_SENDS = [
  { file: 'src/base/api/dio_manager.ts', name: 'DioManager.request', verb: { param: 'method' }, path: { param: 'path' } },
  { file: 'src/base/api/base_http_service.ts', name: 'BaseHttpService.request', verb: { fixed: 'POST' }, path: { param: 'path' } },
  { file: 'src/base/base/base_api_service_async.ts', name: 'BaseApiServiceAsync.requestApi', verb: { param: 'method' }, path: { param: 'path' } },
  { file: 'src/base/request/data/api/send_with_defaults.ts', name: 'sendWithDefaults', verb: { param: 'request', prop: 'method' }, path: { param: 'request', prop: 'path' } },
  { file: 'src/chat_box/util/http_utils.ts', name: 'HttpUtils.request', verb: { param: 'isGet', whenTrue: 'GET', whenFalse: 'POST' }, path: { param: 'url' } },
  { file: 'src/driver_package/core/network/driver_base_http_service.ts', name: 'DriverBaseHttpService.request', verb: { param: 'method' }, path: { param: 'path' } },
  { file: 'src/driver_package/core/network/driver_base_http_service.ts', name: 'DriverBaseHttpService.upload', verb: { fixed: 'POST' }, path: 'raw' },
  { file: 'src/payment_driver/service/dio_manager.ts', name: 'DioManager.request', verb: { fixed: 'POST' }, path: { param: 'path' } },
  { file: 'src/payment_driver/service/dio_manager.ts', name: 'DioManager.requestDriver', verb: { param: 'method' }, path: { param: 'path' } },
  { file: 'src/loyaltydriver/utils/dio_manager.ts', name: 'DioManager.request', verb: { fixed: 'GET' }, path: { param: 'path' } },
  { file: 'src/lending/core/service/driver_lending_base_http_service.ts', name: 'DriverLendingBaseHttpService.request', verb: { param: 'method' }, path: { param: 'path' } },
  { file: 'src/zuvo_call/src/webrtc/utils/http_utils.ts', name: 'HttpUtils.request', verb: { param: 'method' }, path: { param: 'path' } },
  { file: 'src/driver_insurance/api_services/vehicle_insurance_base_service.ts', name: 'VehicleInsuranceBaseService.request', verb: { fixed: 'POST' }, path: { param: 'path' } },
  { file: 'src/zuvo_call/src/webrtc/utils/call_devices.ts', name: 'fetch', verb: { fixed: 'GET' }, path: 'raw' },
  { file: 'src/zuvo_core_ui_3/components/viewer/pdf/download_pdf_bytes.ts', name: 'downloadPdfBytes', verb: { fixed: 'GET' }, path: 'raw' },
  // The module's own code files, fetched whole before the engine imports them.
  { file: 'src/base/ui/fetch_before_import.ts', name: 'fetchWhole', verb: { fixed: 'GET' }, path: 'raw' },
  // The development server's list of the files a late import runs.
  { file: 'src/base/ui/dev_fetch_before_import.ts', name: 'devFetchBeforeImport', verb: { fixed: 'GET' }, path: 'raw' },
];

/** A binding of a function to the call it is read for is missing: the reading is redone once per caller. */
class NeedsCaller {
  constructor(fn) {
    this.fn = fn;
  }
}

function enclosingFunction(node) {
  for (let up = node.parent; up; up = up.parent) if (isFunctionLike(up)) return up;
  return undefined;
}

/** The name a function is called by: its own, or the variable, property or field it is set to. */
function functionName(fn) {
  if (fn.name && (ts.isIdentifier(fn.name) || ts.isPrivateIdentifier(fn.name))) return fn.name.text;
  const holder = fn.parent;
  if (holder && (ts.isVariableDeclaration(holder) || ts.isPropertyAssignment(holder) || ts.isPropertyDeclaration(holder)) && holder.initializer === fn && ts.isIdentifier(holder.name)) return holder.name.text;
  return undefined;
}

/** `Class.method` for a method, the bare name otherwise. */
function qualifiedName(fn) {
  const name = functionName(fn);
  if (!name) return undefined;
  const owner = ts.isMethodDeclaration(fn) || ts.isGetAccessorDeclaration(fn) ? fn.parent : ts.isPropertyDeclaration(fn.parent) ? fn.parent.parent : undefined;
  return owner && ts.isClassDeclaration(owner) && owner.name ? `${owner.name.text}.${name}` : name;
}

function calleeName(call) {
  const callee = skipOuter(call.expression);
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

/**
 * Reads the tree under `root`/src: `{ writes, unclassified, sends }`. `writes` are the requests that
 * change the server (`{ id, file, line, verb, path }`, by id); `unclassified` the sends whose verb or
 * path could not be read (`{ at, reason }`). `planted` adds source files (path under root → text),
 * for the checker's own tests.
 */
export function scanServerWrites(root, { planted = {} } = {}) {
  const { checker, program, ours, fileOf, lineOf, at } = sourceProgram(root, { planted });

  // Every call and every identifier by name, so a function's callers are found without resolving every call.
  const callsByName = new Map();
  const namesByText = new Map();
  const libraryCalls = [];
  for (const source of ours) {
    const visit = (node) => {
      if (ts.isCallExpression(node)) {
        const name = calleeName(node);
        if (name) {
          if (!callsByName.has(name)) callsByName.set(name, []);
          callsByName.get(name).push(node);
          if (isLibraryMember(name) || name === 'fetch' || name === 'sendBeacon') libraryCalls.push(node);
        } else {
          libraryCalls.push(node);
        }
      }
      if (ts.isIdentifier(node)) {
        if (!namesByText.has(node.text)) namesByText.set(node.text, []);
        namesByText.get(node.text).push(node);
        // A client called as a function: axios(config), http(config).
        if (ts.isCallExpression(node.parent) && node.parent.expression === node) libraryCalls.push(node.parent);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }

  const declarationOf = (call) => checker.getResolvedSignature(call)?.declaration;

  const AXIOS_TYPE = /^Axios(Instance|Static)?$/;
  const WRITING_MEMBERS = new Set(['request', 'post', 'put', 'patch', 'delete', 'postForm', 'putForm', 'patchForm']);
  /** A value the checker knows nothing of: a send on it could be anything. */
  const isUntyped = (node) => (checker.getTypeAtLocation(node).flags & (ts.TypeFlags.Any | ts.TypeFlags.Unknown)) !== 0;
  /** Whether a value is the HTTP library's client (an axios instance, or axios itself). */
  const isAxios = (node) => {
    const type = checker.getNonNullableType(checker.getTypeAtLocation(node));
    return [type, ...(type.isUnion() ? type.types : [])].some((each) => AXIOS_TYPE.test(each.aliasSymbol?.name ?? each.symbol?.name ?? ''));
  };

  /** Whether a call may go to the HTTP library, read from its callee's type alone (cheaper than its signature). */
  function mightSend(call) {
    const callee = skipOuter(call.expression);
    const name = calleeName(call);
    if (ts.isPropertyAccessExpression(callee)) return (isLibraryMember(name) && isAxios(callee.expression)) || name === 'fetch' || name === 'sendBeacon';
    if (ts.isIdentifier(callee)) return name === 'fetch' || isAxios(callee);
    return isAxios(callee);
  }

  /** The HTTP library's request a call makes: `{ verb, address }`, or nothing when it sends nothing. */
  function librarySend(call) {
    if (!mightSend(call)) return undefined;
    const declaration = declarationOf(call);
    if (!declaration) return undefined;
    const from = declaration.getSourceFile().fileName;
    if (/[\\/]node_modules[\\/]axios[\\/]/.test(from)) {
      // Only the client's own members send (a headers object has a `get` and a `delete` too).
      const owner = declaration.parent;
      if (!(ts.isInterfaceDeclaration(owner) || ts.isClassDeclaration(owner)) || !/^Axios(Instance|Static)?$/.test(owner.name?.text ?? '')) return undefined;
      const name = calleeName(call);
      const member = ts.isCallSignatureDeclaration(declaration) ? 'request' : name;
      if (!isLibraryMember(member)) return undefined;
      // A verb method (post(url, …)), or the client called with an address first (axios(url, config)).
      if (AXIOS_SENDS[member] !== 'config' || (ts.isCallSignatureDeclaration(declaration) && call.arguments.length > 1 && !ts.isObjectLiteralExpression(skipOuter(call.arguments[0])))) {
        return { verb: AXIOS_SENDS[member] === 'config' ? configVerb(call.arguments[1]) : AXIOS_SENDS[member], address: call.arguments[0] };
      }
      const options = call.arguments[0] && skipOuter(call.arguments[0]);
      return { verb: configVerb(options), address: options && ts.isObjectLiteralExpression(options) ? propertyNode(options, 'url') : undefined };
    }
    // The platform's own requests: the global fetch (declared by the DOM and by Node's types) and a beacon.
    const global = ts.isIdentifier(skipOuter(call.expression)) && calleeName(call) === 'fetch';
    if (/[\\/]node_modules[\\/]/.test(from) && (global || calleeName(call) === 'sendBeacon')) {
      return { verb: calleeName(call) === 'sendBeacon' ? 'POST' : configVerb(call.arguments[1]) ?? 'GET', address: call.arguments[0] };
    }
    return undefined;
  }

  /** The verb a request config names when it is written there; axios and fetch send GET without one. */
  function configVerb(options) {
    let config = options && skipOuter(options);
    if (!config) return 'GET';
    // A config kept in a local first: its initializer.
    const local = ts.isIdentifier(config) && checker.getSymbolAtLocation(config)?.valueDeclaration;
    if (local && ts.isVariableDeclaration(local) && local.initializer && enclosingFunction(local)) config = skipOuter(local.initializer);
    if (!ts.isObjectLiteralExpression(config)) return undefined;
    const method = propertyNode(config, 'method');
    if (!method) return config.properties.some(ts.isSpreadAssignment) ? undefined : 'GET';
    const text = skipOuter(method);
    return ts.isStringLiteralLike(text) && VERBS.has(text.text.toUpperCase()) ? text.text.toUpperCase() : undefined;
  }

  function propertyNode(object, name) {
    for (const property of [...object.properties].reverse()) {
      if (ts.isPropertyAssignment(property) && property.name.getText().replace(/^['"]|['"]$/g, '') === name) return property.initializer;
      if (ts.isShorthandPropertyAssignment(property) && property.name.text === name) return property.name;
    }
    return undefined;
  }

  // The send methods named in CLIENT_SENDS, found in their files.
  const unclassified = [];
  const clients = [];
  for (const entry of CLIENT_SENDS) {
    const source = program.getSourceFile(join(root, entry.file));
    const found = [];
    const visit = (node) => {
      if (isFunctionLike(node) && qualifiedName(node) === entry.name) found.push(node);
      ts.forEachChild(node, visit);
    };
    if (source) visit(source);
    if (found.length !== 1) {
      unclassified.push({ at: entry.file, reason: `the send method ${entry.name} is ${found.length ? 'there more than once' : 'not there'}` });
      continue;
    }
    const fn = found[0];
    for (const part of [entry.verb, entry.path]) {
      if (part.param && !fn.parameters.some((parameter) => ts.isIdentifier(parameter.name) && parameter.name.text === part.param)) {
        unclassified.push({ at: at(fn), reason: `${entry.name} has no parameter "${part.param}"` });
      }
    }
    clients.push({ entry, fn });
  }
  const clientOf = (node) => clients.find(({ fn }) => fn.pos <= node.pos && node.end <= fn.end && fn.getSourceFile() === node.getSourceFile());

  // Every request of the library goes out through a listed send method, whose fixed verb it keeps.
  const rawSends = new Map();
  for (const call of new Set(libraryCalls)) {
    const callee = skipOuter(call.expression);
    if (ts.isPropertyAccessExpression(callee) && WRITING_MEMBERS.has(callee.name.text) && isUntyped(callee.expression)) {
      unclassified.push({ at: at(call), reason: `${squeeze(callee.getText())} is called on a value of no known type, so whether it sends cannot be told` });
      continue;
    }
    const send = librarySend(call);
    if (!send) continue;
    const client = clientOf(call);
    if (!client) {
      unclassified.push({ at: at(call), reason: 'a request of the HTTP library outside the gateway clients\u2019 send methods (CLIENT_SENDS in scripts/server_writes.mjs)' });
      continue;
    }
    if (client.entry.verb.fixed && send.verb !== client.entry.verb.fixed) {
      unclassified.push({ at: at(call), reason: `${client.entry.name} is listed as sending ${client.entry.verb.fixed}, but this request sends ${send.verb ?? 'a verb that is not written here'}` });
    }
    if (!rawSends.has(client)) rawSends.set(client, []);
    rawSends.get(client).push(send);
  }
  for (const client of clients) if (!rawSends.has(client)) unclassified.push({ at: at(client.fn), reason: `${client.entry.name} sends nothing through the HTTP library` });

  // The declarations a call of `fn` may resolve to: its own and those it overrides or implements.
  const relatedCache = new Map();
  function related(fn) {
    if (relatedCache.has(fn)) return relatedCache.get(fn);
    const found = new Set([fn]);
    const name = functionName(fn);
    const klass = ts.isMethodDeclaration(fn) ? fn.parent : ts.isPropertyDeclaration(fn.parent) ? fn.parent.parent : undefined;
    if (name && klass && ts.isClassDeclaration(klass)) {
      const classOrInterface = (type) => (type.objectFlags ?? 0) & ts.ObjectFlags.ClassOrInterface;
      const up = (type, seen) => {
        if (!type || seen.has(type)) return;
        seen.add(type);
        for (const declaration of type.getProperty?.(name)?.declarations ?? []) found.add(declaration);
        if (classOrInterface(type)) for (const base of checker.getBaseTypes(type) ?? []) up(base, seen);
      };
      const seen = new Set();
      const symbol = klass.name && checker.getSymbolAtLocation(klass.name);
      const own = symbol && checker.getDeclaredTypeOfSymbol(symbol);
      if (own && classOrInterface(own)) for (const base of checker.getBaseTypes(own) ?? []) up(base, seen);
      for (const clause of klass.heritageClauses ?? []) for (const type of clause.types) up(checker.getTypeAtLocation(type), seen);
    }
    relatedCache.set(fn, found);
    return found;
  }

  /** The calls of `fn` in src, or the reason they cannot all be found. */
  const callersCache = new Map();
  function callersOf(fn) {
    if (callersCache.has(fn)) return callersCache.get(fn);
    const name = functionName(fn);
    let result;
    if (!name) {
      result = { reason: 'it is read from a parameter of a function that has no name of its own (a callback)' };
    } else {
      const targets = related(fn);
      const calls = (callsByName.get(name) ?? []).filter((call) => {
        const declaration = declarationOf(call);
        return declaration && (targets.has(declaration) || targets.has(declaration.parent));
      });
      // A function handed on as a value is called where the reader cannot follow.
      const symbol = fn.name ? checker.getSymbolAtLocation(fn.name) : functionName(fn) && checker.getSymbolAtLocation(fn.parent.name);
      const handedOn = (namesByText.get(name) ?? []).find((identifier) => {
        if (identifier === fn.name || identifier === fn.parent?.name) return false;
        const parent = identifier.parent;
        if (ts.isCallExpression(parent) && parent.expression === identifier) return false;
        if (ts.isPropertyAccessExpression(parent) && parent.name === identifier && ts.isCallExpression(parent.parent) && parent.parent.expression === parent) return false;
        if (ts.isTypeQueryNode(parent) || ts.isTypeReferenceNode(parent) || ts.isQualifiedName(parent)) return false;
        const resolved = checker.getSymbolAtLocation(identifier);
        return resolved !== undefined && resolved === symbol;
      });
      result = handedOn ? { reason: `${name} is handed on as a value at ${at(handedOn)}, so its callers cannot be followed` } : { calls };
    }
    callersCache.set(fn, result);
    return result;
  }

  const unresolved = (node, reason) => ({ kind: 'unresolved', node, reason });
  /** No value: `whole` when the argument itself is missing (so a parameter's default applies), else a field of it. */
  const absent = (node, whole = false) => ({ kind: 'absent', node, whole });

  /** The parameter (or the field of a destructured parameter) an identifier's declaration is. */
  function parameterOf(declaration) {
    const fields = [];
    let defaultValue;
    let at = declaration;
    while (ts.isBindingElement(at)) {
      if (defaultValue === undefined && fields.length === 0) defaultValue = at.initializer;
      if (ts.isArrayBindingPattern(at.parent)) return undefined;
      const key = at.propertyName ?? at.name;
      if (!ts.isIdentifier(key) && !ts.isStringLiteral(key)) return undefined;
      fields.unshift(key.text);
      at = at.parent.parent;
    }
    if (!ts.isParameter(at)) return { variable: at, fields, defaultValue };
    return { parameter: at, fields, defaultValue };
  }

  /**
   * Where the value of `node` (or of its field `fields`) is written, in the call bindings `world`
   * (function → the call it is read for): `value` nodes, `absent` where none is given, or `unresolved`.
   */
  function valuesOf(node, fields, world, mode, depth = 0) {
    if (depth > 60) return [unresolved(node, 'it is read through too many steps')];
    const at = skipOuter(node);
    const next = (child, childFields = fields) => valuesOf(child, childFields, world, mode, depth + 1);
    if (ts.isConditionalExpression(at)) return [...next(at.whenTrue), ...next(at.whenFalse)];
    if (ts.isCallExpression(at) && PICKS.has(calleeName(at) ?? '') && fileOf(declarationOf(at) ?? at).startsWith('src/')) return at.arguments.flatMap((argument) => next(argument));
    if (ts.isBinaryExpression(at) && (at.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken || at.operatorToken.kind === ts.SyntaxKind.BarBarToken)) {
      return next(at.left).flatMap((outcome) => (outcome.kind === 'absent' ? next(at.right) : [outcome]));
    }
    if (at.kind === ts.SyntaxKind.NullKeyword || (ts.isIdentifier(at) && at.text === 'undefined') || ts.isVoidExpression(at)) return [absent(at, fields.length === 0)];
    if (fields.length > 0 && ts.isObjectLiteralExpression(at)) return fieldOf(at, fields, world, mode, depth);
    if (fields.length > 0 && ts.isCallExpression(at)) return returnedBy(at, fields, world, mode, depth);
    if (ts.isIdentifier(at) || ts.isShorthandPropertyAssignment(at.parent) && at.parent.name === at) {
      const symbol = ts.isShorthandPropertyAssignment(at.parent) && at.parent.name === at ? checker.getShorthandAssignmentValueSymbol(at.parent) : checker.getSymbolAtLocation(at);
      const declaration = symbol?.valueDeclaration ?? symbol?.declarations?.[0];
      if (declaration && (ts.isParameter(declaration) || ts.isBindingElement(declaration))) {
        const place = parameterOf(declaration);
        if (place?.parameter) return parameterValues(place, fields, world, mode, depth);
        if (place?.variable && ts.isVariableDeclaration(place.variable)) return localValues(place.variable, [...place.fields, ...fields], place.defaultValue, world, mode, depth);
        return [unresolved(at, `${at.text} is taken apart in a way the reader does not follow`)];
      }
      if (declaration && ts.isVariableDeclaration(declaration)) {
        const local = enclosingFunction(declaration) !== undefined;
        if (local || fields.length > 0 || mode === 'verb') return localValues(declaration, fields, undefined, world, mode, depth);
      }
      return fields.length > 0 ? [unresolved(at, `the field ${fields.join('.')} of ${at.text} is not written where it can be read`)] : [{ kind: 'value', node: at }];
    }
    if (ts.isPropertyAccessExpression(at) || (ts.isElementAccessExpression(at) && ts.isStringLiteralLike(at.argumentExpression))) {
      const base = skipOuter(at.expression);
      const key = ts.isPropertyAccessExpression(at) ? at.name.text : at.argumentExpression.text;
      if (ts.isIdentifier(base)) {
        const symbol = checker.getSymbolAtLocation(base);
        const declaration = symbol?.valueDeclaration ?? symbol?.declarations?.[0];
        const readable = declaration && (ts.isParameter(declaration) || ts.isBindingElement(declaration) || (ts.isVariableDeclaration(declaration) && (enclosingFunction(declaration) !== undefined || mode === 'verb' || fields.length > 0)));
        if (readable) return next(base, [key, ...fields]);
      }
      return fields.length > 0 ? [unresolved(at, `the field ${fields.join('.')} of ${squeeze(at.getText())} is not written where it can be read`)] : [{ kind: 'value', node: at }];
    }
    if (fields.length > 0) return [unresolved(at, `the field ${fields.join('.')} of ${squeeze(at.getText()).slice(0, 60)} is not written where it can be read`)];
    if (mode === 'path' && (ts.isTemplateExpression(at) || ts.isCallExpression(at) || (ts.isBinaryExpression(at) && at.operatorToken.kind === ts.SyntaxKind.PlusToken))) {
      // A path made from a parameter or local that holds one (`BASE + path`, `fullPathOf(name)`) is named where that is written.
      const inner = pathHolderIn(at);
      if (inner) return next(inner, []);
    }
    return [{ kind: 'value', node: at }];
  }

  /** The first identifier in a composed path that holds the path itself: a parameter or local named as one. */
  function pathHolderIn(expression) {
    let found;
    const visit = (node) => {
      if (found || isFunctionLike(node)) return;
      if (ts.isIdentifier(node) && PATH_NAME.test(node.text) && !(ts.isPropertyAccessExpression(node.parent) && node.parent.name === node)) {
        const declaration = checker.getSymbolAtLocation(node)?.valueDeclaration;
        if (declaration && (ts.isParameter(declaration) || ts.isBindingElement(declaration) || (ts.isVariableDeclaration(declaration) && enclosingFunction(declaration)))) found = node;
      }
      ts.forEachChild(node, visit);
    };
    visit(expression);
    return found;
  }

  function fieldOf(object, fields, world, mode, depth) {
    const [name, ...rest] = fields;
    for (const property of [...object.properties].reverse()) {
      if (ts.isPropertyAssignment(property) && property.name.getText().replace(/^['"]|['"]$/g, '') === name) return valuesOf(property.initializer, rest, world, mode, depth + 1);
      if (ts.isShorthandPropertyAssignment(property) && property.name.text === name) return valuesOf(property.name, rest, world, mode, depth + 1);
      if (ts.isMethodDeclaration(property) && property.name.getText() === name) return [unresolved(property, `${name} is a method`)];
      if (ts.isSpreadAssignment(property)) {
        // A spread whose type has no such field gives none; one that has it is read.
        const type = checker.getTypeAtLocation(property.expression);
        if (!type.getProperty(name) && !(type.flags & (ts.TypeFlags.Any | ts.TypeFlags.Unknown))) continue;
        const spread = valuesOf(property.expression, fields, world, mode, depth + 1);
        if (spread.every((outcome) => outcome.kind === 'absent')) continue;
        return spread;
      }
    }
    return [absent(object)];
  }

  /** The field `fields` of what a helper returns, read for this call of it. */
  function returnedBy(call, fields, world, mode, depth) {
    const declaration = declarationOf(call);
    if (!declaration || !isFunctionLike(declaration) || !declaration.body || !fileOf(declaration).startsWith('src/')) return [unresolved(call, `the field ${fields.join('.')} of what ${squeeze(call.expression.getText())} returns cannot be read`)];
    if (world.has(declaration) && world.get(declaration) !== call) return [unresolved(call, `${functionName(declaration) ?? 'a helper'} is read for two calls at once`)];
    const bound = new Map(world).set(declaration, call);
    const returned = [];
    if (!ts.isBlock(declaration.body)) returned.push(declaration.body);
    const visit = (node) => {
      if (node !== declaration && isFunctionLike(node)) return;
      if (ts.isReturnStatement(node) && node.expression) returned.push(node.expression);
      ts.forEachChild(node, visit);
    };
    visit(declaration.body);
    if (returned.length === 0) return [unresolved(call, `${functionName(declaration) ?? 'a helper'} returns nothing`)];
    return returned.flatMap((expression) => valuesOf(expression, fields, bound, mode, depth + 1));
  }

  function parameterValues({ parameter, fields: ownFields, defaultValue }, fields, world, mode, depth) {
    const fn = parameter.parent;
    if (parameter.dotDotDotToken) return [unresolved(parameter, 'it is read from a rest parameter')];
    const call = world.get(fn);
    if (!call) throw new NeedsCaller(fn);
    const index = fn.parameters.indexOf(parameter);
    if (call.arguments.slice(0, index + 1).some(ts.isSpreadElement)) return [unresolved(call, 'its caller spreads its arguments')];
    const argument = call.arguments[index];
    const all = [...ownFields, ...fields];
    // A missing argument, or one given as undefined, takes the parameter's default.
    let outcomes = argument && !(ts.isIdentifier(skipOuter(argument)) && skipOuter(argument).text === 'undefined') ? valuesOf(argument, all, world, mode, depth + 1) : [absent(call, true)];
    if (parameter.initializer) outcomes = outcomes.flatMap((outcome) => (outcome.kind === 'absent' && outcome.whole ? valuesOf(parameter.initializer, all, world, mode, depth + 1) : [outcome]));
    if (defaultValue) outcomes = outcomes.flatMap((outcome) => (outcome.kind === 'absent' ? valuesOf(defaultValue, fields, world, mode, depth + 1) : [outcome]));
    return outcomes;
  }

  /** A local: its initializer and every later assignment to it. */
  function localValues(variable, fields, defaultValue, world, mode, depth) {
    if (!ts.isIdentifier(variable.name) && !ts.isObjectBindingPattern(variable.name)) return [unresolved(variable, 'a local taken apart in a way the reader does not follow')];
    const written = [];
    if (variable.initializer) written.push(variable.initializer);
    if (ts.isIdentifier(variable.name)) {
      const symbol = checker.getSymbolAtLocation(variable.name);
      const scope = enclosingFunction(variable) ?? variable.getSourceFile();
      let compound;
      const visit = (node) => {
        if (ts.isBinaryExpression(node) && ts.isIdentifier(skipOuter(node.left)) && checker.getSymbolAtLocation(skipOuter(node.left)) === symbol) {
          if (node.operatorToken.kind === ts.SyntaxKind.EqualsToken) written.push(node.right);
          else if (node.operatorToken.kind >= ts.SyntaxKind.FirstCompoundAssignment && node.operatorToken.kind <= ts.SyntaxKind.LastCompoundAssignment) compound = node;
        }
        ts.forEachChild(node, visit);
      };
      visit(scope);
      if (compound) return [unresolved(compound, `${variable.name.text} is changed in place`)];
      if (ts.isForOfStatement(variable.parent.parent) || ts.isForInStatement(variable.parent.parent)) return [unresolved(variable, `${variable.name.text} is a loop variable`)];
    }
    if (written.length === 0) return [absent(variable)];
    let outcomes = written.flatMap((expression) => valuesOf(expression, fields, world, mode, depth + 1));
    if (defaultValue) outcomes = outcomes.flatMap((outcome) => (outcome.kind === 'absent' ? valuesOf(defaultValue, [], world, mode, depth + 1) : [outcome]));
    return outcomes;
  }

  /** The verb a written value names: 'POST', `Method.post`, or a constant or literal type holding one. */
  function verbsOf(outcome, flag) {
    if (outcome.kind !== 'value') return [outcome];
    const node = outcome.node;
    if (flag) {
      if (node.kind === ts.SyntaxKind.TrueKeyword) return [{ kind: 'verb', verb: flag.whenTrue }];
      if (node.kind === ts.SyntaxKind.FalseKeyword) return [{ kind: 'verb', verb: flag.whenFalse }];
      const type = checker.getTypeAtLocation(node);
      const members = type.isUnion() ? type.types : [type];
      if (members.every((member) => member.flags & ts.TypeFlags.BooleanLiteral)) return members.map((member) => ({ kind: 'verb', verb: checker.typeToString(member) === 'true' ? flag.whenTrue : flag.whenFalse }));
      return [unresolved(node, `${squeeze(node.getText())} does not say whether it reads or writes`)];
    }
    if (ts.isStringLiteralLike(node) && VERBS.has(node.text.toUpperCase())) return [{ kind: 'verb', verb: node.text.toUpperCase() }];
    const symbol = checker.getSymbolAtLocation(ts.isPropertyAccessExpression(node) ? node.name : node);
    const member = symbol?.valueDeclaration;
    if (member && ts.isEnumMember(member) && VERBS.has(member.name.getText().toUpperCase())) return [{ kind: 'verb', verb: member.name.getText().toUpperCase() }];
    const type = checker.getTypeAtLocation(node);
    const members = type.isUnion() ? type.types : [type];
    if (members.length > 0 && members.every((each) => each.isStringLiteral() && VERBS.has(each.value.toUpperCase()))) return members.map((each) => ({ kind: 'verb', verb: each.value.toUpperCase() }));
    return [unresolved(node, `${squeeze(node.getText())} is no verb the reader can name`)];
  }

  const writes = new Map();
  const sends = [];
  const uncalled = new Set();
  for (const client of clients) {
    const { entry, fn } = client;
    // The verb and path start as the send method's own parameters, read once per chain of callers.
    const paramNode = (name) => fn.parameters.find((parameter) => ts.isIdentifier(parameter.name) && parameter.name.text === name);
    const readPart = (part, world, mode) => {
      if (part === 'raw') return rawSends.get(client).map((send) => (send.address ? { kind: 'value', node: send.address } : unresolved(fn, 'the request has no address written')));
      const parameter = paramNode(part.param);
      return parameterValues({ parameter, fields: part.prop ? [part.prop] : [], defaultValue: undefined }, [], world, mode, 0);
    };
    const chains = [new Map()];
    while (chains.length > 0) {
      const world = chains.pop();
      let verbs;
      let paths;
      try {
        verbs = entry.verb.fixed ? [{ kind: 'verb', verb: entry.verb.fixed }] : readPart(entry.verb, world, 'verb').flatMap((outcome) => verbsOf(outcome, entry.verb.whenTrue ? entry.verb : undefined));
        paths = verbs.some((outcome) => outcome.kind === 'verb' && outcome.verb === 'GET') && verbs.every((outcome) => outcome.kind === 'verb' && outcome.verb === 'GET') ? [] : readPart(entry.path, world, 'path');
      } catch (thrown) {
        if (!(thrown instanceof NeedsCaller)) throw thrown;
        if (world.size >= MAX_CALLERS_DEPTH) {
          unclassified.push({ at: at(thrown.fn), reason: 'its callers are followed through too many steps' });
          continue;
        }
        const callers = callersOf(thrown.fn);
        if (callers.reason) unclassified.push({ at: at(thrown.fn), reason: `${entry.name}'s verb or path is a parameter here, but ${callers.reason}` });
        // A function nothing in src calls sends nothing.
        else if (callers.calls.length === 0) uncalled.add(at(thrown.fn));
        else for (const call of callers.calls) chains.push(new Map(world).set(thrown.fn, call));
        continue;
      }
      // One send: the call chain from its outermost caller down to the client's send method.
      const send = { client: entry.name, at: at([...world.values()].at(-1) ?? fn), kind: 'read' };
      sends.push(send);
      if (verbs.some((outcome) => outcome.kind !== 'verb')) send.kind = 'unclassified';
      for (const outcome of verbs) {
        if (outcome.kind === 'absent') unclassified.push({ at: at(outcome.node), reason: `no verb is given for ${entry.name} and it has no default` });
        if (outcome.kind === 'unresolved') unclassified.push({ at: at(outcome.node), reason: outcome.reason });
      }
      const writeVerbs = [...new Set(verbs.filter((outcome) => outcome.kind === 'verb' && outcome.verb !== 'GET').map((outcome) => outcome.verb))];
      if (writeVerbs.length === 0) continue;
      if (send.kind === 'read') send.kind = 'write';
      for (const path of paths) {
        if (path.kind === 'absent') unclassified.push({ at: at(path.node), reason: `no path is given for ${entry.name}` });
        if (path.kind === 'unresolved') unclassified.push({ at: at(path.node), reason: path.reason });
        if (path.kind !== 'value') continue;
        for (const verb of writeVerbs) {
          const file = fileOf(path.node);
          const text = squeeze(path.node.getText());
          const id = `${file} ${verb} ${text}`;
          if (!writes.has(id)) writes.set(id, { id, file, line: lineOf(path.node), verb, path: text });
        }
      }
    }
  }
  const seen = new Set();
  const distinct = unclassified.filter((each) => {
    const key = `${each.at} ${each.reason}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return { writes: [...writes.values()].sort((a, b) => a.id.localeCompare(b.id)), unclassified: distinct, sends, uncalled: [...uncalled].sort() };
}

/**
 * What the list and the marks disagree on, as lines: a write with no mark, a mark that names no
 * write, and every send that could not be classified.
 */
export function problemsOf({ writes, unclassified }, marks) {
  const ids = new Set(writes.map((write) => write.id));
  return [
    ...writes.filter((write) => !marks[write.id]).map((write) => `unmarked: ${write.id} (${write.file}:${write.line})`),
    ...Object.keys(marks)
      .filter((id) => !ids.has(id))
      .map((id) => `a mark that names no write: ${id}`),
    ...unclassified.map((each) => `unclassified: ${each.at}: ${each.reason}`),
  ];
}

/** Every request under `root`/src that changes the server: `{ id, file, line, verb, path }`, by id. */
export function serverWrites(root) {
  return scanServerWrites(root).writes;
}

/** The checked-in marks: id → { held: how, by: what it is held by, fate: "money|job|none: why" } or { exempt: why }. */
export function writeMarks(root) {
  return JSON.parse(readFileSync(join(root, 'scripts', 'server_writes.json'), 'utf8'));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const { writes, unclassified, sends, uncalled } = scanServerWrites(root);
  const marks = writeMarks(root);
  const kind = (mark) => (mark ? Object.keys(mark)[0] : 'unmarked');
  const shown = process.argv.includes('--unmarked') ? writes.filter((write) => !marks[write.id]) : writes;
  for (const write of shown) {
    const mark = marks[write.id];
    console.log(`${write.id}  [${kind(mark)}${mark ? `: ${Object.values(mark)[0]}` : ''}${mark?.by ? `; by ${mark.by}` : ''}${mark?.fate ? `; ${mark.fate}` : ''}]`);
  }
  for (const each of unclassified) console.log(`unclassified ${each.at}: ${each.reason}`);
  const counts = {};
  for (const write of writes) counts[kind(marks[write.id])] = (counts[kind(marks[write.id])] ?? 0) + 1;
  const sent = (kind) => sends.filter((send) => send.kind === kind).length;
  console.log(`send chains followed ${sends.length}: ${sent('write')} write, ${sent('read')} read, ${sent('unclassified')} unclassified; send functions nothing calls ${uncalled.length}`);
  console.log(`total ${writes.length}, ${Object.entries(counts).map(([name, count]) => `${name} ${count}`).join(', ')}; unclassified ${unclassified.length}`);
}
