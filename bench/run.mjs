import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { freePort } from './bench_utils.mjs';
import { scheduleRoadBench } from './schedule_road.mjs';
import { collapsibleListScrollBench } from './collapsible_list_scroll.mjs';

// Benchmarks report figures; they never fail the build on a number.
// The production build's dev flavour talks to a sample gateway on a port picked now.
const gatewayPort = await freePort();
const gateway = `http://127.0.0.1:${gatewayPort}`;
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_DRIVER_GATEWAY_DEV: gateway, VITE_SHARED_GATEWAY_DEV: gateway, VITE_REQUEST_MOCK_UP_BASE_URL: gateway },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const manifest = JSON.parse(readFileSync(join('dist', '.vite', 'manifest.json'), 'utf8'));
const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
const bytes = readFileSync(join('dist', entry.file));
const gzipped = gzipSync(bytes, { level: 9 }).length;

console.log(`entry chunk ${entry.file}: ${bytes.length} bytes, ${gzipped} bytes gzipped (${(gzipped / 1024).toFixed(1)} KiB)`);

await scheduleRoadBench({ outDir: 'dist', gatewayPort });
await collapsibleListScrollBench();

const resize = spawnSync('node', [join('bench', 'resize_image.bench.mjs')], { stdio: 'inherit' });
if (resize.status !== 0) process.exit(resize.status ?? 1);
