/*
 * Pins down the JSON text that route factories produce for other modules. A bare subclass covers
 * the general rules for missing values, language and flavour, and a table of concrete factories
 * covers the module name and arguments of each. Language and flavour come from shared managers
 * when a factory has none of its own, so both are reset around every test. The last tests look at
 * factory objects themselves instead of their text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZuvoDomain } from '../api/domain_manager';
import { HistoryListRouteFactory } from './factories/history_list_route_factory';
import { RouteFactories } from './factories/route_factories';
import { SimRouteFactory } from './factories/sim_route_factory';
import { ZuvoFoodCollectionWidgetFactory } from './factories/zuvo_food_collection_widget_factory';
import { LanguageManager } from './language_manager';
import { PromotionInfo } from './promotion_info';
import { RouteFactory, type RouteFactoryFields } from './route_factory';

/**
 * `RouteFactory` is abstract, so this adds nothing but the ability to construct one with chosen
 * fields.
 */
class PlainFactory extends RouteFactory {
  constructor(fields: RouteFactoryFields) {
    super(fields);
  }
}

const coupon = new PromotionInfo({ couponId: '12', title: 'Giảm 10%' });
const couponJson = coupon.toJson();
/**
 * Food coupons are passed as an object with a `toMap` method, and the route is expected to carry
 * the map it returns.
 */
const foodCoupons = { toMap: () => ({ foodPromos: [], deliveryPromos: [] }) };

describe('RouteFactory.create', () => {
  beforeEach(() => {
    // Keeps log output out of the test report.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    ZuvoDomain.init('prod');
    LanguageManager.ins.setLang('vi');
  });

  afterEach(() => {
    // Some tests set the flavour to null or the language to English, and that state outlives them
    // unless it is put back.
    ZuvoDomain.init('prod');
    LanguageManager.ins.setLang('vi');
  });

  it('writes the SIM route exactly, keys in order', () => {
    // Compares the raw text because key order is part of the expectation, and a comparison of
    // parsed objects would not notice it.
    expect(new SimRouteFactory().create()).toBe('{"module":"sim","language":"vi","arguments":{"client":null},"flavor":"prod"}');
  });

  // Empty is not the same as absent: an empty module or flavour is written as it stands, while
  // null drops the key. In the fourth row `b: undefined` arrives as null; plain `JSON.stringify`
  // would have dropped that key, and the replacer in `create` prevents it.
  it.each<[string, RouteFactoryFields, Record<string, unknown>]>([
    ['nothing set', {}, { language: 'vi', arguments: {}, flavor: 'prod' }],
    ['a null module and flavour', { module: null, flavor: null }, { language: 'vi', arguments: {}, flavor: 'prod' }],
    ['empty texts and an empty map', { module: '', language: '', arguments: {}, flavor: '' }, { module: '', language: '', arguments: {}, flavor: '' }],
    ['null and undefined arguments', { module: 'm', arguments: { a: null, b: undefined, c: [undefined] } }, { module: 'm', language: 'vi', arguments: { a: null, b: null, c: [null] }, flavor: 'prod' }],
    ['its own language and flavour', { module: 'm', language: 'en', flavor: 'qa' }, { module: 'm', language: 'en', arguments: {}, flavor: 'qa' }],
  ])('with %s leaves out only null module or flavour', (_, fields, expected) => {
    expect(JSON.parse(new PlainFactory(fields).create())).toEqual(expected);
  });

  it('leaves "flavor" out when neither the factory nor the shared flavour has one', () => {
    // With no shared flavour either, the fallback chain ends in null and the key is skipped.
    ZuvoDomain.init(null);
    expect(JSON.parse(new SimRouteFactory().create())).not.toHaveProperty('flavor');
  });

  it('copies the arguments, so later changes to them do not reach a created route', () => {
    const args: Record<string, unknown> = { a: 1 };
    const factory = new PlainFactory({ module: 'm', arguments: args });
    // The route is finished text by the time `b` is added. The factory still holds the same `args`
    // object, though, so a second `create` would include `b`.
    const first = factory.create();
    args['b'] = 2;
    expect(JSON.parse(first).arguments).toEqual({ a: 1 });
  });

  // Each row holds a function, not a factory, so that the factory is built inside the test, after
  // language and flavour are set. Expected arguments must be listed in the order they are written.
  // In the promotion row the id '12' stays text in `coupon_id` but becomes the number 12 in
  // `last_selected_ids`.
  const factories: [string, () => RouteFactory, string, Record<string, unknown>][] = [
    [
      'promotion',
      () => RouteFactories.promotion('12', ['food']),
      'promotion',
      {
        coupon_id: '12',
        food_coupon_id: null,
        serviceType: 7,
        last_selected_ids: [12],
        promotionConfig: { zuvoPoint: 0, promotionPageIndex: 1 },
        prefer_payment_mode: null,
        pop_for_result: true,
        filters: ['food'],
        new_promo_engine_service: 2,
        promotion_home_title: null,
        screen_name: null,
      },
    ],
    ['invoice', () => RouteFactories.invoice(true), 'invoice', { is_selected: true, extra_info: null, service_type: null }],
    ['seeMore with both values', () => RouteFactories.seeMore({ orderId: 'o1', serviceType: 'TELCO' }), 'see_more', { type: 'help_center', service_type: 'TELCO', order_id: 'o1' }],
    ['seeMore with an empty order id', () => RouteFactories.seeMore({ orderId: '', serviceType: 'TELCO' }), 'see_more', { type: 'help_center', service_type: 'TELCO' }],
    ['seeMore with nothing', () => RouteFactories.seeMore(), 'see_more', { type: 'help_center' }],
    ['telco history', () => RouteFactories.zuvoTelcoHistoryList(), 'history_list', { service_type: 'telco' }],
    ['lottery history', () => RouteFactories.lotteryHistoryList(), 'history_list', { service_type: 'lottery' }],
    ['flight', () => RouteFactories.zuvoFlight(coupon), 'zuvo_flight', { coupon_info: couponJson }],
    ['vehicle insurance', () => RouteFactories.zuvoVehicleInsurance(coupon), 'vehicle_insurance', { coupon_info: couponJson }],
    ['telco', () => RouteFactories.zuvoTelco(coupon), 'zuvo_telco', { client: null, coupon_info: couponJson }],
    ['food with coupons', () => RouteFactories.zuvoFood(foodCoupons), 'zuvo_food', { coupon_info: { foodPromos: [], deliveryPromos: [] } }],
    ['food without coupons', () => RouteFactories.zuvoFood(), 'zuvo_food', {}],
    ['loyalty detail', () => RouteFactories.loyaltyDetail({ id: 5 }), 'loyalty_details', { voucher_info: { id: 5 } }],
    ['sim', () => new SimRouteFactory(), 'sim', { client: null }],
  ];

  it.each(factories)('%s writes its module and arguments in order', (_, make, module, args) => {
    const text = make().create();
    const json = JSON.parse(text);
    expect(json).toEqual({ module, language: 'vi', arguments: args, flavor: 'prod' });
    // `toEqual` ignores key order, so the order is checked separately through the key lists.
    expect(Object.keys(json.arguments)).toEqual(Object.keys(args));
  });

  it.each(factories)('%s writes "language": "en" once the application language is English', (_, make) => {
    // The language is looked up when `create` runs, so setting it beforehand is enough.
    LanguageManager.ins.setLang('en');
    expect(JSON.parse(make().create()).language).toBe('en');
  });

  it('writes the coupon in the same form as its own JSON, "foodMerchantId" 0 included', () => {
    // A coupon without fields holds a null merchant id; the 0 appears in its `toJson`, and the
    // route has to carry that form.
    expect(JSON.parse(RouteFactories.zuvoFlight(new PromotionInfo()).create()).arguments.coupon_info).toMatchObject({ couponId: null, foodMerchantId: 0 });
  });

  it('gives an empty coupon id an empty selection', () => {
    // An empty id is kept as text but adds no entry to the selection, so it neither fails nor
    // turns into 0.
    const { arguments: args } = JSON.parse(RouteFactories.promotion('').create());
    expect(args).toMatchObject({ coupon_id: '', last_selected_ids: [] });
  });

  // Ids are read strictly: '1.5' is not cut down to 1, and the hexadecimal '0x1F' is refused
  // although JavaScript can read it as a number.
  it.each(['abc', '1.5', '0x1F'])('fails to build a promotion route for the coupon id %j', (couponId) => {
    expect(() => RouteFactories.promotion(couponId).create()).toThrow(SyntaxError);
  });

  it('gives a new factory at every call', () => {
    expect(HistoryListRouteFactory.toTelco()).not.toBe(HistoryListRouteFactory.toTelco());
  });

  it('keeps the food collection component as an object with its callbacks', () => {
    // A function cannot travel in JSON, so this factory is inspected as an object and `create` is
    // not called.
    const onUserViewAllCollection = vi.fn();
    const factory = new ZuvoFoodCollectionWidgetFactory({ id: 3, onUserViewAllCollection });
    expect(factory.component).toBe('zuvo_food_collection_widget');
    expect(factory.module).toBe('zuvo_food_collection_widget');
    expect(factory.arguments).toMatchObject({ id: 3, onUserViewAllCollection });
  });
});
