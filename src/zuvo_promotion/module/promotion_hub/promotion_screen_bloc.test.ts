/*
 * Checks how the hub's bloc turns loose route arguments and deep links into typed values, and when
 * it publishes a point balance. blocWith feeds the same arguments to both setters, while a
 * scripted tier service answers in place of the server. Parsing cases that spread withPoints carry
 * a balance other than 0, so they start no tier request. The client on ClientManager is shared
 * state that outlives a case, so the cases that depend on it set it first.
 */
import { describe, expect, it } from 'vitest';
import type { DataRequest } from '../../../base';
import { ClientManager, NativeClient } from '../../../zuvo_client';
import { FoodPromotionEntryPoint } from '../../core/model/food_promotion_entry_point';
import { TierDataModel } from '../../core/model/tier_data_model';
import { PromotionService } from '../../core/service/promotion_service';
import { PromotionScreenBloc } from './promotion_screen_bloc';

/**
 * With 'none' the request settles without calling any of its callbacks.
 */
type TierAnswer = 'success' | 'failure' | 'error' | 'none';

/** Answers the tier request as told and counts the requests. */
class FakeTierService extends PromotionService {
  tierCalls = 0;
  constructor(private readonly answer: TierAnswer = 'success') {
    super();
  }
  /**
   * The count goes up before the first await, so it is right as soon as the bloc has made the
   * call, whatever the answer.
   */
  override async getTier(request: DataRequest<TierDataModel, unknown>): Promise<void> {
    this.tierCalls++;
    // Puts the answer off by a microtask. The bloc is then fully set up, and may even be disposed,
    // before a callback runs.
    await Promise.resolve();
    // 4200 differs from the balances the cases pass in, so seeing it proves that the value came
    // from the tier request.
    if (this.answer === 'success') request.onSuccess(TierDataModel.fromJson({ code: 143, flag: 143, message: '', data: { zuvoPoint: 4200 } }));
    else if (this.answer === 'failure') request.onFailure({ flag: 400 });
    else if (this.answer === 'error') request.onError('connectionError' as never);
  }
}

/**
 * Both setters are needed: the first builds promotionAppConfigModel, the second keeps the raw
 * arguments that getters such as serviceType read. The first also publishes the balance or starts
 * the tier request, before a caller can subscribe.
 */
function blocWith(args: Record<string, unknown> | undefined, service = new FakeTierService()): PromotionScreenBloc {
  const bloc = new PromotionScreenBloc(service);
  bloc.setPromotionAppConfig(args);
  bloc.updatePromotionData(args);
  return bloc;
}

/**
 * Replayed values arrive during subscribe, so a finished stream can be read at once. The returned
 * array goes on filling as later values are published, so look at it only after waiting.
 */
function points(bloc: PromotionScreenBloc): number[] {
  const seen: number[] = [];
  bloc.tierStream.subscribe((value) => seen.push(value));
  return seen;
}

const withPoints = { promotionConfig: { zuvoPoint: 1 } };

describe('PromotionScreenBloc reads the route arguments', () => {
  // Absent and unreadable are separate cases for the vehicle type: no key gives -1, while "abc"
  // under the key gives 0. isCoupon takes real booleans only, so the text 'true' counts as false.
  it.each([
    ['customer, no tab index', NativeClient.Customer, {}, 'myPromotionTabIndex', 1],
    ['driver, no tab index', NativeClient.Driver, {}, 'myPromotionTabIndex', 0],
    ['tab index given', NativeClient.Driver, { myPromotionTabIndex: 3 }, 'myPromotionTabIndex', 3],
    ['page index inside the config only', NativeClient.Customer, { promotionConfig: { promotionPageIndex: 1 } }, 'promotionPageIndex', 1],
    ['page index nowhere', NativeClient.Customer, {}, 'promotionPageIndex', 0],
    ['page index as text', NativeClient.Customer, { promotionPageIndex: '1' }, 'promotionPageIndex', 1],
    ['vehicle type absent', NativeClient.Customer, {}, 'vehicleType', -1],
    ['vehicle type "abc"', NativeClient.Customer, { vehicle_type: 'abc' }, 'vehicleType', 0],
    ['vehicle type "9"', NativeClient.Customer, { vehicle_type: '9' }, 'vehicleType', 9],
    ['isCoupon not a boolean', NativeClient.Customer, { isCoupon: 'true' }, 'isCoupon', false],
    ['isCoupon true', NativeClient.Customer, { isCoupon: true }, 'isCoupon', true],
  ] as const)('%s', (_name, client, args, field, expected) => {
    // Only the tab default depends on the client: 0 for the driver, 1 for the customer. An index
    // given in the arguments wins over both.
    ClientManager.instance.client = client;
    // A row's own promotionConfig would replace the one from withPoints and lose the balance, so
    // the two are merged: { promotionPageIndex: 1 } becomes { zuvoPoint: 1, promotionPageIndex: 1
    // }. Rows without one spread undefined, which adds nothing.
    const bloc = blocWith({ ...withPoints, ...args, promotionConfig: { ...withPoints.promotionConfig, ...((args as Record<string, unknown>)['promotionConfig'] as object) } });
    expect(bloc.promotionAppConfigModel?.[field]).toBe(expected);
  });

  // isInBookingFlow follows from serviceType: 1.5 is no integer, so it reads as -1, and -1 means
  // not booking.
  it.each([
    ['absent', {}, -1, false, -1],
    ['1', { serviceType: 1 }, 1, true, -1],
    ['"5" as text', { serviceType: '5' }, 5, true, -1],
    ['a fraction', { serviceType: 1.5 }, -1, false, -1],
    ['a map', { serviceType: { id: 1 } }, -1, false, -1],
    ['with a newer-engine service', { serviceType: 6, new_promo_engine_service: 1 }, 6, true, 1],
  ])('serviceType %s', (_name, args, serviceType, inBooking, reward) => {
    const bloc = blocWith({ ...withPoints, ...args });
    expect([bloc.serviceType, bloc.isInBookingFlow, bloc.myRewardService]).toEqual([serviceType, inBooking, reward]);
  });

  // The last filter with a known name and a non-empty value decides. Merchant "12" sets
  // resto_detail, then amount "50000" overwrites it with checkout; in the other order resto_detail
  // stays. An empty value is skipped and leaves the starting entry point.
  it.each([
    ['merchant then amount', [{ name: 'merchant_id', value: '12' }, { name: 'order_amount', value: '50000' }], FoodPromotionEntryPoint.checkout],
    ['amount then merchant', [{ name: 'order_amount', value: '50000' }, { name: 'merchant_id', value: '12' }], FoodPromotionEntryPoint.resto_detail],
    ['an empty merchant alone', [{ name: 'merchant_id', value: '' }], FoodPromotionEntryPoint.home_food_or_profile],
  ])('food entry point: %s', (_name, filters, expected) => {
    const bloc = blocWith({ ...withPoints, filters });
    expect(bloc.getFoodPromotionEntryPoint()).toBe(expected);
    expect(bloc.isFromProfileAndFoodHomeEntry).toBe(expected === FoodPromotionEntryPoint.home_food_or_profile);
  });

  it('a "promotionConfig" that is no map, and no arguments at all, give the defaults', () => {
    ClientManager.instance.client = NativeClient.Driver;
    // Neither a text nor an array counts as a map, so the config is built from an empty one. Its
    // balance of 0 starts a tier request in each round, which these checks don't wait for.
    for (const args of [{ promotionConfig: 'oops' }, { promotionConfig: [1, 2] }, undefined]) {
      const bloc = blocWith(args);
      expect(bloc.promotionAppConfigModel).toMatchObject({ zuvoPoint: 0, myPromotionTabIndex: 0, promotionPageIndex: 0, vehicleType: -1, isCoupon: false });
      expect([bloc.serviceType, bloc.isPopForResult, bloc.isHideBottomBar]).toEqual([-1, false, false]);
    }
  });

  it('flags read as booleans only', () => {
    expect([blocWith({ ...withPoints, pop_for_result: true, hide_top_bar: true }).isPopForResult, blocWith({ ...withPoints, hide_top_bar: true }).isHideBottomBar]).toEqual([true, true]);
    // The getters compare with true strictly, so neither the text 'true' nor the number 1 switches
    // a flag on.
    expect([blocWith({ ...withPoints, pop_for_result: 'true' }).isPopForResult, blocWith({ ...withPoints, hide_top_bar: 1 }).isHideBottomBar]).toEqual([false, false]);
  });
});

describe('PromotionScreenBloc deep link and title', () => {
  it('takes id and service_type, keeps the code it had, and resets them', () => {
    const bloc = blocWith({ ...withPoints, deeplink: 'zuvo://promotion?key_in_code=ZUVO50' });
    // This second link has no key_in_code, so the code from the first stays. The two resets are
    // separate as well: clearing the id and service type leaves the code alone.
    bloc.updatePromotionData({ deeplink: 'zuvo://promotion?id=123&service_type=6' });
    expect([bloc.deeplinkId, bloc.deeplinkServiceType, bloc.keyInCode]).toEqual([123, 6, 'ZUVO50']);
    bloc.resetPromoDetailsQueryParameters();
    expect([bloc.deeplinkId, bloc.deeplinkServiceType, bloc.keyInCode]).toEqual([undefined, undefined, 'ZUVO50']);
    bloc.resetKeyinPromoCodeQueryParameters();
    expect(bloc.keyInCode).toBeUndefined();
  });

  it('a code holding an encoded "=", "&" or "<" keeps it whole: the query is split before its values are decoded', () => {
    // Only the literal "&" before service_type separates parameters. %3D, %26 and %3C become "=",
    // "&" and "<" after the split; decoding first would cut the code off at its own "&".
    const bloc = blocWith({ ...withPoints, deeplink: 'zuvo://promotion?key_in_code=ZU%3DVO%2650%3Cb&service_type=6' });
    expect([bloc.keyInCode, bloc.deeplinkServiceType]).toEqual(['ZU=VO&50<b', 6]);
  });

  // Each parameter is judged alone: "12abc" leaves the id unset, yet service_type=6 beside it is
  // still taken.
  it.each([
    ['id=12abc&service_type=6', undefined, 6],
    ['id=7&service_type=1.5', 7, undefined],
    ['id=&service_type=x', undefined, undefined],
  ])('a value that is not an integer is ignored: %s', (query, id, serviceType) => {
    const bloc = blocWith({ ...withPoints, deeplink: `zuvo://promotion?${query}` });
    expect([bloc.deeplinkId, bloc.deeplinkServiceType]).toEqual([id, serviceType]);
  });

  it('an empty title keeps the previous one', () => {
    const bloc = blocWith({ ...withPoints, promotion_home_title: '' });
    expect(bloc.promotionHomeTitle).toBeUndefined();
    bloc.updatePromotionData({ promotion_home_title: 'Ưu đãi' });
    bloc.updatePromotionData({ promotion_home_title: '' });
    expect(bloc.promotionHomeTitle).toBe('Ưu đãi');
  });
});

describe('PromotionScreenBloc point balance', () => {
  // The last two columns are the balances published and the tier requests made. Arguments of {}
  // give a balance of 0, so those rows ask the server too.
  it.each([
    ['a balance in the context is published without a request', { promotionConfig: { zuvoPoint: 1500 } }, 'success', [1500], 0],
    ['balance 0: the tier is asked for', { promotionConfig: { zuvoPoint: 0 } }, 'success', [4200], 1],
    ['a refused tier request publishes 0', {}, 'failure', [0], 1],
    ['a transport error publishes 0', {}, 'error', [0], 1],
    ['no token: nothing is published', {}, 'none', [], 1],
  ] as const)('%s', async (_name, args, answer, expected, calls) => {
    const service = new FakeTierService(answer);
    const bloc = blocWith(args, service);
    const seen = points(bloc);
    // A timer runs after the pending microtasks, so the service's delayed answer has arrived by
    // then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual(expected);
    expect(service.tierCalls).toBe(calls);
  });

  it('a late listener gets the balances published before it; nothing is published after dispose', async () => {
    const service = new FakeTierService('success');
    const bloc = blocWith({ promotionConfig: { zuvoPoint: 10 } }, service);
    bloc.updateZuvoPoint(20);
    // Starts a request whose 4200 arrives after dispose and must be dropped. 10 came from the
    // config and 20 was published directly; the completed stream still replays both.
    bloc.updateZuvoPoint(0);
    bloc.dispose();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(points(bloc)).toEqual([10, 20]);
  });
});
