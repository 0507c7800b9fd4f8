import type { Plugin } from 'vite';

/** How a hashed file of the build is served: a new build names new files, so none ever changes. */
export const IMMUTABLE_CACHE_CONTROL = 'public, max-age=31536000, immutable';

/** Whether `url` (a request's path, with or without a query) is one of the build's hashed files. */
export function isHashedAsset(url: string, assetsDir = 'assets'): boolean {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  return path.startsWith(`/${assetsDir}/`) && !path.includes('..');
}

/**
 * The preview of the production build serves the files under `assets/` as never changing, and the
 * same whatever the request's Origin, as the host must (see the README's hosting note): the fetch
 * that comes before each late import and the import itself then share one download. A `no-cache`
 * answer made the import ask again (a 304, one more round trip per late file), and so does
 * `Vary: Origin` (vite's CORS answer): the engine's module request carries an Origin, the fetch of
 * the same file none, so the cached answer would not match. The pages stay as vite serves them.
 */
export function immutableAssetsPlugin(): Plugin {
  let assetsDir = 'assets';
  return {
    name: 'zuvo-immutable-assets',
    apply: 'serve',
    configResolved(config) {
      assetsDir = config.build.assetsDir;
    },
    configurePreviewServer(server) {
      // Ahead of vite's file server, which keeps a header already set.
      server.middlewares.use((request, response, next) => {
        if (isHashedAsset(request.url ?? '', assetsDir)) {
          response.setHeader('Cache-Control', IMMUTABLE_CACHE_CONTROL);
          // One answer for every origin, so nothing varies by it.
          response.removeHeader('Vary');
          response.setHeader('Access-Control-Allow-Origin', '*');
        }
        next();
      });
    },
  };
}
