/*
 * Runs the lending service against an in-process gateway and checks both ends: the requests that
 * the gateway recorded and what the caller gets back. Scenarios and per-test handlers replace the
 * normal replies with refusals, broken bodies, expired tokens or no reply. Console output is
 * captured before each test, so the last tests can check which values reach the log and that
 * production stays silent. The tests rely on the signed-in driver and dev flavour that
 * setupLendingGateway restores each time.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lendingRequests, setLendingScenario } from '../../../dev/gateway/fixtures/lending_fixtures';
import { ChannelManager, ZuvoUserManager as SharedUserManager } from '../../base';
import { replyStatusWords } from '../../base/testing/reply_status_words';
import { setHostPlatform } from '../../platform';
import { ErrorModel } from '../core/service/error_model';
import { Data } from '../model/data';
import { LoanAction } from '../model/loan_action';
import { setupLendingGateway } from '../testing/setup_lending_gateway';
import { DriverLendingService } from './driver_lending_service';

const server = setupLendingGateway();
/**
 * The defaults as a JSON body carries them, with device_type as a number.
 */
const DEFAULTS = { device_type: 0, country: 'Việt Nam', locale: 'vi' };
let logged: string[];

beforeEach(() => {
  logged = [];
  // Joins the arguments with spaces as the console would show them. The callback reads the
  // variable at each call, so a test may assign a new array to logged.
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logged.push(args.join(' ')));
});

describe('DriverLendingService on the sample gateway', () => {
  it('GETs the configuration with the defaults as query and the token header', async () => {
    const config = await new DriverLendingService().getConfig();
    // The order counts here: the tenors must come as listed, not sorted.
    expect(config?.loanTenors.map((entry) => entry.id)).toEqual([12, 6, 18, 24]);
    const [sent] = lendingRequests();
    expect(sent.method).toBe('GET');
    expect(sent.url.split('?')[0]).toBe('/api/v1/zuvo-driver-api-gateway/tolvi/loan/config');
    // A query string carries only text, so device_type is '0' here and 0 in a posted body.
    expect(sent.body).toEqual({ device_type: '0', country: 'Việt Nam', locale: 'vi' });
    expect(sent.accessToken).toBe('sample-driver-token');
  });

  it('posts a loan action as cleaned JSON with the defaults; device type 1 off Android', async () => {
    // Must come before the call, which then sends device_type 1 instead of the default 0.
    setHostPlatform('ios');
    const reply = await new DriverLendingService().loadLoan(new LoanAction(LoanAction.LOAD_LOAN, new Data()));
    expect(reply.success).toBe(true);
    expect(reply.data.amount).toBe(30_000_000);
    const [sent] = lendingRequests();
    expect(sent.contentType).toBe('application/json; charset=utf-8');
    // An empty Data still sends data as {}, because the cleaning keeps a nested map even when
    // nothing is left in it.
    expect(sent.body).toEqual({ ...DEFAULTS, device_type: 1, action: 'load_loan', lender: 'orvanta', product: 'driver_loan', data: {} });
  });

  it('fails a refused action with the server\'s code and message', async () => {
    setLendingScenario({ driver: 'notEligible' });
    await expect(new DriverLendingService().loadLoan(new LoanAction(LoanAction.LOAD_LOAN))).rejects.toMatchObject({ code: 10003, message: 'Tài xế chưa đủ điều kiện vay' });
  });

  // Each row gives a reply and the expected code and message. The code is -1 when the body offers
  // none. A 400 keeps the server's words, while a 5xx gets the words for its status: 502 with a
  // plain text gives -1 and replyStatusWords(502).
  it.each([
    // A 5xx body is never a refusal: its code is kept, its words are not.
    // A reply came: without its words, it says what it was, never that the server could not be reached.
    ['a 500 with a JSON error body', () => HttpResponse.json({ code: 500, message: 'Internal Server Error' }, { status: 500 }), [500, replyStatusWords(500)]],
    ['a 400 with a JSON error body', () => HttpResponse.json({ code: 10010, message: 'Hồ sơ chưa đủ' }, { status: 400 }), [10010, 'Hồ sơ chưa đủ']],
    // A body that reads as no error still fails the request.
    ['a 500 with a JSON body without flag or code', () => HttpResponse.json({ message: 'Máy chủ lỗi' }, { status: 500 }), [-1, replyStatusWords(500)]],
    ['a 500 with a plain text', () => new HttpResponse('Bad Gateway', { status: 502 }), [-1, replyStatusWords(502)]],
    ['a 400 with a plain text', () => new HttpResponse('Mã OTP đã hết hạn', { status: 400 }), [-1, 'Mã OTP đã hết hạn']],
    ['a 500 with nothing', () => new HttpResponse(null, { status: 500 }), [-1, replyStatusWords(500)]],
    ['no reply at all', () => HttpResponse.error(), [-1, 'Không thể kết nối đến máy chủ']],
  ])('%s fails with an ErrorModel', async (_name, reply, [code, message]) => {
    server.use(http.post('*/tolvi/driver/loan', reply));
    // Turns the rejection into a value so its class, code and message can be checked. A call that
    // succeeded would put its reply here and fail the class check.
    const failure: unknown = await new DriverLendingService().loadLoan(new LoanAction(LoanAction.LOAN_INFO)).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ErrorModel);
    expect([(failure as ErrorModel).code, (failure as ErrorModel).message]).toEqual([code, message]);
  });

  // These replies have status 200, so the failure comes from a body that is no JSON object. Only
  // some Error is required, not an ErrorModel.
  it.each([
    ['a text that is not JSON', () => new HttpResponse('not json', { headers: { 'Content-Type': 'text/plain' } })],
    ['a JSON array', () => HttpResponse.json([1, 2])],
  ])('%s fails the loan reader', async (_name, reply) => {
    server.use(http.post('*/tolvi/driver/loan', reply));
    await expect(new DriverLendingService().loadLoan(new LoanAction(LoanAction.LOAD_STATUS))).rejects.toBeInstanceOf(Error);
  });

  it('tells the host once per expired token and completes without a result, and again for the next token', async () => {
    // The mock counts the calls and keeps the real host channel out of the test.
    const expired = vi.spyOn(ChannelManager.getInstance(), 'actionAccessTokenExpired').mockResolvedValue();
    server.use(http.post('*/tolvi/driver/submit-otp', () => HttpResponse.json({ message: 'expired' }, { status: 401 })));
    const reply = await new DriverLendingService().submitOtp({ ref_id: 'R', otp: '111111' });
    // An expired token doesn't reject: the caller gets a reply whose success is false.
    expect(reply.success).toBe(false);
    expect(expired).toHaveBeenCalledTimes(1);
    server.use(http.get('*/tolvi/loan/config', () => HttpResponse.json({}, { status: 401 })));
    expect(await new DriverLendingService().getConfig()).toBeUndefined();
    // Still one call, although another endpoint answered 401: the token is the one already
    // reported.
    expect(expired).toHaveBeenCalledTimes(1);
    // A different token makes the next 401 count as new. The handler above stays in place, so the
    // same request fails again and the count goes to 2.
    SharedUserManager.instance.accessToken = 'a.renewed.token';
    expect(await new DriverLendingService().getConfig()).toBeUndefined();
    expect(expired).toHaveBeenCalledTimes(2);
  });

  it('the configuration and address readers never fail: nothing on a failure', async () => {
    // The scenario makes both endpoints fail; the two readers catch the error and return
    // undefined.
    setLendingScenario({ failure: 'http500' });
    const service = new DriverLendingService();
    expect(await service.getConfig()).toBeUndefined();
    expect(await service.getAddressConfig()).toBeUndefined();
  });

  it('logs requests as curl lines without the token, the code or personal values', async () => {
    const service = new DriverLendingService();
    await service.submitOtp({ product: 'driver_loan', lender: 'orvanta', action: 'register_otp', ref_id: 'REF-58', otp: '123456' });
    await service.loadLoan(new LoanAction(LoanAction.LOAN_INFO, new Data({ registrationId: 57 })));
    // One joined text lets each check below search the whole log, whichever line a value might
    // land in.
    const text = logged.join('\n');
    expect(text).toContain("curl --request POST 'http://127.0.0.1:8787/api/v1/zuvo-driver-api-gateway/tolvi/driver/submit-otp'");
    expect(text).toContain("-H 'access_token: ***'");
    // The shared mask list also hides payment references.
    expect(text).toContain('"ref_id": "***"');
    expect(text).toContain('"action": "register_otp"');
    // Includes the token, the code submitted above, and the phone and identity number of the
    // signed-in driver from setupLendingGateway.
    for (const secret of ['sample-driver-token', '123456', '0901234567', '079000000001', 'Trần Thị Bình', '02-03-1992', '079000000002']) {
      expect(text).not.toContain(secret);
    }
  });

  it("logs a refusal quoting an OAuth callback address, its reply line and the refusal's own line, without the callback's code and state", async () => {
    const callback = 'https://lending.zuvo.vn/oauth/callback?code=4/0AeaYSHB7xQz&state=af0ifjsldkj9';
    // A refusal with status 200. Its message is logged twice, once in the reply line and once when
    // getConfig logs the error it caught, so both lines need the masking.
    server.use(http.get('*/tolvi/loan/config', () => HttpResponse.json({ success: false, code: 10003, message: `Vui lòng mở lại ${callback}` })));
    expect(await new DriverLendingService().getConfig()).toBeUndefined();
    const reply = logged.find((line) => line.includes('=> RESPONSE of') && line.includes('loan/config'));
    const refusal = logged.find((line) => line.startsWith('lending module error =>'));
    // A line that was not found is undefined and fails the check as well.
    for (const line of [reply, refusal]) {
      expect(line).toContain('https://lending.zuvo.vn/oauth/callback?code=***&state=***');
    }
    expect(logged.join('\n')).not.toMatch(/0AeaYSHB7xQz|af0ifjsldkj9/);
  });

  it('prints nothing in production', async () => {
    const { ZuvoDomain } = await import('../../base');
    const { DriverLendingFlavor } = await import('../core/config/driver_lending_flavor');
    // Domain first and then flavour, as in setupLendingGateway, which puts the dev flavour back
    // before the next test.
    ZuvoDomain.init('prod');
    DriverLendingFlavor.init();
    // Forgets what was logged up to the switch, so only the request below is judged.
    logged = [];
    server.use(http.get('*/tolvi/loan/config', () => HttpResponse.json({ success: false })));
    // getConfig passes either its record or its error to lendingLog, so an empty list means the
    // module's log itself kept quiet.
    await new DriverLendingService().getConfig();
    expect(logged.filter((line) => line.startsWith('lending module'))).toEqual([]);
  });
});
