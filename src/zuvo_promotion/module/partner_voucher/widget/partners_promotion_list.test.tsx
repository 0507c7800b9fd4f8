/*
 * Runs the partner voucher list with its real bloc against a scripted gateway, checking both what
 * is rendered and which requests were sent. Each test calls open, which leaves the bloc, navigator
 * and bar callback in shared variables, then waits through cards or a query. Scenarios set before
 * open affect the first requests, and those set later affect only what follows. Element sizes are
 * faked because scrolling to the end needs a height that the test DOM does not lay out.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPromotionScenario } from '../../../../../dev/gateway/fixtures/promotion_fixtures';
import { OverlayLayer, ZuvoRouter, type BaseRouter } from '../../../../base';
import { flush } from '../../../../base/api/shared_client_test_harness';
import { Navigator, NavigatorView, PageRoute } from '../../../../platform';
import { setUpPromotionGateway } from '../../../testing/promotion_gateway_test_setup';
import { LoyaltyCouponListBloc } from '../bloc/loyalty_coupon_list_bloc';
import { PartnersPromotionList } from './partners_promotion_list';
import { moduleBackInView } from '../../../../base/testing/module_back_in_view';

const gateway = setUpPromotionGateway();

const MY_VOUCHER = '/api/v1/zuvo-loyalty-user/customer/my-voucher/v2';
const DETAIL = '/api/v1/zuvo-loyalty-user/customer/get-redeemed-voucher-info/v2';

let navigator: Navigator;
let bloc: LoyaltyCouponListBloc;
let barScroll: ReturnType<typeof vi.fn<(isPastBar: boolean, value: number) => void>>;

/**
 * Builds a new bloc, callback and navigator for each test, so pages, filters and recorded calls do
 * not carry over. The push is not awaited, since the page stays open while the test works on it.
 */
function open() {
  bloc = new LoyaltyCouponListBloc();
  barScroll = vi.fn<(isPastBar: boolean, value: number) => void>();
  navigator = new Navigator();
  void navigator.push(new PageRoute({ builder: () => <PartnersPromotionList bloc={bloc} bottomBarHeight={0} onScrollOffsetChanged={barScroll} /> }));
  render(
    <>
      <NavigatorView navigator={navigator} />
      <OverlayLayer />
    </>,
  );
}

/**
 * Compares only the path, so a query string would not hide a request.
 */
const sent = (path: string) => gateway.sent().filter((request) => new URL(request.url).pathname === path);
/**
 * Reduces each page request to [page, category_id, status]: [1, 12, 1] is page 1 with option 12 of
 * the first group and option 1 of the second.
 */
const pagesAsked = () => sent(MY_VOUCHER).map((request) => request.body as Record<string, unknown>).map((body) => [body['page'], body['category_id'], body['status']]);
/**
 * One flush is not enough, because the filters, the user information and the first page are
 * awaited in turn. Each round runs in its own act, so React renders a reply's result before the
 * next round.
 */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) await act(flush);
};
/**
 * Keeps only this screen's detail-tap event, so other tracking calls to the host do not disturb
 * the exact comparisons.
 */
const trackingEvents = () =>
  gateway.harness.hostCalls.filter((call) => call.method === 'actionTrackingEvent' && JSON.stringify(call.args).includes('reward_myreward_tap_view_detail')).map((call) => call.args);

let sizes: PropertyDescriptor[] = [];
beforeEach(() => {
  // A list taller than its box, so that only scrolling reaches its end.
  sizes = [Object.getOwnPropertyDescriptor(Element.prototype, 'scrollHeight')!, Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight')!];
  // With 2000 of content in a box of 600 the end lies at 1400, so the tests' scrollTop of 1500 is
  // past it and 100 is far from it.
  Object.defineProperty(Element.prototype, 'scrollHeight', { configurable: true, get: () => 2000 });
  Object.defineProperty(Element.prototype, 'clientHeight', { configurable: true, get: () => 600 });
});
// The prototype is shared by all elements, so the saved getters are put back in the order they
// were stored. The router is a singleton that one test adds to, hence its reset.
afterEach(() => {
  Object.defineProperty(Element.prototype, 'scrollHeight', sizes[0]!);
  Object.defineProperty(Element.prototype, 'clientHeight', sizes[1]!);
  ZuvoRouter.resetForTesting();
});

/**
 * The list is looked up again after settling, as a render in between may have replaced the first
 * node.
 */
async function cards() {
  await screen.findByTestId('partner-voucher-list');
  await settle();
  return screen.getByTestId('partner-voucher-list');
}

describe('the partner voucher list', () => {
  it('shows the first page with the active options, and a fast scroll to the end asks the next page once', async () => {
    open();
    const list = await cards();
    expect(within(list).getAllByRole('button')).toHaveLength(10);
    expect(within(screen.getByTestId('partner-filter-bar')).getAllByText(/Ăn uống|Còn hạn/).map((node) => node.textContent)).toEqual(['Ăn uống', 'Còn hạn']);
    expect(pagesAsked()).toEqual([[1, 12, 1]]);
    list.scrollTop = 1500;
    // Three scroll events arrive before the reply. The first sets isLoading in the bloc, and
    // fetchVoucherList returns early for the others, so only page 2 is asked.
    fireEvent.scroll(list);
    fireEvent.scroll(list);
    fireEvent.scroll(list);
    await settle();
    expect(pagesAsked()).toEqual([
      [1, 12, 1],
      [2, 12, 1],
    ]);
    // Page 2 is appended to page 1: 10 cards and 3 more.
    expect(within(list).getAllByRole('button')).toHaveLength(13);
    // The last page: no further ask and no loading row.
    fireEvent.scroll(list);
    await settle();
    expect(pagesAsked()).toHaveLength(2);
    expect(list.querySelector('[data-loading-more]')).toBeNull();
  });

  it('spins the row under the last card only while the next page is on its way', async () => {
    open();
    const list = await cards();
    expect(list.querySelector('[data-loading-more]')).toBeNull();
    // Set after the first page has loaded, so only the next page is slow and the loading row can
    // be observed before its reply.
    setPromotionScenario({ scenario: 'slow', operation: 'myVoucher', delayMs: 300 });
    list.scrollTop = 1500;
    fireEvent.scroll(list);
    await act(flush);
    expect(list.querySelector('[data-loading-more]')).not.toBeNull();
    // The delay runs in real time, so this polls for the 13 cards instead of flushing a fixed
    // number of rounds.
    await vi.waitFor(() => expect(within(list).getAllByRole('button')).toHaveLength(13));
    await act(flush);
    expect(list.querySelector('[data-loading-more]')).toBeNull();
  });

  it('drives the category bar only for a scroll the user drags', async () => {
    open();
    const list = await cards();
    // No pointer has moved yet, so this scroll counts as the program's own and the bar must stay
    // as it is.
    list.scrollTop = 100;
    fireEvent.scroll(list);
    expect(barScroll).not.toHaveBeenCalled();
    fireEvent.pointerMove(list);
    fireEvent.scroll(list);
    // The callback gets the offset as a share of 65: 100 / 65 is about 1.54, past the bar, so the
    // flag is true.
    expect(barScroll).toHaveBeenCalledWith(true, expect.closeTo(100 / 65, 1));
  });

  it.each<[string, string, boolean, unknown[][]]>([
    ['the active option only closes the sheet', 'Ăn uống', false, [[1, 12, 1]]],
    ['another option resets the bar and reloads from page 1 with it', 'Mua sắm', true, [[1, 12, 1], [1, 13, 1]]],
  ])('filter sheet: %s', async (_name, option, resets, pages) => {
    // The active option leaves the bar callback and the request list untouched. The other gives
    // one reset, (false, 0), then a second request that differs only in the category, 13 instead
    // of 12, and is again for page 1.
    open();
    await cards();
    fireEvent.click(within(screen.getByTestId('partner-filter-bar')).getByText('Danh mục'));
    const sheet = await screen.findByTestId('partner-filter-sheet');
    // Exactly one option may be pressed, because getByRole throws when several match.
    expect(within(sheet).getByRole('button', { pressed: true }).textContent).toContain('Ăn uống');
    fireEvent.click(within(sheet).getByText(option));
    await settle();
    expect(screen.queryByTestId('partner-filter-sheet')).toBeNull();
    expect(barScroll.mock.calls).toEqual(resets ? [[false, 0]] : []);
    expect(pagesAsked()).toEqual(pages);
    expect(within(screen.getByTestId('partner-filter-bar')).getByText(option)).toBeTruthy();
  });

  it('a tap asks the voucher\'s details once, reports the tap, and opens nothing when no module shows it', async () => {
    open();
    const list = await cards();
    fireEvent.click(within(list).getAllByRole('button')[1]!);
    await settle();
    // A later tap, once the tap guard has let go.
    moduleBackInView();
    fireEvent.click(within(await cards()).getAllByRole('button')[1]!);
    await settle();
    // Two taps give one request: the first reply's product stays on the voucher, so the second tap
    // needs no other. The code is a number in the model but is sent as text.
    expect(sent(DETAIL).map((request) => (request.body as Record<string, unknown>)['code'])).toEqual(['70002']);
    expect(trackingEvents()).toEqual([
      [{ screenName: 'reward_myreward', eventName: 'reward_myreward_tap_view_detail', params: { voucher_id: 'P-601' } }],
      [{ screenName: 'reward_myreward', eventName: 'reward_myreward_tap_view_detail', params: { voucher_id: 'P-601' } }],
    ]);
    // Only the list's own route is left, so neither tap pushed a detail page.
    expect(navigator.routes).toHaveLength(1);
  });

  it('a voucher whose details are refused opens nothing and reports nothing', async () => {
    open();
    const list = await cards();
    // Applied once the list is showing, so the page loads normally and only the detail request is
    // refused.
    setPromotionScenario({ scenario: 'refusedMessage', operation: 'redeemedVoucher' });
    fireEvent.click(within(list).getAllByRole('button')[0]!);
    await settle();
    expect(await cards()).toBeTruthy();
    expect(trackingEvents()).toEqual([]);
  });

  it('opens the detail a module answers with the product, and reloads from page 1 when it closes', async () => {
    // This router answers only routes naming loyalty_details and returns null otherwise, while
    // recording each route string for the checks below.
    const routes: string[] = [];
    const router: BaseRouter = {
      getWidget: (route) => {
        routes.push(route ?? '');
        return route?.includes('loyalty_details') ? <p>detail</p> : null;
      },
      domain: '',
      initRouter: () => undefined,
    };
    ZuvoRouter.instance.subRouters.add(router);
    open();
    const list = await cards();
    fireEvent.click(within(list).getAllByRole('button')[0]!);
    await screen.findByText('detail');
    const route = JSON.parse(routes[0]!) as { module: string; arguments: { voucher_info: Record<string, unknown> } };
    // arrayContaining checks that these keys are present and allows the rest, so the nested
    // objects must be written under their own keys.
    expect([route.module, route.arguments.voucher_info['product_id'], Object.keys(route.arguments.voucher_info)]).toEqual(['loyalty_details', 'P-600', expect.arrayContaining(['html_details', 'voucher', 'contact', 'button_text'])]);
    const states: string[] = [];
    // Subscribing this late still yields a value at once, as the subject replays its latest state.
    // The expected order is therefore the replayed 10 cards, null from the reload, then the new 10
    // cards.
    bloc.voucherListSubject.subscribe((state) => states.push(state === null ? 'loading' : Array.isArray(state) ? `${state.length} cards` : 'error'));
    act(() => navigator.pop());
    await cards();
    expect(states).toEqual(['10 cards', 'loading', '10 cards']);
    // The reload starts from page 1 and keeps the chosen options, so both requests are equal.
    expect(pagesAsked()).toEqual([
      [1, 12, 1],
      [1, 12, 1],
    ]);
  });

  it.each<[string, Parameters<typeof setPromotionScenario>[0]]>([
    ['the filters fail', { scenario: 'http500', operation: 'filters' }],
    ['the filters are not JSON', { scenario: 'textBody', operation: 'filters' }],
    ['the first page is refused', { scenario: 'refusedMessage', operation: 'myVoucher' }],
    ['the first page is not JSON', { scenario: 'textBody', operation: 'myVoucher' }],
  ])('bad replies: %s gives the empty view', async (_name, scenario) => {
    // Must precede open, because the filters are requested as soon as the page is up. Unusable
    // filters and a failed first page take different paths in the bloc, but both end in a
    // VoucherListError, which replaces the shimmer.
    setPromotionScenario(scenario);
    open();
    expect(await screen.findByText('Chưa có ưu đãi nào')).toBeTruthy();
    expect(screen.queryByTestId('promo-shimmer-loading')).toBeNull();
  });
});
