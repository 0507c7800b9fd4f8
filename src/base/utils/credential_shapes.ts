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

const UUID = /^[\da-f]{8}(?:-[\da-f]{4}){3}-[\da-f]{12}$/i;

/**
 * Whether `value` is opaque, as a credential's value is and no word, number or reference a sentence
 * carries ever is. Its alphabet is base64's, base64url's or hex's (letters, digits, "+", "/", "_",
 * "-", "~", up to two "=" of padding), it is at least `minimum` long, and its characters are mixed
 * as only encoded bytes mix them: letters of both cases with digits stuck to letters twice, or with
 * the cases themselves mixed twice as no word mixes them ("dXNl", "TlRM"), or padded with a digit
 * in it; letters of one case with digits only when 16 or longer, digits stuck to letters twice (to
 * six times in capitals). A transaction's UUID, a path, a code in capitals ("GD20317781",
 * "ZUVO-2027-AB12"), a time ("8h30-17h00"), a number with its unit ("10000mAh") and a brand
 * ("ViettelPay") are none.
 */
export function opaqueValue(value: string, minimum: number): boolean {
  const core = value.replace(/={1,2}$/, '');
  if (core.length < minimum || !/^[A-Za-z\d+/_~-]+$/.test(core)) return false;
  if (UUID.test(core) || core.startsWith('/') || core.includes('//')) return false;
  const lower = /[a-z]/.test(core);
  const upper = /[A-Z]/.test(core);
  if (!/\d/.test(core) && !(lower && upper)) return false;
  const touching = core.match(/[A-Za-z](?=\d)|\d(?=[A-Za-z])/g)?.length ?? 0;
  if (lower && upper) {
    const mixedCases = core.match(/[a-z](?=[A-Z]{2})|[A-Z](?=[a-z][A-Z])/g)?.length ?? 0;
    return touching >= 2 || mixedCases >= 2 || (core !== value && /\d/.test(core));
  }
  return core.length >= 16 && touching >= (upper ? 6 : 2);
}

/**
 * An authorization value after its scheme word, whatever the scheme is named ("Basic", "SSWS",
 * "ApiKey"): an HTTP scheme is one Latin word, and its credential is an opaque value after a blank.
 */
export const schemeValueText: SecretText = {
  name: 'an authorization value after its scheme',
  pattern: /(?<=[A-Za-z][\w-]*[ \t]+)[A-Za-z\d+/_~-]{8,}={0,2}(?![\w+/~=-]|[.:@][A-Za-z\d])/g,
  when: (match) => opaqueValue(match[0], 8),
};

/** A JWT: base64url header (always opening with `{"`, hence "eyJ"), payload and signature joined by dots. */
export const jwtText: SecretText = { name: 'a signed token (JWT)', pattern: /(?<![\w-])eyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]*/g };

function* matchesOf(shape: SecretText, text: string): Generator<RegExpExecArray> {
  const pattern = new RegExp(shape.pattern.source, shape.pattern.flags);
  for (let match = pattern.exec(text); match !== null; match = pattern.exec(text)) {
    if (!shape.when || shape.when(match)) {
      if (match[0].length === 0) pattern.lastIndex++;
      yield match;
    } else {
      // A refused match may hide one that starts inside it ("Your password: …" behind "Your … :").
      pattern.lastIndex = match.index + 1;
    }
  }
}

/** Whether `shape` finds a secret in `text`. */
export function findsSecret(shape: SecretText, text: string): boolean {
  return !matchesOf(shape, text).next().done;
}

/** `text` with the secret of every shape of `shapes` replaced by `mask`, in their order. */
export function maskShapes(shapes: readonly SecretText[], text: string, mask: string): string {
  let result = text;
  for (const shape of shapes) {
    let masked = '';
    let copied = 0;
    for (const match of matchesOf(shape, result)) {
      const secret = match.groups?.['secret'] ?? match[0];
      const end = match.index + match[0].length;
      if (secret === mask) continue;
      masked += result.slice(copied, end - secret.length) + mask;
      copied = end;
    }
    if (copied > 0) result = masked + result.slice(copied);
  }
  return result;
}

/** The shapes the log masks before the whole table has come. */
export const EARLY_SECRET_TEXTS: readonly SecretText[] = [jwtText, schemeValueText];
