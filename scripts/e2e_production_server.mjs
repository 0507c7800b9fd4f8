import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { build, preview } from 'vite';

// The browser suite's production run: the module built as `npm run build` builds it, into a folder
// of this server's own (its dev flavour pointed at the suite's sample gateway by the VITE_ settings
// in the environment), the development pages built beside it, and both served by `vite preview`.
// The sample gateway is the one the suite's development server runs (SAMPLE_GATEWAY=elsewhere).
const port = Number(process.env.MODULE_PORT);
if (!Number.isInteger(port) || port <= 0) throw new Error('MODULE_PORT names the port to serve the production build on');
const outDir = join('node_modules', '.e2e-production', String(port));
// Calls signal to the suite's sample gateway on loopback, with no public STUN; the build check lets
// this build (and only a build told so) point there.
const gatewayPort = Number(process.env.GATEWAY_PORT);
if (!Number.isInteger(gatewayPort) || gatewayPort <= 0) throw new Error('GATEWAY_PORT names the sample gateway the build signals to');
process.env.VITE_CALL_SIGNALLING_BASE = `http://127.0.0.1:${gatewayPort}`;
process.env.VITE_CALL_STUN_HOST = '';
process.env.ZUVO_SUITE_SIGNALLING = 'loopback';

await build({ configFile: 'vite.config.ts', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
await build({ configFile: join('scripts', 'build', 'dev_pages_config.ts'), logLevel: 'warn', build: { outDir } });
const server = await preview({ configFile: 'vite.config.ts', logLevel: 'warn', build: { outDir } });
server.printUrls();

// The suite's end: the build goes with the server, so folders of other ports do not pile up. At
// once, as vite's own listener closes the server and ends the process.
process.once('SIGTERM', () => {
  rmSync(outDir, { recursive: true, force: true });
  void server.close().finally(() => process.exit(0));
});
