/*
 * Checks which request paths count as hashed build files and which headers the preview leaves on
 * each kind. No server runs: servedHeaders calls the plugin's two hooks by hand, catches the
 * middleware they register and passes one request through it. The plain record it returns is what
 * the header tests compare whole, so a header left over or missing fails them.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { PreviewServer, ResolvedConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import { IMMUTABLE_CACHE_CONTROL, immutableAssetsPlugin, isHashedAsset } from './immutable_assets_plugin';

type Middleware = (request: IncomingMessage, response: ServerResponse, next: () => void) => void;

/** The headers the preview's middleware leaves on a response that vite's CORS answer has already marked. */
function servedHeaders(url: string): Record<string, unknown> {
  const plugin = immutableAssetsPlugin();
  let middleware: Middleware | undefined;
  (plugin.configResolved as (config: ResolvedConfig) => void)({ build: { assetsDir: 'assets' } } as ResolvedConfig);
  // The stub's use stores the middleware synchronously, so it is set by the time it is called
  // below.
  (plugin.configurePreviewServer as (server: PreviewServer) => void)({ middlewares: { use: (each: Middleware) => (middleware = each) } } as unknown as PreviewServer);
  const headers: Record<string, unknown> = { vary: 'Origin', 'access-control-allow-origin': 'http://127.0.0.1:5351' };
  const response = {
    // Names are lowercased on both paths, as Node treats them, so removing 'Vary' deletes the
    // 'vary' set above.
    setHeader: (name: string, value: unknown) => void (headers[name.toLowerCase()] = value),
    removeHeader: (name: string) => void delete headers[name.toLowerCase()],
  } as unknown as ServerResponse;
  let passedOn = false;
  middleware!({ url } as IncomingMessage, response, () => (passedOn = true));
  // A middleware that did not call next would leave the request unanswered.
  expect(passedOn).toBe(true);
  return headers;
}

describe('the preview\u2019s hashed files', () => {
  it.each([
    ['/assets/schedule_list_screen-BrCDZ_lw.js', true],
    ['/assets/shared-BAm9XJVC.js?import', true],
    ['/', false],
    ['/index.html', false],
    ['/dev/host/', false],
    ['/.vite/manifest.json', false],
    ['/assets/../index.html', false],
  ])('%s is one: %s', (url, hashed) => expect(isHashedAsset(url)).toBe(hashed));

  it('are served as never changing and the same for every origin, so the import takes what the fetch before it brought', () => {
    expect(servedHeaders('/assets/schedule_list_screen-BrCDZ_lw.js')).toEqual({ 'cache-control': IMMUTABLE_CACHE_CONTROL, 'access-control-allow-origin': '*' });
  });

  it('leave the page as vite serves it, revalidated each time', () => {
    expect(servedHeaders('/index.html')).toEqual({ vary: 'Origin', 'access-control-allow-origin': 'http://127.0.0.1:5351' });
  });
});
