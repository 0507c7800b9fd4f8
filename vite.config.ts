import { createHash } from 'node:crypto';
import { relative } from 'node:path';
import { defaultClientConditions } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { gatewayPlugin } from './dev/gateway/gateway_plugin.ts';
import { compileHintsPlugin } from './scripts/build/compile_hints_plugin.ts';
import { contentSecurityPolicyPlugin } from './scripts/build/content_security_policy_plugin.ts';
import { devDirectImportsPlugin } from './scripts/build/dev_direct_imports_plugin.ts';
import { devLateCodePlugin } from './scripts/build/dev_late_code_plugin.ts';
import { devOnlyModulesPlugin } from './scripts/build/dev_only_modules_plugin.ts';
import { earlyHostChannelPlugin } from './scripts/build/early_host_channel_plugin.ts';
import { entryBudgetPlugin } from './scripts/build/entry_budget_plugin.ts';
import { fetchBeforeImportPlugin } from './scripts/build/fetch_before_import_plugin.ts';
import { immutableAssetsPlugin } from './scripts/build/immutable_assets_plugin.ts';
import { isDateLibraryModule, isDriverLayerModule, sharedChunksPlugin } from './scripts/build/shared_chunks_plugin.ts';
import { signallingBaseCheckPlugin } from './scripts/build/signalling_base_check_plugin.ts';
import { unitWorkers } from './scripts/unit_workers.mjs';

const modulePort = Number(process.env.MODULE_PORT ?? 5173);

// The unit run takes as many workers as the cores and the free memory allow, and says so once.
const unit = process.env.VITEST ? unitWorkers() : undefined;
if (unit && process.env.VITEST_POOL_ID === undefined && process.env.VITEST_WORKER_ID === undefined) console.log(`Unit cases: ${unit.note}`);

// The screen most drivers open first: its code is split and compiled for the first card.
const FIRST_SCREEN = 'src/driver_package/features/schedule_booking/schedule_list_screen.tsx';

// A CSS-module class is named after itself and its file. Without the line number vite adds by
// default, the class maps that ship with each screen compress better.
const cssModuleClassName = (name: string, file: string) =>
  `${name}_${createHash('sha256').update(relative(process.cwd(), file)).digest('base64url').slice(0, 5)}`;

export default defineConfig({
  // Packages' ES2015 builds where they offer one (rxjs): native classes instead of an ES5 build's helper library.
  resolve: { conditions: ['es2015', ...defaultClientConditions] },
  plugins: [
    react(),
    gatewayPlugin(),
    earlyHostChannelPlugin(),
    entryBudgetPlugin({ page: 'index.html', budgetFile: 'scripts/build/entry_budget.json' }),
    contentSecurityPolicyPlugin(),
    signallingBaseCheckPlugin(),
    devOnlyModulesPlugin(),
    // A route's first screen loads its own chunk and a few shared ones, not dozens of tiny files:
    // the date library with the helpers that wrap it (only the screens that write or read dates load
    // it), what about a quarter of the lazy screens use (the foundation, the design system, the
    // common widgets), then what the driver screens' lists and forms share among fewer of them. The
    // shared modules the first route's list imports go into a chunk of their own, so the list loads
    // none of what only the other screens run (they load one more file).
    sharedChunksPlugin({
      page: 'index.html',
      firstRoute: { screen: FIRST_SCREEN, name: 'shared_first' },
      chunks: [
        { name: 'shared_dates', minShareCount: 2, test: isDateLibraryModule },
        { name: 'shared', minShareCount: 17, notImportersOf: isDateLibraryModule },
        { name: 'shared_driver', minShareCount: 5, test: isDriverLayerModule, notImportersOf: isDateLibraryModule },
      ],
    }),
    compileHintsPlugin({ page: 'index.html', firstScreen: FIRST_SCREEN }),
    // Every file a late import runs comes whole before the engine is asked for it: a failed fetch
    // then leaves nothing in the page's module map, and the retry finds each file under its one address.
    fetchBeforeImportPlugin({ fetcher: 'src/base/ui/fetch_before_import.ts' }),
    // The preview serves the hashed files as never changing, as the host must: that fetch and the
    // import then share one download.
    immutableAssetsPlugin(),
    // The same on the development server: each late import's files, named by the server, come whole first.
    devLateCodePlugin(),
    // A package's index brings the development server's page only the files whose names are taken, as
    // the build does: the page starts with what the build's entry holds, and late code stays late.
    devDirectImportsPlugin(),
  ],
  // The browser suite and the benchmarks give their servers a cache of their own, which holds vite's
  // process locks and pre-bundled dependencies: a running `npm start` neither refuses them nor has its
  // dependencies re-bundled under it.
  cacheDir: process.env.ZUVO_VITE_CACHE_DIR || undefined,
  server: {
    port: modulePort,
    strictPort: true,
    host: '127.0.0.1',
    // Compile the pages' module graphs at start, so the first visit is not the slow one.
    warmup: { clientFiles: ['./src/driver_channel/main.tsx', './dev/host/dev_host.tsx', './dev/gallery/gallery.tsx'] },
  },
  preview: { port: modulePort, strictPort: true, host: '127.0.0.1' },
  css: { modules: { generateScopedName: cssModuleClassName } },
  build: {
    target: 'es2022',
    manifest: true,
    // Every late file is fetched before its import (fetchBeforeImportPlugin), so a web view without
    // native module preload loses nothing by going without the polyfill, and the entry is smaller.
    modulePreload: { polyfill: false },
    rollupOptions: { input: { module: 'index.html' } },
  },
  test: {
    environment: 'jsdom',
    ...(unit ? { maxWorkers: unit.workers } : {}),
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['vitest.setup.ts'],
    // Components keep their static styles in CSS modules: the tests see those rules too (a token
    // read through var() stays unresolved in jsdom, so its colour is checked in the browser suite).
    css: { include: [/\.module\.css$/] },
    restoreMocks: true,
    // Component tests that render whole screens can be slow on a loaded machine.
    testTimeout: 15_000,
    // A screen test loads the lazy code it opens before its cases, and the set-up may wait for an
    // act() a failed case left open: both take longer on a loaded machine than the default 10 s.
    hookTimeout: 30_000,
  },
});
