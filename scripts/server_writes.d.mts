/**
 * Types the request scanner, which follows client send methods out to their callers and yields
 * writes whose ids are then matched against the marks.
 */
export interface ServerWrite {
  /**
   * `file VERB path`, the path being source text, so chains that reach the same written path share
   * one entry.
   */
  id: string;
  file: string;
  line: number;
  verb: 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD' | 'OPTIONS';
  path: string;
}
/** A send whose verb or path could not be read: where, and why. */
export interface UnclassifiedSend {
  at: string;
  reason: string;
}
export interface SendChain {
  client: string;
  at: string;
  /**
   * One unreadable verb makes the chain `unclassified`, even beside a POST; an unreadable path
   * alone leaves it `write`.
   */
  kind: 'write' | 'read' | 'unclassified';
}
export interface ServerWriteScan {
  writes: ServerWrite[];
  unclassified: UnclassifiedSend[];
  sends: SendChain[];
  uncalled: string[];
}
export interface ClientSend {
  file: string;
  name: string;
  verb: { fixed: string } | { param: string; prop?: string; whenTrue?: string; whenFalse?: string };
  path: { param: string; prop?: string } | 'raw';
}
export type WriteMark = { held: string; by: string; fate: string } | { exempt: string } | { unheld: string };
export const CLIENT_SENDS: readonly ClientSend[];
export function scanServerWrites(root: string, options?: { planted?: Record<string, string> }): ServerWriteScan;
/**
 * Drops the unclassified sends, so an empty list alone does not prove nothing writes.
 */
export function serverWrites(root: string): ServerWrite[];
export function writeMarks(root: string): Record<string, WriteMark>;
export function problemsOf(scan: Pick<ServerWriteScan, 'writes' | 'unclassified'>, marks: Record<string, WriteMark>): string[];
