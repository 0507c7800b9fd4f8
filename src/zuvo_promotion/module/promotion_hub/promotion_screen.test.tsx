/*
 * Renders the hub in a navigator against a test gateway and host, then checks what the page shows,
 * which requests went out and which tracking calls reached the host. The first group covers the
 * two hosts, the app bar, failed loads, the retry and the reload channel; the second follows the
 * my-rewards screen views under strict mode; the last checks the point grouping as a plain
 * function. A case sets its host, token and scenario before it opens the hub, because loading
 * starts with the hub's first effects. Delayed steps are reached by moving the faked clock with
 * pass.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPromotionCouponScenario } from '../../../../dev/gateway/fixtures/promotion_coupon_fixtures';
import { setPromotionScenario } from '../../../../dev/gateway/fixtures/promotion_fixtures';
import { setPromotionHubScenario } from '../../../../dev/gateway/fixtures/promotion_hub_fixtures';
import { ZuvoUserManager } from '../../../base';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { ClientManager, NativeClient } from '../../../zuvo_client';
import { setUpPromotionGateway } from '../../testing/promotion_gateway_test_setup';
import { CATEGORY_BAR_REDRAW_MS, CATEGORY_SCROLL_MS } from '../category/widget/category_list_widget';
import { PAGE_TURN_MS } from '../coupon_section/my_coupon_section_widget';
import { pointText } from './point_text';
import { PromotionScreen } from './promotion_screen';

/**
 * Shared by the cases below: sent() lists the requests that went out, and harness stands for the
 * host, with the calls it received and a way to invoke a channel handler.
 */
const gateway = setUpPromotionGateway();
beforeEach(() => {
  // The hub's waits (the bar's first redraw, a page turn) pass at once on a faked clock, which also
  // runs with the real one for the gateway's replies.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The coupon and voucher lists answer with none: their cards play no part in these cases and
  // were most of the hub's tree.
  setPromotionCouponScenario({ scenario: 'emptyReply' });
  // One scenario is set per operation, so these three answer with empty lists while others, such
  // as the tier request, keep their replies.
  for (const operation of ['vouchers', 'myVoucher', 'promotions'] as const) setPromotionScenario({ scenario: 'emptyList', operation });
});
// Scenarios live outside the test, so one left set would shape the replies of the next case.
afterEach(() => {
  setPromotionHubScenario(null);
  setPromotionCouponScenario(null);
});

/** The page's clock moves on by `ms`, with the replies and renders that come due. */
const pass = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/**
 * The route is pushed before the navigator is rendered, so the hub is there from the first render.
 * The args reach the hub as a host would send them, unparsed.
 */
function openHub(args: Record<string, unknown>) {
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ builder: () => PromotionScreen.instance(args) }));
  render(<NavigatorView navigator={navigator} />);
}

/** The my-rewards bar's chips, once the categories are in and the bar has drawn them. */
async function chips() {
  // Finding the bar is not enough: its chips are read only after the redraw delay has passed. The
  // search stays within the bar because the customer hub's own two tabs also have the role "tab".
  const bar = await screen.findByTestId('my-reward-category-bar');
  await pass(CATEGORY_BAR_REDRAW_MS);
  return within(bar).getAllByRole('tab');
}
const texts = (elements: HTMLElement[]) => elements.map((element) => element.textContent);

describe('PromotionScreen', () => {
  it('driver host: a plain title over the categories in server order, the first selected; no tabs, no balance', async () => {
    ClientManager.instance.client = NativeClient.Driver;
    openHub({ promotionConfig: { zuvoPoint: 2500 }, client: 'driver' });
    expect(await screen.findByText('Khuyến mại')).toBeTruthy();
    const bar = await chips();
    expect(texts(bar)).toEqual(['Đặt xe', 'Giao hàng', 'Đi chợ', 'Ưu đãi đối tác', 'Vé máy bay', 'Nạp thẻ']);
    expect(bar.map((chip) => chip.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false', 'false', 'false', 'false']);
    expect(screen.queryByText('Đổi ưu đãi')).toBeNull();
    expect(screen.queryByTestId('promotion-point-balance')).toBeNull();
    // Exactly one feed request is expected, on the driver path; a second load from a repeated
    // effect would make the list longer and fail here.
    const feed = gateway.sent().filter((request) => request.operation === 'feeds');
    expect(feed.map((request) => new URL(request.url).pathname)).toEqual(['/voucher/get-feed-driver']);
  });

  it('customer host: the two tabs, the balance grouped by ".", and the last category first in my rewards', async () => {
    ClientManager.instance.client = NativeClient.Customer;
    // promotionPageIndex 1 opens the hub on my rewards; without it the redeem tab would be
    // selected first.
    openHub({ promotionConfig: { zuvoPoint: 1234567 }, promotionPageIndex: 1 });
    expect(await screen.findByRole('tab', { name: 'Ưu đãi của tôi', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Đổi ưu đãi', selected: false })).toBeTruthy();
    expect(screen.getByTestId('promotion-point-balance').textContent).toContain('1.234.567');
    const bar = await chips();
    expect(texts(bar)).toEqual(['Nạp thẻ', 'Đặt xe', 'Giao hàng', 'Đi chợ', 'Ưu đãi đối tác', 'Vé máy bay']);
    // The last category moves to the front, but the selection stays with "Đặt xe", which now sits
    // at index 1 instead of 0.
    expect(bar[1]!.getAttribute('aria-selected')).toBe('true');
  });

  it('customer host, balance 0: the tier is asked for and its balance shown', async () => {
    openHub({ promotionConfig: { zuvoPoint: 0 } });
    // The balance first reads 0 and changes when the tier reply comes in, so the text is polled.
    // The single request checked next shows that the tier is not asked for again.
    await vi.waitFor(() => expect(screen.getByTestId('promotion-point-balance').textContent).toContain('2.500'));
    expect(gateway.sent().filter((request) => request.operation === 'tier')).toHaveLength(1);
  });

  // Each row gives the args added to a plain customer hub and the leading buttons expected from
  // them. The hidden case expects an empty list, since a blank element then takes the button's
  // place.
  it.each([
    ['outside a booking flow: the back button', {}, ['Quay lại']],
    ['in a booking flow: the close button', { serviceType: 1 }, ['Đóng']],
    ['"hide_top_bar": no leading button', { hide_top_bar: true }, []],
  ])('customer app bar %s', async (_name, args, buttons) => {
    openHub({ promotionConfig: { zuvoPoint: 1 }, ...args });
    // Looked for in the app bar alone: the whole hub below is a large tree to search by role.
    const bar = (await screen.findByTestId('promotion-point-balance')).closest('header')!;
    // Both names are looked up in a fixed order, so a bar that showed the two buttons together
    // would fail each row instead of passing on the first match.
    const leading = ['Quay lại', 'Đóng'].filter((name) => within(bar).queryByRole('button', { name }) !== null);
    expect(leading).toEqual(buttons);
  });

  // The first two failures end in the offline text and flag 140 in the "no promotions" text. In
  // each case the loading view must be gone, so a failed load cannot leave the hub spinning.
  it.each([
    ['HTTP 500', { scenario: 'http500' as const }, 'Không kết nối được đến máy chủ'],
    ['a dropped connection', { scenario: 'transportError' as const }, 'Không kết nối được đến máy chủ'],
    ['flag 140', { scenario: 'feedFlag140' as const }, 'Không có khuyến mại nào'],
  ])('%s: "%s"', async (_name, setting, text) => {
    ClientManager.instance.client = NativeClient.Driver;
    setPromotionHubScenario(setting);
    openHub({ promotionConfig: { zuvoPoint: 1 } });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('promotion-hub-loading')).toBeNull();
  });

  it('no access token: nothing is sent and the hub shows the offline view with a retry that loads once the token is there', async () => {
    ClientManager.instance.client = NativeClient.Driver;
    ZuvoUserManager.instance.accessToken = undefined;
    openHub({ promotionConfig: { zuvoPoint: 1 } });
    expect(await screen.findByText('Không kết nối được đến máy chủ')).toBeTruthy();
    // The whole request list is empty, not just the feeds: without a token nothing may leave the
    // app.
    expect(gateway.sent()).toEqual([]);
    // The token is set while the same hub stays open, so the six chips can come only from the
    // retry and not from a new hub.
    ZuvoUserManager.instance.accessToken = 'plain-token';
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(texts(await chips())).toHaveLength(6);
  });

  it('a booking flow of transport loads no categories and shows that one list without a bar', async () => {
    ClientManager.instance.client = NativeClient.Driver;
    // serviceType 1 puts the hub in a booking flow, where the service is already known: the
    // transport list appears directly and no feeds request is made.
    openHub({ promotionConfig: { zuvoPoint: 1 }, serviceType: 1 });
    const section = await screen.findByTestId('my-coupon-section');
    expect(section.querySelector('[data-promotion-list]')?.getAttribute('data-promotion-list')).toBe('transport');
    expect(screen.queryByTestId('my-reward-category-bar')).toBeNull();
    expect(gateway.sent().filter((request) => request.operation === 'feeds')).toEqual([]);
  });

  it('the reload handler on the promotion channel goes with the hub', async () => {
    ClientManager.instance.client = NativeClient.Driver;
    // Rendered here rather than through openHub because the case needs the view in order to
    // unmount it.
    const navigator = new Navigator();
    void navigator.push(new PageRoute({ builder: () => PromotionScreen.instance({ promotionConfig: { zuvoPoint: 1 } }) }));
    const view = render(<NavigatorView navigator={navigator} />);
    await chips();
    const call = () => gateway.harness.hostHub.invoke('xyz.zuvo.flutter.io/channel/promotion', 'actionReloadTransPromotionListFromReceivedPushNoti', null);
    // This method maps to service code 2, but the driver hub has no voucher section to reload. The
    // handler still answers null, which shows that it is registered.
    await expect(call()).resolves.toBeNull();
    view.unmount();
    // One timer turn lets cleanup that was put off at unmount finish before the channel is called
    // again. With no handler left, the call has to reject.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    await expect(call()).rejects.toThrow();
  });
});

// Each test renders the whole hub twice (strict mode) in the test page.
describe('the hub\'s my-rewards screen views', () => {
  /** The my-rewards lists' screen views the host received, in order, on either host's road. */
  const screenViews = () =>
    gateway.harness.hostCalls.flatMap((call) => {
      // Tracking calls come in two shapes: a list whose first item has eventName and screenName,
      // or an object with event_name and the screen name inside params. Both are reduced to one
      // pair.
      const args = call.args as { event_name?: string; params?: { screen_name?: string } } | [{ eventName?: string; screenName?: string }];
      const [event, name] = Array.isArray(args) ? [args[0]?.eventName, args[0]?.screenName] : [args?.event_name, args?.params?.screen_name];
      // Only screen views with the my-rewards prefix are kept, so the hub's own tracking at
      // opening does not disturb the expected lists.
      return (call.method === 'actionTracking' || call.method === 'actionTrackingEvent') && event === 'screen_view' && name?.startsWith('promotion_myrewards_') ? [name] : [];
    });
  /** The views arrive, and no other follows while the screen settles: past a page turn and the bar's scroll. */
  const expectViews = async (expected: string[]) => {
    // Waiting for the expected list alone would pass just before a late duplicate. The clock
    // therefore moves past the longer of the two animations plus 100 ms, and the list is compared
    // again.
    await vi.waitFor(() => expect(screenViews()).toEqual(expected));
    await pass(Math.max(PAGE_TURN_MS, CATEGORY_SCROLL_MS) + 100);
    expect(screenViews()).toEqual(expected);
  };

  function openStrictHub(args: Record<string, unknown>) {
    const navigator = new Navigator();
    void navigator.push(new PageRoute({ builder: () => PromotionScreen.instance(args) }));
    // Strict mode runs every effect twice and lets the pages' holders be made anew: neither may repeat a view.
    render(
      <StrictMode>
        <NavigatorView navigator={navigator} />
      </StrictMode>,
    );
  }

  it('driver host: one view for the page shown at opening, one for each page first turned to, none for a page seen before', async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    ClientManager.instance.client = NativeClient.Driver;
    openStrictHub({ promotionConfig: { zuvoPoint: 1 }, client: 'driver' });
    const bar = await chips();
    const chip = (name: string) => bar.find((element) => element.textContent === name)!;
    await expectViews(['promotion_myrewards_transport']);
    await user.click(chip('Đi chợ'));
    await expectViews(['promotion_myrewards_transport', 'promotion_myrewards_shopping']);
    // Of these three turns only telco is new; transport and shopping were seen before, so the list
    // grows from two names to three.
    await user.click(chip('Nạp thẻ'));
    await user.click(chip('Đặt xe'));
    await user.click(chip('Đi chợ'));
    await expectViews(['promotion_myrewards_transport', 'promotion_myrewards_shopping', 'promotion_myrewards_telco']);
  });

  it('customer host opening on redeem rewards: no my-rewards view until that tab is shown, then its page\'s alone', async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    ClientManager.instance.client = NativeClient.Customer;
    openStrictHub({ promotionConfig: { zuvoPoint: 1 } });
    // The bar is found although the redeem tab is in front, because both tab pages are mounted
    // from the start. An empty view list here shows that being mounted does not count as being
    // shown.
    await screen.findByTestId('my-reward-category-bar');
    await expectViews([]);
    // Within the hub's own tab bar: a role query over the whole hub works out every node's name.
    const hubTab = (name: string) => within(document.querySelector<HTMLElement>('[role="tablist"]')!).getByRole('tab', { name });
    await user.click(hubTab('Ưu đãi của tôi'));
    await expectViews(['promotion_myrewards_transport']);
    // Leaving my rewards and coming back must not send the transport view a second time.
    await user.click(hubTab('Đổi ưu đãi'));
    await user.click(hubTab('Ưu đãi của tôi'));
    await expectViews(['promotion_myrewards_transport']);
  });
});

// 999 and 1000 sit on either side of the first separator, 1234567 needs two of them, and NaN falls
// back to "0" instead of being printed.
describe('pointText', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [1500, '1.500'],
    [1234567, '1.234.567'],
    [Number.NaN, '0'],
  ])('%d reads %s', (point, text) => expect(pointText(point)).toBe(text));
});
