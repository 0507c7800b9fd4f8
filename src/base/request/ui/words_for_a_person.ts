/**
 * Whether a text reads as words a person wrote for a driver. A text passes because of what it is
 * made of, not because no known wrong shape matched: words (Vietnamese with or without its marks,
 * English), punctuation as sentences use it, and the things such sentences carry (numbers,
 * amounts, dates, times, codes, plates, versions, file names, hotlines, e-mail and plain web
 * addresses). Any other token (an identifier, a key, code, a placeholder, an internal address), a
 * runtime's empty value, and English that is a program's phrase rather than a sentence give the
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

const VIETNAMESE_LETTER = once(() => /[àáảãạăằắẳẵặâầấẩẫậđèéẻẽẹêềếểễệìíỉĩịòóỏõọôồốổỗộơờớởỡợùúủũụưừứửữựỳýỷỹỵ]/iu);
// A Vietnamese syllable written without its marks: an onset, one to three vowels, a coda.
const BARE_SYLLABLE = once(() => /^(?:ngh|ng|nh|ch|gh|gi|kh|ph|qu|th|tr|[bcdghklmnprstvx])?[aeiouy]{1,3}(?:ch|nh|ng|[cmnpt])?$/i);
const ASCII_WORD = once(() => /^[A-Za-z]+(?:['’][A-Za-z]+)?$/);

// The words that give English its sentence: articles, pronouns, auxiliaries, modals, courtesy.
const GRAMMAR_WORDS = new Set([
  'a', 'an', 'the', 'this', 'that', 'these', 'those', 'your', 'yours', 'you', 'we', 'our', 'ours', 'us', 'i', 'my', 'me', 'mine', 'he', 'him',
  'his', 'she', 'her', 'hers', 'they', 'them', 'their', 'it', 'its', 'there', 'please', 'sorry', 'thank', 'thanks', 'is', 'are', 'was',
  'were', 'be', 'been', 'being', 'am', 'has', 'have', 'had', 'do', 'does', 'did', 'can', 'cannot', 'could', 'will', 'would', 'shall',
  'should', 'may', 'might', 'must', 'another', 'any', 'some', 'each', 'every', 'all', 'both', 'something', 'nothing', 'anything',
  'everything', 'someone', 'anyone', 'everyone', 'nobody',
]);

function grammarWord(word: string): boolean {
  const lower = word.toLowerCase().replace('’', "'");
  if (lower === "can't") return true;
  if (lower === "won't") return true;
  return GRAMMAR_WORDS.has(lower.replace(/n't$|'(?:s|re|ll|ve|d|m)$/, ''));
}

// A field a program names in quotes: 'amount', "booking_id".
const QUOTED_FIELD = once(() => /(?:^|[\s(=])(['"])[a-z][a-z\d_.-]*\1(?=$|[\s),.:;=])/);

interface Segment {
  readonly text: string;
  readonly opensText: boolean;
  readonly afterLabel: boolean;
}

/** A line cut where a sentence ends or a label's colon or a semicolon stands. */
function segmentsOf(line: string, opensText: boolean): Segment[] {
  const parts = line.split(/(?<=[.!?…;:])\s+/);
  return parts.map((text, index) => ({ text, opensText: opensText && index === 0, afterLabel: index > 0 && /[:;]$/.test(parts[index - 1]!) }));
}

/** Why an English segment is a program's phrase rather than a sentence, or nothing. */
function englishFault(segment: Segment, opening: string, words: readonly string[], grammar: boolean): string | undefined {
  // A person's sentence opens with a capital; a program's message, and a proxy's, often do not.
  if (segment.opensText && /^[a-z](?:[a-z]|\/[a-z])/.test(opening)) return "a program's lowercase phrase";
  // A label ("Error:", "Reason:") opens what follows.
  if (segment.text.endsWith(':') && words.length <= 3) return undefined;
  if (QUOTED_FIELD().test(segment.text)) return 'a program naming its field';
  // Ended as a person ends a sentence: a short notice ("No network connection.") is one.
  if (/[.!?]$/.test(segment.text)) return undefined;
  const long = words.filter((word) => word.length >= 4);
  if (long.length >= 3 && long.every((word) => /^[A-Z]/.test(word))) return 'a title, not a sentence';
  // A short notice ("Promotion code not found") stands without them; a program's longer message, or its detail after a label, does not.
  if (words.length >= (segment.afterLabel ? 2 : 5) && !grammar) return "English words without a sentence's grammar";
  return undefined;
}

function segmentFault(segment: Segment): string | undefined {
  const cores = segment.text
    .split(/\s+/)
    .map((token) => token.replace(LEADING(), '').replace(TRAILING(), ''))
    .filter((core) => core.length > 0);
  for (const core of cores) {
    const fault = tokenFault(core);
    if (fault !== undefined) return fault;
  }
  if (cores.some((core) => VIETNAMESE_LETTER().test(core))) return undefined;
  const ascii = cores.filter((core) => ASCII_WORD().test(core));
  const words = ascii.filter((core) => core.length >= 2);
  if (words.length === 0) return undefined;
  // Vietnamese without its marks: most words are syllables of it (capitals, like "OTP", aside, unless all are).
  const mixed = words.filter((word) => word !== word.toUpperCase());
  const counted = mixed.length > 0 ? mixed : words;
  if (counted.length >= 2 && counted.filter((word) => BARE_SYLLABLE().test(word)).length >= counted.length * 0.75) return undefined;
  return englishFault(segment, cores[0]!, words, ascii.some(grammarWord));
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
  for (const [index, line] of plain.split('\n').entries()) {
    for (const segment of segmentsOf(line, index === 0)) {
      const fault = segmentFault(segment);
      if (fault !== undefined) return program(fault);
    }
  }
  return undefined;
}
