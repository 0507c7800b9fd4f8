/* global window */
import { launchChromium, median, startViteServer } from './bench_utils.mjs';

// Shrinking a 4000 × 3000 camera photo: resizeImage (worker) against the same work done
// plainly on the main thread, in one browser, several rounds each, medians printed.
const ROUNDS = 7;

/**
 * Times both routes inside the lab page and hands the raw samples back to Node, which takes the
 * medians and prints them. Each sample pairs the elapsed time with the longest main-thread task
 * seen during that run, so a route can be slow overall yet block little. A missing Chromium ends
 * the script with status 0, while an error sets status 1 and still passes through the clean-up.
 */
const browser = await launchChromium();
if (!browser) {
  console.log('resize_image: skipped, no Chromium (install it or set CHROMIUM_PATH)');
  process.exit(0);
}
let server;
try {
  server = await startViteServer([], { readyPath: '/dev/picture_lab/' });
  const page = await browser.newPage();
  await page.goto(`${server.origin}/dev/picture_lab/`);
  await page.waitForFunction(() => 'pictureLab' in window);

  const figures = await page.evaluate(async (rounds) => {
    const lab = window.pictureLab;
    const photo = await lab.makePhoto({ width: 4000, height: 3000, noise: true, orientation: 6 });
    const file = new File([photo], 'IMG_4000x3000.jpg', { type: 'image/jpeg' });

    // Shared between the observer and once(): the observer only raises it, and once() resets it.
    // The browser reports long tasks only from 50 ms up, so 0 means no task reached that length.
    let longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
    }).observe({ type: 'longtask' });
    const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

    const runs = { worker: [], mainThread: [], workerBlock: [], mainThreadBlock: [] };
    const once = async (kind) => {
      // Lets late entries from the previous run arrive before the reset, or they would count
      // against this one.
      await settle();
      longest = 0;
      const start = performance.now();
      const result = kind === 'worker' ? await lab.resizeImage(file) : await lab.resizeOnMainThread(file);
      const elapsed = performance.now() - start;
      await settle(); // let the observer report the last task
      if (result.size === 0) throw new Error(`${kind} gave an empty picture`);
      return { elapsed, block: longest };
    };
    // Warm-up: the worker starts, the modules compile, the codecs load.
    await once('worker');
    await once('mainThread');
    for (let round = 0; round < rounds; round++) {
      // Alternate the order so neither side always runs on a warmer cache.
      for (const kind of round % 2 ? ['mainThread', 'worker'] : ['worker', 'mainThread']) {
        const { elapsed, block } = await once(kind);
        runs[kind].push(elapsed);
        // The kind picks the key: 'worker' fills workerBlock, 'mainThread' fills mainThreadBlock.
        runs[`${kind}Block`].push(block);
      }
    }
    return { photoBytes: photo.size, runs };
  }, ROUNDS);

  const worker = median(figures.runs.worker);
  const mainThread = median(figures.runs.mainThread);
  console.log(`resize_image: 4000x3000 JPEG (${(figures.photoBytes / 1024 / 1024).toFixed(1)} MiB) to 960x1024, median of ${ROUNDS} rounds`);
  console.log(`  resizeImage (worker):      ${worker.toFixed(1)} ms, longest main-thread task ${median(figures.runs.workerBlock).toFixed(0)} ms`);
  console.log(`  main-thread canvas:        ${mainThread.toFixed(1)} ms, longest main-thread task ${median(figures.runs.mainThreadBlock).toFixed(0)} ms`);
  // Below 1 the worker route is faster: 300 ms against 400 ms prints 0.75.
  console.log(`  ratio resizeImage / main:  ${(worker / mainThread).toFixed(2)}`);
} catch (error) {
  console.error(`resize_image: ${error instanceof Error ? error.message : error}`);
  if (server) console.error(server.errors());
  // Setting exitCode instead of calling process.exit lets the finally block run.
  process.exitCode = 1;
} finally {
  await browser.close();
  // The server is still undefined if starting it threw.
  await server?.stop();
}
