/*
 * Drives the incentive screens through the dev host in a browser and checks both what the driver
 * sees and what left the page: gateway requests and calls on the host channel. A walk opens the
 * module, may set a scenario, navigates to "program_reward", acts inside the module's frame and
 * then reads its own records back. A scenario has to be set before the action whose request it
 * should change, and both suites pass null after each test. The second suite also fixes the page's
 * clock and time zone, so months and date headings can be compared exactly.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { hostCallArgs, moduleDocument, moduleFrame, openModule, openRoute, topRoute } from './support/dev_host';
import { expect, test, type WalkSession } from './support/walk_session';
import { sent, sentInOrder, sentOne } from './support/gateway_records';
import { expectSeen } from './support/seen';
import { DESCRIPTION_TERMS } from '../dev/gateway/fixtures/reward_program_fixtures';

/**
 * A gateway request as the tests read it back. `path` names which of the five calls it was, and is
 * what the helpers below filter on.
 */
interface Recorded {
  path: 'current' | 'future' | 'ended' | 'history' | 'booking';
  method: string;
  /**
   * Pairs, not an object, so comparing with `toEqual` pins the order of the parameters as well as
   * their values.
   */
  query: Array<[string, string]>;
  accessToken: string | null;
  contentType: string;
  body: Record<string, unknown> | null;
}

// Each walk is its own driver: the gateway keeps switches and records per access token, so
// walks that run at the same time never meet.
const ROAD = 'reward_program_requests';
/**
 * Without a path no filter is passed, so requests on every path come back. The "Tương lai" test
 * relies on that to show that nothing but "current" was asked before its tab was tapped.
 */
const requests = (walk: WalkSession, path?: Recorded['path']) => sent<Recorded>(walk, ROAD, path === undefined ? undefined : { path });
const one = (walk: WalkSession, path: Recorded['path']) => sentOne<Recorded>(walk, ROAD, { path });

/**
 * A setting names the scenario and the path it applies to. `times: 1` limits it to one request,
 * which is how a test gets a failure followed by a good reply.
 */
const scenario = (walk: WalkSession, setting: Record<string, unknown> | null) => walk.scenario('reward_program_scenario', setting);

/**
 * Reads the calls made up to now and does not wait. Where an event may come late, the caller wraps
 * this in `expect.poll`. A host call can carry null arguments, hence the optional chaining.
 */
const tracked = async (page: Page, event: string) => (await hostCallArgs(page, 'actionTracking')).filter((args) => args?.['event_name'] === event);

/** The dev host's session with this walk's own token, then "navigateChannel" {"action": "program_reward"}. */
async function openRewardProgram(page: Page, args: Record<string, unknown> = { enable_toggle: true }) {
  // The default `args` apply only when the caller leaves them out. Passing `{}` really opens the
  // route without `enable_toggle`, as the failure test does.
  await openRoute(page, 'program_reward', args);
  // Returning only once the screen is visible lets the callers read the tabs and records straight
  // away.
  await expect(moduleFrame(page).locator('[data-screen="program_reward"]')).toBeVisible();
}

const tab = (frame: FrameLocator, name: string) => frame.getByRole('tab', { name });
/**
 * Pages count from zero in tab order: 0 is "Hiện tại", 1 "Tương lai", 2 "Kết thúc". Searching
 * inside one page keeps a match in another tab from being taken for it.
 */
const tabPage = (frame: FrameLocator, index: number) => frame.locator(`[data-tab-page="${index}"]`);
/**
 * Gives up the order, and a repeated name would keep only its last value. Tests that care about
 * order compare `query` itself.
 */
const entries = (recorded: Recorded) => Object.fromEntries(recorded.query);

/** The mean brightness (0–255) of what the screen shows of the element, read back through a canvas of the dev host's page. */
async function brightnessOf(page: Page, element: Locator): Promise<number> {
  // Disabling animations makes Playwright finish running transitions first, so a half-done fade is
  // not measured. The picture travels as base64 because `evaluate` takes only serializable
  // arguments.
  const png = (await element.screenshot({ animations: 'disabled' })).toString('base64');
  return page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    // Before decoding, the image has no size, and the canvas would be made zero by zero.
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let sum = 0;
    // Pixels are four bytes each: red, green, blue, alpha. The loop steps by four and leaves alpha
    // out. A pixel of 30, 60, 90 adds 60 to the sum, and dividing by a quarter of the length gives
    // the mean per pixel.
    for (let i = 0; i < pixels.length; i += 4) sum += (pixels[i]! + pixels[i + 1]! + pixels[i + 2]!) / 3;
    return sum / (pixels.length / 4);
  }, png);
}

test.describe.configure({ timeout: 90_000 });

test.describe('incentive programmes in the dev host', () => {
  test.beforeEach(async ({ page, walk }) => {
    await openModule(page, walk.host);
  });

  // Runs after a failed test too, so a scenario with no `times`, such as "markupDescriptions",
  // does not outlast its test.
  test.afterEach(async ({ walk }) => {
    await scenario(walk, null);
  });

  test('the host opens "Hiện tại"; a programme\'s points open its history, and a trip its order details', async ({ page, walk }) => {
    const frame = moduleFrame(page);
    await openRewardProgram(page);
    await expect(tab(frame, 'Hiện tại')).toHaveAttribute('aria-selected', 'true');
    const card = tabPage(frame, 0).locator('[data-programme-card="progress_bar"]').first();
    await expect(card).toContainText('Thưởng tích điểm tuần');
    await expect(tabPage(frame, 0).locator('[data-daily-incentive]').first()).toContainText('3/5');

    const current = await one(walk, 'current');
    expect(current).toMatchObject({ path: 'current', method: 'GET', accessToken: walk.token, body: null });
    // Compared as a list, so an extra parameter or a changed order fails here.
    expect(current.query).toEqual([
      ['locale', 'vi'],
      ['period', 'current'],
    ]);
    // This view carries `screen_name` at the top level of the arguments, while the history's view
    // further down carries it inside `params`. The two filters differ for that reason.
    expect((await tracked(page, 'screen_view')).filter((call) => call?.['screen_name'] === 'new_incentive')).toHaveLength(1);

    await card.getByRole('button', { name: 'Xem chi tiết' }).click();
    await expect(card.locator('[data-markdown] img')).toHaveJSProperty('complete', true);
    await card.getByRole('button', { name: /Điểm thưởng tích luỹ/ }).click();
    await expect(topRoute(frame).locator('[data-screen="incentive_point_history"]')).toBeVisible();
    await expect(topRoute(frame).locator('[data-history-total]')).toHaveText('+25 điểm');
    // Read before the trip is tapped, while the points button is the only "select" so far. The tap
    // on the trip adds another, which is why the later check takes the last one.
    const selects = await tracked(page, 'select');
    expect(selects).toHaveLength(1);
    expect(selects[0]).toMatchObject({ event_name: 'select', params: { screen_name: 'new_incentive', component_id: 'button_campaign_point_history', source: 'current_campaign' } });
    const historyViews = (await tracked(page, 'screen_view')).filter((call) => (call?.['params'] as Record<string, unknown>)?.['screen_name'] === 'incentive_point_history');
    expect(historyViews).toHaveLength(1);
    const history = await one(walk, 'history');
    // The programme's day and id follow the locale. For a current programme the date is a plain
    // day, unlike the ended one in the failure test, which carries a time.
    expect(history.query).toEqual([
      ['locale', 'vi'],
      ['date', '2026-12-21'],
      ['campaign_id', '5201'],
    ]);

    await topRoute(frame).locator('[data-history-trip="910001"] [data-cell]').click();
    await expect(topRoute(frame).locator('[data-screen="final_transport_detail"]')).toBeVisible();
    const booking = await one(walk, 'booking');
    expect(booking).toMatchObject({ method: 'POST', contentType: 'application/json; charset=utf-8' });
    expect(booking.body).toMatchObject({ access_token: walk.token, device_name: 'Dev host', locale: 'vi', engagement_id: 910001 });
    // JSON keeps the order in which string keys were added, so the last key shows that the
    // request's own field is appended after the session's fields.
    expect(Object.keys(booking.body ?? {}).at(-1)).toBe('engagement_id');
    expect((await tracked(page, 'select')).at(-1)?.['params']).toEqual({ screen_name: 'incentive_point_history', component_id: 'item_point_trip_history' });

    // Two steps back, one route each: from the order details to the points history, then to the
    // programme screen. `topRoute` is looked up again each time, so the same call finds a
    // different screen.
    await topRoute(frame).getByRole('button', { name: 'Quay lại' }).click();
    await expect(topRoute(frame).locator('[data-screen="incentive_point_history"]')).toBeVisible();
    await topRoute(frame).getByRole('button', { name: 'Quay lại' }).click();
    await expect(topRoute(frame).locator('[data-screen="program_reward"]')).toBeVisible();
    // Going back between the module's own screens must not reach the host. Only leaving the first
    // screen does, as the "Tương lai" test checks at its end.
    expect(await hostCallArgs(page, 'onCloseFlutterScreen')).toEqual([]);
  });

  test('a programme\'s description sent as HTML shows its words on the list and daily cards, a line each, no tags', async ({ page, walk }) => {
    // Set before the screen opens, because opening it is what sends the "current" request.
    await scenario(walk, { scenario: 'markupDescriptions', path: 'current' });
    const frame = moduleFrame(page);
    await openRewardProgram(page);
    // Each pair is a card and the first line of its description. The terms that follow are the
    // same for both and come from the gateway's fixtures.
    const cards: [Locator, string][] = [
      [tabPage(frame, 0).locator('[data-expand="list"]'), 'Nhận 200.000₫ cho mỗi tài xế bạn giới thiệu hoàn thành 10 chuyến đầu tiên.'],
      [tabPage(frame, 0).locator('[data-daily-incentive="0"]'), 'Hoàn thành 5 chuyến từ 7:00 đến 9:00'],
    ];
    for (const [card, sentence] of cards) {
      const description = card.getByText(sentence);
      await description.scrollIntoViewIfNeeded();
      await expectSeen(description, 'the description');
      // `innerText` gives the line breaks as drawn, so joining with newlines checks that each term
      // stands on a line of its own. `textContent` would not show that.
      expect(await description.innerText()).toBe([sentence, ...DESCRIPTION_TERMS].join('\n'));
      await expect(card).not.toContainText('<');
    }
  });

  test('"Tương lai" asks page 1 when first shown and page 2 once at the end; the options sheet and back reach the host', async ({ page, walk }) => {
    const frame = moduleFrame(page);
    await openRewardProgram(page);
    await expect(tabPage(frame, 0).locator('[data-programme-card]').first()).toBeVisible();
    // Asked without a path on purpose: a request for another tab's data before that tab is shown
    // would appear in this list.
    expect((await requests(walk)).map((entry) => entry.path)).toEqual(['current']);

    await tab(frame, 'Tương lai').click();
    const list = tabPage(frame, 1).locator('[data-future-list]');
    await expect(list.locator('[data-future-card]')).toHaveCount(15);
    // One record, so showing the tab sent a single request. The values are strings because they
    // come from the query.
    expect((await requests(walk, 'future')).map(entries)).toEqual([{ locale: 'vi', period: 'future', items_per_page: '15', page: '1' }]);
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // The first page filled its 15 places and the second brought 7 more, 22 in all. A page that is
    // not full ends the list, which the trailing "end" mark shows.
    await expect(list.locator('[data-future-card]')).toHaveCount(22);
    await expect(list.locator('[data-trailing="end"]')).toHaveCount(1);
    // Leaves the end and reaches it a second time, to tempt the list into asking for a page 3. The
    // order check below allows pages 1 and 2 only.
    await list.evaluate((element) => element.scrollTo(0, 0));
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await sentInOrder<Recorded>(walk, ROAD, { path: 'future' }, {
      order: 'the list asks its next page only once the driver reached the end of the last one',
      by: (entry) => entries(entry).page,
      expected: ['1', '2'],
    });

    await frame.getByRole('button', { name: 'Tuỳ chọn' }).click();
    await expect(frame.getByRole('option', { name: 'Trở về giao diện cũ' })).toBeVisible();
    // Polled, because the tracking call may reach the host a moment after the sheet is seen.
    await expect.poll(async () => (await tracked(page, 'component_view')).map((call) => call?.['params'])).toEqual([
      { screen_name: 'new_incentive', component_id: 'slide_up_switch_mode' },
    ]);
    await frame.getByRole('option', { name: 'Trở về giao diện cũ' }).click();
    await expect(frame.getByRole('option')).toHaveCount(0);
    // A list holding one null means one call without arguments. An empty list would mean no call
    // at all.
    await expect.poll(() => hostCallArgs(page, 'openOldUIIncentive')).toEqual([null]);
    expect(await tracked(page, 'component_view')).toHaveLength(1);

    // Here the programme screen is the module's first route, so going back closes the view in the
    // host.
    await frame.getByRole('button', { name: 'Quay lại' }).click();
    await expect.poll(() => hostCallArgs(page, 'onCloseFlutterScreen')).toHaveLength(1);
  });

  test('failure paths: a failing flag shows the empty current tab; a booking refused or lost shows its dialog', async ({ page, walk }) => {
    const frame = moduleFrame(page);
    // `times: 1` spends the failing flag on the first "current" request, so it has to be set
    // before the route opens.
    await scenario(walk, { scenario: 'failingFlag', path: 'current', times: 1 });
    await openRewardProgram(page, {});
    await expect(tabPage(frame, 0).getByText('Đón chờ những chương trình hấp dẫn sắp tới nhé')).toBeVisible();
    // The route was opened with no `enable_toggle`, and the options button is absent.
    await expect(frame.getByRole('button', { name: 'Tuỳ chọn' })).toHaveCount(0);

    await tab(frame, 'Kết thúc').click();
    const ended = tabPage(frame, 2);
    const first = ended.locator('[data-ended-card]').first();
    await first.getByRole('button', { name: 'Xem chi tiết' }).click();
    await first.getByRole('button', { name: /Điểm thưởng tích luỹ/ }).click();
    const history = topRoute(frame);
    await expect(history.locator('[data-history-total]')).toBeVisible();
    expect((await tracked(page, 'select'))[0]?.params).toMatchObject({ source: 'ended_campaign' });
    // This suite runs on the real date, so the pattern leaves year and month open and fixes only
    // the day, 05, and the midnight time. The month shown depends on when the test runs.
    expect(entries(await one(walk, 'history')).date).toMatch(/^\d{4}-\d{2}-05 00:00:00$/);

    // Set only now, with the history already open, so the next trip tapped is the one refused. The
    // reply arrives but carries a failing flag, and its dialog differs from the HTTP 500 one
    // below.
    await scenario(walk, { scenario: 'failingFlag', path: 'booking', times: 1 });
    await history.locator('[data-history-trip="910001"] [data-cell]').click();
    await expect(frame.getByText('Hệ thống đang bận, vui lòng thử lại sau.')).toBeVisible();
    // The dialog has to be gone before the second trip tap, or it would take the click.
    await frame.getByRole('button', { name: 'OK' }).click();
    await expect(frame.getByText('Hệ thống đang bận, vui lòng thử lại sau.')).toHaveCount(0);

    await scenario(walk, { scenario: 'http500', path: 'booking', times: 1 });
    await history.locator('[data-history-trip="910001"] [data-cell]').click();
    await expectSeen(frame.getByText('Không thể tải Lịch sử chuyến đi. Vui lòng thử lại sau.'));
    await frame.getByRole('button', { name: 'OK' }).click();
    // A failed booking must leave no detail screen behind the dialog, so the driver is back on the
    // history.
    await expect(frame.locator('[data-screen="final_transport_detail"]')).toHaveCount(0);
    // One request for each tap: neither failure is retried by itself.
    expect(await requests(walk, 'booking')).toHaveLength(2);
  });

  test('an unreadable current reply shows an error view whose retry loads the programmes', async ({ page, walk }) => {
    const frame = moduleFrame(page);
    // Only the first reply is unreadable. The tap on the retry then gets a good one, which makes
    // two requests in all.
    await scenario(walk, { scenario: 'unreadable', path: 'current', times: 1 });
    await openRewardProgram(page);
    await expect(tabPage(frame, 0).getByText('Có vấn đề xảy ra trong quá trình cập nhật dữ liệu')).toBeVisible();
    await tabPage(frame, 0).getByText('Chạm để tải lại').click();
    await expect(tabPage(frame, 0).locator('[data-programme-card]').first()).toBeVisible();
    expect(await requests(walk, 'current')).toHaveLength(2);
  });

  test('the older pages open by their route names from inside the module', async ({ page }) => {
    const frame = moduleFrame(page);
    await openRewardProgram(page);
    const module = moduleDocument(page);
    // Runs inside the module's own document, not the host's page, because the navigator to push on
    // lives there.
    const push = (name: string) =>
      module.evaluate(async (route) => {
        // The browser keeps one instance of a module per address, so importing by the address the
        // app loaded gives the running app's own navigator. Passing the path as a variable also
        // keeps TypeScript from resolving it.
        const load = (url: string) => import(/* @vite-ignore */ url);
        const { getRootNavigator } = await load('/src/platform/root_navigator_key.ts');
        const { RouterManager } = await load('/src/driver_package/core/config/router_manager.tsx');
        // Not awaited, so `evaluate` returns once the push has started. The visible screen is what
        // the loop waits for.
        void RouterManager.pushNamed(getRootNavigator(), route);
      }, name);
    for (const [route, shows] of [
      ['incentive_program', 'Chương trình tích điẻm'],
      ['incentive_program_detail', 'Incentive detail'],
      ['program_reward_detail', 'Chi tiết chương trình thưởng'],
    ] as const) {
      await push(route);
      const screen = topRoute(frame).locator(`[data-screen="${route}"]`);
      await expect(screen).toBeVisible();
      await expect(screen).toContainText(shows);
    }
    // The three routes were pushed on top of each other and none was popped, so the first is still
    // in the document under the others. That is why this looks in the whole frame and not in
    // `topRoute`.
    await expect(frame.locator('[data-screen="incentive_program"] [data-older-card]')).toHaveCount(20);
    await expect(frame.locator('[data-screen="program_reward_detail"] [data-detail-item]')).toHaveCount(9);
  });

  test('the options sheet\'s barrier dims the tab bar too, and a tap there closes the sheet without a call', async ({ page }) => {
    const frame = moduleFrame(page);
    await openRewardProgram(page);
    const tabBar = frame.locator('[data-screen="program_reward"] [role="tablist"]');
    await expect(tab(frame, 'Hiện tại')).toHaveAttribute('aria-selected', 'true');
    // The yardstick, measured before the sheet opens. With a bar at 255, the dimmed one is about
    // 255 × 0.35 = 89, well under the limit of 127.5, so small differences in drawing do not
    // matter.
    const open = await brightnessOf(page, tabBar);
    await frame.getByRole('button', { name: 'Tuỳ chọn' }).click();
    await expect(frame.getByRole('option', { name: 'Trở về giao diện cũ' })).toBeVisible();
    // The barrier is 65 % black: a white bar under it reads about a third as bright.
    await expect.poll(() => brightnessOf(page, tabBar)).toBeLessThan(open * 0.5);
    // The barrier lies over the tab bar, and Playwright would wait for the bar to be free. `force`
    // clicks at that point anyway, and whatever is on top there receives it.
    await tabBar.click({ position: { x: 10, y: 10 }, force: true });
    await expect(frame.getByRole('option')).toHaveCount(0);
    expect(await hostCallArgs(page, 'openOldUIIncentive')).toEqual([]);
    await expect(tab(frame, 'Hiện tại')).toHaveAttribute('aria-selected', 'true');
  });

  test('the "Incentive programmes" preset opens the screen with its options icon', async ({ page }) => {
    const frame = moduleFrame(page);
    // The preset is chosen in the host's page, outside the frame, and does the navigating itself,
    // so `openRewardProgram` is not called.
    await page.getByLabel('Preset').selectOption('Incentive programmes');
    await expect(frame.locator('[data-screen="program_reward"]')).toBeVisible();
    await expect(frame.getByRole('button', { name: 'Tuỳ chọn' })).toBeVisible();
    await expect(tabPage(frame, 0).locator('[data-vehicle="bike"]').first()).toBeVisible();
  });
});

test.describe('the ended programmes on the clock', () => {
  // The page works out "this month" in its own time zone. Setting it keeps the result the same on
  // machines set to another zone.
  test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

  test.beforeEach(async ({ page, walk }) => {
    // Has to come before the module opens, so that the first date it reads is already the fixed
    // one. Timers keep running, so loading and animations go on as usual.
    await page.clock.setFixedTime(new Date('2024-03-15T10:00:00+07:00'));
    await openModule(page, walk.host);
  });

  test.afterEach(async ({ walk }) => {
    await scenario(walk, null);
  });

  test('"Kết thúc" asks this month from page 1, groups by date, and a month pick asks that month', async ({ page, walk }) => {
    const frame = moduleFrame(page);
    await openRewardProgram(page);
    await tab(frame, 'Kết thúc').click();
    const ended = tabPage(frame, 2);
    await expect(ended.locator('[data-ended-card]')).toHaveCount(4);
    // The month asked is 2024-03, from the fixed clock. Comparing the whole list also shows that
    // opening the tab sent one request.
    expect((await requests(walk, 'ended')).map((entry) => entry.query)).toEqual([
      [
        ['locale', 'vi'],
        ['period', 'ended'],
        ['items_per_page', '100'],
        ['page', '1'],
        ['month', '2024-03'],
      ],
    ]);
    // Four cards stand under two headings, so a date shared by several programmes is written once,
    // with the earlier day first.
    await expect(ended.locator('[data-date-header]')).toHaveText(['NGÀY 05/03/2024', 'NGÀY 12/03/2024']);
    await expect(ended.locator('[data-status]')).toHaveText(['Đã duyệt', 'Không đạt thưởng', 'Bị từ chối', 'Tạm tính']);

    await ended.getByRole('button', { name: /Tháng 03\/2024/ }).click();
    await expect(ended.getByRole('option')).toHaveCount(12);
    await ended.getByRole('option', { name: 'Tháng 01/2024' }).click();
    await expect(ended.getByText('Bạn không có chương trình thưởng nào trong tháng này')).toBeVisible();
    await expect(ended.getByRole('button', { name: /Tháng 01\/2024/ })).toBeVisible();
    // This month when the tab opened, then the month picked; each from page 1.
    expect((await requests(walk, 'ended')).map((entry) => entries(entry)).toSorted((a, b) => a['month']!.localeCompare(b['month']!))).toEqual([
      expect.objectContaining({ month: '2024-01', page: '1' }),
      expect.objectContaining({ month: '2024-03', page: '1' }),
    ]);
  });

  test('a failing flag for the month shows "Bạn không có chương trình thưởng nào trong tháng này"', async ({ page, walk }) => {
    const frame = moduleFrame(page);
    // The "ended" request goes out when its tab is tapped, so setting this before the screen opens
    // is early enough. A refused month reads the same as an empty one.
    await scenario(walk, { scenario: 'failingFlag', path: 'ended', times: 1 });
    await openRewardProgram(page);
    await tab(frame, 'Kết thúc').click();
    await expect(tabPage(frame, 2).getByText('Bạn không có chương trình thưởng nào trong tháng này')).toBeVisible();
  });
});
