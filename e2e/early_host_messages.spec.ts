import { expect, test } from './support/walk_session';
import { DRIVER_CHANNEL } from './support/dev_host';

type Message = [channel: string, method: string, args: unknown];

// Two tokens and two positions: the list must ask with the later ones, so the order held.
const messages: Message[] = [
  [DRIVER_CHANNEL, 'flavorChannel', { flavor: 'dev' }],
  [DRIVER_CHANNEL, 'commonApiChannel', { device_type: '0', device_token: 'early-push-token', country: 'VN', device_name: 'Early host', os_version: '14', app_version: '5.0.0', unique_device_id: 'early-device', login_type: 1, locale: 'vi' }],
  [DRIVER_CHANNEL, 'accessTokenChannel', { access_token: 'first-token' }],
  [DRIVER_CHANNEL, 'location_channel', { lat: 21.0285, lng: 105.8542 }],
  [DRIVER_CHANNEL, 'accessTokenChannel', { access_token: 'sample-driver-token' }],
  [DRIVER_CHANNEL, 'location_channel', { lat: 10.7769, lng: 106.7009 }],
  [DRIVER_CHANNEL, 'noSuchMethod', {}],
  ['xyz.zuvo.no_such_channel', 'anything', null],
  [DRIVER_CHANNEL, 'navigateChannel', { action: 'schedule_booking', arguments: {}, default_params: {} }],
];

interface Reply {
  id: number;
  result?: unknown;
  error?: { code: string; message?: string };
}

/**
 * The native host at document start: it injects the bridge and sends every message the moment the
 * page offers a receive function, before the module's own scripts have run.
 */
function hostSpeakingFirst(list: Message[]) {
  const host = { replies: [] as unknown[], sentWhileParsing: false, sent: false };
  Object.assign(window, { __host: host });
  Object.assign(window, {
    ZuvoHostBridge: {
      postMessage(text: string) {
        const message = JSON.parse(text) as Record<string, unknown>;
        if ('id' in message && !('method' in message)) host.replies.push(message);
      },
    },
  });
  let receive: ((text: string) => void) | undefined;
  Object.defineProperty(window, 'zuvoHostReceive', {
    configurable: true,
    get: () => receive,
    set(fn: (text: string) => void) {
      receive = fn;
      if (host.sent) return;
      host.sent = true;
      host.sentWhileParsing = document.readyState === 'loading' && performance.getEntriesByName('zuvo-entry-evaluated').length === 0;
      list.forEach(([channel, method, args], index) => fn(JSON.stringify({ id: index + 1, channel, method, args })));
    },
  });
}

test('messages the host sends before the module has loaded are each handled once, in order', async ({ page }) => {
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  // The list's request is answered here, so the shared gateway's records stay the other walks'.
  const asked: Array<Record<string, unknown>> = [];
  await page.route('**/scheduled_bookings/driver/**', async (route) => {
    asked.push(route.request().postDataJSON() as Record<string, unknown>);
    await route.fulfill({ status: 500, json: { message: 'answered by the test' } });
  });
  await page.addInitScript(hostSpeakingFirst, messages);
  await page.goto('/');

  await expect.poll(() => asked.length).toBeGreaterThan(0);
  await expect(page.getByText('Chuyến đi hẹn giờ', { exact: true })).toBeVisible();
  const host = await page.evaluate(() => (window as unknown as { __host: { replies: Reply[]; sentWhileParsing: boolean } }).__host);
  expect(host.sentWhileParsing).toBe(true);
  // One answer per message; the two the module cannot take are refused, not lost.
  const replies = [...host.replies].sort((a, b) => a.id - b.id);
  expect(replies.map((reply) => reply.id)).toEqual(messages.map((_, index) => index + 1));
  expect(replies.map((reply) => reply.error?.code ?? 'ok')).toEqual(['ok', 'ok', 'ok', 'ok', 'ok', 'ok', 'notImplemented', 'notImplemented', 'ok']);
  expect(replies[6].error?.message).toBe('please implement method channel');

  // The start's log lines are written once its first screen is up.
  await expect.poll(() => logs.filter((text) => text === 'DeepLinkChannel initRouteHandler').length).toBe(1);
  expect(asked[0]).toMatchObject({ access_token: 'sample-driver-token', device_name: 'Early host', latitude: '10.7769', longitude: '106.7009' });
});

test.describe('before any script has run', () => {
  // The page's own HTML and CSS alone: what the web view shows until the entry has run.
  test.use({ javaScriptEnabled: false });

  test('the page shows the module background and the waiting balls in the middle', async ({ page }) => {
    await page.goto('/');
    const indicator = page.getByRole('progressbar', { name: 'Đang tải' });
    await expect(indicator).toBeVisible();
    await expect(page.locator('html')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    const balls = page.locator('[data-first-frame] i');
    await expect(balls).toHaveCount(5);
    await expect(balls.first()).toHaveCSS('background-color', 'rgb(247, 181, 1)');
    const box = await indicator.locator('div').boundingBox();
    const viewport = page.viewportSize();
    expect(box && viewport && [box.x + box.width / 2, box.y + box.height / 2]).toEqual(viewport && [viewport.width / 2, viewport.height / 2]);
  });
});
