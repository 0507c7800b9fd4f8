/*
 * Checks how `PaymentStaticConfig` loads, caches and merges the names, labels and icons of payment
 * methods. Some tests go through the gateway fixtures, others use a service whose reply is set by
 * hand. The cached reply lives on the shared `ZuvoUserManager` instance, so the tests clear it
 * before relying on a fresh load.
 */
import { describe, expect, it, vi } from 'vitest';
import { setPaymentScenario } from '../../dev/gateway/fixtures/payment_fixtures';
import { LanguageManager, PaymentStaticConfigResponse, ZuvoUserManager } from '../base';
import { PaymentStaticConfig } from './payment_static_config';
import { PaymentService } from './service/payment_service';
import { setUpPaymentGateway } from './testing/payment_gateway_test_setup';
import { ZuvoPaymentMethodInfo } from './utils/payment_method_info';

const gateway = setUpPaymentGateway();

/** A static configuration whose service answers with `json` (or fails), counting its loads. */
function configWith(json: Record<string, unknown> | 'fail') {
  // Only this one method is replaced on an otherwise real service. The 'fail' case calls
  // `onFailure` and does not reject, so it covers a reported failure and not a thrown one.
  const service = new PaymentService();
  const loads = vi.spyOn(service, 'getPaymentStaticConfig').mockImplementation(async (request) => {
    if (json === 'fail') request.onFailure('x');
    else request.onSuccess(PaymentStaticConfigResponse.fromJson(json));
  });
  return { config: new PaymentStaticConfig(service), loads };
}

describe('PaymentStaticConfig', () => {
  it('loads once per language from the gateway and answers lookups from the cache', async () => {
    LanguageManager.ins.setLang('vi');
    // A reply left by an earlier test would answer the lookup without a request and upset the
    // count at the end.
    ZuvoUserManager.instance.paymentStaticConfig = undefined;
    expect(await PaymentStaticConfig.instance.getPaymentMethodInfo(13)).toEqual({ payment_method_name: 'Thẻ liên kết', icon_url: 'icon_card', payment_name: 'Trả bằng thẻ' });
    // Answered from the reply loaded for 13. This method has only a name there, so the icon and
    // label keys are absent and not empty.
    expect(await PaymentStaticConfig.instance.getPaymentMethodInfo(21)).toEqual({ payment_method_name: 'Ví MoMo' });
    LanguageManager.ins.setLang('en');
    // Cleared again by hand, so the lookup below has to load under the new language.
    ZuvoUserManager.instance.paymentStaticConfig = undefined;
    expect((await ZuvoPaymentMethodInfo.getPaymentMethodInfo(13)).paymentName).toBe('Paid by card');
    // The language is shared between tests, so it is put back before the last check.
    LanguageManager.ins.setLang('vi');
    // Three lookups led to only two loads: 13 and 21 shared the first, and the English lookup made
    // the second.
    expect(gateway.sent().map((sent) => sent.operation)).toEqual(['staticConfig', 'staticConfig']);
  });

  // Each row holds a title, the reply, the method to look up and the expected fields.
  // `PAYMENT_NAME` fills `payment_method_name`, `PAID_BY_INFO` fills `payment_name` and
  // `PAYMENT_ICON` fills `icon_url`. In the third row 'a' and 'b' both belong to method 13, and
  // 'b' remains.
  it.each([
    ['only a name gives no paid-by label', { flag: 140, data: [{ key: 'PAYMENT_NAME', dict: [{ payment_method: 13, value: 'Thẻ' }] }] }, 13, { payment_method_name: 'Thẻ' }],
    ['a null value is the empty text', { flag: 140, data: [{ key: 'PAID_BY_INFO', dict: [{ payment_method: 13, value: null }] }] }, 13, { payment_name: '' }],
    ['a later item wins, other keys are ignored', { flag: 140, data: [{ key: 'OTHER', dict: [{ payment_method: 13, value: 'x' }] }, { key: 'PAYMENT_ICON', dict: [{ payment_method: 13, value: 'a' }, { payment_method: 13, value: 'b' }] }] }, 13, { icon_url: 'b' }],
    ['an item without a method matches only -1', { flag: 140, data: [{ key: 'PAYMENT_NAME', dict: [{ value: 'Không rõ' }] }] }, -1, { payment_method_name: 'Không rõ' }],
  ])('%s', async (_, json, method, expected) => {
    // Without this, a row would be answered from the reply of the row before it.
    ZuvoUserManager.instance.paymentStaticConfig = undefined;
    const { config } = configWith(json);
    expect(await config.getPaymentMethodInfo(method)).toEqual(expected);
  });

  it('answers empty after a failed load and tries again at the next lookup', async () => {
    ZuvoUserManager.instance.paymentStaticConfig = undefined;
    const { config, loads } = configWith('fail');
    expect(await config.getPaymentMethodInfo(13)).toEqual({});
    expect(await config.getPaymentMethodInfo(13)).toEqual({});
    // Two lookups made two loads, which shows that a failure is not cached as an empty answer.
    expect(loads).toHaveBeenCalledTimes(2);
  });

  it('gives empty texts when the reply cannot be read', async () => {
    ZuvoUserManager.instance.paymentStaticConfig = undefined;
    setPaymentScenario({ scenario: 'textBody', operation: 'staticConfig' });
    // Goes through the wrapper, which turns the missing fields into empty texts, where a direct
    // lookup after a failure gives an empty object.
    const info = await ZuvoPaymentMethodInfo.getPaymentMethodInfo(13);
    expect([info.paymentName, info.iconUrl]).toEqual(['', '']);
  });
});
