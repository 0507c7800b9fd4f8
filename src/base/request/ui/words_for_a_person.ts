/**
 * Whether a text reads as words a person wrote for a driver. A text passes because of what it is
 * made of, not because no known wrong shape matched: words (Vietnamese with or without its marks,
 * English, in any case), punctuation as sentences use it, and the things such sentences carry
 * (numbers, amounts, dates, times, codes, plates, versions, file names, hotlines, e-mail and plain
 * web addresses). That is all a text needs: terse English, a notice in Title Case, a reason after a
 * label, a program's phrase made of plain words are the server's to say. A program is known by its
 * marks: any other token (an identifier, a key, code, a placeholder, an internal address), a
 * runtime's empty value, a logger's level opening a line and a name a program quotes give the
 * reason the text is not for a person.
 */

/** Why a text is no words for a person: a status line of the transport, or a program's words. */
export interface NotForAPerson {
  readonly status: boolean;
  readonly why: string;
}

const program = (why: string): NotForAPerson => ({ status: false, why });

/**
 * A pattern built the first time a text is judged: a Unicode class costs its build, and a screen
 * that shows no server text (the first booking list) judges none.
 */
function once<T>(make: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= make());
}

// An HTTP status line or reason phrase standing as the text: the transport speaking.
const STATUS_LINES = once(() => [
  /^(?:HTTP(?:\/\d(?:\.\d)?)?\s+)?[45]\d\d(?:\s+[A-Z][\w -]*)?$/,
  /^HTTP(?:\/\d(?:\.\d)?)?\s+[1-5]\d\d\b|\bHTTP(?:\/\d(?:\.\d)?)?\s+[1-5]\d\d\s+[A-Z]/,
  /^[1-5]\d\d\s+(?:ERROR|Error)\b/,
  /^(?:\d{3}\s*)?(?:internal server error|internal error|bad gateway|service (?:temporarily )?unavailable|gateway time-?out|not found|bad request|forbidden|unauthorized|method not allowed|too many requests|request entity too large|payload too large|conflict|not acceptable|precondition failed|unprocessable entity)\.?(?:\s*\(\d{3}\))?$/i,
]);

// An error numbered by the server or a network in front of it ("Error 1020", "Error code: 5003").
const NUMBERED_ERROR = once(() => /^(?:error|status)(?:\s+code)?\s*[:#]?\s*\d{3,6}\b/i);

// Characters and runs that belong to code or to a template, not to a sentence.
const CODE_MARKS = once((): readonly (readonly [RegExp, string])[] => [
  [/[{}`\\]|<%|%>/, 'code or a template'],
  [/(?<![\p{L}\d%])%(?:(?:\d+\$)?[-+ #0]?\d*(?:\.\d+)?(?:l{1,2}|h{1,2})?[sdifuxXeEgGcpo@](?![\p{L}\d])|[A-Za-z_]\w*)/u, 'an unfilled placeholder'],
  [/::|==|!=|&&|\|\||\+\+|\(\s*\)|\[\s*\]|\S(?:=>|->)|(?:=>|->)\S/, 'code'],
  [/[\p{L}_$\]]\(|[\p{L}\d_)]\[/u, 'a call or an index in code'],
  [/(?<![\p{L}\d_])(?:nil|null|NULL|undefined|NaN|nullptr)(?![\p{L}\d_])|^(?:None|Null|Nothing)$/u, "a runtime's empty value"],
]);

// An address a person may write: http or https, a public host name, no port, no user.
const ADDRESS = once(() => /\bhttps?:\/\/[^\s<>"'()]+/gi);
const PLAIN_HOST = once(() => /^(?:[a-z\d](?:[a-z\d-]*[a-z\d])?\.)+[a-z]{2,}$/i);
// A part of it hidden ("a***@gmail.com") is still an address a person writes.
const EMAIL = once(() => /(?<![\w.+*-])[\w.+*-]+@(?:[a-z\d](?:[a-z\d-]*[a-z\d])?\.)+[a-z]{2,}(?![\w-])/gi);
/** What stands for an address or an e-mail once judged plain. */
const CARRIED = '\u00a7';

function plainAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return url.username === '' && url.port === '' && PLAIN_HOST().test(url.hostname) && !/^[\d.]+$/.test(url.hostname);
  } catch {
    return false;
  }
}

// Punctuation around a token as sentences put it: quotes, brackets, an ellipsis, a list mark, a sign, an emoji.
const LEADING = once(() => /^[\s"'“”‘’«»([<*~¡¿•·–—|+#&₫€£¥\p{So}-]+/u);
const TRAILING = once(() => /[\s"'“”‘’«»)\]>*.,;:!?…–—|/+\p{So}\p{Sc}-]+$/u);
const SYMBOLS = once(() => /^[\p{S}\p{P}]+$/u);

const WORD = once(() => /^[\p{L}\p{M}]+(?:['’-][\p{L}\p{M}]+)*$/u);
const NUMBER = once(() => /^\$?\d+(?:[.,:/hH–-]\d+)*(?:[\p{L}\p{So}\p{Sc}%]{1,6})?$/u);
// A number with digits hidden, as a bank writes an account ("1903****5678").
const HIDDEN_DIGITS = once(() => /^[\p{L}\d]*\*{2,}[\p{L}\d]*$/u);
const CODE = once(() => /^(?=[\p{L}\d./-]*\d)[\p{L}\d]+(?:(?:[/-]|(?<=\d)\.(?=\d))[\p{L}\d]+)*$/u);
const FILE_NAME = once(() => /^(?:[\p{L}\d_-]+(?:\.[\p{L}\d_-]+)*)?\.(?:pdf|jpe?g|png|gif|heic|heif|webp|bmp|tiff?|docx?|xlsx?|pptx?|csv|txt|zip|rar|7z|mp4|mov|avi|mp3|m4a|wav|apk|ipa)$/iu);
// A host of a known top-level domain, or of any with a path after it ("bit.ly/zuvo").
const DOMAIN = once(() => /^(?:www\.)?(?:[a-z\d](?:[a-z\d-]*[a-z\d])?\.)+(?:(?:com|net|org|vn|info|biz|io|co|me|asia|xyz|app|online|site|store|shop|edu|gov)(?:\/[\p{L}\d\-._~/%?&=+#]*)?|[a-z]{2,}\/[\p{L}\d\-._~/%?&=+#]*)$/iu);
const ABBREVIATION = once(() => /^\p{Lu}\p{L}{0,2}\.(?:[\p{Lu}\d][\p{L}\d]*)?(?:\.[\p{Lu}\d][\p{L}\d]*)*$|^\p{Ll}(?:\.\p{Ll})+$/u);
// Two words glued by a sentence's mark, its blank forgotten ("hạn.Vui", "lại,vui").
const GLUED = once(() => /^[\p{L}\d]+[.!?]\p{Lu}\p{L}*$|^[\p{L}\d]+,[\p{L}\d]+$/u);
const SLASHED = once(() => /^[\p{L}\d.,%+-]+(?:\/[\p{L}\d.,%+-]+)+$/u);

/** Lower-to-upper turns inside a word (the most in any part of a token): "RecordNotFound" has two, a brand ("ViettelPay", "zuvoPoint") one. */
function caseTurns(token: string): number {
  return Math.max(0, ...token.split(/[^\p{L}]+/u).map((part) => part.match(/\p{Ll}\p{Lu}/gu)?.length ?? 0));
}

/** Why a token carries no sentence's words, or nothing when it does. */
function tokenFault(core: string): string | undefined {
  if (core === CARRIED || SYMBOLS().test(core)) return undefined;
  if (caseTurns(core) >= 2) return 'a class or function name';
  if (WORD().test(core) || NUMBER().test(core) || CODE().test(core) || FILE_NAME().test(core) || DOMAIN().test(core) || ABBREVIATION().test(core) || GLUED().test(core) || SLASHED().test(core) || HIDDEN_DIGITS().test(core)) {
    return undefined;
  }
  if (core.includes('_')) return 'an identifier';
  if (core.startsWith('/')) return 'a path';
  if (core.includes(':')) return 'a host and port or a scoped name';
  if (/\p{L}\.\p{L}/u.test(core)) return 'a dotted name (a key, a class or a field)';
  if (core.includes('=')) return 'an assignment';
  if (core.includes('$')) return 'a variable';
  return 'a token no sentence carries';
}

// The levels loggers print, in capitals: what opens a log line, never a person's label ("LƯU Ý:", "Error:").
const LEVEL_WORDS = [
  'TRACE', 'DEBUG', 'DBG', 'VERBOSE', 'FINEST', 'FINER', 'FINE', 'CONFIG', 'INFO', 'INF', 'NOTICE', 'WARNING', 'WARN', 'WRN', 'ERROR', 'ERRO',
  'ERR', 'SEVERE', 'CRITICAL', 'CRIT', 'ALERT', 'EMERGENCY', 'EMERG', 'FATAL', 'PANIC',
];
// A level opening a line, maybe after the line's date and time and in brackets, before a colon or a blank: "FATAL: …", "[WARN] …", "2026-01-05 10:00:01 ERROR …".
const LOG_LEVEL = once(() => new RegExp(String.raw`^[ \t]*(?:\[?\d[\d:.,/TZ+-]*\]?[ \t]+){0,2}[[<]?(?:${LEVEL_WORDS.join('|')})[\]>]?(?=[ \t]*:|[ \t]|$)`, 'm'));

// One token in quotes or square brackets: what a program names there, or a person's word, code, file or address.
const QUOTED = once(() => /(?<![\p{L}\d])["'“‘«[][ \t]*([^\s"'“”‘’«»[\]]+?)[ \t]*["'”’»\]](?![\p{L}\d])/gu);
// A lower-case name of parts joined by dots or underscores, as keys, fields, routes and packages are named.
const JOINED_NAME = once(() => /^[a-z\d]+(?:[._][a-z\d]+)+$/);

/**
 * Whether a token a text quotes or brackets is a program's name: glued with a lower-to-upper turn
 * ('payCore'), or lower-case parts joined by dots or underscores ([withdraw.store], "booking_id"),
 * even where its parts are words or look like an address. A word, a button's label, a code in
 * capitals, a version, a file name and an address (with its scheme, "www." or a path, or an e-mail,
 * all of them already carried) may stand there.
 */
function quotedName(token: string): boolean {
  if (/\p{Ll}\p{Lu}/u.test(token)) return true;
  if (!JOINED_NAME().test(token) || FILE_NAME().test(token) || token.startsWith('www.')) return false;
  return token.split(/[._]/).filter((part) => part.length >= 2 && /[a-z]/.test(part)).length >= 2;
}

/**
 * Why `text` (markup already taken out, entities decoded, one line per block) does not read as
 * words written for a person, or nothing when it does.
 */
export function notWordsForAPerson(text: string): NotForAPerson | undefined {
  const lines = text.split('\n');
  if (lines.some((line) => STATUS_LINES().some((pattern) => pattern.test(line)))) return { status: true, why: 'an HTTP status line' };
  if (lines.some((line) => NUMBERED_ERROR().test(line))) return program('a numbered error of a server or a network');
  let plain = text.replace(ADDRESS(), (address) => (plainAddress(address.replace(/[.,;:!?…]+$/, '')) ? CARRIED : address)).replace(EMAIL(), CARRIED);
  const code = CODE_MARKS().find(([pattern]) => pattern.test(plain));
  if (code !== undefined) return program(code[1]);
  plain = plain.trim();
  // One token alone: an identifier or an enum unless it is a plain word.
  if (!/\s/.test(plain)) {
    const core = plain.replace(LEADING(), '').replace(TRAILING(), '');
    // camelCase ("insufficientBalance") or PascalCase ("InsufficientFunds"): one glued token is a name, never a reason.
    if (/\p{Ll}\p{Lu}/u.test(core)) return program('an identifier alone');
    if (/^[A-Z]{4,}$/.test(core)) return program('an enumeration value alone');
  }
  if (LOG_LEVEL().test(plain)) return program("a logger's level");
  for (const [, token] of plain.matchAll(QUOTED())) {
    if (quotedName(token!)) return program('a name a program quotes');
  }
  for (const token of plain.split(/\s+/)) {
    const core = token.replace(LEADING(), '').replace(TRAILING(), '');
    const fault = core.length > 0 ? tokenFault(core) : undefined;
    if (fault !== undefined) return program(fault);
  }
  return undefined;
}
