/** A run of a message: plain text, or a link with the target a tap hands on. */
export type LinkifySpan = { readonly text: string; readonly target?: undefined } | { readonly text: string; readonly target: string };

let linkPattern: RegExp | undefined;

/**
 * Web addresses (whole, up to the next blank), e-mail addresses and Vietnamese phone
 * numbers, tried in this order at each position; compiled on first use. A phone number must
 * stand apart from the text before it as well as after it: one glued to letters or digits
 * (an order code, a card number) is no link.
 */
function pattern(): RegExp {
  return (linkPattern ??= /(https?:\/\/\S+)|(\S+@\S+)|((?<![\p{L}\p{N}_+])(?:0|1|84|\+84)+[0-9](?:\s*-*\s*\d){8,9}\b)/giu);
}

/** The target of a matched link: a web address itself, "mailto:" and an e-mail address, or the phone number as written. */
function targetOf(matched: string): string {
  if (/http/i.test(matched)) return matched;
  if (/\S+@\S+/.test(matched)) return `mailto:${matched}`;
  return matched;
}

/** Cuts a message into plain runs and links, left to right; a text without links is one plain run. */
export function linkify(text: string): LinkifySpan[] {
  const spans: LinkifySpan[] = [];
  let rest = 0;
  for (const match of text.matchAll(pattern())) {
    if (match.index > rest) spans.push({ text: text.slice(rest, match.index) });
    spans.push({ text: match[0], target: targetOf(match[0]) });
    rest = match.index + match[0].length;
  }
  if (spans.length === 0) return [{ text }];
  if (rest < text.length) spans.push({ text: text.slice(rest) });
  return spans;
}
