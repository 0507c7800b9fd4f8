import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';

const asRoot = process.getuid?.() === 0;

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Starts a vite command (dev server or preview) with the sample gateway beside it, in its own
 * process group so stopping it also stops what npx started under it.
 */
export async function startViteServer(args, { readyPath = '/', env = {}, gatewayPort } = {}) {
  const modulePort = await freePort();
  gatewayPort ??= await freePort();
  const errors = [];
  const child = spawn('npx', ['vite', ...args, '--config', 'vite.config.ts', '--port', String(modulePort)], {
    env: { ...process.env, MODULE_PORT: String(modulePort), GATEWAY_PORT: String(gatewayPort), ...env },
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
  });
  child.stderr.on('data', (chunk) => errors.push(chunk));
  const origin = `http://127.0.0.1:${modulePort}`;
  const server = {
    origin,
    gateway: `http://127.0.0.1:${gatewayPort}`,
    errors: () => Buffer.concat(errors).toString(),
    stop() {
      if (child.exitCode !== null) return;
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    },
  };
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`vite ${args[0] ?? ''} stopped (exit ${child.exitCode}): ${server.errors()}`);
    try {
      if ((await fetch(origin + readyPath)).ok) return server;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  server.stop();
  throw new Error(`${origin}${readyPath} did not answer within 60 s`);
}

/** Headless Chromium from the machine (never downloaded), or undefined when there is none. */
export async function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath) return undefined;
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...(asRoot ? ['--no-sandbox'] : [])],
  });
}

/** Slows the page's CPU the way a mid-range phone is slower than this machine. */
export async function throttleCpu(page, rate = 4) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}
