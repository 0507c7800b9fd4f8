import type { IncomingMessage, ServerResponse } from 'node:http';
import { isAbsolute, join, relative, sep } from 'node:path';
import { init, parse } from 'es-module-lexer';
import type { DevEnvironment, Plugin } from 'vite';

/** Where the development server answers the files a late import runs (the loader's own copy: src/base/ui/dev_fetch_before_import.ts). */
export const LATE_CODE_GRAPH = '/__late_code/graph';
/** The header of the loader's fetch of a file before its import (the loader's own copy beside the other). */
export const LATE_CODE_FETCH_HEADER = 'x-zuvo-late-code';
/**
 * How long the answer to the loader's fetch may be taken from the cache: the engine's import follows
 * it at once and takes it from there, however slow the machine (longer than a browser walk's whole
 * limit). A file changed within that time is asked under a new address (the server's update
 * timestamp), and the loader's next fetch of it asks the server again.
 */
export const FETCHED_CACHE_CONTROL = 'private, max-age=120';
/** The module whose `devFetchBeforeImport(importer, specifier, load)` runs before each late import on the development server. */
export const DEV_FETCHER = '/src/base/ui/dev_fetch_before_import.ts';

// A late-code site as the loader takes it (scripts/late_code_sites.mjs finds the same ones).
const SITE = /\(\)\s*=>\s*import\(\s*(['"`])([^'"`$]+)\1\s*\)/g;

/**
 * `code` with `fetcher` in front of each late import, `() => import('./x.tsx')` becoming
 * `() => __lateImport(import.meta.url, './x.tsx', () => import('./x.tsx'))`; undefined when it has none. The
 * fetcher's import goes on the first line, so the lines keep their numbers.
 */
export function wrapLateImports(code: string, fetcher = DEV_FETCHER): string | undefined {
  let found = false;
  const wrapped = code.replace(SITE, (site: string, _quote: string, specifier: string) => {
    found = true;
    return `() => __lateImport(import.meta.url, ${JSON.stringify(specifier)}, ${site})`;
  });
  return found ? `import { devFetchBeforeImport as __lateImport } from ${JSON.stringify(fetcher)};${wrapped}` : undefined;
}

/** The server's own modules (its client, the refresh runtime), always on the page before any late code. */
const isServerOwn = (url: string) => url.startsWith('/@vite/') || url.startsWith('/@react-refresh');
/** A package the server bundled ahead: one file the page asks for as it is, not walked into. */
const isPackage = (url: string) => url.includes('/node_modules/') || url.includes('/deps/');

/**
 * Every module that importing `top` (an address as the page asks for it) runs by static `import`
 * statements, `top` among them, each as the page asks for it: what the server's own rewriting of
 * each module names, read from its served code.
 */
export async function staticGraph(environment: Pick<DevEnvironment, 'transformRequest'>, top: string): Promise<string[]> {
  await init;
  const seen = new Set<string>([top]);
  let round = [top];
  while (round.length > 0) {
    const next: string[] = [];
    await Promise.all(
      round.map(async (url) => {
        if (isPackage(url) || isServerOwn(url)) return;
        const served = await environment.transformRequest(url);
        if (!served) return;
        const [imports] = parse(served.code);
        for (const each of imports) {
          // Static imports and re-exports only: a dynamic one is late code of its own.
          if (each.d !== -1 || !each.n) continue;
          const address = new URL(each.n, `http://module${url}`);
          if (address.origin !== 'http://module') continue;
          const found = address.pathname + address.search;
          if (seen.has(found) || isServerOwn(found)) continue;
          seen.add(found);
          next.push(found);
        }
      }),
    );
    round = next;
  }
  return [...seen];
}

/**
 * The development server's side of the loader's fetch before each late import: it puts the fetcher
 * in front of every late import of the module's source, and answers which files an import runs
 * (those the page's own scripts run left out, the page having them already). The page then fetches
 * each whole before the engine sees any, so a file that does not come leaves the engine no failure
 * to keep, and "Thử lại" opens it, as on the production build. A package's import is answered with
 * nothing to fetch (204): the server bundled it ahead and the engine asks for it as before. The
 * answers to those fetches may be kept a while (`keepFetchedAnswer`), so the engine's import takes
 * each from the cache and a file crosses the network once before the first screen, as on the
 * production build; the files the page's own scripts import are answered as the server does.
 */
/**
 * The headers of an answer to the loader's fetch, as it is written: a source file's `no-cache`
 * becomes `FETCHED_CACHE_CONTROL`, so the engine's import that follows takes it from the cache instead
 * of asking again (a package's answer, kept for good already, stays as it is), and the answer no
 * longer varies by the Origin, which the engine's module request carries and the fetch does not, so
 * the cache would not give it. The fetch is the page's own (same origin), which needs no CORS
 * answer: none is given, and the cache gives this one to the page's own requests only.
 */
export function keepFetchedAnswer(response: Pick<ServerResponse, 'getHeader' | 'setHeader' | 'removeHeader'>): void {
  const cacheControl = String(response.getHeader('Cache-Control') ?? '');
  if (cacheControl === '' || /\bno-cache\b/.test(cacheControl)) response.setHeader('Cache-Control', FETCHED_CACHE_CONTROL);
  const vary = String(response.getHeader('Vary') ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '' && name.toLowerCase() !== 'origin');
  if (vary.length > 0) response.setHeader('Vary', vary.join(', '));
  else response.removeHeader('Vary');
  response.removeHeader('Access-Control-Allow-Origin');
}

/** Whether `request` is the loader's fetch of a file before its import, from the page's own origin. */
export function isLoaderFetch(request: Pick<IncomingMessage, 'method' | 'headers'>): boolean {
  const site = request.headers['sec-fetch-site'];
  return request.method === 'GET' && request.headers[LATE_CODE_FETCH_HEADER] !== undefined && (site === undefined || site === 'same-origin');
}

/**
 * The middleware that has the server's answers to the loader's fetches kept (`keepFetchedAnswer`),
 * as each is written, whoever wrote its headers; other requests pass as they came.
 */
export function keepLoaderFetches(request: IncomingMessage, response: ServerResponse, next: () => void): void {
  if (isLoaderFetch(request)) {
    const writeHead = response.writeHead.bind(response) as (...args: unknown[]) => ServerResponse;
    response.writeHead = ((...args: unknown[]) => {
      // Only a whole answer is kept: a failure or a 304 is left as the server wrote it.
      if ((typeof args[0] === 'number' ? args[0] : response.statusCode) === 200) keepFetchedAnswer(response);
      return writeHead(...args);
    }) as ServerResponse['writeHead'];
  }
  next();
}

export function devLateCodePlugin(): Plugin {
  let root = '';
  const graphs = new Map<string, Promise<string[]>>();
  return {
    name: 'zuvo-dev-late-code',
    apply: (_config, { command }) => command === 'serve' && !process.env.VITEST,
    configResolved(config) {
      root = config.root;
    },
    transform(code, id) {
      const file = id.split('?', 1)[0]!;
      const path = relative(root, file).split(sep).join('/');
      if (!path.startsWith('src/') || `/${path}` === DEV_FETCHER || /\.test\.tsx?$/.test(path)) return undefined;
      const wrapped = wrapLateImports(code);
      return wrapped === undefined ? undefined : { code: wrapped, map: null };
    },
    configureServer(server) {
      // An edited source file changes what the graphs hold; the suite's reports and builds do not.
      server.watcher.on('all', (_event, path) => {
        if (/^(src|dev)\//.test(relative(root, path).split(sep).join('/'))) graphs.clear();
      });
      // Ahead of the server's own answers, so every header they set is there to be changed as the answer is written.
      server.middlewares.use(keepLoaderFetches);
      const environment = server.environments.client;
      const graphOf = (url: string) => {
        let graph = graphs.get(url);
        if (!graph) {
          graph = staticGraph(environment, url);
          graphs.set(url, graph);
          graph.catch(() => graphs.delete(url));
        }
        return graph;
      };
      server.middlewares.use(LATE_CODE_GRAPH, (request, response) => {
        void (async () => {
          const query = new URL(request.url ?? '', 'http://module').searchParams;
          const importer = (query.get('importer') ?? '').split('?', 1)[0]!;
          const specifier = query.get('specifier') ?? '';
          if (!importer.startsWith('/src/') || !specifier.startsWith('.')) {
            response.statusCode = 204;
            response.end();
            return;
          }
          const resolved = await environment.pluginContainer.resolveId(specifier, join(root, importer));
          if (!resolved || !isAbsolute(resolved.id.split('?', 1)[0]!)) {
            response.statusCode = 204;
            response.end();
            return;
          }
          const inRoot = relative(root, resolved.id).split(sep).join('/');
          const top = inRoot.startsWith('..') ? `/@fs/${resolved.id.replace(/^\/+/, '')}` : `/${inRoot}`;
          const onPage = new Set((await Promise.all(query.getAll('page').filter((page) => page.startsWith('/src/')).map(graphOf))).flat());
          const files = (await graphOf(top)).filter((file) => !onPage.has(file));
          response.setHeader('Content-Type', 'application/json');
          response.setHeader('Cache-Control', 'no-store');
          response.end(JSON.stringify(files));
        })().catch((error: unknown) => {
          response.statusCode = 500;
          response.end(String(error));
        });
      });
    },
  };
}
