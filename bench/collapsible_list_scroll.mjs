/* global document, requestAnimationFrame, getComputedStyle */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildDevPage, launchChromium, startViteServer, throttleCpu } from './bench_utils.mjs';

// Scrolling the gallery's 2,000-row collapsible list at a steady speed on a CPU slowed four
// times, in the production build: the share of frames longer than one 60 Hz frame.
const PAGE = 'bench/collapsible_list_scroll/';
const CPU_SLOWDOWN = 4;
const FRAME_MS = 16.7;
// rAF times are coarsened to 0.1 ms and wobble around 16.67 ms even on an idle page, so a frame
// counts as late only when it is more than this beyond one frame.
const JITTER_MS = 1;
const TARGET_SHARE = 0.05;
const ROUNDS = 3;
const WARM_UP_MS = 1000;
const MEASURE_MS = 4000;
const SPEED_PX_PER_MS = 2;

/** Runs in the page: moves the scroll every frame by elapsed time × speed and keeps the frame gaps. */
function scrollSteadily({ warmUpMs, measureMs, speed }) {
  let scroller = document.querySelector('[data-section]');
  while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
  if (!scroller) throw new Error('no scroll area around the rows');
  return new Promise((resolve) => {
    const gaps = [];
    let start;
    let previous;
    const step = (now) => {
      start ??= now;
      const elapsed = now - start;
      if (previous !== undefined && elapsed > warmUpMs) gaps.push(now - previous);
      previous = now;
      scroller.scrollTop = speed * elapsed;
      if (elapsed < warmUpMs + measureMs) requestAnimationFrame(step);
      else resolve({ gaps, scrolled: scroller.scrollTop, rows: document.querySelectorAll('[data-index]').length });
    };
    requestAnimationFrame(step);
  });
}

/** Runs in the page: the drawn rows repeated 2,000 times as plain HTML, with no script at all. */
function replaceWithStaticCopy() {
  const rows = [...document.querySelectorAll('[data-index]')].map((row) => row.outerHTML);
  const html = Array.from({ length: 2000 }, (_, i) => rows[i % rows.length]).join('');
  document.body.innerHTML = `<div style="height: 640px; overflow-y: auto; background: #f2f5f7">${html}</div>`;
}

function lateShare(gaps) {
  return gaps.filter((gap) => gap > FRAME_MS + JITTER_MS).length / gaps.length;
}

export async function collapsibleListScrollBench() {
  const browser = await launchChromium();
  if (!browser) {
    console.log('collapsible_list_scroll: skipped, no Chromium (install it or set CHROMIUM_PATH)');
    return;
  }
  const outDir = mkdtempSync(join(tmpdir(), 'collapsible-list-bench-'));
  let server;
  try {
    buildDevPage(PAGE, outDir);
    server = await startViteServer(['preview', '--outDir', outDir], { readyPath: `/${PAGE}` });
    const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
    const rounds = [];
    for (let round = 0; round < ROUNDS; round++) {
      await page.goto(`${server.origin}/${PAGE}`);
      await page.waitForSelector('[data-section="0"][data-index="0"]');
      const cdp = await throttleCpu(page, CPU_SLOWDOWN);
      rounds.push(await page.evaluate(scrollSteadily, { warmUpMs: WARM_UP_MS, measureMs: MEASURE_MS, speed: SPEED_PX_PER_MS }));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }

    // The floor this machine sets: the same rows as static HTML, scrolled the same way.
    await page.goto(`${server.origin}/${PAGE}`);
    await page.waitForSelector('[data-section="0"][data-index="0"]');
    await page.evaluate(replaceWithStaticCopy);
    const staticCdp = await throttleCpu(page, CPU_SLOWDOWN);
    const staticRun = await page.evaluate(scrollSteadily, { warmUpMs: WARM_UP_MS, measureMs: MEASURE_MS, speed: SPEED_PX_PER_MS });
    await staticCdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const staticLate = lateShare(staticRun.gaps);

    const figures = rounds.map(({ gaps }) => ({
      frames: gaps.length,
      over: gaps.filter((gap) => gap > FRAME_MS).length / gaps.length,
      late: gaps.filter((gap) => gap > FRAME_MS + JITTER_MS).length / gaps.length,
    }));
    const all = rounds.flatMap(({ gaps }) => gaps).sort((a, b) => a - b);
    const middle = [...figures].sort((a, b) => a.late - b.late)[ROUNDS >> 1];
    const percent = (share) => `${(share * 100).toFixed(1)} %`;
    console.log(
      `collapsible_list_scroll: 2000 rows, ${CPU_SLOWDOWN}x CPU slowdown, steady ${SPEED_PX_PER_MS * 1000} px/s for ${MEASURE_MS / 1000} s, ${ROUNDS} rounds (${Math.round(rounds[0].scrolled)} px, ${rounds[0].rows} rows drawn at the end)`,
    );
    console.log(`  frames over ${FRAME_MS} ms by more than ${JITTER_MS} ms, per round: ${figures.map((figure) => `${percent(figure.late)} of ${figure.frames}`).join(', ')}`);
    console.log(`  frames over ${FRAME_MS} ms at all (timer wobble included), per round: ${figures.map((figure) => percent(figure.over)).join(', ')}`);
    console.log(`  frame gap median ${all[all.length >> 1].toFixed(1)} ms, p95 ${all[Math.floor(all.length * 0.95)].toFixed(1)} ms, longest ${all[all.length - 1].toFixed(1)} ms`);
    console.log(`  the same rows as static HTML without script (this machine's floor): ${percent(staticLate)} of ${staticRun.gaps.length}`);
    console.log(
      `  median round: ${percent(middle.late)} late frames (target at most ${TARGET_SHARE * 100} %): ${middle.late <= TARGET_SHARE ? 'meets the target' : 'misses the target'}`,
    );
  } catch (error) {
    console.error(`collapsible_list_scroll: ${error instanceof Error ? error.message : error}`);
    if (server) console.error(server.errors());
    process.exitCode = 1;
  } finally {
    await browser.close();
    await server?.stop();
    rmSync(outDir, { recursive: true, force: true });
  }
}
