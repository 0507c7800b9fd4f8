import axios, { AxiosError, CanceledError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, PageRoute, type Route } from '../../../platform';
import { endAtHoldLimit } from '../../network/end_at_hold_limit';
import { Error as ErrorResult } from '../data/api/result';
import { NetworkException } from '../data/api/network_exception';
import { holdScreenWhile, WRITE_HOLD_LIMIT_MS } from '../write_hold';
import { driverTextFailure } from './driver_text_failure';
import { failureMessage, FailureKind, failureText, noReplyText, unknownOutcomeMessage } from './failure_text';
import { SubjectEtx } from './subject_etx';
import { asShownText } from '../../ui/shown_text';
import { isDecidedUnknownOutcome } from './unknown_outcome';
import { testWriteKey } from '../../testing/test_write_key';

vi.mock(import('../../utils/logging_utils'), async (actual) => ({ ...(await actual()), log: vi.fn() }));

/** A refusal as a client makes it: the server's words, written for the driver. */
class Refused extends Error {
  readonly [driverTextFailure] = true as const;
}

const REFUSAL = 'Chuyến đi đã có người nhận';
const CONNECTION_WORDS = asShownText('Không thể kết nối đến máy chủ');

/** How the exchange ends, as the HTTP library sees it. */
const ENDS: Record<string, AxiosAdapter> = {
  'the client\'s time-out': (config) => Promise.reject(new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, config)),
  'the hold\'s limit': (config: InternalAxiosRequestConfig) =>
    new Promise((_, reject) => (config.signal as AbortSignal | undefined)?.addEventListener('abort', () => reject(new CanceledError(undefined, config)))),
  'a lost connection': (config) => Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config)),
  // A reply, though its kind reads as a time-out: the module heard back.
  'a gateway\'s 504': (config) => Promise.reject(new AxiosError('Request failed with status code 504', AxiosError.ERR_BAD_RESPONSE, config, undefined, { data: '', status: 504, statusText: 'Gateway Timeout', headers: {}, config })),
  'a refusal': (config) => Promise.resolve({ data: { flag: 2, message: REFUSAL }, status: 200, statusText: 'OK', headers: {}, config }),
};

/** A client call as the services make it: a refusal in its words, any other failure as it came. */
async function call(adapter: AxiosAdapter): Promise<unknown> {
  const client = axios.create({ adapter });
  endAtHoldLimit(client);
  const reply = await client.post('/x', {});
  throw new Refused((reply.data as { message: string }).message);
}

let navigator: Navigator;
let screen: Route;

beforeEach(() => {
  vi.useFakeTimers();
  navigator = new Navigator();
  void navigator.push(new PageRoute({ builder: () => null }));
  screen = new PageRoute({ settings: { name: 'booking' }, builder: () => null });
  void navigator.push(screen);
});
afterEach(() => vi.useRealTimers());

/** The failure `adapter` ends in, for a write (held by the screen) or a read (sent unheld). */
async function failureOf(adapter: AxiosAdapter, sent: 'write' | 'read'): Promise<unknown> {
  const failed = (sent === 'write' ? holdScreenWhile(screen, () => call(adapter), { by: testWriteKey('booking', 'POST x') }) : call(adapter)).then(
    () => undefined,
    (failure: unknown) => failure,
  );
  await vi.advanceTimersByTimeAsync(WRITE_HOLD_LIMIT_MS);
  return failed;
}

describe('the words for a failed exchange: a write that timed out has an unknown outcome, nothing else does', () => {
  const unknown = () => unknownOutcomeMessage();
  const timedOut = () => failureMessage(FailureKind.timeout);
  const noConnection = () => failureMessage(FailureKind.noConnection);
  // [how it ends, sent as, the rule's words for the failure, the words once a client wrapped it in its own]
  const CASES: [string, 'write' | 'read', () => string, () => string][] = [
    ['the client\'s time-out', 'write', unknown, unknown],
    ['the hold\'s limit', 'write', unknown, unknown],
    ['a lost connection', 'write', noConnection, () => CONNECTION_WORDS],
    ['a gateway\'s 504', 'write', timedOut, () => CONNECTION_WORDS],
    ['a refusal', 'write', () => REFUSAL, () => CONNECTION_WORDS],
    ['the client\'s time-out', 'read', timedOut, () => CONNECTION_WORDS],
    ['a lost connection', 'read', noConnection, () => CONNECTION_WORDS],
    ['a refusal', 'read', () => REFUSAL, () => CONNECTION_WORDS],
  ];

  it.each(CASES)('%s of a %s', async (end, sent, words, wrappedWords) => {
    const failure = await failureOf(ENDS[end], sent);
    expect(failure).toBeDefined();
    expect(failureText(failure)).toBe(words());
    // A client's own failure made from it (the request layer's, a service's "cannot connect") keeps it as its cause.
    const wrapped = new NetworkException({ cause: failure });
    expect(noReplyText(wrapped, CONNECTION_WORDS)).toBe(wrappedWords());
    expect(isDecidedUnknownOutcome(wrapped)).toBe(wrappedWords() === unknown());
  });

  it('the request layer\'s no-reply words follow the same rule: its own for a lost connection, the unknown outcome for a write\'s time-out', async () => {
    const lost = new ErrorResult(new NetworkException({ cause: await failureOf(ENDS['a lost connection'], 'write') }));
    const timedOutWrite = new ErrorResult(new NetworkException({ cause: await failureOf(ENDS['the hold\'s limit'], 'write') }));
    expect(SubjectEtx.noReplyMessage(lost)).toBe(SubjectEtx.checkNetworkConnection());
    expect(SubjectEtx.noReplyMessage(timedOutWrite)).toBe(unknown());
    expect(SubjectEtx.noReplyMessage(new ErrorResult())).toBe(SubjectEtx.checkNetworkConnection());
  });

  it('a screen\'s own unknown-outcome text stays its own', async () => {
    const failure = await failureOf(ENDS['the client\'s time-out'], 'write');
    const own = asShownText('Chưa rõ hồ sơ vay đã được ghi nhận hay chưa.');
    expect(failureText(failure, { unknownOutcome: own })).toBe(own);
  });
});
