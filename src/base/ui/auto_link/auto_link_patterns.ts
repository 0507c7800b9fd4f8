/*
 * The three patterns of the auto-link text, compiled once on first use. ECMAScript rules
 * without the u flag, so `\b` follows ASCII word characters only.
 */

let links: RegExp | undefined;
let email: RegExp | undefined;
let phone: RegExp | undefined;

/** Web links, with or without a scheme. */
export function linksRegExp(): RegExp {
  return (links ??=
    /(https?:\/\/(?:www\.|(?!www))[a-zA-Z0-9][a-zA-Z0-9-]+[a-zA-Z0-9]\.[^\s]{2,}|www\.[a-zA-Z0-9][a-zA-Z0-9-]+[a-zA-Z0-9]\.[^\s]{2,}|https?:\/\/(?:www\.|(?!www))[a-zA-Z0-9]+\.[^\s]{2,}|www\.[a-zA-Z0-9]+\.[^\s]{2,})/g);
}

/** E-mail addresses. */
export function emailRegExp(): RegExp {
  return (email ??= /[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*/g);
}

/** Vietnamese phone numbers: optional "+", optional 84, then 6 to 12 digits. */
export function phoneRegExp(): RegExp {
  return (phone ??= /[+]*(84|)+([0-9]{6,12})\b/g);
}

/** A letter, digit or underscore of any script. */
const GLUED = /[\p{L}\p{N}_]/u;

/**
 * The phone pattern has no boundary at its start, so it would offer the tail of an order
 * code ("DH123456"), a card number or a long id as a number to dial. A phone match counts
 * only where it does not continue a word or a run of digits.
 */
export function isStandalonePhoneMatch(text: string, index: number): boolean {
  return index === 0 || !GLUED.test(text[index - 1]);
}
