import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// Benchmarks report figures; they never fail the build on a number.
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const manifest = JSON.parse(readFileSync(join('dist', '.vite', 'manifest.json'), 'utf8'));
const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
const bytes = readFileSync(join('dist', entry.file));
const gzipped = gzipSync(bytes, { level: 9 }).length;

console.log(`entry chunk ${entry.file}: ${bytes.length} bytes, ${gzipped} bytes gzipped (${(gzipped / 1024).toFixed(1)} KiB)`);

const resize = spawnSync('node', [join('bench', 'resize_image.bench.mjs')], { stdio: 'inherit' });
if (resize.status !== 0) process.exit(resize.status ?? 1);
