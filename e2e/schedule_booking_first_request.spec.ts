import type { Page } from '@playwright/test';
import { expect, test } from './support/walk_session';
import { expectSeen } from './support/seen';

const AVAILABLE = (url: URL) => url.pathname.endsWith('/scheduled_bookings/driver/available_bookings');

type Message = [method: string, args: unknown];

/** The host's session as it stands when the web view opens: a token and a position of this walk's own. */
const session: Message[] = [
  ['flavorChannel', { flavor: 'dev' }],
  ['commonApiChannel', { device_type: '0', device_token: 'first-request-push', country: 'VN', device_name: 'First request', os_version: '14', app_version: '5.0.0', unique_device_id: 'first-request-device', login_type: 1, locale: 'vi' }],
  ['accessTokenChannel', { access_token: 'first-request-stale' }],
  ['location_channel', { lat: 21.0285, lng: 105.8542 }],
];

/** "navigateChannel" to the list, carrying the session's latest token and position. */
const openList = (token: string, lat: number, lng: number): Message => [
  'navigateChannel',
  { action: 'schedule_booking', arguments: {}, default_params: { accessTokenChannel: { access_token: token }, location_channel: { lat, lng } } },
];

/**
 * The native host at document start: the bridge, and `window.__hostSend` sending messages in
 * order the moment the page offers a receive function (and at once after that).
 */
function playHost(first: Message[]) {
  const channel = 'xyz.zuvo.driver.driver_channel';
  let receive: ((text: string) => void) | undefined;
  let id = 0;
  const queued = [...first];
  const send = (list: Message[]) => {
    if (!receive) return void queued.push(...list);
    for (const [method, args] of list) receive(JSON.stringify({ id: ++id, channel, method, args }));
  };
  Object.assign(window, { ZuvoHostBridge: { postMessage: () => undefined }, __hostSend: send });
  Object.defineProperty(window, 'zuvoHostReceive', {
    configurable: true,
    get: () => receive,
    set(fn: (text: string) => void) {
      receive = fn;
      send(queued.splice(0));
    },
  });
}

/** Ten bookings of today, numbered from `first`. */
function bookings(first: number) {
  return Array.from({ length: 10 }, (_, index) => ({
    booking_id: first + index,
    status: 0,
    ride_type: 0,
    vehicle_name: 'Xe 4 chỗ',
    request_address: `Điểm đón ${first + index}`,
    drop_address: `Điểm đến ${first + index}`,
    scheduled_for: new Date(Date.now() + 3_600_000).toISOString().replace(/\.\d+Z$/, 'Z'),
    estimated_lower_fare: 150000,
    estimated_upper_fare: 150000,
    stop_points: [],
  }));
}

const sendFromHost = (page: Page, list: Message[]) => page.evaluate((messages) => (window as unknown as { __hostSend: (list: unknown) => void }).__hostSend(messages), list);

test('each "navigateChannel" to the scheduled list sends its first page once, with the latest token and position', async ({ page }) => {
  // Answered here, so the walk counts its own requests and the shared gateway's records stay the other walks'.
  const asked: Array<Record<string, unknown>> = [];
  const firstIdOf: Record<string, number> = { 'first-request-a': 1001, 'first-request-b': 2001 };
  await page.route(AVAILABLE, async (route) => {
    const body = route.request().postDataJSON() as Record<string, unknown>;
    asked.push(body);
    await route.fulfill({ json: { flag: 143, bookings: bookings(firstIdOf[String(body['access_token'])] ?? 9001) } });
  });
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  const exchangeLines = () => logs.filter((line) => line.includes('available_bookings') && (line.startsWith('curl ') || line.startsWith('=> ')));
  await page.addInitScript(playHost, [...session, openList('first-request-a', 10.7769, 106.7009)]);
  await page.goto('/');

  const cards = page.locator('[data-tab-page="0"] [data-booking-card]');
  await expect(cards).toHaveCount(10);
  await expect(page.locator('[data-booking-card="1001"]')).toBeVisible();
  // The holder is made before any card is drawn: a request of its own would have left by now.
  expect(asked).toHaveLength(1);
  expect(asked[0]).toMatchObject({ access_token: 'first-request-a', latitude: '10.7769', longitude: '106.7009', skip: 0, limit: 10 });

  // The host opens the list again with a newer session: the new list sends one request of its own.
  await sendFromHost(page, [openList('first-request-b', 16.0544, 108.2022)]);
  await expect(page.locator('[data-booking-card="2001"]')).toBeVisible();
  await expect(cards).toHaveCount(10);
  expect(asked).toHaveLength(2);
  expect(asked[1]).toMatchObject({ access_token: 'first-request-b', latitude: '16.0544', longitude: '108.2022', skip: 0, limit: 10 });

  // The first exchange's log lines wait for the page's first idle moment; none is lost, each is
  // written once, the request before its reply, and the tokens stay masked.
  const kinds = () => exchangeLines().map((line) => (line.startsWith('curl ') ? 'request' : line.split(' (HTTP')[0]));
  await expect.poll(kinds).toEqual(['request', '=> RESPONSE of /api/v1/zuvo-autos/scheduled_bookings/driver/available_bookings', 'request', '=> RESPONSE of /api/v1/zuvo-autos/scheduled_bookings/driver/available_bookings']);
  expect(exchangeLines()[0]).toContain('"access_token": "***"');
  expect(exchangeLines().join('\n')).not.toMatch(/first-request-[ab]/);
});

test.describe('the list\'s own requests after the first', () => {
  test('a change of day asks again: only the first page was taken over', async ({ page }) => {
    const asked: Array<Record<string, unknown>> = [];
    await page.route(AVAILABLE, async (route) => {
      const body = route.request().postDataJSON() as Record<string, unknown>;
      asked.push(body);
      await route.fulfill({ json: { flag: 143, bookings: bookings(1001 + 100 * asked.length) } });
    });
    await page.addInitScript(playHost, [...session, openList('first-request-c', 10.7769, 106.7009)]);
    await page.goto('/');
    await expect(page.locator('[data-booking-card="1101"]')).toBeVisible();
    await page.getByRole('button', { name: 'Ngày sau' }).click();
    // Tomorrow's page of the same tab: the press moved the day, not the tabs.
    await expect(page.locator('[data-tab-page="0"] [data-booking-card="1201"]')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Chuyến đang có' })).toHaveAttribute('aria-selected', 'true');
    expect(asked).toHaveLength(2);
    expect(asked[1]['booking_date']).not.toBe(asked[0]['booking_date']);
    expect(asked[1]).toMatchObject({ access_token: 'first-request-c', skip: 0 });
  });
});

test('a day without bookings shows the empty view over the whole page', async ({ page }) => {
  await page.route(AVAILABLE, (route) => route.fulfill({ json: { flag: 143, bookings: [] } }));
  await page.addInitScript(playHost, [...session, openList('first-request-d', 10.7769, 106.7009)]);
  await page.goto('/');
  const empty = page.locator('[data-tab-page="0"] [data-empty-list]').first();
  await expect(empty).toContainText('Chưa có chuyến đi nào. Vui lòng quay lại sau.');
  await expectSeen(empty.getByText('Chưa có chuyến đi nào. Vui lòng quay lại sau.'));
  const emptyBox = await empty.boundingBox();
  const pageBox = await page.locator('[data-booking-page="marketplace"]').first().boundingBox();
  expect(pageBox?.height).toBeGreaterThan(300);
  expect(emptyBox?.height).toBe(pageBox?.height);
});
