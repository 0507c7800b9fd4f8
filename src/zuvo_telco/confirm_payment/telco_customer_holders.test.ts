/*
 * Runs the real payment-method, promotion, coupon and order holders together over a payment module
 * and services the tests control. A chosen option becomes the method state, the promotion holder
 * then asks the coupon mock for a price, and the order holder files the answer under the slot of
 * the method selected at that moment. Work between holders is asynchronous, so a test flushes
 * before it asserts. The host is a global on ClientManager, set before each test because holders
 * and factories read it. The last group checks the payment arguments built for both hosts, without
 * any holder running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nullable, PromotionInfo, type Locator } from '../../base';
import { PaymentConfigData, PaymentMethodState } from '../../payment';
import { fakePaymentServices, sampleOptions } from '../../payment/testing/fake_payment_services';
import { MemoryBackend, PreferencesStore } from '../../platform';
import { ClientManager, NativeClient } from '../../zuvo_client';
import { Coupon } from '../core/model/coupon';
import { TelcoOptions } from '../core/model/telco_options';
import { TelcoOrderData } from '../core/model/telco_order_data';
import { TelcoResponse } from '../core/model/telco_response';
import { TelcoSharedData } from '../core/model/telco_shared_data';
import { TelcoType } from '../core/model/telco_type';
import { customerParamPayment, realText } from './customer_payment_hand_off';
import { createTelcoPaymentMethodBloc, CustomerPaymentMethodBloc, CustomerPaymentMethodState } from './customer_payment_method_bloc';
import { PromotePaymentMethodBloc } from './promote_payment_method_bloc';
import { driverParamPayment } from './telco_confirm_payment_screen';
import { TelcoOrderBloc } from './telco_order_bloc';
import { DriverPaymentMethodBloc, DriverPaymentMethodState, type TelcoPaymentMethodBloc } from './telco_payment_method_bloc';
import { TelcoPromotionBloc, TelcoPromotionState, TelcoPromotionStateId } from './telco_promotion_bloc';

/**
 * Six microtask turns let short promise chains advance; the zero timer then fires only after the
 * microtask queue is empty. Without it, assertions would run while coupon work is still pending.
 */
const flush = async () => {
  for (let i = 0; i < 6; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * The starting order carries no coupon and names method 21 as promoted, so total and final amount
 * are both 50,000.
 */
const created = new TelcoOrderData({ orderId: 'ord-1', hash: 'h-created', refId: '1001', totalAmount: 50_000, finalAmount: 50_000, promotedPaymentMethod: '21' });
/**
 * Method decides the price and title decides the coupon: pricedFor(13, 'Giảm Thẻ') gives hash
 * h-13, 45,000 and coupon 501, while pricedFor(21, 'Giảm Ví') gives h-21, 40,000 and coupon 601.
 * Distinct values show which slot an order landed in.
 */
const pricedFor = (method: number | null | undefined, title: string) =>
  new TelcoOrderData({ orderId: 'ord-1', hash: `h-${String(method)}`, totalAmount: 50_000, finalAmount: method === 21 ? 40_000 : 45_000, coupon: new Coupon(title === 'Giảm Ví' ? '601' : '501', title, '', 'PE') });

/** The four holders of the customer checkout, looking each other up by class, over a payment module the test answers. */
function customerCheckout() {
  const fake = fakePaymentServices();
  const methods = new CustomerPaymentMethodBloc('21', { deps: fake.deps });
  const promote = new PromotePaymentMethodBloc();
  // AirtimeTopup is one of the invoice types, so order.init also asks the invoice mock, which
  // answers undefined.
  const data = new TelcoSharedData({ telcoType: TelcoType.AirtimeTopup, orderData: created, telcoOptions: new TelcoOptions([], [], [], true) });
  const invoices = { getInvoice: vi.fn(async () => undefined), addInvoice: vi.fn(async () => undefined), removeInvoice: vi.fn(async () => undefined) };
  const order = new TelcoOrderBloc(data, invoices);
  const coupons = {
    // The best coupon depends on the method: one for MoMo, another for everything else.
    autoApplyCoupon: vi.fn(async (_id: string | undefined, method: number | null | undefined) => new TelcoResponse(200, '', true, null, undefined, pricedFor(method, method === 21 ? 'Giảm Ví' : 'Giảm Thẻ'))),
    applyCoupon: vi.fn(async (method: number | null | undefined, coupon: PromotionInfo) => new TelcoResponse(200, 'ok', true, null, undefined, pricedFor(method, coupon.title ?? ''))),
    removeCoupon: vi.fn(async () => created),
  };
  const promotion = new TelcoPromotionBloc(coupons);
  const all: object[] = [methods, promote, order, promotion];
  // Matching is by instanceof and the first hit wins. An unlisted class throws, so a holder that
  // starts reading a new one must have it added to the list.
  const read: Locator = (type) => {
    const found = all.find((holder) => holder instanceof type);
    if (!found) throw new Error('not provided');
    return found as never;
  };
  // The locator has to be set before init: TelcoOrderBloc.init passes its current read into the
  // CachedOrderData it builds, and a later assignment would not reach that cache.
  promote.read = read;
  order.read = read;
  promotion.read = read;
  methods.init();
  promote.init();
  order.init();
  promotion.init();
  // Answers the latest options request, so init must have run first. The flush afterwards also
  // lets the first automatic coupon finish, which is why tests can assert on prices straight after
  // it.
  const loadOptions = async () => {
    await fake.of('options').at(-1)!.answer(['onSuccess', sampleOptions()]);
    await flush();
  };
  // Gives the very object held by the helper, which the identity checks on the promoted method
  // depend on. The name must exist: the assertion hides an undefined result.
  const option = (name: string) => methods.paymentMethodHelperBloc.currentOptions.find((o) => o.displayName === name)!;
  return { fake, methods, promote, order, promotion, coupons, loadOptions, option };
}

// A fresh memory backend keeps stored preferences from leaking between tests, and the client is
// reset here because some tests switch it to the driver.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  PreferencesStore.resetForTesting(new MemoryBackend());
  ClientManager.instance.client = NativeClient.Customer;
});
afterEach(() => {
  PreferencesStore.resetForTesting();
  ClientManager.instance.client = NativeClient.Driver;
  vi.restoreAllMocks();
});

describe('the payment-method holder of each host', () => {
  it.each<[string, NativeClient, unknown]>([
    ['customer', NativeClient.Customer, CustomerPaymentMethodBloc],
    ['driver', NativeClient.Driver, DriverPaymentMethodBloc],
  ])('on the %s host only that variant is made', (_host, client, type) => {
    // The factory picks its variant from the global client, so the host is set before the call.
    ClientManager.instance.client = client;
    const made: TelcoPaymentMethodBloc = createTelcoPaymentMethodBloc(new TelcoSharedData({ orderData: created }));
    expect(made).toBeInstanceOf(type as never);
    if (made instanceof CustomerPaymentMethodBloc) expect(made.paymentMethodHelperBloc.promotedPaymentMethodCode).toBe('21');
    made.dispose();
  });

  it('the customer state reads the chosen option; a saved card gives its id, an e-wallet none', async () => {
    const { methods, loadOptions, option } = customerCheckout();
    expect(methods.state.isAvailable).toBe(false);
    await loadOptions();
    // No option was tapped here: loading alone selects Visa 4242, whose code 13 is not the
    // promoted 21. Later tests start from this choice.
    expect(methods.state).toMatchObject({ isAvailable: true, paymentMethodCode: '13', title: 'Visa 4242', icon: 'https://img.sample/visa.svg', cardId: 'A' });
    await methods.onUserSelectPaymentMethod(option('Ví MoMo'));
    await flush();
    expect(methods.state).toMatchObject({ paymentMethodCode: '21', cardId: undefined });
    expect(new CustomerPaymentMethodState().originalPaymentConfigData).toBeInstanceOf(PaymentConfigData);
  });

  it('closes the payment module holder with it', () => {
    const { methods } = customerCheckout();
    const dispose = vi.spyOn(methods.paymentMethodHelperBloc, 'dispose');
    methods.dispose();
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});

describe('the promoted method', () => {
  it('is the promoted option only while that very option is chosen', async () => {
    const { promote, methods, loadOptions, option } = customerCheckout();
    // Nothing chosen and nothing promoted yet: both absent count as the same option.
    expect(promote.isPromotedMethodSelected()).toBe(true);
    await loadOptions();
    const momo = option('Ví MoMo');
    expect(promote.state.promotePaymentMethod).toBe(momo);
    expect(promote.state.promotePaymentMethodIsLinked).toBe(true);
    expect(promote.isPromotedMethodSelected()).toBe(false);
    await methods.onUserSelectPaymentMethod(momo);
    await flush();
    expect(promote.isPromotedMethodSelected()).toBe(true);
    // A copy with the same fields is another option.
    const copy = Object.assign(new PaymentConfigData(), momo);
    // Object.assign copies every field but makes a new object, so a comparison by code or name
    // would wrongly pass here; only a comparison by reference gives false.
    await methods.onUserSelectPaymentMethod(copy);
    await flush();
    expect(promote.isPromotedMethodSelected()).toBe(false);
  });

  it('keeps the last promoted method when the payment module later names none', async () => {
    const { promote, methods, loadOptions, option } = customerCheckout();
    await loadOptions();
    // The undefined second argument stands for no promoted option in the new helper state. The
    // promote holder must not overwrite its stored MoMo option with it.
    methods.paymentMethodHelperBloc.update(new PaymentMethodState(option('Visa 1881'), undefined, false));
    await flush();
    expect(promote.state.promotePaymentMethod).toBe(option('Ví MoMo'));
  });

  it('is never selected on the driver host', () => {
    ClientManager.instance.client = NativeClient.Driver;
    const promote = new PromotePaymentMethodBloc();
    const methods = new DriverPaymentMethodBloc();
    // This locator answers the driver holder whichever class is asked for. Nothing is promoted
    // here either, yet the result is false, unlike the customer case where two absent options
    // count as equal.
    promote.read = (() => methods) as Locator;
    promote.init();
    expect(promote.isPromotedMethodSelected()).toBe(false);
  });
});

describe('the coupon and price per payment-method slot', () => {
  it('follows the method: the promoted slot gets its own best coupon, going back re-applies the first one', async () => {
    const { methods, promotion, order, coupons, loadOptions, option } = customerCheckout();
    await loadOptions();
    // The method goes out as the number 13, although the state holds the string '13'.
    expect(coupons.autoApplyCoupon).toHaveBeenCalledWith('ord-1', 13);
    expect(promotion.state.promotionInfo?.title).toBe('Giảm Thẻ');
    // Visa is not the promoted option, so the 45,000 order is saved in the other slot.
    expect(order.state.cachedOrderData?.orderWithOtherMethod?.finalAmount).toBe(45_000);

    await methods.onUserSelectPaymentMethod(option('Ví MoMo'));
    await flush();
    // The card coupon is removed once on the switch to MoMo, and the second automatic request then
    // prices the order for 21.
    expect(coupons.removeCoupon).toHaveBeenCalledTimes(1);
    expect(coupons.autoApplyCoupon).toHaveBeenLastCalledWith('ord-1', 21);
    expect(promotion.state.promotionInfo?.title).toBe('Giảm Ví');
    expect(order.state.cachedOrderData?.orderWithPromotedMethod?.finalAmount).toBe(40_000);
    // The 40,000 order went to the promoted slot only; the 45,000 kept here is what makes the way
    // back possible.
    expect(order.state.cachedOrderData?.orderWithOtherMethod?.finalAmount).toBe(45_000);

    // Visa 1881 is a different card from the first one but shares its slot, since a slot only
    // separates promoted from not promoted. The remembered coupon is therefore applied by name and
    // the automatic count stays at 2.
    await methods.onUserSelectPaymentMethod(option('Visa 1881'));
    await flush();
    expect(coupons.applyCoupon.mock.calls.at(-1)![0]).toBe(13);
    expect(coupons.applyCoupon.mock.calls.at(-1)![1].title).toBe('Giảm Thẻ');
    expect(coupons.autoApplyCoupon).toHaveBeenCalledTimes(2);
    expect(promotion.state.id).toBe(TelcoPromotionStateId.success);
  });

  it('a change of the promoted method alone starts no coupon work', async () => {
    const { methods, coupons, loadOptions, option } = customerCheckout();
    await loadOptions();
    // Loading already caused coupon calls, so the total is taken afterwards and compared, rather
    // than expecting zero.
    const calls = coupons.applyCoupon.mock.calls.length + coupons.autoApplyCoupon.mock.calls.length + coupons.removeCoupon.mock.calls.length;
    const helper = methods.paymentMethodHelperBloc;
    helper.update(new PaymentMethodState(helper.state.paymentMethod, option('Ví MoMo'), false));
    await flush();
    expect(coupons.applyCoupon.mock.calls.length + coupons.autoApplyCoupon.mock.calls.length + coupons.removeCoupon.mock.calls.length).toBe(calls);
  });
});

describe('the payment arguments of both hosts', () => {
  const card = Object.assign(new PaymentConfigData(), { methodPayment: '13', displayName: 'Visa 4242', cardsData: { id: 'A' } });
  // With a priced order the created one stays at 50,000 and finalAmount goes to the second order.
  // That one has its own hash and reference 9, so a value taken from the wrong order shows up.
  const order = (finalAmount: number | undefined, withPriced = false) => {
    const createdOrder = new TelcoOrderData({ orderId: 'ord-1', hash: 'h-created', refId: '1001', totalAmount: 50_000, finalAmount: withPriced ? 50_000 : finalAmount });
    const priced = withPriced ? new TelcoOrderData({ orderId: 'ord-2', hash: 'h-priced', refId: '9', totalAmount: 50_000, finalAmount }) : undefined;
    return new TelcoSharedData({ orderData: createdOrder, promotionData: priced });
  };

  // Cutting 12,345.9 gives 12345 where rounding would give 12346. Zero must stay the text '0',
  // distinct from a missing amount, which stays undefined.
  it.each<[string, number | undefined, boolean, string | undefined, string]>([
    ['a fraction is cut toward zero', 12_345.9, false, '12345', 'h-created'],
    ['a priced order gives its hash, the reference stays the created one', 44_000, true, '44000', 'h-priced'],
    ['a free order', 0, false, '0', 'h-created'],
    ['no amount', undefined, false, undefined, 'h-created'],
  ])('%s', (_case, finalAmount, withPriced, amount, hash) => {
    const data = order(finalAmount, withPriced);
    const customer = customerParamPayment(data, new CustomerPaymentMethodState(card), new TelcoPromotionState());
    const driver = driverParamPayment(data);
    expect(customer).toMatchObject({ amount, hash, referenceId: '1001', paymentMethod: '13', service: 'TELCO', cardId: 'A' });
    expect(driver).toMatchObject({ amount, hash, referenceId: '1001', paymentMethod: '25', service: 'DR-TELCO' });
  });

  // A null id gives a coupon that has a title but no identifier.
  const coupon = (couponId: string | null) => new Nullable(new PromotionInfo({ couponId, title: 'Giảm' }));
  // The amount is total minus final, 50,000 - 44,000 = 6,000, written '6000.0'. The third row has
  // the same difference but no coupon info, so no amount is sent; without a coupon or engine id
  // the promotion id is an empty string.
  it.each<[string, TelcoPromotionState, string, string | undefined]>([
    ['the engine id wins over the coupon id', new TelcoPromotionState().copyWith({ promotionInfo: coupon('501'), promoEngineId: new Nullable('PE-501') }), 'PE-501', '6000.0'],
    ['without an engine id, the coupon id', new TelcoPromotionState().copyWith({ promotionInfo: coupon('501') }), '501', '6000.0'],
    ['an engine id without coupon id sends no amount', new TelcoPromotionState().copyWith({ promoEngineId: new Nullable('PE-9') }), 'PE-9', undefined],
    ['no coupon at all', new TelcoPromotionState(), '', undefined],
  ])('customer promotion: %s', (_case, promotion, promoId, promoAmount) => {
    const data = new TelcoSharedData({ orderData: new TelcoOrderData({ orderId: 'o', totalAmount: 50_000, finalAmount: 44_000 }) });
    expect(customerParamPayment(data, new CustomerPaymentMethodState(card), promotion)).toMatchObject({ promoId, promoAmount });
  });

  // Whole numbers gain '.0' and fractions stay as they are, unlike the order amount, which is sent
  // without decimals.
  it.each([
    [10_000, '10000.0'],
    [2_500.5, '2500.5'],
    [0, '0.0'],
  ])('writes the promotion amount %s as %s', (value, text) => {
    expect(realText(value)).toBe(text);
  });

  it('the driver state has the partner-bank code from the start', () => {
    expect(new DriverPaymentMethodState().paymentMethodCode).toBe('25');
  });
});
