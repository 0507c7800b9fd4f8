export type LinkKind = 'url' | 'email' | 'phone';

export interface TextRun {
  text: string;
  kind?: LinkKind;
}

// A link ends before trailing punctuation, which belongs to the sentence. Only phone-shaped
// numbers become phone links: a Vietnamese mobile (0, 84 or +84, then 3, 5, 7, 8 or 9 and eight
// digits) or a 1800/1900 hotline (four or six digits more), digits optionally grouped by blanks,
// points or hyphens, and not part of a longer number, so an amount such as "1.500.000 đ" stays text.
const MOBILE = String.raw`(?:(?:\+84|84)[ .-]?|0)[35789](?:[ .-]?\d){8}`;
const HOTLINE = String.raw`1[89]00(?:[ .-]?\d){4}(?:(?:[ .-]?\d){2})?`;
const PHONE = String.raw`(?<![\d+.,])(?:${MOBILE}|${HOTLINE})(?![\d]|[.,]\d)`;
const LINK = new RegExp(
  String.raw`(https?:\/\/[^\s<>"]*[^\s<>".,;:!?)]|www\.[^\s<>"]*[^\s<>".,;:!?)])|([A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,})|(${PHONE})`,
  'g',
);

/** Splits a text into plain runs and web, e-mail and phone runs. */
export function autolinkRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index;
    if (start > last) runs.push({ text: text.slice(last, start) });
    runs.push({ text: match[0], kind: match[1] ? 'url' : match[2] ? 'email' : 'phone' });
    last = start + match[0].length;
  }
  if (last < text.length) runs.push({ text: text.slice(last) });
  return runs;
}
