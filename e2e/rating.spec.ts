/*
 * Drives the customer rating through the dev host and checks both ends: the requests the gateway
 * recorded and the calls the module made back to the host. The setup before each test makes a
 * token, resets the gateway's switches for it and loads the dev host; `open` then sends that token
 * and navigates to the rating. A walk that needs a failing reply sets it between the two, because
 * opening the screen already asks for its configuration. How a walk ended is read from the closing
 * call, which carries the rating only for five faces.
 */
import type { APIRequestContext, FrameLocator, Page } from '@playwright/test';
import { expect, gateway, test, type WalkSession } from './support/walk_session';
import { sent, sentOne } from './support/gateway_records';
import { hostCalls, hostLog as log, moduleFrame, openModule, openSession, sendHost } from './support/dev_host';

/**
 * One shape serves both requests: the configuration is a GET judged by its query, the rating is
 * judged by its content type and body.
 */
interface Recorded {
  method: string;
  contentType: string;
  query: Record<string, string>;
  body: Record<string, unknown> | null;
}

// Each walk is its own driver: the gateway keeps switches and records per access token.
let token = '';

// The walk's records, read under its token.
let driver: WalkSession;
const ROAD = 'rating_requests';

/**
 * `path` ties a scenario to one operation and `times` limits how many replies it spoils: with
 * `times: 1` the first load is refused and the retry succeeds.
 */
async function setting(request: APIRequestContext, value: Record<string, unknown>) {
  const response = await request.post(`${gateway}/__gateway/rating_scenario`, { data: { session: token, ...value } });
  expect(response.ok()).toBe(true);
}

/**
 * The token goes in before the navigation so that the configuration request is recorded under it.
 * The default trip, 1001, offers four options; trip 1002 offers none.
 */
async function open(page: Page, engagementId = 1001): Promise<FrameLocator> {
  await openSession(page);
  await sendHost(page, 'accessTokenChannel', { access_token: token });
  await sendHost(page, 'navigateChannel', { action: 'rating', arguments: { engagement_id: engagementId, customer_id: 501, vehicle_id: 9 } });
  const frame = moduleFrame(page);
  await expect(frame.getByText('Đánh giá chuyến đi', { exact: true })).toBeVisible();
  return frame;
}

const face = (frame: FrameLocator, count: number) => frame.getByRole('radio', { name: `${count} sao` });
const send = (frame: FrameLocator) => frame.getByRole('button', { name: 'Gửi', exact: true });
/**
 * Gives one entry for each close, so comparing with a list of one also shows that the screen has
 * not closed twice by then.
 */
const closedWith = async (page: Page) => (await hostCalls(page, 'onCloseFlutterScreen')).map((args) => JSON.parse(args) as unknown);
/**
 * Other events go through the same host method; keeping only `select` lets the tests compare exact
 * lists of button presses.
 */
const selects = async (page: Page) =>
  (await hostCalls(page, 'actionTracking')).map((args) => JSON.parse(args) as { event_name: string; params: Record<string, unknown> }).filter((event) => event.event_name === 'select');

test.describe.configure({ timeout: 90_000 });

test.describe('the customer rating in the dev host', () => {
  test.beforeEach(async ({ page, request, walk }, testInfo) => {
    token = `rating-${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
    driver = walk.as(token);
    await setting(request, { reset: true });
    // The page is loaded but no session is opened yet, which leaves each test room to set its
    // scenario before the first request.
    await openModule(page);
  });

  test('five faces, an option and a comment post the rating and close with {"rating": 5}', async ({ page }) => {
    const frame = await open(page);
    await expect(frame.getByText('Điều gì khiến bạn hài lòng?')).toBeVisible();
    await expect(frame.getByText('Góp ý của bạn giúp Zuvo phục vụ khách hàng tốt hơn.')).toBeVisible();
    const config = await sentOne<Recorded>(driver, ROAD, { operation: 'rate_the_customer_config' });
    expect(config.method).toBe('GET');
    expect(config.query).toMatchObject({ engagement_id: '1001' });

    await expect(send(frame)).toBeDisabled();
    // A second choice replaces the first: the caption follows from 2 to 5, and only 5 is posted.
    await face(frame, 2).click();
    await expect(frame.getByText('Tệ', { exact: true })).toBeVisible();
    await face(frame, 5).click();
    await expect(frame.getByText('Rất tốt', { exact: true })).toBeVisible();
    // This option is ticked and then unticked two lines on, so three options are touched but only
    // the two still ticked are posted.
    await frame.getByRole('checkbox', { name: 'Khách thân thiện' }).click();
    await frame.getByRole('checkbox', { name: 'Khách đúng giờ' }).click();
    await frame.getByRole('checkbox', { name: 'Khách thân thiện' }).click();
    await frame.getByRole('checkbox', { name: 'Chỉ đường rõ ràng' }).click();
    // The comment asks for the e-mail keyboard layout and still takes any text.
    await expect(frame.getByPlaceholder('Nhập bình luận (Nếu có)')).toHaveAttribute('inputmode', 'email');
    await frame.getByPlaceholder('Nhập bình luận (Nếu có)').fill('Khách rất lịch sự');
    await send(frame).click();

    await expect.poll(() => closedWith(page)).toEqual([{ resultCode: 'rating', data: { rating: 5 } }]);
    const rated = await sentOne<Recorded>(driver, ROAD, { operation: 'rate_the_customer' });
    expect(rated.contentType).toMatch(/^application\/json/);
    expect(rated.body).toMatchObject({
      access_token: token,
      feedback: 'Khách rất lịch sự',
      given_rating: 5,
      engagement_id: 1001,
      customer_id: 501,
      addn_feedback_title: 'Điều gì khiến bạn hài lòng?',
      addn_feedback_options: ['Khách đúng giờ', 'Chỉ đường rõ ràng'],
    });
    // The list is exact, so choosing faces, ticking options and typing the comment must not report
    // a `select`; the one press of the send button does.
    expect((await selects(page)).map((event) => event.params)).toEqual([
      { screen_name: 'rating', component_id: 'button_submit_rating', display_name: 'Gửi', source: '9', timestamp: expect.any(Number) },
    ]);
  });

  test('a reply of 407 counts, and fewer faces close with the result code alone', async ({ page, request }) => {
    await setting(request, { scenario: 'flag407', path: 'rate_the_customer' });
    const frame = await open(page, 1002);
    // This trip's configuration has no options.
    await expect(frame.getByRole('checkbox')).toHaveCount(0);
    await face(frame, 3).click();
    await send(frame).click();
    // With 3 faces the call has no `data` key at all, unlike the `{ rating: 5 }` of a full rating.
    await expect.poll(() => closedWith(page)).toEqual([{ resultCode: 'rating' }]);
    // An untouched comment goes out as null, not as an empty string, and the options as an empty
    // list. The title is still sent although there was nothing to tick.
    expect((await sentOne<Recorded>(driver, ROAD, { operation: 'rate_the_customer' })).body).toMatchObject({ given_rating: 3, feedback: null, addn_feedback_title: 'Góp ý thêm', addn_feedback_options: [] });
  });

  test('a refused rating shows its message, and the screen closes as after a success', async ({ page, request }) => {
    // Only the rating itself is refused; the configuration still loads, so the form can be filled
    // in and sent.
    await setting(request, { scenario: 'refusal', path: 'rate_the_customer' });
    const frame = await open(page);
    await face(frame, 4).click();
    await send(frame).click();
    await expect(frame.getByText('Chuyến đi đã được đánh giá')).toBeVisible();
    // Four faces would close without `data` after a success too, so the call shows no trace of the
    // refusal.
    await expect.poll(() => closedWith(page)).toEqual([{ resultCode: 'rating' }]);
  });

  test('a configuration that cannot be loaded shows its message and a retry; the close button sends nothing', async ({ page, request }) => {
    await setting(request, { scenario: 'refusal', path: 'rate_the_customer_config', times: 1 });
    const frame = await open(page);
    await expect(frame.getByText('Chuyến đi đã được đánh giá')).toBeVisible();
    await frame.getByText('Chạm để tải lại').click();
    // Four options on screen mean that the retry has loaded the configuration, not just removed
    // the message.
    await expect(frame.getByRole('checkbox')).toHaveCount(4);
    await frame.getByRole('button', { name: 'Đóng' }).click();
    // Closing by the button gives the same result code as sending fewer than five faces, so it
    // takes the gateway's records to show that nothing was posted.
    await expect.poll(() => closedWith(page)).toEqual([{ resultCode: 'rating' }]);
    expect(await sent(driver, ROAD, { operation: 'rate_the_customer' })).toEqual([]);
    expect((await selects(page)).map((event) => event.params['component_id'])).toEqual(['button_close_rating']);
  });

  test('the power key reaches the open rating and changes nothing', async ({ page }) => {
    const frame = await open(page);
    await face(frame, 1).click();
    await sendHost(page, 'power_key', { power_status: true });
    // Waiting for the module's answer makes sure the key was handled before the face and the send
    // button are looked at again.
    await expect(log(page)).toContainText('← power_key result null');
    await expect(frame.getByText('Rất tệ', { exact: true })).toBeVisible();
    await expect(send(frame)).toBeEnabled();
  });
});
