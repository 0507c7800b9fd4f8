/*
 * Walks a driver through the test and academy screens inside the dev host, checking the screen,
 * the requests the gateway recorded and the calls that reached the host. A walk may first set a
 * gateway scenario, then opens a route, works the buttons of the topmost route and reads the
 * records back by path. The fake clock goes in before the module opens, so countdowns and expiry
 * can be stepped by hand instead of waited for. Requests and result reports are counted as well as
 * matched, because a doubled reload or a second report would pass a plain match.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { hostCallArgs, moduleFrame, openModule, openRoute, setModuleHidden, topRoute } from './support/dev_host';
import { pauseClock } from './support/page_clock';
import { expect, test, type WalkSession } from './support/walk_session';
import { expectSent, sent, sentOne } from './support/gateway_records';
import { expectSeen } from './support/seen';

/**
 * Expected pathnames are built from this prefix. It is compared with what the gateway recorded and
 * is not used to send anything.
 */
const EXAM = '/api/v1/zuvo-driver-api-gateway/zuvo-exam/public/assignments';

interface Recorded {
  /**
   * The label by which records are filtered. The real URL path is in `pathname` and is asserted
   * separately, so a request under the right label but with a wrong address still fails.
   */
  path: 'onboarding' | 'academy' | 'byTest' | 'load' | 'start' | 'answer' | 'finish' | 'oldList' | 'oldCount';
  method: string;
  pathname: string;
  /**
   * Pairs instead of an object, so `toEqual` also checks the order of the parameters and would
   * notice a repeated one.
   */
  query: Array<[string, string]>;
  accessToken: string | null;
  contentType: string;
  body: Record<string, unknown> | null;
}

// Each walk is its own driver: the gateway keeps assignments, switches and records per access
// token, so walks that run at the same time never meet.
const ROAD = 'driver_test_requests';
/**
 * Without a path the filter is undefined and the whole road comes back. The older-list test relies
 * on that to show that `oldList` was the single request made.
 */
const requests = (walk: WalkSession, path?: Recorded['path']) => sent<Recorded>(walk, ROAD, path === undefined ? undefined : { path });
/** The one request to this path. */
const one = (walk: WalkSession, path: Recorded['path'], body?: Record<string, unknown>) => sentOne<Recorded>(walk, ROAD, body === undefined ? { path } : { path, body });

/**
 * `afterEach` passes null to drop the walk's setting; the tests pass an object, often with
 * `times`, to bend a limited number of replies.
 */
const scenario = (walk: WalkSession, setting: Record<string, unknown> | null) => walk.scenario('driver_test_scenario', setting);

/**
 * Keeps just the result reports among the calls to `actionTracking`, so the array's length is the
 * number of results reported. The `?.` lets a call without arguments drop out instead of throwing.
 */
const resultEvents = async (page: Page) => (await hostCallArgs(page, 'actionTracking')).filter((args) => args?.['event_name'] === 'ins_ride_complete_onboard_test');

/**
 * Looked up inside the top route, so a button on a screen lying underneath cannot be clicked or
 * matched by mistake.
 */
const nextButton = (frame: FrameLocator) => topRoute(frame).locator('[data-next-button] button');
/**
 * Counts from 0, unlike `questionIndex`, which counts from 1: clicking option 1 on the first
 * question goes out as `questionIndex: 1, choiceIndexes: [1]`, the second choice.
 */
const option = (frame: FrameLocator, index: number) => topRoute(frame).locator(`[data-option="${index}"]`);
/**
 * Welcome, question, finish and result are pages within one route, told apart by this attribute.
 * The trailing underscore keeps the helper from being shadowed by the `page` fixture in the tests.
 */
const page_ = (frame: FrameLocator, name: string) => topRoute(frame).locator(`[data-exam-page="${name}"]`);

/** Pauses the page's clock on a whole second a little ahead, and returns it in seconds. */
async function pauseOnASecond(page: Page): Promise<number> {
  const at = await pauseClock(page, { ahead: 2000 });
  // Rounds up because the clock can only be run forward. If the pause lands on 5 300 ms, the
  // target is 6 000, the clock runs 700 ms more and 6 is returned; on an exact second it runs 0
  // ms.
  const second = Math.ceil(at / 1000) * 1000;
  await page.clock.runFor(second - at);
  return second / 1000;
}

// Above Playwright's default of 30 s, since the longest walk here covers a complete test from the
// list to the result and back.
test.describe.configure({ timeout: 90_000 });

test.describe('driver tests in the dev host', () => {
  test.beforeEach(async ({ page, walk }) => {
    // Has to come before the module loads, so that its timers and dates are the fake ones. Until a
    // test pauses it, the installed clock keeps running at normal speed.
    await page.clock.install();
    await openModule(page, walk.host);
  });

  test.afterEach(async ({ walk }) => {
    // Runs after a failed test too, so a scenario with unused `times` does not stay behind on the
    // gateway.
    await scenario(walk, null);
  });

  test('the academy lists the public assignments; a test is started, answered, revealed, finished and its result reported once', async ({ page, walk }) => {
    const frame = moduleFrame(page);
    await openRoute(page, 'driver_academy', {});
    // The academy uses the same `exam_screen` marker as the new onboarding list, so the title on
    // the next line is what tells the two apart.
    const list = frame.locator('[data-screen="exam_screen"]');
    await expect(list.getByText('Học viện tài xế')).toBeVisible();
    await expect(list.locator('[data-assignment]')).toHaveCount(5);
    // Can be read without polling: the five rows above are on screen, so the request has already
    // been answered.
    const academy = await one(walk, 'academy');
    expect(academy).toMatchObject({ method: 'GET', pathname: EXAM, accessToken: walk.token });
    // An exact comparison, names included. The spelling differs between endpoints: `userId` and
    // `city_id` here, `citi_id` for a single load, `user_id` for a load by test id.
    expect(academy.query).toEqual([
      ['userId', String(walk.driverId)],
      ['phone_no', '0901234567'],
      ['city_id', '1'],
      ['vehicle_type', '9'],
      ['test_type', '3'],
    ]);
    const row = (id: string) => list.locator(`[data-assignment="${id}"]`);
    // Chips and buttons by status: 4 without and with "canRetry", 5 and 6.
    await expect(row('as-304').locator('[data-status-chip]')).toHaveText('Đã hoàn thành');
    await expect(row('as-304').getByRole('button')).toHaveCount(0);
    await expect(row('as-314').getByRole('button')).toHaveText('Làm Lại');
    await expect(row('as-305').locator('[data-status-chip]')).toHaveText('Thất bại');
    await expect(row('as-305').getByRole('button')).toHaveText('Làm Lại');
    await expect(row('as-306').locator('[data-status-chip]')).toHaveText('Chưa hoàn thành');
    await expect(row('as-306').getByRole('button')).toHaveCount(0);

    await row('as-301').getByRole('button', { name: 'Làm Bài' }).click();
    await expect(page_(frame, 'welcome')).toContainText('Chào mừng bác tài');
    const load = await one(walk, 'load');
    expect(load).toMatchObject({ method: 'GET', pathname: `${EXAM}/as-301` });
    expect(load.query).toEqual([['citi_id', '1']]);

    // The start answers with a "startTime" of the very second the clock stands on: 600 s are left.
    const startTime = await pauseOnASecond(page);
    // Must be set before the click on the next line, because `startTime` comes back in the reply
    // to the start.
    await scenario(walk, { startTime });
    await nextButton(frame).filter({ hasText: 'Bắt đầu làm bài' }).click();
    await expect(page_(frame, 'question')).toBeVisible();
    expect((await requests(walk, 'start')).map((entry) => entry.pathname)).toEqual([`${EXAM}/as-301/start`]);
    // The clock stands still, and the time is blank until the first tick. One second later 600 − 1
    // = 599 s are left, shown as 09:59.
    await expect(topRoute(frame).locator('[data-time-left]')).toHaveText('');
    await page.clock.runFor(1000);
    await expect(topRoute(frame).locator('[data-time-left]')).toHaveText('09:59');

    // A content page with its video moves on without a request.
    await expect(topRoute(frame).locator('[data-video-player="stub"]')).toHaveAttribute('data-video-id', 'Zuvo0000001');
    // Leaves the content page. The check further down, which expects answers for questions 1 and 2
    // and nothing before them, confirms that this tap sent none.
    await nextButton(frame).click();
    await expect(topRoute(frame).locator('[data-question-order]')).toHaveText('Câu hỏi 1/3');
    // One of three questions is 33.33 %, shown with one decimal and a decimal comma.
    await expect(topRoute(frame).locator('[data-progress-text]')).toHaveText('33,3 %');

    // The clock is still paused, so page time passes between two taps of the next button only
    // through steps like this one.
    await page.clock.runFor(600);
    await option(frame, 1).click();
    await nextButton(frame).click();
    await expect(topRoute(frame).locator('[data-answer-status]')).toHaveText('Chính xác');
    await expect(topRoute(frame).locator('[data-explanation]')).toContainText('giảm tốc độ');
    // Narrowed by body as well as path, so it keeps meaning the first question however many
    // answers follow.
    const first = await one(walk, 'answer', { questionIndex: 1 });
    expect(first).toMatchObject({ method: 'POST', pathname: `${EXAM}/as-301/answer`, contentType: 'application/json; charset=utf-8' });
    expect(first.body).toMatchObject({ access_token: walk.token, questionIndex: 1, choiceIndexes: [1] });

    await page.clock.runFor(600);
    await nextButton(frame).filter({ hasText: 'Kế tiếp >>' }).click();
    await page.clock.runFor(600);
    await option(frame, 1).click();
    await nextButton(frame).click();
    await expect(topRoute(frame).locator('[data-answer-status]')).toHaveText('Sai');
    // After a wrong choice both options are marked: 0 as the correct one and 1 as the driver's.
    await expect(option(frame, 0)).toContainText('(Câu trả lời đúng)');
    await expect(option(frame, 1)).toContainText('(Câu trả lời của bạn)');

    // The last question: the choice travels with the finish.
    await page.clock.runFor(600);
    await nextButton(frame).click();
    await expect(topRoute(frame).locator('[data-question-order]')).toHaveText('Câu hỏi 3/3');
    await page.clock.runFor(600);
    await option(frame, 2).click();
    // `hasText` matches a substring, so this would also accept the "Kế tiếp >>" label used after a
    // revealed answer.
    await nextButton(frame).filter({ hasText: 'Kế tiếp' }).click();
    await expect(page_(frame, 'finish')).toContainText('Bác tài đã nộp bài');
    // The finish carries the third question's choice. That is why the next check expects two
    // answer posts for three questions, in the order they were given.
    expect((await one(walk, 'finish')).body).toMatchObject({ answers: [{ questionIndex: 3, choiceIndexes: [2] }] });
    await expectSent(walk, ROAD, { path: 'answer' }, [{ body: { questionIndex: 1 } }, { body: { questionIndex: 2 } }]);

    await nextButton(frame).click();
    const result = page_(frame, 'result');
    // 7 of 9 points is 77.77…, rounded to 77,8 %.
    await expect(result.locator('[data-result-row="Điểm số"] [data-result-value]')).toHaveText('7/9 điểm (77,8 %)');
    await expect(result.locator('[data-result-row="ID"] [data-result-value]')).toHaveText('ZV-301');
    await expect(result.locator('[data-outcome]')).toHaveText('Đã hoàn thành');
    // Seeing the result does not report it yet; the report goes out on the return to the list.
    expect(await resultEvents(page)).toEqual([]);

    // Back on the list: it loads again, and the result goes to the host once.
    await page.clock.resume();
    await topRoute(frame).getByRole('button', { name: 'Quay lại' }).click();
    await expect(row('as-301').locator('[data-status-chip]')).toHaveText('Đã hoàn thành');
    // The first load happened when the academy opened, so 2 means exactly one reload. The same
    // count is read again at the end, after the report, to catch a late extra request.
    await expect.poll(async () => (await requests(walk, 'academy')).length).toBe(2);
    await expect.poll(() => resultEvents(page)).toHaveLength(1);
    expect((await resultEvents(page))[0]).toEqual({
      event_name: 'ins_ride_complete_onboard_test',
      params: { screen_view: 'ON-BOARD_TEST_COMPLETE', ins_test_amount: 4, ins_driver_id: walk.driverId },
      platforms: ['Insider'],
    });
    // One return, one reload.
    expect(await requests(walk, 'academy')).toHaveLength(2);
  });

  test('an attempt in progress opens after its last answer; at expiry one finish goes out and the expiry dialog shows', async ({ page, walk }) => {
    const frame = moduleFrame(page);
    // Begun 570 s ago: half a minute is left when it opens.
    const now = await page.evaluate(() => Date.now());
    // The start time is taken from the page's `Date.now()` because the countdown runs on the
    // page's clock. A test lasts 600 s, so 600 − 570 leaves 30 s, less the fraction cut off by the
    // rounding down.
    await scenario(walk, { startTime: Math.floor(now / 1000) - 570 });
    await openRoute(page, 'exam_detail', { assignment_id: 'as-302' });
    await expect(page_(frame, 'question')).toBeVisible();
    await expect(topRoute(frame).locator('[data-question-order]')).toHaveText('Câu hỏi 2/3');
    // Paused only once the question is up, since the load needed running time. The next line shows
    // that nothing was finished before the expiry.
    await pauseClock(page, { ahead: 100 });
    expect(await requests(walk, 'finish')).toEqual([]);
    // 40 s is well past the 30 s left, so the expiry falls inside this step.
    await page.clock.runFor(40_000);
    await expectSeen(topRoute(frame).getByText('Bài test đã hết hạn. Hãy truy cập lại để làm bài mới bạn nhé'));
    // Gives a second finish the time to go out. `one` on the next line accepts a single record, so
    // a repeated finish would fail there.
    await page.clock.runFor(5000);
    const finish = await one(walk, 'finish');
    expect(finish.pathname).toBe(`${EXAM}/as-302/finish`);
    // The question on screen travels with it, nothing chosen.
    expect(finish.body).toMatchObject({ answers: [{ questionIndex: 2, choiceIndexes: [] }] });
    await topRoute(frame).getByRole('button', { name: 'OK' }).click();
    await expect(page_(frame, 'finish')).toBeVisible();
  });

  test('an empty "assignment_id" loads by the test id; a refused answer shows its message and the button sends again', async ({ page, walk }) => {
    const frame = moduleFrame(page);
    await openRoute(page, 'exam_detail', { assignment_id: '', test_id: 'test-an-toan' });
    await expect(page_(frame, 'welcome')).toBeVisible();
    const byTest = await one(walk, 'byTest');
    expect(byTest.pathname).toBe(`${EXAM}/test/test-an-toan`);
    expect(byTest.query).toEqual([
      ['user_id', String(walk.driverId)],
      ['citi_id', '1'],
    ]);
    await nextButton(frame).click();
    await expect(page_(frame, 'question')).toBeVisible();
    // Passes the content page that comes before the first question.
    await nextButton(frame).click();
    await expect(topRoute(frame).locator('[data-question-order]')).toHaveText('Câu hỏi 1/3');
    // Set after the start and for one reply, so the first answer is refused and the second, sent
    // with the same button, goes through.
    await scenario(walk, { scenario: 'failingFlag', path: 'answer', times: 1 });
    await page.clock.runFor(600);
    await nextButton(frame).click();
    await expect(topRoute(frame).getByText('Hệ thống đang bận, vui lòng thử lại sau.')).toBeVisible();
    await topRoute(frame).getByRole('button', { name: 'OK' }).click();
    await page.clock.runFor(600);
    await nextButton(frame).click();
    // Nothing was chosen: an empty list goes out.
    await expect(topRoute(frame).locator('[data-answer-status]')).toHaveText('Sai');
    // The gateway records the refused answer too, hence two entries. Each carries an empty list,
    // not null and not a missing field.
    expect((await requests(walk, 'answer')).map((entry) => entry.body?.['choiceIndexes'])).toEqual([[], []]);
  });

  test('a test whose load passes without an assignment shows the error view with a message, and nothing reloads', async ({ page, walk }) => {
    const frame = moduleFrame(page);
    await scenario(walk, { scenario: 'noAssignment', path: 'load' });
    await openRoute(page, 'exam_detail', { assignment_id: 'as-301' });
    await expect(frame.locator('[data-screen="exam_detail"]')).toHaveAttribute('data-data-state', 'ERROR');
    await expectSeen(frame.getByText('Không tìm thấy bài kiểm tra. Vui lòng quay lại sau.'));
    // No test name yet: the title's own text.
    await expect(frame.locator('[data-screen="exam_detail"]')).toContainText('Bài kiểm tra');
    // Checked after the message has shown: the error view waits for the driver and does not repeat
    // the load by itself.
    expect(await requests(walk, 'load')).toHaveLength(1);
  });

  test.describe('"exam_screen"', () => {
    // The string "true" and the number 1 count as on, while "yes" does not. Other tests here cover
    // `false` and a missing key, which also lead to the older list.
    for (const [toggle, list] of [
      ['true', 'new'],
      [1, 'new'],
      ['yes', 'older'],
    ] as const) {
      // `JSON.stringify` keeps the quotes around strings, so the titles show the type of the value
      // as well as the value.
      test(`with "toggle_ui" ${JSON.stringify(toggle)} opens the ${list} list`, async ({ page, walk }) => {
        const frame = moduleFrame(page);
        await openRoute(page, 'exam_screen', { toggle_ui: toggle });
        if (list === 'new') {
          await expect(frame.locator('[data-screen="exam_screen"]').getByText('Làm bài kiểm tra')).toBeVisible();
          await expect(frame.locator('[data-assignment]')).toHaveCount(5);
          const onboarding = await one(walk, 'onboarding');
          expect(onboarding.pathname).toBe('/api/v1/zuvo-onboarding/driver/tests');
          // Turned into an object because the order does not matter here. The `test_type` is 1 for
          // onboarding, where the academy asks with 3.
          expect(Object.fromEntries(onboarding.query)).toMatchObject({ test_type: '1', userId: String(walk.driverId) });
        } else {
          await expect(frame.locator('[data-screen="old_exam_screen"]')).toBeVisible();
          await expect(frame.locator('[data-old-exam]')).toHaveCount(3);
          expect((await requests(walk)).map((entry) => entry.path)).toEqual(['oldList']);
        }
      });
    }
  });

  test('the academy list shows its error view after HTTP 500, and its retry loads the list', async ({ page, walk }) => {
    const frame = moduleFrame(page);
    // Limited to one reply, so the retry further down gets the real list without the scenario
    // being cleared first.
    await scenario(walk, { scenario: 'http500', path: 'academy', times: 1 });
    await openRoute(page, 'driver_academy', {});
    // A reply came: the server's trouble, not that it cannot be reached.
    await expectSeen(frame.getByText('Hệ thống đang gặp sự cố. Vui lòng thử lại sau.'));
    await frame.getByText('Chạm để tải lại').click();
    await expect(frame.locator('[data-assignment]')).toHaveCount(5);
    // The module's first screen: back closes it at the host.
    await frame.getByRole('button', { name: 'Quay lại' }).click();
    await expect.poll(() => hostCallArgs(page, 'onCloseFlutterScreen')).toHaveLength(1);
  });

  test('the older test counts an attempt by PUT, then the host opens its page; back in the app the list reloads and the result goes out once', async ({ page, walk }) => {
    const frame = moduleFrame(page);
    await openRoute(page, 'exam_screen', { toggle_ui: false });
    const list = frame.locator('[data-screen="old_exam_screen"]');
    await expect(list.getByText('Làm Bài kiểm tra')).toBeVisible();
    const row = (id: number) => list.locator(`[data-old-exam="${id}"]`);
    await expect(row(11).getByRole('button')).toHaveCount(0);
    await expect(row(12).getByRole('button')).toHaveText('Làm Lại');
    await expect(row(13).locator('[data-status-chip]')).toHaveText('Chưa làm');
    const listed = await one(walk, 'oldList');
    expect(listed).toMatchObject({ method: 'POST', accessToken: walk.token });
    expect(listed.contentType).toContain('application/x-www-form-urlencoded');
    // A form body carries text only, so the driver id and the other numbers are compared as
    // strings.
    expect(listed.body).toMatchObject({ driver_id: String(walk.driverId), phone_no: '0901234567', city_id: '1', vehicle_type: '9' });

    await row(13).getByRole('button', { name: 'Làm Bài' }).click();
    // The whole list of calls is compared, so the poll succeeds only with a single opening that
    // has exactly this address and title.
    await expect.poll(() => hostCallArgs(page, 'openWebView')).toEqual([{ url: 'https://quiz.zuvo.sample/tests/UD-TX-03', title: 'Kiểm tra sử dụng ứng dụng' }]);
    const counted = await one(walk, 'oldCount');
    expect(counted).toMatchObject({ method: 'PUT' });
    expect(counted.body).toMatchObject({ driver_id: String(walk.driverId), vehicle_type: '9', unique_title: 'UD-TX-03' });
    // The count follows the list, and no reload has happened while the host's page is open.
    await expectSent(walk, ROAD, undefined, [{ path: 'oldList' }, { path: 'oldCount' }]);

    // The host's web view covered the module; the page comes back to the front.
    await setModuleHidden(page, true);
    // Coming back to the front is what makes the list reload, so the module has to be hidden first
    // for there to be a change.
    await setModuleHidden(page, false);
    await expect.poll(async () => (await requests(walk, 'oldList')).length).toBe(2);
    await expect.poll(() => resultEvents(page)).toHaveLength(1);
    expect((await resultEvents(page))[0]?.['params']).toEqual({ screen_view: 'ON-BOARD_TEST_COMPLETE', ins_test_amount: 2, ins_driver_id: walk.driverId });
    expect(await requests(walk, 'oldList')).toHaveLength(2);
  });

  test('the older test refuses a page that is not https after counting the attempt', async ({ page, walk }) => {
    const frame = moduleFrame(page);
    await scenario(walk, { scenario: 'insecureUrl', path: 'oldList' });
    await openRoute(page, 'exam_screen', {});
    await frame.locator('[data-old-exam="13"]').getByRole('button', { name: 'Làm Bài' }).click();
    await expectSeen(frame.getByText('Lỗi mạng,thử lại!!!'));
    // The attempt is counted before the address is judged, so the PUT is on record even though no
    // page opens.
    await expectSent(walk, ROAD, undefined, [{ path: 'oldList' }, { path: 'oldCount' }]);
    expect(await hostCallArgs(page, 'openWebView')).toEqual([]);
  });
});
