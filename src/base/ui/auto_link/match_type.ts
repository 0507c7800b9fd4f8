/** The kind of a piece of auto-link text. */
export const MatchType = {
  none: 'none',
  phone: 'phone',
  email: 'email',
  link: 'link',
} as const;
export type MatchType = (typeof MatchType)[keyof typeof MatchType];

/** The printed form, "_MatchType.phone". */
export function matchTypeToString(type: MatchType): string {
  return `_MatchType.${type}`;
}
