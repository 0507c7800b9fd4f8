/* global window, document, requestAnimationFrame, MutationObserver */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchChromium, median, startViteServer, throttleCpu } from './bench_utils.mjs';

// The scheduled-trip road as a driver meets it: the host opens the web view and sends the
// session and "navigateChannel" {"action": "schedule_booking"}; we time until the first booking
// card is painted, against a static HTML snapshot of the same list from the same server.
const RUNS = 10;
const CPU_SLOWDOWN = 4;
const SNAPSHOT = 'bench/schedule_list_snapshot.html';
const CARD = '[data-booking-card]';

const DRIVER_CHANNEL = 'xyz.zuvo.driver.driver_channel';
const session = [
  ['flavorChannel', { flavor: 'dev' }],
  ['commonApiChannel', { device_type: '0', device_token: 'bench-push-token', country: 'VN', device_name: 'Bench', os_version: '14', app_version: '5.0.0', unique_device_id: 'bench-device', client_id: 'bench-client', login_type: 1, device_rooted: '0', locale: 'vi', operator_token: 'bench-operator' }],
  ['accessTokenChannel', { access_token: 'sample-driver-token' }],
  ['location_channel', { lat: 10.7769, lng: 106.7009 }],
  ['navigateChannel', { action: 'schedule_booking', arguments: {}, default_params: {} }],
];

/**
 * Plays the native host inside the page: the injected bridge, and the host's messages sent as soon
 * as the module answers on its channel (a call the module can't take yet is sent again next frame).
 */
function playHost({ channel, messages }) {
  const waiting = new Map();
  let nextId = 1;
  let receive;
  const send = (index) => {
    if (index >= messages.length) return;
    const [method, args] = messages[index];
    const id = String(nextId++);
    waiting.set(id, index);
    if (method === 'navigateChannel') window.__benchNavigateSentAt = performance.now();
    receive(JSON.stringify({ id, channel, method, args }));
  };
  window.ZuvoHostBridge = {
    postMessage(text) {
      const message = JSON.parse(text);
      if (!('id' in message) || !waiting.has(String(message.id)) || 'method' in message) return;
      const index = waiting.get(String(message.id));
      waiting.delete(String(message.id));
      if (message.error?.code === 'notImplemented') requestAnimationFrame(() => send(index));
      else send(index + 1);
    },
  };
  Object.defineProperty(window, 'zuvoHostReceive', {
    configurable: true,
    get: () => receive,
    set(fn) {
      receive = fn;
      queueMicrotask(() => send(0));
    },
  });
}

/** Records when the first booking card has been painted: the frame after it entered the page. */
function watchFirstCard(selector) {
  const seen = () => {
    const at = performance.now();
    requestAnimationFrame(() => setTimeout(() => (window.__benchFirstCard = { inserted: at, painted: performance.now() }), 0));
  };
  const observer = new MutationObserver(() => {
    if (document.querySelector(selector)) {
      observer.disconnect();
      seen();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function openOnce(browser, url, { throttle, host }) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  if (throttle) await throttleCpu(page, CPU_SLOWDOWN);
  await page.addInitScript(watchFirstCard, CARD);
  if (host) await page.addInitScript(playHost, { channel: DRIVER_CHANNEL, messages: session });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__benchFirstCard !== undefined, undefined, { timeout: 60_000 });
  const times = await page.evaluate(() => ({ ...window.__benchFirstCard, navigate: window.__benchNavigateSentAt }));
  const scripts = await page.evaluate(
    (painted) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= painted)
        .map((entry) => entry.name),
    times.painted,
  );
  return { context, page, scripts, times };
}

/** Gzipped bytes of the scripts that had arrived when the first card was painted. */
async function gzippedScripts(urls) {
  let total = 0;
  const files = [];
  for (const url of urls) {
    const body = Buffer.from(await (await fetch(url)).arrayBuffer());
    const size = gzipSync(body, { level: 9 }).length;
    total += size;
    files.push(`${new URL(url).pathname} ${(size / 1024).toFixed(1)} KiB`);
  }
  return { total, files };
}

/** The page as painted, without its scripts: what a server-rendered list would send. */
async function snapshotOf(page) {
  await page.waitForFunction((selector) => document.querySelectorAll(selector).length >= 10, CARD);
  return page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true);
    for (const node of copy.querySelectorAll('script, link[rel="modulepreload"]')) node.remove();
    return `<!doctype html>\n${copy.outerHTML}`;
  });
}

/** `outDir` holds a production build whose dev flavour talks to the gateway on `gatewayPort`. */
export async function scheduleRoadBench({ outDir = 'dist', gatewayPort }) {
  const browser = await launchChromium();
  if (!browser) {
    console.log('schedule road: skipped, no Chromium (install it or set CHROMIUM_PATH)');
    return;
  }
  let server;
  try {
    // Take the snapshot from the module itself, then serve it beside the build.
    server = await startViteServer(['preview', '--outDir', outDir], { gatewayPort });
    const first = await openOnce(browser, `${server.origin}/`, { throttle: false, host: true });
    const html = await snapshotOf(first.page);
    await first.context.close();
    await server.stop();
    mkdirSync(join(outDir, 'bench'), { recursive: true });
    writeFileSync(join(outDir, SNAPSHOT), html);
    server = await startViteServer(['preview', '--outDir', outDir], { gatewayPort, readyPath: `/${SNAPSHOT}` });

    const road = [];
    const fromNavigate = [];
    const staticList = [];
    let javascript;
    for (let run = 0; run < RUNS; run++) {
      const module = await openOnce(browser, `${server.origin}/`, { throttle: true, host: true });
      road.push(module.times.painted);
      fromNavigate.push(module.times.painted - module.times.navigate);
      javascript ??= await gzippedScripts(module.scripts);
      await module.context.close();
      const snapshot = await openOnce(browser, `${server.origin}/${SNAPSHOT}`, { throttle: true, host: false });
      staticList.push(snapshot.times.painted);
      await snapshot.context.close();
    }

    const roadMedian = median(road);
    const staticMedian = median(staticList);
    const ratio = roadMedian / staticMedian;
    const kib = javascript.total / 1024;
    console.log(`schedule road: ${CPU_SLOWDOWN}x CPU throttling, gateway answering at once, median of ${RUNS} runs`);
    console.log(`  JavaScript before the first card: ${kib.toFixed(1)} KiB gzipped (target ≤ 150) ${kib <= 150 ? 'met' : 'MISSED'}`);
    for (const file of javascript.files) console.log(`    ${file}`);
    console.log(`  web view opened → first card painted:  ${roadMedian.toFixed(0)} ms`);
    console.log(`  "navigateChannel" sent → first card:    ${median(fromNavigate).toFixed(0)} ms`);
    console.log(`  static HTML snapshot → first card:      ${staticMedian.toFixed(0)} ms`);
    console.log(`  ratio module / static:                  ${ratio.toFixed(2)} (target ≤ 3) ${ratio <= 3 ? 'met' : 'MISSED'}`);
  } catch (error) {
    console.error(`schedule road: ${error instanceof Error ? error.message : error}`);
    if (server) console.error(server.errors());
    process.exitCode = 1;
  } finally {
    await browser.close();
    await server?.stop();
  }
}
