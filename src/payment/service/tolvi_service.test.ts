/*
 * Runs TolviService against the in-process sample gateway and checks both directions: the method,
 * path and body that go out, and the callback and parsed reply that come back. The setup call
 * registers hooks that reset the gateway and switch the log on before each test, so a test sees
 * only its own requests. Failures are provoked by scheduling scenarios before the call.
 */
import { describe, expect, it } from 'vitest';
import { setPaymentScenario, TOLVI_LINK_ORDER_ID } from '../../../dev/gateway/fixtures/payment_fixtures';
import { HttpFailureKind } from '../../base';
import type { BankResponse } from '../model/bank_response';
import { setUpPaymentGateway } from '../testing/payment_gateway_test_setup';
import { recordingRequest } from '../testing/recording_request';
import { TolviService } from './tolvi_service';

/**
 * Called at module level because it registers beforeEach and afterEach hooks, which have to be in
 * place before the tests run.
 */
const gateway = setUpPaymentGateway();
const PREFIX = '/api/v1/zuvo-user-payment/customer/';

describe('TolviService on the wire', () => {
  it.each([
    ['the guide', (service: TolviService, request: ReturnType<typeof recordingRequest<BankResponse>>) => service.tolviInstruction(request), 'GET', 'link_tolvi_instruction', {}],
    ['the account link', (service: TolviService, request: ReturnType<typeof recordingRequest<BankResponse>>) => service.linkAccount('123456789', request, '079123456789'), 'POST', 'bank/request_link_account', { account: '123456789', pid: '079123456789', payment_method: 25 }],
    ['the code', (service: TolviService, request: ReturnType<typeof recordingRequest<BankResponse>>) => service.confirmLinkAccount(request, 'ORDER-7', '246813'), 'POST', 'bank/confirm_link_account', { otp_code: '246813', order_id: 'ORDER-7', payment_method: 25 }],
    ['a new code', (service: TolviService, request: ReturnType<typeof recordingRequest<BankResponse>>) => service.resendOtp(request, 'ORDER-7'), 'POST', 'bank/resend_otp_link_account', { payment_method: 25, order_id: 'ORDER-7' }],
    ['the Orvanta account', (service: TolviService, request: ReturnType<typeof recordingRequest<BankResponse>>) => service.linkOrvanta(request, 30), 'POST', 'bank/request_link_account', { payment_method: 30 }],
  ] as const)('sends %s', async (_, send, method, path, fields) => {
    const request = recordingRequest<BankResponse>();
    await send(new TolviService(), request);
    // The record was reset before this test and one request was sent, so the first entry is that
    // request.
    const [sent] = gateway.sent();
    expect(sent).toMatchObject({ method, path: `${PREFIX}${path}` });
    if (method === 'POST') expect(sent!.contentType).toContain('application/json');
    // A subset match: extra body fields would pass unnoticed, which is why the absence of an
    // account needs its own assertion below.
    expect(sent!.body).toMatchObject(fields);
    // The Orvanta link names only its method code.
    if (path === 'bank/request_link_account' && fields.payment_method === 30) expect(sent!.body).not.toHaveProperty('account');
    expect(request.calls[0]![0]).toBe('onSuccess');
  });

  it('reads the replies: the order, the new countdown, the guide and the deep link', async () => {
    const service = new TolviService();
    const replies: BankResponse[] = [];
    const keep = () => ({ onSuccess: (reply: BankResponse) => replies.push(reply), onFailure: () => undefined, onError: () => undefined });
    // The calls are awaited one after another, so the index in replies follows the call order: 0
    // is the link, 1 the new code, 2 the guide, 3 the deep link.
    await service.linkAccount('123456789', keep(), '079123456789');
    await service.resendOtp(keep(), TOLVI_LINK_ORDER_ID);
    await service.tolviInstruction(keep());
    await service.linkOrvanta(keep(), 30);
    expect(replies[0]!.orderId).toBe(TOLVI_LINK_ORDER_ID);
    expect(replies[1]!.otpTimeout).toBe(90);
    expect(replies[2]!.html).toContain('<h1>');
    expect(replies[3]!.deepLink).toMatch(/^orvanta:/);
  });

  it('hands a refusal over as the raw reply, and a dropped connection as a transport failure', async () => {
    // Both scenarios target the same operation and last one call each: the first linkAccount below
    // meets the field errors, the second the HTTP 500.
    setPaymentScenario({ scenario: 'linkFieldErrors', operation: 'requestLinkAccount', times: 1 });
    setPaymentScenario({ scenario: 'http500', operation: 'requestLinkAccount', times: 1 });
    const refused = recordingRequest<BankResponse>();
    await new TolviService().linkAccount('1', refused, '2');
    expect(refused.calls[0]![0]).toBe('onFailure');
    // Array lengths must agree in this match, so exactly two field errors are expected, account
    // before pid; their other properties are not compared.
    expect(refused.calls[0]![1]).toMatchObject({ flag: 400, err_msg: [{ id: 'account' }, { id: 'pid' }] });
    const failed = recordingRequest<BankResponse>();
    await new TolviService().linkAccount('1', failed, '2');
    // Comparing the whole list also proves that no second callback followed onError.
    expect(failed.calls).toEqual([['onError', HttpFailureKind.badResponse]]);
  });

  it('never writes the account, identity number or code to the console', async () => {
    const service = new TolviService();
    await service.linkAccount('123456789', recordingRequest(), '079123456789');
    await service.confirmLinkAccount(recordingRequest(), TOLVI_LINK_ORDER_ID, '246813');
    const printed = gateway.harness.console.join('\n');
    // Shows that the request was logged at all; with an empty console the checks below would pass
    // without proving anything.
    expect(printed).toContain('request_link_account');
    // The identity number contains the account number's digits, so printing it unmasked would fail
    // the first check as well.
    for (const secret of ['123456789', '079123456789', '246813']) expect(printed).not.toContain(secret);
  });
});
