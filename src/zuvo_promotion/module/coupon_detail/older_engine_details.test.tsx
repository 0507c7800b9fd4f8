/*
 * Checks the older-engine detail screens from load to outcome, and the rule that matches a
 * delivery promotion with the booking's selection. A fake service answers each load through the
 * same callbacks as the real one, while the holders and screens under test are the real ones. Each
 * screen is pushed above a list route, so a test can read both the value it pops with and the
 * number of routes left. Time is faked, and the deep-link tests must advance it past the load
 * delay before a coupon appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../../base/api/shared_client_test_harness';
import type { DataRequest } from '../../../base';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { PromotionAppConfigModel } from '../../core/model/promotion_app_config_model';
import { PromotionType } from '../../core/model/promotion_type';
import { PromotionService } from '../../core/service/promotion_service';
import { setUpPromotionGateway } from '../../testing/promotion_gateway_test_setup';
import { DeliveryPromotionModel } from '../coupon_list/model/delivery_promotion_model';
import { TransportNewPromoModel } from '../coupon_list/model/transport_new_promo_model';
import { TransportPromotionModel } from '../coupon_list/model/transport_promotion_model';
import { PromotionScreenBloc } from '../promotion_hub/promotion_screen_bloc';
import { DETAIL_LOAD_DELAY_MS } from './common_promo_detail_screen';
import { isSelectedDelivery } from './delivery_coupon_detail_bloc';
import { DeliveryPromoDetailScreen, TransportCouponDetailScreen } from './older_engine_coupon_detail_screens';
import { TransportCouponDetailBloc } from './transport_coupon_detail_bloc';
import { DeliveryCouponDetailBloc } from './delivery_coupon_detail_bloc';

const gateway = setUpPromotionGateway();

/**
 * Each shape leads to one callback of the request: success, failure or error. The value 'none'
 * leaves the request unanswered.
 */
type Answer = { success: unknown } | { failure: unknown } | { error: string } | 'none';

/** Answers the detail requests as told. */
class FakeDetailService extends PromotionService {
  constructor(private readonly answer: Answer) {
    super();
  }
  /**
   * The property names tell the answers apart, so an answer should carry exactly one of them; if
   * it had several, success would win over failure, and failure over error.
   */
  private reply(request: DataRequest<never, unknown>) {
    const answer = this.answer;
    if (answer === 'none') return;
    if ('success' in answer) request.onSuccess(answer.success as never);
    else if ('failure' in answer) request.onFailure(answer.failure);
    else request.onError(answer.error as never);
  }
  override async getNewTransportPromoDetails(_couponId: unknown, request: DataRequest<TransportPromotionModel, unknown>) {
    // Yielding once makes the callbacks arrive asynchronously, after the caller has received its
    // promise, as they would from a network reply.
    await Promise.resolve();
    this.reply(request as never);
  }
  override async getNewDeliveryPromoDetails(_couponId: unknown, request: DataRequest<DeliveryPromotionModel, unknown>) {
    await Promise.resolve();
    this.reply(request as never);
  }
}

/**
 * The extra fields are spread last, so a test can replace a default, as the flight test does with
 * the title. Here can_use lies outside the promotion object, and being true it leaves the use
 * button enabled.
 */
const transportPromotion = (promoId: number, extra: Record<string, unknown> = {}) =>
  TransportPromotionModel.fromJson({ promotion: { promo_id: promoId, title: 'Giảm 20% cho chuyến xe', is_coupon: false, end_on: '2026-12-31T16:59:59Z', terms_n_conds_vi: 'Điều kiện', ...extra }, can_use: true });

/**
 * The same map feeds both the app config and the hub's promotion data, so a selection given here
 * is what the load compares the coupon with.
 */
function hubWith(args: Record<string, unknown>): PromotionScreenBloc {
  const bloc = new PromotionScreenBloc();
  bloc.setPromotionAppConfig(args);
  bloc.updatePromotionData(args);
  return bloc;
}

let navigator: Navigator;
let result: Promise<unknown>;
/**
 * The list route goes in first so that popping the detail leaves something underneath. The promise
 * of the second push is kept in result, which settles with the value the detail closes with.
 */
function open(screen: () => React.ReactElement) {
  navigator = new Navigator();
  void navigator.push(new PageRoute({ builder: () => <div>list</div> }));
  result = navigator.push(new PageRoute({ builder: screen }));
  render(<NavigatorView navigator={navigator} />);
}

/**
 * Each entry is the argument list of one call, which is why the expectations nest arrays: the
 * outer one holds the calls, the inner one the arguments.
 */
const hostCalls = (method: string) => gateway.harness.hostCalls.filter((call) => call.method === method).map((call) => call.args);

describe('older-engine coupon details', () => {
  // Letting the fake clock also move with real time keeps the polling of the findBy queries
  // working; with a frozen clock they could hang.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('a deep-linked transport coupon that the booking holds reads "Dùng sau" and takes the choice off', async () => {
    // The selected id 123 equals the id of the loaded promotion, which is what marks the coupon as
    // held by the booking.
    const hub = hubWith({ promotionConfig: { zuvoPoint: 1, selectedPromoId: 123 }, serviceType: 1 });
    open(() => <TransportCouponDetailScreen promoId={123} promotionType={PromotionType.transport} hubBloc={hub} createBloc={() => new TransportCouponDetailBloc(new FakeDetailService({ success: transportPromotion(123) }))} />);
    // No time has been advanced yet, so the load has not begun and the loading view must be
    // showing.
    expect(screen.getByTestId('coupon-detail-loading')).toBeTruthy();
    // Advancing by exactly the delay fires the timer, and act applies the state updates that
    // follow from the fake reply.
    await act(async () => void (await vi.advanceTimersByTimeAsync(DETAIL_LOAD_DELAY_MS)));
    fireEvent.click(await screen.findByRole('button', { name: 'Dùng sau' }));
    await act(flush);
    // Null as the model is the signal to take the choice off, and a single entry shows that one
    // tap made one call.
    expect(hostCalls('actionSelectTransportPromotion')).toEqual([[{ promoModel: null }]]);
    // The deep-link detail stays open after a use.
    expect(navigator.routes).toHaveLength(2);
  });

  it('a deep-linked flight coupon opens the flight module with its id as text and its title', async () => {
    open(() => <TransportCouponDetailScreen promoId={123} promotionType={PromotionType.zuvoFlight} hubBloc={hubWith({})} createBloc={() => new TransportCouponDetailBloc(new FakeDetailService({ success: transportPromotion(123, { title: 'T' }) }))} />);
    await act(async () => void (await vi.advanceTimersByTimeAsync(DETAIL_LOAD_DELAY_MS)));
    fireEvent.click(await screen.findByRole('button', { name: 'Dùng ngay' }));
    await act(flush);
    // The match expects couponId and title side by side in that order, so it depends on the field
    // order in the JSON, and the quotes around 123 prove that the id was sent as text.
    expect(gateway.logLines('Use this zuvoFlight coupon: ')).toEqual([expect.stringContaining('"couponId":"123","title":"T"')]);
    expect(gateway.harness.console).toContain('Router: navigate to native screen.');
  });

  it('a card\'s coupon shows at once; its use closes with true and sends nothing', async () => {
    const coupon = TransportNewPromoModel.fromJson({ id: 9, title: 'Thẻ', can_use: true, type: 2 });
    open(() => <TransportCouponDetailScreen transportNewPromoModel={coupon} promotionType={PromotionType.transport} />);
    // A synchronous getBy query with no time advanced proves that the coupon is drawn on the first
    // render, without a load.
    fireEvent.click(screen.getByRole('button', { name: 'Dùng ngay' }));
    await expect(result).resolves.toBe(true);
    // The empty list confirms that selecting is left to the opener, which learns of it through the
    // true result.
    expect(hostCalls('actionSelectTransportPromotion')).toEqual([]);
  });

  it('a coupon that cannot be used: a disabled button and a grey icon', async () => {
    const coupon = TransportNewPromoModel.fromJson({ id: 9, title: 'Thẻ', can_use: false });
    open(() => <TransportCouponDetailScreen transportNewPromoModel={coupon} promotionType={PromotionType.transport} />);
    // The label still reads "Dùng ngay" because it follows the selection; the disabled state shows
    // in the attribute instead.
    expect(screen.getByRole('button', { name: 'Dùng ngay' }).getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('coupon-detail-icon').dataset['grey']).toBe('true');
  });

  // The last value of each row says whether the dialog is expected. The two rows differ in whether
  // the failure has a message, which is the condition the screen tests before it opens the dialog.
  it.each<[string, Answer, boolean]>([
    ['a failure with a message: the error dialog, then the detail closes with false', { failure: { message: 'Ưu đãi đã hết lượt sử dụng' } }, true],
    ['a failure without a message keeps the loading view', { failure: { message: '' } }, false],
  ])('%s', async (_name, answer, dialog) => {
    open(() => <DeliveryPromoDetailScreen promoId={5} promotionType={PromotionType.shopping} isLoadDataFromDeeplink hubBloc={hubWith({})} createBloc={() => new DeliveryCouponDetailBloc(new FakeDetailService(answer))} />);
    await act(async () => void (await vi.advanceTimersByTimeAsync(DETAIL_LOAD_DELAY_MS)));
    // Gives the promise chain behind the load time to finish, so that the absence of a dialog in
    // the second row means something.
    await act(flush);
    if (!dialog) {
      expect(screen.getByTestId('coupon-detail-loading')).toBeTruthy();
      expect(screen.queryByText('Có lỗi xảy ra')).toBeNull();
      return;
    }
    expect(await screen.findByText('Ưu đãi đã hết lượt sử dụng')).toBeTruthy();
    expect(screen.getByText('Có lỗi xảy ra')).toBeTruthy();
    // One tap has to end both routes: OK pops the dialog, and then the screen pops itself with
    // false.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(result).resolves.toBe(false);
  });

  it.each([
    [PromotionType.delivery, 2],
    [PromotionType.shopping, 3],
  ])('a deep-linked %s promotion goes to the host with promotion type %d', async (type, promotionType) => {
    // This promotion is usable and not selected by the booking, so the model itself is sent, not
    // null.
    const model = DeliveryPromotionModel.fromJson({ promo_id: 5, title: 'Giao hàng', can_use: true, is_coupon: false });
    open(() => <DeliveryPromoDetailScreen promoId={5} promotionType={type} hubBloc={hubWith({})} createBloc={() => new DeliveryCouponDetailBloc(new FakeDetailService({ success: model }))} />);
    await act(async () => void (await vi.advanceTimersByTimeAsync(DETAIL_LOAD_DELAY_MS)));
    fireEvent.click(await screen.findByRole('button', { name: 'Dùng ngay' }));
    await act(flush);
    // The pairs above fix the numbers the host receives: 2 for delivery and 3 for shopping.
    expect(hostCalls('actionSelectDeliveryPromotion')).toEqual([[{ promoModel: expect.objectContaining({ promo_id: 5 }), promotionType }]]);
  });
});

describe('isSelectedDelivery', () => {
  // The object has no prototype and carries just the two ids that the comparison reads from a
  // coupon.
  const coupon = (accountId: number, couponId: number) => DeliveryPromotionModel.fromCoupon(Object.assign(Object.create(null), { accountId, couponId }) as never);
  // With no selection given, the config is built from an empty map, which covers the early return
  // for a missing selection.
  const config = (selected: Record<string, unknown> | undefined) => PromotionAppConfigModel.fromMap(selected ? { selectedDeliveryPromotion: selected } : {});
  // The rows cover both branches of the rule. For promotions, equal ids match unless they are 0.
  // For coupons, one shared id is enough, as 20 is in the third row, but a selected account of 0
  // rules out the match even though the coupon ids agree.
  it.each<[string, DeliveryPromotionModel, Record<string, unknown> | undefined, boolean]>([
    ['a promotion with the same promo id', DeliveryPromotionModel.fromJson({ promo_id: 5 }), { promoId: 5 }, true],
    ['a promotion with promo id 0', DeliveryPromotionModel.fromJson({ promo_id: 0 }), { promoId: 0 }, false],
    ['a coupon with the same coupon id but another account', coupon(1, 20), { accountId: 2, couponId: 20 }, true],
    ['a coupon whose selection lacks an account', coupon(1, 20), { accountId: 0, couponId: 20 }, false],
    ['no selection', coupon(1, 20), undefined, false],
  ])('%s', (_name, model, selected, expected) => {
    expect(isSelectedDelivery(model, config(selected))).toBe(expected);
  });
});
