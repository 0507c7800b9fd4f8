/*
 * Drives the ride and flight coupon lists through a navigator and the test gateway: what they show
 * from a reply, what they send for a typed code, and what reaches the host or the route beneath.
 * The open helper stacks the list over a plain checkout page, so a pop has somewhere to land and
 * its result can be awaited. Cases judge by the screen and by the recorded requests, host calls
 * and log lines. Where a reply must be malformed or held back, a subclass of PromotionService is
 * handed to the bloc.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setGatewayFailure } from '../../../../../../dev/gateway/failure_switch';
import { promotionListRequests, setPromotionListScenario } from '../../../../../../dev/gateway/fixtures/promotion_list_fixtures';
import { OverlayLayer, SingleStateBlocProvider, type DataRequest } from '../../../../../base';
import { flush } from '../../../../../base/api/shared_client_test_harness';
import { Navigator, NavigatorView, PageRoute } from '../../../../../platform';
import { ClientManager, NativeClient } from '../../../../../zuvo_client';
import { PromotionType } from '../../../../core/model/promotion_type';
import { PromotionService } from '../../../../core/service/promotion_service';
import { setUpPromotionGateway } from '../../../../testing/promotion_gateway_test_setup';
import { PromotionScreenBloc } from '../../../promotion_hub/promotion_screen_bloc';
import { TransportCouponListBloc } from '../../bloc/transport_coupon_list_bloc';
import { SavePromoCodeResultModel } from '../../model/save_promo_code_result_model';
import { TransportNewPromoDataModel } from '../../model/transport_new_promo_data_model';
import { KEYIN_FEEDBACK_MS } from './older_engine_coupon_list';
import { LoyaltyFlightPromotionList } from './loyalty_flight_promotion_list';
import { deepLinkIdsOf, LoyaltyMyTransportPromotionList } from './loyalty_my_promotion_lists';

const gateway = setUpPromotionGateway();

/**
 * Set anew by open, so a case has to call it before reading either of these.
 */
let navigator: Navigator;
let hubResult: Promise<unknown>;

/**
 * The flight list takes the same bloc class as the ride list, so one parameter serves both. The
 * default is evaluated on each call, which gives every case a fresh bloc unless it passes one with
 * its own service.
 */
function open(kind: 'transport' | 'flight', hubArgs: Record<string, unknown> = {}, bloc = new TransportCouponListBloc()) {
  const hub = new PromotionScreenBloc();
  // hubArgs is spread last, so a case can add booking fields such as serviceType or replace
  // promotionConfig.
  const args = { promotionConfig: { zuvoPoint: 1 }, ...hubArgs };
  hub.setPromotionAppConfig(args);
  hub.updatePromotionData(args);
  navigator = new Navigator();
  void navigator.push(new PageRoute({ builder: () => <div>checkout</div> }));
  const list =
    kind === 'transport' ? (
      <LoyaltyMyTransportPromotionList bloc={bloc} promotionType={PromotionType.transport} bottomBarHeight={0} />
    ) : (
      <LoyaltyFlightPromotionList bloc={bloc} promotionType={PromotionType.zuvoFlight} bottomBarHeight={0} />
    );
  // The promise of this push settles with the value its route is popped with, which is how the
  // flight case reads the chosen coupon.
  hubResult = navigator.push(new PageRoute({ builder: () => <SingleStateBlocProvider value={hub} child={list} /> }));
  render(
    <>
      <NavigatorView navigator={navigator} />
      <OverlayLayer />
    </>,
  );
}

/**
 * Only the pathname is compared, so host and query do not matter; an empty result means the
 * request never went out.
 */
const sent = (path: string) => gateway.sent().filter((request) => new URL(request.url).pathname === path);
/**
 * Each entry is one call's argument list, so a single call with a single argument reads as
 * [[argument]].
 */
const hostCalls = (method: string) => gateway.harness.hostCalls.filter((call) => call.method === method).map((call) => call.args);

beforeEach(() => {
  ClientManager.instance.client = NativeClient.Driver;
  setPromotionListScenario({ lists: true });
});
// Real timers are restored here as well, so a case that fails before its own reset does not leave
// the next one on faked time.
afterEach(() => {
  setPromotionListScenario(null);
  vi.useRealTimers();
});

describe('the older engine\'s list pages', () => {
  it('one wrongly typed coupon among the others: the page shows every good one, the title sent per language in the session\'s', async () => {
    // Only the list request is replaced. Its reply still goes through the model's own fromJson, so
    // the parsing is the real one.
    class OneBrokenCoupon extends PromotionService {
      override async getTransportNewPromotions(request: DataRequest<TransportNewPromoDataModel, unknown>) {
        // Coupon 3 below replaces can_use with the text "yes", which is the wrong type. Coupons 1,
        // 2 and 4 keep the boolean, so one user coupon and two others must remain although the
        // stated total is 3.
        const coupon = (id: number, title: unknown) => ({ id, title, can_use: true, end_on: '2026-12-31 23:59:59' });
        request.onSuccess(
          TransportNewPromoDataModel.fromJson({
            code: 143,
            other_promos_total: 3,
            user_promos: [coupon(1, 'Của bạn')],
            other_promos: [coupon(2, { vi: 'Giảm 10%', en: '10% off' }), { ...coupon(3, 'Hỏng'), can_use: 'yes' }, coupon(4, 'Giảm 5.000₫')],
          }),
        );
      }
    }
    open('transport', {}, new TransportCouponListBloc(new OneBrokenCoupon()));
    const others = await screen.findAllByTestId('other-coupon');
    // The title is read from the data-title element where a card has one, else from the whole
    // card. The order counts too: coupon 2, then 4, with no card between them for 3.
    expect(others.map((card) => card.querySelector('[data-title]')?.textContent ?? card.textContent)).toEqual([expect.stringContaining('Giảm 10%'), expect.stringContaining('Giảm 5.000₫')]);
    expect(screen.getAllByTestId('user-coupon')).toHaveLength(1);
    expect(screen.queryByText('Hỏng')).toBeNull();
    // Catches a per-language title printed as its raw map instead of one language picked from it.
    expect(screen.queryByText(/\{vi:/)).toBeNull();
  });

  it('"Dùng sau" on the chosen ride coupon takes it off at once, without a request', async () => {
    open('transport');
    // The fixture's first user coupon is the one already chosen, which is why its button reads
    // "Dùng sau".
    const chosen = (await screen.findAllByTestId('user-coupon'))[0]!;
    fireEvent.click(within(chosen).getByRole('button', { name: 'Dùng sau' }));
    await act(flush);
    // Taking a coupon off uses the same host call as choosing one, with promoModel null.
    expect(hostCalls('actionSelectTransportPromotion')).toEqual([[{ promoModel: null }]]);
    expect(sent('/api/v1/zuvo-promo/customer/get_promo_by_id')).toEqual([]);
  });

  it('a typed code: feedback 150 ms after the loading closes; the keyed-in coupon goes to the host', async () => {
    open('transport');
    await screen.findAllByTestId('other-coupon');
    // Faked time starts only once the list has loaded; shouldAdvanceTime keeps it moving with the
    // real clock, so waits do not stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const field = screen.getByPlaceholderText('Nhập mã ưu đãi');
    // The spaces around the code must be gone in the request, which carries ZUVO50.
    fireEvent.change(field, { target: { value: ' ZUVO50 ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Sử dụng' }));
    await vi.waitFor(() => expect(sent('/api/v1/zuvo-promo/customer/enter_code')).toHaveLength(1));
    expect((sent('/api/v1/zuvo-promo/customer/enter_code')[0]!.body as { code: string }).code).toBe('ZUVO50');
    await act(flush);
    // The reply may be in by now, yet the host has not been told: the coupon is handed over only
    // after the feedback pause.
    expect(hostCalls('actionSelectTransportPromotion')).toEqual([]);
    // The async form also lets promise steps between timers run, so what the pause sets off
    // finishes inside act.
    await act(async () => void (await vi.advanceTimersByTimeAsync(KEYIN_FEEDBACK_MS)));
    expect((field as HTMLInputElement).value).toBe('');
    expect(screen.getByText('Áp dụng mã ưu đãi thành công')).toBeTruthy();
    expect(hostCalls('actionSelectTransportPromotion')).toEqual([[{ promoModel: expect.objectContaining({ promotion: expect.objectContaining({ promo_id: 31001 }) }) }]]);
    vi.useRealTimers();
  });

  it.each<[string, Parameters<typeof setGatewayFailure>[0]]>([
    ['a refusal without words', { kind: 'refusal', message: '', path: '/enter_code' }],
    ['a 200 body null', { kind: 'nullBody', path: '/enter_code' }],
  ])('a typed code answered by %s: the list\'s own text in a dialog, the code kept in the box', async (_name, failure) => {
    open('transport');
    await screen.findAllByTestId('other-coupon');
    // The failure is switched on after the list has loaded, and its path ties it to the typed
    // code.
    setGatewayFailure(failure);
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const field = screen.getByPlaceholderText('Nhập mã ưu đãi');
    fireEvent.change(field, { target: { value: 'THUMA' } });
    fireEvent.click(screen.getByRole('button', { name: 'Sử dụng' }));
    await act(flush);
    await act(async () => void (await vi.advanceTimersByTimeAsync(KEYIN_FEEDBACK_MS)));
    expect(await screen.findByText('Mã khuyến mãi không hợp lệ.')).toBeTruthy();
    // Only an accepted code clears the box; after a refusal the driver can correct what was typed.
    expect((field as HTMLInputElement).value).toBe('THUMA');
    vi.useRealTimers();
  });

  // Closing with a result takes pop_for_result as the boolean true. The text "true" and a missing
  // flag both lead to the flight home.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a flight checkout for a result: the hub closes with the coupon', { serviceType: 5, pop_for_result: true }, true],
    ['"pop_for_result" as text: the flight home opens instead', { serviceType: 5, pop_for_result: 'true' }, false],
    ['outside a booking: the flight home', {}, false],
  ])('flight use now, %s', async (_name, hubArgs, pops) => {
    open('flight', hubArgs);
    const other = (await screen.findAllByTestId('other-coupon'))[0]!;
    fireEvent.click(within(other).getByRole('button', { name: 'Dùng ngay' }));
    await act(flush);
    if (pops) {
      // The hub hands the coupon id back as text, "72001", not as a number.
      await expect(hubResult).resolves.toMatchObject({ couponId: '72001', title: 'Ưu đãi vé máy bay số 1' });
      return;
    }
    // When the flight home opens instead, the evidence is in the console: one line with the coupon
    // and one from the router.
    expect(gateway.logLines('Use this zuvoFlight coupon: ')).toEqual([expect.stringContaining('"couponId":"72001"')]);
    expect(gateway.harness.console).toContain('Router: navigate to native screen.');
    // The list reloads once the flight home is done.
    await vi.waitFor(() => expect(promotionListRequests().filter((request) => request.path === '/api/v1/zuvo-promo/customer/get_ticket_coupon')).toHaveLength(2));
  });
});

describe('a typed code in flight', () => {
  /** The lists as the gateway has them; each typed code is answered by hand, accepted. */
  class CodesAnsweredByHand extends PromotionService {
    /**
     * Holds the codes in the order they were sent, including any the list should have kept back.
     */
    readonly codes: string[] = [];
    /**
     * Holds the resolvers of replies still owed, oldest first, so shift()!() answers the oldest
     * code.
     */
    readonly unanswered: Array<() => void> = [];
    override saveTransportPromoCode(code: string | null | undefined, request: DataRequest<SavePromoCodeResultModel, SavePromoCodeResultModel>) {
      return this.byHand(code, request);
    }
    override enterFlightTicketCode(code: string | null | undefined, request: DataRequest<SavePromoCodeResultModel, SavePromoCodeResultModel>) {
      return this.byHand(code, request);
    }
    /**
     * Both overrides come through here, so ride and flight codes share the same timing. The code
     * is recorded before the wait and can be checked right after the tap; onSuccess runs only once
     * the case calls the stored resolver.
     */
    private async byHand(code: string | null | undefined, request: DataRequest<SavePromoCodeResultModel, SavePromoCodeResultModel>) {
      this.codes.push(code ?? '');
      await new Promise<void>((resolve) => this.unanswered.push(resolve));
      request.onSuccess(SavePromoCodeResultModel.fromJson({ message: 'Áp dụng mã ưu đãi thành công', result: true }));
    }
  }

  it.each<['transport' | 'flight']>([['transport'], ['flight']])('%s: "Sử dụng" shows its loading and holds the list until the reply; a second tap sends nothing; the next code goes', async (kind) => {
    const service = new CodesAnsweredByHand();
    open(kind, {}, new TransportCouponListBloc(service));
    await screen.findAllByTestId('other-coupon');
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Index 0 is the checkout page and index 1 the list, in the order open pushed them.
    const hub = navigator.routes[1]!;
    const field = screen.getByPlaceholderText('Nhập mã ưu đãi');
    // The button is looked up anew each time, and hidden: true finds it even when the page is
    // outside the accessibility tree.
    const use = () => screen.getByRole('button', { name: 'Sử dụng', hidden: true });
    fireEvent.change(field, { target: { value: 'ZUVO50' } });
    fireEvent.click(use());
    // Nothing is awaited since the tap, so the code must go out within the click itself.
    expect(service.codes).toEqual(['ZUVO50']);
    expect(hub.isHeld).toBe(true);
    expect(use().dataset['state']).toBe('loading');
    // Past the button's own debounce of taps: the code in flight alone refuses this one.
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    fireEvent.click(use());
    await act(flush);
    expect(service.codes).toEqual(['ZUVO50']);

    // Calling the resolver lets byHand go on to onSuccess. The callback is async so that act also
    // waits for the promise steps this sets off.
    await act(async () => service.unanswered.shift()!());
    await act(flush);
    expect(hub.isHeld).toBe(false);
    // The accepted code clears the box after the feedback pause; the next one goes out alone.
    await act(async () => void (await vi.advanceTimersByTimeAsync(KEYIN_FEEDBACK_MS)));
    expect((field as HTMLInputElement).value).toBe('');
    fireEvent.change(field, { target: { value: 'ZUVO60' } });
    expect(use().dataset['state']).toBe('normal');
    fireEvent.click(use());
    expect(service.codes).toEqual(['ZUVO50', 'ZUVO60']);
    // The second reply is released as well, so no code is left waiting when the case ends.
    await act(async () => service.unanswered.shift()!());
  });
});

describe('deepLinkIdsOf', () => {
  // An id may come as text or as a number, so "12" gives 12, while a flag counts only as the
  // boolean true. With both flags set the promotion id wins and the coupon id 34 is dropped; an id
  // of 0 gives null instead of an object.
  it.each<[string, Record<string, unknown>, ReturnType<typeof deepLinkIdsOf>]>([
    ['both flags: the promotion id only', { isPromotionDetail: true, isCouponDetail: true, transportDetailPromoId: '12', transportDetailCouponId: 34 }, { promoId: 12 }],
    ['promotion flag with a zero id opens nothing, whatever the coupon id', { isPromotionDetail: true, transportDetailPromoId: 0, transportDetailCouponId: 34 }, null],
    ['a flag as text is no flag', { isPromotionDetail: 'true', transportDetailPromoId: 12 }, null],
    ['the coupon flag', { isCouponDetail: true, transportDetailCouponId: 34 }, { couponId: 34 }],
  ])('%s', (_name, args, expected) => expect(deepLinkIdsOf(args, 'transportDetailPromoId', 'transportDetailCouponId')).toEqual(expected));
});
