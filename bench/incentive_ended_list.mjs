/* global document */
import { againstSnapshot, median, onPreview, openPaintTimed, runAlone, spread } from './bench_utils.mjs';

// The ended incentive programmes of one month, 100 in one reply, in the production build on a CPU
// slowed four times: the time from that reply arriving to the whole list painted (median of 10
// runs), against a static HTML snapshot of the same list taken from the module's own page (its
// scripts removed) and served by the same server. The two pages open one after the other in each
// run, the order turning, so load on the machine falls on both.
const RUNS = 10;
const PROGRAMMES = 100;
const CPU_SLOWDOWN = 4;
const TARGET_RATIO = 3;
const SNAPSHOT = 'bench/incentive_ended_snapshot.html';
const CARD = '[data-ended-card]';
const ENDED_REQUEST = 'period=ended';
const TOKEN = 'bench-incentive-token';

const DRIVER_CHANNEL = 'xyz.zuvo.driver.driver_channel';
const session = [
  ['flavorChannel', { flavor: 'dev' }],
  ['commonApiChannel', { device_type: '0', device_token: 'bench-push-token', country: 'VN', device_name: 'Bench', os_version: '14', app_version: '5.0.0', unique_device_id: 'bench-device', client_id: 'bench-client', login_type: 1, device_rooted: '0', locale: 'vi', operator_token: 'bench-operator' }],
  ['driverProfileChannel', { id: 2142, vehicle_type: 9, city_id: 1 }],
  ['accessTokenChannel', { access_token: TOKEN }],
  ['location_channel', { lat: 10.7769, lng: 106.7009 }],
  ['navigateChannel', { action: 'program_reward', arguments: {}, default_params: {} }],
];

/** The page as painted with only the ended tab kept, without its scripts: what a server-rendered list would send. */
function snapshotOf() {
  const copy = document.documentElement.cloneNode(true);
  for (const node of copy.querySelectorAll('script, link[rel="modulepreload"]')) node.remove();
  for (const page of copy.querySelectorAll('[data-tab-page]')) if (page.getAttribute('data-tab-page') !== '2') page.remove();
  const ended = copy.querySelector('[data-tab-page="2"]');
  ended?.removeAttribute('inert');
  ended?.removeAttribute('aria-hidden');
  return `<!doctype html>\n${copy.outerHTML}`;
}

/** Opens the module, lets the current tab come, then opens "Kết thúc" and waits for the month's list. */
async function openModule(page) {
  await page.waitForSelector('[data-programme-card]', { timeout: 120_000 });
  await page.getByRole('tab', { name: 'Kết thúc' }).click();
}

const openOnce = (browser, url, { host, throttle }) =>
  openPaintTimed(browser, url, { host, throttle, slowdown: CPU_SLOWDOWN, selector: CARD, count: PROGRAMMES, channel: DRIVER_CHANNEL, session, request: ENDED_REQUEST, whenOpened: openModule });


/** `build`: a production build whose dev flavour talks to the sample gateway on `gatewayPort`, served from `cwd`. */
export async function incentiveEndedListBench({ outDir, gatewayPort, cwd }, { runs = RUNS } = {}) {
  await onPreview({ name: 'incentive ended list', outDir, gatewayPort, cwd, cleanUp: (server) => fetch(`${server.gateway}/__gateway/reward_program_scenario`, { method: 'POST', body: '{}' }) }, async (browser, server) => {
    const setting = await fetch(`${server.gateway}/__gateway/reward_program_scenario`, {
      method: 'POST',
      body: JSON.stringify({ scenario: 'bulk', path: 'ended', count: PROGRAMMES, lane: TOKEN }),
    });
    if (!setting.ok) throw new Error(`the gateway refused the ${PROGRAMMES}-programme month`);

    const { module, snapshot } = await againstSnapshot({
      server,
      outDir,
      snapshotPath: SNAPSHOT,
      takeSnapshot: snapshotOf,
      openOnce: (url, options) => openOnce(browser, url, options),
      runs,
    });
    const ratio = median(module) / median(snapshot);
    console.log(`incentive ended list: ${PROGRAMMES} programmes in one month, ${CPU_SLOWDOWN}x CPU throttling, production build, ${runs} interleaved runs; median (min–max)`);
    console.log(`  reply received → list painted: module ${spread(module)} ms, static HTML snapshot ${spread(snapshot)} ms`);
    console.log(`    ratio module / static: ${ratio.toFixed(2)} (target ≤ ${TARGET_RATIO}) ${ratio <= TARGET_RATIO ? 'met' : 'MISSED'}`);
  });
}

await runAlone(import.meta.url, incentiveEndedListBench);
