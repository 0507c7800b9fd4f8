/* global window, document, requestAnimationFrame, MutationObserver */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { median, onPreview, playHost, replyReceived, runAlone, scrollThrough, spread, throttleCpu } from './bench_utils.mjs';

// The trip history with 1,000 trips in one page, in the production build on a CPU slowed four
// times: the time from the page's reply arriving to the first cards painted (median of 10 runs),
// and the share of frames longer than one 60 Hz frame while the list scrolls from top to bottom at
// a steady pace; both against plain HTML rows of the same trips served by the same server.
const RUNS = 10;
const TRIPS = 1000;
const CPU_SLOWDOWN = 4;
const FRAME_MS = 16.7;
// rAF times wobble around one frame, so a frame counts as long only when more than this over.
const JITTER_MS = 1;
const PACE_PX_PER_MS = 4;
const TARGET_RATIO = 1.5;
const PLAIN_PAGE = 'bench/history_rows.html';
const CARD = '[data-history-card]';
const HISTORY_REQUEST = '/v2/booking_history';

const DRIVER_CHANNEL = 'xyz.zuvo.driver.driver_channel';
const session = [
  ['flavorChannel', { flavor: 'dev' }],
  ['commonApiChannel', { device_type: '0', device_token: 'bench-push-token', country: 'VN', device_name: 'Bench', os_version: '14', app_version: '5.0.0', unique_device_id: 'bench-device', client_id: 'bench-client', login_type: 1, device_rooted: '0', locale: 'vi', operator_token: 'bench-operator' }],
  ['accessTokenChannel', { access_token: 'sample-driver-token' }],
  ['location_channel', { lat: 10.7769, lng: 106.7009 }],
  ['navigateChannel', { action: 'history', arguments: {}, default_params: {} }],
];

/** Records when the first card has been painted: the frame after it entered the page. */
function watchFirstCard(selector) {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__benchFirstCard = performance.now()), 0));
  });
  observer.observe(document, { childList: true, subtree: true });
}

const escape = (text) => String(text ?? '').replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

/** The same trips as plain HTML rows: a day bar where the day changes, then time, amount, status, route and service. */
function plainRows(trips) {
  let lastDay;
  const rows = trips.map((trip) => {
    const extras = trip.extras ?? {};
    const day = trip.date !== lastDay ? `<div class="day">${escape(trip.date)}</div>` : '';
    lastDay = trip.date;
    const amount = new Intl.NumberFormat('vi-VN').format(trip.to_pay ?? 0);
    return `${day}<div class="card" data-history-card="${escape(extras.engagement_id)}"><div class="top"><span><b class="time">${escape(trip.time)}</b> ${amount}₫</span><span class="status" style="background:${escape(trip.status_color)};color:${escape(trip.status_text_color)}">${escape(trip.status)}</span></div><div class="line">${escape(extras.from)}</div><div class="line">${escape(extras.to?.[0])}</div><div class="service">${escape(extras.region_name)}</div></div><div class="gap"></div>`;
  });
  const style =
    'body{margin:0;font:14px sans-serif;color:#102a41}.list{height:100vh;overflow-y:auto}.day{padding:10px 16px;background:#eef0f2;font-weight:700}' +
    '.card{background:#fff}.top{display:flex;justify-content:space-between;padding:10px 16px;background:#f6f7f8}.time{color:#909aaa}' +
    '.status{padding:4px 12px;border-radius:20px;font-size:12px;font-weight:600}.line{padding:8px 16px 0 49px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}' +
    '.service{padding:8px 16px 12px;font-weight:600}.gap{height:8px;background:#eef0f2}';
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><style>${style}</style></head><body><div class="list" data-history-list="">${rows.join('')}</div></body></html>`;
}

async function openOnce(browser, url, { host }) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  const cdp = await throttleCpu(page, CPU_SLOWDOWN);
  await page.addInitScript(watchFirstCard, CARD);
  if (host) await page.addInitScript(playHost, { channel: DRIVER_CHANNEL, messages: session });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__benchFirstCard !== undefined, undefined, { timeout: 120_000 });
  const received = await page.evaluate(replyReceived, host ? HISTORY_REQUEST : undefined);
  const painted = await page.evaluate(() => window.__benchFirstCard);
  return { context, page, cdp, toFirstCards: painted - received };
}

const longPer100 = (gaps) => (100 * gaps.filter((gap) => gap > FRAME_MS + JITTER_MS).length) / gaps.length;

/** `build`: a production build whose dev flavour talks to the sample gateway on `gatewayPort`, served from `cwd`. */
export async function historyListBench({ outDir, gatewayPort, cwd }, { runs = RUNS } = {}) {
  await onPreview({ name: 'history list', outDir, gatewayPort, cwd, cleanUp: (server) => fetch(`${server.gateway}/__gateway/history_scenario`, { method: 'POST', body: '{}' }) }, async (browser, server) => {
    const setting = await fetch(`${server.gateway}/__gateway/history_scenario`, { method: 'POST', body: JSON.stringify({ scenario: null, bulk: TRIPS }) });
    if (!setting.ok) throw new Error(`the gateway refused the ${TRIPS}-trip page`);
    const reply = await fetch(`${server.gateway}${'/api/v1/zuvo-autos/v2/booking_history'}`, { method: 'POST', body: JSON.stringify({ start_from: 0 }) });
    const { trips } = await reply.json();
    mkdirSync(join(outDir, 'bench'), { recursive: true });
    writeFileSync(join(outDir, PLAIN_PAGE), plainRows(trips));

    const module = { first: [], long: [] };
    const plain = { first: [], long: [] };
    for (let run = 0; run < runs; run++) {
      const order = run % 2 ? [false, true] : [true, false];
      for (const isModule of order) {
        const opened = await openOnce(browser, isModule ? `${server.origin}/` : `${server.origin}/${PLAIN_PAGE}`, { host: isModule });
        const figures = isModule ? module : plain;
        figures.first.push(opened.toFirstCards);
        // One pass from top to bottom per page, in the first run.
        if (run === 0) {
          await opened.page.waitForFunction((selector) => document.querySelectorAll(selector).length > 0, CARD);
          const pass = await opened.page.evaluate(scrollThrough, { selector: '[data-history-list]', pace: PACE_PX_PER_MS });
          figures.long.push(longPer100(pass.gaps));
          figures.frames = pass.gaps.length;
          figures.height = pass.height;
        }
        await opened.context.close();
      }
    }
    const firstRatio = median(module.first) / median(plain.first);
    const longRatio = module.long[0] / Math.max(1, plain.long[0]);
    console.log(`history list: ${TRIPS} trips in one page, ${CPU_SLOWDOWN}x CPU throttling, production build, ${runs} interleaved runs; median (min–max)`);
    console.log(`  reply received → first cards painted: module ${spread(module.first)} ms, plain HTML rows ${spread(plain.first)} ms`);
    console.log(`    ratio module / plain: ${firstRatio.toFixed(2)} (target ≤ ${TARGET_RATIO}) ${firstRatio <= TARGET_RATIO ? 'met' : 'MISSED'}`);
    console.log(`  scrolling top to bottom at ${PACE_PX_PER_MS * 1000} px/s, frames over ${FRAME_MS} ms by more than ${JITTER_MS} ms, per 100 frames:`);
    console.log(`    module ${module.long[0].toFixed(1)} of ${module.frames} frames (${module.height} px), plain HTML rows ${plain.long[0].toFixed(1)} of ${plain.frames} frames (${plain.height} px)`);
    console.log(`    ratio module / plain (plain counted as at least 1): ${longRatio.toFixed(2)} (target ≤ ${TARGET_RATIO}) ${longRatio <= TARGET_RATIO ? 'met' : 'MISSED'}`);
  });
}

await runAlone(import.meta.url, historyListBench);
