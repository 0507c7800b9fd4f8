import { spawnSync } from 'node:child_process';
import { askedWorkers, e2eWorkers } from './e2e_workers.mjs';
import { findChromium } from './find_chromium.mjs';
import { NO_CHROMIUM_MESSAGE } from './system_packages.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(NO_CHROMIUM_MESSAGE);
  process.exit(1);
}

const env = { ...process.env, CHROMIUM_PATH: chromium };
// Workers named on the command line win over the machine's sizing (playwright.config.ts), and are said beside it.
const asked = askedWorkers(process.argv.slice(2));
if (asked !== null) {
  env.E2E_WORKERS = asked;
  env.E2E_WORKERS_SAID = '1';
  console.log(`Browser walks: ${asked} workers, as asked (the machine would take ${e2eWorkers().note}).`);
}
const extra = process.argv.slice(2).map((arg) => `'${arg.replaceAll("'", "'\\''")}'`).join(' ');
const playwright = `npx playwright test ${extra}`.trim();

// As root (CI), run inside a network namespace with only loopback, so no test can reach off the machine.
const asRoot = process.getuid?.() === 0;
const canIsolate = asRoot && spawnSync('sh', ['-c', 'command -v unshare && command -v ip'], { stdio: 'ignore' }).status === 0;
const result = canIsolate
  ? spawnSync('unshare', ['-n', 'sh', '-c', `ip link set lo up && exec ${playwright}`], { stdio: 'inherit', env })
  : spawnSync('sh', ['-c', playwright], { stdio: 'inherit', env });

process.exit(result.status ?? 1);
