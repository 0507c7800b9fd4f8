/* global window */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';
import { launchChromium, median, startViteServer, throttleCpu } from './bench_utils.mjs';

// Three 4000 × 3000 camera photos compressed as the food-photo screens do (JPEG quality 90, no
// smaller than 1080 × 1920), in the production build on a CPU slowed four times: the total time
// and the longest main-thread task meanwhile, against the longest task of the same work done
// plainly on the main thread in the same page. Target: at most a quarter of it.
const PAGE = 'bench/food_photo_compress/';
const CPU_SLOWDOWN = 4;
const ROUNDS = 5;
const PHOTOS = 3;
const TARGET_RATIO = 0.25;

/** Runs in the page: one pass over the photos by one route, timed, with the longest main-thread task meanwhile. */
async function pass({ route, count }) {
  const lab = window.foodPhotoBench;
  const photos = window.benchPhotos;
  let longest = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const settle = () => new Promise((resolve) => setTimeout(resolve, 100));
  await settle();
  longest = 0;
  const start = performance.now();
  const sizes = [];
  for (const photo of photos.slice(0, count)) {
    const compressed = route === 'worker' ? await lab.compress(photo) : await lab.compressOnMainThread(photo);
    sizes.push(compressed.size);
  }
  const elapsed = performance.now() - start;
  // The observer reports the last task a moment after it ends.
  await settle();
  observer.disconnect();
  return { elapsed, longest, sizes };
}

export async function foodPhotoCompressBench() {
  const browser = await launchChromium();
  if (!browser) {
    console.log('food_photo_compress: skipped, no Chromium (install it or set CHROMIUM_PATH)');
    return;
  }
  const outDir = mkdtempSync(join(tmpdir(), 'food-photo-bench-'));
  let server;
  try {
    // The page alone, built for production as the module is (the project's config would add the module's page too).
    await build({
      configFile: false,
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, target: 'es2022', rollupOptions: { input: { bench: `${PAGE}index.html` } } },
    });
    server = await startViteServer(['preview', '--outDir', outDir], { readyPath: `/${PAGE}` });
    const page = await browser.newPage();
    await page.goto(`${server.origin}/${PAGE}`);
    await page.waitForFunction(() => 'foodPhotoBench' in window);
    const inputBytes = await page.evaluate(async (count) => {
      const photos = [];
      for (let seed = 1; seed <= count; seed++) photos.push(await window.foodPhotoBench.makePhoto(4000, 3000, seed * 7919));
      window.benchPhotos = photos;
      return photos.map((photo) => photo.size);
    }, PHOTOS);

    const cdp = await throttleCpu(page, CPU_SLOWDOWN);
    // Warm-up: the worker starts, the codecs load.
    await page.evaluate(pass, { route: 'worker', count: 1 });
    await page.evaluate(pass, { route: 'main', count: 1 });
    const worker = [];
    const main = [];
    for (let round = 0; round < ROUNDS; round++) {
      // Alternate the order so neither side always runs on a warmer cache.
      for (const route of round % 2 ? ['main', 'worker'] : ['worker', 'main']) {
        (route === 'worker' ? worker : main).push(await page.evaluate(pass, { route, count: PHOTOS }));
      }
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const ms = (value) => `${value.toFixed(0)} ms`;
    // The long-task timing reports only tasks of 50 ms and more.
    const task = (value) => (value > 0 ? ms(value) : 'none of 50 ms or more');
    const LONG_TASK_MS = 50;
    const workerTotal = median(worker.map((run) => run.elapsed));
    const workerLongest = median(worker.map((run) => run.longest));
    const mainTotal = median(main.map((run) => run.elapsed));
    const mainLongest = median(main.map((run) => run.longest));
    // With no long task at all, the ratio is at most what a 50 ms task would give.
    const ratio = mainLongest > 0 ? Math.max(workerLongest, workerLongest > 0 ? 0 : LONG_TASK_MS) / mainLongest : 0;
    const bound = workerLongest > 0 ? '' : 'under ';
    const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
    console.log(`food_photo_compress: ${PHOTOS} photos 4000x3000 (${inputBytes.map(kib).join(', ')}) to JPEG quality 90, at least 1080x1920; production build, ${CPU_SLOWDOWN}x CPU slowdown, median of ${ROUNDS} rounds`);
    console.log(`  compressImage (picture worker): ${ms(workerTotal)} for the three, longest main-thread task ${task(workerLongest)} (each round: ${worker.map((run) => task(run.longest)).join(', ')})`);
    console.log(`  plain main-thread canvas:       ${ms(mainTotal)} for the three, longest main-thread task ${task(mainLongest)} (each round: ${main.map((run) => task(run.longest)).join(', ')})`);
    console.log(`  compressed sizes: ${worker[0].sizes.map(kib).join(', ')}`);
    console.log(`  longest task, worker / main thread: ${bound}${ratio.toFixed(3)} (target at most ${TARGET_RATIO}): ${ratio <= TARGET_RATIO ? 'meets the target' : 'misses the target'}`);
  } catch (error) {
    console.error(`food_photo_compress: ${error instanceof Error ? error.message : error}`);
    if (server) console.error(server.errors());
    process.exitCode = 1;
  } finally {
    await browser.close();
    await server?.stop();
    rmSync(outDir, { recursive: true, force: true });
  }
}

// `node bench/food_photo_compress.mjs` runs it alone.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await foodPhotoCompressBench();
