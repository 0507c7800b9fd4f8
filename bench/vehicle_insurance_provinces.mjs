/* global window */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { buildDevPage, launchChromium, median, startViteServer, throttleCpu } from './bench_utils.mjs';

// The contract address step on the national tree (63 provinces, about ten thousand wards):
// from the "get_provinces" reply to the province sheet painted, against parsing the reply and writing
// its labels as plain rows; and
// the search over the largest district's wards to the rows painted, against a plain loop over the
// labels writing the same rows. Production build, CPU slowed four times. Target: each ratio at most 3.
const PAGE = 'bench/vehicle_insurance_provinces/';
const CPU_SLOWDOWN = 4;
const ROUNDS = 7;
const TARGET_RATIO = 3;

async function pass(route) {
  return window.provincesBench[route]();
}

export async function vehicleInsuranceProvincesBench() {
  const browser = await launchChromium();
  if (!browser) {
    console.log('vehicle_insurance_provinces: skipped, no Chromium (install it or set CHROMIUM_PATH)');
    return;
  }
  const outDir = mkdtempSync(join(tmpdir(), 'insurance-provinces-bench-'));
  let server;
  try {
    // The page reads the sample gateway's province fixture, which lies under dev/.
    buildDevPage(PAGE, outDir);
    server = await startViteServer(['preview', '--outDir', outDir], { readyPath: `/${PAGE}` });
    const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
    await page.goto(`${server.origin}/${PAGE}`);
    await page.waitForFunction(() => 'provincesBench' in window);
    const replyBytes = await page.evaluate(() => window.provincesBench.replyBytes);
    const cdp = await throttleCpu(page, CPU_SLOWDOWN);
    const runs = { sheet: [], parse: [], filter: [], loop: [] };
    for (const route of Object.keys(runs)) await page.evaluate(pass, route);
    for (let round = 0; round < ROUNDS; round++) {
      for (const route of round % 2 ? ['parse', 'sheet', 'loop', 'filter'] : ['sheet', 'parse', 'filter', 'loop']) runs[route].push(await page.evaluate(pass, route));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const ms = (value) => `${value.toFixed(1)} ms`;
    const at = (route) => median(runs[route].map((run) => run.elapsed));
    console.log(`vehicle_insurance_provinces: a ${(replyBytes / 1024).toFixed(0)} KiB province reply; production build, ${CPU_SLOWDOWN}x CPU slowdown, median of ${ROUNDS} rounds`);
    for (const [work, baseline, label] of [
      ['sheet', 'parse', 'reply to province sheet painted / reply parsed, plain rows painted'],
      ['filter', 'loop', 'ward search to rows painted / plain loop writing the rows'],
    ]) {
      const ratio = at(work) / at(baseline);
      console.log(`  ${label}: ${ms(at(work))} (${runs[work][0].rows} rows) / ${ms(at(baseline))} (${runs[baseline][0].rows} rows) = ${ratio.toFixed(2)} (target at most ${TARGET_RATIO}): ${ratio <= TARGET_RATIO ? 'meets the target' : 'misses the target'}`);
    }
  } catch (error) {
    console.error(`vehicle_insurance_provinces: ${error instanceof Error ? error.message : error}`);
    if (server) console.error(server.errors());
    process.exitCode = 1;
  } finally {
    await browser.close();
    await server?.stop();
    rmSync(outDir, { recursive: true, force: true });
  }
}

// `node bench/vehicle_insurance_provinces.mjs` runs it alone.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await vehicleInsuranceProvincesBench();
