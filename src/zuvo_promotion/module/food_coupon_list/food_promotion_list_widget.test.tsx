/*
 * Drives the food promotion list through a navigator, a fixture gateway and an in-memory channel
 * pair, and checks what the user sees, which requests went out and what the host was asked to do.
 * The setup before each test puts a recording host at the far end of the channels; open then
 * pushes a checkout page with the list above it, so that closing the list yields a result to
 * await. Tests set the limit and the fixture settings before calling open, because the list starts
 * loading once mounted. The last suite checks the two text builders alone, in both languages.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setGatewayFailure } from '../../../../dev/gateway/failure_switch';
import { promotionFoodRequests, resetPromotionFoodGateway, setPromotionFoodSetting } from '../../../../dev/gateway/fixtures/promotion_food_fixtures';
import { DRIVER_CHANNEL, LanguageManager, LOYALTY_CHANNEL, OverlayLayer, SharePreferenceManager, SingleStateBlocProvider } from '../../../base';
import { ChannelHub, createInMemoryMessengerPair, defaultChannelHub, Navigator, NavigatorView, PageRoute, type MethodCall } from '../../../platform';
import { ClientManager, NativeClient } from '../../../zuvo_client';
import { PromotionFeature } from '../../core/feature/promotion_feature';
import { setUpPromotionGateway } from '../../testing/promotion_gateway_test_setup';
import { PromotionScreenBloc } from '../promotion_hub/promotion_screen_bloc';
import { FOOD_PROMO_BANNER_KEY } from './food_advertisement';
import { FoodPromotionListWidget, selectedCountText, viewMoreText } from './food_promotion_list_widget';

setUpPromotionGateway();
/**
 * The order_amount filter is what makes the list behave as a checkout; tests that open with no
 * filters, or with merchant_id alone, get no advertisement or apply bar.
 */
const CHECKOUT = { filters: [{ name: 'order_amount', value: '150000' }] };

/** An IntersectionObserver the test drives: `showAll` reports every observed element wholly in view. */
class FakeIntersectionObserver {
  /**
   * Observers not yet disconnected. It is shared by the whole class, so beforeEach empties it to
   * keep one test's observers out of the next.
   */
  static live: FakeIntersectionObserver[] = [];
  private readonly targets: Element[] = [];
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.live.push(this);
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  disconnect() {
    // Once dropped here, an observer is no longer reached by showAll, just as a real one goes
    // quiet after disconnect.
    FakeIntersectionObserver.live = FakeIntersectionObserver.live.filter((observer) => observer !== this);
  }
  static showAll() {
    for (const observer of FakeIntersectionObserver.live) {
      // Calls the widget's callback directly, outside React, which is why tests wrap showAll in
      // act. The ratio of 1 passes the widget's 0.999 limit, and the casts are needed because
      // these entries carry just three fields.
      observer.callback(observer.targets.map((target) => ({ target, isIntersecting: true, intersectionRatio: 1 }) as IntersectionObserverEntry), observer as unknown as IntersectionObserver);
    }
  }
}

describe('FoodPromotionListWidget', () => {
  let host: ChannelHub;
  let loyaltyCalls: MethodCall[];
  // The host's answer to actionGetRemoteConfig. The handler reads it at call time, so a test can
  // set it after beforeEach as long as it does so before open; null leaves the list at its default
  // limit of 1.
  let limit: number | null;
  // The result of the list's own route, pending until that route is closed.
  let hubResult: Promise<unknown>;

  beforeEach(() => {
    ClientManager.instance.client = NativeClient.Driver;
    resetPromotionFoodGateway();
    setPromotionFoodSetting({ session: 'plain-token', food: true });
    limit = null;
    loyaltyCalls = [];
    // Two linked ends: what the module sends through defaultChannelHub arrives at host, whose
    // handlers play the native app.
    const [moduleEnd, hostEnd] = createInMemoryMessengerPair();
    defaultChannelHub.attach(moduleEnd);
    host = new ChannelHub();
    host.attach(hostEnd);
    host.setHandler(DRIVER_CHANNEL, (call) => (call.method === 'actionGetRemoteConfig' ? limit : null));
    host.setHandler(LOYALTY_CHANNEL, (call) => {
      // Tracking calls are left out so that tests can compare loyaltyCalls exactly, whatever
      // events a tap also sends.
      if (call.method !== 'actionTrackingLog') loyaltyCalls.push(call);
      return null;
    });
    FakeIntersectionObserver.live = [];
    // This has to be in place before open renders: the widget looks up IntersectionObserver in an
    // effect and observes nothing when it is undefined.
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });

  afterEach(() => {
    // defaultChannelHub is shared by all tests, so both ends are released before the next
    // beforeEach attaches a new pair.
    defaultChannelHub.detach();
    host.detach();
    vi.unstubAllGlobals();
    PromotionFeature.resetForTesting();
    LanguageManager.ins.setLang('vi');
  });

  // Mounts the list under its own hub bloc. hubArgs are spread last, so a test can replace the
  // default promotionConfig, and both hub calls get the same arguments.
  function open(hubArgs: Record<string, unknown>) {
    const hub = new PromotionScreenBloc();
    const args = { promotionConfig: { zuvoPoint: 1 }, ...hubArgs };
    hub.setPromotionAppConfig(args);
    hub.updatePromotionData(args);
    const navigator = new Navigator();
    // A page beneath the list, so that closing the list has a route to return to.
    void navigator.push(new PageRoute({ builder: () => <div>checkout</div> }));
    // push gives a promise for the route's result; it is kept so that a test can await what the
    // list closes with.
    hubResult = navigator.push(new PageRoute({ builder: () => <SingleStateBlocProvider value={hub} child={<FoodPromotionListWidget />} /> }));
    render(
      <>
        <NavigatorView navigator={navigator} />
        <OverlayLayer />
      </>,
    );
  }

  const foodCards = () => screen.findAllByTestId('food-coupon');
  const checkBox = (card: HTMLElement) => within(card).getByRole('checkbox');

  it('at checkout: 4 of 7 food coupons and "Xem thêm 3 ưu đãi"; two picked read "Đã chọn 2 ưu đãi" and "Áp dụng" closes the hub with them', async () => {
    // Picking two coupons needs a limit of at least 2; at the default of 1 the second tap would
    // warn instead, as the next test shows.
    limit = 2;
    // confirm closes the hub with a result when the hub's service is 1 and it is in a result flow,
    // and these two arguments set that up. Otherwise it would ask for the food home.
    open({ ...CHECKOUT, new_promo_engine_service: 1, pop_for_result: true });
    expect(screen.getByTestId('food-promo-loading')).toBeTruthy();
    expect(screen.getAllByTestId('food-promo-loading-card')).toHaveLength(10);
    const cards = await foodCards();
    expect(cards).toHaveLength(4);
    expect(screen.getByTestId('food-view-more').textContent).toContain('Xem thêm 3 ưu đãi');
    expect(screen.getByText('ƯU ĐÃI MÓN ĂN')).toBeTruthy();
    expect(screen.getByText('Bạn có thể chọn nhiều mã ưu đãi cho 1 đơn hàng.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bỏ qua mã ưu đãi và tiếp tục' })).toBeTruthy();

    fireEvent.click(within(cards[0]!).getByRole('button'));
    // The cards are looked up again because the first click changed the list's state, and elements
    // found earlier may no longer be the ones on screen.
    fireEvent.click(within((await foodCards())[1]!).getByRole('button'));
    expect(await screen.findByText('Đã chọn 2 ưu đãi')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Áp dụng' }));
    const result = (await hubResult) as { toMap(): unknown };
    expect(result.toMap()).toEqual({
      foodPromos: [
        { couponId: '5101', title: 'Giảm 20% món ăn', merchantId: '3301', merchantTag: 'quan_an', categoryIds: ['11', '12'] },
        { couponId: '5102', title: 'Giảm 15.000₫ món chính', merchantId: '3302', merchantTag: 'quan_an', categoryIds: ['11', '12'] },
      ],
      deliveryPromos: [],
    });
  });

  it('at the default limit of 1 every other food coupon is greyed and its action warns', async () => {
    open(CHECKOUT);
    fireEvent.click(within((await foodCards())[0]!).getByRole('button'));
    expect(await screen.findByText('Đã chọn 1 ưu đãi')).toBeTruthy();
    const cards = await foodCards();
    // Either way of marking a checkbox as disabled counts. Four cards are shown and the first is
    // picked, which leaves three to be greyed.
    expect(cards.slice(1).map((card) => (checkBox(card) as HTMLInputElement).disabled || checkBox(card).getAttribute('aria-disabled') === 'true')).toEqual([true, true, true]);
    // A greyed card's button still reacts, in order to warn. The count staying at 1 afterwards
    // shows that the tap picked nothing.
    fireEvent.click(within(cards[1]!).getByRole('button'));
    expect(await screen.findByText('Không khả dụng với mã đã chọn.')).toBeTruthy();
    expect(screen.getByText('Đã chọn 1 ưu đãi')).toBeTruthy();
  });

  it('"Bỏ qua mã ưu đãi và tiếp tục" outside a result flow asks the host to open the food home with an empty choice', async () => {
    open(CHECKOUT);
    await foodCards();
    fireEvent.click(screen.getByRole('button', { name: 'Bỏ qua mã ưu đãi và tiếp tục' }));
    // The call crosses the channel asynchronously, so the test waits for it. The exact match also
    // proves that there was a single call, and that an empty choice still carries both keys with
    // empty lists.
    await vi.waitFor(() => expect(loyaltyCalls.map((call) => [call.method, call.arguments])).toEqual([['actionShowZuvoFood', { coupon_info: { foodPromos: [], deliveryPromos: [] } }]]));
  });

  it('from the food home, "Sử dụng" on a delivery coupon leaves at once with that coupon alone', async () => {
    // With no filters the entry is the food home, where nothing is collected: a tap on a coupon's
    // button leaves straight away, so there is no apply bar either.
    open({});
    const delivery = (await screen.findAllByTestId('delivery-coupon'))[0]!;
    expect(screen.queryByTestId('food-apply-bar')).toBeNull();
    fireEvent.click(within(delivery).getByRole('button', { name: 'Sử dụng' }));
    await vi.waitFor(() => expect(loyaltyCalls).toHaveLength(1));
    expect(loyaltyCalls[0]!.arguments).toEqual({ coupon_info: { foodPromos: [], deliveryPromos: [{ couponId: '5201', title: 'Giảm 1000₫ phí giao hàng', merchantId: '0', merchantTag: '', categoryIds: [] }] } });
  });

  it('a deep-link code is applied once, and its reload with the keyed coupon wins over the first load', async () => {
    open({ ...CHECKOUT, deeplink: 'zuvo://promotion?key_in_code=MONAN' });
    expect(await screen.findByText('Đã thêm mã MONAN')).toBeTruthy();
    await vi.waitFor(() => expect(screen.getByText('Đã chọn 1 ưu đãi')).toBeTruthy());
    const sent = promotionFoodRequests('plain-token');
    expect(sent.filter((entry) => entry.path.endsWith('/redeem_code'))).toHaveLength(1);
    // The first load sends no last_selected_ids, so this filter keeps just the reload that follows
    // the code.
    const withIds = sent.filter((entry) => (entry.body as { last_selected_ids?: unknown }).last_selected_ids !== undefined);
    // Two entries are expected because the reload sends the keyed coupon's id in two requests, one
    // for each section.
    expect(withIds.map((entry) => (entry.body as { last_selected_ids?: unknown }).last_selected_ids)).toEqual([['5102'], ['5102']]);
    const chosen = (await foodCards()).filter((card) => card.querySelector('[data-food-coupon]')?.getAttribute('data-selected') === 'true');
    expect(chosen.map((card) => card.textContent)).toEqual([expect.stringContaining('Giảm 15.000₫ món chính')]);
  });

  it('folding the food section back scrolls the list to the top 250 ms later, over 350 ms, easing out', async () => {
    open(CHECKOUT);
    await foodCards();
    fireEvent.click(screen.getByTestId('food-view-more'));
    // The 4 coupons shown at first plus the 3 behind the button make 7.
    await vi.waitFor(() => expect(screen.getAllByTestId('food-coupon')).toHaveLength(7));
    const list = screen.getByTestId('food-coupon-list');
    // Set by hand to give the scroll a distance to cover.
    list.scrollTop = 800;
    // The delay, the animation frames and the clock they read must all be faked together, or the
    // steps below would not line up. This happens after the list has loaded, since the waiting
    // above relies on real timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    try {
      fireEvent.click(screen.getByTestId('food-view-more'));
      // 240 ms is just short of the 250 ms delay, so the list must not have moved yet.
      act(() => vi.advanceTimersByTime(240));
      expect(list.scrollTop).toBe(800);
      // A third of the way in, an ease-out move has covered well over a third.
      act(() => vi.advanceTimersByTime(10 + 117));
      // About 117 of 350 ms of the move have passed. At a steady speed some 533 of the 800 would
      // be left, so a value under 400 shows that the move is fast at first.
      expect(list.scrollTop).toBeGreaterThan(0);
      expect(list.scrollTop).toBeLessThan(800 / 2);
      // 117 + 250 = 367 ms, past the 350 ms the move takes, so it must have ended exactly at the
      // top.
      act(() => vi.advanceTimersByTime(250));
      expect(list.scrollTop).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a detail\'s use picks the coupon here 300 ms after the detail closes', async () => {
    open(CHECKOUT);
    const card = (await foodCards())[0]!;
    // With shouldAdvanceTime the fake clock also follows real time, so the polling inside
    // findByRole keeps working while the test jumps ahead in steps.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      fireEvent.click(within(card).getByText('Giảm 20% món ăn'));
      await act(async () => void (await vi.advanceTimersByTimeAsync(600)));
      fireEvent.click(await screen.findByRole('button', { name: 'Dùng ngay' }));
      // 250 ms is short of the 300 ms delay, so nothing may be picked yet; the 60 ms added below
      // bring it to 310, past the delay.
      await act(async () => void (await vi.advanceTimersByTimeAsync(250)));
      expect(screen.queryByText('Đã chọn 1 ưu đãi')).toBeNull();
      await act(async () => void (await vi.advanceTimersByTimeAsync(60)));
      expect(await screen.findByText('Đã chọn 1 ưu đãi')).toBeTruthy();
    } finally {
      vi.useRealTimers();
    }
  });

  it.each<[string, string, string, boolean]>([
    ['a refused code: the server\'s message in a dialog, the code stays', 'SAIMA', 'Mã ưu đãi không hợp lệ hoặc đã hết hạn.', false],
    ['an accepted code: the snack bar, the box cleared, the list reloaded with its coupon chosen', 'MONAN', 'Đã thêm mã MONAN', true],
  ])('%s', async (_name, code, message, accepted) => {
    open(CHECKOUT);
    await foodCards();
    const box = screen.getByPlaceholderText('Nhập mã ưu đãi') as HTMLInputElement;
    fireEvent.change(box, { target: { value: code } });
    fireEvent.click(screen.getByRole('button', { name: 'Sử dụng' }));
    expect(await screen.findByText(message)).toBeTruthy();
    if (!accepted) {
      expect(box.value).toBe(code);
      return;
    }
    await vi.waitFor(() => expect(box.value).toBe(''));
    // The last two requests are the reload's. Comparing just those keeps the first load and the
    // code's own request out of the check.
    await vi.waitFor(() => expect(promotionFoodRequests('plain-token').slice(-2).map((entry) => (entry.body as { last_selected_ids?: unknown }).last_selected_ids)).toEqual([['5102'], ['5102']]));
    expect(await screen.findByText('Đã chọn 1 ưu đãi')).toBeTruthy();
  });

  it.each<[string, Parameters<typeof setGatewayFailure>[0], string]>([
    // No server judged the code: what came is told, never that the code is invalid.
    ['an HTTP 500 page', { kind: 'html500', path: '/redeem_code' }, 'Hệ thống đang gặp sự cố. Vui lòng thử lại sau.'],
    ['cut-off JSON', { kind: 'cutJson', path: '/redeem_code' }, 'Không đọc được dữ liệu từ máy chủ. Vui lòng thử lại.'],
    ['a 200 body null', { kind: 'nullBody', path: '/redeem_code' }, 'Không đọc được dữ liệu từ máy chủ. Vui lòng thử lại.'],
  ])('a code answered by %s: a dialog with the module\'s text, the code kept', async (_name, failure, message) => {
    open(CHECKOUT);
    await foodCards();
    // Set after the list has loaded and limited to the code's path, so the failure hits the redeem
    // request and leaves the list on screen.
    setGatewayFailure(failure);
    const box = screen.getByPlaceholderText('Nhập mã ưu đãi') as HTMLInputElement;
    fireEvent.change(box, { target: { value: 'THUMA' } });
    fireEvent.click(screen.getByRole('button', { name: 'Sử dụng' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(box.value).toBe('THUMA');
  });

  it.each<[string, Record<string, unknown>]>([
    ['a connection that drops', { scenario: 'listError' }],
    ['sections that are not a list', { scenario: 'listMalformed' }],
  ])('%s shows the empty view, not a blank page', async (_name, setting) => {
    // Replaces the setting from beforeEach, and has to come before open because the first load
    // starts soon after mounting.
    setPromotionFoodSetting({ session: 'plain-token', food: true, ...setting });
    open(CHECKOUT);
    expect(await screen.findByText('Không có khuyến mại nào')).toBeTruthy();
  });

  it('a delivery reply without its section shows the offline view', async () => {
    // This scenario ends in the error state, whose view is told that it is offline, whereas the
    // two cases above end in the plain empty view.
    setPromotionFoodSetting({ session: 'plain-token', food: true, scenario: 'deliveryOneSection' });
    open(CHECKOUT);
    expect(await screen.findByText('Không kết nối được đến máy chủ')).toBeTruthy();
  });

  describe('the advertisement', () => {
    it('at checkout: once per installation, the flag stored before the dialog shows', async () => {
      open(CHECKOUT);
      await foodCards();
      const stored: (string | null)[] = [];
      const read = SharePreferenceManager.getPrefs.bind(SharePreferenceManager);
      vi.spyOn(SharePreferenceManager, 'setPrefs').mockImplementation(async (key, _type, value) => {
        await SharePreferenceManager.prefs?.setString(key, value as string);
        stored.push(screen.queryByTestId('food-advertisement') === null ? 'before the dialog' : 'after');
      });
      // Two reports in a row: one read, one write, one dialog.
      await act(async () => {
        FakeIntersectionObserver.showAll();
        FakeIntersectionObserver.showAll();
      });
      expect(await screen.findByText('Khuyến mại zuvoFood')).toBeTruthy();
      expect(screen.getAllByTestId('food-advertisement')).toHaveLength(1);
      expect(await read(FOOD_PROMO_BANNER_KEY)).toBe(FOOD_PROMO_BANNER_KEY);
      expect(stored).toEqual(['before the dialog']);
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      await vi.waitFor(() => expect(screen.queryByTestId('food-advertisement')).toBeNull());
      await act(async () => FakeIntersectionObserver.showAll());
      // An absence cannot be awaited, so a short real wait gives a wrongly opened dialog the time
      // to appear before the check.
      await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 20))));
      expect(screen.queryByTestId('food-advertisement')).toBeNull();
    });

    it('outside checkout it never shows and stores nothing', async () => {
      await SharePreferenceManager.setPrefs(FOOD_PROMO_BANNER_KEY, undefined, null);
      open({ filters: [{ name: 'merchant_id', value: '3301' }] });
      await foodCards();
      await act(async () => FakeIntersectionObserver.showAll());
      // Outside checkout the widget creates no observer at all, so the showAll above had nothing
      // to call.
      expect(FakeIntersectionObserver.live).toHaveLength(0);
      expect(screen.queryByTestId('food-advertisement')).toBeNull();
    });
  });
});

describe('the food list texts', () => {
  afterEach(() => LanguageManager.ins.setLang('vi'));

  // The row for 0 covers the edge where the two texts part: the count text still reads as a count,
  // while the view-more text turns into the fold label. English gains its plural from 2 on.
  it.each<[string, number, string, string]>([
    ['vi', 1, 'Đã chọn 1 ưu đãi', 'Xem thêm 1 ưu đãi'],
    ['vi', 2, 'Đã chọn 2 ưu đãi', 'Xem thêm 2 ưu đãi'],
    ['en', 1, '1 promo selected', 'View more 1 promo'],
    ['en', 2, '2 promos selected', 'View more 2 promos'],
    ['en', 3, '3 promos selected', 'View more 3 promos'],
    ['en', 0, '0 promo selected', 'Collapse'],
  ])('%s, %i', (lang, count, selected, more) => {
    // Both builders take their labels from the shared language setting. viewMoreText is also
    // passed lang, which it uses for the plural alone.
    LanguageManager.ins.setLang(lang);
    expect([selectedCountText(count), viewMoreText(count, lang)]).toEqual([selected, more]);
  });
});
