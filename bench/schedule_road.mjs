/* global window, document, requestAnimationFrame, MutationObserver, XMLHttpRequest */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { networkLog } from '../scripts/network_log.mjs';
import { buildForRoad, freePort, launchChromium, median, playHost, startViteServer, throttleCpu } from './bench_utils.mjs';

// The scheduled-trip road as a driver meets it: the host opens the web view and sends the
// session and "navigateChannel" {"action": "schedule_booking"} at once; we time until the first
// booking card is painted, against a static HTML snapshot of the same list from the same server.
// Each run opens every build and the snapshot one after another (the order turning each run), so
// load on the machine falls on all of them alike.
const RUNS = 10;
const CPU_SLOWDOWN = 4;
const SNAPSHOT = 'bench/schedule_list_snapshot.html';
const CARD = '[data-booking-card]';
const LIST_CHUNK = /\/schedule_list_screen-[^/]*\.js$/;
const LIST_REQUEST = '/scheduled_bookings/driver/';
const TARGET_KIB = 100;
const TARGET_RATIO = 2;

// Playwright drives the page through the browser's inspector. While one is attached, the engine
// gives every Error the page creates a stack trace with lines and columns; React creates a few as
// it starts, and the engine then re-parses each script on the stack, the whole entry among them,
// to find those positions (about 115 ms of this page at 4x). A driver's web view has no inspector
// and never pays it. The timed runs that the targets are checked on keep the positions from the first
// compile instead, which costs the module a little compile time and spares it the re-parse; the
// runs with the engine's default follow, for figures comparable with the earlier ones.
const ENGINES = [
  { name: 'as a web view with no inspector runs it (source positions kept at compile)', jsFlags: ['--no-enable-lazy-source-positions'], checked: true },
  { name: "with the inspector's re-parse (the engine's default), for comparison", jsFlags: [], checked: false },
];

const DRIVER_CHANNEL = 'xyz.zuvo.driver.driver_channel';
const session = [
  ['flavorChannel', { flavor: 'dev' }],
  ['commonApiChannel', { device_type: '0', device_token: 'bench-push-token', country: 'VN', device_name: 'Bench', os_version: '14', app_version: '5.0.0', unique_device_id: 'bench-device', client_id: 'bench-client', login_type: 1, device_rooted: '0', locale: 'vi', operator_token: 'bench-operator' }],
  ['accessTokenChannel', { access_token: 'sample-driver-token' }],
  ['location_channel', { lat: 10.7769, lng: 106.7009 }],
  ['navigateChannel', { action: 'schedule_booking', arguments: {}, default_params: {} }],
];

/**
 * Plays the native host inside the page: the injected bridge, and every host message sent at once
 * as soon as the page has a receive function. A module that answers "not implemented" (one that
 * cannot take messages before its view is up) gets that message again next frame.
 */
/** Records when the first booking card has been painted: the frame after it entered the page. */
function watchFirstCard(selector) {
  const seen = () => {
    const at = performance.now();
    requestAnimationFrame(() =>
      setTimeout(() => {
        window.__benchFirstCard = { inserted: at, painted: performance.now() };
        window.__benchPainted?.();
      }, 0),
    );
  };
  const observer = new MutationObserver(() => {
    if (document.querySelector(selector)) {
      observer.disconnect();
      seen();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** The page's own view of the road: host times, the module's marks and the resources that had arrived. */
function roadTimes({ listChunk, listRequest }) {
  const painted = window.__benchFirstCard.painted;
  const host = window.__benchHost;
  const mark = (name) => performance.getEntriesByName(name, 'mark')[0]?.startTime;
  const resources = performance.getEntriesByType('resource');
  const chunk = resources.find((entry) => new RegExp(listChunk).test(new URL(entry.name).pathname));
  const request = resources.find((entry) => entry.name.includes(listRequest));
  return {
    painted,
    navigateSent: host?.navigateSent,
    steps: host && {
      'first paint': performance.getEntriesByName('first-paint')[0]?.startTime,
      'entry script evaluated': mark('zuvo-entry-evaluated'),
      'host channel listening': host.listening,
      'first host message taken': host.answered[0],
      'shell ready': mark('zuvo-shell-ready'),
      '"navigateChannel" handled': host.answered[host.answered.length - 1],
      'list chunk loaded': chunk?.responseEnd,
      'request sent': request?.startTime,
      'reply received': request?.responseEnd,
      'first card painted': painted,
    },
    // Each file once: the loader fetches a late file whole before the engine imports it (from the cache, or revalidated), two entries for one file.
    scripts: [...new Set(resources.filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= painted).map((entry) => entry.name))],
  };
}

const METRICS = ['TaskDuration', 'ScriptDuration'];
const PROFILE_TOP = 15;
const PROFILE_SAMPLING_US = 100;

/** In the page: tells the bench the moment the list's reply has come, whichever way the client asked. */
function watchListReply(listRequest) {
  const fetching = window.fetch;
  window.fetch = async function (input, ...rest) {
    const response = await fetching.call(this, input, ...rest);
    if (String(input instanceof Request ? input.url : input).includes(listRequest)) window.__benchReply?.();
    return response;
  };
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    if (String(url).includes(listRequest)) {
      this.addEventListener('readystatechange', () => {
        if (this.readyState === 4) window.__benchReply?.();
      });
    }
    return open.call(this, method, url, ...rest);
  };
}

const frameName = (callFrame) => {
  const file = callFrame.url ? new URL(callFrame.url).pathname.split('/').pop() : '';
  const name = callFrame.functionName || (callFrame.url ? '(anonymous)' : '');
  return file ? `${name} ${file}:${callFrame.lineNumber + 1}` : name || '(program)';
};

/**
 * Self time per function of a CPU profile, the largest first, and the total time (self and
 * callees) of the components: the functions named like one (a capital first), where React's
 * own work under them is counted too.
 */
function selfTimes(profile) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const self = new Map();
  const components = new Map();
  let all = 0;
  for (let i = 0; i < profile.samples.length; i++) {
    // A sample lasts until the next one.
    const duration = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const key = frameName(nodes.get(profile.samples[i]).callFrame);
    self.set(key, (self.get(key) ?? 0) + duration);
    all += duration;
    const seen = new Set();
    for (let id = profile.samples[i]; id !== undefined; id = parents.get(id)) {
      const { callFrame } = nodes.get(id);
      if (!/^[A-Z]/.test(callFrame.functionName)) continue;
      const name = frameName(callFrame);
      if (seen.has(name)) continue;
      seen.add(name);
      components.set(name, (components.get(name) ?? 0) + duration);
    }
  }
  const largest = (map) => [...map].sort((a, b) => b[1] - a[1]);
  return { all, top: largest(self), components: largest(components) };
}

/**
 * One more open of `build` (unminified, so the functions have their names), throttled like the
 * timed runs, with the CPU profiler running from the list's reply to the first card painted.
 */
async function profileFirstRender(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  try {
    const page = await context.newPage();
    const cdp = await throttleCpu(page, CPU_SLOWDOWN);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: PROFILE_SAMPLING_US });
    let started;
    await page.exposeFunction('__benchReply', () => (started ??= cdp.send('Profiler.start')));
    let stopped;
    const painted = new Promise((resolve) => (stopped = resolve));
    await page.exposeFunction('__benchPainted', () => stopped());
    await page.addInitScript(watchFirstCard, CARD);
    await page.addInitScript(watchListReply, LIST_REQUEST);
    await page.addInitScript(playHost, { channel: DRIVER_CHANNEL, messages: session });
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await painted;
    if (!started) throw new Error('the profile saw no reply of the list');
    await started;
    const { profile } = await cdp.send('Profiler.stop');
    // ROAD_PROFILE=file.cpuprofile keeps the whole profile, for the browser's performance panel.
    if (process.env.ROAD_PROFILE) writeFileSync(process.env.ROAD_PROFILE, JSON.stringify(profile));
    return selfTimes(profile);
  } finally {
    await context.close();
  }
}

function reportProfile({ all, top, components }) {
  const line = ([name, ms]) => console.log(`    ${ms.toFixed(1).padStart(7)} ms ${((100 * ms) / all).toFixed(1).padStart(5)} %  ${name}`);
  console.log(`  CPU profile of the list's first render (unminified build, ${CPU_SLOWDOWN}x CPU, source positions kept at compile, reply → first card painted, ${all.toFixed(0)} ms sampled); top functions by self time:`);
  top.slice(0, PROFILE_TOP).forEach(line);
  console.log('  components by total time (their own work and what runs under them):');
  components.slice(0, PROFILE_TOP).forEach(line);
}

async function openOnce(browser, url, { throttle, host }) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  const cdp = throttle ? await throttleCpu(page, CPU_SLOWDOWN) : await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  // The renderer's main-thread work, read the moment the page reports its first card.
  let cpu;
  let done;
  const read = new Promise((resolve) => (done = resolve));
  await page.exposeFunction('__benchPainted', async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    cpu = Object.fromEntries(METRICS.map((name) => [name, 1000 * (metrics.find((metric) => metric.name === name)?.value ?? NaN)]));
    done();
  });
  await page.addInitScript(watchFirstCard, CARD);
  if (host) await page.addInitScript(playHost, { channel: DRIVER_CHANNEL, messages: session });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__benchFirstCard !== undefined, undefined, { timeout: 60_000 });
  await read;
  const times = await page.evaluate(roadTimes, { listChunk: LIST_CHUNK.source, listRequest: LIST_REQUEST });
  return { context, page, times: { ...times, cpu } };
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

const ms = (value) => (value === undefined || Number.isNaN(value) ? '—' : `${value.toFixed(0)} ms`);
const spread = (values, unit = ' ms', digits = 0) => {
  const sorted = [...values].sort((a, b) => a - b);
  const f = (value) => value.toFixed(digits);
  return `${f(median(sorted))}${unit} (${f(sorted[0])}–${f(sorted[sorted.length - 1])})`;
};
const pad = (text, width) => text.padEnd(width);

/** The run whose time to the first card is the median (the lower of the two middle ones). */
function medianRun(runs) {
  const sorted = [...runs].sort((a, b) => a.painted - b.painted);
  return sorted[(sorted.length - 1) >> 1];
}

function report(builds, staticRuns, engine) {
  const verdict = (met) => (engine.checked ? (met ? ' met' : ' MISSED') : '');
  const staticPainted = staticRuns.map((run) => run.painted);
  const staticTask = staticRuns.map((run) => run.cpu.TaskDuration);
  const staticScript = staticRuns.map((run) => run.cpu.ScriptDuration);
  console.log(`schedule road ${engine.name}: ${CPU_SLOWDOWN}x CPU throttling, gateway answering at once, ${staticRuns.length} interleaved runs; median (min–max)`);
  console.log(`  static HTML snapshot → first card painted:   ${spread(staticPainted)}`);
  console.log(`    main-thread task time ${spread(staticTask)}, script time ${spread(staticScript)}`);
  for (const { label, runs, javascript } of builds) {
    const painted = runs.map((run) => run.painted);
    const task = runs.map((run) => run.cpu.TaskDuration);
    const script = runs.map((run) => run.cpu.ScriptDuration);
    const ratio = median(painted) / median(staticPainted);
    const taskRatio = median(task) / median(staticTask);
    const kib = javascript.total / 1024;
    console.log(`  ${label}:`);
    console.log(`    JavaScript before the first card: ${kib.toFixed(1)} KiB gzipped (target ≤ ${TARGET_KIB})${verdict(kib <= TARGET_KIB)}`);
    for (const file of javascript.files) console.log(`      ${file}`);
    console.log(`    web view opened → first card painted:     ${spread(painted)}`);
    console.log(`    "navigateChannel" sent → first card:       ${spread(runs.map((run) => run.painted - run.navigateSent))}`);
    console.log(`    main-thread task time until the card:      ${spread(task)}`);
    console.log(`    main-thread script time until the card:    ${spread(script)}`);
    console.log(`    ratio module / static, wall time:          ${ratio.toFixed(2)} (per run ${spread(runs.map((run, i) => run.painted / staticPainted[i]), '', 2)}) (target ≤ ${TARGET_RATIO})${verdict(ratio <= TARGET_RATIO)}`);
    console.log(`    ratio module / static, task time:          ${taskRatio.toFixed(2)} (per run ${spread(runs.map((run, i) => run.cpu.TaskDuration / staticTask[i]), '', 2)})`);
    console.log(`    ratio module / static, script time:        ${(median(script) / median(staticScript)).toFixed(2)}`);
    const middle = medianRun(runs);
    console.log(`    where the time goes, from opening the page: the median run; each step's median (min–max) over the runs`);
    for (const [step, at] of Object.entries(middle.steps)) {
      const all = runs.map((run) => run.steps[step]).filter((value) => value !== undefined);
      console.log(`      ${pad(step, 30)} ${pad(ms(at), 9)} ${all.length > 0 ? spread(all) : ''}`);
    }
  }
}

/**
 * One open of the module page on a development server, played by the host, until the first card is
 * painted; the CPU as it is, as a developer's own browser runs it.
 */
async function openDevelopmentOnce(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const log = await networkLog(cdp);
    await page.addInitScript(watchFirstCard, CARD);
    await page.addInitScript(playHost, { channel: DRIVER_CHANNEL, messages: session });
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchFirstCard !== undefined, undefined, { timeout: 120_000 });
    const painted = await page.evaluate(() => window.__benchFirstCard.painted);
    // The page's own request went out as its clock started: the card's paint on the protocol's clock.
    const requests = log.requests().filter((request) => new URL(request.url).origin === origin);
    const paintedAt = requests.find((request) => request.type === 'Document').timestamp + painted / 1000;
    // A module file is one the engine imported, however it was asked for (the loader's fetch asks for the same address).
    const modules = new Set(requests.filter((request) => request.type === 'Script').map((request) => request.url));
    const counts = new Map();
    for (const { url, timestamp, network } of requests) {
      if (!network || !modules.has(url) || timestamp > paintedAt) continue;
      counts.set(url, (counts.get(url) ?? 0) + 1);
    }
    return { painted, counts };
  } finally {
    await context.close();
  }
}

/**
 * The road on the development server of each checkout (`{ label, cwd }`): how many requests of
 * module files (those the engine imported) the network answered before the first card, for how many
 * addresses, and how many of those were asked more than once, with the time to the first card. One open of each first, unmeasured, so no run
 * waits on the server's first compile; the runs then interleave, the order turning each run.
 */
export async function developmentRoadBench({ checkouts, runs = RUNS }) {
  const browser = await launchChromium({ jsFlags: ENGINES[0].jsFlags });
  if (!browser) {
    console.log('schedule road on the development server: skipped, no Chromium (install it or set CHROMIUM_PATH)');
    return;
  }
  const servers = [];
  try {
    const served = [];
    for (const [index, checkout] of checkouts.entries()) {
      const gatewayPort = await freePort();
      const gateway = `http://127.0.0.1:${gatewayPort}`;
      // A cache of its own for each, so two checkouts sharing one node_modules never share the server's lock or its bundled packages.
      const server = await startViteServer([], {
        gatewayPort,
        cwd: checkout.cwd,
        env: { ZUVO_VITE_CACHE_DIR: `node_modules/.vite-bench-dev-${index}`, VITE_DRIVER_GATEWAY_DEV: gateway, VITE_SHARED_GATEWAY_DEV: gateway, VITE_REQUEST_MOCK_UP_BASE_URL: gateway },
      });
      servers.push(server);
      await openDevelopmentOnce(browser, server.origin);
      served.push({ ...checkout, server, runs: [] });
    }
    for (let run = 0; run < runs; run++) {
      for (const checkout of run % 2 ? [...served].reverse() : served) checkout.runs.push(await openDevelopmentOnce(browser, checkout.server.origin));
    }
    console.log(`schedule road on the development server: no CPU throttling, source positions kept at compile, a cold HTTP cache each run, ${runs} interleaved runs; median (min–max)`);
    for (const { label, runs: opened } of served) {
      const requests = opened.map((run) => [...run.counts.values()].reduce((sum, count) => sum + count, 0));
      const addresses = opened.map((run) => run.counts.size);
      const repeated = opened.map((run) => [...run.counts.values()].filter((count) => count > 1).length);
      console.log(`  ${label}:`);
      console.log(`    web view opened → first card painted:     ${spread(opened.map((run) => run.painted))}`);
      console.log(`    requests of module files before the card:  ${spread(requests, '')}, for ${spread(addresses, '')} addresses; asked more than once: ${spread(repeated, '')}`);
      const worst = opened.find((run) => [...run.counts.values()].some((count) => count > 1));
      if (worst) {
        const examples = [...worst.counts].filter(([, count]) => count > 1).slice(0, 3);
        console.log(`      e.g. ${examples.map(([url, count]) => `${new URL(url).pathname} ×${count}`).join(', ')}`);
      }
    }
  } catch (error) {
    console.error(`schedule road on the development server: ${error instanceof Error ? error.message : error}`);
    for (const server of servers) console.error(server.errors());
    process.exitCode = 1;
  } finally {
    await browser.close();
    for (const server of servers) await server.stop();
  }
}

/**
 * `builds`: production builds whose dev flavour talks to the gateway on their `gatewayPort`, each
 * served from `cwd` (default this checkout); the snapshot is taken from the first. `profile`: an
 * unminified build of the same checkout, profiled once after the timed runs.
 */
export async function scheduleRoadBench({ builds, runs = RUNS, profile }) {
  let browser = await launchChromium({ jsFlags: ENGINES[0].jsFlags });
  if (!browser) {
    console.log('schedule road: skipped, no Chromium (install it or set CHROMIUM_PATH)');
    return;
  }
  const servers = [];
  const serve = async (build, readyPath) => {
    const server = await startViteServer(['preview', '--outDir', build.outDir], { gatewayPort: build.gatewayPort, readyPath, cwd: build.cwd });
    servers.push(server);
    return server;
  };
  try {
    // Take the snapshot from the first build, then serve it beside that build.
    const [first] = builds;
    const taking = await serve(first, '/');
    const opened = await openOnce(browser, `${taking.origin}/`, { throttle: false, host: true });
    const html = await snapshotOf(opened.page);
    await opened.context.close();
    await taking.stop();
    mkdirSync(join(first.outDir, 'bench'), { recursive: true });
    writeFileSync(join(first.outDir, SNAPSHOT), html);

    const served = [];
    for (const build of builds) served.push({ ...build, server: await serve(build, build === first ? `/${SNAPSHOT}` : '/'), runs: [] });
    const staticOrigin = served[0].server.origin;
    for (const [index, engine] of ENGINES.entries()) {
      if (index > 0) {
        await browser.close();
        browser = await launchChromium({ jsFlags: engine.jsFlags });
      }
      const staticRuns = [];
      for (const build of served) build.runs = [];
      const pages = [...served.map((build) => ({ build })), { build: undefined }];
      for (let run = 0; run < runs; run++) {
        for (const { build } of run % 2 ? [...pages].reverse() : pages) {
          const url = build ? `${build.server.origin}/` : `${staticOrigin}/${SNAPSHOT}`;
          const opened = await openOnce(browser, url, { throttle: true, host: build !== undefined });
          if (build) {
            build.runs.push(opened.times);
            build.javascript ??= await gzippedScripts(opened.times.scripts);
          } else {
            staticRuns.push(opened.times);
          }
          await opened.context.close();
        }
      }
      report(served, staticRuns, engine);
    }
    if (profile) {
      // One preview per checkout at a time.
      for (const { server } of served) await server.stop();
      const server = await serve(profile, '/');
      await browser.close();
      browser = await launchChromium({ jsFlags: ENGINES[0].jsFlags });
      reportProfile(await profileFirstRender(browser, server.origin));
    }
  } catch (error) {
    console.error(`schedule road: ${error instanceof Error ? error.message : error}`);
    for (const server of servers) console.error(server.errors());
    process.exitCode = 1;
  } finally {
    await browser.close();
    for (const server of servers) await server.stop();
  }
}

// `node bench/schedule_road.mjs [--runs N] [--only production|development] [--against DIR[=LABEL]]…`:
// this checkout's road alone, or against other checkouts of the module (a worktree of another
// commit, a trial copy) in the same runs; on the production build, then on the development server.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const args = process.argv.slice(2);
  const others = [];
  let runs = RUNS;
  let only;
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--runs') runs = Number(args[++i]);
    else if (args[i] === '--against') others.push(args[++i]);
    else if (args[i] === '--only' && ['production', 'development'].includes(args[i + 1])) only = args[++i];
    else throw new Error(`unknown argument ${args[i]}`);
  }
  const checkouts = [{ label: 'this checkout', cwd: process.cwd() }, ...others.map((other) => {
    const [dir, label] = other.split('=');
    return { label: label ?? basename(dir), cwd: resolve(dir) };
  })];
  if (only !== 'development') {
    const scratch = mkdtempSync(join(tmpdir(), 'schedule-road-'));
    try {
      const builds = [];
      for (const [index, { label, cwd }] of checkouts.entries()) builds.push({ label, ...(await buildForRoad(cwd, join(scratch, index === 0 ? 'this' : `other-${index - 1}`))) });
      const profile = await buildForRoad(process.cwd(), join(scratch, 'readable'), { readable: true });
      await scheduleRoadBench({ builds, runs, profile });
    } finally {
      rmSync(scratch, { recursive: true, force: true });
    }
  }
  if (only !== 'production') await developmentRoadBench({ checkouts, runs });
}
