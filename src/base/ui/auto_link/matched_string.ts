import type { MatchType } from './match_type';

/** One piece of the text and its kind. */
export interface MatchedString {
  readonly type: MatchType;
  readonly text: string;
}
