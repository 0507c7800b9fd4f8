/* global document */
import { againstSnapshot, median, onPreview, openPaintTimed, runAlone, spread } from './bench_utils.mjs';

// A marketing page of 200 blocks (texts, linked pictures, page links, banner rows, columns and
// carousels) in the production build on a CPU slowed four times: the time from the page's reply
// arriving to its first screen painted (median of 10 runs), against a static HTML snapshot of the
// same blocks taken from the module's own page (its scripts removed) and served by the same server.
// The two open one after the other in each run, the order turning, so load on the machine falls on both.
const RUNS = 10;
const BLOCKS = 200;
const CPU_SLOWDOWN = 4;
const TARGET_RATIO = 3;
const SNAPSHOT = 'bench/page_builder_blocks_snapshot.html';
const BLOCK = '[data-page-builder-position]';
const REQUEST = 'get_active_page_content';
const TOKEN = 'bench-page-builder-token';

const DRIVER_CHANNEL = 'xyz.zuvo.driver.driver_channel';
const session = [
  ['flavorChannel', { flavor: 'dev' }],
  ['commonApiChannel', { device_type: '0', device_token: 'bench-push-token', country: 'VN', device_name: 'Bench', os_version: '14', app_version: '5.0.0', unique_device_id: 'bench-device', client_id: 'bench-client', login_type: 1, device_rooted: '0', locale: 'vi', operator_token: 'bench-operator' }],
  ['accessTokenChannel', { access_token: TOKEN }],
  ['location_channel', { lat: 10.7769, lng: 106.7009 }],
  ['navigateChannel', { action: 'pages', arguments: { deeplink: 'xyz.zuvo.driver://pages/marketing?id=bench-200' }, default_params: {} }],
];

/** The page as painted, without its scripts: what a server-rendered page of the same blocks would send. */
function snapshotOf() {
  const copy = document.documentElement.cloneNode(true);
  for (const node of copy.querySelectorAll('script, link[rel="modulepreload"]')) node.remove();
  return `<!doctype html>\n${copy.outerHTML}`;
}

async function openOnce(browser, url, { host, throttle }) {
  const opened = await openPaintTimed(browser, url, { host, throttle, slowdown: CPU_SLOWDOWN, selector: BLOCK, count: BLOCKS, channel: DRIVER_CHANNEL, session, request: REQUEST });
  const blocks = await opened.page.evaluate((selector) => document.querySelectorAll(selector).length, BLOCK);
  if (blocks !== BLOCKS) throw new Error(`expected ${BLOCKS} blocks, found ${blocks}`);
  if (opened.received === undefined) throw new Error('the page reply was not seen');
  return opened;
}

/** `build`: a production build whose dev flavour talks to the sample gateway on `gatewayPort`, served from `cwd`. */
export async function pageBuilderBlocksBench({ outDir, gatewayPort, cwd }, { runs = RUNS } = {}) {
  await onPreview({ name: 'page builder blocks', outDir, gatewayPort, cwd }, async (browser, server) => {
    const { module, snapshot } = await againstSnapshot({
      server,
      outDir,
      snapshotPath: SNAPSHOT,
      takeSnapshot: snapshotOf,
      openOnce: (url, options) => openOnce(browser, url, options),
      runs,
    });
    const ratio = median(module) / median(snapshot);
    console.log(`page builder blocks: a marketing page of ${BLOCKS} blocks, ${CPU_SLOWDOWN}x CPU throttling, production build, ${runs} interleaved runs; median (min–max)`);
    console.log(`  page reply → first screen painted: module ${spread(module)} ms, static HTML snapshot ${spread(snapshot)} ms`);
    console.log(`    ratio module / static: ${ratio.toFixed(2)} (target ≤ ${TARGET_RATIO}) ${ratio <= TARGET_RATIO ? 'met' : 'MISSED'}`);
  });
}

await runAlone(import.meta.url, pageBuilderBlocksBench);
