import { isAxiosError } from 'axios';
import { ErrorModel } from '../../api/error_model';
import { ApiHttpError, ApiTimeoutError, ApiUnknownError } from '../../network/api_errors';
import { log } from '../../utils/logging_utils';
import { carriesDriverText } from './driver_text_failure';
import { asShownText, NO_SHOWN_TEXT, type ShownText } from '../../ui/shown_text';
import { FailureKind, failureMessage } from './failure_kind';

// The kinds and their texts live apart, so a view that only needs a kind's text stays small.
export { FailureKind, failureMessage };

// A screen has room for a few lines; a longer server text is cut, never dropped.
const MAX_SHOWN = 400;

const MARKUP = /<\/?[a-z!?][^>]*>|&(?:[a-z]+|#\d+|#x[0-9a-f]+);/i;
// What parsers, the HTTP library and the runtime say; never meant for a driver.
const EXCEPTION_TEXTS = [
  /^\s*(?:uncaught\s+)?(?:[A-Z]\w*)?(?:Error|Exception)\b\s*(?::|$|\()/,
  /^\s*\[object \w+\]/,
  /\/api\/v\d/,
  /request failed with status code/i,
  /^\s*network error\s*$/i,
  /timeout of \d+\s*ms exceeded/i,
  /unexpected (?:token|end of (?:json|input)|character|non-whitespace)/i,
  /\bjson at position\b|\bis not valid json\b|\bjson\.parse\b/i,
  /cannot read propert|is not a function|is not defined|is not iterable|undefined is not|null is not an object/i,
  /^\s*failed to fetch\s*$|^\s*load failed\s*$|networkerror when attempting/i,
];

function looksLikeData(text: string): boolean {
  const head = text.trimStart()[0];
  if (head === '{' || head === '[') return true;
  try {
    // "null", "true", "12", "1e3", "\"quoted\"" decode to data, not to words.
    JSON.parse(text);
    return true;
  } catch {
    return /^\s*(?:undefined|NaN|-?Infinity)\s*$/.test(text);
  }
}

/** A server value that may be shown as it is: a non-empty text that is not markup, data or an exception's words. */
export function isPlainServerText(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const text = value.trim();
  if (text.length === 0) return false;
  if (MARKUP.test(text) || looksLikeData(text)) return false;
  return !EXCEPTION_TEXTS.some((pattern) => pattern.test(text));
}

/** The kind a failure's words tell, when they tell one. */
function toldKindOf(text: string): FailureKind | undefined {
  if (/timeout|timed out|ETIMEDOUT|ECONNABORTED/i.test(text)) return FailureKind.timeout;
  if (/network error|failed to fetch|load failed|ERR_NETWORK|offline/i.test(text)) return FailureKind.noConnection;
  if (MARKUP.test(text) || /status code 5\d\d/i.test(text)) return FailureKind.server;
  return undefined;
}

function kindOfText(text: string): FailureKind {
  return toldKindOf(text) ?? FailureKind.unreadable;
}

/** The kind of a failure from what the request code threw or published. */
export function failureKindOf(failure: unknown): FailureKind {
  if (isAxiosError(failure)) {
    const status = failure.response?.status;
    if (failure.code === 'ECONNABORTED' || failure.code === 'ETIMEDOUT' || status === 502 || status === 504) return FailureKind.timeout;
    if (status === undefined) return FailureKind.noConnection;
    return status >= 500 ? FailureKind.server : FailureKind.unreadable;
  }
  if (failure instanceof ApiTimeoutError) return FailureKind.timeout;
  if (failure instanceof ApiHttpError) return FailureKind.server;
  if (failure instanceof ApiUnknownError) return FailureKind.unreadable;
  if (failure instanceof ErrorModel && failure.code === -1) return toldKindOf(failure.message) ?? FailureKind.noConnection;
  if (isBuiltInError(failure)) return FailureKind.unreadable;
  if (typeof failure === 'string') return failure.trim() === '' ? FailureKind.server : kindOfText(failure);
  if (failure instanceof Error) return kindOfText(failure.message);
  // An error reply without any text is the server's failure; any other value could not be read.
  return failure === null || failure === undefined ? FailureKind.server : FailureKind.unreadable;
}

// Built-in errors and every subclass of one (a model reader's `TypeError`, a parser's
// `SyntaxError`) speak to developers, whatever the subclass claims.
const BUILT_IN_ERRORS: readonly (abstract new (...args: never[]) => Error)[] = [SyntaxError, TypeError, RangeError, ReferenceError, EvalError, URIError, AggregateError];

function isBuiltInError(failure: unknown): boolean {
  if (BUILT_IN_ERRORS.some((type) => failure instanceof type)) return true;
  // Some engines' DOMException is not an Error.
  return typeof DOMException !== 'undefined' && failure instanceof DOMException;
}

function carriedText(failure: unknown): unknown {
  if (typeof failure === 'string') return failure;
  if (isBuiltInError(failure)) return undefined;
  // Only the failure types that carry the server's or the driver's words are read; any other
  // error's message (the runtime's, a library's, the module's own checks) goes to the log.
  if (failure instanceof Error) return !isAxiosError(failure) && carriesDriverText(failure) ? failure.message : undefined;
  if (failure !== null && typeof failure === 'object' && 'message' in failure) return (failure as { message?: unknown }).message;
  return undefined;
}

function detailOf(failure: unknown): string {
  let text: string;
  if (failure instanceof Error) text = `${failure.name}: ${failure.message}`;
  else if (typeof failure === 'string') text = failure;
  else text = `a value of type ${failure === null ? 'null' : Array.isArray(failure) ? 'list' : typeof failure}`;
  return text.length > 160 ? `${text.slice(0, 160)}…` : text;
}

export interface FailureTextOptions {
  /** The kind to report when the failure does not tell; read from the failure otherwise. */
  kind?: FailureKind;
  /** The screen's own text (one a screen is specified to show) in place of the kind's text. */
  fallback?: ShownText | null;
  /** Names the screen in the log line. */
  where?: string;
}

/**
 * The one rule for the text a screen shows for a failure: the server's (or module's) message
 * when it is plain text, otherwise the module's message for the failure's kind. What was
 * refused goes to the log only.
 */
export function failureText(failure: unknown, { kind, fallback, where }: FailureTextOptions = {}): ShownText {
  const carried = carriedText(failure);
  if (isPlainServerText(carried)) {
    const text = carried.trim();
    return asShownText(text.length > MAX_SHOWN ? `${text.slice(0, MAX_SHOWN).trimEnd()}…` : text);
  }
  const hasDetail = failure !== undefined && failure !== null && failure !== '';
  if (hasDetail) log(`failureText${where ? ` (${where})` : ''}: not shown: ${detailOf(failure)}`);
  if (isPlainServerText(fallback)) return asShownText(fallback.trim());
  return failureMessage(kind ?? failureKindOf(failure));
}

/**
 * The same rule for a server's words on a success (a toast, a snack bar): its text when plain,
 * otherwise the screen's own text, or nothing to show.
 */
export function serverNoticeText(value: unknown, fallback: ShownText = NO_SHOWN_TEXT): ShownText {
  if (!isPlainServerText(value)) return fallback;
  const text = value.trim();
  return asShownText(text.length > MAX_SHOWN ? `${text.slice(0, MAX_SHOWN).trimEnd()}…` : text);
}
