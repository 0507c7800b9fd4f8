/*
 * Keeps the coupons of the first two sections a server reply holds, and works out which rows of
 * section 1 are coupons, the view-more row or empty. A load replaces the section fields and then
 * publishes whether there is data; folding and unfolding changes the same fields and publishes
 * again. While section 1 is unfolded, its array can end with a placeholder for the view-more row,
 * so the row type and the item count both allow for it. Typed codes run apart from the loads and
 * report through their own message streams.
 */
import { BehaviorSubject, ReplaySubject, Subject } from 'rxjs';
import { FirebaseTrackingService, HttpFailureKind, log, sendWrite } from '../../../../base';
import { LocalePromotion } from '../../../core/language/locale_promotion';
import { keyinRefusalText } from '../../coupon_keyin/keyin_refusal_text';
import { CommonPromoType } from '../../../core/model/common_promo_type';
import { NewPromotionService, redeemCodeOf } from '../../../core/service/new_promotion_service';
import type { CommonKeyinCodeResultModel } from '../model/common_keyin_code_result_model';
import { CommonNewPromoModel } from '../model/common_new_promo_model';

type Args = Readonly<Record<string, unknown>>;

const SHOWN_FOLDED = 2;


/**
 * The newer engine's sectioned coupons of one service: the first two server sections, section 1
 * folded to two coupons and a view-more row, typed codes, and the key-in overlay flag.
 */
export class ZuvoCommonPromoListBloc {
  /**
   * A new subscriber receives the current overlay state at once, unlike with the message streams.
   */
  readonly overlayViewStream = new BehaviorSubject<boolean>(false);
  isShowOverlayView = false;
  readonly commonPromoListStream = new ReplaySubject<boolean>();
  // Plain streams: a page that mounts again must not show an earlier code's message again.
  readonly keyinPromoCodeFailedMessageStream = new Subject<string>();
  readonly keyinPromoCodeSucceedMessageStream = new Subject<string>();
  titleSection1: string | undefined;
  titleSection2: string | undefined;
  section1Promos: CommonNewPromoModel[] = [];
  section2Promos: CommonNewPromoModel[] = [];
  isViewMoreSection1 = false;
  /**
   * Coupons of section 1 beyond the first two, counted while it is folded; unfolding leaves the
   * number alone so that folding again can restore the label.
   */
  hiddenItemCountSection1 = 0;
  viewMoreTitleSection1: string | undefined;
  readonly viewMoreExpandedTitle = LocalePromotion.getLocale('view_more_expanded_title') ?? '';
  readonly viewMoreCollapsedTitle = LocalePromotion.getLocale('view_more_collapsed_title') ?? '';

  private ended = false;
  /** Only the newest load's reply applies. */
  private loadNumber = 0;

  constructor(readonly promotionService: NewPromotionService = new NewPromotionService()) {}

  private collapsedLabel(count: number): string {
    return `${this.viewMoreCollapsedTitle} (${count})`;
  }

  async getNewZuvoCommonPromotions(args: Args | null | undefined, serviceId: number | null | undefined): Promise<void> {
    if (this.ended) return;
    const number = ++this.loadNumber;
    let reply;
    try {
      reply = await this.promotionService.getNewZuvoCommonPromotions(args, serviceId);
    } catch (error) {
      log(`ZuvoCommonPromoListBloc: ${error instanceof Error ? error.message : String(error)}`);
      reply = undefined;
    }
    // Checked after the catch, so an outdated failure is dropped just like an outdated reply.
    if (number !== this.loadNumber) return;
    // A failed load gives an empty list here, so it takes the same way out as a reply without
    // sections. Sections after the second are ignored.
    const [first, second] = reply?.sections ?? [];
    if (!first) {
      this.publish(false);
      return;
    }
    // Copied, because the placeholder may be pushed onto this array below and the reply's own list
    // must not grow.
    this.section1Promos = [...first.promotions];
    this.titleSection1 = first.name;
    if (second) {
      this.section2Promos = [...second.promotions];
      this.titleSection2 = second.name;
    }
    // An expanded section 1 keeps its view-more slot after a reload.
    if (this.isViewMoreSection1 && this.hasViewMoreItemInSection1()) this.section1Promos.push(new CommonNewPromoModel({ isItemSelected: false, isViewMoreType: true }));
    this.checkHasItemSelectedInList();
    this.publish(true);
  }

  /**
   * Despite its name it looks at no selection: it sets the hidden count and label of a folded
   * section 1. With 7 coupons, 7 - 2 gives 5 hidden and a label ending in "(5)". Unfolded it
   * returns early, as the array may then hold the placeholder, which would be counted as a coupon.
   */
  private checkHasItemSelectedInList(): void {
    const n = this.section1Promos.length;
    if (n <= SHOWN_FOLDED || this.isViewMoreSection1) return;
    this.hiddenItemCountSection1 = n - SHOWN_FOLDED;
    this.viewMoreTitleSection1 = this.collapsedLabel(this.hiddenItemCountSection1);
  }

  /**
   * Folding applies only when section 2 has coupons too; with section 1 alone, each of its rows is
   * a plain coupon.
   */
  private hasViewMoreItemInSection1(): boolean {
    return this.hiddenItemCountSection1 >= 1 && this.section2Promos.length > 0;
  }

  /**
   * With 5 coupons folded, indexes 0 and 1 are coupons, 2 is the view-more row, and 3 and 4 are
   * empty. Unfolded, the array has 6 entries, so index 5 is the view-more row and the rest are
   * coupons.
   */
  getCommonPromoItemType(index: number): CommonPromoType {
    if (!this.hasViewMoreItemInSection1()) return CommonPromoType.promo;
    if (this.isViewMoreSection1) return index === this.section1Promos.length - 1 ? CommonPromoType.view_more : CommonPromoType.promo;
    if (index < SHOWN_FOLDED) return CommonPromoType.promo;
    return index === SHOWN_FOLDED ? CommonPromoType.view_more : CommonPromoType.empty;
  }

  /**
   * Unfolding appends the placeholder and folding cuts the last entry off again, so 5 coupons
   * become 6 entries and then 5. The two branches must stay mirror images, or folding would drop a
   * coupon.
   */
  updateIsViewMoreSection(): void {
    this.isViewMoreSection1 = !this.isViewMoreSection1;
    if (this.isViewMoreSection1) {
      this.viewMoreTitleSection1 = this.viewMoreExpandedTitle;
      this.section1Promos = [...this.section1Promos, new CommonNewPromoModel({ isItemSelected: false, isViewMoreType: true })];
    } else {
      this.section1Promos = this.section1Promos.slice(0, -1);
      this.viewMoreTitleSection1 = this.collapsedLabel(this.hiddenItemCountSection1);
    }
    this.publish(true);
  }

  isShow2Headers(): boolean {
    return this.section1Promos.length > 0 && this.section2Promos.length > 0;
  }

  /**
   * Counts the coupons without the placeholder: 6 entries unfolded give 5. Folded, the hidden
   * coupons are counted too.
   */
  itemCountInSection1(): number {
    return this.section1Promos.length - (this.isViewMoreSection1 && this.hasViewMoreItemInSection1() ? 1 : 0);
  }

  /**
   * Resolves to the reply only when the code was accepted. A refusal and a failure both give
   * undefined, and their reason goes out on the failed-message stream.
   */
  async keyinPromoCode(code: string, serviceId: number | null | undefined): Promise<CommonKeyinCodeResultModel | undefined> {
    let reply: CommonKeyinCodeResultModel | undefined;
    // A refused or failed request completes with nothing; what it failed with still tells the driver why,
    // and a request that completes with nothing heard is a failure too.
    let failure: unknown = HttpFailureKind.other;
    try {
      // onFailure only notes the reason; the missing reply is what leads to the failure branch
      // below. A thrown error replaces any reason noted before it.
      reply = await sendWrite(this, () => this.promotionService.keyinPromoCode(code, serviceId, { onFailure: (heard) => (failure = heard) }), { by: redeemCodeOf(code, serviceId) });
    } catch (error) {
      failure = error;
    }
    if (!reply) {
      this.publishMessage(this.keyinPromoCodeFailedMessageStream, keyinRefusalText(failure));
      return undefined;
    }
    if (reply.result) {
      this.publishMessage(this.keyinPromoCodeSucceedMessageStream, reply.message);
      return reply;
    }
    // Here the server did answer and refused the code, so its own message is shown, and only this
    // kind of refusal is tracked.
    this.publishMessage(this.keyinPromoCodeFailedMessageStream, reply.message);
    // Not awaited, so tracking cannot delay the result; a rejected call is only logged.
    FirebaseTrackingService.trackSelect('input_promo_code', 'food_all_promo_resto', { displayName: 'Nhập mã ưu đãi', source: 'NA', index: 0, customParams: { coupon: reply.code?.id ?? null } }).catch((error: unknown) =>
      log(`ZuvoCommonPromoListBloc: tracking failed: ${String(error)}`),
    );
    return undefined;
  }

  showHideOverlay(show: boolean): void {
    this.isShowOverlayView = show;
    if (!this.ended) this.overlayViewStream.next(show);
  }

  private publish(hasData: boolean): void {
    if (!this.ended) this.commonPromoListStream.next(hasData);
  }

  private publishMessage(stream: Subject<string>, message: string): void {
    if (!this.ended) stream.next(message);
  }

  dispose(): void {
    // Set first, so a load or a typed code answered later no longer publishes anything.
    this.ended = true;
    this.overlayViewStream.complete();
    this.commonPromoListStream.complete();
    this.keyinPromoCodeFailedMessageStream.complete();
    this.keyinPromoCodeSucceedMessageStream.complete();
  }
}
