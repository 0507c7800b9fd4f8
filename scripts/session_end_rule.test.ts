import { readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { sourceFiles } from './source_program.mjs';

const root = resolve(import.meta.dirname, '..');

/** The calls that ask the host to close the module. */
const CLOSES = new Set(['actionClose', 'onCloseFlutterScreen']);
/** What says a piece of code is handling an expired session. */
const EXPIRY = /reportSessionEnd|AccessTokenExpired|EXPIRED_TOKEN_FLAG|INVALID_ACCESS_TOKEN|\b101\b/;

/**
 * The places whose session end closes the module, each through `reportSessionEnd`'s `close`, so
 * one expiry closes it once: the shared clients' and the driver payment's `kickUser`, the
 * request layer's flag check and the inbox.
 */
const CLOSERS = ['src/base/api/kick_user.ts', 'src/base/request/ui/check_invalid_token.ts', 'src/driver_package/features/inbox/inbox_bloc.ts'];

function calledName(call: ts.CallExpression): string | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

function enclosingFunction(node: ts.Node): ts.Node {
  for (let at = node.parent; at; at = at.parent) if (ts.isFunctionLike(at)) return at;
  return node.getSourceFile();
}

/** Whether the node sits in the `close` handed to `reportSessionEnd`. */
function inSessionEndClose(node: ts.Node): boolean {
  for (let at = node.parent; at; at = at.parent) {
    if (ts.isPropertyAssignment(at) && at.name.getText() === 'close') {
      const call = at.parent.parent;
      return ts.isCallExpression(call) && calledName(call) === 'reportSessionEnd';
    }
  }
  return false;
}

export interface SessionEndSites {
  /** Closes sent beside an expiry that do not go through the once-per-expiry close. */
  open: number[];
  /** Whether the file hands `reportSessionEnd` a close. */
  closes: boolean;
}

export function sessionEndSites(path: string, text: string): SessionEndSites {
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const sites: SessionEndSites = { open: [], closes: false };
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const name = calledName(node);
      if (name === 'reportSessionEnd' && node.arguments[1] !== undefined && ts.isObjectLiteralExpression(node.arguments[1])) {
        sites.closes ||= node.arguments[1].properties.some((property) => property.name?.getText() === 'close');
      }
      if (name !== undefined && CLOSES.has(name) && !inSessionEndClose(node) && EXPIRY.test(enclosingFunction(node).getText())) {
        sites.open.push(source.getLineAndCharacterOfPosition(node.getStart()).line + 1);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return sites;
}

describe('an expired session closes the module once', () => {
  const open: string[] = [];
  const closers: string[] = [];
  for (const file of sourceFiles(resolve(root, 'src'))) {
    const path = relative(root, file).split('\\').join('/');
    const sites = sessionEndSites(path, readFileSync(file, 'utf8'));
    for (const line of sites.open) open.push(`${path}:${line} closes the module on an expiry outside reportSessionEnd's close`);
    if (sites.closes) closers.push(path);
  }

  it('every close sent on an expiry in src goes through reportSessionEnd, once per expiry', () => {
    expect(open).toEqual([]);
  });

  it('knows every place whose session end closes the module', () => {
    expect(closers.sort()).toEqual([...CLOSERS].sort());
  });

  it('finds a planted close beside an expiry, and passes it once it goes through the session end', () => {
    const planted = [
      'export function onReply(flag: number) {',
      '  if (flag === 101) {',
      '    driverPackageEvent?.onCloseFlutterScreen();',
      '    reportSessionEnd(() => driverPackageEvent?.onAccessTokenExpired());',
      '  }',
      '}',
      'export function back() {',
      '  driverPackageEvent?.onCloseFlutterScreen();',
      '}',
    ].join('\n');
    expect(sessionEndSites('src/planted/reply.ts', planted)).toEqual({ open: [3], closes: false });
    const wired = planted.replace(
      '    driverPackageEvent?.onCloseFlutterScreen();\n    reportSessionEnd(() => driverPackageEvent?.onAccessTokenExpired());',
      '    reportSessionEnd(() => driverPackageEvent?.onAccessTokenExpired(), { close: () => driverPackageEvent?.onCloseFlutterScreen() });',
    );
    expect(sessionEndSites('src/planted/reply.ts', wired)).toEqual({ open: [], closes: true });
  });
});
