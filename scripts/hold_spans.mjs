#!/usr/bin/env node
// Lists every hold under src/ and whether its work waits for a step the driver does: a hold spans
// requests, never a host web form, a biometric check, a permission prompt or a screen the driver
// fills in. A hold is a call of the platform's and base's hold helpers (HOLDS below); its work is
// read with the TypeScript checker: every promise it awaits or returns is followed into the
// functions that make it (methods, getters, locals, fields set elsewhere in their class, the
// callbacks handed to a helper that is awaited, and the objects and classes that implement an
// interface member), until it reaches one of the DRIVER_STEPS or nothing more. A route's own
// `holdPop()` outside the platform is listed apart: its work cannot be read.
//
// `node scripts/hold_spans.mjs` prints each hold with what it waits for, then the counts.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { isFunctionLike, skipOuter, sourceProgram, squeeze } from './source_program.mjs';

/**
 * The hold helpers: `file`, `name` (a function, `Class.method`, `Interface.member`, or `returnOf:`
 * the function whose returned function holds) and the position of the work among its arguments.
 */
export const HOLDS = [
  { file: 'src/platform/hold_route_while.ts', name: 'holdRouteWhile', work: 1 },
  { file: 'src/platform/use_route_hold.ts', name: 'RouteHold.during', work: 0 },
  { file: 'src/base/request/write_hold.ts', name: 'holdScreenWhile', work: 1 },
  { file: 'src/base/request/write_hold.ts', name: 'sendWrite', work: 1 },
  { file: 'src/base/request/write_hold.ts', name: 'returnOf:useScreenWrite', work: 0 },
  // A write held by what it changes ends at the same limit, with or without a screen to hold.
  { file: 'src/base/request/writes_in_flight.ts', name: 'WritesInFlight.run', work: 1 },
  { file: 'src/base/request/writes_in_flight.ts', name: 'WritesInFlight.enter', work: 1 },
];

/** Where a route is held by hand, with no work to read: the mechanism itself, and the files listed in HAND_HOLDS. */
const HAND_HOLD = { file: 'src/platform/route.ts', name: 'Route.holdPop' };

/** The files outside the mechanism that hold a route by hand, each with what the hold spans. */
export const HAND_HOLDS = {
  'src/lending/screens/confirm_driver_information_screen.tsx': 'the sending overlay, held only around the registration request, which the screen\u2019s own hold spans too',
};
const MECHANISM = /^src\/platform\/|^src\/base\/request\/write_hold\.ts$|^src\/base\/request\/writes_in_flight\.ts$/;

/**
 * What waits for the driver: host calls that answer once the driver has finished with what the host
 * shows, the module's own pushes (a pushed route's promise settles when the driver leaves it), and
 * the browser's permission prompt. `file`, `name` (`Class.member`, `Interface.member`, or `lib:` a
 * member of the platform's own types) and what it is.
 */
export const DRIVER_STEPS = [
  { file: 'src/base/native_methods/channel_manager.ts', name: 'ChannelManager.actionShowNapasForm', step: 'the host\u2019s card form ("actionShowNapasForm")' },
  { file: 'src/base/native_methods/channel_manager.ts', name: 'ChannelManager.actionForgotPin', step: 'the host\u2019s PIN recovery ("actionForgotPin")' },
  { file: 'src/base/payment/watched_web_page_channel.ts', name: 'WatchedWebPageChannel.open', step: 'a watched web page ("actionOpenWatchedWebPage")' },
  { file: 'src/payment/channelManager/payment_channel_manager.ts', name: 'PaymentChannelManager.actionAddCardNewPayment', step: 'the host\u2019s card or wallet form ("actionAddCardNewPayment")' },
  { file: 'src/payment/channelManager/payment_channel_manager.ts', name: 'PaymentChannelManager.actionCheckPackageId', step: 'the e-wallet\u2019s own app ("actionCheckPackageId")' },
  { file: 'src/payment/channelManager/payment_channel_manager.ts', name: 'PaymentChannelManager.actionAuthenticateBiometric', step: 'the host\u2019s biometric check' },
  { file: 'src/payment_driver/channelManager/payment_channel_manager.ts', name: 'PaymentChannelManager.openWebViewPayment', step: 'the host\u2019s payment web form ("openWebViewPayment")' },
  { file: 'src/payment_driver/channelManager/payment_channel_manager.ts', name: 'PaymentChannelManager.actionAddCardNewPayment', step: 'the host\u2019s card form ("actionAddCardNewPayment")' },
  { file: 'src/payment_driver/channelManager/payment_channel_manager.ts', name: 'PaymentChannelManager.actionCheckPackageId', step: 'the e-wallet\u2019s own app ("actionCheckPackageId")' },
  { file: 'src/driver_channel/channel_to_native.ts', name: 'ChannelToNative.actionRequestPermission', step: 'the system\u2019s permission prompt ("actionRequestPermission")' },
  { file: 'src/platform/navigator.ts', name: 'Navigator.push', step: 'a pushed screen, until the driver leaves it' },
  { file: 'src/platform/navigator.ts', name: 'Navigator.pushReplacement', step: 'a screen put in place of another, until the driver leaves it' },
  { file: 'src/platform/navigator.ts', name: 'Navigator.pushAndRemoveUntil', step: 'a screen pushed over a cleared stack, until the driver leaves it' },
  { file: 'src/platform/route.ts', name: 'Route.popped', step: 'a route\u2019s close, which the driver decides' },
  { file: 'lib', name: 'lib:MediaDevices.getUserMedia', step: 'the browser\u2019s camera prompt' },
];

const isFunctionLiteral = (node) => ts.isArrowFunction(node) || ts.isFunctionExpression(node);

const nameText = (name) => (name && (ts.isIdentifier(name) || ts.isPrivateIdentifier(name) || ts.isStringLiteral(name)) ? name.text : undefined);

/** The name a declaration is known by: `Owner.member` for members of a class, interface or type literal, its own otherwise. */
function declarationName(node) {
  if (!node) return undefined;
  if (ts.isFunctionTypeNode(node) || (isFunctionLiteral(node) && node.parent)) {
    const up = node.parent;
    if (up && (ts.isPropertySignature(up) || ts.isPropertyDeclaration(up) || ts.isVariableDeclaration(up) || ts.isPropertyAssignment(up))) return declarationName(up);
  }
  const own = nameText(node.name);
  if (!own) return undefined;
  const owner = node.parent;
  if (owner && (ts.isClassDeclaration(owner) || ts.isInterfaceDeclaration(owner) || ts.isClassExpression(owner)) && owner.name) return `${owner.name.text}.${own}`;
  return own;
}

/**
 * Reads the tree under `root`/src: `{ holds, handHolds, missing }`. `holds` are the hold calls
 * (`{ at, kind, work, waits }`, `waits` the chain from the work to a driver step, or null);
 * `handHolds` the routes held by hand outside the mechanism; `missing` the listed helpers and steps
 * the tree lacks. `planted` adds source files (path under root → text), for the checker's own tests.
 */
export function scanHoldSpans(root, { planted = {} } = {}) {
  const { program, checker, ours, fileOf, at } = sourceProgram(root, { planted });
  const inLib = (node) => /[\\/]node_modules[\\/]/.test(node.getSourceFile().fileName);

  // Every call, and every member of an object literal or a class by name, so an interface member's implementations are found.
  const calls = [];
  const membersByName = new Map();
  for (const source of ours) {
    const visit = (node) => {
      if (ts.isCallExpression(node)) calls.push(node);
      const member = ts.isPropertyAssignment(node) || ts.isShorthandPropertyAssignment(node) || ts.isMethodDeclaration(node) || ts.isPropertyDeclaration(node) || ts.isGetAccessorDeclaration(node);
      if (member && (ts.isObjectLiteralExpression(node.parent) || ts.isClassDeclaration(node.parent) || ts.isClassExpression(node.parent))) {
        const name = nameText(node.name);
        if (name) {
          if (!membersByName.has(name)) membersByName.set(name, []);
          membersByName.get(name).push(node);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }

  const missing = [];
  const matches = (entry, node) => {
    if (entry.file === 'lib') return inLib(node) && `lib:${declarationName(node)}` === entry.name;
    return !inLib(node) && fileOf(node) === entry.file && declarationName(node) === entry.name;
  };
  const steps = new Map();
  const helpers = new Map();
  const handHolds = [];
  // A listed entry that names nothing in the tree is a stale list: it is reported, so a rename cannot hide a step.
  for (const entry of [...DRIVER_STEPS, ...HOLDS, HAND_HOLD]) {
    if (entry.file === 'lib') continue;
    const source = program.getSourceFile(join(root, entry.file));
    let found = false;
    const lookFor = entry.name.startsWith('returnOf:') ? entry.name.slice('returnOf:'.length) : entry.name;
    const visit = (node) => {
      if (!found && declarationName(node) === lookFor && (isFunctionLike(node) || ts.isMethodSignature(node) || ts.isPropertyDeclaration(node) || ts.isPropertySignature(node))) found = true;
      ts.forEachChild(node, visit);
    };
    if (source) visit(source);
    if (!found) missing.push(`${entry.file} ${entry.name}`);
  }
  const stepOf = (declaration) => {
    if (!declaration) return undefined;
    if (steps.has(declaration)) return steps.get(declaration);
    const found = DRIVER_STEPS.find((entry) => matches(entry, declaration));
    steps.set(declaration, found);
    return found;
  };
  // Functions of the tree that hand their own parameter to a hold as its work: holds too, found below.
  const wrappers = new Map();
  const helperOf = (declaration) => {
    if (!declaration) return undefined;
    if (wrappers.has(declaration)) return wrappers.get(declaration);
    if (helpers.has(declaration)) return helpers.get(declaration);
    let found = HOLDS.find((entry) => !entry.name.startsWith('returnOf:') && matches(entry, declaration));
    // A function a hook returns: the type its declaration gives for what it returns.
    if (!found && ts.isFunctionTypeNode(declaration) && declaration.parent && ts.isFunctionDeclaration(declaration.parent) && declaration.parent.type === declaration) {
      found = HOLDS.find((entry) => entry.name === `returnOf:${declarationName(declaration.parent)}` && fileOf(declaration) === entry.file);
    }
    helpers.set(declaration, found);
    return found;
  };

  const signatureOf = (call) => {
    try {
      return checker.getResolvedSignature(call)?.declaration;
    } catch {
      return undefined;
    }
  };
  const symbolOf = (node) => {
    const symbol = checker.getSymbolAtLocation(node);
    return symbol && symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
  };
  const label = (node) => declarationName(node) ?? squeeze(node.getText()).slice(0, 60);

  /** The functions that stand behind an interface or type-literal member: object literals typed by it and classes implementing it. */
  const implementationsCache = new Map();
  function implementationsOf(member) {
    if (implementationsCache.has(member)) return implementationsCache.get(member);
    implementationsCache.set(member, []);
    const name = nameText(member.name);
    const found = [];
    for (const candidate of membersByName.get(name) ?? []) {
      const owner = candidate.parent;
      let types = [];
      if (ts.isObjectLiteralExpression(owner)) {
        const contextual = checker.getContextualType(owner);
        if (contextual) types = contextual.isUnion() ? contextual.types : [contextual];
      } else {
        for (const clause of owner.heritageClauses ?? []) for (const type of clause.types) types.push(checker.getTypeAtLocation(type));
      }
      if (!types.some((type) => checker.getNonNullableType(type).getProperty(name)?.declarations?.includes(member))) continue;
      if (ts.isMethodDeclaration(candidate) || ts.isGetAccessorDeclaration(candidate)) found.push({ fn: candidate });
      else if (ts.isShorthandPropertyAssignment(candidate)) found.push({ value: candidate.name });
      else if (candidate.initializer) found.push({ value: candidate.initializer });
    }
    implementationsCache.set(member, found);
    return found;
  }

  /** The expressions a field, or a variable, is set to: its initializer and every assignment to it in its class or scope. */
  function valuesOf(declaration) {
    const values = declaration.initializer ? [declaration.initializer] : [];
    const symbol = declaration.name && symbolOf(declaration.name);
    const scope = ts.isPropertyDeclaration(declaration) ? declaration.parent : ts.isVariableDeclaration(declaration) ? declaration.parent?.parent?.parent : undefined;
    if (!symbol || !scope) return values;
    const visit = (node) => {
      if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.EqualsToken) {
        const target = skipOuter(node.left);
        const named = ts.isPropertyAccessExpression(target) ? target.name : ts.isIdentifier(target) ? target : undefined;
        if (named && symbolOf(named) === symbol) values.push(node.right);
      }
      ts.forEachChild(node, visit);
    };
    visit(scope);
    return values;
  }

  // What a function waits for, read once: the chain to a driver step, or null. A function being read waits for nothing more.
  const functionCache = new Map();
  function functionWaits(fn) {
    if (functionCache.has(fn)) return functionCache.get(fn);
    functionCache.set(fn, null);
    let result = null;
    if (fn.body && !ts.isBlock(fn.body)) {
      result = promiseWaits(fn.body);
    } else if (fn.body) {
      const visit = (node) => {
        if (result) return;
        if (node !== fn.body && isFunctionLike(node)) return;
        if (ts.isAwaitExpression(node)) result = promiseWaits(node.expression);
        else if (ts.isReturnStatement(node) && node.expression) result = promiseWaits(node.expression);
        else if (ts.isForOfStatement(node) && node.awaitModifier) result = promiseWaits(node.expression);
        if (!result) ts.forEachChild(node, visit);
      };
      visit(fn.body);
    }
    functionCache.set(fn, result);
    return result;
  }

  /** What a value that is a function waits for when it is called: a literal, a named function, a field or a member. */
  function functionValueWaits(value) {
    const node = skipOuter(value);
    if (!node) return null;
    if (isFunctionLiteral(node)) return functionWaits(node);
    if (ts.isBinaryExpression(node) && [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(node.operatorToken.kind)) return functionValueWaits(node.left) ?? functionValueWaits(node.right);
    if (ts.isConditionalExpression(node)) return functionValueWaits(node.whenTrue) ?? functionValueWaits(node.whenFalse);
    if (ts.isIdentifier(node) || ts.isPropertyAccessExpression(node)) {
      for (const signature of checker.getTypeAtLocation(node).getCallSignatures()) {
        const found = declarationWaits(signature.declaration);
        if (found) return found;
      }
    }
    return null;
  }

  // Declarations being read: a value that refers back to itself waits for nothing more.
  const reading = new Set();
  const once = (node, read) => {
    if (reading.has(node)) return null;
    reading.add(node);
    try {
      return read();
    } finally {
      reading.delete(node);
    }
  };

  /** What calling `declaration` waits for: a listed step, its body, or what stands behind a signature. */
  function declarationWaits(declaration) {
    if (!declaration) return null;
    return once(declaration, () => signatureWaits(declaration));
  }

  function signatureWaits(declaration) {
    const step = stepOf(declaration);
    if (step) return [`${label(declaration)}: ${step.step}`];
    if (inLib(declaration)) return null;
    if (isFunctionLike(declaration) && declaration.body) {
      const inner = functionWaits(declaration);
      return inner ? [label(declaration), ...inner] : null;
    }
    // A signature: of an interface or type-literal member, of a class field, or of a function type.
    const member = ts.isFunctionTypeNode(declaration) ? declaration.parent : declaration;
    if (!member) return null;
    if ((ts.isPropertySignature(member) || ts.isMethodSignature(member)) && member.name) {
      const memberStep = stepOf(member);
      if (memberStep) return [`${label(member)}: ${memberStep.step}`];
      for (const implementation of implementationsOf(member)) {
        const inner = implementation.fn ? functionWaits(implementation.fn) : functionValueWaits(implementation.value);
        if (inner) return [label(member), ...inner];
      }
      return null;
    }
    if (ts.isPropertyDeclaration(member)) {
      for (const value of valuesOf(member)) {
        const inner = functionValueWaits(value);
        if (inner) return [label(member), ...inner];
      }
    }
    return null;
  }

  /** What a call waits for when its promise is awaited. */
  function callWaits(call) {
    const callee = skipOuter(call.expression);
    const declaration = signatureOf(call);
    const calleeName = ts.isPropertyAccessExpression(callee) ? callee.name.text : ts.isIdentifier(callee) ? callee.text : undefined;
    if (declaration && inLib(declaration) && !stepOf(declaration)) {
      // A promise's own chain waits for what it is chained on and for what its callbacks give back.
      if (['then', 'catch', 'finally'].includes(calleeName) && ts.isPropertyAccessExpression(callee)) {
        return promiseWaits(callee.expression) ?? call.arguments.reduce((found, argument) => found ?? functionValueWaits(argument), null);
      }
      // Promise.all and its kind wait for every promise handed in.
      if (['all', 'race', 'allSettled', 'any'].includes(calleeName) && ts.isPropertyAccessExpression(callee) && callee.expression.getText() === 'Promise') {
        return call.arguments[0] ? promiseWaits(call.arguments[0]) : null;
      }
      if (calleeName === 'resolve' && ts.isPropertyAccessExpression(callee) && callee.expression.getText() === 'Promise') return call.arguments[0] ? promiseWaits(call.arguments[0]) : null;
      return null;
    }
    if (declaration && helperOf(declaration)) {
      // A hold inside the work: what its own work waits for (that hold is read, and listed, on its own too).
      const work = call.arguments[helperOf(declaration).work];
      const inner = work ? functionValueWaits(work) : null;
      return inner ? [`${label(declaration)}(…)`, ...inner] : null;
    }
    const found = declarationWaits(declaration);
    if (found) return found;
    // The callbacks handed to a function of the tree that is awaited: that function may wait for them.
    if (declaration && !inLib(declaration)) {
      for (const argument of call.arguments) {
        if (!isFunctionLiteral(skipOuter(argument))) continue;
        const inner = functionWaits(skipOuter(argument));
        if (inner) return [`${label(declaration)}(…)`, ...inner];
      }
    }
    return null;
  }

  /** What awaiting `expression` waits for. */
  function promiseWaits(expression) {
    const node = skipOuter(expression);
    if (!node) return null;
    if (ts.isAwaitExpression(node) || ts.isVoidExpression(node)) return ts.isAwaitExpression(node) ? promiseWaits(node.expression) : null;
    if (ts.isCallExpression(node)) return callWaits(node);
    if (ts.isConditionalExpression(node)) return promiseWaits(node.whenTrue) ?? promiseWaits(node.whenFalse);
    if (ts.isBinaryExpression(node)) {
      const kind = node.operatorToken.kind;
      if ([ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken, ts.SyntaxKind.AmpersandAmpersandToken].includes(kind)) return promiseWaits(node.left) ?? promiseWaits(node.right);
      if (kind === ts.SyntaxKind.CommaToken) return promiseWaits(node.right);
      return null;
    }
    if (ts.isArrayLiteralExpression(node)) return node.elements.reduce((found, element) => found ?? promiseWaits(ts.isSpreadElement(element) ? element.expression : element), null);
    if (ts.isIdentifier(node) || ts.isPropertyAccessExpression(node)) {
      const symbol = symbolOf(ts.isPropertyAccessExpression(node) ? node.name : node);
      return once(node, () => valueWaits(symbol));
    }
    return null;
  }

  /** What awaiting a named value waits for: a getter's body, or what a field or a local is set to. */
  function valueWaits(symbol) {
    {
      for (const declaration of symbol?.declarations ?? []) {
        const step = stepOf(declaration);
        if (step) return [`${label(declaration)}: ${step.step}`];
        if (inLib(declaration)) continue;
        if (ts.isGetAccessorDeclaration(declaration)) {
          const inner = functionWaits(declaration);
          if (inner) return [label(declaration), ...inner];
        }
        if (ts.isPropertyDeclaration(declaration) || ts.isVariableDeclaration(declaration)) {
          const inner = once(declaration, () => valuesOf(declaration).reduce((found, value) => found ?? promiseWaits(value), null));
          if (inner) return [label(declaration), ...inner];
        }
      }
    }
    return null;
  }

  /** The parameter of its own function a hold's work is, when it is one: its function then holds whatever it is handed. */
  const handedOn = (work) => {
    const node = skipOuter(work);
    if (!node || !ts.isIdentifier(node)) return undefined;
    const parameter = symbolOf(node)?.valueDeclaration;
    if (!parameter || !ts.isParameter(parameter) || !isFunctionLike(parameter.parent) || !declarationName(parameter.parent)) return undefined;
    return { fn: parameter.parent, work: parameter.parent.parameters.indexOf(parameter) };
  };

  const holdCalls = [];
  for (const call of calls) {
    const declaration = signatureOf(call);
    if (!declaration) continue;
    if (matches(HAND_HOLD, declaration)) {
      if (!MECHANISM.test(fileOf(call))) handHolds.push({ at: at(call) });
      continue;
    }
    // The helpers hand their work on to one another; those are the mechanism, not holds.
    if (!MECHANISM.test(fileOf(call))) holdCalls.push({ call, declaration });
  }
  // A wrapper of a hold is a hold helper too, and so is a wrapper of that, until no new one comes.
  for (let grown = true; grown; ) {
    grown = false;
    for (const { call, declaration } of holdCalls) {
      const helper = helperOf(declaration);
      const wrapper = helper && handedOn(call.arguments[helper.work]);
      if (wrapper && !wrappers.has(wrapper.fn)) {
        wrappers.set(wrapper.fn, { name: declarationName(wrapper.fn), work: wrapper.work });
        grown = true;
      }
    }
  }
  const holds = [];
  for (const { call, declaration } of holdCalls) {
    const helper = helperOf(declaration);
    if (!helper) continue;
    const work = call.arguments[helper.work];
    // Inside a wrapper the work is what the wrapper is handed: its callers' holds are read instead.
    if (handedOn(work) && wrappers.has(handedOn(work).fn)) continue;
    holds.push({ at: at(call), kind: helper.name.replace(/^returnOf:/, ''), work: work ? squeeze(work.getText()).slice(0, 80) : '', waits: work ? functionValueWaits(work) : null });
  }
  holds.sort((a, b) => a.at.localeCompare(b.at, 'en', { numeric: true }));
  return { holds, handHolds, missing };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const { holds, handHolds, missing } = scanHoldSpans(root);
  for (const hold of holds) console.log(`${hold.at} ${hold.kind}  ${hold.waits ? `WAITS FOR THE DRIVER: ${hold.waits.join(' → ')}` : 'spans requests only'}`);
  for (const hand of handHolds) console.log(`${hand.at} holdPop by hand  ${HAND_HOLDS[hand.at.replace(/:\d+$/, '')] ?? 'NOT LISTED in HAND_HOLDS: its work cannot be read'}`);
  for (const entry of missing) console.log(`listed but not in the tree: ${entry}`);
  const kinds = {};
  for (const hold of holds) kinds[hold.kind] = (kinds[hold.kind] ?? 0) + 1;
  const waiting = holds.filter((hold) => hold.waits).length;
  console.log(`holds ${holds.length} (${Object.entries(kinds).map(([kind, count]) => `${kind} ${count}`).join(', ')}); waiting for the driver ${waiting}; held by hand ${handHolds.length}; missing ${missing.length}`);
}
