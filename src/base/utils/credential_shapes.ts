/**
 * A shape of text that carries a credential. `pattern` is global; its group `secret`, when it has
 * one, ends the match and is what a log masks (the rest, such as a query key, stays readable);
 * without one the whole match is the secret. `when` refuses a match the pattern alone cannot tell.
 */
export interface SecretText {
  readonly name: string;
  readonly pattern: RegExp;
  readonly when?: (match: RegExpExecArray) => boolean;
}

// The first shapes of the one table of secrets (`SECRET_TEXTS`): the log masks them from its first
// line on, while the rest of the table loads late.

/** The HTTP authorization schemes (a pattern's source): each is followed by its credential or its parameters. */
export const AUTHORIZATION_SCHEMES = String.raw`Basic|Bearer|Digest|Token|Negotiate|NTLM|AWS4-HMAC-SHA256|OAuth|Hawk`;

/**
 * A scheme (in any case, as HTTP reads it) and the value after it, its group `secret`. The table
 * takes the value only when shaped as a credential (`SECRET_TEXTS`); until it has come, the log
 * masks any value of eight characters or more.
 */
export const schemePattern = new RegExp(String.raw`\b(?:${AUTHORIZATION_SCHEMES})[ \t]+(?<secret>[\w.~+/-]{8,}=*)`, 'gi');

/** A JWT: base64url header (always opening with `{"`, hence "eyJ"), payload and signature joined by dots. */
export const jwtPattern = /(?<![\w-])eyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]*/g;
