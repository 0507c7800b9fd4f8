/*
 * Runs the development loader against a stubbed `fetch` that plays the server: first it answers
 * the graph request, then the single files. The recorded addresses and the calls of `load` show
 * what was requested and whether the engine was reached. A file or graph that fails must end in
 * `CodeNotFetched` with `load` untouched, while a 204 goes straight to `load`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CodeNotFetched } from './code_not_fetched';
import { devFetchBeforeImport, LATE_CODE_FETCH_HEADER, LATE_CODE_GRAPH } from './dev_fetch_before_import';

afterEach(() => vi.unstubAllGlobals());

const importer = `${window.location.origin}/src/zuvo_extra/manager.tsx`;

/** The server's answers by address: the graph, then each file; a file absent from `files` does not come. */
function network(graph: Response | Error, files: Record<string, boolean>) {
  const asked: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (address: string, _init?: RequestInit) => {
      // Recorded before any answer, so requests that fail are listed too.
      asked.push(address);
      if (address.startsWith('/__late_code/graph?')) {
        if (graph instanceof Error) throw graph;
        return graph;
      }
      // File addresses arrive absolute, resolved against the page's origin, so they parse without
      // a base; the graph's address is relative and is handled above.
      const path = new URL(address).pathname;
      if (!files[path]) throw new TypeError('Failed to fetch');
      return new Response('export {}');
    }),
  );
  return asked;
}

describe('the development server\u2019s fetch before a late import', () => {
  it('fetches every file the server names, its style modules among them, from the server itself and marked as the loader\u2019s, before the engine is asked', async () => {
    const files = ['/src/zuvo_extra/core/route.tsx', '/src/zuvo_extra/lottery/home.tsx', '/src/zuvo_extra/lottery/home.module.css'];
    const asked = network(Response.json(files), Object.fromEntries(files.map((file) => [file, true])));
    const load = vi.fn(async () => ({ screen: 'route' }));
    await expect(devFetchBeforeImport(importer, './core/route', load)).resolves.toEqual({ screen: 'route' });
    const graph = new URL(asked[0]!, window.location.origin);
    expect(graph.pathname).toBe(LATE_CODE_GRAPH);
    expect([graph.searchParams.get('importer'), graph.searchParams.get('specifier')]).toEqual(['/src/zuvo_extra/manager.tsx', './core/route']);
    // Both sides are sorted, so the order in which files are requested does not matter here.
    expect(asked.slice(1).map((address) => new URL(address).pathname).sort()).toEqual([...files].sort());
    // Skips the first call, the graph request, which uses `no-store` and carries no header.
    for (const [, init] of vi.mocked(fetch).mock.calls.slice(1)) expect(init).toMatchObject({ cache: 'reload', headers: { [LATE_CODE_FETCH_HEADER]: 'fetch' } });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails without asking the engine when a file does not come, or the server cannot be reached', async () => {
    const load = vi.fn(async () => ({}));
    network(Response.json(['/src/a/late.tsx', '/src/a/home.tsx']), { '/src/a/late.tsx': true });
    await expect(devFetchBeforeImport(importer, './a/late', load)).rejects.toBeInstanceOf(CodeNotFetched);
    // Replaces the first stub. `load` is shared by both halves, so the last check covers the
    // missing file and the unreachable server together.
    network(new TypeError('Failed to fetch'), {});
    await expect(devFetchBeforeImport(importer, './a/late', load)).rejects.toBeInstanceOf(CodeNotFetched);
    expect(load).not.toHaveBeenCalled();
  });

  it('leaves a package\u2019s import to the engine, the server naming nothing to fetch', async () => {
    const asked = network(new Response(null, { status: 204 }), {});
    const load = vi.fn(async () => ({ pdf: true }));
    await expect(devFetchBeforeImport(importer, 'pdfjs-dist', load)).resolves.toEqual({ pdf: true });
    expect(asked).toHaveLength(1);
  });
});
