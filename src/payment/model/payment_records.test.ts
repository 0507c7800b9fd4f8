/*
 * Fixes the payment codes and the JSON rules of the payment records: which default stands in for a
 * missing key, which types are rejected and which keys are written. The rules differ between
 * records, so each is tested by itself; an absent flag, for example, is -1 in some and 0 in
 * PaymentPromote. The cases call the records and helpers directly, without a page or mocks.
 */
import { describe, expect, it } from 'vitest';
import { getPaymentError, isHandledPaymentFailedCode, PaymentError } from '../const/payment_error';
import { PaymentMethod, PaymentMethodExtension } from '../const/payment_method';
import { ServiceTypeExtension } from '../const/service_type';
import { CardResponse } from './card_response';
import { CardsData } from './cards_data';
import { EWalletLinkResponse } from './e_wallet_link_response';
import { ParamPayment } from './param_payment';
import { PaymentConfigData } from './payment_config_data';
import { PaymentPromote } from './payment_promote';
import { PinWarningData } from './pin_warning_data';
import { WalletBalance } from './wallet_balance';

describe('payment codes', () => {
  it('maps the members to the server codes and names, absent ones to -1, "Unknown" and "MENU"', () => {
    // Each pair is the server code and the display name. The last entry passes undefined, and both
    // helpers must answer with a fallback instead of throwing.
    expect([PaymentMethod.paygateCards, PaymentMethod.tolvi, PaymentMethod.orvantaNeo, undefined].map((m) => [PaymentMethodExtension.type(m), PaymentMethodExtension.name(m)])).toEqual([
      [13, 'Card'],
      [25, 'Tolvi by Orvanta'],
      [30, 'Orvanta'],
      [-1, 'Unknown'],
    ]);
    expect(ServiceTypeExtension.name(undefined)).toBe('MENU');
    expect(String(PaymentMethod.cash)).toBe('PaymentMethod.cash');
  });

  // 802 and 805 share one error and both count as handled. 803 shows the fallback, where the error
  // is unknown and the handled flag is false.
  it.each([
    [801, PaymentError.notEnoughBalance, true],
    [800, PaymentError.paymentFailed, true],
    [805, PaymentError.systemError, true],
    [802, PaymentError.systemError, true],
    [803, PaymentError.unknown, false],
  ])('classifies %i', (code, error, handled) => {
    expect(getPaymentError(code)).toBe(error);
    expect(isHandledPaymentFailedCode(code)).toBe(handled);
  });
});

describe('ParamPayment.toJson', () => {
  it('writes nulls, an empty signature and metadata, and no card id for a bare record', () => {
    // Unset fields become null, because JSON.stringify would drop undefined ones from the body.
    // The card id is the exception and is added only when it is set.
    expect(new ParamPayment().toJson()).toEqual({ amount: null, reference_id: null, payment_method: null, scheme: null, service: null, signature: '', metadata: {} });
  });

  it('writes an empty card id and never the flow or campaign fields', () => {
    // An empty cardId still counts as set, since toJson tests for undefined and null and not for
    // truthiness. promoId and promoAmount are given here but not written; the campaign code
    // reaches the body through the metadata assigned below.
    const param = new ParamPayment({ cardId: '', hash: '', promoId: 'P', promoAmount: '5000', amount: '100000' });
    param.paymentFlow = '1';
    param.metadata = { campaign_code: 'P' };
    expect(param.toJson()).toEqual({ amount: '100000', reference_id: null, payment_method: null, scheme: null, service: null, signature: '', metadata: { campaign_code: 'P' }, card_id: '' });
  });
});

describe('payment records', () => {
  it('keeps an option\'s text forms and raw map, and writes it back', () => {
    // Mixed types on purpose of the check: the numbers 13 and 1500 come out as text, and so does
    // the boolean in `enabled`, while the text 'true' in `invisible` reads as false. The unknown
    // key survives in rawData.
    const raw = { payment_method: 13, balance: 1500, enabled: true, unknown_key: 'kept', invisible: 'true' };
    const option = PaymentConfigData.fromJson(raw);
    expect([option.methodPayment, option.balance, option.enabled, option.invisible, option.rawData]).toEqual(['13', '1500', 'true', false, raw]);
    // Writing back turns the method into a number: 'abc' gives 0, whereas an absent method gives
    // -1 on the next line. The balance stays text.
    expect(PaymentConfigData.fromJson({ payment_method: 'abc' }).toJson()).toMatchObject({ payment_method: 0, balance: '0' });
    expect(PaymentConfigData.fromJson({}).toJson()).toMatchObject({ payment_method: -1, is_action: false, sub_title: '' });
  });

  // Every row breaks a single key, so a row that stops throwing points to that key's check. A text
  // `is_action` throws, unlike the text `invisible` above, which quietly reads as false.
  it.each([
    ['a text "is_action"', { is_action: 'true' }],
    ['a list "cards_data"', { cards_data: [] }],
    ['a number "image"', { image: 3 }],
    ['a text "payment_flow"', { payment_flow: '1' }],
    ['a link entry that is no object', { data: [1] }],
  ])('rejects %s', (_, json) => {
    expect(() => PaymentConfigData.fromJson(json)).toThrow(TypeError);
  });

  it('reads flags by each record\'s rule', () => {
    // The third value comes from a bare instance, so its -1 is the field's default and not the
    // result of parsing.
    expect([WalletBalance.fromJson({}).flag, CardResponse.fromJson({}).flag, new EWalletLinkResponse().flag, PaymentPromote.fromJson({}).flag]).toEqual([-1, -1, -1, 0]);
    expect(PaymentPromote.fromJson({ flag: '3' }).flag).toBe(3);
    expect(() => WalletBalance.fromJson({ flag: '3' })).toThrow(TypeError);
  });

  it('reads the options reply: an empty list stays a list, the PIN warning only for a boolean true', () => {
    const reply = { flag: 140, data: [], pin: { need_warning: 'yes' }, extra: 1 };
    const balance = WalletBalance.fromJson(reply);
    expect(balance.data).toEqual([]);
    expect(balance.pin?.needWarning).toBe(false);
    // toBe tests identity: paymentData is the reply object itself, with its extra key, and not a
    // copy. Later changes to that object would show in both.
    expect(balance.paymentData).toBe(reply);
    expect(PinWarningData.fromJson({}).needWarning).toBe(false);
  });

  it('keeps a card\'s missing digits empty and its missing id absent', () => {
    const card = CardsData.fromJson({ id: 77 });
    // A numeric id is turned into text. Missing digits give an empty string that can be displayed,
    // but a missing id stays undefined, so "no id" remains distinguishable.
    expect([card.id, card.last4]).toEqual(['77', '']);
    expect(CardsData.fromJson({}).id).toBeUndefined();
  });

  it('gives the form reply\'s order id and writes it without one', () => {
    const reply = CardResponse.fromJson({ flag: 140, order_id: 'O-1', html: '<form>' });
    expect([reply.orderId, reply.html, reply.linkageUrl]).toEqual(['O-1', '<form>', '']);
    // The order id is read from the reply but must not come back out of toJson.
    expect(reply.toJson()).not.toHaveProperty('order_id');
  });
});
