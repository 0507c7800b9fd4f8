/* global window, document, requestAnimationFrame, MutationObserver */
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium, QUIET_CHROMIUM_ARGS } from '../scripts/find_chromium.mjs';


export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The benchmarks' servers keep their own cache, so a dev server running in this checkout does not lock them out. */
export const BENCH_CACHE_DIR = join('node_modules', '.vite-bench');

/**
 * Starts a vite command (dev server or preview) with the sample gateway beside it, on ports of its
 * own, from the checkout at `cwd` (default this one). Vite is the child itself (no npx between),
 * so its exit is the server's end.
 */
export async function startViteServer(args, { readyPath = '/', env = {}, gatewayPort, cwd } = {}) {
  const modulePort = await freePort();
  gatewayPort ??= await freePort();
  const errors = [];
  const child = spawn(process.execPath, [join('node_modules', 'vite', 'bin', 'vite.js'), ...args, '--config', 'vite.config.ts', '--port', String(modulePort)], {
    env: { ...process.env, MODULE_PORT: String(modulePort), GATEWAY_PORT: String(gatewayPort), ZUVO_VITE_CACHE_DIR: BENCH_CACHE_DIR, ...env },
    stdio: ['ignore', 'ignore', 'pipe'],
    cwd,
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.stderr.on('data', (chunk) => errors.push(chunk));
  const origin = `http://127.0.0.1:${modulePort}`;
  const server = {
    origin,
    gateway: `http://127.0.0.1:${gatewayPort}`,
    errors: () => Buffer.concat(errors).toString(),
    /** Resolves once the server is gone, so the next one of the same command finds no live lock. */
    async stop() {
      if (child.exitCode !== null || child.signalCode !== null) return;
      child.kill('SIGTERM');
      const stuck = setTimeout(() => child.kill('SIGKILL'), 10_000);
      await exited;
      clearTimeout(stuck);
    },
  };
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`vite ${args[0] ?? ''} stopped (exit ${child.exitCode}): ${server.errors()}`);
    try {
      if ((await fetch(origin + readyPath)).ok) return server;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  await server.stop();
  throw new Error(`${origin}${readyPath} did not answer within 60 s`);
}

/**
 * A production build of the checkout at `cwd` whose dev flavour talks to a gateway on a port picked now;
 * `readable`: not minified, so a CPU profile of it names the functions.
 */
/**
 * Builds a benchmark page that shows development code (a gallery section, a sample fixture) as a
 * development page: alone, with the project's plugins, never beside the module's own page, so the
 * check that keeps dev/ out of the shipped bundle stays on for the module.
 */
export function buildDevPage(page, outDir) {
  const built = spawnSync(process.execPath, [join('node_modules', 'vite', 'bin', 'vite.js'), 'build', '--config', join('scripts', 'build', 'dev_pages_config.ts'), '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], {
    stdio: 'inherit',
    env: { ...process.env, DEV_PAGES: `${page}index.html` },
  });
  if (built.status !== 0) throw new Error(`the bench page ${page} did not build`);
}

export async function buildForRoad(cwd, outDir, { readable = false } = {}) {
  const gatewayPort = await freePort();
  const gateway = `http://127.0.0.1:${gatewayPort}`;
  const result = spawnSync(process.execPath, [join('node_modules', 'vite', 'bin', 'vite.js'), 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir', ...(readable ? ['--minify', 'false'] : [])], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, VITE_DRIVER_GATEWAY_DEV: gateway, VITE_SHARED_GATEWAY_DEV: gateway, VITE_REQUEST_MOCK_UP_BASE_URL: gateway },
  });
  if (result.status !== 0) throw new Error(`the build in ${cwd} failed`);
  return { outDir, gatewayPort, cwd };
}

/**
 * Runs `measure(browser, server)` on a preview of the production build in `outDir` beside its sample
 * gateway. Without Chromium the benchmark is skipped; a failure is printed under `name` with the
 * server's own errors and sets the exit code; `cleanUp(server)` runs before the server stops.
 */
export async function onPreview({ name, outDir, gatewayPort, cwd, previewArgs = [], cleanUp }, measure) {
  const browser = await launchChromium();
  if (!browser) {
    console.log(`${name}: skipped, no Chromium (install it or set CHROMIUM_PATH)`);
    return;
  }
  let server;
  try {
    server = await startViteServer(['preview', '--outDir', outDir, ...previewArgs], { gatewayPort, cwd });
    await measure(browser, server);
  } catch (error) {
    console.error(`${name}: ${error instanceof Error ? error.message : error}`);
    if (server) console.error(server.errors());
    process.exitCode = 1;
  } finally {
    await browser.close();
    if (server && cleanUp) await Promise.resolve(cleanUp(server)).catch(() => undefined);
    await server?.stop();
  }
}

/**
 * `node bench/<file>.mjs [--runs N]`: when the file at `moduleUrl` is the script run, its benchmark
 * alone, on a production build of its own in a scratch folder.
 */
export async function runAlone(moduleUrl, bench) {
  if (moduleUrl !== pathToFileURL(process.argv[1] ?? '').href) return;
  const runsAt = process.argv.indexOf('--runs');
  const options = runsAt > 0 ? { runs: Number(process.argv[runsAt + 1]) } : {};
  const scratch = mkdtempSync(join(tmpdir(), `${basename(fileURLToPath(moduleUrl), '.mjs')}-`));
  try {
    await bench(await buildForRoad(process.cwd(), join(scratch, 'dist')), options);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

/**
 * Headless Chromium from the machine (never downloaded), or undefined when there is none.
 * `jsFlags`: the script engine's flags, for a bench that must run the engine otherwise.
 */
export async function launchChromium({ jsFlags = [] } = {}) {
  const executablePath = findChromium();
  if (!executablePath) return undefined;
  return chromium.launch({
    executablePath,
    args: [...QUIET_CHROMIUM_ARGS, ...(jsFlags.length > 0 ? [`--js-flags=${jsFlags.join(' ')}`] : [])],
  });
}

/** Slows the page's CPU the way a mid-range phone is slower than this machine. */
export async function throttleCpu(page, rate = 4) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** "median (min–max)" of a list of figures. */
export const spread = (values, digits = 0) => {
  const sorted = [...values].sort((a, b) => a - b);
  return `${median(sorted).toFixed(digits)} (${sorted[0].toFixed(digits)}–${sorted[sorted.length - 1].toFixed(digits)})`;
};

/**
 * Measures the module against a static HTML snapshot of its own page: the snapshot is taken from an
 * unthrottled module page (`takeSnapshot` runs in it), written under the build, then both are opened one
 * after the other in each run, in alternating order, so load on the machine falls on both.
 * `openOnce(url, { host, throttle })` resolves to `{ context, page, figure }`.
 */
export async function againstSnapshot({ server, outDir, snapshotPath, takeSnapshot, openOnce, runs }) {
  const taking = await openOnce(`${server.origin}/`, { host: true, throttle: false });
  const html = await taking.page.evaluate(takeSnapshot);
  await taking.context.close();
  mkdirSync(dirname(join(outDir, snapshotPath)), { recursive: true });
  writeFileSync(join(outDir, snapshotPath), html);
  const module = [];
  const snapshot = [];
  for (let run = 0; run < runs; run++) {
    for (const isModule of run % 2 ? [false, true] : [true, false]) {
      const opened = await openOnce(isModule ? `${server.origin}/` : `${server.origin}/${snapshotPath}`, { host: isModule });
      (isModule ? module : snapshot).push(opened.figure);
      await opened.context.close();
    }
  }
  return { module, snapshot };
}

// What follows runs inside the page (addInitScript, evaluate), so each function stands alone.

export function playHost({ channel, messages }) {
  const host = (window.__benchHost = { listening: undefined, navigateSent: undefined, answered: [] });
  const waiting = new Map();
  let nextId = 1;
  let receive;
  const send = (index) => {
    const [method, args] = messages[index];
    const id = String(nextId++);
    waiting.set(id, index);
    if (method === 'navigateChannel') host.navigateSent ??= performance.now();
    receive(JSON.stringify({ id, channel, method, args }));
  };
  window.ZuvoHostBridge = {
    postMessage(text) {
      const message = JSON.parse(text);
      if (!('id' in message) || !waiting.has(String(message.id)) || 'method' in message) return;
      const index = waiting.get(String(message.id));
      waiting.delete(String(message.id));
      if (message.error?.code === 'notImplemented') requestAnimationFrame(() => send(index));
      else host.answered[index] = performance.now();
    },
  };
  Object.defineProperty(window, 'zuvoHostReceive', {
    configurable: true,
    get: () => receive,
    set(fn) {
      receive = fn;
      if (host.listening !== undefined) return;
      host.listening = performance.now();
      queueMicrotask(() => messages.forEach((_, index) => send(index)));
    },
  });
}

/** Records when the whole conversation has been painted: the frame after its last row entered the page. */
export function watchList({ selector, count }) {
  const observer = new MutationObserver(() => {
    if (document.querySelectorAll(selector).length < count) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__benchListPainted = performance.now()), 0));
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * Opens `url` in a phone-sized page, the CPU slowed `slowdown` times when `throttle`, played by the
 * host's `session` on `channel` when `host`, and times from the reply to `request` (or, without the
 * host, the page itself) arriving until `count` of `selector` are painted. `whenOpened(page)` runs
 * on the host's page once it has started (the taps that lead to the list).
 */
export async function openPaintTimed(browser, url, { host, throttle = true, slowdown = 4, selector, count, channel, session, request, whenOpened, timeout = 120_000 }) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  if (throttle) await throttleCpu(page, slowdown);
  await page.addInitScript(watchList, { selector, count });
  if (host) await page.addInitScript(playHost, { channel, messages: session });
  await page.goto(url, { waitUntil: 'commit' });
  if (host && whenOpened) await whenOpened(page);
  await page.waitForFunction(() => window.__benchListPainted !== undefined, undefined, { timeout });
  const received = await page.evaluate(replyReceived, host ? request : undefined);
  const painted = await page.evaluate(() => window.__benchListPainted);
  return { context, page, received, figure: painted - received };
}

export function replyReceived(request) {
  if (!request) return performance.getEntriesByType('navigation')[0].responseEnd;
  return performance.getEntriesByType('resource').find((entry) => entry.name.includes(request))?.responseEnd;
}

/** In the page: scrolls the list from its top to its bottom at a steady pace, keeping the gaps between frames. */
export function scrollThrough({ selector, pace }) {
  const scroller = document.querySelector(selector);
  if (!scroller) throw new Error(`no ${selector}`);
  scroller.scrollTop = 0;
  return new Promise((resolve) => {
    const gaps = [];
    let start;
    let previous;
    const step = (now) => {
      start ??= now;
      if (previous !== undefined) gaps.push(now - previous);
      previous = now;
      scroller.scrollTop = pace * (now - start);
      if (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) requestAnimationFrame(step);
      else resolve({ gaps, height: scroller.scrollHeight });
    };
    requestAnimationFrame(step);
  });
}
