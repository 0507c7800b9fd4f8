/*
 * Makes one production build, prints the size of its entry chunk, then runs the benchmarks one
 * after another. Each is awaited before the next starts, so they do not compete for the processor
 * and skew each other's times. The build has to come first, because the manifest is read from dist
 * and many of the benchmarks are handed the build. A failed build ends the run at once.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildForRoad } from './bench_utils.mjs';
import { developmentRoadBench, scheduleRoadBench } from './schedule_road.mjs';
import { collapsibleListScrollBench } from './collapsible_list_scroll.mjs';
import { foodPhotoCompressBench } from './food_photo_compress.mjs';
import { signupCropBench } from './signup_crop.mjs';
import { historyListBench } from './history_list.mjs';
import { incentiveEndedListBench } from './incentive_ended_list.mjs';
import { inboxPagingBench } from './inbox_paging.mjs';
import { chatResumeBench } from './chat_resume.mjs';
import { lotteryHistoryBench } from './lottery_history.mjs';
import { telcoHistoryScrollBench } from './telco_history_scroll.mjs';
import { pageBuilderBlocksBench } from './page_builder_blocks.mjs';
import { vehicleInsuranceProvincesBench } from './vehicle_insurance_provinces.mjs';
import { promotionCouponScrollBench } from './promotion_coupon_scroll.mjs';

// Benchmarks report figures; they never fail the build on a number.
// The production build's dev flavour talks to a sample gateway on a port picked now.
let build;
try {
  build = await buildForRoad(process.cwd(), 'dist');
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

const manifest = JSON.parse(readFileSync(join('dist', '.vite', 'manifest.json'), 'utf8'));
/**
 * Takes the first chunk the manifest flags as an entry; chunks loaded later are not part of the
 * printed size.
 */
const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
const bytes = readFileSync(join('dist', entry.file));
const gzipped = gzipSync(bytes, { level: 9 }).length;

console.log(`entry chunk ${entry.file}: ${bytes.length} bytes, ${gzipped} bytes gzipped (${(gzipped / 1024).toFixed(1)} KiB)`);

// The start-up road's profile names functions, so it runs on an unminified build of its own.
const readable = await buildForRoad(process.cwd(), join('dist', '.readable'), { readable: true });
await scheduleRoadBench({ builds: [{ label: 'module', ...build }], profile: readable });
// Takes a checkout directory instead of the build, since it starts a development server on the
// sources.
await developmentRoadBench({ checkouts: [{ label: 'module', cwd: process.cwd() }] });
await collapsibleListScrollBench();
await historyListBench(build);
await incentiveEndedListBench(build);
await inboxPagingBench(build);
await chatResumeBench(build);
await lotteryHistoryBench(build);
await telcoHistoryScrollBench(build);
await promotionCouponScrollBench(build);
await pageBuilderBlocksBench(build);

/**
 * Runs in a process of its own because that script works at its top level and may call
 * process.exit, which would end this run too.
 */
const resize = spawnSync('node', [join('bench', 'resize_image.bench.mjs')], { stdio: 'inherit' });
// The status is null when a signal killed the child, hence the fallback to 1. Leaving here skips
// the three benchmarks below.
if (resize.status !== 0) process.exit(resize.status ?? 1);
await foodPhotoCompressBench();
await signupCropBench();
await vehicleInsuranceProvincesBench();
