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
import { isDecidedUnknownOutcome, isUnknownOutcome } from './unknown_outcome';
import { contentWords, ownTextWords, refusalWords } from './refusal_words';
import { HttpFailureKind } from '../../network/http_failure_kind';

// The kinds and their texts live apart, so a view that only needs a kind's text stays small.
export { FailureKind, failureMessage, unknownOutcomeMessage };
export { isUnknownOutcome };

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
 * The kind an exchange itself reports, read from `failure` and what it was made from (its
 * `cause`, however deep), the deepest that tells winning: the HTTP client's code or status, a
 * client's typed failure, the client's kind of failure (`HttpFailureKind`), the hold's limit, a
 * reader's own error for a reply it could not read. Nothing for anything else: words, whoever
 * wrote them, never tell a time-out or a lost connection.
 */
function reportedKindOf(failure: unknown): FailureKind | undefined {
  const seen = new Set<unknown>();
  let reported: FailureKind | undefined;
  for (let current = failure; current !== undefined && current !== null && !seen.has(current); current = (current as { cause?: unknown }).cause) {
    seen.add(current);
    reported = ownReportedKindOf(current) ?? reported;
    if (typeof current !== 'object') break;
  }
  return reported;
}

function ownReportedKindOf(failure: unknown): FailureKind | undefined {
  if (typeof failure === 'string') return HTTP_FAILURE_KINDS.get(failure.trim());
  if (isAxiosError(failure)) {
    const status = failure.response?.status;
    if (failure.code === 'ECONNABORTED' || failure.code === 'ETIMEDOUT') return FailureKind.timeout;
    if (status === undefined) return FailureKind.noConnection;
    // The gateway says it waited too long for the server behind it; a 502 says only that it failed.
    if (status === 504) return FailureKind.timeout;
    return status >= 500 ? FailureKind.server : FailureKind.unreadable;
  }
  if (failure instanceof ApiTimeoutError || failure instanceof HoldLimitError) return FailureKind.timeout;
  if (failure instanceof ApiHttpError) return FailureKind.server;
  if (failure instanceof ApiUnknownError || isBuiltInError(failure)) return FailureKind.unreadable;
  return undefined;
}

/**
 * The kind of a refusal told in words (its message, whatever type it is): the server did not
 * accept the request, or, where a page or a status line stands for the words, it had trouble.
 * Never a time-out, a lost connection or an unreadable reply, which only the exchange reports.
 */
function refusalKindOf(message: unknown): FailureKind {
  const words = refusalWords(message);
  return 'refused' in words ? words.refused : FailureKind.refused;
}

/**
 * The kind of a failure from what the request code threw or published: first what the exchange
 * reports (`reportedKindOf`); else a refusal, whose message is the server's; else the module's own
 * error, which counts as a reply it could not read.
 */
export function failureKindOf(failure: unknown): FailureKind {
  const reported = reportedKindOf(failure);
  if (reported !== undefined) return reported;
  // The shared client's own code for an exchange that got no reply.
  if (failure instanceof ErrorModel && failure.code === -1) return FailureKind.noConnection;
  if (typeof failure === 'string') return refusalKindOf(failure);
  if (failure instanceof Error) return carriesDriverText(failure) ? refusalKindOf(failure.message) : FailureKind.unreadable;
  if (failure !== null && typeof failure === 'object' && 'message' in failure) return refusalKindOf((failure as { message?: unknown }).message);
  // A refusal's message that is no text (none, a number, a list, a map): a refusal without words.
  return FailureKind.refused;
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

/**
 * What a client's failure made from a failed exchange stands for, when its own words ("cannot
 * connect") would tell it untruly: the exchange reports a reply, the server's trouble (a 5xx) or
 * one its reader could not read. Nothing for a refusal (made from no failure) or an exchange that
 * got no reply, whose words the client's own are.
 */
function replyBehindOwnWords(failure: unknown): FailureKind | undefined {
  if (!(failure instanceof Error) || !carriesDriverText(failure) || failure.cause === undefined) return undefined;
  const behind = reportedKindOf(failure.cause);
  return behind === FailureKind.server || (behind === FailureKind.unreadable && readerFailed(failure.cause)) ? behind : undefined;
}

/** Whether a reader of the reply failed on the way to `failure` (a parser's error, a model reader's). */
function readerFailed(failure: unknown): boolean {
  const seen = new Set<unknown>();
  for (let current = failure; typeof current === 'object' && current !== null && !seen.has(current); current = (current as { cause?: unknown }).cause) {
    seen.add(current);
    if (isBuiltInError(current) || current instanceof ApiUnknownError) return true;
  }
  return false;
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

export interface FailureTextOptions {
  /** The kind to report when the failure does not tell; read from the failure otherwise. */
  kind?: FailureKind;
  /** The screen's own text (one a screen is specified to show) in place of the kind's text. */
  fallback?: ShownText | null;
  /**
   * The screen's own text for a refusal without words to show ("the code is invalid", "the payment
   * failed"), before `fallback`; anything else (no reply, a 5xx, a reply that could not be read)
   * still gets its kind's text or `fallback`, which is true.
   */
  refusalFallback?: ShownText | null;
  /**
   * A write's own text for an end without its server's answer: the request went out and the server
   * may have done it, so the driver reads that the outcome is not known yet and where to see it,
   * never "try again" or "cannot connect", whatever words the failure carries. Without it, a
   * failure the request layer decided is of unknown outcome (`isDecidedUnknownOutcome`) gets the
   * module's text for that.
   */
  unknownOutcome?: ShownText;
  /** Names the screen in the log line. */
  where?: string;
}

/**
 * The one rule for the text a screen shows for a failure. A write whose outcome is not known says
 * so. Then by where the words come from: a refusal's message (or the module's own words), never a
 * transport failure's, a 5xx body's or an error object's. Then by how they look: the refusal's
 * words without their markup (`refusalWords`). A refusal without words to show gives the screen's
 * refusal text, else the module's "not accepted"; any other failure the screen's own text, else the
 * module's message for what was seen. What was refused goes to the log only.
 */
export function failureText(failure: unknown, { kind, fallback, refusalFallback, unknownOutcome, where }: FailureTextOptions = {}): ShownText {
  if (sessionEndIsClosing()) return sessionEndWords(failure, where);
  const mine = unknownOutcome !== undefined && isUnknownOutcome(failure);
  if (mine || isDecidedUnknownOutcome(failure)) {
    log(`failureText${where ? ` (${where})` : ''}: a write ended without its server's answer, its outcome not known: ${detailOf(failure)}`);
    return mine ? unknownOutcome : unknownOutcomeMessage();
  }
  const carried = carriedText(failure);
  const words = carried === undefined ? undefined : refusalWords(carried);
  const replyBehind = words !== undefined && 'words' in words ? replyBehindOwnWords(failure) : undefined;
  if (words !== undefined && 'words' in words && replyBehind === undefined) return asShownText(words.words);
  const hasDetail = failure !== undefined && failure !== null && failure !== '';
  const why = words === undefined ? 'no words of the server' : 'why' in words ? words.why : "a client's own words for a reply that came";
  if (hasDetail) log(`failureText${where ? ` (${where})` : ''}: not shown (${why}): ${detailOf(failure)}`);
  const shownKind = kind ?? replyBehind ?? failureKindOf(failure);
  const screenText = shownKind === FailureKind.refused ? (refusalFallback ?? fallback) : fallback;
  const own = screenText === undefined || screenText === null ? undefined : ownTextWords(screenText);
  if (own !== undefined && 'words' in own) return asShownText(own.words);
  return failureMessage(shownKind);
}

/** Whether `failure` is a failed exchange itself (the HTTP client's, or a typed client's made of its own words). */
function isExchangeFailure(failure: unknown): boolean {
  if (typeof failure === 'string') return HTTP_FAILURE_KINDS.has(failure.trim());
  if (isAxiosError(failure)) return true;
  return failure instanceof ApiHttpError || failure instanceof ApiTimeoutError || (failure instanceof ApiUnknownError && failure.ownWords);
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
 * connect"): that text for an exchange without a reply, but the unknown outcome for a write that
 * may have been done, and the true kind's text for a reply that came (a 5xx, one that could not be
 * read).
 */
export function noReplyText<T extends string>(failure: unknown, ownText: T): T | ShownText {
  if (isDecidedUnknownOutcome(failure)) return failureText(failure);
  const reported = reportedKindOf(failure);
  return reported === FailureKind.server || reported === FailureKind.unreadable ? failureMessage(reported) : ownText;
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
