/* global document, requestAnimationFrame, MutationObserver */
import { median, onPreview, playHost, runAlone, throttleCpu } from './bench_utils.mjs';

// The inbox's paging in the production build on a CPU slowed four times: the time from the paging
// row scrolled into view to the next ten messages painted, with 10 messages held and with 490 held
// (median of 10 runs each, the two cases one after the other in each run, the order turning). A
// list that redraws every held row for each page grows with what it holds; the target keeps the
// long list within twice the short one.
const RUNS = 10;
const CPU_SLOWDOWN = 4;
const TARGET_RATIO = 2;
const HELD = [10, 490];
const MESSAGES = 500;
const ROW = '[data-inbox-row]';
const SCROLLER = '[data-inbox-list]';

const DRIVER_CHANNEL = 'xyz.zuvo.driver.driver_channel';
const sessionOf = (token) => [
  ['flavorChannel', { flavor: 'dev' }],
  ['commonApiChannel', { device_type: '0', device_token: 'bench-push-token', country: 'VN', device_name: 'Bench', os_version: '14', app_version: '5.0.0', unique_device_id: 'bench-device', client_id: 'bench-client', login_type: 1, device_rooted: '0', locale: 'vi', operator_token: 'bench-operator' }],
  ['accessTokenChannel', { access_token: token }],
  ['location_channel', { lat: 10.7769, lng: 106.7009 }],
  ['navigateChannel', { action: 'inbox', arguments: {}, default_params: {} }],
];

/**
 * Scrolls the list to its end and resolves once `count` more rows are in the page and painted
 * (the frame after they entered it), with the time that took.
 */
function pageOnce({ row, scroller, count }) {
  const list = document.querySelector(scroller);
  if (!list) throw new Error(`no ${scroller}`);
  const before = document.querySelectorAll(row).length;
  return new Promise((resolve, reject) => {
    const stuck = setTimeout(() => reject(new Error(`no page after ${before} rows`)), 60_000);
    const observer = new MutationObserver(() => {
      if (document.querySelectorAll(row).length < before + count) return;
      observer.disconnect();
      requestAnimationFrame(() =>
        setTimeout(() => {
          clearTimeout(stuck);
          resolve({ rows: document.querySelectorAll(row).length, ms: performance.now() - start });
        }, 0),
      );
    });
    observer.observe(list, { childList: true, subtree: true });
    const start = performance.now();
    list.scrollTop = list.scrollHeight;
  });
}

async function measureOnce(browser, server, held, token) {
  const setting = await fetch(`${server.gateway}/__gateway/inbox_scenario`, { method: 'POST', body: JSON.stringify({ session: token, reset: true, bulk: MESSAGES }) });
  if (!setting.ok) throw new Error(`the gateway refused the ${MESSAGES}-message inbox`);
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(playHost, { channel: DRIVER_CHANNEL, messages: sessionOf(token) });
    await page.goto(`${server.origin}/`, { waitUntil: 'commit' });
    await page.waitForFunction((row) => document.querySelectorAll(row).length >= 10, ROW, { timeout: 120_000 });
    // The pages before the measured one come at full speed.
    while ((await page.locator(ROW).count()) < held) await page.evaluate(pageOnce, { row: ROW, scroller: SCROLLER, count: 10 });
    const cdp = await throttleCpu(page, CPU_SLOWDOWN);
    const { rows, ms } = await page.evaluate(pageOnce, { row: ROW, scroller: SCROLLER, count: 10 });
    await cdp.detach();
    if (rows !== held + 10) throw new Error(`expected ${held + 10} rows, found ${rows}`);
    return ms;
  } finally {
    await context.close();
  }
}

const spread = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return `${median(sorted).toFixed(0)} (${sorted[0].toFixed(0)}–${sorted[sorted.length - 1].toFixed(0)})`;
};

/** `build`: a production build whose dev flavour talks to the sample gateway on `gatewayPort`, served from `cwd`. */
export async function inboxPagingBench({ outDir, gatewayPort, cwd }, { runs = RUNS } = {}) {
  await onPreview({ name: 'inbox paging', outDir, gatewayPort, cwd }, async (browser, server) => {
    const figures = new Map(HELD.map((held) => [held, []]));
    for (let run = 0; run < runs; run++) {
      const order = run % 2 ? [...HELD].reverse() : HELD;
      for (const held of order) figures.get(held).push(await measureOnce(browser, server, held, `bench-inbox-${run}-${held}`));
    }
    const [short, long] = HELD.map((held) => figures.get(held));
    const ratio = median(long) / median(short);
    console.log(`inbox paging: ${CPU_SLOWDOWN}x CPU throttling, production build, ${runs} interleaved runs; median (min–max)`);
    console.log(`  paging row in view → next 10 messages painted: ${HELD[0]} held ${spread(short)} ms, ${HELD[1]} held ${spread(long)} ms`);
    console.log(`    ratio ${HELD[1]} / ${HELD[0]}: ${ratio.toFixed(2)} (target ≤ ${TARGET_RATIO}) ${ratio <= TARGET_RATIO ? 'met' : 'MISSED'}`);
  });
}

await runAlone(import.meta.url, inboxPagingBench);
