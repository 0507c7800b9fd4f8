export interface FailureTextSite {
  file: string;
  line: number;
  call: 'failureText' | 'noReplyText';
  where: string | undefined;
  /** What a refusal without words gets there: the screen's refusal text expression, or "the rule's own". */
  standsIn: string;
  /** The `kind` option, when a place forces one. */
  kind: string | undefined;
  id: string;
}
export interface FailureTextMark {
  screen: 'read' | 'write' | 'money or job write' | 'code box' | 'payment dialog' | 'notice';
  refusal: string;
}
export const RULE_FILE: string;
export const RULE_CALLS: readonly string[];
export const SCREENS: readonly string[];
export function failureTextSites(root: string, options?: { planted?: Record<string, string> }): FailureTextSite[];
export function failureTextMarks(root: string): Record<string, FailureTextMark>;
export function problemsOf(sites: FailureTextSite[], marks: Record<string, FailureTextMark>): string[];
