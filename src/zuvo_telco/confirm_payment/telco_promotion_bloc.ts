/*
 * Keeps a checkout's coupon in step with the chosen payment method and hands the outcome to the
 * order holder. A payment method change enters through handlePaymentMethodChanged, which loads,
 * reapplies or replaces the coupon; the public methods serve the same steps directly. Each server
 * call takes a number from startCall before it is sent and compares it through isStale before its
 * reply is written. CachedPromotionInfo holds one coupon per payment method slot and is written
 * before the request goes out, so it records what was asked for, not what the server accepted.
 */
import { failureText, type Locator, LocatorMixin, Nullable, printMasked, PromotionInfo, sendWrite, serverNoticeText, type ShownText, SingleStateBloc } from '../../base';
import { telcoPromotionTexts } from './telco_promotion_texts';
import { parseInt } from '../../primitive_type_parser';
import { ZuvoTelcoApiService, TelcoWrites } from '../core/api_service/zuvo_telco_api_service';
import type { TelcoOrderData } from '../core/model/telco_order_data';
import { PromotePaymentMethodBloc } from './promote_payment_method_bloc';
import { TelcoOrderBloc } from './telco_order_bloc';
import { TelcoPaymentMethodBloc, type TelcoPaymentMethodState } from './telco_payment_method_bloc';

/**
 * The id stays at loading until the first load has an outcome. After that a method change treats
 * idle, success and failed alike and looks at the cached coupon instead.
 */
export enum TelcoPromotionStateId {
  loading = 'loading',
  idle = 'idle',
  success = 'success',
  failed = 'failed',
  disabled = 'disabled',
}

/**
 * Kept apart from the state id, so the last outcome stays readable while a new call runs.
 */
export enum TelcoPromotionApplyStatus {
  idle = 'idle',
  applying = 'applying',
}

export enum TelcoPromotionMessageType {
  success = 'success',
  failed = 'failed',
}

/** One coupon result; two results with the same text are still two messages. */
export class TelcoPromotionMessage {
  /**
   * Private, so that messages come from the two factories, which stamp the time.
   */
  private constructor(
    readonly type: TelcoPromotionMessageType,
    readonly text: ShownText | undefined,
    readonly time: Date,
  ) {}

  /** The server's words on an applied coupon, shown only when plain. */
  static success(text: string | undefined): TelcoPromotionMessage {
    const shown = serverNoticeText(text);
    // A reply without showable words still makes a message; its text is undefined rather than
    // empty.
    return new TelcoPromotionMessage(TelcoPromotionMessageType.success, shown.length > 0 ? shown : undefined, new Date());
  }

  static failed(text: ShownText | undefined): TelcoPromotionMessage {
    return new TelcoPromotionMessage(TelcoPromotionMessageType.failed, text, new Date());
  }
}


export class TelcoPromotionState {
  constructor(
    readonly id: TelcoPromotionStateId = TelcoPromotionStateId.loading,
    readonly promotionInfo: PromotionInfo | undefined = undefined,
    readonly message: TelcoPromotionMessage | undefined = undefined,
    readonly applyStatus: TelcoPromotionApplyStatus = TelcoPromotionApplyStatus.idle,
    readonly promoEngineId: string | undefined = undefined,
  ) {}

  copyWith({
    id,
    promotionInfo,
    message,
    applyStatus,
    promoEngineId,
  }: {
    id?: TelcoPromotionStateId;
    promotionInfo?: Nullable<PromotionInfo>;
    message?: TelcoPromotionMessage;
    applyStatus?: TelcoPromotionApplyStatus;
    promoEngineId?: Nullable<string>;
  }): TelcoPromotionState {
    // An omitted field keeps its value. The two clearable fields come wrapped: undefined keeps the
    // coupon, while new Nullable(null) clears it. The message has no such wrapper, so an old one
    // stays in the state until another replaces it.
    return new TelcoPromotionState(
      id ?? this.id,
      promotionInfo === undefined ? this.promotionInfo : (promotionInfo.value ?? undefined),
      message ?? this.message,
      applyStatus ?? this.applyStatus,
      promoEngineId === undefined ? this.promoEngineId : (promoEngineId.value ?? undefined),
    );
  }
}

/** The coupon last used per payment-method slot, so that a coupon follows the method back. */
export class CachedPromotionInfo {
  private withPromotedMethod: PromotionInfo | undefined;
  private withOtherMethod: PromotionInfo | undefined;

  constructor(private readonly read: Locator) {}

  /**
   * Asked anew on each access, so nothing has to be moved when the selection changes. With coupon
   * A saved under the promoted method and B under another, going back to the promoted method
   * yields A again.
   */
  private get promotedPaymentMethodIsSelected(): boolean {
    return this.read(PromotePaymentMethodBloc).isPromotedMethodSelected();
  }

  /**
   * Writes to the slot selected at this moment, so call it before awaiting anything that may
   * outlast the selection.
   */
  save(info: PromotionInfo | undefined): void {
    if (this.promotedPaymentMethodIsSelected) this.withPromotedMethod = info;
    else this.withOtherMethod = info;
  }

  get value(): PromotionInfo | undefined {
    return this.promotedPaymentMethodIsSelected ? this.withPromotedMethod : this.withOtherMethod;
  }

  get hasPromotion(): boolean {
    return this.value !== undefined;
  }

  removeCurrent(): void {
    this.save(undefined);
  }
}

/**
 * Narrowed to the three calls used here, so a substitute service needs no more than these.
 */
export type CouponService = Pick<ZuvoTelcoApiService, 'applyCoupon' | 'autoApplyCoupon' | 'removeCoupon'>;

// Said when the server refuses a coupon without telling why, so that the driver still learns it.
function refusalText(error: unknown): ShownText {
  return failureText(error, { fallback: telcoPromotionTexts().couponRefused, where: 'telco coupon' });
}

/**
 * Owns the coupon of the order on the confirm screen; every server failure ends inside it. Calls
 * are not queued, so only the reply of the newest call applies: an older one that arrives late
 * changes nothing and starts nothing.
 */
export class TelcoPromotionBloc extends LocatorMixin(SingleStateBloc<TelcoPromotionState>) {
  private cache: CachedPromotionInfo | undefined;
  private newestCall = 0;

  constructor(private readonly service: CouponService = ZuvoTelcoApiService.I) {
    super(new TelcoPromotionState());
  }

  private get cachedPromotionInfo(): CachedPromotionInfo {
    // Built on first use, which keeps the constructor from touching the locator.
    return (this.cache ??= new CachedPromotionInfo(this.read));
  }

  override init(): void {
    this.listenToStream(this.read(TelcoPaymentMethodBloc).stream, (state) => this.handlePaymentMethodChanged(state));
  }

  private get order() {
    return this.read(TelcoOrderBloc).state.data;
  }

  private get orderId(): string | undefined {
    const data = this.order;
    // The order id of the promotion data wins; the plain order's id serves only when that one is
    // null or undefined.
    return data.promotionData?.orderId ?? data.orderData?.orderId;
  }

  private get paymentMethod(): number | undefined {
    const state = this.read(TelcoPaymentMethodBloc).state;
    // Undefined while no method is available, so the coupon calls then go out without a method
    // code.
    return state.isAvailable ? parseInt(state.paymentMethodCode) : undefined;
  }

  /** Marks the coupon as being worked on and numbers the call, so that its reply can tell whether it is still the newest. */
  private startCall(): number {
    // If an apply runs as call 3 and a method change starts call 4, reply 3 finds 3 against 4 and
    // is dropped. The dropped call leaves applyStatus alone, because call 4 is still running and
    // will reset it.
    this.newestCall += 1;
    this.update(this.state.copyWith({ applyStatus: TelcoPromotionApplyStatus.applying }));
    return this.newestCall;
  }

  private isStale(call: number, what: string): boolean {
    if (call === this.newestCall) return false;
    printMasked(`TelcoPromotionBloc.${what}: a newer coupon call runs, this reply is dropped`);
    return true;
  }

  private handlePaymentMethodChanged(state: TelcoPaymentMethodState): void {
    // Without a code there is no method to price a coupon against; a state still at loading waits
    // for the next report.
    if (!state.paymentMethodCode) return;
    switch (this.state.id) {
      case TelcoPromotionStateId.loading:
        // A deeplink coupon leaves the id at loading until its reply, so a further method change
        // in that time loads again, and the newer call wins.
        void this.loadData();
        return;
      // Promotion is off for the service: a later link report must not switch it back on.
      case TelcoPromotionStateId.disabled:
        return;
      default:
        if (this.cachedPromotionInfo.hasPromotion) {
          printMasked('TelcoPromotionBloc._handlePaymentMethodChanged: reapply promotion');
          void this.onUserReApplyPromotion();
        } else {
          printMasked('TelcoPromotionBloc._handlePaymentMethodChanged: remove promotion');
          // Auto-apply follows only a removal that was not overtaken. A removal the server refused
          // also counts as current, so the search for a coupon still goes ahead.
          void this.removePromotion().then((current) => (current ? this.onAutoApplyCoupon() : undefined));
        }
    }
  }

  private async loadData(): Promise<void> {
    const order = this.order;
    // Missing options leave promotion on; once options exist, only an explicit true does, so an
    // undefined flag disables it.
    if (order.telcoOptions && order.telcoOptions.enablePromotion !== true) {
      this.update(this.state.copyWith({ id: TelcoPromotionStateId.disabled }));
      return;
    }
    // A coupon from the deeplink takes precedence and skips auto-apply altogether.
    if (order.deeplinkPromotion) {
      await this.onUserApplyPromotion(order.deeplinkPromotion);
      return;
    }
    this.update(this.state.copyWith({ id: TelcoPromotionStateId.idle }));
    await this.onAutoApplyCoupon();
  }

  private async onAutoApplyCoupon(): Promise<void> {
    const call = this.startCall();
    let coupon;
    try {
      const reply = await sendWrite(this, () => this.service.autoApplyCoupon(this.orderId, this.paymentMethod), { by: TelcoWrites.coupon(this.orderId, call) });
      if (this.isStale(call, '_onAutoApplyCoupon')) return;
      coupon = reply.data?.coupon;
    } catch (error) {
      // A late failure is checked like a late success, otherwise it would wipe the newer call's
      // coupon.
      if (this.isStale(call, '_onAutoApplyCoupon')) return;
      printMasked(`TelcoPromotionBloc._onAutoApplyCoupon: ${String(error)}`);
      // Nobody asked for this coupon, so the failure is only logged: the coupon fields are cleared
      // and no new message is set.
      this.update(this.state.copyWith({ id: TelcoPromotionStateId.idle, applyStatus: TelcoPromotionApplyStatus.idle, promotionInfo: new Nullable<PromotionInfo>(null), promoEngineId: new Nullable<string>(null) }));
      return;
    }
    // The found coupon goes through the normal apply, which takes its own number: found by call 5,
    // applied by call 6. The status stays at applying in between.
    if (coupon) await this.onUserApplyPromotion(new PromotionInfo({ couponId: coupon.couponId, title: coupon.title }));
    else this.update(this.state.copyWith({ applyStatus: TelcoPromotionApplyStatus.idle }));
  }

  async onUserApplyPromotion(info: PromotionInfo): Promise<void> {
    // Saved before the request, while the slot is still the one the coupon was chosen for. A
    // refusal does not take it out again, so a later method change that returns to this slot
    // retries it.
    this.cachedPromotionInfo.save(info);
    const call = this.startCall();
    let order: TelcoOrderData | undefined;
    let message: string | undefined;
    try {
      const reply = await sendWrite(this, () => this.service.applyCoupon(this.paymentMethod, info, this.order), { by: TelcoWrites.coupon(this.orderId, call) });
      if (this.isStale(call, 'onUserApplyPromotion')) return;
      order = reply.data;
      message = reply.message;
    } catch (error) {
      if (this.isStale(call, 'onUserApplyPromotion')) return;
      this.update(
        this.state.copyWith({
          id: TelcoPromotionStateId.failed,
          applyStatus: TelcoPromotionApplyStatus.idle,
          message: TelcoPromotionMessage.failed(refusalText(error)),
          promotionInfo: new Nullable(info),
          promoEngineId: new Nullable<string>(null),
        }),
      );
      this.read(TelcoOrderBloc).onPromotionDataChanged(undefined);
      return;
    }
    const promoId = order?.coupon?.promoId;
    this.update(
      this.state.copyWith({
        id: TelcoPromotionStateId.success,
        applyStatus: TelcoPromotionApplyStatus.idle,
        message: TelcoPromotionMessage.success(message),
        promotionInfo: new Nullable(info),
        promoEngineId: new Nullable(promoId ? promoId : null),
      }),
    );
    this.read(TelcoOrderBloc).onPromotionDataChanged(order);
  }

  async onUserRemovePromotion(): Promise<void> {
    await this.removePromotion();
  }

  /** Removes the coupon; false when a newer call overtook it, so nothing may follow it. */
  private async removePromotion(): Promise<boolean> {
    // Cleared before the request, so the slot stays empty even when the removal fails or is
    // overtaken.
    this.cachedPromotionInfo.removeCurrent();
    const call = this.startCall();
    try {
      await sendWrite(this, () => this.service.removeCoupon(this.order), { by: TelcoWrites.couponRemoved(this.orderId, call) });
    } catch (error) {
      if (this.isStale(call, 'onUserRemovePromotion')) return false;
      // The id and promotionInfo keep their values here, and the order holder is not told, since
      // the server did not confirm the removal.
      this.update(this.state.copyWith({ applyStatus: TelcoPromotionApplyStatus.idle, message: TelcoPromotionMessage.failed(refusalText(error)) }));
      return true;
    }
    if (this.isStale(call, 'onUserRemovePromotion')) return false;
    this.update(this.state.copyWith({ id: TelcoPromotionStateId.idle, applyStatus: TelcoPromotionApplyStatus.idle, promotionInfo: new Nullable<PromotionInfo>(null), promoEngineId: new Nullable<string>(null) }));
    this.read(TelcoOrderBloc).onPromotionDataChanged(undefined);
    return true;
  }

  async onUserReApplyPromotion(): Promise<void> {
    // With an empty slot no call is started, so a running one keeps its number.
    const cached = this.cachedPromotionInfo.value;
    if (cached) await this.onUserApplyPromotion(cached);
  }
}
