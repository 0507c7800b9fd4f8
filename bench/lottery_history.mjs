/* global document, requestAnimationFrame, MutationObserver */
import { median, onPreview, playHost, runAlone, spread, throttleCpu } from './bench_utils.mjs';

// The lottery order history paged to its end in the production build on a CPU slowed four times:
// 1,000 orders in 50 pages (the sample gateway's bulk history). The first 49 pages come at full
// speed; then, throttled, the time from the 50th reply arriving to its rows painted, against the
// same 20 rows added as plain HTML to a plain list of the 980 before them, in the same page.
const RUNS = 10;
const CPU_SLOWDOWN = 4;
const TARGET_RATIO = 3;
const ORDERS = 1000;
const PAGE = 20;
const ROW = '[data-lottery-order]';
const SCROLLER = '[data-lottery-history="list"]';

const DRIVER_CHANNEL = 'xyz.zuvo.driver.driver_channel';
const sessionOf = (token) => [
  ['flavorChannel', { flavor: 'dev' }],
  ['commonApiChannel', { device_type: '0', device_token: 'bench-push-token', country: 'VN', device_name: 'Bench', os_version: '14', app_version: '5.0.0', unique_device_id: 'bench-device', client_id: 'bench-client', login_type: 1, device_rooted: '0', locale: 'vi', operator_token: 'bench-operator' }],
  ['accessTokenChannel', { access_token: token }],
  ['location_channel', { lat: 10.7769, lng: 106.7009 }],
  ['navigateChannel', { action: 'lottery', arguments: {}, default_params: {} }],
];

/** Scrolls to the end and resolves once `count` rows are in the page and painted, with when the last page's reply ended. */
function pageTo({ row, scroller, count, offset }) {
  const list = document.querySelector(scroller);
  if (!list) throw new Error(`no ${scroller}`);
  return new Promise((resolve, reject) => {
    const stuck = setTimeout(() => reject(new Error(`no page to ${count} rows`)), 120_000);
    const done = () => {
      observer.disconnect();
      requestAnimationFrame(() =>
        setTimeout(() => {
          clearTimeout(stuck);
          const reply = performance.getEntriesByType('resource').find((entry) => entry.name.includes(`list_order?offset=${offset}`));
          resolve({ rows: document.querySelectorAll(row).length, painted: performance.now(), replied: reply?.responseEnd });
        }, 0),
      );
    };
    const observer = new MutationObserver(() => {
      if (document.querySelectorAll(row).length >= count) done();
    });
    observer.observe(list, { childList: true, subtree: true });
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });
}

/** The same rows as plain HTML: the ones before the last page in a plain list, then the last page added; its paint time. */
function plainPage({ row, scroller, last }) {
  const rows = [...document.querySelectorAll(row)].map((element) => element.outerHTML);
  const holder = document.createElement('div');
  holder.className = document.querySelector(scroller).className;
  holder.style.cssText = 'position:fixed;inset:0;z-index:10;background:#fff';
  holder.innerHTML = rows.slice(0, rows.length - last).join('');
  document.body.append(holder);
  return new Promise((resolve) =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        const start = performance.now();
        holder.insertAdjacentHTML('beforeend', rows.slice(rows.length - last).join(''));
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
      }, 0),
    ),
  );
}

async function measureOnce(browser, server, token) {
  const setting = await fetch(`${server.gateway}/__gateway/lottery_scenario`, { method: 'POST', body: JSON.stringify({ token, history: 'bulk' }) });
  if (!setting.ok) throw new Error('the gateway refused the bulk lottery history');
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(playHost, { channel: DRIVER_CHANNEL, messages: sessionOf(token) });
    await page.goto(`${server.origin}/`, { waitUntil: 'commit' });
    await page.getByRole('button', { name: 'Vé số của tôi' }).click({ timeout: 120_000 });
    await page.waitForFunction((row) => document.querySelectorAll(row).length >= 20, ROW, { timeout: 120_000 });
    for (let count = 2 * PAGE; count < ORDERS; count += PAGE) await page.evaluate(pageTo, { row: ROW, scroller: SCROLLER, count, offset: count - PAGE });
    const cdp = await throttleCpu(page, CPU_SLOWDOWN);
    const { rows, painted, replied } = await page.evaluate(pageTo, { row: ROW, scroller: SCROLLER, count: ORDERS, offset: ORDERS - PAGE });
    if (rows !== ORDERS) throw new Error(`expected ${ORDERS} rows, found ${rows}`);
    if (replied === undefined) throw new Error('the last page\u2019s reply was not seen');
    const plain = await page.evaluate(plainPage, { row: ROW, scroller: SCROLLER, last: PAGE });
    await cdp.detach();
    return { module: painted - replied, plain };
  } finally {
    await context.close();
  }
}

/** `build`: a production build whose dev flavour talks to the sample gateway on `gatewayPort`, served from `cwd`. */
export async function lotteryHistoryBench({ outDir, gatewayPort, cwd }, { runs = RUNS } = {}) {
  await onPreview({ name: 'lottery history', outDir, gatewayPort, cwd }, async (browser, server) => {
    const module = [];
    const plain = [];
    for (let run = 0; run < runs; run++) {
      const figures = await measureOnce(browser, server, `bench-lottery-${run}`);
      module.push(figures.module);
      plain.push(figures.plain);
    }
    const ratio = median(module) / median(plain);
    console.log(`lottery history: ${ORDERS} orders in ${ORDERS / PAGE} pages, ${CPU_SLOWDOWN}x CPU throttling, production build, ${runs} runs; median (min–max)`);
    console.log(`  50th reply received → its rows painted: ${spread(module)} ms; the same rows added to a plain list: ${spread(plain)} ms`);
    console.log(`    ratio: ${ratio.toFixed(2)} (target ≤ ${TARGET_RATIO}) ${ratio <= TARGET_RATIO ? 'met' : 'MISSED'}`);
  });
}

await runAlone(import.meta.url, lotteryHistoryBench);
