/*
 * Drives the voucher list through a real navigator, hub bloc and list bloc, with fakes standing in
 * for the promotion service. A test queues pages and a purchase outcome, calls `open`, clicks
 * through the dialogs and then moves the fake clock past the redeem delay. What happened is read
 * from the fakes' records, the host calls the gateway captured, the navigator's routes and the
 * screen. The service, the details fake and the reload log are shared variables renewed before
 * each test, so a test must set its outcome before the purchase runs. The last group checks the
 * follow-up functions directly, without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayLayer, PromotionInfo, SingleStateBlocProvider, type DataRequest } from '../../../base';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { PromotionService } from '../../core/service/promotion_service';
import { setUpPromotionGateway } from '../../testing/promotion_gateway_test_setup';
import { DeliveryCouponDetailBloc } from '../coupon_detail/delivery_coupon_detail_bloc';
import { TransportCouponDetailBloc } from '../coupon_detail/transport_coupon_detail_bloc';
import { DeliveryPromotionModel } from '../coupon_list/model/delivery_promotion_model';
import { TransportPromotionModel } from '../coupon_list/model/transport_promotion_model';
import { PromotionScreenBloc } from '../promotion_hub/promotion_screen_bloc';
import { VoucherListBloc } from './bloc/voucher_list_bloc';
import { RedeemVoucherResultModel } from './model/redeem_voucher_result_model';
import { VoucherListModel } from './model/voucher_list_model';
import { newerEnginePromotionInfoOf, redeemFollowUpOf } from './redeem_follow_up';
import { RedeemVoucherResultData } from './model/redeem_voucher_result_data';
import { REDEEM_DELAY_MS, REDEEM_FAILED_TOAST_MS, VoucherListWidget } from './voucher_list_widget';

const gateway = setUpPromotionGateway();

/**
 * The default price of 1250 is what makes the confirm question read "1.250". `extra` is spread
 * last, so it overrides any default.
 */
const voucher = (id: number, extra: Record<string, unknown> = {}) => ({ id, name: `Ưu đãi ${id}`, exchangePoint: 1250, canuse: true, value: 0, images: [], codeExpireAt: 1798675199000, ...extra });

/**
 * The three outcomes are a success carrying extra data fields, a failure with the server's
 * message, and a purchase held open until the test releases it.
 */
type Purchase = { data: Record<string, unknown> } | { refused: string } | 'answered by hand';

/** The voucher pages and purchases as queued; records what was asked. */
class FakeService extends PromotionService {
  readonly skips: number[] = [];
  readonly bought: number[] = [];
  pages: unknown[][] = [];
  purchase: Purchase = { data: {} };
  /** The purchases answered by hand, each answered with a success when called. */
  readonly unanswered: Array<() => void> = [];
  /**
   * Takes the next queued page per call and records the offset asked for. With the queue empty no
   * callback runs, which the bloc turns into a `VoucherNetworkError`. Flag 143 is the bloc's
   * success flag; another value would publish an empty list.
   */
  override async getVouchers(request: DataRequest<VoucherListModel, unknown>, _isBooking: boolean, _type: number, skip: number) {
    this.skips.push(skip);
    const page = this.pages.shift();
    // Lets the call return before the answer arrives, as a real request would, so the loading
    // state exists for a moment.
    await Promise.resolve();
    if (page) request.onSuccess(VoucherListModel.fromJson({ flag: 143, total: 27, data: page }));
  }
  /**
   * The pad type and the write argument the bloc also passes are not taken here, so no test in
   * this file checks them.
   */
  override async redeemVoucher(request: DataRequest<RedeemVoucherResultModel, string>, voucherId: number) {
    this.bought.push(voucherId);
    await Promise.resolve();
    const purchase = this.purchase;
    // The string case has to be ruled out first, because `in` throws a TypeError on a string.
    if (purchase === 'answered by hand') {
      // Parks the purchase: its resolver goes into `unanswered`, and the success below is sent
      // once the test calls it.
      await new Promise<void>((resolve) => this.unanswered.push(resolve));
      request.onSuccess(RedeemVoucherResultModel.fromJson({ flag: 143, data: { zuvoPoint: 4321, expiredAt: 1798675199000 } }));
    } else if ('refused' in purchase) request.onFailure(purchase.refused);
    else request.onSuccess(RedeemVoucherResultModel.fromJson({ flag: 143, data: { zuvoPoint: 4321, expiredAt: 1798675199000, ...purchase.data } }));
  }
}

/** Records the detail look-ups a hand-off makes. */
class FakeDetails extends PromotionService {
  readonly asked: { couponId: unknown; promoId: unknown; serviceType?: number }[] = [];
  override async getNewTransportPromoDetails(couponId: unknown, request: DataRequest<TransportPromotionModel, unknown>, _b: boolean, _f: boolean, _a: unknown, promoId: unknown, _c: unknown, serviceType: number) {
    this.asked.push({ couponId, promoId, serviceType });
    await Promise.resolve();
    // The reply has the same id, 123, whatever was asked. Since the purchases carry code 77, a 123
    // further on proves that the looked-up promotion was handed over, not the purchase's own code.
    request.onSuccess(TransportPromotionModel.fromJson({ promotion: { promo_id: 123, title: 'Vé bay' }, can_use: true }));
  }
  override async getNewDeliveryPromoDetails(couponId: unknown, request: DataRequest<DeliveryPromotionModel, unknown>, _b: boolean, _f: boolean, _d: boolean, _a: unknown, promoId: unknown) {
    this.asked.push({ couponId, promoId });
    await Promise.resolve();
    request.onSuccess(DeliveryPromotionModel.fromJson({ promo_id: 55, title: 'Giao', can_use: true }));
  }
}

let navigator: Navigator;
let hubResult: Promise<unknown>;
let service: FakeService;
let details: FakeDetails;
let reloads: [number, boolean][];

/**
 * `serviceId` is the service whose vouchers are listed, while `serviceType` in `hubArgs` is the
 * booking the hub was opened for. The tests leave the first at 1 and vary the second, which
 * decides the follow-up.
 */
function open(hubArgs: Record<string, unknown>, serviceId = 1) {
  const hub = new PromotionScreenBloc();
  hub.setPromotionAppConfig({ promotionConfig: { zuvoPoint: 10 }, ...hubArgs });
  hub.updatePromotionData({ promotionConfig: { zuvoPoint: 10 }, ...hubArgs });
  navigator = new Navigator();
  // A page below the hub, so that closing the hub has somewhere to return to and a route count of
  // 2 means the hub is still open.
  void navigator.push(new PageRoute({ builder: () => <div>checkout</div> }));
  // Keeps the promise of the push; it resolves with the value the hub is popped with, which the
  // flight case awaits.
  hubResult = navigator.push(
    new PageRoute({
      builder: () => (
        <SingleStateBlocProvider
          value={hub}
          child={
            <VoucherListWidget
              isInBookingFlow={hub.isInBookingFlow}
              screenName="reward_promotions_profile"
              serviceId={serviceId}
              bottomBarHeight={40}
              reloadPromoDataAfterRedeemedSuccessfully={(type, auto) => reloads.push([type, auto])}
              createBloc={() => new VoucherListBloc(service)}
              transportDetailBloc={new TransportCouponDetailBloc(details)}
              deliveryDetailBloc={new DeliveryCouponDetailBloc(details)}
            />
          }
        />
      ),
    }),
  );
  render(
    <>
      <NavigatorView navigator={navigator} />
      <OverlayLayer />
    </>,
  );
  return hub;
}

/**
 * Advancing by 0 ms runs what is already due and flushes pending promises, and `act` applies the
 * resulting renders. It does not move the clock past the redeem delay.
 */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));
const hostCalls = (method: string) => gateway.harness.hostCalls.filter((call) => call.method === method).map((call) => call.args);

/**
 * Returns right after Confirm, before the delay has run, so the caller must advance the clock by
 * `REDEEM_DELAY_MS` to see a purchase.
 */
async function confirmFirst() {
  const card = (await screen.findAllByTestId('loyalty-voucher-item'))[0]!;
  fireEvent.click(within(card).getByRole('button', { name: 'Đổi ngay' }));
  expect(await screen.findByText('Bạn có đồng ý đổi ưu đãi này với 1.250 zuvoPoint?')).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'Đồng ý' }));
}

beforeEach(() => {
  // With `shouldAdvanceTime` the fake clock also moves along with real time, which keeps the
  // polling of the `findBy` queries going.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  service = new FakeService();
  // One page of two valid vouchers, the second not purchasable. A test that needs other pages
  // replaces this before `open`, since the list asks for its first page once shown.
  service.pages = [[voucher(901), voucher(902, { canuse: false })]];
  details = new FakeDetails();
  reloads = [];
});
afterEach(() => vi.useRealTimers());

describe('VoucherListWidget', () => {
  it('a voucher that cannot be bought has no redeem button and a grey look', async () => {
    open({});
    const cards = await screen.findAllByTestId('loyalty-voucher-item');
    // Both cards are present: `canuse` takes away the button, not the voucher.
    expect(cards.map((card) => within(card).queryByRole('button', { name: 'Đổi ngay' }) !== null)).toEqual([true, false]);
    expect(cards.map((card) => card.dataset['canUse'])).toEqual(['true', 'false']);
  });

  it('the purchase starts 250 ms after Confirm, once per Confirm', async () => {
    open({});
    await confirmFirst();
    expect(service.bought).toEqual([]);
    // Stops 100 ms short instead of 1 ms, as the clock also creeps forward by itself and a tighter
    // margin could let the purchase start early.
    await act(async () => void (await vi.advanceTimersByTimeAsync(REDEEM_DELAY_MS - 100)));
    expect(service.bought).toEqual([]);
    await act(async () => void (await vi.advanceTimersByTimeAsync(100)));
    await settle();
    expect(service.bought).toEqual([901]);
    expect(hostCalls('actionDidRedeemVoucher')).toHaveLength(1);
  });

  it('Cancel buys nothing', async () => {
    open({});
    const card = (await screen.findAllByTestId('loyalty-voucher-item'))[0]!;
    fireEvent.click(within(card).getByRole('button', { name: 'Đổi ngay' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Hủy' }));
    // Waits well beyond the redeem delay, so a purchase wrongly scheduled by Cancel would have
    // been recorded by now.
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    expect(service.bought).toEqual([]);
  });

  it('a refused purchase shows the server\'s message for 3 s', async () => {
    service.purchase = { refused: 'Bạn không đủ zuvoPoint để đổi ưu đãi này' };
    open({});
    await confirmFirst();
    await act(async () => void (await vi.advanceTimersByTimeAsync(REDEEM_DELAY_MS)));
    await settle();
    expect(await screen.findByText('Bạn không đủ zuvoPoint để đổi ưu đãi này')).toBeTruthy();
    await act(async () => void (await vi.advanceTimersByTimeAsync(REDEEM_FAILED_TOAST_MS)));
    expect(screen.queryByText('Bạn không đủ zuvoPoint để đổi ưu đãi này')).toBeNull();
    // The host is told of a redemption after a success alone; a refusal must leave it uninformed.
    expect(hostCalls('actionDidRedeemVoucher')).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>, (hub: PromotionScreenBloc) => Promise<void>]>([
    [
      'from the profile: the success dialog, whose OK reloads the product type\'s lists and moves to my rewards',
      {},
      { product_type: 4 },
      async () => {
        expect(await screen.findByText('Đổi ưu đãi thành công')).toBeTruthy();
        // Matches the shape of the dates, not their values: the first is the current day and the
        // second depends on the time zone of the machine.
        expect(screen.getByText(/^Ưu đãi có hiệu lực từ ngày \d\d\/\d\d\/\d{4} đến hết ngày \d\d\/\d\d\/\d{4}\.$/)).toBeTruthy();
        fireEvent.click(screen.getByRole('button', { name: 'OK' }));
        // The 4 comes from the purchase's `product_type`, not from the listed service, which is 1
        // here.
        expect(reloads).toEqual([[4, true]]);
        expect(hostCalls('actionSelectTransportPromotion')).toEqual([]);
      },
    ],
    [
      'a transport booking: the new promotion is looked up by its code and handed to the host',
      { serviceType: 1 },
      { code: 77, voucher_type: 2, product_type: 2 },
      async () => {
        // Voucher type 2 is not a coupon, so the code 77 goes out as the promotion id and the
        // coupon id stays null.
        expect(details.asked).toEqual([{ couponId: null, promoId: 77, serviceType: 0 }]);
        expect(hostCalls('actionSelectTransportPromotion')).toEqual([[{ promoModel: expect.objectContaining({ promotion: expect.objectContaining({ promo_id: 123 }) }) }]]);
      },
    ],
    [
      'a delivery booking: a coupon is looked up by its account, product type 3 goes as delivery (2)',
      { serviceType: 2 },
      { code: 77, account_id: 4040, voucher_type: 1, product_type: 3 },
      async () => {
        // Voucher type 1 is a coupon, so `deliveryLookupOf` picks the account id 4040 and ignores
        // the code 77.
        expect(details.asked).toEqual([{ couponId: 4040, promoId: null }]);
        expect(hostCalls('actionSelectDeliveryPromotion')).toEqual([[{ promoModel: expect.objectContaining({ promo_id: 55 }), promotionType: 2 }]]);
      },
    ],
    [
      'a flight booking with "pop_for_result": the hub closes with the coupon',
      { serviceType: 5, pop_for_result: true },
      { code: 77, voucher_type: 2, product_type: 5 },
      async () => {
        // A flight uses the transport look-up too; service type 1 instead of 0 tells the two
        // apart.
        expect(details.asked).toEqual([{ couponId: null, promoId: 77, serviceType: 1 }]);
        // Id and title both come from the looked-up promotion, with the numeric 123 turned into a
        // string.
        await expect(hubResult).resolves.toEqual(new PromotionInfo({ couponId: '123', title: 'Vé bay' }));
      },
    ],
    [
      'a newer-engine booking without "pop_for_result": the hub stays',
      { serviceType: 7 },
      { code: 77, title: 'Nạp thẻ', product_type: 7 },
      async () => {
        // Checkout and hub are both still on the stack, so nothing was popped.
        expect(navigator.routes).toHaveLength(2);
        expect(screen.queryByText('Đổi ưu đãi thành công')).toBeNull();
      },
    ],
  ])('%s', async (_name, hubArgs, data, check) => {
    service.purchase = { data };
    const hub = open(hubArgs);
    const points: number[] = [];
    // Subscribed before the purchase, so the new balance cannot slip by unseen.
    hub.tierStream.subscribe((point) => points.push(point));
    await confirmFirst();
    await act(async () => void (await vi.advanceTimersByTimeAsync(REDEEM_DELAY_MS)));
    await settle();
    // The second round gives the detail look-up that follows a purchase time to answer and reach
    // the host.
    await settle();
    // The hub started at 10 points, so 4321 can only come from the purchase reply. Just the last
    // value counts, as earlier ones may precede it.
    expect(points.at(-1)).toBe(4321);
    await check(hub);
  });

  it('the next page is asked for from half of the scroll extent on, not before', async () => {
    service.pages = [Array.from({ length: 20 }, (_, index) => voucher(100 + index)), [voucher(200)]];
    open({});
    const list = await screen.findByTestId('voucher-list');
    // The test DOM does no layout, so the sizes are set by hand. The scroll extent is 2000 - 600 =
    // 1400, which puts the halfway mark at 700: 699 must ask for nothing and 700 must load.
    Object.defineProperty(list, 'scrollHeight', { value: 2000, configurable: true });
    Object.defineProperty(list, 'clientHeight', { value: 600, configurable: true });
    list.scrollTop = 699;
    fireEvent.scroll(list);
    expect(service.skips).toEqual([0]);
    list.scrollTop = 700;
    fireEvent.scroll(list);
    await settle();
    // The second offset is 20 because the bloc sends the number of vouchers it holds, and all 20
    // of the first page are valid.
    expect(service.skips).toEqual([0, 20]);
    expect(await screen.findAllByTestId('loyalty-voucher-item')).toHaveLength(21);
  });

  it.each([
    ['Confirm in the detail buys the voucher', 'Đồng ý', [901]],
    ['its close icon buys nothing', 'Đóng', []],
  ])('a card opens the detail: %s', async (_name, button, bought) => {
    open({});
    fireEvent.click((await screen.findAllByTestId('loyalty-voucher-item'))[0]!);
    const detail = await screen.findByText('Hạn cuối đổi voucher', { exact: false });
    expect(detail).toBeTruthy();
    // The cards behind have buttons of the same name; the detail is rendered after them, so its
    // button is the last. The close case skips this step and clicks its icon directly.
    if (button === 'Đồng ý') fireEvent.click(screen.getAllByRole('button', { name: 'Đổi ngay' }).at(-1)!);
    fireEvent.click(await screen.findByRole('button', { name: button }));
    // The full delay passes in the close case as well, otherwise an empty `bought` would prove
    // nothing.
    await act(async () => void (await vi.advanceTimersByTimeAsync(REDEEM_DELAY_MS)));
    await settle();
    expect(service.bought).toEqual(bought);
  });
});

describe('a purchase in flight', () => {
  /** The redeem buttons of the list's cards, also while the loading popup covers the list. */
  const redeemButtons = () => screen.getAllByRole('button', { name: 'Đổi ngay', hidden: true }).filter((button) => button.closest('[data-testid="loyalty-voucher-item"]'));
  const question = 'Bạn có đồng ý đổi ưu đãi này với 1.250 zuvoPoint?';

  it.each<[string, () => Promise<void>, Array<string | undefined>]>([
    ['from the card: its redeem button shows the loading, the others none', confirmFirst, ['true', undefined]],
    [
      'from the detail, which closed first: no card takes a tap, none shows a loading it did not start',
      async () => {
        fireEvent.click((await screen.findAllByTestId('loyalty-voucher-item'))[0]!);
        await screen.findByText('Hạn cuối đổi voucher', { exact: false });
        fireEvent.click(screen.getAllByRole('button', { name: 'Đổi ngay' }).at(-1)!);
        fireEvent.click(await screen.findByRole('button', { name: 'Đồng ý' }));
      },
      [undefined, undefined],
    ],
  ])('%s; a second redeem takes no tap until the reply, and works after it', async (_name, start, busy) => {
    service.purchase = 'answered by hand';
    service.pages = [[voucher(901), voucher(903)]];
    open({});
    await start();
    await act(async () => void (await vi.advanceTimersByTimeAsync(REDEEM_DELAY_MS)));
    await settle();
    expect(service.bought).toEqual([901]);
    // `getAttribute` gives null for a missing attribute; it is mapped to undefined to match the
    // expected arrays, since `toEqual` tells the two apart.
    expect(redeemButtons().map((button) => button.getAttribute('aria-busy') ?? undefined)).toEqual(busy);
    // `aria-disabled` does not stop click events the way `disabled` does, so the clicks below
    // reach the handlers and test that they ignore them.
    expect(redeemButtons().map((button) => button.getAttribute('aria-disabled'))).toEqual(['true', 'true']);

    // A tap that reaches a card while the purchase is in flight opens no second confirmation.
    for (const button of redeemButtons()) fireEvent.click(button);
    // Gives a wrongly opened dialog time to appear before its absence is checked.
    await settle();
    expect(screen.queryByText(question)).toBeNull();

    // Releases the held purchase, whose success then brings up the dialog with OK, as the hub was
    // opened without a booking service.
    service.unanswered.shift()!();
    await settle();
    await settle();
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    // After the reply both attributes are gone altogether, not set to "false".
    expect(redeemButtons().map((button) => [button.getAttribute('aria-busy'), button.getAttribute('aria-disabled')])).toEqual([
      [null, null],
      [null, null],
    ]);
    fireEvent.click(redeemButtons()[1]!);
    expect(await screen.findByText(question)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Đồng ý' }));
    await act(async () => void (await vi.advanceTimersByTimeAsync(REDEEM_DELAY_MS)));
    await settle();
    expect(service.bought).toEqual([901, 903]);
    // This purchase starts from the second card in both runs, so the loading moves there, even
    // where the first one began in the detail.
    expect(redeemButtons().map((button) => button.getAttribute('aria-busy') ?? undefined)).toEqual([undefined, 'true']);
  });
});

describe('the follow-up of a purchase', () => {
  // 6 and 7 have no case of their own and reach the `default` branch of the switch.
  it.each([
    [-1, 'success_dialog'],
    [1, 'transport'],
    [2, 'delivery_shopping'],
    [3, 'delivery_shopping'],
    [5, 'flight'],
    [6, 'newer_engine'],
    [7, 'newer_engine'],
  ])('hub service %d: %s', (service, followUp) => expect(redeemFollowUpOf(service)).toBe(followUp));

  it.each([
    ['delivery', { couponId: '9', title: 'T', foodCouponId: '', foodTitle: '' }],
    ['food', { couponId: '', title: '', foodCouponId: '9', foodTitle: 'T' }],
    ['other', { couponId: '', title: '', foodCouponId: '', foodTitle: '' }],
  ])('food, coupon type %s', (couponType, expected) => {
    // The 6 selects the food branch. With an unknown coupon type that branch leaves both ids
    // empty, whereas the plain branch would have set `couponId` to "9".
    const info = newerEnginePromotionInfoOf(RedeemVoucherResultData.fromJson({ code: 9, title: 'T', coupon_type: couponType }), 6);
    expect(info).toMatchObject({ ...expected, unSelectDeliveryCoupon: false, unSelectFoodCoupon: false });
  });
});
