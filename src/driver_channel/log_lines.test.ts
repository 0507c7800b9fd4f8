/*
 * Sends refusals full of personal numbers or secrets through the module's clients and loggers,
 * then searches what was written. For a client that logs replies, a case sets the gateway's
 * answer, runs the row's send and reads console, log file and host calls as one text. The loggers
 * in the second table take a line directly and need no gateway. The last cases compare both tables
 * with the source tree and the lint rule's list, so a new reply logger can't stay out of them. The
 * flags and domains set before each case are process-wide and are put back afterwards.
 */
import axios from 'axios';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupTestGateway } from '../../dev/gateway/test_gateway';
import { LOGGER_FILES } from '../../scripts/lint/log_line_rule.mjs';
import { DioManager as SharedDioManager } from '../base/api/dio_manager';
import { BaseHttpService } from '../base/api/base_http_service';
import { ErrorModel as SharedErrorModel } from '../base/api/error_model';
import { Method as SharedMethod } from '../base/api/method';
import { flush, setUpSharedClientHarness } from '../base/api/shared_client_test_harness';
import { FileLogger } from '../base/logger/file_logger';
import { RequestManager } from '../base/request/data/api/request_manager';
import { RequestMethod } from '../base/request/data/api/request_method';
import { log as sharedLog, setForceToPrintLog } from '../base/utils/logging_utils';
import { addChatLogInterceptor } from '../chat_box/util/chat_log_interceptor';
import { Domain as ChatDomain } from '../chat_box/domain';
import { DioManager as DriverDioManager } from '../driver_core/network/api/dio_manager';
import { Method as DriverMethod } from '../driver_core/network/api/method';
import { log as driverCoreLog } from '../driver_core/utils/logging_utils';
import { applyDriverFlavor } from '../driver_package/core/flavor/apply_driver_flavor';
import { DriverBaseHttpService } from '../driver_package/core/network/driver_base_http_service';
import { driverLog } from '../driver_package/core/utils/driver_log';
import { printMasked } from '../base/utils/print_masked';
import { ALL_SECRET_REFUSALS } from '../base/testing/secret_refusals';
import { refusalWords } from '../base/request/ui/refusal_words';
import { DriverLendingBaseHttpService } from '../lending/core/service/driver_lending_base_http_service';
import { lendingLog, setLendingLogGate } from '../lending/core/service/lending_log';
import { Domain as LoyaltyDomain } from '../loyaltydriver/domain/domain';
import { DioManager as LoyaltyDioManager } from '../loyaltydriver/utils/dio_manager';
import { paymentLog as sharedPaymentLog } from '../payment/utils/payment_log';
import { DioManager as PaymentDioManager } from '../payment_driver/service/dio_manager';
import { Domain as CallDomain } from '../zuvo_call/src/core/domain_manager';
import { callPrint } from '../zuvo_call/src/core/log';
import { HttpUtils as CallHttpUtils } from '../zuvo_call/src/webrtc/utils/http_utils';

// A server's refusal that echoes what the driver typed and what the server holds of them: an old
// identity card, a citizen identity, a card, a bank account and a phone, beside a trip, a time, a
// date and an amount, which are no one's and stay readable in the log.
const MESSAGE =
  'Số CMND 123456789 đã được dùng cho hồ sơ khác. CCCD 079090123456, thẻ 9704 3612 3456 7890, STK 19034567890123 và SĐT 0912 345 678 đã liên kết. ' +
  'Chuyến 8300123456 lúc 08:30 ngày 12/05/2024, số tiền 100000đ.';
/**
 * Spelled as in MESSAGE, spaces included, because the search is for the exact text.
 */
const PERSONAL = ['123456789', '079090123456', '9704 3612 3456 7890', '19034567890123', '0912 345 678'];
/**
 * The other half of the check: a logger that dropped or masked the whole message would pass on
 * PERSONAL alone. The trip 8300123456 has ten digits, as many as the phone 0912 345 678, so the
 * digit count by itself can't decide what to mask.
 */
const KEPT = ['đã được dùng', '8300123456', '08:30', '12/05/2024', '100000đ'];

const GATEWAY = 'http://127.0.0.1:8787';
const PATH = '/__test/refusing';

const server = setupTestGateway();
const harness = setUpSharedClientHarness();

/** Every line the module wrote: the console at every level, the log file and what went to the host. */
let written: string[];

// The console spies look up the array when they are called, so giving each case a new one is
// enough to leave the previous case's lines behind.
beforeEach(() => {
  written = [];
  for (const level of ['debug', 'info', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((...parts: unknown[]) => void written.push(parts.map(String).join(' ')));
  }
  // The print switch here and the lending gate below are opened so that the loggers do write: with
  // nothing written, the search for personal numbers would prove nothing.
  setForceToPrintLog(true);
  applyDriverFlavor('dev');
  setLendingLogGate(() => true);
  LoyaltyDomain.domain = GATEWAY;
  ChatDomain.flavor = 'dev';
  CallDomain.currentFlavor = 'staging';
});

// Static fields and gates outlive a case, so they are set back here, the chat and call flavors to
// prod.
afterEach(() => {
  setForceToPrintLog(false);
  setLendingLogGate(() => false);
  LoyaltyDomain.domain = undefined;
  ChatDomain.flavor = 'prod';
  CallDomain.currentFlavor = 'prod';
});

/**
 * Joins the four sources of written lines into one text. The flush comes first, so that pending
 * work gets its chance to write before the log file and the host calls are read.
 */
async function everythingWritten(): Promise<string> {
  await flush();
  const file = await FileLogger.instance.readLog();
  const host = harness.hostCalls.map((call) => JSON.stringify(call.args));
  return [...harness.console, ...written, file, ...host].join('\n');
}

/** The reply the gateway gives: the refusal in a 200 envelope, or the same words with an error status. */
type Reply = 'refusal' | 'error status';

/**
 * Sets the gateway's answer for the test path, whatever the method or origin. The newest handler
 * wins, so calling this again within one case, as the secret rows do, changes the next reply.
 */
function answerWith(reply: Reply, body: Record<string, unknown> = { flag: 144, code: 144, message: MESSAGE }): void {
  // A refusal comes with HTTP 200 and can be told only from its body; an error status carries the
  // same body with 400, which takes the client down its failure path.
  server.use(http.all(`*${PATH}`, () => HttpResponse.json(body, { status: reply === 'refusal' ? 200 : 400 })));
}

const ignore = () => undefined;
/**
 * A refused request may reject; that outcome is dropped, because the cases judge only what was
 * logged.
 */
const swallow = async (pending: Promise<unknown>) => void (await pending.catch(ignore));

/**
 * A minimal service on the base class. It turns flag 144 into an error model with the server's
 * message, so that a 200 reply is treated as a refusal, and gives undefined for any other flag.
 */
class SharedServiceProbe extends BaseHttpService {
  parseError(_path: string, reply: Record<string, unknown> | undefined): SharedErrorModel | undefined {
    return reply?.['flag'] === 144 ? new SharedErrorModel({ code: 144, message: String(reply['message']) }) : undefined;
  }
}

/**
 * Each logger that writes a reply, by the client it serves: the client is sent to the gateway and
 * its logs are read whole. `src/driver_channel/log_lines.test.ts` finds every file that writes a
 * reply line and fails for one missing here.
 */
interface ReplyLogger {
  name: string;
  files: readonly string[];
  send: () => Promise<void>;
  /** The replies it writes, when not both: some clients write only a refusal, an error only as its kind. */
  writes?: readonly Reply[];
  /** Its refusal, when it reads refusals by another key than the flag. */
  body?: Record<string, unknown>;
}

const REPLY_LOGGERS: readonly ReplyLogger[] = [
  {
    name: "the shared clients' request and reply log (console, log file, the host's network log)",
    files: ['src/base/network/log_interceptor.ts'],
    // Two kinds of client write through this one interceptor, so both are sent, each with the full
    // address.
    send: async () => {
      await swallow(new SharedDioManager().request(SharedMethod.post, ignore, ignore, `${GATEWAY}${PATH}`, { isFullPath: true, onFailure: ignore }));
      await swallow(new SharedServiceProbe().request({}, `${GATEWAY}${PATH}`));
    },
  },
  {
    name: "the request layer's log",
    files: ['src/base/network/test_zuvo_log_interceptor.ts'],
    // The base address is set through update on the manager, so the request itself names only the
    // path.
    send: async () => {
      const manager = RequestManager.instance();
      manager.update({ baseUrl: GATEWAY });
      await swallow(manager.request({ method: RequestMethod.post, path: PATH, contentType: 'application/json', forceJson: false, isFormData: false }));
    },
  },
  {
    name: "the driver client's log",
    files: ['src/driver_core/network/zuvo_log_interceptor.ts'],
    send: () => swallow(DriverDioManager.instance({ baseUrl: GATEWAY }).request(DriverMethod.post, PATH)),
  },
  {
    name: "the driver package services' log",
    files: ['src/driver_package/core/network/zuvo_log_interceptor.ts'],
    send: () => swallow(new DriverBaseHttpService().request(DriverMethod.post, `${GATEWAY}${PATH}`)),
  },
  {
    name: "the lending module's own log: its exchange, and the refusal its holders log again",
    files: ['src/lending/core/service/driver_lending_interceptor.ts'],
    // The rejection is logged instead of swallowed, so the error that reaches a caller is searched
    // as well as the exchange.
    send: async () => {
      await new DriverLendingBaseHttpService().request('POST', `${GATEWAY}${PATH}`).catch((error: unknown) => lendingLog(error));
    },
  },
  {
    name: "the loyalty client's log",
    files: ['src/loyaltydriver/utils/dio_manager.ts'],
    // The outcome goes to the three callbacks and no swallow stands around the call, so a
    // rejection here would fail the case.
    send: () => new LoyaltyDioManager().request(PATH, { onSuccess: ignore, onFailure: ignore, onException: ignore }),
    writes: ['refusal'],
  },
  {
    name: "the driver payment client's log",
    files: ['src/payment_driver/service/dio_manager.ts'],
    send: () => swallow(PaymentDioManager.instance({ baseUrl: GATEWAY, headers: {}, queryParameters: {} }).request(ignore, ignore, ignore, {}, PATH)),
    // It writes the replies it judges by their status.
    writes: ['refusal'],
    body: { status: '1', message: MESSAGE },
  },
  {
    name: "the support chat's request log",
    files: ['src/chat_box/util/chat_log_interceptor.ts'],
    // The interceptor is put on a bare axios client, so this row exercises the logging apart from
    // the chat's own client setup.
    send: async () => {
      const client = axios.create();
      addChatLogInterceptor(client);
      await swallow(client.post(`${GATEWAY}${PATH}`, { note: 'x' }));
    },
  },
  {
    name: "the call module's log and its host log",
    files: ['src/zuvo_call/src/webrtc/utils/http_utils.ts'],
    // The client is a shared instance; the reset comes before each send so that an earlier one
    // leaves nothing in it.
    send: async () => {
      CallHttpUtils.resetForTesting();
      await swallow(CallHttpUtils.instance.request({}, `${GATEWAY}${PATH}`));
    },
  },
];

/** The loggers every other line goes through (the ones the console rule trusts), each handed the reply as a caller would. */
const LINE_LOGGERS: ReadonlyArray<{ name: string; file: string; write: (reply: Record<string, unknown>) => void }> = [
  { name: 'the shared log', file: 'src/base/utils/logging_utils.ts', write: (reply) => sharedLog(`refused: ${reply['message'] as string}`) },
  { name: "the driver core's log", file: 'src/driver_core/utils/logging_utils.ts', write: (reply) => driverCoreLog(reply) },
  { name: "the driver package's log", file: 'src/driver_package/core/utils/driver_log.ts', write: (reply) => driverLog(new Error(reply['message'] as string)) },
  { name: 'the masked console line', file: 'src/base/utils/print_masked.ts', write: (reply) => printMasked(`refused: ${reply['message'] as string}`) },
  { name: "the call module's log", file: 'src/zuvo_call/src/core/log.ts', write: (reply) => callPrint(`Request failed: ${reply['message'] as string}`) },
];

describe('a server message with personal numbers in it is masked in every line the module logs', () => {
  describe.each(['refusal', 'error status'] as const)('a reply with %s', (reply) => {
    // A row without a writes list falls back to the reply under test and so runs in both groups; a
    // row with one runs only where it is listed. Of the nine rows two list only the refusal, which
    // gives nine cases for the refusal and seven for the error status.
    it.each(REPLY_LOGGERS.filter((logger) => (logger.writes ?? [reply]).includes(reply)))('$name', async ({ send, body }) => {
      answerWith(reply, body);
      await send();
      const lines = await everythingWritten();
      // The kept words show that the message did reach the log, which is what gives the absence
      // checks after them their meaning.
      for (const kept of KEPT) expect(lines, kept).toContain(kept);
      for (const personal of PERSONAL) expect(lines).not.toContain(personal);
    });
  });

  it.each(LINE_LOGGERS)('$name', async ({ write }) => {
    // The row's write hands the message on in its own form: inside a text, as the whole reply
    // object or as an Error.
    write({ flag: 144, message: MESSAGE });
    const lines = await everythingWritten();
    for (const kept of KEPT) expect(lines, kept).toContain(kept);
    for (const personal of PERSONAL) expect(lines).not.toContain(personal);
  });

  // This logger takes a label and the reply as two arguments and has its own case outside the
  // table; of the kept words only the wording is asked for.
  it('the payment module\'s log', async () => {
    sharedPaymentLog('==> RESPONSE: ', { flag: 144, message: MESSAGE });
    const lines = await everythingWritten();
    expect(lines).toContain('đã được dùng');
    for (const personal of PERSONAL) expect(lines).not.toContain(personal);
  });
});

// Every text a screen refuses as a secret (the failure-text rule's own rows), as a reply's message:
// no line the module logs keeps the credential in it, the driver client's reply line and the
// lending log's included.
describe('a server message carrying a secret leaves no secret in any line the module logs', () => {
  it('is refused on screen, each row of it', () => {
    // Ties the rows to the screen's own rule: each text must be one that refusalWords refuses with
    // a reason starting with "a secret". A row the screen would let through fails here under its
    // label.
    for (const { label, text } of ALL_SECRET_REFUSALS) expect(refusalWords(text), label).toMatchObject({ why: expect.stringMatching(/^a secret/) });
  });

  describe.each(['refusal', 'error status'] as const)('a reply with %s', (reply) => {
    it.each(REPLY_LOGGERS.filter((logger) => (logger.writes ?? [reply]).includes(reply)))('$name', async ({ send, body }) => {
      for (const { label, text, secrets } of ALL_SECRET_REFUSALS) {
        // The message comes last in the spread, so it replaces the one in a row's own body: the
        // payment client gets status 1 with this row's text, not with MESSAGE.
        answerWith(reply, { ...(body ?? { flag: 144, code: 144 }), message: text });
        await send();
        // The captured console lines are not emptied between rows, so the text grows as the loop
        // goes on; the label tells which row's secret was found.
        const lines = await everythingWritten();
        for (const secret of secrets) expect(lines, label).not.toContain(secret);
      }
    });
  });

  it.each(LINE_LOGGERS)('$name', async ({ write }) => {
    for (const { label, text, secrets } of ALL_SECRET_REFUSALS) {
      write({ flag: 144, message: text });
      const lines = await everythingWritten();
      for (const secret of secrets) expect(lines, label).not.toContain(secret);
    }
  });

  it("the payment module's log", async () => {
    // Only absence is asked here, so a logger may mask more of these texts than the secret itself.
    for (const { label, text, secrets } of ALL_SECRET_REFUSALS) {
      sharedPaymentLog('==> RESPONSE: ', { flag: 144, message: text });
      const lines = await everythingWritten();
      for (const secret of secrets) expect(lines, label).not.toContain(secret);
    }
  });
});

/**
 * Two levels up from src/driver_channel is the project root, the base of the paths in both tables.
 */
const root = resolve(import.meta.dirname, '../..');

/**
 * Walks a folder recursively and returns the paths of its .ts and .tsx files. Folders named
 * testing and test or spec files are left out, as their sample reply lines would count as loggers:
 * dio_manager.ts is returned, log_lines.test.ts is not.
 */
function sourceFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|spec)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the table of loggers', () => {
  it('covers every file in src that writes a reply line', () => {
    // Finds the loggers by their source text: RESPONSE followed by the word "of", a less-than sign
    // or a colon, as in "RESPONSE: ". Backslashes in the relative paths become forward slashes, so
    // that they equal the table's paths on Windows too.
    const replyLines = sourceFiles(resolve(root, 'src'))
      .filter((file) => /RESPONSE\s*(?:of\b|<|:)/.test(readFileSync(file, 'utf8')))
      .map((file) => relative(root, file).split('\\').join('/'));
    // An empty scan would satisfy the next check by itself, so at least six files have to be
    // found.
    expect(replyLines.length).toBeGreaterThan(5);
    // Together the two checks ask for the same set on both sides: this one fails for a found file
    // that the table lacks, the next for a table file in which the scan finds no reply line.
    expect(REPLY_LOGGERS.flatMap((logger) => logger.files).sort()).toEqual(expect.arrayContaining(replyLines.sort()));
    expect(replyLines.sort()).toEqual(expect.arrayContaining(REPLY_LOGGERS.flatMap((logger) => logger.files).sort()));
  });

  it('covers every logger the console rule trusts', () => {
    // One direction only: each file the lint rule lists needs a row, while a row for another file
    // is allowed.
    expect(LINE_LOGGERS.map((logger) => logger.file)).toEqual(expect.arrayContaining([...LOGGER_FILES]));
  });
});
