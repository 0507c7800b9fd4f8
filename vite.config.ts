import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { gatewayPlugin } from './dev/gateway/gateway_plugin.ts';

const modulePort = Number(process.env.MODULE_PORT ?? 5173);

export default defineConfig({
  plugins: [react(), gatewayPlugin()],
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
  build: {
    target: 'es2022',
    manifest: true,
    rollupOptions: { input: { module: 'index.html' } },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}'],
    setupFiles: ['vitest.setup.ts'],
    restoreMocks: true,
    // Component tests that render whole screens can be slow on a loaded machine.
    testTimeout: 15_000,
  },
});
