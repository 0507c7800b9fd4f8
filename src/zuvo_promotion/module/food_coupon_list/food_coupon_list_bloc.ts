/*
 * Loads the food and delivery coupon sections page by page, keeps the choice made among them and
 * judges which coupons may go together. A full load clears offsets, totals and choice, then
 * fetches food first and delivery second; view-more calls extend one section at a time. Each full
 * load takes a new generation number, and page replies are checked against it, so a late answer
 * cannot touch newer lists. Callers set the first-page flags before loading, because these decide
 * between offset zero and the next page. A key-in only reports its outcome; showing the coupon
 * takes another full load.
 */
import { HttpFailureKind, log, sendWrite, SingleStateBloc } from '../../../base';
import { parseInt as parseIntOr } from '../../../primitive_type_parser';
import { PromotionFeature } from '../../core/feature/promotion_feature';
import { CommonPromoType } from '../../core/model/common_promo_type';
import { FoodCouponType } from '../../core/model/food_coupon_type';
import { FoodPromotionConfig } from '../../core/model/food_promotion_config';
import { SharedFoodPromotionInfo } from '../../core/model/shared_food_promotion_info';
import { SharedPromotionDetail } from '../../core/model/shared_promotion_detail';
import { NewPromotionService, redeemCodeOf } from '../../core/service/new_promotion_service';
import { keyinRefusalText } from '../coupon_keyin/keyin_refusal_text';
import type { CommonKeyinCodeResultModel } from '../coupon_list/model/common_keyin_code_result_model';
import type { CommonKeyinCouponModel } from '../coupon_list/model/common_keyin_coupon_model';
import { CommonNewPromoModel } from '../coupon_list/model/common_new_promo_model';
import { FoodPromoKeyInStatus, FoodPromoOverlayStatus, FoodPromotionState, PromoListState, ViewMoreStatus, type FoodPromotionStateFields } from './food_promotion_state';

type Args = Readonly<Record<string, unknown>>;

const FIRST_FOOD_LIMIT = 20;
const DELIVERY_LIMIT = 10;
/** Rows of the food section shown before its view-more row. */
const FOLDED_ROWS = 4;

/** The row that stands for a section's view-more row; marked as such after a loaded page. */
function placeholder(isViewMoreType: boolean): CommonNewPromoModel {
  // No id is given. With isViewMoreType false, the missing id is the only thing by which
  // isPlaceholder can tell the row from a coupon.
  return new CommonNewPromoModel({ isItemSelected: false, isViewMoreType });
}

function isPlaceholder(coupon: CommonNewPromoModel): boolean {
  return coupon.isViewMoreType || coupon.id === undefined;
}

/**
 * A coupon without a food part or type yields an empty string, which canCombine treats as "no
 * type": once chosen, it blocks further coupons of its own kind.
 */
const stackTypeOf = (coupon: CommonNewPromoModel): string => coupon.foodPromotion?.stackType ?? '';
const stackCombineOf = (coupon: CommonNewPromoModel): readonly string[] => coupon.foodPromotion?.stackCombine ?? [];
/**
 * Missing data counts as combinable; only an explicit false keeps food and delivery apart.
 */
const isCombinable = (coupon: CommonNewPromoModel): boolean => coupon.foodPromotion?.isCombinable ?? true;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Ends a load that a newer full load has replaced: its reply must not mix with the newer one. */
class SupersededLoad extends Error {}

/**
 * The newer engine's food coupons at the food ordering flow: a food section and a delivery
 * section, each paged from the server; several food coupons (up to the remote limit) and one
 * delivery coupon may be chosen, as their stacking fields allow.
 */
export class FoodCouponListBloc extends SingleStateBloc<FoodPromotionState> {
  private readonly foodPromotionConfig: FoodPromotionConfig;
  /**
   * Offsets are those of the latest request, moved forward before it is sent and not after it
   * succeeds.
   */
  private foodOffset = 0;
  private foodLimit = FIRST_FOOD_LIMIT;
  private deliveryOffset = 0;
  /**
   * Totals come from the server's replies; the remaining counts below are the total minus the rows
   * in the list.
   */
  private foodTotal = 0;
  private deliveryTotal = 0;
  private foodRemaining = 0;
  private deliveryRemaining = 0;
  /**
   * The food flag is turned off by a full load once its food page is done, the delivery flag only
   * through its setter. A caller who starts another full load has to set both back to first page,
   * or the load would begin at the next offset.
   */
  private isFirstGetFoodPromo = true;
  private isFirstGetDeliveryPromo = true;
  /**
   * Coupons of the first food page beyond the fourth, kept until the first view-more. While it is
   * not empty, onLoadMoreFoodPromotion sends no request.
   */
  private hiddenFoodPromos: CommonNewPromoModel[] = [];
  /** Counts full loads: only the newest one's replies apply. */
  private generation = 0;
  private ended = false;

  constructor(
    arguments_: Args | null | undefined,
    readonly promotionService: NewPromotionService = new NewPromotionService(),
  ) {
    super(new FoodPromotionState({ state: PromoListState.loading }));
    this.foodPromotionConfig = FoodPromotionConfig.fromJson(arguments_ ?? {});
  }

  override init(): Promise<void> {
    // Fetches the limit that maxMultiplePromo reads later, so it should finish before coupons are
    // picked.
    return PromotionFeature.instance.initFoodConfig();
  }

  get maxMultiplePromo(): number {
    return PromotionFeature.instance.getMaxMultipleCouponConfig();
  }

  private publish(changes: Partial<FoodPromotionStateFields>): void {
    // A reply can arrive after dispose(); from then on changes are dropped instead of updating a
    // closed holder.
    if (this.ended) return;
    this.update(this.state.copyWith(changes));
  }

  private recount(): void {
    // Despite its name, countSelectedFood covers both kinds: two food coupons and one delivery
    // coupon give 3.
    this.publish({ countSelectedFood: (this.state.selectedFoodPromo?.length ?? 0) + (this.state.selectedDeliveryPromo?.length ?? 0) });
  }

  private checkCurrent(generation: number): void {
    // Called right after a page request returns, before the reply is used. It throws rather than
    // returning a flag so that a replaced load unwinds through all its steps at once.
    if (generation !== this.generation || this.ended) throw new SupersededLoad();
  }

  async initLoadFoodAndDeliverySection(keyinPromoModel: CommonNewPromoModel | null | undefined, args: Args | null | undefined, serviceId: number | null | undefined): Promise<void> {
    // Taken before the first await, so any load still in flight is outdated from this moment.
    const generation = ++this.generation;
    // A keyed-in coupon is the only one sent as already chosen.
    const ids = keyinPromoModel ? [String(keyinPromoModel.id ?? '')] : [...this.foodPromotionConfig.lastSelectedIds];
    this.foodOffset = 0;
    this.deliveryOffset = 0;
    this.foodTotal = 0;
    this.deliveryTotal = 0;
    this.foodRemaining = 0;
    this.deliveryRemaining = 0;
    this.hiddenFoodPromos = [];
    // The chosen lists are emptied because the server's marks in the new pages fill them again.
    // With a keyed-in coupon the count is already set to 1, so it does not wait for the reply.
    this.publish({
      state: PromoListState.loading,
      listFoodPromo: [],
      listDeliveryPromo: [],
      selectedFoodPromo: [],
      selectedDeliveryPromo: [],
      displayRemainingFoodPromo: 0,
      getFoodPromoCompleted: false,
      foodViewMoreStatus: ViewMoreStatus.collapsed,
      deliveryViewMoreStatus: ViewMoreStatus.collapsed,
      ...(keyinPromoModel ? { countSelectedFood: ids.length } : {}),
    });
    try {
      // The returned boolean is ignored on purpose of the flow: a food page without a reply leaves
      // its section empty and delivery is still fetched. Only a thrown error ends the load in
      // hasError.
      await this.loadFoodPage('food', args, serviceId, ids, generation);
      this.checkCurrent(generation);
      // From here on a food request means the next page, starting at offset 20.
      this.isFirstGetFoodPromo = false;
      await this.loadDeliveryPage('delivery', args, serviceId, ids, generation);
      this.checkCurrent(generation);
      this.publish({ state: PromoListState.haveData });
      this.recount();
    } catch (error) {
      // An older load may also fail with an ordinary error after it was replaced; the generation
      // comparison keeps that error from overwriting the newer load's state.
      if (error instanceof SupersededLoad || generation !== this.generation) return;
      log(`ZuvoCommonPromoListBloc.initGetPromotionsFoodAndDelivery error: ${errorText(error)}`);
      this.publish({ state: PromoListState.hasError });
      this.recount();
    }
  }

  /**
   * Joins the current generation without starting a new one, so it clears nothing. Being replaced
   * by a full load comes back as false, while other errors reach the caller.
   */
  getFoodPromotions(couponType: string, args: Args | null | undefined, serviceId: number | null | undefined, { selectedCouponIds = [] }: { selectedCouponIds?: readonly string[] } = {}): Promise<boolean> {
    return this.loadFoodPage(couponType, args, serviceId, selectedCouponIds, this.generation).catch((error: unknown) => {
      if (error instanceof SupersededLoad) return false;
      throw error;
    });
  }

  getDeliveryPromotions(couponType: string, args: Args | null | undefined, serviceId: number | null | undefined, { selectedCouponIds = [] }: { selectedCouponIds?: readonly string[] } = {}): Promise<boolean> {
    return this.loadDeliveryPage(couponType, args, serviceId, selectedCouponIds, this.generation).catch((error: unknown) => {
      if (error instanceof SupersededLoad) return false;
      throw error;
    });
  }

  private async loadFoodPage(couponType: string, args: Args | null | undefined, serviceId: number | null | undefined, ids: readonly string[], generation: number): Promise<boolean> {
    const isFirstPage = this.isFirstGetFoodPromo;
    if (isFirstPage) {
      this.foodOffset = 0;
      this.foodLimit = FIRST_FOOD_LIMIT;
    } else {
      // Moves on before the request is sent: a page that fails is not asked for again, and the
      // next call continues one page further.
      this.foodOffset += this.foodLimit;
      const rows = this.state.listFoodPromo ?? [];
      // The last row is the view-more placeholder. It has to go before new coupons are appended,
      // or it would end up in the middle of the list.
      if (rows.length > 0) this.publish({ listFoodPromo: rows.slice(0, -1) });
    }
    const reply = await this.promotionService.getZuvoCommonsPromotionsFood(couponType, this.foodLimit, this.foodOffset, args, ids, serviceId);
    this.checkCurrent(generation);
    if (!reply) return false;
    const section = reply.sections[0];
    // A reply without sections is accepted as a page with no coupons, unlike no reply at all,
    // which returns false.
    if (!section) return true;
    this.foodTotal = reply.total;
    let rows: CommonNewPromoModel[];
    if (isFirstPage) {
      rows = [...section.promotions];
      // The page is fetched with 20 coupons but only four are shown. With 7 coupons, 4 go into the
      // list and 3 into hiddenFoodPromos; with 4 or fewer nothing is held back.
      if (rows.length > FOLDED_ROWS) {
        this.hiddenFoodPromos = rows.slice(FOLDED_ROWS);
        rows = rows.slice(0, FOLDED_ROWS);
      }
    } else {
      rows = [...(this.state.listFoodPromo ?? []), ...section.promotions];
    }
    this.publish({ foodTitleSection: section.name });
    // Runs before the placeholder is added, because the remaining count is taken from the length
    // of rows and the extra row would make it one too small.
    this.pickUpSelected(rows, FoodCouponType.food, true);
    // Goes over the other section without counting: its marks are taken up, but its list already
    // ends in a placeholder and must not be used for the remaining count.
    this.pickUpSelected(this.state.listDeliveryPromo, FoodCouponType.delivery, false);
    if (section.promotions.length > 0) rows.push(placeholder(true));
    this.publish({ listFoodPromo: rows });
    return true;
  }

  private async loadDeliveryPage(couponType: string, args: Args | null | undefined, serviceId: number | null | undefined, ids: readonly string[], generation: number): Promise<boolean> {
    const isFirstPage = this.isFirstGetDeliveryPromo;
    if (isFirstPage) {
      this.deliveryOffset = 0;
    } else {
      this.deliveryOffset += DELIVERY_LIMIT;
      const rows = this.state.listDeliveryPromo ?? [];
      // Drops the view-more row first, as in the food section, so that the new page follows
      // directly on the last coupon.
      if (rows.length > 0) this.publish({ listDeliveryPromo: rows.slice(0, -1) });
    }
    const reply = await this.promotionService.getZuvoCommonsPromotionsFood(couponType, DELIVERY_LIMIT, this.deliveryOffset, args, ids, serviceId);
    this.checkCurrent(generation);
    if (!reply || reply.sections.length === 0) return false;
    // Replies list food first and delivery second, whichever kind was asked for. A reply with a
    // single section is treated as broken and raises an error, while one with none merely returns
    // false.
    const section = reply.sections[1];
    if (!section) throw new Error('the delivery reply has no delivery section');
    this.deliveryTotal = reply.total;
    const rows = isFirstPage ? [...section.promotions] : [...(this.state.listDeliveryPromo ?? []), ...section.promotions];
    this.publish({ deliveryTitleSection: section.name });
    this.pickUpSelected(this.state.listFoodPromo, FoodCouponType.food, false);
    this.pickUpSelected(rows, FoodCouponType.delivery, true);
    // Added after the last page too. What tells that case apart is deliveryViewMoreStatus, set to
    // none when nothing remains.
    if (section.promotions.length > 0) rows.push(placeholder(true));
    this.publish({ listDeliveryPromo: rows });
    return true;
  }

  /** The server's marks of coupons chosen before join the chosen lists; with counting, the remaining counts follow the rows. */
  private pickUpSelected(rows: readonly CommonNewPromoModel[] | undefined, section: FoodCouponType, counting: boolean): void {
    if (!rows || rows.length === 0) return;
    const isFood = section === FoodCouponType.food;
    const chosen = [...((isFood ? this.state.selectedFoodPromo : this.state.selectedDeliveryPromo) ?? [])];
    let added = false;
    for (const row of rows) {
      // Three conditions: marked by the server, usable, and not yet chosen. The id comparison
      // matters because the lists are walked again with each page, and a coupon would otherwise be
      // added repeatedly.
      if (row.isItemSelected === true && row.canUse === true && !chosen.some((coupon) => coupon.id === row.id)) {
        chosen.push(row);
        added = true;
      }
    }
    if (added) this.publish(isFood ? { selectedFoodPromo: chosen } : { selectedDeliveryPromo: chosen });
    if (isFood) {
      // Four shown rows alone do not prove a short section, since the rest may be held back; hence
      // the second test. With 7 coupons, rows has 4 entries and 3 are hidden, so the section still
      // counts as foldable.
      if (rows.length > FOLDED_ROWS || this.hiddenFoodPromos.length > 0) {
        if (!counting) return;
        // Held-back coupons count as remaining: 7 - 4 = 3 after the first page, then 7 - 7 = 0
        // once they are shown.
        this.foodRemaining = this.foodTotal - rows.length;
        this.publish({ displayRemainingFoodPromo: this.foodRemaining });
        if (this.foodRemaining === 0) this.publish({ getFoodPromoCompleted: true, foodViewMoreStatus: ViewMoreStatus.expanded });
      } else {
        // At most four coupons and none held back: the section is complete and has nothing to
        // fold.
        this.publish({ getFoodPromoCompleted: true, foodViewMoreStatus: ViewMoreStatus.none });
      }
    } else if (counting) {
      this.deliveryRemaining = this.deliveryTotal - rows.length;
      this.publish({ displayRemainingDeliveryPromo: this.deliveryRemaining });
      if (this.deliveryRemaining === 0) this.publish({ deliveryViewMoreStatus: ViewMoreStatus.none });
    }
  }

  async onLoadMoreFoodPromotion(couponType: string, args: Args | null | undefined, serviceId: number | null | undefined): Promise<void> {
    // Remembered before the request, so a full load started meanwhile makes this page's reply
    // outdated.
    const generation = this.generation;
    try {
      if (this.hiddenFoodPromos.length > 0) {
        // The rest of the first page was held back: shown without a request.
        const rows = [...(this.state.listFoodPromo ?? []).slice(0, -1), ...this.hiddenFoodPromos];
        // Cleared before counting, because pickUpSelected looks at it. The next view-more then
        // goes to the server: with a total of 25, this step shows 20 and leaves 5, and the
        // following request starts at offset 20.
        this.hiddenFoodPromos = [];
        this.pickUpSelected(rows, FoodCouponType.food, true);
        this.pickUpSelected(this.state.listDeliveryPromo, FoodCouponType.delivery, false);
        rows.push(placeholder(false));
        this.publish({ listFoodPromo: rows, state: PromoListState.haveData });
        this.recount();
        return;
      }
      // Later pages send no chosen ids; those went out with the full load.
      const ok = await this.loadFoodPage(couponType, args, serviceId, [], generation);
      this.publish({ state: ok ? PromoListState.haveData : PromoListState.empty });
      this.recount();
    } catch (error) {
      if (error instanceof SupersededLoad) return;
      log(`FoodCouponListBloc.onLoadMoreFoodPromotion error: ${errorText(error)}`);
      this.publish({ state: PromoListState.hasError });
      this.recount();
    }
  }

  async onLoadMoreDeliveryPromotion(couponType: string, args: Args | null | undefined, serviceId: number | null | undefined): Promise<void> {
    const generation = this.generation;
    try {
      const ok = await this.loadDeliveryPage(couponType, args, serviceId, [], generation);
      this.publish({ state: ok ? PromoListState.haveData : PromoListState.empty });
      this.recount();
    } catch (error) {
      if (error instanceof SupersededLoad) return;
      log(`FoodCouponListBloc.onLoadMoreDeliveryPromotion error: ${errorText(error)}`);
      this.publish({ state: PromoListState.hasError });
      this.recount();
    }
  }

  updateIsFirstGetFoodPromo(isLoadMore: boolean): void {
    // The argument is the opposite of the field: true, for loading more, clears the first-page
    // flag.
    this.isFirstGetFoodPromo = !isLoadMore;
  }

  updateIsFirstGetDeliveryPromo(isLoadMore: boolean): void {
    this.isFirstGetDeliveryPromo = !isLoadMore;
  }

  /** Folds or unfolds a food section that is wholly loaded. */
  updateIsViewMoreSectionFood(): void {
    const current = this.state.foodViewMoreStatus;
    // An unset status is treated as collapsed, so the first call unfolds. Any other status than
    // collapsed leads to folding.
    const next = current === undefined || current === ViewMoreStatus.collapsed ? ViewMoreStatus.expanded : ViewMoreStatus.collapsed;
    this.publish({ foodViewMoreStatus: next });
    const rows = this.state.listFoodPromo ?? [];
    let nextRows: CommonNewPromoModel[];
    let remaining: number;
    if (next === ViewMoreStatus.expanded) {
      // Folding had removed the extra row, so it is put back at the end, where it now serves to
      // fold the section again.
      nextRows = [...rows, placeholder(false)];
      remaining = 0;
    } else {
      nextRows = rows.slice(0, -1);
      // Folding keeps every coupon in the list and hides rows only through
      // getCommonPromoItemTypeFoodSection. With 7 coupons and the extra row, 8 rows become 7 and
      // the count shown is 7 - 4 = 3.
      remaining = nextRows.length - FOLDED_ROWS;
    }
    this.publish({ listFoodPromo: nextRows, displayRemainingFoodPromo: remaining });
    this.publish({ state: PromoListState.haveData });
    this.recount();
  }

  getCommonPromoItemTypeFoodSection(index: number): CommonPromoType {
    const rows = this.state.listFoodPromo ?? [];
    const row = rows[index];
    if (row?.isViewMoreType === true) return CommonPromoType.view_more;
    // With coupons still to come, or an unfolded section, all rows are drawn and the last one is
    // the view-more row, even when it does not carry the mark.
    if (this.foodRemaining > 0 || this.state.foodViewMoreStatus === ViewMoreStatus.expanded) {
      return index === rows.length - 1 ? CommonPromoType.view_more : CommonPromoType.promo;
    }
    if (index < FOLDED_ROWS) return CommonPromoType.promo;
    // Folded and wholly loaded: the fifth row gives its place to the view-more row although it
    // holds a coupon, and the rows after it are drawn as empty.
    return index === FOLDED_ROWS ? CommonPromoType.view_more : CommonPromoType.empty;
  }

  getCommonPromoItemTypeDeliverySection(index: number): CommonPromoType {
    const rows = this.state.listDeliveryPromo ?? [];
    return index === rows.length - 1 ? CommonPromoType.view_more : CommonPromoType.promo;
  }

  /** Picks or drops a row's coupon; the limits hold here, the stacking rules in the view. */
  updateSelectedFoodItemInSectionV2(index: number, { foodCouponType = FoodCouponType.food }: { foodCouponType?: FoodCouponType } = {}): void {
    const isFood = foodCouponType === FoodCouponType.food;
    const rows = [...((isFood ? this.state.listFoodPromo : this.state.listDeliveryPromo) ?? [])];
    const coupon = rows[index];
    // An index outside the list and a view-more row are both ignored without publishing anything.
    if (!coupon || isPlaceholder(coupon)) return;
    let chosen = [...((isFood ? this.state.selectedFoodPromo : this.state.selectedDeliveryPromo) ?? [])];
    if (coupon.isItemSelected === true) {
      // Changes the coupon object itself, which the row list and the chosen list can share; the
      // arrays around it are copied. Dropping is tested before the limit, so a full choice can
      // still be reduced.
      coupon.isItemSelected = false;
      // Compared by id, because the chosen entry may be a different object for the same coupon.
      chosen = chosen.filter((entry) => entry.id !== coupon.id);
    } else if (isFood ? chosen.length < this.maxMultiplePromo : chosen.length === 0) {
      coupon.isItemSelected = true;
      chosen.push(coupon);
    }
    this.publish(isFood ? { listFoodPromo: rows, selectedFoodPromo: chosen } : { listDeliveryPromo: rows, selectedDeliveryPromo: chosen });
    this.publish({ state: PromoListState.haveData });
    this.recount();
  }

  /** Whether a coupon may join the current choice; the first failing check decides. */
  canCombine(candidate: CommonNewPromoModel): boolean {
    // Placeholders have no stack type and would count towards the limit, so they are taken out
    // before any check.
    const food = (this.state.selectedFoodPromo ?? []).filter((coupon) => !isPlaceholder(coupon));
    const delivery = (this.state.selectedDeliveryPromo ?? []).filter((coupon) => !isPlaceholder(coupon));
    const isDelivery = candidate.getCouponType() === FoodCouponType.delivery;
    // The stack types are compared within the candidate's own kind; towards the other kind only
    // the combinable flags count.
    const own = isDelivery ? delivery : food;
    const other = isDelivery ? food : delivery;
    if (candidate.isItemSelected === true) return false;
    if (!isDelivery && food.length >= this.maxMultiplePromo) return false;
    // Past this line a delivery candidate has an empty own list, so the type checks below have
    // nothing to compare and crossKind alone decides.
    if (isDelivery && delivery.length > 0) return false;
    // Worked out here but returned last: a refusal across kinds still passes the stacking checks
    // and leaves its log lines.
    const crossKind = other.length === 0 || (isCombinable(candidate) && !other.some((coupon) => !isCombinable(coupon)));
    if (own.some((coupon) => stackTypeOf(coupon) === '')) return false;
    const types = own.map(stackTypeOf);
    const combine = stackCombineOf(candidate);
    // The candidate must list every chosen type. With B and C chosen, a coupon listing only B is
    // refused, and one listing B and C goes on.
    if (types.length > 0 && !types.every((type) => combine.includes(type))) return false;
    log(`Item_Stack_Combine ${candidate.title ?? ''} - ${String(candidate.id)}: {${[...new Set(combine)].join(', ')}}`);
    if (types.length > 0) log(`Selected_Stack_Type: {${[...new Set(types)].join(', ')}}`);
    const candidateType = stackTypeOf(candidate);
    // Two coupons of one type do not go together, even when both list that type.
    if (types.includes(candidateType)) return false;
    // The agreement has to be mutual: A may list B, but a chosen B that lists only C still refuses
    // it.
    if (own.some((coupon) => !stackCombineOf(coupon).includes(candidateType))) return false;
    return crossKind;
  }

  showHideOverlay(show: boolean): void {
    this.publish({ overlayStatus: show ? FoodPromoOverlayStatus.show : FoodPromoOverlayStatus.hide });
  }

  async keyinPromoCode(code: string, serviceId: number | null | undefined): Promise<CommonKeyinCodeResultModel | undefined> {
    // Stays undefined both when the service completes with nothing and when it throws; the two
    // cases then share one way of reporting.
    let result: CommonKeyinCodeResultModel | undefined;
    // What the code failed with, when the service completes with nothing; nothing heard is a failure too.
    let failure: unknown = HttpFailureKind.other;
    try {
      // The callback stores the failure the service heard, replacing the default. A thrown error
      // replaces it in the catch below.
      result = await sendWrite(this, () => this.promotionService.keyinPromoCode(code, serviceId, { onFailure: (heard) => (failure = heard) }), { by: redeemCodeOf(code, serviceId) });
    } catch (error) {
      failure = error;
    }
    if (!result) {
      // The text is derived from the kind of failure, so an error's raw message is not put before
      // the driver. A server's refusal is different: it arrives as a result, and its own message
      // is shown.
      this.publish({ promoKeyInStatus: FoodPromoKeyInStatus.error, message: keyinRefusalText(failure) });
      return undefined;
    }
    // Status and message go out in one publish, since the status falls back to init with the next
    // state that does not set it.
    this.publish({ promoKeyInStatus: result.result ? FoodPromoKeyInStatus.success : FoodPromoKeyInStatus.error, message: result.message });
    return result;
  }

  getSelectedPromotions(): SharedFoodPromotionInfo {
    return this.generateSelectedPromotionModel(this.state.selectedDeliveryPromo ?? [], this.state.selectedFoodPromo ?? []);
  }

  generateSelectedPromotionModel(deliveryCoupons: readonly CommonNewPromoModel[], foodCoupons: readonly CommonNewPromoModel[]): SharedFoodPromotionInfo {
    // Turns numeric ids into strings and fills gaps with empty values. A coupon without a food
    // part gets an empty merchant id, whereas one with a food part passes on whatever id that part
    // holds.
    const detail = (coupon: CommonNewPromoModel) => {
      const food = coupon.foodPromotion;
      return new SharedPromotionDetail(
        coupon.id === undefined ? '' : String(coupon.id),
        coupon.title ?? '',
        food ? String(food.merchantIdV2) : '',
        food?.merchantTag ?? '',
        (food?.categoryIds ?? []).map((id) => String(id)),
      );
    };
    // The order is reversed here: this method takes delivery first, the shared model takes food
    // first. Swapping them would go unnoticed by the type checker, as both lists have the same
    // type.
    return new SharedFoodPromotionInfo(foodCoupons.map(detail), deliveryCoupons.map(detail));
  }

  override dispose(): void {
    // Set before the base class closes, so that publish() and checkCurrent() already refuse late
    // replies.
    this.ended = true;
    super.dispose();
  }
}

/** The coupon a key-in's applicable coupon stands for, in the app's language; "food" when it names no kind. */
export function keyinCouponModelOf(applicable: CommonKeyinCouponModel, lang: string): CommonNewPromoModel {
  // Builds a coupon from the few fields a key-in supplies. A full load needs only its id, which it
  // sends as already chosen; the other details come with the server's page. Any language but "vi"
  // gets the English title.
  return new CommonNewPromoModel({
    id: parseIntOr(applicable.couponDistributionId),
    title: lang === 'vi' ? applicable.couponTitleVi : applicable.couponTitleEn,
    couponType: applicable.foodCoupon ? applicable.foodCoupon.foodCouponType : 'food',
  });
}
