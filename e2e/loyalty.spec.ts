/*
 * Opens the loyalty page in the dev host and checks what the driver sees, what the gateway
 * recorded and what the host was told. A test sets the gateway's scenario with `setting` where it
 * needs one, opens the module with `start`, and then lets `open` send the session, the token and
 * the navigation. The module-level `token` ties these together: `beforeEach` renews it, and the
 * scenario posts, the host message and the record reads go by it. A scenario has to be set before
 * the load it is meant to affect.
 */
import type { APIRequestContext, FrameLocator, Page } from '@playwright/test';
import { expect, gateway, test, type WalkSession } from './support/walk_session';
import { sent, sentOne } from './support/gateway_records';
import { hostCalls, moduleFrame, openModule, openSession, sendHost } from './support/dev_host';
import { routesSettled } from './support/page_clock';
import { expectSeen } from './support/seen';

const LINK_DETAIL = 'https://www.zuvo.sample/tai-xe-than-thiet';

/**
 * `query` is a list of pairs, so a repeated key would still be counted. `rawQuery` keeps the text
 * as sent, which shows whether a key came with or without an equals sign.
 */
interface Recorded {
  method: string;
  rawQuery: string;
  query: Array<[string, string]>;
  headers: Record<string, string>;
}

// Each walk is its own driver: the gateway keeps switches and records per access token.
let token = '';

// The walk's records, read under its token.
let driver: WalkSession;
const ROAD = 'loyalty_requests';
/**
 * A function, because `driver` is assigned in `beforeEach` and the records grow while a test runs.
 */
const requests = () => sent<Recorded>(driver, ROAD);

async function setting(request: APIRequestContext, value: Record<string, unknown>) {
  const response = await request.post(`${gateway}/__gateway/loyalty_scenario`, { data: { session: token, ...value } });
  expect(response.ok()).toBe(true);
}

/**
 * The token goes to the host before the navigation, because the page's first request already
 * carries it. The visible title marks the page as open; its data may still be loading.
 */
async function open(page: Page): Promise<FrameLocator> {
  await openSession(page);
  await sendHost(page, 'accessTokenChannel', { access_token: token });
  await sendHost(page, 'navigateChannel', { action: 'loyalty', arguments: {} });
  const frame = moduleFrame(page);
  await expect(frame.getByText('Tài xế zuvo thân thiết')).toBeVisible();
  return frame;
}

/** Pulls the error view down by most of its height with the mouse, and lets go. */
async function pullDown(page: Page, frame: FrameLocator) {
  // Raw mouse input waits for the route to settle; the navigator drops it until then.
  await routesSettled(frame);
  // `boundingBox` gives null for an element that is not visible, hence the explicit error.
  const box = await frame.locator('[data-loyalty-error]').boundingBox();
  if (!box) throw new Error('no error view');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  // Ten moves of 8% each make 80% of the height: in a view 500 px high the pointer goes from 10 px
  // to 410 px below the top.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, box.y + 10 + step * (box.height * 0.08));
  await page.mouse.up();
}

test.describe.configure({ timeout: 90_000 });

test.describe('the loyalty tier page in the dev host', () => {
  test.beforeEach(async ({ request, walk }, testInfo) => {
    // The test id stays the same on a repeat or a retry, so both indexes are added; otherwise a
    // second run would read the first one's records.
    token = `loyalty-${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
    driver = walk.as(token);
    await setting(request, { reset: true });
  });

  const start = async (page: Page) => {
    await openModule(page);
  };

  test('the ranked driver: the tier, the table, the third tab; the info icon opens the programme; back closes', async ({ page }) => {
    await start(page);
    const frame = await open(page);
    await expect(frame.getByText('Bạn đã đạt hạng tài xế')).toBeVisible();
    await expect(frame.getByText('31/03/2027.')).toBeVisible();
    await expect(frame.locator('[data-loyalty-row]')).toHaveCount(5);
    await expect(frame.getByText('Số chuyến hoàn thành')).toBeVisible();
    await expect(frame.getByRole('tab', { selected: true })).toHaveText('VÀNG');
    await expect(frame.getByRole('tab').nth(2)).toHaveAttribute('aria-selected', 'true');
    await expect(frame.getByText('Quà sinh nhật từ Zuvo')).toBeVisible();

    const asked = await sentOne<Recorded>(driver, ROAD);
    expect(asked.method).toBe('GET');
    expect(asked.query.map(([key]) => key)).toHaveLength(21);
    expect(asked.query).toContainEqual(['access_token', token]);
    // Splitting the raw text finds `platform` as a bare key; `platform=` would not match.
    expect(asked.rawQuery.split('&')).toContain('platform');
    expect(asked.headers['access_token']).toBe(token);
    expect(asked.headers).not.toHaveProperty('platform');

    await frame.getByRole('button', { name: 'Chi tiết chương trình' }).click();
    await expect.poll(() => hostCalls(page, 'openWebView')).toEqual([JSON.stringify({ url: LINK_DETAIL, title: 'Chi tiết chương trình' })]);
    await frame.getByRole('button', { name: 'Quay lại' }).click();
    await expect.poll(async () => (await hostCalls(page, 'onCloseFlutterScreen')).length).toBe(1);
  });

  test('an unranked driver is invited to rank', async ({ page, request }) => {
    await setting(request, { scenario: 'unranked' });
    await start(page);
    const frame = await open(page);
    await expectSeen(frame.getByText(/^Bạn chưa được xếp hạng\./));
    await expect(frame.getByText('Bạn đã đạt hạng tài xế')).toHaveCount(0);
  });

  test('a time-out shows "Có lỗi xảy ra", and a pull-down loads again', async ({ page, request }) => {
    // The 90 s delay outlasts the 61 s the page clock is moved below, and `times: 1` leaves the
    // second load to succeed.
    await setting(request, { scenario: 'slow', times: 1, delayMs: 90_000 });
    await page.clock.install();
    await start(page);
    const frame = await open(page);
    await expect(frame.locator('[data-loyalty-loading]')).toBeVisible();
    // Time moves once the request is recorded, so the time-out being tested is that of a request
    // under way.
    await expect.poll(async () => (await requests()).length).toBe(1);
    await page.clock.runFor(61_000);
    await expectSeen(frame.getByText('Có lỗi xảy ra'));
    await pullDown(page, frame);
    await expect(frame.getByText('Bạn đã đạt hạng tài xế')).toBeVisible();
    expect(await requests()).toHaveLength(2);
  });

  test('an error flag shows its message; HTTP 401 tells the host the token expired', async ({ page, request }) => {
    await setting(request, { scenario: 'flag712', times: 1 });
    await start(page);
    const frame = await open(page);
    await expect(frame.getByText('Bạn chưa đồng ý điều khoản chương trình tài xế thân thiết')).toBeVisible();
    // Set after the first message is shown, so the 401 meets the pull-down's load and not the
    // first one.
    await setting(request, { scenario: 'http401' });
    await pullDown(page, frame);
    await expect.poll(async () => (await hostCalls(page, 'onAccessTokenExpired')).length).toBe(1);
    // The page does not change: the host renews the token.
    await expect(frame.getByText('Bạn chưa đồng ý điều khoản chương trình tài xế thân thiết')).toBeVisible();
  });
});
