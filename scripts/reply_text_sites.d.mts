export interface ReplyTextSite {
  file: string;
  line: number;
  /** The prop (when one) and the expression drawn, blanks folded. */
  shown: string;
  /** `file shown`, the key of its mark. */
  id: string;
}
export type ReplyTextMark = { module: string } | { typed: string } | { markup: string };
export const MARKS: readonly string[];
export const REPLY_WORDS: RegExp;
export function replyTextSites(root: string, options?: { planted?: Record<string, string> }): ReplyTextSite[];
export function replyTextMarks(root: string): Record<string, ReplyTextMark>;
export function problemsOf(sites: ReplyTextSite[], marks: Record<string, unknown>): string[];
