/*
 * Checks how the ride and delivery coupon list blocs page, publish outcomes, drop stale replies
 * and keep the result of a typed code. A fake service stands in for the server: it records what
 * each load asked for and answers through the request's callbacks in the way the test has chosen.
 * The tests then compare those recorded limits or skips with the lists the bloc holds. Each test
 * builds its own service and bloc, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import type { DataRequest } from '../../../../base';
import { PromotionType } from '../../../core/model/promotion_type';
import { PromotionService } from '../../../core/service/promotion_service';
import { DeliveryNewPromoDataModel } from '../model/delivery_new_promo_data_model';
import { SavePromoCodeResultModel } from '../model/save_promo_code_result_model';
import { TransportNewPromoDataModel } from '../model/transport_new_promo_data_model';
import { DeliveryCouponListBloc } from './delivery_coupon_list_bloc';
import { ListNetworkError, type ListOutcome } from './list_outcome';
import { TransportCouponListBloc } from './transport_coupon_list_bloc';

const OTHERS = Array.from({ length: 17 }, (_, index) => ({ id: 100 + index, title: `o${index}`, can_use: true }));

/** A server of 17 other ride coupons that answers the limit asked; records the limits and skips. */
class FakeListService extends PromotionService {
  /**
   * Recorded when the call comes in, before any reply, so a load whose answer is held back is
   * counted too.
   */
  readonly limits: number[] = [];
  readonly skips: number[] = [];
  /** Replies held back until released, to let a later load overtake. */
  held: (() => void)[] = [];
  /**
   * Holds one load only: the call that finds it set clears it, so the following load is answered
   * at once.
   */
  holdNext = false;
  /**
   * Read when the reply runs, not when the load is asked. With 'none' no callback is called, yet
   * the service's promise still resolves.
   */
  answer: 'ok' | 'code140' | 'failure' | 'error' | 'none' = 'ok';
  keyinReply: Record<string, unknown> = {};

  override async getTransportNewPromotions(request: DataRequest<TransportNewPromoDataModel, unknown>, _b: boolean, limit: number) {
    this.limits.push(limit);
    // Ride paging grows the limit and has no skip, so each reply starts again at the first coupon:
    // limit 10 brings ids 100 to 109, and limit 20 brings all 17.
    const reply = () => this.reply(request, () => TransportNewPromoDataModel.fromJson({ code: 143, other_promos_total: 17, user_promos: [{ id: 1, can_use: true }, { id: 2, can_use: false }], other_promos: OTHERS.slice(0, limit) }));
    if (this.holdNext) {
      this.holdNext = false;
      this.held.push(reply);
      return;
    }
    // Lets the call return before a callback runs, so the bloc meets its reply asynchronously.
    await Promise.resolve();
    reply();
  }

  override async getDeliveryNewPromotions(request: DataRequest<DeliveryNewPromoDataModel, unknown>, _b: boolean, _a: unknown, _c: unknown, _t: PromotionType, skip: number) {
    this.skips.push(skip);
    await Promise.resolve();
    // The last page is cut to what is left of 10: skip 0 gives ids 200 to 203, skip 4 gives 204 to
    // 207, and skip 8 would give two. The user coupon's id follows the skip, which shows whose
    // reply is held.
    this.reply(request, () => DeliveryNewPromoDataModel.fromJson({ flag: 143, other_promos_total: 10, user_promos: [{ promo_id: skip + 1 }], other_promos: Array.from({ length: Math.min(4, 10 - skip) }, (_, index) => ({ promo_id: 200 + skip + index })) }));
  }

  override async saveTransportPromoCode(_code: string, request: DataRequest<SavePromoCodeResultModel, SavePromoCodeResultModel>) {
    // Refusals arrive through onSuccess too, so the bloc has to tell them from the record's
    // fields.
    request.onSuccess(SavePromoCodeResultModel.fromJson(this.keyinReply));
  }

  override async enterFlightTicketCode(_code: string, request: DataRequest<SavePromoCodeResultModel, SavePromoCodeResultModel>) {
    request.onSuccess(SavePromoCodeResultModel.fromJson(this.keyinReply));
  }

  /**
   * The model comes as a function so that it is built only for the 'ok' answer.
   */
  private reply<T>(request: DataRequest<T, unknown>, success: () => T) {
    if (this.answer === 'none') return;
    if (this.answer === 'failure') request.onFailure({});
    else if (this.answer === 'error') request.onError('connectionError' as never);
    else if (this.answer === 'code140') request.onSuccess(TransportNewPromoDataModel.fromJson({ code: 140 }) as T);
    else request.onSuccess(success());
  }
}

/**
 * Subscribe before the load: the returned array keeps filling as values arrive, and a value
 * published twice would show as an extra entry.
 */
function outcomes(stream: { subscribe(listener: (value: ListOutcome) => void): unknown }): string[] {
  const seen: string[] = [];
  stream.subscribe((value) => seen.push(value instanceof ListNetworkError ? 'offline' : String(value)));
  return seen;
}

describe('TransportCouponListBloc', () => {
  it('asks 5, then 10, 15 and 20 of 17 others; a reload while 15 are held, then all 17', async () => {
    const service = new FakeListService();
    const bloc = new TransportCouponListBloc(service);
    await bloc.getTransportNewPromotions(false, false, {}, undefined);
    for (let i = 0; i < 3; i += 1) await bloc.getTransportNewPromotions(false, true, {}, undefined);
    // The last limit, 20, goes past the total, and the reply is simply cut at 17.
    expect(service.limits).toEqual([5, 10, 15, 20]);
    expect(bloc.otherPromos).toHaveLength(17);
    const reloadService = new FakeListService();
    const reloaded = new TransportCouponListBloc(reloadService);
    await reloaded.getTransportNewPromotions(false, false, {}, undefined);
    await reloaded.getTransportNewPromotions(false, true, {}, undefined);
    await reloaded.getTransportNewPromotions(false, true, {}, undefined);
    await reloaded.getTransportNewPromotions(false, false, {}, undefined);
    // The reload asked only 5, yet 2 remain: 17 less the 15 held before it. The next load asks 17,
    // which is 15 and those 2.
    expect(reloaded.remainingOtherCount).toBe(2);
    await reloaded.getTransportNewPromotions(false, true, {}, undefined);
    expect(reloadService.limits).toEqual([5, 10, 15, 5, 17]);
  });

  // A failure and code 140 both publish false, while a connection error and a load that gets no
  // callback count as offline. The last row matters most: without an outcome of its own, a silent
  // load would leave the list loading.
  it.each<[FakeListService['answer'], string[]]>([
    ['ok', ['true']],
    ['code140', ['false']],
    ['failure', ['false']],
    ['error', ['offline']],
    ['none', ['offline']],
  ])('a load answered %s publishes %j and ends its loading', async (answer, expected) => {
    const service = new FakeListService();
    service.answer = answer;
    const bloc = new TransportCouponListBloc(service);
    const seen = outcomes(bloc.transportNewPromotionStream);
    await bloc.getTransportNewPromotions(false, false, {}, undefined);
    expect(seen).toEqual(expected);
    expect(bloc.isLoading).toBe(false);
  });

  it('an entry it cannot read counts as received: the next page asks past it, and all received asks nothing more', async () => {
    // Six entries with the unreadable one fifth, so the first page of 5 receives five and keeps
    // four.
    const others = [...OTHERS.slice(0, 4), { id: 'broken', title: 'x' }, OTHERS[4]!];
    class WithBrokenEntry extends FakeListService {
      override async getTransportNewPromotions(request: DataRequest<TransportNewPromoDataModel, unknown>, _b: boolean, limit: number) {
        this.limits.push(limit);
        request.onSuccess(TransportNewPromoDataModel.fromJson({ code: 143, other_promos_total: others.length, other_promos: others.slice(0, limit) }));
      }
    }
    const service = new WithBrokenEntry();
    const bloc = new TransportCouponListBloc(service);
    await bloc.getTransportNewPromotions(false, false, {}, undefined);
    expect(bloc.otherPromos.map((promo) => promo.id)).toEqual([100, 101, 102, 103]);
    expect(bloc.hasMoreOtherPromos()).toBe(true);
    await bloc.getTransportNewPromotions(false, true, {}, undefined);
    expect(service.limits).toEqual([5, 10]);
    expect(bloc.otherPromos.map((promo) => promo.id)).toEqual([100, 101, 102, 103, 104]);
    // Five coupons are held out of a total of 6. Comparing the held count with the total would ask
    // for more forever; the received count, 6 of 6, ends the paging.
    expect(bloc.hasMoreOtherPromos()).toBe(false);
  });

  it('of overlapping loads only the newest reply applies', async () => {
    const service = new FakeListService();
    const bloc = new TransportCouponListBloc(service);
    await bloc.getTransportNewPromotions(false, false, {}, undefined);
    await bloc.getTransportNewPromotions(false, true, {}, undefined);
    // Holds the third load, which asks 15. The reload after it asks 5 and is answered first.
    service.holdNext = true;
    await bloc.getTransportNewPromotions(false, true, {}, undefined);
    await bloc.getTransportNewPromotions(false, false, {}, undefined);
    service.held.forEach((reply) => reply());
    // The late reply carries 15 coupons; had it been applied, the list would hold 15 instead of
    // the reload's 5.
    expect(bloc.otherPromos).toHaveLength(5);
  });

  it('derived lists: the usable ones in order; two headers only with both sections', async () => {
    const bloc = new TransportCouponListBloc(new FakeListService());
    expect(bloc.isShow2Headers()).toBe(false);
    await bloc.getTransportNewPromotions(false, false, {}, undefined);
    expect(bloc.isShow2Headers()).toBe(true);
    // User coupon 2 has can_use false and drops out; the user's coupon 1 comes ahead of the
    // others.
    expect(bloc.allApplicablePromos().map((promo) => promo.id)).toEqual([1, 100, 101, 102, 103, 104]);
  });

  // A non-empty "error" refuses a transport code, and the reason shown is "message", or "error"
  // when the message is empty. "result" counts for flight codes only: the last two rows send the
  // same reply and get opposite answers.
  it.each<[string, 'transport' | 'flight', Record<string, unknown>, boolean, string]>([
    ['a transport code refused with "error"', 'transport', { error: 'x', message: 'Mã không hợp lệ' }, false, 'Mã không hợp lệ'],
    ['a refusal that says why only in "error"', 'transport', { error: 'Mã đã hết hạn', message: '' }, false, 'Mã đã hết hạn'],
    ['a flight code with "result" false', 'flight', { error: '', message: 'Sai mã', result: false }, false, 'Sai mã'],
    ['the same reply as a transport code', 'transport', { error: '', message: 'Sai mã', result: false }, true, ''],
  ])('%s', async (_name, kind, reply, ok, error) => {
    const service = new FakeListService();
    service.keyinReply = reply;
    const bloc = new TransportCouponListBloc(service);
    expect(await (kind === 'flight' ? bloc.enterFlightTicketCode('A') : bloc.saveTransportPromoCode('A'))).toBe(ok);
    // Both kinds of code leave their reason in this one field, and an accepted code leaves it
    // empty.
    expect(bloc.saveTransportPromoCodeErrorMessage).toBe(error);
  });

  it('each key-in clears the coupon of an earlier one', async () => {
    const service = new FakeListService();
    service.keyinReply = { error: '', message: 'OK', coupon: { coupon_id: 9 } };
    const bloc = new TransportCouponListBloc(service);
    await bloc.saveTransportPromoCode('A');
    expect(bloc.transportCouponModelFromKeyIn?.couponId).toBe(9);
    // Accepted again but without a coupon, so nothing in this reply overwrites coupon 9; only
    // clearing it can make the field undefined.
    service.keyinReply = { error: '', message: 'OK' };
    await bloc.saveTransportPromoCode('B');
    expect(bloc.transportCouponModelFromKeyIn).toBeUndefined();
  });
});

describe('DeliveryCouponListBloc', () => {
  it('pages of 4 by skip, appended; the user coupons of each reply replace the held ones', async () => {
    const service = new FakeListService();
    const bloc = new DeliveryCouponListBloc(service);
    await bloc.getDeliveryNewPromotions(false, false, {}, undefined, PromotionType.delivery);
    await bloc.getDeliveryNewPromotions(false, true, {}, undefined, PromotionType.delivery);
    expect(service.skips).toEqual([0, 4]);
    expect(bloc.otherPromos.map((promo) => promo.promoId)).toEqual([200, 201, 202, 203, 204, 205, 206, 207]);
    // The second reply, at skip 4, carries user coupon 5. Appending would have given 1 and 5.
    expect(bloc.userPromos.map((promo) => promo.promoId)).toEqual([5]);
  });
});
