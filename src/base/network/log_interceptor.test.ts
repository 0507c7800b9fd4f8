/*
 * Sends requests to a test gateway and checks what the log interceptor leaves in three places: the
 * console, `log.txt` and the host's network log. The harness collects the console lines and host
 * calls, and the file is read back through `FileLogger`. Known credential values are planted in
 * requests and replies, then searched for in the output. The interceptor awaits neither its file
 * writes nor its host calls, so tests that read those call `settle` first.
 */
import { describe, expect, it, vi } from 'vitest';
import { setGatewayFailure } from '../../../dev/gateway/failure_switch';
import { setScriptedReply } from '../../../dev/gateway/fixtures/shared_client_fixtures';
import { setupTestGateway } from '../../../dev/gateway/test_gateway';
import { DocumentsFolder, type DocumentsStorage } from '../../platform';
import { DioManager } from '../api/dio_manager';
import { ZuvoDomain } from '../api/domain_manager';
import { Method } from '../api/method';
import { flush, setUpSharedClientHarness } from '../api/shared_client_test_harness';
import { BaseApiServiceAsync } from '../base/base_api_service_async';
import { FileLogger } from '../logger/file_logger';
import { LOYALTY_CHANNEL } from '../native_methods/channel_manager';
import { ZuvoUserManager } from '../zuvo_user_info/zuvo_user_manager';
import { ZuvoLogInterceptor } from './log_interceptor';

setupTestGateway();
const harness = setUpSharedClientHarness();

const TOKEN = 'tok-Secret-123';
/**
 * The full addresses that log lines show under the `qa` domain, while the requests themselves are
 * given only a path.
 */
const URL_ECHO = 'https://api-qa.zuvo.xyz/__test/echo';
const URL_SCRIPTED = 'https://api-qa.zuvo.xyz/__test/scripted';

/**
 * Exchanges sent through a service carry the request identifier that `reportToHost` needs; those
 * sent by `post` below do not, so they never reach the host.
 */
class SampleService extends BaseApiServiceAsync {}

function networkLogs() {
  return harness.hostCalls.filter(
    (call) => call.method === 'actionTrackingLog' && (call.args as Record<string, unknown>)['type'] === 'network',
  );
}

/**
 * Waits for queued file writes first, then lets pending promise work finish.
 */
async function settle() {
  await FileLogger.instance.whenIdle();
  await flush();
}

/**
 * Sends whatever method it is given, POST being only the default. `options` is spread last, so a
 * caller can replace the silent `onFailure`.
 */
function post(options: Parameters<DioManager['request']>[4] = {}, path = '/__test/echo', method = Method.post) {
  return new DioManager().request(method, () => undefined, () => undefined, path, { onFailure: () => undefined, ...options });
}

describe('request logging of the shared clients', () => {
  it('logs the masked command line and the reply to the console and to log.txt, not to the host', async () => {
    ZuvoDomain.init('qa');
    ZuvoUserManager.instance.accessToken = TOKEN;
    await post({ param: { note: 'hi' } });
    await settle();

    // Long lines reach the console in numbered pieces; the file keeps each entry whole.
    const file = await FileLogger.instance.readLog();
    // A blank line separates the entries in the file, and the request was written before its
    // reply.
    const [curl, reply] = file.split('\n\n').map((entry) => entry.trim());
    expect(curl).toMatch(new RegExp(`^curl --request POST '${URL_ECHO}' -H '.*access_token: \\*\\*\\*'.* --data-binary '\\{.*"note": "hi".*\\}' --insecure$`));
    // Reply bodies are printed with an indent of 5, hence the five spaces before each key.
    expect(reply.startsWith(`=> RESPONSE of ${URL_ECHO} (HTTP 200)\n{\n     "flag": "140",\n     "success": true,`)).toBe(true);
    expect(harness.console.some((line) => line.includes('curl --request POST'))).toBe(true);
    expect(harness.console.some((line) => line.includes('=> RESPONSE of'))).toBe(true);
    expect(`${harness.console.join('\n')}${file}`).not.toContain(TOKEN);
    expect(networkLogs()).toEqual([]);
  });

  // The token always goes out as the user's access token; the last two rows also place it in a
  // body field, each with its own encoding.
  it.each([
    ['the header, query and nested map', Method.get, {}],
    ['a form body', Method.post, { contentType: 'application/x-www-form-urlencoded', param: { password: TOKEN } }],
    ['a multipart body', Method.post, { contentType: 'multipart/form-data', param: { pin_token: TOKEN } }],
  ])('never writes a token from %s', async (_name, method, options) => {
    ZuvoDomain.init('staging');
    ZuvoUserManager.instance.accessToken = TOKEN;
    await post(options, '/__test/echo', method);
    await settle();
    const everything = `${harness.console.join('\n')}${await FileLogger.instance.readLog()}`;
    // Finding the field name first proves the request was logged, so the missing token below is
    // not just the result of an empty log.
    expect(everything).toContain('access_token');
    // The echo reply repeats what was sent, so the reply lines are checked too.
    expect(everything).toContain('=> RESPONSE of');
    expect(everything).not.toContain(TOKEN);
  });

  it('masks credentials inside a reply body', async () => {
    ZuvoDomain.init('qa');
    // One credential sits directly in `data` and one a level deeper, so masking has to go down
    // into nested objects.
    setScriptedReply({ status: 200, body: { flag: '140', data: { access_token: 'reply-token-1', user: { refresh_token: 'reply-token-2' } } } });
    await post({}, '/__test/scripted');
    await settle();
    const everything = `${harness.console.join('\n')}${await FileLogger.instance.readLog()}`;
    expect(everything).toContain('"refresh_token": "***"');
    expect(everything).not.toMatch(/reply-token/);
  });

  it('sends a tracked exchange that fails with HTTP 500 to the host, masked', async () => {
    ZuvoDomain.init('qa');
    ZuvoUserManager.instance.accessToken = TOKEN;
    setScriptedReply({ status: 500, body: { message: 'boom', access_token: 'leaked' } });
    // The call rejects on HTTP 500; the rejection is dropped because only the logging is examined.
    await new SampleService().requestApiAsync(Method.post, '/__test/scripted').catch(() => undefined);
    await settle();

    const [message] = networkLogs();
    expect(message.channel).toBe(LOYALTY_CHANNEL);
    // `onError` hands the host the failure's message, not the reply body, so `response` is the
    // client's own text.
    expect(message.args).toEqual({
      type: 'network',
      curl: expect.stringMatching(new RegExp(`^curl --request POST '${URL_SCRIPTED}'.*access_token: \\*\\*\\*`)),
      response: 'Request failed with status code 500',
      created_at: expect.any(Number),
    });
    expect(JSON.stringify(message.args)).not.toContain(TOKEN);
    // Error bodies are written without an indent and so stay on one line, and the format has a
    // space before the line break.
    expect(harness.console).toContain(`=> ERROR of ${URL_SCRIPTED} (HTTP 500) \n{"message":"boom","access_token":"***"}`);
  });

  it('sends a tracked reply to the host with its body masked', async () => {
    setScriptedReply({ status: 200, body: { success: true, otp: '9999' } });
    await new SampleService().requestApiAsync(Method.get, '/__test/scripted');
    await settle();
    // The host receives an object, not text: a body that is not a string goes through `maskMap`,
    // which hides `otp` and keeps `success`.
    expect(networkLogs().map((call) => (call.args as Record<string, unknown>)['response'])).toEqual([{ success: true, otp: '***' }]);
  });

  it('writes a time-out as the error message', async () => {
    // Only these two timers are faked, so other scheduling, such as promises, goes on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    ZuvoDomain.init('qa');
    setGatewayFailure({ kind: 'timeout' });
    // Not awaited yet, because the request can only end once the fake clock has moved.
    const done = post();
    await vi.advanceTimersByTimeAsync(30_000);
    await done;
    // A time-out has no reply, so the line gives the message and no HTTP status. `onError` writes
    // to the console directly, so no `settle` is needed.
    expect(harness.console).toContain(`=> ERROR of ${URL_ECHO}: timeout of 30000ms exceeded`);
  });

  it('a host without the network log changes nothing, and the pending entry goes', async () => {
    harness.hostHub.setHandler(LOYALTY_CHANNEL, null);
    // A separate interceptor, so that its map of pending requests can be inspected afterwards.
    const interceptor = new ZuvoLogInterceptor();
    const service = new SampleService();
    // Defined on this one instance, so the service sends through the client that has the
    // interceptor above.
    Object.defineProperty(service, 'dioManager', { value: new DioManager({ interceptors: [interceptor] }) });
    await expect(service.requestApiAsync(Method.post, '/__test/echo')).resolves.toMatchObject({ success: true });
    await settle();
    // The entry is deleted before the host is called, so it is gone whether or not that call
    // succeeds.
    expect(interceptor.pendingRequests.size).toBe(0);
  });

  it('writes no log.txt in production, whatever the spelling', async () => {
    for (const flavor of ['prod', 'PROD', 'production']) {
      ZuvoDomain.init(flavor);
      await post();
    }
    // Without this wait the file could look empty merely because writes were still pending.
    await settle();
    expect(await FileLogger.instance.readLog()).toBe('');
  });

  it('a request never waits for the log file', async () => {
    ZuvoDomain.init('qa');
    const stuck: DocumentsStorage = {
      getMany: async (keys) => keys.map(() => undefined),
      // A write to this storage never finishes, so a request that waited for its log entry would
      // hang here until the test timed out.
      setMany: () => new Promise(() => undefined),
      delMany: async () => undefined,
    };
    FileLogger.resetForTesting({ folder: new DocumentsFolder(stuck) });
    const answers: string[] = [];
    await new DioManager().request(Method.post, () => undefined, () => answers.push('onSuccess'), '/__test/echo');
    expect(answers).toEqual(['onSuccess']);
  });
});
