/*
 * Checks the food coupon holder from its stacking rules up to the choice it hands back to the food
 * flow. The stacking and limit tests place coupons straight into the state and feed the limit
 * through an in-memory host channel, while the paging tests run against the sample gateway and
 * inspect the requests it recorded. Overlapping loads and key-ins use small service subclasses
 * whose answers the test controls. The gateway fixtures are reset before each test, and the shared
 * PromotionFeature is reset after the groups that load a limit into it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { promotionFoodRequests, resetPromotionFoodGateway, setPromotionFoodSetting } from '../../../../dev/gateway/fixtures/promotion_food_fixtures';
import { DRIVER_CHANNEL, LOYALTY_CHANNEL } from '../../../base';
import { ChannelHub, createInMemoryMessengerPair, defaultChannelHub } from '../../../platform';
import { ClientManager, NativeClient } from '../../../zuvo_client';
import { PromotionFeature } from '../../core/feature/promotion_feature';
import { CommonPromoType } from '../../core/model/common_promo_type';
import { FoodCouponType } from '../../core/model/food_coupon_type';
import { NewPromotionService } from '../../core/service/new_promotion_service';
import { setUpPromotionGateway } from '../../testing/promotion_gateway_test_setup';
import { CommonKeyinCodeResultModel } from '../coupon_list/model/common_keyin_code_result_model';
import { CommonNewPromoDataModel } from '../coupon_list/model/common_new_promo_data_model';
import { CommonNewPromoModel } from '../coupon_list/model/common_new_promo_model';
import { FoodPromotion } from '../coupon_list/model/food_promotion';
import { FoodCouponListBloc } from './food_coupon_list_bloc';
import { FoodPromoKeyInStatus, PromoListState, ViewMoreStatus } from './food_promotion_state';

const gateway = setUpPromotionGateway();
const TOKEN = 'plain-token';

// Requests and scenarios live in shared fixtures, so they are reset first and the food setting is
// applied afterwards; the other order would wipe the setting again.
beforeEach(() => {
  ClientManager.instance.client = NativeClient.Driver;
  resetPromotionFoodGateway();
  setPromotionFoodSetting({ session: TOKEN, food: true });
});

/** A coupon with a food part: kind, stack type, the types it goes with, and whether it goes with the other kind. */
function coupon(id: number, { kind = 'food', stack, combine = [], combinable = true, selected = false }: { kind?: 'food' | 'delivery'; stack?: string; combine?: string[]; combinable?: boolean; selected?: boolean } = {}) {
  // The stack_type key is left out altogether when no stack is given, so such a coupon goes
  // through the parser as one whose server record has no type.
  const food = FoodPromotion.fromJson({ ...(stack === undefined ? {} : { stack_type: stack }), stack_combine: combine, is_combinable: combinable });
  return new CommonNewPromoModel({ id, title: `c${id}`, couponType: kind, canUse: true, isItemSelected: selected, foodPromotion: food });
}

/**
 * Writes the chosen lists directly, past the limit check in updateSelectedFoodItemInSectionV2, so
 * a row can set up any choice. The chosen coupons keep isItemSelected false, which does not matter
 * to canCombine: it reads that flag on the candidate alone.
 */
function withChoice(bloc: FoodCouponListBloc, food: CommonNewPromoModel[], delivery: CommonNewPromoModel[] = []) {
  bloc.update(bloc.state.copyWith({ selectedFoodPromo: food, selectedDeliveryPromo: delivery }));
}

/** A holder whose food limit is `limit`, as the host's remote setting would give it. */
async function blocWithLimit(limit: number | null, service?: NewPromotionService) {
  // One end of the pair serves the module's default hub and the other plays the host. Both must be
  // attached and the handlers set before init() asks for the limit.
  const [moduleEnd, hostEnd] = createInMemoryMessengerPair();
  defaultChannelHub.attach(moduleEnd);
  const host = new ChannelHub();
  host.attach(hostEnd);
  // Only the remote config call gets the limit; other driver calls are answered with null.
  host.setHandler(DRIVER_CHANNEL, (call) => (call.method === 'actionGetRemoteConfig' ? limit : null));
  host.setHandler(LOYALTY_CHANNEL, () => null);
  const bloc = new FoodCouponListBloc({}, service);
  await bloc.init();
  // The channel is needed only while init() runs. The limit afterwards sits in the shared
  // PromotionFeature, which is why the groups using this helper reset it after each test.
  defaultChannelHub.detach();
  host.detach();
  return bloc;
}

describe('canCombine', () => {
  afterEach(() => PromotionFeature.resetForTesting());

  // In these names the part before the underscore is the coupon's own stack type and the letters
  // after it are the types it lists: A_BC is of type A and goes with B and C.
  const A_BC = coupon(1, { stack: 'A', combine: ['B', 'C'] });
  const B_A = coupon(2, { stack: 'B', combine: ['A'] });
  const B_C = coupon(3, { stack: 'B', combine: ['C'] });
  const A_B = coupon(4, { stack: 'A', combine: ['B'] });
  const NO_TYPE = coupon(5);
  const A_A = coupon(6, { stack: 'A', combine: ['A'] });
  const DELIVERY = coupon(20, { kind: 'delivery', stack: 'D' });
  // Differs from DELIVERY in the combinable flag alone, so a refusal in the rows for check 4 can
  // come from nothing else.
  const DELIVERY_ALONE = coupon(21, { kind: 'delivery', stack: 'D', combinable: false });
  const FOOD_ALONE = coupon(7, { stack: 'B', combine: ['A'], combinable: false });

  // Each row: which check decides, and whether the stacking log was reached (checks 1 to 6 passed).
  it.each<[string, { limit: number; food: CommonNewPromoModel[]; delivery?: CommonNewPromoModel[]; candidate: CommonNewPromoModel; allowed: boolean; logged: boolean }]>([
    ['1: a chosen candidate, even with room and matching types', { limit: 3, food: [B_A], candidate: coupon(8, { stack: 'A', combine: ['B'], selected: true }), allowed: false, logged: false }],
    ['2: a food candidate at the limit of 1', { limit: 1, food: [B_A], candidate: A_B, allowed: false, logged: false }],
    ['2: a food candidate under a limit of 2', { limit: 2, food: [B_A], candidate: A_B, allowed: true, logged: true }],
    ['3: a second delivery coupon', { limit: 3, food: [], delivery: [DELIVERY], candidate: coupon(22, { kind: 'delivery', stack: 'D' }), allowed: false, logged: false }],
    ['4: a delivery coupon that is not combinable while food is chosen', { limit: 3, food: [A_BC], candidate: DELIVERY_ALONE, allowed: false, logged: true }],
    ['4: a delivery coupon while a chosen food coupon is not combinable', { limit: 3, food: [FOOD_ALONE], candidate: DELIVERY, allowed: false, logged: true }],
    ['4: a food coupon with a chosen delivery coupon that is not combinable', { limit: 3, food: [], delivery: [DELIVERY_ALONE], candidate: A_BC, allowed: false, logged: true }],
    ['4: a delivery coupon with combinable food', { limit: 3, food: [A_BC, B_A], candidate: DELIVERY, allowed: true, logged: true }],
    ['5: a chosen food coupon without a stack type', { limit: 3, food: [NO_TYPE], candidate: A_BC, allowed: false, logged: false }],
    ['5: a candidate without a stack type while nothing is chosen', { limit: 3, food: [], candidate: NO_TYPE, allowed: true, logged: true }],
    ['6: the candidate does not list every chosen type', { limit: 3, food: [B_A, coupon(9, { stack: 'C', combine: ['A'] })], candidate: A_B, allowed: false, logged: false }],
    ['6: a candidate without a type after a typed one (it lists nothing)', { limit: 3, food: [B_A], candidate: NO_TYPE, allowed: false, logged: false }],
    ['7: the chosen types already hold the candidate\'s', { limit: 3, food: [A_A], candidate: coupon(10, { stack: 'A', combine: ['A'] }), allowed: false, logged: true }],
    ['8: a chosen coupon does not list the candidate\'s type', { limit: 3, food: [B_C], candidate: A_B, allowed: false, logged: true }],
    ['9: A listing B joins B listing A', { limit: 3, food: [B_A], candidate: A_B, allowed: true, logged: true }],
    ['9: A listing B and C joins B and C that list A', { limit: 3, food: [B_A, coupon(9, { stack: 'C', combine: ['A'] })], candidate: A_BC, allowed: true, logged: true }],
  ])('%s', async (_name, { limit, food, delivery = [], candidate, allowed, logged }) => {
    // A row's food and delivery lists are the choice already made, and the candidate is the coupon
    // that asks to join it.
    const bloc = await blocWithLimit(limit);
    withChoice(bloc, food, delivery);
    // The gateway's log may hold lines from earlier rows, so the test compares the growth and not
    // the total.
    const before = gateway.logLines('Item_Stack_Combine').length;
    expect(bloc.canCombine(candidate)).toBe(allowed);
    // The stacking line is written after check 6. A refusal by check 4, 7 or 8 therefore still
    // logs, while one by 1, 2, 3, 5 or 6 does not; this pins the order of the checks as well as
    // the verdict.
    expect(gateway.logLines('Item_Stack_Combine').length - before).toBe(logged ? 1 : 0);
  });

  it('placeholders among the chosen are passed over', async () => {
    const bloc = await blocWithLimit(2);
    // The list has two entries and the limit is 2. Were the placeholder counted, check 2 would
    // refuse; its missing stack type would also fail check 5.
    withChoice(bloc, [B_A, new CommonNewPromoModel({ isItemSelected: false, isViewMoreType: true })]);
    expect(bloc.canCombine(A_B)).toBe(true);
  });
});

describe('the food limit', () => {
  afterEach(() => PromotionFeature.resetForTesting());

  it.each<[string, number | null, number[]]>([
    ['no answer from the host: one', null, [1]],
    ['the host answers 2: two', 2, [1, 2]],
    ['the host answers 3: three', 3, [1, 2, 3]],
  ])('%s food coupon(s) can be picked', async (_name, answer, chosenIds) => {
    const bloc = await blocWithLimit(answer);
    // The four coupons have no stack type. They can still be picked together because picking
    // enforces the limit alone and does not call canCombine.
    bloc.update(bloc.state.copyWith({ listFoodPromo: [1, 2, 3, 4].map((id) => coupon(id)) }));
    // Each index is tapped once. With a limit of 2, rows 0 and 1 are taken and the taps on rows 2
    // and 3 leave the choice as it was.
    for (const index of [0, 1, 2, 3]) bloc.updateSelectedFoodItemInSectionV2(index);
    expect(bloc.state.selectedFoodPromo?.map((entry) => entry.id)).toEqual(chosenIds);
    expect(bloc.state.countSelectedFood).toBe(chosenIds.length);
  });

  it('one delivery coupon at most; a chosen one can always be dropped', async () => {
    const bloc = await blocWithLimit(null);
    bloc.update(bloc.state.copyWith({ listDeliveryPromo: [coupon(20, { kind: 'delivery' }), coupon(21, { kind: 'delivery' })] }));
    bloc.updateSelectedFoodItemInSectionV2(0, { foodCouponType: FoodCouponType.delivery });
    // The second delivery coupon is ignored and does not replace the first, so 20 stays chosen.
    bloc.updateSelectedFoodItemInSectionV2(1, { foodCouponType: FoodCouponType.delivery });
    expect(bloc.state.selectedDeliveryPromo?.map((entry) => entry.id)).toEqual([20]);
    // The same call on a chosen row drops it, even though the single delivery place is full.
    bloc.updateSelectedFoodItemInSectionV2(0, { foodCouponType: FoodCouponType.delivery });
    expect(bloc.state.selectedDeliveryPromo).toEqual([]);
    // The mark on the row must follow the chosen list, since the next tap reads the row to decide
    // between picking and dropping.
    expect(bloc.state.listDeliveryPromo?.[0]?.isItemSelected).toBe(false);
  });
});

describe('pages from the sample gateway (7 food, 25 delivery coupons)', () => {
  // Asks the holder how each row is to be drawn and cuts off the enum's prefix, so the
  // expectations read as a picture of the section from top to bottom.
  const kinds = (bloc: FoodCouponListBloc) => (bloc.state.listFoodPromo ?? []).map((_, index) => bloc.getCommonPromoItemTypeFoodSection(index).replace('CommonPromoType.', ''));
  // View-more rows carry no id, so filtering on it leaves the real coupons.
  const ids = (rows: readonly CommonNewPromoModel[] | undefined) => (rows ?? []).filter((row) => row.id !== undefined).map((row) => row.id);
  const sent = () => promotionFoodRequests(TOKEN).map((entry) => entry.body as Record<string, unknown>);

  // Performs the opening load as a caller must: both first-page flags are set before the load. The
  // argument false means "not a load more", so both sections start at offset 0.
  async function loaded() {
    const bloc = new FoodCouponListBloc({ last_selected_ids: ['5102'] });
    bloc.updateIsFirstGetFoodPromo(false);
    bloc.updateIsFirstGetDeliveryPromo(false);
    await bloc.initLoadFoodAndDeliverySection(undefined, {}, 1);
    return bloc;
  }

  it('the first food page of 20 shows 4 coupons and a view-more row of 3; view more shows all 7 without a request; folding goes back to 4', async () => {
    const bloc = await loaded();
    expect(bloc.state.state).toBe(PromoListState.haveData);
    // The last filter names the section asked for, which shows food being requested before
    // delivery. The ids chosen earlier go out with both requests.
    expect(sent().map((body) => [(body['filters'] as { value: string }[]).at(-1)?.value, body['limit'], body['offset'], body['last_selected_ids']])).toEqual([
      ['food', 20, 0, ['5102']],
      ['delivery', 10, 0, ['5102']],
    ]);
    // Seven coupons arrive, four are shown and three are held back, and the fifth row is the
    // view-more row. The remaining count is 7 - 4 = 3.
    expect(kinds(bloc)).toEqual(['promo', 'promo', 'promo', 'promo', 'view_more']);
    expect([bloc.state.displayRemainingFoodPromo, bloc.state.foodViewMoreStatus, bloc.state.getFoodPromoCompleted]).toEqual([3, ViewMoreStatus.collapsed, false]);
    // The server's mark of 5102 as chosen before is taken up.
    expect([ids(bloc.state.selectedFoodPromo), bloc.state.countSelectedFood]).toEqual([[5102], 1]);

    bloc.updateIsFirstGetFoodPromo(true);
    await bloc.onLoadMoreFoodPromotion('food', {}, 1);
    // Still the two requests of the opening load: the three held-back coupons came from memory.
    expect(sent()).toHaveLength(2);
    // Seven coupons plus the extra row at the end make eight rows. With nothing remaining, that
    // row now serves for folding.
    expect(kinds(bloc)).toEqual(['promo', 'promo', 'promo', 'promo', 'promo', 'promo', 'promo', 'view_more']);
    expect([bloc.state.displayRemainingFoodPromo, bloc.state.foodViewMoreStatus, bloc.state.getFoodPromoCompleted]).toEqual([0, ViewMoreStatus.expanded, true]);

    bloc.updateIsViewMoreSectionFood();
    // Folding removes only the extra row, so all seven coupons stay in the list. Index 4 is drawn
    // as the view-more row in place of its coupon, and 5 and 6 are drawn as empty.
    expect(kinds(bloc)).toEqual(['promo', 'promo', 'promo', 'promo', 'view_more', 'empty', 'empty']);
    expect([bloc.state.displayRemainingFoodPromo, bloc.state.foodViewMoreStatus]).toEqual([3, ViewMoreStatus.collapsed]);
    bloc.updateIsViewMoreSectionFood();
    // Unfolding adds the extra row again: 7 + 1 = 8.
    expect(kinds(bloc)).toHaveLength(8);
    expect(bloc.state.foodViewMoreStatus).toBe(ViewMoreStatus.expanded);
  });

  it('delivery pages of 10 at offsets 0, 10 and 20; the remaining count 15, 5, then 0 and no view-more row', async () => {
    const bloc = await loaded();
    // Each step records the remaining count, the view-more status and the number of real coupons;
    // the first entry is taken right after the opening load.
    const steps: [number | undefined, ViewMoreStatus | undefined, number][] = [[bloc.state.displayRemainingDeliveryPromo, bloc.state.deliveryViewMoreStatus, ids(bloc.state.listDeliveryPromo).length]];
    for (let page = 0; page < 2; page += 1) {
      bloc.updateIsFirstGetDeliveryPromo(true);
      await bloc.onLoadMoreDeliveryPromotion('delivery', {}, 1);
      steps.push([bloc.state.displayRemainingDeliveryPromo, bloc.state.deliveryViewMoreStatus, ids(bloc.state.listDeliveryPromo).length]);
    }
    // The total is 25, so the pages leave 25 - 10 = 15, 25 - 20 = 5 and 25 - 25 = 0, and only the
    // last changes the status to none.
    expect(steps).toEqual([
      [15, ViewMoreStatus.collapsed, 10],
      [5, ViewMoreStatus.collapsed, 20],
      [0, ViewMoreStatus.none, 25],
    ]);
    // A limit of 10 marks the delivery requests, because the food section asks for 20.
    expect(sent().filter((body) => body['limit'] === 10).map((body) => body['offset'])).toEqual([0, 10, 20]);
    // Index 25 follows the 25 coupons. The list still ends with a placeholder there, so it is the
    // status none that says there is nothing more.
    expect(bloc.getCommonPromoItemTypeDeliverySection(25)).toBe(CommonPromoType.view_more);
    expect(bloc.state.state).toBe(PromoListState.haveData);
  });

  it.each<[string, Parameters<typeof setPromotionFoodSetting>[0]['scenario'], PromoListState, number]>([
    ['the connection drops: the empty sections still end in data', 'listError', PromoListState.haveData, 0],
    ['a refusing code: the same', 'listRefused', PromoListState.haveData, 0],
    ['"sections" that is not a list: no coupons', 'listMalformed', PromoListState.haveData, 0],
    ['a delivery page with one section: an error', 'deliveryOneSection', PromoListState.hasError, 5],
  ])('%s', async (_name, scenario, state, foodShown) => {
    setPromotionFoodSetting({ session: TOKEN, food: true, scenario });
    const bloc = await loaded();
    expect(bloc.state.state).toBe(state);
    // The count includes the view-more row: in the last case food had loaded before delivery
    // failed, giving 4 coupons + 1 row = 5.
    expect((bloc.state.listFoodPromo ?? []).length).toBe(foodShown);
  });

  it('a later view-more page that fails publishes empty and keeps the offset advanced', async () => {
    const bloc = await loaded();
    // The scenario is switched after the opening load, so only the second delivery page fails.
    setPromotionFoodSetting({ session: TOKEN, food: true, scenario: 'listError' });
    bloc.updateIsFirstGetDeliveryPromo(true);
    await bloc.onLoadMoreDeliveryPromotion('delivery', {}, 1);
    // A page without a usable reply makes the loader return false, which the view-more call
    // publishes as empty; hasError is kept for thrown errors.
    expect(bloc.state.state).toBe(PromoListState.empty);
    setPromotionFoodSetting({ session: TOKEN, food: true });
    await bloc.onLoadMoreDeliveryPromotion('delivery', {}, 1);
    // The failed request had already moved the offset to 10, so the following call asks from 20.
    expect(sent().filter((body) => body['limit'] === 10).map((body) => body['offset'])).toEqual([0, 10, 20]);
  });
});

describe('overlapping full loads', () => {
  /** Answers each food page when told to, in any order. */
  class HeldService extends NewPromotionService {
    /**
     * Requests queue in the order they were sent, and each keeps its resolve function so that the
     * test can answer the second before the first.
     */
    readonly pending: { couponType: string; ids: readonly unknown[]; resolve: (value: CommonNewPromoDataModel) => void }[] = [];
    override getZuvoCommonsPromotionsFood(couponType: string, _limit: number, _offset: number, _params: unknown, ids: readonly unknown[] | null | undefined): Promise<CommonNewPromoDataModel | undefined> {
      return new Promise((resolve) => this.pending.push({ couponType, ids: ids ?? [], resolve }));
    }
  }
  // One reply serves both kinds of request: the food loader reads the first section, the delivery
  // loader the second, which is present but empty because a missing one would raise an error.
  const reply = (name: string, id: number) =>
    CommonNewPromoDataModel.fromJson({ code: 143, total: 1, sections: [{ name, promotions: [{ id, title: name, can_use: true, coupon_type: 'food' }] }, { name: 'Giao hàng', promotions: [] }] });

  it('the newer load wins even when the older one answers last', async () => {
    const service = new HeldService();
    const bloc = new FoodCouponListBloc({}, service);
    const first = bloc.initLoadFoodAndDeliverySection(undefined, {}, 1);
    // Waiting for the request makes sure the first load is really in flight before the second
    // replaces it.
    await vi.waitFor(() => expect(service.pending).toHaveLength(1));
    bloc.updateIsFirstGetFoodPromo(false);
    const second = bloc.initLoadFoodAndDeliverySection(coupon(5102), {}, 1);
    await vi.waitFor(() => expect(service.pending).toHaveLength(2));
    // The keyed-in coupon's id, turned into a string, is what the newer load sends as already
    // chosen.
    expect(service.pending[1]!.ids).toEqual(['5102']);
    service.pending[1]!.resolve(reply('Mới', 2));
    // The third request is the newer load's delivery page, sent only once its food page has been
    // answered.
    await vi.waitFor(() => expect(service.pending).toHaveLength(3));
    service.pending[2]!.resolve(reply('Mới', 2));
    await second;
    // The old food reply arrives when the newer load is complete. The generation check must
    // discard it before it touches the title or the rows.
    service.pending[0]!.resolve(reply('Cũ', 1));
    await first;
    // The replaced load also stops there: it sends no delivery request of its own, which would
    // have been a fourth.
    expect(service.pending).toHaveLength(3);
    expect(bloc.state.state).toBe(PromoListState.haveData);
    expect([bloc.state.foodTitleSection, bloc.state.listFoodPromo?.[0]?.id]).toEqual(['Mới', 2]);
  });
});

describe('key-in and the choice', () => {
  class KeyinService extends NewPromotionService {
    constructor(private readonly answer: () => Promise<CommonKeyinCodeResultModel | undefined>) {
      super();
    }
    /**
     * Ignores the code and the onFailure callback. In the case without a reply the holder
     * therefore falls back on its initial failure value.
     */
    override keyinPromoCode() {
      return this.answer();
    }
  }

  it.each<[string, () => Promise<CommonKeyinCodeResultModel | undefined>, FoodPromoKeyInStatus | undefined, string | undefined]>([
    ['accepted', async () => CommonKeyinCodeResultModel.from({ result: true, flag: 143, message: 'Đã thêm mã' }), FoodPromoKeyInStatus.success, 'Đã thêm mã'],
    ['refused', async () => CommonKeyinCodeResultModel.from({ result: false, flag: 143, message: 'Mã không hợp lệ' }), FoodPromoKeyInStatus.error, 'Mã không hợp lệ'],
    // An error's own words never reach the driver; the list's text for a code it could not apply does.
    // The module's own failure is no server's judgement of the code.
    ['raises', () => Promise.reject(new Error('mất kết nối')), FoodPromoKeyInStatus.error, 'Không đọc được dữ liệu từ máy chủ. Vui lòng thử lại.'],
    ['no reply: the failure is still told', async () => undefined, FoodPromoKeyInStatus.error, 'Hệ thống đang gặp sự cố. Vui lòng thử lại sau.'],
  ])('a code %s', async (_name, answer, status, message) => {
    const bloc = new FoodCouponListBloc({}, new KeyinService(answer));
    await bloc.keyinPromoCode('MONAN', 1);
    // Status and message are compared together because the holder publishes them in one step.
    expect([bloc.state.promoKeyInStatus, bloc.state.message]).toEqual([status, message]);
    // The outcome lives in that one state.
    bloc.showHideOverlay(true);
    expect(bloc.state.promoKeyInStatus).toBe(FoodPromoKeyInStatus.init);
  });

  it('the choice as the food flow takes it back', () => {
    const bloc = new FoodCouponListBloc({});
    // The ids are numbers here and strings in the expected map, which covers the conversion on the
    // way out.
    const food = CommonNewPromoModel.fromJson({ id: 5101, title: 'Giảm 20%', food_promotion: { merchant_id_v2: 3301, merchant_tag: 'quan_an', category_ids: [11, 12] } });
    // An empty food part still counts as present, so its merchant id comes out as "0" and not as
    // an empty string.
    const delivery = CommonNewPromoModel.fromJson({ id: 5201, coupon_type: 'delivery', food_promotion: {} });
    withChoice(bloc, [food], [delivery]);
    expect(bloc.getSelectedPromotions().toMap()).toEqual({
      foodPromos: [{ couponId: '5101', title: 'Giảm 20%', merchantId: '3301', merchantTag: 'quan_an', categoryIds: ['11', '12'] }],
      deliveryPromos: [{ couponId: '5201', title: '', merchantId: '0', merchantTag: '', categoryIds: [] }],
    });
    // Before any load the chosen lists may be unset; the result must then be two empty lists.
    expect(new FoodCouponListBloc({}).getSelectedPromotions().toMap()).toEqual({ foodPromos: [], deliveryPromos: [] });
  });
});
