/*
 * Checks that a screen bound to a bloc cannot be popped while one of that bloc's writes is waiting
 * for its answer. A fake service queues each request and answers only when the test says so, which
 * keeps the write in flight long enough to try going back. The same scenario runs for every kind
 * of write in the table and for each of the three answers, so the hold must end after failures as
 * well as after success.
 */
import { describe, expect, it } from 'vitest';
import { bindHolderScreen } from '../../../../base';
import { Navigator, PageRoute } from '../../../../platform';
import type { PromotionService } from '../../../core/service/promotion_service';
import { RedeemVoucherResultModel } from '../../voucher_list/model/redeem_voucher_result_model';
import { VoucherListBloc } from '../../voucher_list/bloc/voucher_list_bloc';
import { SavePromoCodeResultModel } from '../model/save_promo_code_result_model';
import { DeliveryCouponListBloc } from './delivery_coupon_list_bloc';
import { TransportCouponListBloc } from './transport_coupon_list_bloc';

interface Request<T> {
  onSuccess(result: T): void;
  onFailure(failure: unknown): void;
  onError(error: unknown): void;
}
type Answer = 'accepted' | 'refused' | 'unreachable';

/** The older engine's client, each operation answered when the test says, as the server would. */
function slowService() {
  // Requests wait here in the order they were sent; each entry runs one callback and then settles
  // that request's promise.
  const answers: ((answer: Answer) => void)[] = [];
  const waitFor =
    <T>(success: T, refusal: unknown) =>
    (request: Request<T>) =>
      new Promise<void>((resolve) =>
        answers.push((answer) => {
          if (answer === 'accepted') request.onSuccess(success);
          else if (answer === 'refused') request.onFailure(refusal);
          else request.onError('unreachable');
          // Resolving after the callback means the bloc has recorded the answer before its await
          // continues.
          resolve();
        }),
      );
  // The accepted reply needs an empty error, because the blocs treat a non-empty one as a refusal
  // even in onSuccess.
  const code = waitFor(SavePromoCodeResultModel.fromJson({ code: 143, message: 'Đã lưu mã', error: '' }), SavePromoCodeResultModel.fromJson({ code: 144, message: 'Mã không hợp lệ' }));
  const voucher = waitFor(RedeemVoucherResultModel.fromJson({ code: 143, flag: 143, data: {} }), 'Bạn không đủ điểm');
  const service = {
    saveTransportPromoCode: (_code: string, request: Request<SavePromoCodeResultModel>) => code(request),
    enterFlightTicketCode: (_code: string, request: Request<SavePromoCodeResultModel>) => code(request),
    saveDeliveryPromoCode: (_code: string, request: Request<SavePromoCodeResultModel>) => code(request),
    redeemVoucher: (request: Request<RedeemVoucherResultModel>) => voucher(request),
  } as unknown as PromotionService;
  // Answers the oldest waiting request first, and does nothing when none is waiting.
  return { service, answer: (answer: Answer) => answers.shift()?.(answer), pending: () => answers.length };
}

/**
 * Each row builds a new bloc for every test and returns it as the holder along with the call that
 * sends, so the screen is bound to the very object that writes.
 */
const WRITES: [string, (service: PromotionService) => { holder: object; send: () => Promise<boolean> }][] = [
  ['a typed ride code', (service) => ((bloc) => ({ holder: bloc, send: () => bloc.saveTransportPromoCode('ZUVO50') }))(new TransportCouponListBloc(service))],
  ['a typed flight-ticket code', (service) => ((bloc) => ({ holder: bloc, send: () => bloc.enterFlightTicketCode('BAY50') }))(new TransportCouponListBloc(service))],
  ['a typed delivery code', (service) => ((bloc) => ({ holder: bloc, send: () => bloc.saveDeliveryPromoCode('GIAO50', 1) }))(new DeliveryCouponListBloc(service))],
  ['a voucher bought with points', (service) => ((bloc) => ({ holder: bloc, send: () => bloc.redeemVoucher(7, 1) }))(new VoucherListBloc(service))],
];

describe('the older engine\u2019s writes while they are on their way', () => {
  describe.each(WRITES)('%s', (_name, make) => {
    it.each(['accepted', 'refused', 'unreachable'] as const)('holds the list that sent it until the server has answered (%s), then lets it go', async (answer) => {
      const { service, answer: settle, pending } = slowService();
      const { holder, send } = make(service);
      const navigator = new Navigator();
      const hub = new PageRoute({ builder: () => null });
      const list = new PageRoute({ builder: () => null });
      // The hub lies under the list, so the last pop has a route to return to.
      void navigator.push(hub);
      void navigator.push(list);
      // Bound before sending, so the write finds its screen when it starts.
      bindHolderScreen(holder, list);
      const sent = send();
      // Gives the send one microtask turn to reach the fake service before the queue is counted.
      await Promise.resolve();
      expect(pending()).toBe(1);
      expect(list.isHeld).toBe(true);
      // The driver's back waits; nothing takes the list away meanwhile.
      expect(await navigator.maybePop()).toBe(false);
      expect(navigator.currentRoute).toBe(list);
      settle(answer);
      // Only an accepted write resolves to true. By the time it resolves the hold must already be
      // gone, which the next two checks rely on.
      expect(await sent).toBe(answer === 'accepted');
      expect(list.isHeld).toBe(false);
      expect(await navigator.maybePop()).toBe(true);
    });
  });
});
