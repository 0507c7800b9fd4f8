/* global window */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';
import { launchChromium, median, startViteServer, throttleCpu } from './bench_utils.mjs';

// The document-photo crop of sign-up: a 4000 × 3000 camera JPEG marked with EXIF orientation 6,
// decoded upright, cut to its slot's frame (ratio 0.5625, a 400-pixel-wide screen) and encoded as
// PNG, against one plain decode, draw and PNG encode of the same photo in the same page; production
// build, CPU slowed four times. Target: the crop takes at most 1.5 times the plain work.
const PAGE = 'bench/signup_crop/';
const CPU_SLOWDOWN = 4;
const ROUNDS = 5;
const TARGET_RATIO = 1.5;

/** Runs in the page: one pass of one route, timed. */
async function pass(route) {
  const lab = window.signupCropBench;
  const start = performance.now();
  const result = route === 'crop' ? await lab.crop(window.benchPhoto) : await lab.plain(window.benchPhoto);
  return { elapsed: performance.now() - start, ...result };
}

export async function signupCropBench() {
  const browser = await launchChromium();
  if (!browser) {
    console.log('signup_crop: skipped, no Chromium (install it or set CHROMIUM_PATH)');
    return;
  }
  const outDir = mkdtempSync(join(tmpdir(), 'signup-crop-bench-'));
  let server;
  try {
    await build({
      configFile: false,
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, target: 'es2022', rollupOptions: { input: { bench: `${PAGE}index.html` } } },
    });
    server = await startViteServer(['preview', '--outDir', outDir], { readyPath: `/${PAGE}` });
    const page = await browser.newPage();
    await page.goto(`${server.origin}/${PAGE}`);
    await page.waitForFunction(() => 'signupCropBench' in window);
    const inputBytes = await page.evaluate(async () => {
      window.benchPhoto = await window.signupCropBench.makePhoto(4000, 3000, 7919);
      return window.benchPhoto.size;
    });
    const cdp = await throttleCpu(page, CPU_SLOWDOWN);
    await page.evaluate(pass, 'crop');
    await page.evaluate(pass, 'plain');
    const crop = [];
    const plain = [];
    for (let round = 0; round < ROUNDS; round++) {
      for (const route of round % 2 ? ['plain', 'crop'] : ['crop', 'plain']) (route === 'crop' ? crop : plain).push(await page.evaluate(pass, route));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const ms = (value) => `${value.toFixed(0)} ms`;
    const cropMs = median(crop.map((run) => run.elapsed));
    const plainMs = median(plain.map((run) => run.elapsed));
    const ratio = cropMs / plainMs;
    console.log(`signup_crop: one 4000x3000 JPEG (${(inputBytes / 1024).toFixed(0)} KiB, EXIF orientation 6); production build, ${CPU_SLOWDOWN}x CPU slowdown, median of ${ROUNDS} rounds`);
    console.log(`  cropImage (upright, framed, PNG): ${ms(cropMs)} (each: ${crop.map((run) => ms(run.elapsed)).join(', ')}), ${crop[0].width}x${crop[0].height}`);
    console.log(`  plain decode, draw, PNG:          ${ms(plainMs)} (each: ${plain.map((run) => ms(run.elapsed)).join(', ')}), ${plain[0].width}x${plain[0].height}`);
    console.log(`  ratio crop / plain: ${ratio.toFixed(2)} (target at most ${TARGET_RATIO}): ${ratio <= TARGET_RATIO ? 'meets the target' : 'misses the target'}`);
  } catch (error) {
    console.error(`signup_crop: ${error instanceof Error ? error.message : error}`);
    if (server) console.error(server.errors());
    process.exitCode = 1;
  } finally {
    await browser.close();
    await server?.stop();
    rmSync(outDir, { recursive: true, force: true });
  }
}

// `node bench/signup_crop.mjs` runs it alone.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await signupCropBench();
