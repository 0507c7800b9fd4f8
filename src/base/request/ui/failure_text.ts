import { isAxiosError } from 'axios';
import { HoldLimitError } from '../../../platform';
import { ErrorModel } from '../../api/error_model';
import { sessionEndIsClosing } from '../../api/session_end';
import { ApiHttpError, ApiTimeoutError, ApiUnknownError } from '../../network/api_errors';
import { maskSecretsInText } from '../../utils/log_mask';
import { log } from '../../utils/logging_utils';
import { carriesDriverText } from './driver_text_failure';
import { asShownText, NO_SHOWN_TEXT, type ShownText } from '../../ui/shown_text';
import { FailureKind, failureMessage } from './failure_kind';
import { unknownOutcomeMessage } from './unknown_outcome_texts';
import { isWriteTimeOut } from './write_time_out';
import { contentWords, ownTextWords, refusalWords } from './refusal_words';
import { HttpFailureKind } from '../../network/http_failure_kind';

// The kinds and their texts live apart, so a view that only needs a kind's text stays small.
export { FailureKind, failureMessage, unknownOutcomeMessage };

/** A server value whose words may be shown: a refusal's message that keeps words once markup, data and program texts are taken out. */
export function isPlainServerText(value: unknown): value is string {
  return 'words' in refusalWords(value);
}

const HTTP_FAILURE_KINDS: ReadonlyMap<string, FailureKind> = new Map([
  [HttpFailureKind.connectTimeout, FailureKind.timeout],
  [HttpFailureKind.sendTimeout, FailureKind.timeout],
  [HttpFailureKind.receiveTimeout, FailureKind.timeout],
  [HttpFailureKind.badResponse, FailureKind.server],
  [HttpFailureKind.cancel, FailureKind.noConnection],
  [HttpFailureKind.other, FailureKind.server],
]);

/**
 * The kind an exchange itself reports, read from `failure` or what it was made from (its `cause`,
 * however deep): the HTTP client's code or status, a client's typed failure, the client's kind of
 * failure (`HttpFailureKind`), the hold's limit. Nothing for anything else: words, whoever wrote
 * them, never tell a time-out or a lost connection.
 */
function reportedKindOf(failure: unknown): FailureKind | undefined {
  const seen = new Set<unknown>();
  for (let current = failure; current !== undefined && current !== null && !seen.has(current); current = (current as { cause?: unknown }).cause) {
    seen.add(current);
    const kind = ownReportedKindOf(current);
    if (kind !== undefined) return kind;
    if (typeof current !== 'object') return undefined;
  }
  return undefined;
}

function ownReportedKindOf(failure: unknown): FailureKind | undefined {
  if (typeof failure === 'string') return HTTP_FAILURE_KINDS.get(failure.trim());
  if (isAxiosError(failure)) {
    const status = failure.response?.status;
    if (failure.code === 'ECONNABORTED' || failure.code === 'ETIMEDOUT' || status === 502 || status === 504) return FailureKind.timeout;
    if (status === undefined) return FailureKind.noConnection;
    return status >= 500 ? FailureKind.server : FailureKind.unreadable;
  }
  if (failure instanceof ApiTimeoutError || failure instanceof HoldLimitError) return FailureKind.timeout;
  if (failure instanceof ApiHttpError) return FailureKind.server;
  if (failure instanceof ApiUnknownError) return FailureKind.unreadable;
  return undefined;
}

/**
 * The kind of a failure told only in words (a refusal's message, an error's text): the server's
 * or an unreadable reply, never a time-out or a lost connection, which only the exchange reports.
 */
function wordsKindOf(text: string): FailureKind {
  const words = refusalWords(text);
  return 'refused' in words && words.refused === FailureKind.server ? FailureKind.server : FailureKind.unreadable;
}

/** The kind of a failure from what the request code threw or published. */
export function failureKindOf(failure: unknown): FailureKind {
  const reported = reportedKindOf(failure);
  if (reported !== undefined) return reported;
  // The shared client's own code for an exchange that got no reply.
  if (failure instanceof ErrorModel && failure.code === -1) return FailureKind.noConnection;
  if (isBuiltInError(failure)) return FailureKind.unreadable;
  if (typeof failure === 'string') return failure.trim() === '' ? FailureKind.server : wordsKindOf(failure);
  if (failure instanceof Error) return failure.message.trim() === '' ? FailureKind.unreadable : wordsKindOf(failure.message);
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

/**
 * The words a failure carries for the driver, by where they came from: a refusal's message (a text
 * taken from a reply's envelope, a refused reply's error), or the module's own words. A transport
 * failure, a 5xx body and the module's error objects (an enum, a class, a runtime error) carry none.
 */
function carriedText(failure: unknown): unknown {
  if (typeof failure === 'string') return HTTP_FAILURE_KINDS.has(failure.trim()) ? undefined : failure;
  if (isBuiltInError(failure)) return undefined;
  // An exchange that failed speaks only in the module's own words, never in what it was given.
  if (failure instanceof ApiHttpError || failure instanceof ApiTimeoutError || failure instanceof ApiUnknownError) return failure.ownWords ? failure.message : undefined;
  // Only the failure types that carry the server's or the driver's words are read; any other
  // error's message (the runtime's, a library's, the module's own checks) goes to the log.
  if (failure instanceof Error) return !isAxiosError(failure) && carriesDriverText(failure) ? failure.message : undefined;
  if (failure !== null && typeof failure === 'object' && 'message' in failure) return (failure as { message?: unknown }).message;
  return undefined;
}

/** A failure of the exchange itself: no reply, a time-out, a 5xx, or the HTTP client's own kind. */
function isExchangeFailure(failure: unknown): boolean {
  if (typeof failure === 'string') return HTTP_FAILURE_KINDS.has(failure.trim());
  if (isAxiosError(failure)) return true;
  return failure instanceof ApiHttpError || failure instanceof ApiTimeoutError || (failure instanceof ApiUnknownError && failure.ownWords);
}

function detailOf(failure: unknown): string {
  let text: string;
  if (failure instanceof Error) text = `${failure.name}: ${failure.message}`;
  else if (typeof failure === 'string') text = failure;
  else text = `a value of type ${failure === null ? 'null' : Array.isArray(failure) ? 'list' : typeof failure}`;
  // Masked before it is cut, so a secret standing across the cut is never half kept.
  const masked = maskSecretsInText(text);
  return masked.length > 160 ? `${masked.slice(0, 160)}…` : masked;
}

/**
 * Whether a write that ended with `failure` may have been done: its exchange got no reply in time
 * (the client's time-out, a gateway's 502 or 504, the hold's limit), however a client wrapped it.
 */
export function isUnknownOutcome(failure: unknown): boolean {
  return failure !== undefined && failure !== null && (failureKindOf(failure) === FailureKind.timeout || isWriteTimeOut(failure));
}

export interface FailureTextOptions {
  /** The kind to report when the failure does not tell; read from the failure otherwise. */
  kind?: FailureKind;
  /** The screen's own text (one a screen is specified to show) in place of the kind's text. */
  fallback?: ShownText | null;
  /**
   * The screen's own text for a refusal without words to show ("the code is invalid"); a failed
   * exchange (no reply, a 5xx, the client's own kind) still gets its kind's text, which is true.
   */
  refusalFallback?: ShownText | null;
  /**
   * A write's own text for an end by time-out: the request went out and the server may have done
   * it, so the driver reads that the outcome is not known yet and where to see it, never "try
   * again" or "cannot connect", whatever words the failure carries. Without it, a failure the
   * write hold marked as a write's time-out (`isWriteTimeOut`) gets the module's text for that.
   */
  unknownOutcome?: ShownText;
  /** Names the screen in the log line. */
  where?: string;
}

/**
 * The one rule for the text a screen shows for a failure. By where the words come from: a
 * refusal's message (or the module's own words), never a transport failure's, a 5xx body's or an
 * error object's. Then by how they look: the refusal's words without their markup
 * (`refusalWords`); a page, data or a program's text gives the screen's own text, else the module's
 * message for the failure's kind. What was refused goes to the log only.
 */
export function failureText(failure: unknown, { kind, fallback, refusalFallback, unknownOutcome, where }: FailureTextOptions = {}): ShownText {
  if (sessionEndIsClosing()) return sessionEndWords(failure, where);
  if (unknownOutcome !== undefined && isUnknownOutcome(failure)) {
    log(`failureText${where ? ` (${where})` : ''}: a write ended by time-out, its outcome not known: ${detailOf(failure)}`);
    return unknownOutcome;
  }
  if (isWriteTimeOut(failure)) {
    log(`failureText${where ? ` (${where})` : ''}: a write ended by time-out, its outcome not known: ${detailOf(failure)}`);
    return unknownOutcomeMessage();
  }
  const carried = carriedText(failure);
  const words = carried === undefined ? undefined : refusalWords(carried);
  if (words !== undefined && 'words' in words) return asShownText(words.words);
  const hasDetail = failure !== undefined && failure !== null && failure !== '';
  if (hasDetail) log(`failureText${where ? ` (${where})` : ''}: not shown (${words === undefined ? 'no words of the server' : words.why}): ${detailOf(failure)}`);
  const screenText = fallback ?? (isExchangeFailure(failure) ? undefined : refusalFallback);
  const own = screenText === undefined || screenText === null ? undefined : ownTextWords(screenText);
  if (own !== undefined && 'words' in own) return asShownText(own.words);
  return failureMessage(kind ?? failureKindOf(failure));
}

/**
 * A failure met once a reply has ended the session and the host has been asked to close the module:
 * no text of the module's (no connection, server trouble, the screen's own failure words) goes
 * before the close, only what the server itself said, when that reads as words; else nothing.
 */
function sessionEndWords(failure: unknown, where: string | undefined): ShownText {
  // A failed exchange speaks only in the module's words: nothing of the server's to keep.
  const carried = isExchangeFailure(failure) ? undefined : carriedText(failure);
  const words = carried === undefined ? undefined : refusalWords(carried);
  if (words !== undefined && 'words' in words) return asShownText(words.words);
  log(`failureText${where ? ` (${where})` : ''}: the session has ended and the module is closing: nothing said of ${detailOf(failure)}`);
  return NO_SHOWN_TEXT;
}

/**
 * The words for a failure that a client or a reply layer tells in its own text (`ownText`, "cannot
 * connect"): that text, unless the failure is a write's end by time-out, whose outcome is not known.
 */
export function noReplyText<T extends string>(failure: unknown, ownText: T): T | ShownText {
  return isWriteTimeOut(failure) ? failureText(failure) : ownText;
}

/**
 * The same rule for a server's words on a success (a toast, a snack bar): its text when plain,
 * otherwise the screen's own text, or nothing to show.
 */
export function serverNoticeText(value: unknown, fallback: ShownText = NO_SHOWN_TEXT): ShownText {
  const words = refusalWords(value);
  return 'words' in words ? asShownText(words.words) : fallback;
}

/**
 * The one markup step for a server's text a screen draws among its content (a record's title, name,
 * description): its words without tags, every line kept (the view keeps the breaks); nothing for a
 * value that is not a text. A space at either end stays one space, so spans of a sentence join.
 */
export function serverText(value: unknown): ShownText {
  const words = contentWords(value);
  if (words.length === 0 || typeof value !== 'string') return asShownText(words);
  // A span of a sentence keeps the space that joins it to the next; a block's edges drop it anyway.
  return asShownText(`${/^\s/.test(value) ? ' ' : ''}${words}${/\s$/.test(value) ? ' ' : ''}`);
}
