import { secretTextIn } from '../../utils/secret_texts';
import { FailureKind } from './failure_kind';
import { notWordsForAPerson } from './words_for_a_person';

/**
 * The words a driver may read in a refusal's message, or why there are none and what the
 * refusal then tells: that the server did not accept the request (`FailureKind.refused`), or, for
 * a page or a status line in its place, the server's trouble.
 */
export type RefusalWords = { readonly words: string } | { readonly refused: FailureKind; readonly why: string };

// A screen has room for a few lines; a longer reason is cut, never dropped.
export const MAX_SHOWN = 400;

// Elements whose content is no text to read: code, styling, pictures, frames, form controls.
const DROPPED_WITH_CONTENT = [
  'script', 'style', 'noscript', 'template', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'svg', 'math', 'canvas',
  'video', 'audio', 'picture', 'select', 'option', 'optgroup', 'datalist', 'textarea', 'button', 'title', 'head',
];
// Elements with nothing inside them worth reading.
const DROPPED_ALONE = ['img', 'image', 'source', 'track', 'input', 'link', 'meta', 'base', 'param', 'area', 'col', 'wbr', 'keygen'];
// Elements that only format their words: the tag goes, the words stay.
const INLINE = [
  'a', 'abbr', 'b', 'bdi', 'bdo', 'big', 'cite', 'code', 'data', 'del', 'dfn', 'em', 'font', 'i', 'ins', 'kbd', 'label', 'mark', 'nobr',
  'q', 's', 'samp', 'small', 'span', 'strike', 'strong', 'sub', 'sup', 'time', 'tt', 'u', 'var', 'blink', 'marquee',
];
// Elements that break a line: the tag becomes a space.
const BLOCK = [
  'address', 'article', 'aside', 'blockquote', 'br', 'caption', 'center', 'dd', 'details', 'dialog', 'div', 'dl', 'dt', 'fieldset', 'figcaption',
  'figure', 'footer', 'form', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'legend', 'li', 'main', 'menu', 'nav', 'ol', 'p', 'pre',
  'section', 'summary', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'ul', 'colgroup', 'body', 'html',
];

// A tag's attributes, quoted values kept whole so a ">" inside one does not end the tag.
const ATTRIBUTES = String.raw`(?:\s(?:"[^"]*"|'[^']*'|[^'">])*)?`;
const tagOf = (names: readonly string[]) => `</?(?:${names.join('|')})(?=[\\s/>])${ATTRIBUTES}/?>`;

const WHOLE_PAGE = /<!doctype\b|<html(?=[\s>])|<head(?=[\s>])|<body(?=[\s>])/i;
const COMMENT = /<!--[\s\S]*?(?:-->|$)|<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|<![a-z][^>]*>|<\?[^>]*>/gi;
const WITH_CONTENT = new RegExp(`<(${DROPPED_WITH_CONTENT.join('|')})(?=[\\s/>])${ATTRIBUTES}>[\\s\\S]*?(?:</\\1\\s*>|$)`, 'gi');
const LEFT_OVER = new RegExp(tagOf([...DROPPED_WITH_CONTENT, ...DROPPED_ALONE]), 'gi');
const INLINE_TAG = new RegExp(tagOf(INLINE), 'gi');
const BLOCK_TAG = new RegExp(tagOf(BLOCK), 'gi');

const NAMED_ENTITIES: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ', ndash: '–', mdash: '—', hellip: '…', laquo: '«', raquo: '»' };

function decodeEntities(text: string): string {
  return text.replace(/&(?:#(\d{1,7})|#x([\da-f]{1,6})|([a-z]+));/gi, (entity, decimal?: string, hex?: string, name?: string) => {
    if (name !== undefined) return NAMED_ENTITIES[name.toLowerCase()] ?? entity;
    const code = decimal !== undefined ? Number.parseInt(decimal, 10) : Number.parseInt(hex!, 16);
    return code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff) ? String.fromCodePoint(code) : '';
  });
}

/**
 * A list or a map as the lenient readers write one out ("[Mã đã hết hạn]", "{x: 1}"), or as JSON:
 * the whole text one bracketed group, its opening bracket closed only by its last character. A
 * reason that begins with a bracketed name ("[Mobi] Thuê bao…") goes on past it.
 */
function isListOrMapForm(text: string): boolean {
  const close = text.startsWith('[') ? ']' : text.startsWith('{') ? '}' : undefined;
  if (close === undefined || !text.endsWith(close)) return false;
  let depth = 0;
  for (let at = 0; at < text.length; at++) {
    const char = text[at];
    if (char === '[' || char === '{') depth++;
    else if (char === ']' || char === '}') depth--;
    if (depth === 0) return at === text.length - 1;
  }
  return false;
}

function looksLikeData(text: string): boolean {
  if (text.startsWith('{') || isListOrMapForm(text)) return true;
  // A reason may begin with "[" ("[Mobi] Thuê bao…"); a list, or the start of one, is data.
  if (/^\[\s*(?:$|[[{"\d-]|true\b|false\b|null\b)/.test(text)) return true;
  try {
    // "null", "true", "12", "1e3", "\"quoted\"" decode to data, not to words.
    JSON.parse(text);
    return true;
  } catch {
    return /^(?:undefined|NaN|-?Infinity)$/.test(text);
  }
}

/** A shape of a program's words: what parsers, the HTTP library, runtimes, databases and servers say, never meant for a driver. */
export interface ProgramText {
  readonly name: string;
  readonly pattern: RegExp;
}

const SOURCE_FILE = String.raw`[\w.-]+\.(?:java|kt|kts|scala|groovy|py|rb|php|js|mjs|cjs|ts|tsx|jsx|go|rs|cs|vb|fs|cc|cpp|hpp|swift|dart|ex|exs|erl|lua|sql)`;

// The second check, after where the words come from and whether they read as a person's
// (`notWordsForAPerson`). Each shape is kept by the tests: every one matches a program's text
// there, and none matches a reason written for a driver.
export const EXCEPTION_TEXTS: readonly ProgramText[] = [
  // "Error:" opens a person's reason as often as a program's; a class before it, or "Exception", does not.
  { name: 'an exception opening the text', pattern: /^(?:uncaught\s+)?(?:[A-Z]\w*(?:Error|Exception)|Exception)\b\s*(?::|$|\()/ },
  { name: 'an exception or error class', pattern: /\b[A-Z][A-Za-z\d_$]*(?:Exception|Error)\b/ },
  { name: 'a qualified class name', pattern: /\b(?:java|javax|jakarta|kotlin|kotlinx|android|androidx|org|com|io|net|sun|scala|akka|System|Microsoft)\.(?:[A-Za-z_$][\w$]*\.)+[A-Z][a-z\d$]+[A-Z][\w$]*/ },
  { name: 'a stack frame of the JVM', pattern: /\bat [\w$.<>/]+\((?:[\w$]+\.(?:java|kt|scala|groovy|clj):\d+|Native Method|Unknown Source)\)/ },
  { name: 'a stack frame of a script runtime', pattern: /\bat (?:async )?(?:[\w$.<>[\] ]+ \()?(?:file:\/\/|node:|\/|[A-Za-z]:\\)[^\s()]*:\d+:\d+\)?/ },
  { name: 'a stack frame of .NET', pattern: /\bat (?:[A-Za-z_][\w`<>]*\.)+[A-Za-z_][\w`<>]*\([^)\n]*\)|:line \d+\b/ },
  { name: 'a Python traceback', pattern: /Traceback \(most recent call last\)|\bFile "[^"\n]+", line \d+/ },
  { name: 'a Ruby frame', pattern: /[\w./-]+\.rb:\d+:in [`']/ },
  { name: 'a PHP error', pattern: /\bPHP (?:Fatal error|Warning|Notice|Parse error)\b|\b(?:Fatal|Parse) error:\s|#\d+ \S+\.php\(\d+\)|\.php on line \d+/ },
  { name: 'a Go panic or frame', pattern: /\bpanic: |\bgoroutine \d+ \[|\bruntime error: |\.go:\d+ \+0x[\da-f]+/ },
  { name: 'a file path with a line number', pattern: new RegExp(String.raw`(?:^|[\s("'=])(?:\/|\.{1,2}\/|[A-Za-z]:\\|~\/)?(?:[\w.-]+[\/\\])*${SOURCE_FILE}(?::\d+|, line \d+| on line \d+|\(\d+\))`) },
  { name: 'an Oracle error code', pattern: /\b(?:ORA|PLS|TNS)-\d{5}\b/ },
  {
    name: 'a PostgreSQL error',
    pattern: /\bSQLSTATE\b|\bpq: |\bviolates (?:unique|foreign key|not-null|check|exclusion) constraint\b|\bduplicate key value\b|\brelation "[^"]+" does not exist|^ERROR: {1,2}\S/,
  },
  { name: 'a MySQL error', pattern: /\bERROR \d{4} \(\w{5}\)|\bDuplicate entry '[^']*' for key\b|\ban error in your SQL syntax\b|\bAccess denied for user '|\bTable '[\w.]+' doesn't exist|\bUnknown column '/ },
  { name: 'a SQL Server error', pattern: /\bMsg \d+, Level \d+, State \d+|\bViolation of (?:PRIMARY|UNIQUE) KEY constraint\b|\bCannot insert (?:duplicate key|the value NULL)\b|\bInvalid object name '/ },
  { name: 'a MongoDB or Redis error', pattern: /\bE11000 duplicate key\b|\bWRONGTYPE Operation\b|^ERR (?:unknown|wrong|syntax)\b|\bMOVED \d+ [\d.]+:\d+/ },
  { name: 'an SQL statement or clause', pattern: /\b(?:SELECT\s+[\w*,.\s]+?\s+FROM|INSERT\s+INTO|UPDATE\s+[\w."]+\s+SET|DELETE\s+FROM)\s+[\w."[\]]+|\bSQL \[[^\]]*\]|; constraint \[/ },
  {
    name: 'an errno name',
    pattern: /\b(?:ECONNREFUSED|ECONNRESET|ECONNABORTED|ETIMEDOUT|ENOTFOUND|EAI_AGAIN|EHOSTUNREACH|ENETUNREACH|EADDRINUSE|EADDRNOTAVAIL|EPIPE|ENOENT|EACCES|EPERM|EEXIST|EMFILE|ENOMEM|ENOSPC|EISDIR|ENOTDIR|EBADF|EINVAL|ERR_[A-Z][A-Z_]{2,})\b/,
  },
  {
    name: 'a connection error with an address',
    pattern: /\bdial (?:tcp|udp|unix)\b|\bconnect(?:ion)? (?:refused|reset by peer)\b|\b(?:\d{1,3}(?:\.\d{1,3}){3}|localhost|\[[\da-f:]+\]):\d{2,5}\b|\bgetaddrinfo\b|\bno such host\b|\bcould not connect to server: |\bFailed to connect to \S+ port \d+/i,
  },
  { name: 'a gRPC status', pattern: /\brpc error: code = \w+/ },
  {
    name: "a runtime's own message",
    pattern: /cannot read propert|is not a function|is not defined|is not iterable|undefined is not|null is not an object|Object reference not set to an instance|undefined method `|for nil:NilClass|Call to (?:a member function|undefined (?:function|method))|nil pointer dereference|index out of range \[|Segmentation fault|core dumped|Maximum call stack size exceeded/i,
  },
  { name: "the module's own names", pattern: /^HttpFailureKind\.\w+$|^FailureKind\.\w+$|^\[object \w+\]/ },
  { name: 'a gateway path', pattern: /\/api\/v\d/ },
  { name: "the HTTP client's words", pattern: /request failed with status code|^network error$|timeout of \d+\s*ms exceeded|^failed to fetch$|^load failed$|networkerror when attempting/i },
  { name: "a parser's words", pattern: /unexpected (?:token|end of (?:json|input)|character|non-whitespace)|\bjson at position\b|\bis not valid json\b|\bjson\.parse\b/i },
];
// An HTTP status line or a proxy's page: the transport's words, whatever envelope they came in.
const HTTP_STATUS_TEXTS = [
  /^(?:\d{3}\s*)?(?:internal server error|internal error|bad gateway|service unavailable|gateway time-?out|not found|bad request|forbidden|unauthorized|method not allowed|too many requests)\.?$/i,
  /^\d{3}\s+[A-Z][\w ]*(?:\s+(?:nginx|apache|openresty|cloudflare|envoy)\b.*)?$/,
];

function tidy(text: string): string {
  return text
    .split('\n')
    .map((line) => line.replace(/[ \t\f\r\v\u00a0]+/g, ' ').trim())
    .filter((line) => line.length > 0)
    .join('\n');
}

function withoutMarkup(text: string): string {
  // Again until nothing changes, so tags split around one another ("<scr<script></script>ipt>") go too.
  // Elements dropped with their content go first each time, so a tag that others formed is never kept apart from its content.
  let previous: string;
  let current = text;
  do {
    previous = current;
    let dropped: string;
    do {
      dropped = current;
      current = current.replace(COMMENT, '').replace(WITH_CONTENT, '');
    } while (current !== dropped);
    current = current.replace(LEFT_OVER, '').replace(INLINE_TAG, '').replace(BLOCK_TAG, '\n');
  } while (current !== previous);
  return current;
}

function cut(text: string): string {
  if (text.length <= MAX_SHOWN) return text;
  const head = text.slice(0, MAX_SHOWN);
  const atWord = head.lastIndexOf(' ');
  return `${(atWord > MAX_SHOWN * 0.8 ? head.slice(0, atWord) : head).trimEnd()}…`;
}

/**
 * A server's or the module's text without its markup, or why nothing of it is left to read.
 * `isData` tells a value that is no text for the driver (by default a map, a list, a number, a
 * literal: a message is never one).
 */
function markupFree(value: unknown, isData: (text: string) => boolean = looksLikeData): { readonly text: string } | Exclude<RefusalWords, { words: string }> {
  if (typeof value !== 'string') {
    const why = value === null || value === undefined ? 'no message' : `a message of type ${Array.isArray(value) ? 'list' : typeof value}`;
    return { refused: FailureKind.refused, why };
  }
  const raw = value.trim();
  if (raw.length === 0) return { refused: FailureKind.refused, why: 'an empty message' };
  if (WHOLE_PAGE.test(raw)) return { refused: FailureKind.server, why: 'a whole page' };
  if (isData(raw)) return { refused: FailureKind.refused, why: 'data' };
  // Markup written as entities ("&lt;br&gt;") is markup once decoded; words in angle brackets stay.
  const text = tidy(withoutMarkup(decodeEntities(withoutMarkup(raw))));
  if (text.length === 0) return { refused: FailureKind.refused, why: 'markup without words' };
  if (isData(text)) return { refused: FailureKind.refused, why: 'data' };
  return { text };
}

/**
 * The words of a refusal's message as a driver reads them: inline formatting taken out with its
 * words kept, a block or a line break a new line, code, styling and pictures dropped with their
 * contents, angle brackets around words that are no HTML element (an SMS placeholder) kept as
 * written. They pass because they read as words a person wrote (`notWordsForAPerson`); a whole
 * page, data, a text carrying a secret (`SECRET_TEXTS`), a status line and, as a last net, the
 * program shapes (`EXCEPTION_TEXTS`) give none.
 */
export function refusalWords(value: unknown): RefusalWords {
  const free = markupFree(value);
  if (!('text' in free)) return free;
  const { text } = free;
  const secret = secretTextIn(text);
  if (secret !== undefined) return { refused: FailureKind.refused, why: `a secret (${secret.name})` };
  const notForAPerson = notWordsForAPerson(text);
  if (notForAPerson !== undefined) return { refused: notForAPerson.status ? FailureKind.server : FailureKind.refused, why: `not words for a person (${notForAPerson.why})` };
  const firstLine = text.split('\n')[0]!;
  const program = EXCEPTION_TEXTS.find(({ pattern }) => pattern.test(text) || pattern.test(firstLine));
  if (program !== undefined) return { refused: FailureKind.refused, why: `a program's words (${program.name})` };
  if (HTTP_STATUS_TEXTS.some((pattern) => pattern.test(text.replace(/\n/g, ' ')))) return { refused: FailureKind.server, why: 'an HTTP status text' };
  return { words: cut(text) };
}

/**
 * A text of the module's own (a screen's fallback) as the driver reads it: the same markup step;
 * its words were written for a driver, so only a text that keeps none is refused.
 */
export function ownTextWords(value: string): RefusalWords {
  const free = markupFree(value);
  return 'text' in free ? { words: cut(free.text) } : free;
}

/**
 * A server's text among a screen's content (a title, a name, a description) as the driver reads it:
 * the same markup step, every line kept and nothing cut; its words are the record's, so they are not
 * judged. A value that is no text (a list, a map, what the lenient readers write of one) gives none;
 * a number's text is a text ("5").
 */
export function contentWords(value: unknown): string {
  const free = markupFree(value, isListOrMapForm);
  return 'text' in free ? free.text : '';
}
