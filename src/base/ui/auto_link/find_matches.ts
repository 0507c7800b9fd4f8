import { emailRegExp, isStandalonePhoneMatch, linksRegExp, phoneRegExp } from './auto_link_patterns';
import { MatchType } from './match_type';
import type { MatchedString } from './matched_string';

/** The pattern of a kind; plain text has none. */
export function getRegExpByType(type: MatchType): RegExp | undefined {
  switch (type) {
    case MatchType.phone:
      return phoneRegExp();
    case MatchType.email:
      return emailRegExp();
    case MatchType.link:
      return linksRegExp();
    default:
      return undefined;
  }
}

/** Cuts one plain text by one kind's pattern into plain and found pieces, in order. */
export function findLinksByType(text: string, type: MatchType): MatchedString[] {
  const pattern = getRegExpByType(type);
  if (!pattern) return [{ type: MatchType.none, text }];
  const pieces: MatchedString[] = [];
  let end = 0;
  // matchAll works on a copy, so the shared pattern keeps no position between calls.
  for (const match of text.matchAll(pattern)) {
    const start = match.index;
    if (type === MatchType.phone && !isStandalonePhoneMatch(text, start)) continue;
    if (start > end) pieces.push({ type: MatchType.none, text: text.substring(end, start) });
    pieces.push({ type, text: match[0] });
    end = start + match[0].length;
  }
  if (end < text.length) pieces.push({ type: MatchType.none, text: text.substring(end) });
  return pieces;
}

/**
 * Cuts the text into pieces: e-mail addresses first, then links in what is left, then
 * phone numbers in what is still left. `types` names the kinds to search ("web", "email", "phone").
 */
export function findMatches(text: string, types: string): MatchedString[] {
  let pieces: MatchedString[] = [{ type: MatchType.none, text }];
  const cut = (type: MatchType) => {
    pieces = pieces.flatMap((piece) => (piece.type === MatchType.none ? findLinksByType(piece.text, type) : [piece]));
  };
  if (types.includes('email')) cut(MatchType.email);
  if (types.includes('web')) cut(MatchType.link);
  if (types.includes('phone')) cut(MatchType.phone);
  return pieces;
}
