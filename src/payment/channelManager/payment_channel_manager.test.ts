/*
 * Runs the real PaymentChannelManager and PayTracking against an in-memory host and checks the
 * exact arguments sent and how answers are read. The module's default hub is joined to a second
 * hub that plays the host on the loyalty channel. That host records each call in a shared list and
 * looks up its answer by method name in a shared table. A test fills the table first, makes the
 * call, then reads the list; both are replaced before the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOYALTY_CHANNEL } from '../../base';
import { ChannelHub, createInMemoryMessengerPair, defaultChannelHub, PlatformException, type MethodCall } from '../../platform';
import { LocalePay } from '../language/locale_pay';
import { EWalletLinkResponse } from '../model/e_wallet_link_response';
import { PaymentConfigData } from '../model/payment_config_data';
import { WalletBalance } from '../model/wallet_balance';
import { PayTracking } from '../tracking/pay/pay_tracking';
import { paymentBridgeSettings } from './payment_bridge_settings';
import { PaymentChannelManager } from './payment_channel_manager';

let calls: MethodCall[] = [];
let answers: Record<string, (call: MethodCall) => unknown> = {};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  calls = [];
  answers = {};
  const [moduleEnd, hostEnd] = createInMemoryMessengerPair();
  // The default hub is shared by the module, so it is attached again to this test's pair;
  // otherwise calls would go to an earlier host.
  defaultChannelHub.attach(moduleEnd);
  const host = new ChannelHub();
  host.attach(hostEnd);
  host.setHandler(LOYALTY_CHANNEL, (call) => {
    calls.push(call);
    // A method without an entry answers null. The ?? operator replaces null and undefined alone,
    // so the false of a refused biometric check gets through unchanged.
    return answers[call.method]?.(call) ?? null;
  });
});

afterEach(() => vi.useRealTimers());

/**
 * Waits one real timer turn, enough for calls sent without waiting to reach the host. Under fake
 * timers it would hang until the clock was advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PaymentChannelManager', () => {
  it('hands over only the present form entries, in order', async () => {
    answers['actionAddCardNewPayment'] = () => ({ isSuccess: 1, url: 'https://pay.sample/done' });
    // The empty HTML is dropped like the absent scheme, flow and address, since an entry needs a
    // non-empty string to be sent.
    const answer = await new PaymentChannelManager().actionAddCardNewPayment('', '13', 'TELCO', 'T');
    expect(calls[0]!.arguments).toEqual([{ title: 'T', service: 'TELCO', methodPayment: '13' }]);
    // toEqual ignores key order, so the order is checked on its own.
    expect(Object.keys((calls[0]!.arguments as Record<string, unknown>[])[0]!)).toEqual(['title', 'service', 'methodPayment']);
    expect(answer).toEqual({ isSuccess: 1, url: 'https://pay.sample/done' });
  });

  it('answers {} and nothing when the host fails the form and the wallet check', async () => {
    answers['actionAddCardNewPayment'] = () => {
      throw new PlatformException({ code: 'E', message: 'failed' });
    };
    answers['actionCheckPackageId'] = answers['actionAddCardNewPayment'];
    expect(await new PaymentChannelManager().actionAddCardNewPayment('<form>', '13', 'TELCO', 'T')).toEqual({});
    expect(await new PaymentChannelManager().actionCheckPackageId(new EWalletLinkResponse(), 'momo://', 'pkg', '21', undefined)).toBeUndefined();
    // Unlike the form, the wallet check sends absent values: the undefined scheme arrives as null.
    expect((calls[1]!.arguments as Record<string, unknown>[])[0]).toEqual({ package_id: 'pkg', linkage_url: 'momo://', scheme: null, payment_method: '21', data: {} });
  });

  it('tells the host the chosen method with the raw reply and option, the service empty when absent', async () => {
    const reply = { flag: 140, data: [{ payment_method: 21, display_name: 'Ví MoMo' }] };
    const balance = WalletBalance.fromJson(reply);
    new PaymentChannelManager().actionSelectPaymentMethod(balance, balance.data![0]!, undefined);
    new PaymentChannelManager().actionOnTolviClick();
    // Both calls return before anything is delivered, so the host's list is read after a timer
    // turn.
    await flush();
    expect(calls.map((call) => [call.method, call.arguments])).toEqual([
      ['actionSelectPaymentMethod', [{ paymentData: reply, paymentMethodData: reply.data[0], service: '' }]],
      ['actionOnTolviClick', null],
    ]);
    expect(PaymentConfigData.fromJson(reply.data[0]!).rawData).toEqual(reply.data[0]);
  });

  // The word 'throws' marks cases where the check must reject. An unusable answer thus stays
  // distinct from false, which means the user did not pass, and the caller can turn to the PIN.
  it.each([
    ['a pass', () => true, true],
    ['a refusal', () => false, false],
    ['an answer that is no boolean', () => 'yes', 'throws'],
    ['a failed call', () => {
      throw new PlatformException({ code: 'NotAvailable', message: 'no sensor' });
    }, 'throws'],
  ])('reads the biometric check: %s', async (_, answer, expected) => {
    answers[paymentBridgeSettings.biometricMethod] = answer;
    const check = new PaymentChannelManager().actionAuthenticateBiometric(LocalePay.vietnameseLocale.bio_payment_content);
    if (expected === 'throws') await expect(check).rejects.toThrow();
    else await expect(check).resolves.toBe(expected);
    // The request is recorded even when the check rejects, so this holds for all four cases.
    expect(calls[0]!.arguments).toEqual([{ reason: 'Vui lòng xác thực để tiếp tục' }]);
  });

  it('gives up on a biometric check the host never answers', async () => {
    vi.useFakeTimers();
    answers[paymentBridgeSettings.biometricMethod] = () => new Promise(() => undefined);
    const check = new PaymentChannelManager().actionAuthenticateBiometric('r');
    // The expectation is attached before the clock moves. Otherwise the rejection would occur with
    // no handler and be reported as unhandled.
    const settled = expect(check).rejects.toThrow('in time');
    await vi.advanceTimersByTimeAsync(paymentBridgeSettings.biometricWaitMs);
    await settled;
  });
});

describe('PayTracking', () => {
  // The item id joins method and scheme with an underscore that stays when the scheme is absent:
  // '13_' against '13_CreditCard'. A blank first argument adds no parameter, and an undefined
  // method is sent as an empty string.
  it.each([
    [() => PayTracking.instance.paymentAddSucceededV2('13', 'TELCO'), { item_id: '13_', service: 'TELCO' }],
    [() => PayTracking.instance.paymentAddSucceededV2('13', 'TELCO', { scheme: 'CreditCard' }), { item_id: '13_CreditCard', service: 'TELCO' }],
    [() => PayTracking.instance.paymentAddFailedV2('   ', '21', 'TELCO'), { item_id: '21_', service: 'TELCO' }],
    [() => PayTracking.instance.paymentAddFailed(undefined), { payment_method: '' }],
  ])('sends its parameters (%#)', async (send, params) => {
    await send();
    await flush();
    const sent = (calls[0]!.arguments as { params: Record<string, unknown> }[])[0]!;
    expect(sent.params).toEqual(params);
  });
});
