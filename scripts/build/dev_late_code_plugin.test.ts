/*
 * Covers the development server's handling of late imports in the order a page meets it: the
 * source is wrapped, the files behind an import are listed, and the answers to the loader's
 * fetches are made cacheable. Wrapping and listing run on plain strings and a stub environment,
 * while the header rules run over a real HTTP server, because they depend on when Node writes the
 * headers. The last test ties the server's constants to the loader's own copies.
 */
import { createServer, get as httpGet } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { LATE_CODE_FETCH_HEADER as LOADER_FETCH_HEADER, LATE_CODE_GRAPH as LOADER_GRAPH } from '../../src/base/ui/dev_fetch_before_import';
import { DEV_FETCHER, FETCHED_CACHE_CONTROL, keepFetchedAnswer, keepLoaderFetches, LATE_CODE_FETCH_HEADER, LATE_CODE_GRAPH, staticGraph, wrapLateImports } from './dev_late_code_plugin';

describe('the fetcher in front of each late import on the development server', () => {
  it('wraps every late import with its importer and specifier, keeping the lines where they were', () => {
    const code = 'const a = lateCode(() => import("./manager"), pick);\nconst b = lazyView(() => import(\'../x/screen\'), pick, look);\n';
    const wrapped = wrapLateImports(code)!;
    expect(wrapped.split('\n')).toHaveLength(code.split('\n').length);
    // The fetcher's import is put in front of the first line with no line break after it, which is
    // why the line count above holds.
    expect(wrapped).toContain(`import { devFetchBeforeImport as __lateImport } from ${JSON.stringify(DEV_FETCHER)};`);
    expect(wrapped).toContain('lateCode(() => __lateImport(import.meta.url, "./manager", () => import("./manager")), pick)');
    // The specifier argument is written anew with double quotes, while the inner `import` keeps
    // the quotes it had.
    expect(wrapped).toContain('lazyView(() => __lateImport(import.meta.url, "../x/screen", () => import(\'../x/screen\')), pick, look)');
  });

  // A site needs an arrow function without parameters that directly imports a literal address, and
  // none of these has one.
  it.each([
    ['no import', 'export const a = 1;'],
    ['an import of an address the code builds', 'const chunk = await importer(address.href);'],
    ['a static import', 'import { a } from "./a";'],
  ])('leaves code with %s as it is', (_case, code) => expect(wrapLateImports(code)).toBeUndefined());
});

describe('the files a late import runs, as the development server serves them', () => {
  // `a.ts` and `b.ts` import each other, so a walk that did not remember visited addresses would
  // not end. `/src/later.tsx` has no entry here, as nothing should ask for it.
  const served: Record<string, string> = {
    '/src/late.tsx': 'import { a } from "/src/a.ts";\nimport "/src/late.module.css";\nconst more = () => import("/src/later.tsx");\nexport * from "/src/b.ts";',
    '/src/a.ts': 'import { b } from "/src/b.ts";\nimport React from "/node_modules/.vite/deps/react.js?v=1";\nimport "/@vite/client";\nexport const a = b;',
    '/src/b.ts': 'import { a } from "/src/a.ts";\nexport const b = import.meta.url;',
    '/src/late.module.css': 'export default {};',
  };
  // `staticGraph` needs no other method of the environment. An address outside the table answers
  // null, which ends the walk at that address.
  const environment = { transformRequest: async (url: string) => (url in served ? { code: served[url]!, map: null } : null) };

  it('follows static imports and re-exports (a circle once), names packages without walking into them, leaves dynamic imports and the server\u2019s own modules out', async () => {
    // Sorted because modules of one round are read in parallel, so their order of discovery is not
    // part of the contract. `b.ts` is reached from both `late.tsx` and `a.ts` yet listed once.
    expect((await staticGraph(environment as never, '/src/late.tsx')).sort()).toEqual(['/node_modules/.vite/deps/react.js?v=1', '/src/a.ts', '/src/b.ts', '/src/late.module.css', '/src/late.tsx']);
  });
});

describe('the answers to the loader\u2019s fetch before an import', () => {
  /** A server that answers as the development server does (its CORS answer, then its own headers), behind the middleware. */
  async function serve(answer: { status: number; cacheControl: string }) {
    // The middleware replaces `writeHead` first and then calls this handler as `next`. The handler
    // does not call `writeHead` itself; `end` does so implicitly, and that reaches the
    // replacement.
    const server = createServer((request, response) =>
      keepLoaderFetches(request, response, () => {
        // Set after the middleware has run, so a middleware that changed headers at once, instead
        // of when they are written, would miss these.
        response.setHeader('Vary', 'Origin');
        if (request.headers.origin) response.setHeader('Access-Control-Allow-Origin', request.headers.origin);
        response.statusCode = answer.status;
        response.setHeader('Cache-Control', answer.cacheControl);
        response.setHeader('Etag', 'W/"1"');
        response.end(answer.status === 200 ? 'export {}' : '');
      }),
    );
    // Port 0 lets the system pick a free port, read back below.
    await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
    const { port } = server.address() as AddressInfo;
    const ask = (headers: Record<string, string>) =>
      new Promise<Record<string, unknown>>((answered, failed) => {
        const asking = httpGet({ host: '127.0.0.1', port, path: '/src/a.ts', headers }, (response) => {
          // The body is not needed, but it must be drained or `end` would not fire and the promise
          // would stay pending.
          response.resume();
          response.on('end', () => answered({ status: response.statusCode, 'cache-control': response.headers['cache-control'], vary: response.headers.vary, 'access-control-allow-origin': response.headers['access-control-allow-origin'] }));
        });
        asking.on('error', failed);
      });
    return { ask, close: () => new Promise<void>((closed) => server.close(() => closed())) };
  }

  // Carries no `origin`, as a page's own GET does not; the mark and the site value together make
  // it a loader fetch.
  const loader = { [LATE_CODE_FETCH_HEADER]: 'fetch', 'sec-fetch-site': 'same-origin' };
  // The package row keeps its own cache lifetime but still loses `Vary`. The 404 row keeps `Vary`
  // because the status is not 200, and has no allowed origin simply because none was sent. The
  // last row shows that the mark alone is not enough: the site must match as well.
  it.each([
    ['a source file', { status: 200, cacheControl: 'no-cache' }, loader, { status: 200, 'cache-control': FETCHED_CACHE_CONTROL, vary: undefined, 'access-control-allow-origin': undefined }],
    ['a package, kept for good already', { status: 200, cacheControl: 'max-age=31536000,immutable' }, loader, { status: 200, 'cache-control': 'max-age=31536000,immutable', vary: undefined, 'access-control-allow-origin': undefined }],
    ['a file the server could not give', { status: 404, cacheControl: 'no-cache' }, loader, { status: 404, 'cache-control': 'no-cache', vary: 'Origin', 'access-control-allow-origin': undefined }],
    ['the engine\u2019s own request', { status: 200, cacheControl: 'no-cache' }, { origin: 'http://127.0.0.1:5173', 'sec-fetch-site': 'same-origin' }, { status: 200, 'cache-control': 'no-cache', vary: 'Origin', 'access-control-allow-origin': 'http://127.0.0.1:5173' }],
    ['a marked fetch from another site', { status: 200, cacheControl: 'no-cache' }, { ...loader, 'sec-fetch-site': 'cross-site', origin: 'http://elsewhere.example' }, { status: 200, 'cache-control': 'no-cache', vary: 'Origin', 'access-control-allow-origin': 'http://elsewhere.example' }],
  ])('%s', async (_case, answer, headers, expected) => {
    const server = await serve(answer);
    try {
      expect(await server.ask(headers)).toEqual(expected);
    } finally {
      // Closed in `finally`, so a failed expectation does not leave a listening server behind.
      await server.close();
    }
  });

  it('keeps whatever else the answer varies by', () => {
    // A plain object stands for the response; its names are lowered on every access because Node's
    // header names ignore case.
    const headers: Record<string, unknown> = { vary: 'Origin, Accept-Encoding', 'cache-control': 'no-cache' };
    keepFetchedAnswer({
      getHeader: (name: string) => headers[name.toLowerCase()] as string,
      setHeader: (name: string, value: unknown) => void (headers[name.toLowerCase()] = value),
      removeHeader: (name: string) => void delete headers[name.toLowerCase()],
    } as never);
    // Just `Origin` leaves the list: `Origin, Accept-Encoding` becomes `Accept-Encoding`, where
    // dropping the whole header would let the cache mix encodings.
    expect(headers).toEqual({ vary: 'Accept-Encoding', 'cache-control': FETCHED_CACHE_CONTROL });
  });

  it('is marked by the same header, and asks the same graph address, as the loader', () => {
    // Each side declares its own constants. If one changed alone, the middleware would not
    // recognise the loader's fetches, or the graph request would go to an address this plugin does
    // not answer.
    expect([LATE_CODE_FETCH_HEADER, LATE_CODE_GRAPH]).toEqual([LOADER_FETCH_HEADER, LOADER_GRAPH]);
  });
});
