import { defineConfig } from '@playwright/test';
import { e2eWorkers } from './scripts/e2e_workers.mjs';
import { QUIET_CHROMIUM_ARGS } from './scripts/find_chromium.mjs';

const modulePort = Number(process.env.E2E_MODULE_PORT ?? 5273);
const gatewayPort = Number(process.env.E2E_GATEWAY_PORT ?? 8887);
// The production build's server; beside the module port by default, so suites on other ports never meet.
const previewPort = Number(process.env.E2E_PREVIEW_PORT ?? modulePort + 1);

// Both servers build the module's dev flavour against this suite's sample gateway.
const moduleEnv = {
  VITE_DRIVER_GATEWAY_DEV: `http://127.0.0.1:${gatewayPort}`,
  // The shared client's dev gateway too (the returns of failed parcels go through it).
  VITE_SHARED_GATEWAY_DEV: `http://127.0.0.1:${gatewayPort}`,
  // Test videos play in a stand-in player: nothing reaches the video host.
  VITE_VIDEO_PLAYER: 'stub',
};

/**
 * The workers this machine's cores and free memory allow, sized once in the runner's process and
 * said there; its worker processes load this file too and read the same number back.
 * `scripts/e2e.mjs` puts a number given on its command line here first.
 */
function workers(): number | string {
  const given = process.env.E2E_WORKERS;
  const said = process.env.E2E_WORKERS_SAID;
  process.env.E2E_WORKERS_SAID = '1';
  if (given) {
    if (!said) console.log(`Browser walks: ${given} workers, as asked (the machine would take ${e2eWorkers().note}).`);
    return /^\d+$/.test(given) ? Number(given) : given;
  }
  const sized = e2eWorkers();
  process.env.E2E_WORKERS = String(sized.workers);
  console.log(`Browser walks: ${sized.note}.`);
  return sized.workers;
}

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/support/warm_server.ts',
  fullyParallel: true,
  workers: workers(),
  retries: 0,
  reporter: [['list']],
  timeout: 60_000,
  // The dev server compiles modules on first request, so a cold first page can take a while; on a
  // machine kept busy by other work (`npm run test:load`) twice as long as on a quiet one.
  expect: { timeout: 30_000 },
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [...QUIET_CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', '--allow-loopback-in-peer-connection'],
    },
  },
  // Every walk runs on the development server; a walk tagged @prod runs on the production build too.
  projects: [
    { name: 'development', use: { baseURL: `http://127.0.0.1:${modulePort}` } },
    { name: 'production', grep: /@prod/, use: { baseURL: `http://127.0.0.1:${previewPort}` } },
  ],
  webServer: [
    {
      command: 'npx vite --config vite.config.ts --bypass-lock',
      url: `http://127.0.0.1:${modulePort}/dev/host/`,
      reuseExistingServer: false,
      timeout: 60_000,
      env: {
        // Its own cache beside `npm start`'s; several suites on other ports may share it, hence no lock.
        ZUVO_VITE_CACHE_DIR: 'node_modules/.vite-e2e',
        MODULE_PORT: String(modulePort),
        GATEWAY_PORT: String(gatewayPort),
        ...moduleEnv,
      },
    },
    {
      // The module as it ships, with the dev host built beside it in a folder of its own, against
      // the development server's sample gateway.
      command: 'node scripts/e2e_production_server.mjs',
      url: `http://127.0.0.1:${previewPort}/dev/host/`,
      reuseExistingServer: false,
      // Two builds first, slower on a loaded machine.
      timeout: 180_000,
      env: { MODULE_PORT: String(previewPort), GATEWAY_PORT: String(gatewayPort), SAMPLE_GATEWAY: 'elsewhere', ...moduleEnv },
      // Told to stop, it takes its build folder with it.
      gracefulShutdown: { signal: 'SIGTERM', timeout: 10_000 },
    },
  ],
});
