import { EARLY_SECRET_TEXTS, maskShapes } from './credential_shapes';
import { isListedOrCredentialLogKey, isMaskedLogKey } from './log_key_policy';
import { longestLogSecret, maskLiveValues } from './log_live_values';

/** What stands in for a masked value in every log line; fixed, so it tells nothing, not even the length. */
export const LOG_MASK = '***';

/** The full table of secret shapes, once its code has come (`loadSecretTexts`); until then its first shapes (a scheme's value, a JWT), and the keys by name. */
let secretTextMask: ((text: string, mask: string) => string) | undefined;

export function setSecretTextMask(mask: ((text: string, mask: string) => string) | undefined): void {
  secretTextMask = mask;
}

/** A logged body (a reply, a request body, route arguments) is cut beyond about this many characters. */
export const LOG_BODY_LIMIT = 4096;
/** A logged text is cut beyond this many characters. */
export const LOG_TEXT_LIMIT = 8192;
/** Deeper levels of a body are not walked. */
const MAX_DEPTH = 12;
/** A text cut inside a body keeps at least this much. */
const MIN_PIECE = 24;

const KEY = String.raw`[A-Za-z_][\w.\-]{0,79}`;

/** `Authorization: Bearer x` as a header line, or inside `-H '…'` of a command line: the value runs to the line end or the quote. */
const headerLinePattern = new RegExp(String.raw`((?:^|-H\s*['"])[ \t]*(${KEY})[ \t]*:[ \t]*)([^\r\n'"]*)`, 'gm');

/** `"key": value` (JSON, also escaped inside a JSON text) and `key: value` (map text); a word before a value goes with it ("Authorization: Basic …"). */
const keyValuePattern = new RegExp(
  String.raw`((?<![\w\-])(\\?["']?)(${KEY})\2\s*:\s*)` +
    String.raw`(\\"(?:[^\\]|\\(?!"))*?\\"|"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|(?:\w+\s+)?[^,;{}\[\]\s'"&]+)`,
  'gi',
);

/** `key=value` in a query or form text, also `client_info[key]=` with plain or percent-encoded brackets. */
const queryPattern = /((?<![\w%-])(?:[\w.-]*(?:\[|%5B))*([\w.-]+)(?:\]|%5D)*=)([^&\s'"#]*)/gi;

/**
 * The user (and password) an address carries before its host: `scheme://user:password@host`, also
 * with JSON-escaped slashes. The user-info runs from the slashes to the last "@" before the path.
 */
const userInfoPattern = /(\b[a-z][a-z\d+.-]*:(?:\/\/|\\\/\\\/))[^\s/\\?#'"<>`]*@/gi;

/** The same inside a percent-encoded address (a query value): `https%3A%2F%2Fuser%3Apassword%40host`. */
const encodedUserInfoPattern = /(\b[a-z][a-z\d+.-]*%3A%2F%2F)(?:(?!%2F|%3F|%23)[^\s/\\?#&'"<>`])*%40/gi;

/** An e-mail address, also with its "@" percent-encoded. */
const emailPattern = /[A-Za-z0-9._%+-]+(?:@|%40)[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/gi;

/** A Vietnamese mobile number: 0 and nine digits, or +84 and nine digits, blanks, dots or dashes between. */
const phonePattern = /(?<![\w.,+%])(?:(?:\+|%2B|00)84(?:[ .-]|%20)?\d|0\d)(?:(?:[ .-]|%20)?\d){8}(?![\w]|[.,]\d)/gi;

/** A citizen identity number: twelve digits, the first a 0 (the province codes). */
const identityPattern = /(?<![\w.,])0\d{11}(?![\w]|[.,]\d)/g;

/** 15 to 19 digits, maybe in groups: a card number when it passes the Luhn check. */
const cardPattern = /(?<![\w.,])\d(?:(?:[ -]|%20)?\d){14,18}(?![\w]|[.,]\d)/g;

/** An EMV QR payload: it opens with the payload format "000201" and carries the account it pays. */
const qrPattern = /(?<![\w])000201[^\s"'&,;{}[\]\\]{8,}/g;

/**
 * Words that name a personal number in a sentence, as servers write them (with and without
 * diacritics): an identity paper, a bank account, a card, a phone. A number right after one (past
 * "số", "là", "no.", a colon, a hash or a quote) is masked whatever its shape: the nine digits of an
 * old identity card look like nothing by themselves.
 */
const NUMBER_LABELS = {
  identity: String.raw`cmnd|cccd|cmt|căn cước(?: công dân)?|can cuoc(?: cong dan)?|chứng minh(?: nhân dân| thư)?|chung minh(?: nhan dan| thu)?|giấy tờ tùy thân|giấy tờ tuỳ thân|hộ chiếu|ho chieu|mã định danh|passport|identity(?: card| number| no\.?)?|id card|id number|national id|citizen id`,
  account: String.raw`(?<!dư\s|du\s)(?:số tài khoản|so tai khoan|tài khoản(?: ngân hàng)?|tai khoan(?: ngan hang)?|stk|số tk|so tk|bank account|account(?: number| no\.?)?|iban)`,
  card: String.raw`số thẻ|so the|thẻ(?: ngân hàng| atm| tín dụng| ghi nợ| visa| napas)?|card(?: number| no\.?)?`,
  phone: String.raw`số điện thoại|so dien thoai|điện thoại|dien thoai|sđt|sdt|số máy|so may|phone(?: number| no\.?)?|mobile|tel`,
} as const;

/** How many digits a number named by each word has at least: fewer is a count, an amount or a code. */
const LABELLED_DIGITS = { identity: 8, account: 6, card: 12, phone: 9 } as const;

const LABEL_JOIN = String.raw`(?:\s*(?:số|so|là|la|no\.?|number|#|:|=|-|\(|"|')\s*|\s+)*`;
// Digits in groups joined by a blank or a dash (never a dot or a comma, which group amounts).
const LABELLED_NUMBER = String.raw`(\+?\d(?:[ -]?\d){5,22}|[A-Za-z]\d{7,8})`;
// A number followed by a currency is an amount, whatever names it.
const NOT_AN_AMOUNT = String.raw`(?![\p{L}\p{N}_]|[.,]\d|\s?(?:₫|%))`;

const labelledNumberPattern = new RegExp(
  String.raw`(?<![\p{L}\p{N}_])(?:(${NUMBER_LABELS.identity})|(${NUMBER_LABELS.account})|(${NUMBER_LABELS.card})|(${NUMBER_LABELS.phone}))(?![\p{L}\p{N}_])(${LABEL_JOIN})${LABELLED_NUMBER}${NOT_AN_AMOUNT}(?!\s?(?:đ|vnd|vnđ|đồng|dong|k)(?![\p{L}\p{N}_]))`,
  'giu',
);

/** A number a word names as personal, masked with the words kept: "Số CMND 123456789" gives "Số CMND ***". */
function maskLabelledNumbers(text: string): string {
  return text.replace(labelledNumberPattern, (match, identity?: string, account?: string, card?: string, phone?: string, _join?: string, number?: string) => {
    const kind = identity ? 'identity' : account ? 'account' : card ? 'card' : phone ? 'phone' : undefined;
    if (!kind || number === undefined) return match;
    const letterLed = /^[A-Za-z]/.test(number);
    if (letterLed && kind !== 'identity') return match;
    if (!letterLed && number.replace(/\D/g, '').length < LABELLED_DIGITS[kind]) return match;
    return `${match.slice(0, match.length - number.length)}${LOG_MASK}`;
  });
}

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = digits.charCodeAt(digits.length - 1 - i) - 48;
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

function maskQuoted(value: string): string {
  if (value.startsWith('\\"')) return `\\"${LOG_MASK}\\"`;
  if (value.startsWith('"')) return `"${LOG_MASK}"`;
  if (value.startsWith("'")) return `'${LOG_MASK}'`;
  return LOG_MASK;
}

/**
 * The shapes every personal number has, tested before the patterns above: the engine compiles a
 * pattern on its first uses, which costs far more than a log line (the labelled-number one about
 * 4 ms, at start, before the first screen), and most lines carry no such run. A labelled number,
 * an identity, a card and a QR payload hold six digits or more with at most a blank, a dash or a
 * "%20" between two; a phone ten or more, a dot also allowed.
 */
const sixDigitRun = /\d(?:(?:[ -]|%20)?\d){5}/;
const tenDigitRun = /\d(?:(?:[ .-]|%20)?\d){9}/;

/**
 * Values masked wherever they stand, by what they are: registered live values, tokens and personal
 * numbers. A bare number is masked only by a shape no amount, date, time or trip id has (a mobile
 * number, a twelve-digit citizen identity, a card number that passes the Luhn check, a QR
 * payload); any other number only when a word naming it as personal stands right before it.
 */
function maskValues(text: string): string {
  let result = maskLiveValues(text, LOG_MASK);
  // The shapes no driver may read in a refusal are never written to a log either: one table for
  // both, whose first shapes stand in until it has come.
  result = secretTextMask ? secretTextMask(result, LOG_MASK) : maskShapes(EARLY_SECRET_TEXTS, result, LOG_MASK);
  if (result.includes('@') || /%40/i.test(result)) {
    // Before the e-mail rule, which would take "password@host" for an address and keep the user.
    result = result.replace(userInfoPattern, (_match, head: string) => `${head}${LOG_MASK}@`).replace(encodedUserInfoPattern, (_match, head: string) => `${head}${LOG_MASK}%40`);
    result = result.replace(emailPattern, LOG_MASK);
  }
  // Masking never makes a run of digits longer, so what these find in the text holds for every step.
  const sixDigits = sixDigitRun.test(result);
  if (sixDigits) result = maskLabelledNumbers(result).replace(qrPattern, LOG_MASK);
  if (tenDigitRun.test(result)) result = result.replace(phonePattern, LOG_MASK);
  if (sixDigits) {
    result = result
      .replace(identityPattern, LOG_MASK)
      .replace(cardPattern, (match) => (passesLuhn(match.replace(/[ -]|%20/g, '')) ? LOG_MASK : match));
  }
  return result;
}

/**
 * Masks credentials and personal data wherever they appear in a log text: values under masked
 * keys in JSON, map text, query and form text and headers; registered live values, bearer tokens,
 * JWTs, the user and password inside an address, e-mail addresses, phone, identity and card
 * numbers and QR payloads under any key.
 */
export function maskSecretsInText(text: string): string {
  let result = text;
  if (result.includes(':')) {
    result = maskByKey(result, headerLinePattern, (match) => (match[3].length > 0 && isListedOrCredentialLogKey(match[2]) ? match[1] + LOG_MASK : undefined));
    // A quoted key is a body's: masked by its class. A bare one may be prose ("Event name : buy"): by the list and the credentials.
    result = maskByKey(result, keyValuePattern, (match) =>
      (match[2].length > 0 ? isMaskedLogKey(match[3]) : isListedOrCredentialLogKey(match[3])) ? match[1] + maskQuoted(match[4]) : undefined,
    );
  }
  if (result.includes('=')) result = maskByKey(result, queryPattern, (match) => (match[3].length > 0 && isMaskedLogKey(match[2]) ? match[1] + LOG_MASK : undefined));
  return maskValues(result);
}

/**
 * Replaces each match of `pattern` (its first group the head) that `masked` gives a replacement
 * for. After a match it leaves, the search goes on after the head, since a value may be a JSON
 * text with masked keys of its own.
 */
function maskByKey(text: string, pattern: RegExp, masked: (match: RegExpExecArray) => string | undefined): string {
  let result = '';
  let copied = 0;
  pattern.lastIndex = 0;
  for (let match = pattern.exec(text); match !== null; match = pattern.exec(text)) {
    const head = match[1];
    const replacement = masked(match);
    if (replacement === undefined) {
      pattern.lastIndex = match.index + Math.max(1, head.length);
      continue;
    }
    result += text.slice(copied, match.index) + replacement;
    copied = match.index + match[0].length;
  }
  return copied === 0 ? text : result + text.slice(copied);
}

/** A text for a log: masked, and beyond `limit` cut with the count of characters left out, masking only what is kept. */
function maskedText(text: string, limit: number): string {
  if (text.length <= limit) return maskSecretsInText(text);
  // Masked with some room past the cut, so that a value standing across the cut is masked before it is cut.
  const head = maskSecretsInText(text.slice(0, limit + longestLogSecret() + 256)).slice(0, limit);
  return `${head}…(cut: ${text.length - limit} more characters)`;
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

const LEFT_OUT_KEY = '…';
const leftOut = (count: number, what: string) => `(cut: ${count} more ${what})`;

interface Walk {
  budget: number;
  readonly seen: WeakSet<object>;
}

function walkString(value: string, walk: Walk): string {
  const text = maskedText(value, Math.max(MIN_PIECE, Math.min(walk.budget, LOG_BODY_LIMIT)));
  walk.budget -= text.length + 3;
  return text;
}

function walkEntries(entries: Iterable<[unknown, unknown]>, size: number, walk: Walk, depth: number, into: (key: unknown, value: unknown) => void): void {
  let index = 0;
  for (const [key, item] of entries) {
    if (walk.budget <= 0) {
      into(LEFT_OUT_KEY, leftOut(size - index, size - index === 1 ? 'entry' : 'entries'));
      return;
    }
    const shownKey = typeof key === 'string' ? maskValues(key) : key;
    walk.budget -= (typeof key === 'string' ? key.length : 8) + 4;
    into(shownKey, isMaskedLogKey(key) ? LOG_MASK : walkValue(item, walk, depth + 1));
    index++;
  }
}

function walkList(items: readonly unknown[] | Iterable<unknown>, size: number, walk: Walk, depth: number): unknown[] {
  const result: unknown[] = [];
  let index = 0;
  for (const item of items) {
    if (walk.budget <= 0) {
      result.push(leftOut(size - index, size - index === 1 ? 'item' : 'items'));
      break;
    }
    walk.budget -= 2;
    result.push(walkValue(item, walk, depth + 1));
    index++;
  }
  return result;
}

function walkObject(value: object, walk: Walk, depth: number): unknown {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (value instanceof Error) return walkString(`${value.name}: ${value.message}`, walk);
  if (value instanceof RegExp) return String(value);
  if (typeof URL !== 'undefined' && value instanceof URL) return walkString(value.href, walk);
  if (value instanceof ArrayBuffer) return `[ArrayBuffer of ${value.byteLength} bytes]`;
  if (ArrayBuffer.isView(value)) return `[${value.constructor.name} of ${value.byteLength} bytes]`;
  // A file goes as it is: the request logs write its name, and JSON has nothing to write of it.
  if (typeof Blob !== 'undefined' && value instanceof Blob) return value;
  if (value instanceof Promise) return '[Promise]';
  if (typeof Node !== 'undefined' && value instanceof Node) return `[${value.nodeName}]`;
  if (depth >= MAX_DEPTH) return '(cut: too deep)';
  if (walk.seen.has(value)) return '[Circular]';
  walk.seen.add(value);
  try {
    if (Array.isArray(value)) return walkList(value, value.length, walk, depth);
    if (value instanceof Set) return walkList(value, value.size, walk, depth);
    if (value instanceof Map) {
      const result = new Map<unknown, unknown>();
      walkEntries(value, value.size, walk, depth, (key, item) => result.set(key, item));
      return result;
    }
    const toJSON = (value as { toJSON?: unknown }).toJSON;
    if (!isPlainObject(value) && typeof toJSON === 'function') {
      return walkValue((toJSON as () => unknown).call(value), walk, depth);
    }
    const result: Record<string, unknown> = {};
    const keys = Object.keys(value);
    walkEntries(
      keys.map((key) => [key, (value as Record<string, unknown>)[key]]),
      keys.length,
      walk,
      depth,
      (key, item) => (result[String(key)] = item),
    );
    return result;
  } finally {
    walk.seen.delete(value);
  }
}

function walkValue(value: unknown, walk: Walk, depth: number): unknown {
  switch (typeof value) {
    case 'string':
      return walkString(value, walk);
    case 'number':
    case 'boolean':
      walk.budget -= 6;
      return value;
    case 'bigint':
      walk.budget -= 8;
      return `${value}n`;
    case 'symbol':
      return value.toString();
    case 'function':
      return `[function ${value.name || 'anonymous'}]`;
    case 'undefined':
      return undefined;
    default:
      if (value === null) {
        walk.budget -= 4;
        return null;
      }
      return walkObject(value as object, walk, depth);
  }
}

/**
 * A copy of `value` for logging: every masked key (credentials, personal data by class), at any
 * depth of maps, records and lists, carries the mask instead of its value, texts inside are masked
 * as log texts, and beyond about `limit` characters the walk stops and says how many entries it
 * left out, so a large body is never copied or written whole. Cycles are cut. The value itself is
 * left untouched, since the wire formats still need the real values.
 */
export function maskMap<T>(value: T, limit: number = LOG_BODY_LIMIT): T {
  return walkValue(value, { budget: limit, seen: new WeakSet() }, 0) as T;
}

function jsonReplacer(_key: string, value: unknown): unknown {
  if (value instanceof Map) return Object.fromEntries(value);
  if (typeof Blob !== 'undefined' && value instanceof Blob) return `[file of ${value.size} bytes]`;
  return value;
}

/** Texts longer than this are cut as texts; shorter JSON texts are read, so their keys are masked by class at any depth. */
const PARSED_TEXT_LIMIT = 2 * LOG_BODY_LIMIT;

function looksLikeJson(text: string): boolean {
  const first = text.trimStart()[0];
  return first === '{' || first === '[';
}

/**
 * The masked text form of any value for a log line, cut when it is long (a body beyond
 * `LOG_BODY_LIMIT`, a text beyond `LOG_TEXT_LIMIT`); absent values give nothing. `indent`
 * writes a body as indented JSON.
 */
export function maskedTextOf(value: unknown, options: { indent?: number; limit?: number } = {}): string | null {
  if (value === null || value === undefined) return null;
  const { indent, limit } = options;
  if (typeof value === 'string') {
    if (value.length <= PARSED_TEXT_LIMIT && looksLikeJson(value)) {
      try {
        return bodyText(JSON.parse(value) as unknown, indent, limit);
      } catch {
        // Not JSON after all: masked as a text.
      }
    }
    return maskedText(value, limit ?? LOG_TEXT_LIMIT);
  }
  if (value instanceof Error) return maskedText(String(value), limit ?? LOG_TEXT_LIMIT);
  if (typeof value === 'object') return bodyText(value, indent, limit);
  return maskedText(String(value), limit ?? LOG_TEXT_LIMIT);
}

function bodyText(value: unknown, indent: number | undefined, limit: number | undefined): string {
  // Indented text is about twice as long as the compact form the walk counts.
  const budget = (limit ?? LOG_BODY_LIMIT) / (indent ? 2 : 1);
  const text = JSON.stringify(maskMap(value, budget), jsonReplacer, indent);
  return text ?? String(value);
}
