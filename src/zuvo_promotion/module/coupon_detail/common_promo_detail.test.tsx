/*
 * Checks the coupon detail on three levels: the pure rules for button and description, the bloc
 * that loads a coupon and names its payment methods, and the whole screen inside a navigator.
 * Coupons are built through the model's own JSON reader, and a fake service takes the place of the
 * request. The screen tests run on fake timers because the load starts after a delay; they first
 * move the clock past it, then look at texts, callbacks and the number of routes. The labels are
 * expected in Vietnamese, which the screen tests set themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageManager } from '../../../base';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { ClientManager, NativeClient } from '../../../zuvo_client';
import { FoodPromotionEntryPoint } from '../../core/model/food_promotion_entry_point';
import { NewPromotionService } from '../../core/service/new_promotion_service';
import { promotionLinkLauncher } from '../../core/utils/promotion_link_launcher';
import { descriptionToSafeHtml } from '../../core/widget/promotion_description';
import { CommonNewPromoModel } from '../coupon_list/model/common_new_promo_model';
import { buttonLabelOf, descriptionContentOf, isCanUseOf } from './common_promo_detail_rules';
import { CommonPromoDetailScreen, DETAIL_LOAD_DELAY_MS } from './common_promo_detail_screen';
import { ZuvoCommonPromoDetailsBloc } from './zuvo_common_promo_details_bloc';

/**
 * Six names, one more than the five the description lists, so that the shortened form is reached.
 */
const STORES = ['Phở Hà Nội', 'Cơm Tấm Sài Gòn', 'Bún Chả 36', 'Bánh Mì 24', 'Trà Sữa Mây', 'Lẩu Nấm'];

/**
 * `food` overrides single fields of the food part and `extra` those of the coupon. A
 * food_promotion given in `extra` would replace the whole food part, since it is spread last.
 */
function foodCoupon(food: Record<string, unknown>, extra: Record<string, unknown> = {}): CommonNewPromoModel {
  return CommonNewPromoModel.fromJson({
    id: 1105,
    title: 'Giảm món ăn',
    description: 'Chỉ trong tuần.',
    coupon_type: 'food',
    can_use: true,
    food_promotion: { merchant_id_v2: 881, percentage_discount: 20, maximum_discount: 50000, per_user_limit: 2, payment_method: [1, 2], minimum_applicable_amount: 0, ...food },
    ...extra,
  });
}

/** Answers the detail as queued and records what it was asked. */
class FakeDetailService extends NewPromotionService {
  /**
   * One entry per call with all its arguments, so a comparison checks the number of calls as well
   * as the order of the arguments.
   */
  readonly asked: unknown[][] = [];
  constructor(private readonly reply: CommonNewPromoModel | undefined) {
    super();
  }
  override async getNewZuvoCommonPromotionDetails(...args: Parameters<NewPromotionService['getNewZuvoCommonPromotionDetails']>) {
    // Recorded before the first await, so a call shows up here even while its answer is pending.
    this.asked.push(args);
    // Makes the answer arrive in a later microtask, as a real request never answers within the
    // call itself.
    await Promise.resolve();
    return this.reply;
  }
}

describe('the newer-engine detail rules', () => {
  // Each row gives the input, whether the button is enabled, and its label. The two results are
  // independent: the second row is disabled yet reads "Dùng ngay", the third is enabled yet reads
  // "Dùng sau".
  it.each<[string, Parameters<typeof isCanUseOf>[0], boolean, string]>([
    ['food the list cannot combine, with a hint', { serviceId: 1, isCanUseFromPromoList: false, isItemSelected: false, coupon: { canUse: true, isHasPromoHint: true } }, false, 'Chưa đủ điều kiện sử dụng'],
    ['food the list cannot combine, no hint', { serviceId: 1, isCanUseFromPromoList: false, isItemSelected: false, coupon: { canUse: true, isHasPromoHint: false } }, false, 'Dùng ngay'],
    ['not usable but chosen', { serviceId: 2, isCanUseFromPromoList: true, isItemSelected: true, coupon: { canUse: false, isHasPromoHint: true } }, true, 'Dùng sau'],
    ['usable', { serviceId: 2, isCanUseFromPromoList: true, isItemSelected: false, coupon: { canUse: true, isHasPromoHint: false } }, true, 'Dùng ngay'],
    ['not usable, not chosen, a hint', { serviceId: 2, isCanUseFromPromoList: true, isItemSelected: false, coupon: { canUse: false, isHasPromoHint: true } }, false, 'Chưa đủ điều kiện sử dụng'],
  ])('%s', (_name, input, enabled, label) => {
    expect(isCanUseOf(input)).toBe(enabled);
    expect(buttonLabelOf(input)).toBe(label);
  });

  // Each row gives a coupon, the lines its text must hold and the fragments it must not. The
  // coupons are built while the tests are being collected, before any beforeEach has run.
  it.each<[string, CommonNewPromoModel, string[], string[]]>([
    ['100 % reads the actual-price line', foodCoupon({ percentage_discount: 100 }), ['- Áp dụng khuyến mãi tối đa 50.000đ'], ['Áp dụng khuyến mãi 100%']],
    ['20 % reads the percentage and the maximum', foodCoupon({}), ['- Áp dụng khuyến mãi 20% tối đa 50.000đ', '- Bạn có thể sử dụng tối đa 2 lần'], []],
    ['six stores end in ", ..." inside the code span', foodCoupon({ store_names: STORES }), [`- Danh sách quán áp dụng: \`${STORES.slice(0, 5).join(', ')}, ...\``], []],
    ['no payment codes: every method', foodCoupon({ payment_method: [] }), ['- Hình thức thanh toán: Tất cả hình thức thanh toán'], []],
    ['a minimum of 0 has no line, a maximum has', foodCoupon({ maximum_applicable_amount: 300000 }), ['- Giá trị đơn hàng tối đa được áp dụng khuyến mãi: 300.000đ', '- Thông tin khác: Chỉ trong tuần.'], ['tối thiểu']],
  ])('food conditions: %s', (_name, coupon, present, absent) => {
    const { text, asMarkdown } = descriptionContentOf(coupon);
    expect(asMarkdown).toBe(true);
    // The two newlines belong to the check: a line counts only when a blank line ends it, the last
    // one included. Absent parts are searched for as bare fragments anywhere in the text.
    for (const line of present) expect(text).toContain(`${line}\n\n`);
    for (const part of absent) expect(text).not.toContain(part);
  });

  // Each row breaks one condition and leaves the others as they can be: the delivery coupon, for
  // instance, still carries a complete food part with merchant 881. Any one of them is enough to
  // drop the conditions.
  it.each([
    ['a merchant id of 0', foodCoupon({ merchant_id_v2: 0 })],
    ['a delivery coupon', foodCoupon({}, { coupon_type: 'delivery' })],
    ['no food part', CommonNewPromoModel.fromJson({ id: 1, description: 'Chỉ trong tuần.' })],
  ])('%s shows the description alone', (_name, coupon) => {
    expect(descriptionContentOf(coupon)).toEqual({ text: 'Chỉ trong tuần.', asMarkdown: false });
  });

  it('server HTML is sanitised and kept as HTML; text is read as Markdown; only web addresses survive', () => {
    const html = descriptionToSafeHtml('<p onclick="steal()">Xem <a href="javascript:alert(1)">đây</a> <a href="https://zuvo.example/a">kia</a><script>x()</script></p>');
    // Looks through the whole output, so neither the handler, the script element nor the address
    // may remain, not even as text.
    expect(html).not.toMatch(/onclick|script|javascript/);
    expect(html).toContain('href="https://zuvo.example/a"');
    // An exact comparison, the closing newline of the Markdown output included.
    expect(descriptionToSafeHtml('**Đậm** và `quán`')).toBe('<p><strong>Đậm</strong> và <code>quán</code></p>\n');
    expect(descriptionToSafeHtml('  ')).toBe('');
  });
});

describe('ZuvoCommonPromoDetailsBloc', () => {
  it('looks the payment names up one after the other and keeps the coupon when a lookup fails', async () => {
    const order: number[] = [];
    // Covers the three outcomes: code 2 throws, code 3 has no name, and the others give one.
    const lookup = async (code: number) => {
      order.push(code);
      if (code === 2) throw new Error('no configuration');
      return code === 3 ? null : `Ví ${code}`;
    };
    const bloc = new ZuvoCommonPromoDetailsBloc(new FakeDetailService(foodCoupon({ payment_method: [1, 2, 3, 4] })), lookup);
    const published: (CommonNewPromoModel | null)[] = [];
    // Subscribed before the load starts, so that everything published during it is collected.
    bloc.promoDetailsStream.subscribe((coupon) => published.push(coupon));
    await bloc.getPromoDetails(1105, true, {}, 1);
    // Codes 3 and 4 are still asked after 2 has thrown, so a failed lookup does not end the round.
    expect(order).toEqual([1, 2, 3, 4]);
    // One publication for the whole load, not one per name found.
    expect(published).toHaveLength(1);
    // Codes 2 and 3 leave neither a gap nor a stray comma between the names; whitespace at either
    // end is ignored.
    expect(published[0]?.foodPromotion?.displayedPaymentMethod.trim()).toBe('Ví 1, Ví 4');
  });

  it('publishes null when nothing comes, so that the screen can say so', async () => {
    const bloc = new ZuvoCommonPromoDetailsBloc(new FakeDetailService(undefined), async () => null);
    const published: unknown[] = [];
    bloc.promoDetailsStream.subscribe((coupon) => published.push(coupon));
    await bloc.getPromoDetails(4040, false, undefined, 2);
    // Exactly one null: silence would fail here just as a coupon would.
    expect(published).toEqual([null]);
  });
});

describe('CommonPromoDetailScreen', () => {
  // Assigned by open(), so a test must call that before it reads the routes.
  let navigator: Navigator;
  beforeEach(() => {
    // Has to come before open(), or the screen's delay would be set on the real clock and
    // advancing the fake one would not reach it.
    vi.useFakeTimers();
    LanguageManager.ins.setLang('vi');
    ClientManager.instance.client = NativeClient.Driver;
  });
  afterEach(() => {
    vi.useRealTimers();
    // The client is held by a shared instance and would otherwise stay Driver for whatever runs
    // next.
    ClientManager.instance.client = NativeClient.Customer;
  });

  // Puts a plain list page under the detail, so two routes mean the detail is open and one means
  // it has closed. The options are spread last and can replace even the bloc.
  function open(service: FakeDetailService, options: Parameters<typeof CommonPromoDetailScreen.instance>[3] = {}, serviceId = 2) {
    navigator = new Navigator();
    void navigator.push(new PageRoute({ builder: () => <div>list</div> }));
    void navigator.push(new PageRoute({ builder: () => CommonPromoDetailScreen.instance(2101, { filters: [] }, serviceId, { bloc: () => new ZuvoCommonPromoDetailsBloc(service, async () => 'Ví'), ...options }) }));
    render(<NavigatorView navigator={navigator} />);
  }

  it('asks 500 ms after its first frame, with the id as "id" from a list card', async () => {
    const service = new FakeDetailService(CommonNewPromoModel.fromJson({ id: 2101, title: 'Giảm 10%', description: 'Nạp tiền', can_use: true }));
    open(service, { isFromCommonPromoList: true });
    // Stops one millisecond short of the delay, where nothing may have been asked yet; the next
    // step supplies the missing one.
    await act(async () => void vi.advanceTimersByTime(DETAIL_LOAD_DELAY_MS - 1));
    expect(service.asked).toEqual([]);
    // The async form also lets promises settle, which the fake service's answer needs before the
    // texts can appear. act then applies the resulting React updates.
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    // The true comes from isFromCommonPromoList, the 2 is the default service id of open(), and
    // the filters are passed on as they were given.
    expect(service.asked).toEqual([[2101, true, { filters: [] }, 2]]);
    expect(screen.getByText('Giảm 10%')).toBeTruthy();
    expect(screen.getByText('Chi tiết khuyến mại')).toBeTruthy();
  });

  it('use: the opener\'s callback with the coupon, then the detail closes', async () => {
    const used: (number | undefined)[] = [];
    open(new FakeDetailService(CommonNewPromoModel.fromJson({ id: 2101, title: 'Giảm 10%', can_use: true })), { usePromo: (coupon) => used.push(coupon.id) });
    await act(async () => void (await vi.advanceTimersByTimeAsync(DETAIL_LOAD_DELAY_MS)));
    fireEvent.click(screen.getByRole('button', { name: 'Dùng ngay' }));
    expect(used).toEqual([2101]);
    // Lets pending work finish without moving the clock, as the close follows the callback and
    // need not be complete when the click returns.
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    expect(navigator.routes).toHaveLength(1);
  });

  it('a disabled button does nothing', async () => {
    const used: unknown[] = [];
    // Not usable, not chosen and with a hint: the same case as the last row of the button rules,
    // hence the label looked for below.
    open(new FakeDetailService(CommonNewPromoModel.fromJson({ id: 7, title: 'Hết lượt', can_use: false, hint: 'Chưa đủ' })), { usePromo: (coupon) => used.push(coupon) });
    await act(async () => void (await vi.advanceTimersByTimeAsync(DETAIL_LOAD_DELAY_MS)));
    fireEvent.click(screen.getByRole('button', { name: 'Chưa đủ điều kiện sử dụng' }));
    expect(used).toEqual([]);
    expect(navigator.routes).toHaveLength(2);
  });

  it('a detail that loads nothing says so beside its close button', async () => {
    open(new FakeDetailService(undefined));
    await act(async () => void (await vi.advanceTimersByTimeAsync(DETAIL_LOAD_DELAY_MS)));
    expect(screen.getByText('Không có khuyến mại nào')).toBeTruthy();
    // The null from the bloc must end the loading state too, not merely add the message to it.
    expect(screen.queryByTestId('coupon-detail-loading')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    // Checked straight after the click, with no timer advanced: this button closes the detail at
    // once.
    expect(navigator.routes).toHaveLength(1);
  });

  it('a tapped web link opens outside the module; any other does nothing', async () => {
    const opened: string[] = [];
    // Must be in place before a link is tapped; from then on the addresses land in the array
    // instead of being opened.
    promotionLinkLauncher.set({ launch: (url) => void opened.push(url) });
    open(new FakeDetailService(CommonNewPromoModel.fromJson({ id: 1, title: 'T', can_use: true, description: '<p><a href="https://zuvo.example/t">web</a> <a href="zuvo://pay">app</a> <a href="javascript:alert(1)">x</a></p>' })));
    await act(async () => void (await vi.advanceTimersByTimeAsync(DETAIL_LOAD_DELAY_MS)));
    // getByText throws when nothing matches, so this also shows that all three link texts stay on
    // the page, whatever becomes of their addresses.
    for (const name of ['web', 'app', 'x']) fireEvent.click(screen.getByText(name));
    expect(opened).toEqual(['https://zuvo.example/t']);
  });

  it('customer layout: a food coupon at a restaurant reads OK and only closes', async () => {
    // Overrides the Driver set by beforeEach and has to come before open(), which renders the
    // layout for the current client.
    ClientManager.instance.client = NativeClient.Customer;
    const used: unknown[] = [];
    open(new FakeDetailService(foodCoupon({ store_names: STORES })), { usePromo: (coupon) => used.push(coupon), foodPromotionEntryPoint: FoodPromotionEntryPoint.resto_detail }, 1);
    await act(async () => void (await vi.advanceTimersByTimeAsync(DETAIL_LOAD_DELAY_MS)));
    // The backticks around the store list have become a code element by now, and the shortening
    // after the fifth name has survived the rendering.
    expect(screen.getByTestId('promotion-description').querySelector('code')?.textContent).toBe(`${STORES.slice(0, 5).join(', ')}, ...`);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // A usePromo callback was passed in, yet OK leaves it alone; at this entry point the button is
    // there to close.
    expect(used).toEqual([]);
    expect(navigator.routes).toHaveLength(1);
  });
});
