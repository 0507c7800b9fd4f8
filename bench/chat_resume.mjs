/* global document */
import { againstSnapshot, median, onPreview, openPaintTimed, runAlone, spread } from './bench_utils.mjs';

// Resuming a support chat whose open session holds 2,000 messages, in the production build on a CPU
// slowed four times: the time from the fetch-message reply arriving to the whole conversation painted
// (median of 10 runs), against a static HTML snapshot of the same list taken from the module's own
// page (its scripts removed) and served by the same server, the two opened one after the other.
const RUNS = 10;
const MESSAGES = 2000;
const CPU_SLOWDOWN = 4;
const TARGET_RATIO = 3;
const SNAPSHOT = 'bench/chat_resume_snapshot.html';
const ROW = '[data-kind="new-message"]';
const REQUEST = 'fetch-message';

const DRIVER_CHANNEL = 'xyz.zuvo.driver.driver_channel';
const session = [
  ['flavorChannel', { flavor: 'dev' }],
  ['commonApiChannel', { device_type: '0', device_token: 'bench-push-token', country: 'VN', device_name: 'Bench', os_version: '14', app_version: '5.0.0', unique_device_id: 'bench-device', client_id: 'bench-client', login_type: 1, device_rooted: '0', locale: 'vi', operator_token: 'bench-operator' }],
  ['driverProfileChannel', { id: 3199, name: 'Nguyễn Văn An', vehicle_type: 9, city_id: 1 }],
  ['accessTokenChannel', { access_token: 'bench-chat-token' }],
  ['navigateChannel', { action: 'chat_box', arguments: { is_driver: true, flavor: 'dev', access_token: 'bench-chat-token', user_id: '3199', user_name: 'Nguyễn Văn An' }, default_params: {} }],
];

function snapshotOf() {
  const copy = document.documentElement.cloneNode(true);
  for (const node of copy.querySelectorAll('script, link[rel="modulepreload"]')) node.remove();
  return `<!doctype html>\n${copy.outerHTML}`;
}

const openOnce = (browser, url, { host, throttle }) =>
  openPaintTimed(browser, url, { host, throttle, slowdown: CPU_SLOWDOWN, selector: ROW, count: MESSAGES, channel: DRIVER_CHANNEL, session, request: REQUEST, timeout: 180_000 });


export async function chatResumeBench({ outDir, gatewayPort, cwd }, { runs = RUNS } = {}) {
  await onPreview({ name: 'chat resume', outDir, gatewayPort, cwd }, async (browser, server) => {
    const { module, snapshot } = await againstSnapshot({
      server,
      outDir,
      snapshotPath: SNAPSHOT,
      takeSnapshot: snapshotOf,
      openOnce: (url, options) => openOnce(browser, url, options),
      runs,
    });
    const ratio = median(module) / median(snapshot);
    console.log(`chat resume: an open session of ${MESSAGES} messages, ${CPU_SLOWDOWN}x CPU throttling, production build, ${runs} interleaved runs; median (min–max)`);
    console.log(`  fetch-message reply → conversation painted: module ${spread(module)} ms, static HTML snapshot ${spread(snapshot)} ms`);
    console.log(`    ratio module / static: ${ratio.toFixed(2)} (target ≤ ${TARGET_RATIO}) ${ratio <= TARGET_RATIO ? 'met' : 'MISSED'}`);
  });
}

await runAlone(import.meta.url, chatResumeBench);
