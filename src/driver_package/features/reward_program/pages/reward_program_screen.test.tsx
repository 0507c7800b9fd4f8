/*
 * Checks the reward program screen and the points history it leads to by mounting them against a
 * mocked gateway and acting as a driver would. Each case mounts a page through the harness,
 * clicks, then compares the drawn page, the requests the gateway recorded for the test token, and
 * the calls made to the host app. Reply scenarios are shared state and have to be set before the
 * request they should change goes out. The user manager and the fake intersection observer are
 * shared too, so hooks put them back after each case. The ended tab's cases also pin the date and
 * time zone, as its first month comes from the clock.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { replyStatusWords } from '../../../../base/testing/reply_status_words';
import { http, HttpResponse } from 'msw';
import { rewardProgramRequests, setRewardProgramScenario, SINGLE_BOOKING_PATH } from '../../../../../dev/gateway/fixtures/reward_program_fixtures';
import { driverRouteTable } from '../../../core/config/driver_route_table';
import { ZuvoUserManager } from '../../../core/zuvo_user_manager';
import { driverScreenTexts } from '../../../core/resources/driver_screen_texts';
import { setupRewardProgramGatewayClient, TEST_TOKEN } from '../testing/reward_program_gateway_client';
import { callsOf, FakeIntersectionObserver, mountPage, recordHostCalls } from '../testing/reward_program_screen_harness';
import { IncentiveHistoryScreen } from './incentive_history_screen';
import { RewardProgramScreen } from './reward_program_screen';

/**
 * The handle is kept because the refused look-up case swaps in one handler of its own through it.
 */
const server = setupRewardProgramGatewayClient();
recordHostCalls();

/**
 * Without a path this gives the whole log in the order of asking, which lets a case check the
 * sequence across tabs. With one, it narrows to a single endpoint such as "ended".
 */
const requests = (path?: string) => rewardProgramRequests(TEST_TOKEN).filter((request) => path === undefined || request.path === path);
/**
 * Turning the pairs into an object makes comparisons independent of parameter order. A repeated
 * key would keep its last value.
 */
const query = (request: { query: Array<[string, string]> }) => Object.fromEntries(request.query);
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The three page wrappers exist from the first render, even before a page is built, so the
 * non-null assertion holds for 0, 1 and 2. Lookups are scoped through it because pages already
 * shown stay in the document and share texts with each other.
 */
const page = (index: number) => document.querySelector<HTMLElement>(`[data-tab-page="${index}"]`)!;

beforeEach(() => {
  // With the fake in place, the end of a list counts as visible when a case calls showAll, not
  // through layout, which the test DOM does not compute.
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  ZuvoUserManager.get().vehicleType = 9;
});
// The observer set is static and the user manager is a singleton, so both would carry over into
// the next case if they were left as they are.
afterEach(() => {
  FakeIntersectionObserver.live.clear();
  ZuvoUserManager.get().vehicleType = undefined;
});


// The order details a trip row opens and the Markdown of a card's details load before the cases' clocks start.
beforeAll(() =>
  Promise.all([
    driverRouteTable.find((route) => route.name === 'final_transport_detail')!.preload(),
    import('../../../core/presentation/layout/markdown_to_safe_html'),
  ]),
);
describe('RewardProgramScreen', () => {
  it('opens on "Hiện tại", asking the current list with "period" alone, and asks the other tabs only when first shown', async () => {
    mountPage(() => RewardProgramScreen.instance({ enable_toggle: true }));
    expect(tab('Hiện tại')).toHaveAttribute('aria-selected', 'true');
    await screen.findByText('Thưởng tích điểm tuần');
    // The whole query is compared, so a paging parameter such as "page" on the current list would
    // fail here.
    expect(requests().map((request) => [request.path, query(request)])).toEqual([['current', { locale: 'vi', period: 'current' }]]);

    fireEvent.click(tab('Tương lai'));
    await within(page(1)).findByText('Chương trình thưởng sắp tới 1');
    fireEvent.click(tab('Kết thúc'));
    // The request alone is awaited, since this case needs to know that the tab asked, not what it
    // drew.
    await waitFor(() => expect(requests('ended')).toHaveLength(1));
    // Back on a tab already shown: its page was kept, so nothing is asked again.
    fireEvent.click(tab('Tương lai'));
    fireEvent.click(tab('Hiện tại'));
    // One entry per tab after five clicks or openings shows that returning to a page reuses it
    // instead of mounting it again.
    expect(requests().map((request) => request.path)).toEqual(['current', 'future', 'ended']);
  });

  // The rows pin down a strict comparison with true: the text "true" is truthy, yet must leave the
  // icon out, and missing arguments must not throw.
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['"enable_toggle" true shows the options icon', { enable_toggle: true }, true],
    ['"enable_toggle" false hides it', { enable_toggle: false }, false],
    ['"enable_toggle" "true" as text hides it', { enable_toggle: 'true' }, false],
    ['no arguments hide it', undefined, false],
  ])('%s', async (_case, args, shown) => {
    mountPage(() => RewardProgramScreen.instance(args));
    await screen.findByText('Thưởng tích điểm tuần');
    // The query variant returns null where the get variant would throw, so one expectation serves
    // both the shown and the hidden rows.
    expect(screen.queryByRole('button', { name: 'Tuỳ chọn' }) !== null).toBe(shown);
  });

  it('sends one "component_view" per opening of the options sheet, and one "openOldUIIncentive" for its entry', async () => {
    mountPage(() => RewardProgramScreen.instance({ enable_toggle: true }));
    fireEvent.click(screen.getByRole('button', { name: 'Tuỳ chọn' }));
    // Leaving buttons out of the match ties it to the sheet's own title, because the icon that
    // opens the sheet carries the same words as its label.
    expect(await screen.findByText('Tuỳ chọn', { selector: '*:not(button)' })).toBeInTheDocument();
    // Comparing the full list fails on a second send, and also if the screen view reported on
    // mount came through this same channel.
    expect(callsOf('onTracking')).toEqual([['component_view', { screen_name: 'new_incentive', component_id: 'slide_up_switch_mode' }]]);
    fireEvent.click(screen.getByRole('option', { name: 'Trở về giao diện cũ' }));
    await waitFor(() => expect(screen.queryByRole('option')).toBeNull());
    // One inner empty array means one call without arguments; two calls would read as two inner
    // arrays.
    expect(callsOf('openOldUIIncentive')).toEqual([[]]);
    // Choosing the entry must add no tracking call, so the count stays at the one from opening the
    // sheet.
    expect(callsOf('onTracking')).toHaveLength(1);
  });

  it('closes the host screen from the back button at the first route', async () => {
    mountPage(() => RewardProgramScreen.instance({}));
    fireEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    // The page is the first route, so there is nothing to pop and the back button goes to the
    // host. The recorded call carries a single undefined argument.
    expect(callsOf('onCloseFlutterScreen')).toEqual([[undefined]]);
  });
});

describe('the current tab', () => {
  it('draws the four sections: the note and applied cards, the trip-ratio card, the other programmes and the peak hours', async () => {
    mountPage(() => RewardProgramScreen.instance({}));
    await screen.findByText('Thưởng tích điểm tuần');
    expect(screen.getByText('Bạn cần đảm bảo tỉ lệ huỷ chuyến, nhận chuyến, hoàn thành chuyến để được nhận thưởng')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'CÁC CHƯƠNG TRÌNH THƯỞNG ĐANG ÁP DỤNG' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'CÁC CHƯƠNG TRÌNH THƯỞNG KHÁC' })).toBeInTheDocument();
    // Document order matters here: the sections must follow one another as listed, not merely be
    // present.
    expect([...document.querySelectorAll('[data-section]')].map((section) => section.getAttribute('data-section'))).toEqual(['applied', 'trip_ratio', 'other', 'peak_hour']);
    expect(document.querySelectorAll('[data-programme-card="progress_bar"]')).toHaveLength(2);
    expect(document.querySelectorAll('[data-programme-card="list"]')).toHaveLength(2);
    expect(document.querySelectorAll('[data-based-incentive]')).toHaveLength(2);
    expect(document.querySelectorAll('[data-daily-incentive]')).toHaveLength(2);
    // Both message looks.
    expect(document.querySelector('[data-message-look="valid"]')).toHaveTextContent('Bạn đã vượt mốc 20 điểm');
    expect(document.querySelector('[data-message-look="invalid"]')).toHaveTextContent('Tỉ lệ huỷ chuyến của bạn đang vượt mức cho phép.');
    // The peak hours: 3 of 5 and 0 of 0.
    expect([...document.querySelectorAll('[data-ring-text]')].map((ring) => ring.textContent)).toEqual(['3/5', '0/0']);
    // 3 of 5 gives 0.6. For 0 of 0 a plain division would give NaN, so the ring has to report 0
    // for an empty target.
    expect([...document.querySelectorAll('[data-percent-indicator]')].map((ring) => ring.getAttribute('data-percent-indicator'))).toEqual(['0.6', '0']);
  });

  it('draws the bar of targets 10, 20, 30 with the driver at 25: two reached, the bike above the second', async () => {
    mountPage(() => RewardProgramScreen.instance({}));
    await screen.findByText('Thưởng tích điểm tuần');
    // The driver's 25 lies past 10 and 20 but short of 30, hence two achieved targets and one
    // open. It is midway between 20 and 30, so the last stretch of the fill is half a gap: 40 of
    // 80.
    const bar = document.querySelector('[data-expand="progress_bar"] [data-progress-bar]')!;
    expect([...bar.querySelectorAll('[data-target]')].map((target) => target.getAttribute('data-target'))).toEqual(['achieved', 'achieved', 'open']);
    // The target still open is the one expected to show its number, here 30.
    expect(bar.querySelector('[data-target="open"]')).toHaveTextContent('30');
    expect(bar.querySelector('[data-vehicle]')).toHaveAttribute('data-vehicle', 'bike');
    // Gaps of 80 on a 360 screen: 84 + 108 + (28 + 40).
    expect(Number(bar.getAttribute('data-fill'))).toBeCloseTo(260);
    expect([...bar.querySelectorAll('[data-target-amount]')].map((amount) => amount.textContent)).toEqual(['50k', '150k', '300k']);
  });

  it('collapses a list card by its header and opens it again, the caret turning with it', async () => {
    mountPage(() => RewardProgramScreen.instance({}));
    // A pattern is used because the header button's accessible name may hold more than the
    // programme's name.
    const header = await screen.findByRole('button', { name: /Thưởng giới thiệu tài xế mới/ });
    const card = header.closest('[data-programme-card]')!;
    expect(card).toHaveAttribute('data-card-open', 'true');
    fireEvent.click(header);
    expect(card).toHaveAttribute('data-card-open', 'false');
    // A collapsed card keeps its content in the document; it is the wrapper around it that gets
    // hidden from assistive technology. Checking for absence would therefore be wrong here.
    expect(card.querySelector('[data-expand="list"]')!.closest('[data-open]')).toHaveAttribute('aria-hidden', 'true');
    fireEvent.click(header);
    expect(card).toHaveAttribute('data-card-open', 'true');
    // An other programme without a description shows its header row alone.
    const bare = screen.getByRole('button', { name: /Thưởng cuối năm/ }).closest('[data-programme-card]')!;
    // Unlike a collapsed card, a card without a description has no expandable part at all, hidden
    // or not.
    expect(bare.querySelector('[data-expand]')).toBeNull();
    expect(bare).toHaveTextContent('0₫');
  });

  it('opens a card\'s details with "Xem chi tiết"; "Điểm thưởng tích luỹ" sends "select", then opens the history of that programme', async () => {
    const { navigator } = mountPage(() => RewardProgramScreen.instance({}));
    await screen.findByText('Thưởng tích điểm tuần');
    // This takes the first of the two progress bar cards. The later lookups stay inside it, so
    // buttons with the same label on other cards cannot match.
    const card = document.querySelector('[data-programme-card="progress_bar"]') as HTMLElement;
    fireEvent.click(within(card).getByRole('button', { name: 'Xem chi tiết' }));
    expect(within(card).getByRole('button', { name: 'Thu gọn' })).toBeInTheDocument();
    // Label and value are separate elements, so their texts run together without a space between
    // "vào" and "23:59".
    expect(card).toHaveTextContent('Kết thúc vào23:59 - 27/12/2026');
    expect(card.querySelectorAll('[data-rate-row="condition"]')).toHaveLength(3);
    // The image comes from the Markdown of the details, which is converted by a module loaded on
    // demand, so it can appear later than the rest of the card.
    await waitFor(() => expect(card.querySelector('[data-markdown] img')).not.toBeNull());
    // The host part is left open; what counts is that the image ends up with an absolute http
    // address under the gateway's path.
    expect(card.querySelector('[data-markdown] img')?.getAttribute('src')).toMatch(/^http:\/\/.*\/__gateway\/reward_program\/banner\.svg$/);

    fireEvent.click(within(card).getByRole('button', { name: /Điểm thưởng tích luỹ/ }));
    // Only the latest call is read, so tracking sent earlier in the case does not matter.
    expect(callsOf('onTracking').at(-1)).toEqual(['select', { screen_name: 'new_incentive', component_id: 'button_campaign_point_history', source: 'current_campaign' }]);
    await waitFor(() => expect(document.querySelector('[data-history-total]')).toHaveTextContent('+25 điểm'));
    // The history was pushed on top of the programmes, so there is a route to go back to.
    expect(navigator.canPop()).toBe(true);
    // A current programme passes its date without a time, whereas an ended one sends "yyyy-MM-dd
    // HH:mm:ss". The campaign id ties the history to the card that was tapped.
    expect(query(requests('history')[0])).toEqual({ locale: 'vi', date: '2026-12-21', campaign_id: '5201' });
  });

  it('leaves out the applied section when its only programme has no points, and keeps the others', async () => {
    // Set before mounting, because the current page asks for its list as soon as it is built.
    setRewardProgramScenario({ scenario: 'noPoints', path: 'current' });
    mountPage(() => RewardProgramScreen.instance({}));
    await screen.findByText('Thưởng giới thiệu tài xế mới');
    expect(document.querySelector('[data-section="applied"]')).toBeNull();
    // The note about the ratios belongs to the applied section and has to go with it, while the
    // peak hours below stay.
    expect(document.querySelector('[data-driver-note]')).toBeNull();
    expect(document.querySelector('[data-section="peak_hour"]')).not.toBeNull();
  });

  // Both replies arrive with HTTP success yet bring nothing to draw, and each must end in the same
  // friendly empty view, not in an error.
  it.each([
    ['a failing flag', 'failingFlag'],
    ['"flag" and "code" 0 without lists', 'emptyOk'],
  ] as const)('shows the empty view for %s', async (_case, scenario) => {
    setRewardProgramScenario({ scenario, path: 'current' });
    mountPage(() => RewardProgramScreen.instance({}));
    expect(await screen.findByText('Đón chờ những chương trình hấp dẫn sắp tới nhé')).toBeInTheDocument();
  });

  // A failed status shows words for that status, while replies that arrive but cannot be read
  // share one fixed message.
  it.each([
    ['HTTP 500', 'http500', replyStatusWords(500)],
    ['a "data" object instead of a list', 'unreadable', 'Có vấn đề xảy ra trong quá trình cập nhật dữ liệu'],
    ['a strict key of the wrong type', 'mistyped', 'Có vấn đề xảy ra trong quá trình cập nhật dữ liệu'],
  ] as const)('shows an error view with a retry after %s', async (_case, scenario, message) => {
    // With times at 1 only the first reply is spoiled, so the retry below gets the normal list.
    setRewardProgramScenario({ scenario, path: 'current', times: 1 });
    mountPage(() => RewardProgramScreen.instance({}));
    expect(await screen.findByText(message)).toBeInTheDocument();
    fireEvent.click(screen.getByText('Chạm để tải lại'));
    expect(await screen.findByText('Thưởng tích điểm tuần')).toBeInTheDocument();
    // Exactly two requests: the failed one and the one from the tap. A retry made without the
    // driver would raise the count.
    expect(requests('current')).toHaveLength(2);
  });
});

describe('the upcoming tab', () => {
  it('shows 15 cards and asks page 2 once the end shows, then 22 cards and nothing more', async () => {
    mountPage(() => RewardProgramScreen.instance({}));
    fireEvent.click(tab('Tương lai'));
    await within(page(1)).findByText('Chương trình thưởng sắp tới 15');
    // 15 is the page size asked for. The second page brings 7 more, which makes the 22 cards
    // expected below.
    expect(page(1).querySelectorAll('[data-future-card]')).toHaveLength(15);
    expect(page(1).querySelector('[data-trailing]')).toHaveAttribute('data-trailing', 'loading');
    // The end is reported visible twice in a row, before page 2 can arrive. The second report must
    // not send another request, or page 2 would be listed twice below.
    FakeIntersectionObserver.showAll();
    FakeIntersectionObserver.showAll();
    await within(page(1)).findByText('Chương trình thưởng sắp tới 22');
    // With all 22 cards drawn, seeing the end once more must not ask for page 3.
    FakeIntersectionObserver.showAll();
    expect(page(1).querySelector('[data-trailing]')).toHaveAttribute('data-trailing', 'end');
    expect(requests('future').map((request) => query(request))).toEqual([
      { locale: 'vi', period: 'future', items_per_page: '15', page: '1' },
      { locale: 'vi', period: 'future', items_per_page: '15', page: '2' },
    ]);
    // The rate table has two columns and no marks; the reason sits above the period.
    const third = page(1).querySelectorAll<HTMLElement>('[data-future-card]')[2];
    // The rate table belongs to the details, so the card is opened before its columns are counted.
    fireEvent.click(within(third).getByRole('button', { name: 'Xem chi tiết' }));
    expect(third.querySelectorAll('[data-rate-row="header"] td')).toHaveLength(2);
    expect(third.querySelector('[data-valid-mark]')).toBeNull();
    // One pattern over the whole text checks the order as well: the reason has to come before the
    // period.
    expect(third.textContent).toMatch(/Lý do: Khu vực hoạt động.*Thời gian tính thưởng: 04\/01\/2027 - 10\/01\/2027/);
    expect(page(1).querySelectorAll('[data-future-card]')[1]).toHaveTextContent('Thời gian tính thưởng: 04/01/2027');
  });

  it('offers a retry at the end when a later page fails', async () => {
    setRewardProgramScenario({ scenario: 'http500', path: 'future', times: 1 });
    setRewardProgramScenario(null);
    mountPage(() => RewardProgramScreen.instance({}));
    fireEvent.click(tab('Tương lai'));
    await within(page(1)).findByText('Chương trình thưởng sắp tới 15');
    // Set once page 1 is on screen, so the single failure falls on page 2.
    setRewardProgramScenario({ scenario: 'http500', path: 'future', times: 1 });
    FakeIntersectionObserver.showAll();
    await waitFor(() => expect(page(1).querySelector('[data-trailing]')).toHaveAttribute('data-trailing', 'failed'));
    // After a failure, seeing the end again must not ask by itself; the next request waits for the
    // driver's tap.
    FakeIntersectionObserver.showAll();
    fireEvent.click(within(page(1)).getByText('Chạm để tải lại'));
    await within(page(1)).findByText('Chương trình thưởng sắp tới 22');
    // The retry repeats the page that failed and does not start over. A request from the extra
    // showAll would add a third "2".
    expect(requests('future').map((request) => query(request).page)).toEqual(['1', '2', '2']);
  });

  it('shows the empty view for a failing flag', async () => {
    setRewardProgramScenario({ scenario: 'failingFlag', path: 'future' });
    mountPage(() => RewardProgramScreen.instance({}));
    fireEvent.click(tab('Tương lai'));
    // Scoped to the second page because the current tab can show the very same empty text.
    expect(await within(page(1)).findByText('Đón chờ những chương trình hấp dẫn sắp tới nhé')).toBeInTheDocument();
  });
});

describe('a programme name in markup', () => {
  it('shows its words without tags on the current and upcoming cards', async () => {
    // No path is given here, so that the markup names reach both the current and the upcoming
    // list.
    setRewardProgramScenario({ scenario: 'markupNames' });
    mountPage(() => RewardProgramScreen.instance({}));
    for (const name of ['Thưởng tích điểm tuần', 'Thưởng chạy đêm', 'Thưởng giới thiệu tài xế mới', 'Giờ cao điểm sáng']) {
      // A name may be drawn more than once on the page, so several matches are accepted.
      expect((await within(page(0)).findAllByText(name, { exact: true })).length).toBeGreaterThan(0);
    }
    fireEvent.click(tab('Tương lai'));
    await within(page(1)).findByText('Chương trình thưởng sắp tới 1', { exact: true });
    // Angle brackets or a style attribute in the text would mean that tags were printed as words.
    // Both pages can be read at this point since the first one is kept.
    for (const index of [0, 1]) expect(page(index).textContent).not.toMatch(/<|>|style=/);
  });
});

describe('the ended tab', () => {
  const zone = process.env.TZ;
  beforeEach(() => {
    // The zone is set before the clock, because the date below is built from local parts and the
    // month asked for depends on it.
    process.env.TZ = 'Asia/Ho_Chi_Minh';
    // Only Date is replaced. Real timeouts keep running, which findBy and waitFor need for their
    // polling.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March and the tab must open on "2024-03". Mid-month and
    // mid-morning keep the date well away from a month's edge.
    vi.setSystemTime(new Date(2024, 2, 15, 10));
  });
  afterEach(() => {
    vi.useRealTimers();
    process.env.TZ = zone;
  });

  // Opens the ended tab, waits for its first programme and returns that page for scoped lookups. A
  // scenario must be set before calling it, and one that yields no programmes would make it time
  // out.
  async function openEnded() {
    mountPage(() => RewardProgramScreen.instance({}));
    fireEvent.click(tab('Kết thúc'));
    await within(page(2)).findByText('Thưởng tích điểm tuần 1');
    return page(2);
  }

  it('shows a programme name in markup as its words', async () => {
    setRewardProgramScenario({ scenario: 'markupNames', path: 'ended' });
    const ended = await openEnded();
    // The current tab is still in the document and holds a programme with this same name, so the
    // lookup stays within the ended page.
    expect(within(ended).getByText('Thưởng chạy đêm', { exact: true })).toBeInTheDocument();
    expect(ended.textContent).not.toMatch(/<|>|style=/);
  });

  it('asks this month from page 1 and groups the programmes under one header per date', async () => {
    const ended = await openEnded();
    // The month is taken from the pinned clock, and the page size is 100 here against 15 on the
    // upcoming tab.
    expect(query(requests('ended')[0])).toEqual({ locale: 'vi', period: 'ended', items_per_page: '100', page: '1', month: '2024-03' });
    expect(within(ended).getByRole('button', { name: /Tháng 03\/2024/ })).toBeInTheDocument();
    // Two headers stand over four cards, so programmes sharing a date share one header, with the
    // earlier date first.
    expect([...ended.querySelectorAll('[data-date-header]')].map((header) => header.textContent)).toEqual(['NGÀY 05/03/2024', 'NGÀY 12/03/2024']);
    expect([...ended.querySelectorAll('[data-status]')].map((chip) => chip.textContent)).toEqual(['Đã duyệt', 'Không đạt thưởng', 'Bị từ chối', 'Tạm tính']);
    const cards = ended.querySelectorAll<HTMLElement>('[data-ended-card]');
    expect(cards[0]).toHaveTextContent('1.500.000₫');
    expect(cards[0]).toHaveTextContent('Chu kỳ tính thưởng: 01/03/2024 - 05/03/2024');
    // This is the card marked "Không đạt thưởng"; it must leave the amount out altogether instead
    // of showing a zero.
    expect(cards[1].querySelector('[data-amount]')).toBeNull();
    expect(cards[2]).toHaveTextContent('Lý do: Tỉ lệ huỷ chuyến vượt mức cho phép.');
    // A trip-ratio programme's details start with the rate table.
    fireEvent.click(within(cards[3]).getByRole('button', { name: 'Xem chi tiết' }));
    // The missing points row only means something once the details are open, which is why the
    // click comes first.
    expect(cards[3].querySelector('[data-points-row]')).toBeNull();
    fireEvent.click(within(cards[1]).getByRole('button', { name: 'Xem chi tiết' }));
    expect(cards[1].querySelector('[data-points-row]')).toHaveAttribute('data-points-row', 'reached');
    // Zero points are still written out, in contrast to the amount this card leaves out.
    expect(cards[1]).toHaveTextContent('Điểm đã đạt được0 điểm');
  });

  it('opens the history of an ended programme with its date as "yyyy-MM-dd HH:mm:ss"', async () => {
    const ended = await openEnded();
    const first = ended.querySelector<HTMLElement>('[data-ended-card]')!;
    fireEvent.click(within(first).getByRole('button', { name: 'Xem chi tiết' }));
    fireEvent.click(within(first).getByRole('button', { name: /Điểm thưởng tích luỹ/ }));
    // The call is looked up by name, so other tracking before or after it does not disturb the
    // check.
    expect(callsOf('onTracking').find(([name]) => name === 'select')).toEqual(['select', { screen_name: 'new_incentive', component_id: 'button_campaign_point_history', source: 'ended_campaign' }]);
    await waitFor(() => expect(document.querySelector('[data-history-total]')).toHaveTextContent('+25 điểm'));
    // The card's date of 05/03/2024 is sent with midnight as its time, in the local zone pinned
    // above.
    expect(query(requests('history')[0])).toEqual({ locale: 'vi', date: '2024-03-05 00:00:00', campaign_id: '7005' });
  });

  it('asks a picked month, and shows a month without programmes as empty', async () => {
    const ended = await openEnded();
    fireEvent.click(within(ended).getByRole('button', { name: /Tháng 03\/2024/ }));
    expect(within(ended).getByRole('option', { name: 'Tháng 03/2024' })).toHaveAttribute('aria-selected', 'true');
    // The month already chosen only closes the list.
    fireEvent.click(within(ended).getByRole('option', { name: 'Tháng 03/2024' }));
    expect(within(ended).queryByRole('option')).toBeNull();
    // The count is still 1, so choosing the same month again did not reload the list.
    expect(requests('ended')).toHaveLength(1);

    fireEvent.click(within(ended).getByRole('button', { name: /Tháng 03\/2024/ }));
    fireEvent.click(within(ended).getByRole('option', { name: 'Tháng 01/2024' }));
    expect(within(ended).getByRole('button', { name: /Tháng 01\/2024/ })).toBeInTheDocument();
    // Read straight after the click, while the reply is still on its way; after awaiting anything
    // the layer could already be gone.
    expect(ended.querySelector('[data-loading-layer]')).not.toBeNull();
    expect(await within(ended).findByText('Bạn không có chương trình thưởng nào trong tháng này')).toBeInTheDocument();
    expect(ended.querySelector('[data-loading-layer]')).toBeNull();
    // A new month starts again from page 1. Only these two parameters are compared, the rest
    // having been checked on the first request.
    expect(query(requests('ended')[1])).toMatchObject({ page: '1', month: '2024-01' });
  });

  it.each([
    ['a failing flag shows the empty month', 'failingFlag', 'Bạn không có chương trình thưởng nào trong tháng này'],
    ['HTTP 500 shows an error view', 'http500', replyStatusWords(500)],
  ] as const)('%s', async (_case, scenario, message) => {
    // The tab asks when it is first shown, so the scenario has to be in place before the click.
    // openEnded is not used because the programme it waits for does not come in these rows.
    setRewardProgramScenario({ scenario, path: 'ended', times: 1 });
    mountPage(() => RewardProgramScreen.instance({}));
    fireEvent.click(tab('Kết thúc'));
    expect(await within(page(2)).findByText(message)).toBeInTheDocument();
  });
});

describe('IncentiveHistoryScreen', () => {
  it('shows the note, the total and the trips, and reports its screen view', async () => {
    mountPage(() => IncentiveHistoryScreen.instance('2026-12-21', 5201));
    expect(await screen.findByText('+25 điểm')).toBeInTheDocument();
    expect(screen.getByText('Điểm của chuyến đi được cập nhật trong vòng 24 giờ sau khi chuyến hoàn thành.')).toBeInTheDocument();
    // The rows add up to the total above: 10 + 10 + 5 = 25. In the first row the time and the last
    // digit of the day are left open, and the year runs into the points since they are separate
    // elements.
    expect([...document.querySelectorAll('[data-history-trip]')].map((row) => row.textContent)).toEqual([
      expect.stringMatching(/^\d\d:\d\d, 2\d\/12\/202610 điểm$/),
      expect.stringMatching(/10 điểm$/),
      expect.stringMatching(/5 điểm$/),
    ]);
    // The first tracking call must be the screen view, ahead of anything a tap could send.
    expect(callsOf('onTracking')[0]).toEqual(['screen_view', { screen_name: 'incentive_point_history' }]);
  });

  it('posts the trip look-up and opens its order details', async () => {
    const { navigator } = mountPage(() => IncentiveHistoryScreen.instance('2026-12-21', 5201));
    await screen.findByText('+25 điểm');
    fireEvent.click(document.querySelector('[data-history-trip="910001"] [data-cell]')!);
    expect(callsOf('onTracking').at(-1)).toEqual(['select', { screen_name: 'incentive_point_history', component_id: 'item_point_trip_history' }]);
    // The details are a separate route that opens after the look-up's reply, so its screen is
    // awaited, not read at once.
    await waitFor(() => expect(document.querySelector('[data-screen="final_transport_detail"]')).not.toBeNull());
    // Extra fields in the body are allowed; the id must be a number, not text, and the token
    // travels in the body.
    expect(requests('booking')[0].body).toMatchObject({ engagement_id: 910001, access_token: TEST_TOKEN });
    expect(navigator.canPop()).toBe(true);
  });

  // The first row uses the gateway's normal reply for its trip and expects silence; the other two
  // expect a message that "OK" closes.
  it.each([
    ['a reply without a trip opens nothing', 910002, null, null],
    ['a flag other than 143 or 407 shows its message with "OK"', 910001, 'failingFlag', 'Hệ thống đang bận, vui lòng thử lại sau.'],
    ['no reply shows the fixed text with "OK"', 910001, 'http500', driverScreenTexts().tripHistoryLoadFailed],
  ] as const)('%s', async (_case, engagementId, scenario, message) => {
    mountPage(() => IncentiveHistoryScreen.instance('2026-12-21', 5201));
    await screen.findByText('+25 điểm');
    // Limited to the look-up's path, so the history itself has already loaded normally.
    if (scenario) setRewardProgramScenario({ scenario, path: 'booking' });
    fireEvent.click(document.querySelector(`[data-history-trip="${engagementId}"] [data-cell]`)!);
    await waitFor(() => expect(requests('booking')).toHaveLength(1));
    if (message === null) {
      // The wait for the loading layer to go matters: before the reply is handled, the details
      // would be absent anyway and the next check would prove nothing.
      await waitFor(() => expect(document.querySelector('[data-route-layer] [data-loading-indicator]')).toBeNull());
      expect(screen.queryByText('Chi tiết chuyến đi')).toBeNull();
      expect(screen.getByText('+25 điểm')).toBeInTheDocument();
      return;
    }
    expect(await screen.findByText(message)).toBeInTheDocument();
    fireEvent.click(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
  });

  it.each<[string, unknown]>([
    ['markup without words', '<b></b><img src=x onerror=alert(1)>'],
    ['the text "null"', 'null'],
    ['an object', { a: 1 }],
  ])('a refused trip look-up whose message is %s shows the screen\u2019s own text', async (_case, message) => {
    mountPage(() => IncentiveHistoryScreen.instance('2026-12-21', 5201));
    await screen.findByText('+25 điểm');
    // Handlers added at run time are tried before the initial ones, so this reply wins for the
    // look-up. The leading star accepts any host.
    server.use(http.post(`*${SINGLE_BOOKING_PATH}`, () => HttpResponse.json({ flag: 144, message })));
    fireEvent.click(document.querySelector('[data-history-trip="910001"] [data-cell]')!);
    // Each of these messages has no usable words, so the screen falls back to the same text it
    // shows when no reply comes.
    expect(await screen.findByText(driverScreenTexts().tripHistoryLoadFailed)).toBeInTheDocument();
    // Neither the raw message nor a stringified form of it may appear anywhere in the document.
    expect(screen.queryByText(/null|<b>|\{a/)).toBeNull();
    fireEvent.click(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText(driverScreenTexts().tripHistoryLoadFailed)).toBeNull());
  });

  // Here a rejected flag shows the gateway's message with a retry, unlike the programme lists,
  // where it gives the empty view.
  it.each([
    ['a rejected flag', 'failingFlag', 'Hệ thống đang bận, vui lòng thử lại sau.'],
    ['HTTP 500', 'http500', replyStatusWords(500)],
    ['"trips" holding an object', 'unreadable', 'Có vấn đề xảy ra trong quá trình cập nhật dữ liệu'],
  ] as const)('shows an error view with a retry after %s', async (_case, scenario, message) => {
    setRewardProgramScenario({ scenario, path: 'history', times: 1 });
    mountPage(() => IncentiveHistoryScreen.instance('2026-12-21', 5201));
    expect(await screen.findByText(message)).toBeInTheDocument();
    fireEvent.click(screen.getByText('Chạm để tải lại'));
    expect(await screen.findByText('+25 điểm')).toBeInTheDocument();
  });
});
