/*
 * Declares a shared way to walk, parse and type-check the sources under a root. The generators
 * yield files one by one with no checker behind them, while sourceProgram builds a single program
 * and the helpers that name a node's place in it.
 */
import type ts from 'typescript';

export const SOURCE: RegExp;
export const LEFT_ALONE: RegExp;
export function sourceFiles(dir: string, kinds?: RegExp): Generator<string, void, undefined>;
export function parseSource(path: string, text: string): ts.SourceFile;
export function parsedSources(root: string, kinds?: RegExp): Generator<{ path: string; source: ts.SourceFile }, void, undefined>;
export interface SourceProgram {
  program: ts.Program;
  checker: ts.TypeChecker;
  /**
   * A filtered part of program.getSourceFiles(), which also holds libraries and declaration files.
   */
  ours: ts.SourceFile[];
  fileOf(node: ts.Node): string;
  lineOf(node: ts.Node): number;
  at(node: ts.Node): string;
}
export function sourceProgram(root: string, options?: { planted?: Record<string, string>; kinds?: RegExp }): SourceProgram;
export function squeeze(text: string): string;
export function skipOuter(node: ts.Expression): ts.Expression;
/**
 * Lets an optional expression through: undefined in, undefined out.
 */
export function skipOuter(node: ts.Expression | undefined): ts.Expression | undefined;
export function isFunctionLike(node: ts.Node): node is ts.FunctionDeclaration | ts.MethodDeclaration | ts.ArrowFunction | ts.FunctionExpression | ts.ConstructorDeclaration | ts.GetAccessorDeclaration;
