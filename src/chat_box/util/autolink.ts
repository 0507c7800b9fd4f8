export type LinkKind = 'url' | 'email' | 'phone';

export interface TextRun {
  text: string;
  kind?: LinkKind;
}

// A link ends before trailing punctuation, which belongs to the sentence.
const LINK = /(https?:\/\/[^\s<>"]*[^\s<>".,;:!?)]|www\.[^\s<>"]*[^\s<>".,;:!?)])|([A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,})|(\+?\d[\d .-]{7,}\d)/g;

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
