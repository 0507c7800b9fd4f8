/* global document, requestAnimationFrame */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { median, onPreview, playHost, runAlone, scrollThrough, spread, throttleCpu } from './bench_utils.mjs';

// The telecom purchase history with 1,000 orders in the production build on a CPU slowed four
// times: the share of frames longer than one 60 Hz frame while the list scrolls from top to bottom
// at a steady pace, against a static HTML copy of the same cards (the module's own markup and
// styles, without the module) served by the same server, in the same runs.
const RUNS = 3;
const ORDERS = 1000;
const CPU_SLOWDOWN = 4;
const FRAME_MS = 16.7;
// rAF times wobble around one frame, so a frame counts as long only when more than this over.
const JITTER_MS = 1;
const PACE_PX_PER_MS = 4;
const TARGET_RATIO = 2;
const STATIC_PAGE = 'bench/telco_history_cards.html';
const CARD = '[data-telco-history-order]';
const LIST = '[data-telco-history-list]';
const TOKEN = 'bench-telco-history';

const DRIVER_CHANNEL = 'xyz.zuvo.driver.driver_channel';
const session = [
  ['flavorChannel', { flavor: 'dev' }],
  ['commonApiChannel', { device_type: '0', device_token: 'bench-push-token', country: 'VN', device_name: 'Bench', os_version: '14', app_version: '5.0.0', unique_device_id: 'bench-device', client_id: 'bench-client', login_type: 1, device_rooted: '0', locale: 'vi', operator_token: 'bench-operator' }],
  ['accessTokenChannel', { access_token: TOKEN }],
  ['driverProfileChannel', { id: 2142, name: 'Nguyễn Văn An', phone: '0961234567' }],
  ['location_channel', { lat: 10.7769, lng: 106.7009 }],
  ['navigateChannel', { action: 'zuvo_telco', arguments: { service: 'airtime_topup' }, default_params: {} }],
];

/** The module's list as a static page: its markup and every rule of its style sheets, nothing else. */
function staticCopy(selector) {
  const list = document.querySelector(selector);
  if (!list) throw new Error(`no ${selector}`);
  const rules = [...document.styleSheets].flatMap((sheet) => {
    try {
      return [...sheet.cssRules].map((rule) => rule.cssText);
    } catch {
      return [];
    }
  });
  const fit = `${selector}{height:100vh;overflow-y:auto}body{margin:0}`;
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><style>${rules.join('\n')}\n${fit}</style></head><body>${list.outerHTML}</body></html>`;
}

async function openModule(browser, server) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  await page.addInitScript(playHost, { channel: DRIVER_CHANNEL, messages: session });
  await page.goto(`${server.origin}/`, { waitUntil: 'commit' });
  await page.getByRole('button', { name: 'Xem lịch sử' }).click({ timeout: 120_000 });
  await page.waitForFunction(({ card, count }) => document.querySelectorAll(card).length >= count, { card: CARD, count: ORDERS }, { timeout: 120_000 });
  return { context, page };
}

async function openStatic(browser, server) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  await page.goto(`${server.origin}/${STATIC_PAGE}`);
  await page.waitForFunction(({ card, count }) => document.querySelectorAll(card).length >= count, { card: CARD, count: ORDERS });
  return { context, page };
}

async function scrollOnce(opened) {
  const cdp = await throttleCpu(opened.page, CPU_SLOWDOWN);
  // Two frames to settle under the throttle before the pass starts.
  await opened.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const pass = await opened.page.evaluate(scrollThrough, { selector: LIST, pace: PACE_PX_PER_MS });
  await cdp.detach();
  return pass;
}

const longPer100 = (gaps) => (100 * gaps.filter((gap) => gap > FRAME_MS + JITTER_MS).length) / gaps.length;

/** `build`: a production build whose dev flavour talks to the sample gateway on `gatewayPort`, served from `cwd`. */
export async function telcoHistoryScrollBench({ outDir, gatewayPort, cwd }, { runs = RUNS } = {}) {
  // Other checkouts' benchmarks may preview the same project at the same time, on ports of their own.
  const previewArgs = ['--bypass-lock'];
  const cleanUp = (server) => fetch(`${server.gateway}/__gateway/telco_history_bulk`, { method: 'POST', body: JSON.stringify({ token: TOKEN }) });
  await onPreview({ name: 'telecom history scroll', outDir, gatewayPort, cwd, previewArgs, cleanUp }, async (browser, server) => {
    const setting = await fetch(`${server.gateway}/__gateway/telco_history_bulk`, { method: 'POST', body: JSON.stringify({ token: TOKEN, orders: ORDERS }) });
    if (!setting.ok) throw new Error(`the gateway refused the ${ORDERS}-order history`);

    // The static copy is taken from an unthrottled module page.
    const taking = await openModule(browser, server);
    const html = await taking.page.evaluate(staticCopy, LIST);
    await taking.context.close();
    mkdirSync(join(outDir, 'bench'), { recursive: true });
    writeFileSync(join(outDir, STATIC_PAGE), html);

    const module = { long: [], frames: [], height: 0 };
    const plain = { long: [], frames: [], height: 0 };
    for (let run = 0; run < runs; run++) {
      for (const isModule of run % 2 ? [false, true] : [true, false]) {
        const opened = isModule ? await openModule(browser, server) : await openStatic(browser, server);
        const pass = await scrollOnce(opened);
        const figures = isModule ? module : plain;
        figures.long.push(longPer100(pass.gaps));
        figures.frames.push(pass.gaps.length);
        figures.height = pass.height;
        await opened.context.close();
      }
    }
    const ratio = median(module.long) / Math.max(1, median(plain.long));
    console.log(`telecom history scroll: ${ORDERS} orders, ${CPU_SLOWDOWN}x CPU throttling, production build, ${runs} interleaved runs; median (min–max)`);
    console.log(`  scrolling top to bottom at ${PACE_PX_PER_MS * 1000} px/s, frames over ${FRAME_MS} ms by more than ${JITTER_MS} ms, per 100 frames:`);
    console.log(`    module ${spread(module.long, 1)} of ${median(module.frames)} frames (${module.height} px), static HTML copy ${spread(plain.long, 1)} of ${median(plain.frames)} frames (${plain.height} px)`);
    console.log(`    ratio module / static (static counted as at least 1): ${ratio.toFixed(2)} (target ≤ ${TARGET_RATIO}) ${ratio <= TARGET_RATIO ? 'met' : 'MISSED'}`);
  });
}

await runAlone(import.meta.url, telcoHistoryScrollBench);
