/* global window, document, requestAnimationFrame */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { median, onPreview, runAlone, scrollThrough, spread, throttleCpu } from './bench_utils.mjs';

// The promotion hub's transport list holding 300 coupons, in the production build on a CPU slowed
// four times: the share of frames longer than one 60 Hz frame while the list scrolls from top to
// bottom at a steady pace, against a static HTML snapshot of the same page (the module's own page
// with its scripts removed, served by the same server), both opened one after the other in each run.
const RUNS = 5;
const USER_COUPONS = 2;
const COUPONS = 300;
const CPU_SLOWDOWN = 4;
const FRAME_MS = 16.7;
// rAF times wobble around one frame, so a frame counts as long only when more than this over.
const JITTER_MS = 1;
const PACE_PX_PER_MS = 4;
const TARGET_RATIO = 2;
const SNAPSHOT_PAGE = 'bench/promotion_coupons.html';
const LIST = '[data-promotion-list="transport"] [data-testid="coupon-list"]';
const CARD = '[data-promotion-list="transport"] [data-testid$="-coupon"]';
const COUPON_LIST_PATH = '**/api/v1/zuvo-promo/customer/v2/get_coupons';

const DRIVER_CHANNEL = 'xyz.zuvo.driver.driver_channel';
const session = [
  ['flavorChannel', { flavor: 'dev' }],
  ['commonApiChannel', { device_type: '0', device_token: 'bench-push-token', country: 'VN', device_name: 'Bench', os_version: '14', app_version: '5.0.0', unique_device_id: 'bench-device', client_id: 'bench-client', login_type: 1, device_rooted: '0', locale: 'vi', operator_token: 'bench-operator' }],
  ['accessTokenChannel', { access_token: 'bench-promotion-token' }],
  ['location_channel', { lat: 10.7769, lng: 106.7009 }],
  ['navigateChannel', { action: 'promotion', arguments: { promotionConfig: { zuvoPoint: 0 } }, default_params: {} }],
];

const HOST_ANSWERS = { actionGetCurrentLocation: { latitude: 10.7769, longitude: 106.7009 } };

const coupon = (id, title, extra = {}) => ({
  id,
  type: id % 3 === 0 ? 2 : 1,
  title,
  subtitle: '',
  description: `${title}.`,
  can_use: id % 7 !== 0,
  can_use_code: 0,
  can_use_remaining: 2,
  is_item_selected: false,
  end_on: '2026-12-31T16:59:59Z',
  label: '',
  header_img_url: '',
  icon_url: '',
  remaining_time: '',
  remaining_time_color: '',
  ...extra,
});

/** Every coupon in the first reply, so that the whole list is loaded before it scrolls. */
const couponPage = {
  code: 143,
  other_promos_total: COUPONS - USER_COUPONS,
  user_promos: Array.from({ length: USER_COUPONS }, (_, index) => coupon(91001 + index, `Ưu đãi của bạn số ${index + 1}`, index === 0 ? { is_item_selected: true } : {})),
  other_promos: Array.from({ length: COUPONS - USER_COUPONS }, (_, index) => coupon(92001 + index, `Giảm ${(index % 9) + 1}0.000₫ cho chuyến xe số ${index + 1}`)),
};

/**
 * Plays the native host: sends the session and the road's message once the module listens, and
 * answers the module's own calls (the hub asks the host for the position before its categories).
 */
function playAnsweringHost({ channel, messages, answers }) {
  let nextId = 1;
  let receive;
  const sent = new Map();
  const send = (index) => {
    const [method, args] = messages[index];
    const id = `bench-${nextId++}`;
    sent.set(id, index);
    receive(JSON.stringify({ id, channel, method, args }));
  };
  window.ZuvoHostBridge = {
    postMessage(text) {
      const message = JSON.parse(text);
      (window.__benchHostCalls ??= []).push(text.slice(0, 160));
      if ('method' in message) {
        if (message.id !== undefined) receive(JSON.stringify({ id: message.id, result: answers[message.method] ?? null }));
        return;
      }
      const index = sent.get(String(message.id));
      sent.delete(String(message.id));
      if (index !== undefined && message.error?.code === 'notImplemented') requestAnimationFrame(() => send(index));
    },
  };
  Object.defineProperty(window, 'zuvoHostReceive', {
    configurable: true,
    get: () => receive,
    set(fn) {
      const first = receive === undefined;
      receive = fn;
      if (first) queueMicrotask(() => messages.forEach((_, index) => send(index)));
    },
  });
}

function snapshotOf() {
  const copy = document.documentElement.cloneNode(true);
  for (const node of copy.querySelectorAll('script, link[rel="modulepreload"]')) node.remove();
  return `<!doctype html>\n${copy.outerHTML}`;
}

async function openOnce(browser, url, { host, throttle = true }) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  if (host) {
    await page.route(COUPON_LIST_PATH, (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify(couponPage) }));
    await page.addInitScript(playAnsweringHost, { channel: DRIVER_CHANNEL, messages: session, answers: HOST_ANSWERS });
  }
  await page.goto(url, { waitUntil: 'commit' });
  const asked = [];
  page.on('request', (request) => asked.push(request.url()));
  try {
    await page.waitForFunction(({ selector, count }) => document.querySelectorAll(selector).length >= count, { selector: CARD, count: COUPONS }, { timeout: 120_000 });
  } catch (error) {
    const seen = await page.evaluate((selector) => `${document.querySelectorAll(selector).length} cards; ${document.body.innerText.slice(0, 300)}; host calls: ${(window.__benchHostCalls ?? []).join(' | ')}`, CARD).catch(() => 'no page');
    throw new Error(`${error instanceof Error ? error.message : error}: ${seen}; requests: ${asked.filter((url) => !url.includes('/assets/')).join(', ')}`, { cause: error });
  }
  // Two quiet frames, so that the scroll starts from a settled page.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  if (throttle) await throttleCpu(page, CPU_SLOWDOWN);
  return { context, page };
}

const longShare = (gaps) => (100 * gaps.filter((gap) => gap > FRAME_MS + JITTER_MS).length) / gaps.length;

/** `build`: a production build whose dev flavour talks to the sample gateway on `gatewayPort`, served from `cwd`. */
export async function promotionCouponScrollBench({ outDir, gatewayPort, cwd }, { runs = RUNS } = {}) {
  await onPreview({ name: 'promotion coupon scroll', outDir, gatewayPort, cwd }, async (browser, server) => {
    const taking = await openOnce(browser, `${server.origin}/`, { host: true, throttle: false });
    const html = await taking.page.evaluate(snapshotOf);
    await taking.context.close();
    mkdirSync(dirname(join(outDir, SNAPSHOT_PAGE)), { recursive: true });
    writeFileSync(join(outDir, SNAPSHOT_PAGE), html);

    const module = [];
    const snapshot = [];
    let frames = { module: 0, snapshot: 0 };
    let heights = { module: 0, snapshot: 0 };
    for (let run = 0; run < runs; run++) {
      for (const isModule of run % 2 ? [false, true] : [true, false]) {
        const opened = await openOnce(browser, isModule ? `${server.origin}/` : `${server.origin}/${SNAPSHOT_PAGE}`, { host: isModule });
        const pass = await opened.page.evaluate(scrollThrough, { selector: LIST, pace: PACE_PX_PER_MS });
        const kind = isModule ? 'module' : 'snapshot';
        (isModule ? module : snapshot).push(longShare(pass.gaps));
        frames = { ...frames, [kind]: pass.gaps.length };
        heights = { ...heights, [kind]: pass.height };
        await opened.context.close();
      }
    }
    // The static page counted as at least 1 %, so that a near-perfect snapshot does not blow the ratio up.
    const ratio = median(module) / Math.max(1, median(snapshot));
    console.log(`promotion coupon scroll: ${COUPONS} transport coupons loaded, ${CPU_SLOWDOWN}x CPU throttling, production build, ${runs} interleaved runs; median (min–max)`);
    console.log(`  scrolling top to bottom at ${PACE_PX_PER_MS * 1000} px/s, share of frames over ${FRAME_MS} ms by more than ${JITTER_MS} ms:`);
    console.log(`    module ${spread(module, 1)} % of ${frames.module} frames (${heights.module} px), static HTML snapshot ${spread(snapshot, 1)} % of ${frames.snapshot} frames (${heights.snapshot} px)`);
    console.log(`    ratio module / static (static counted as at least 1 %): ${ratio.toFixed(2)} (target ≤ ${TARGET_RATIO}) ${ratio <= TARGET_RATIO ? 'met' : 'MISSED'}`);
  });
}

await runAlone(import.meta.url, promotionCouponScrollBench);
