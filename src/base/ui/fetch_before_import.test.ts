/*
 * Runs the late-code loader against a stubbed `fetch`, so no test touches the network. `answers`
 * sets how an address responds, with `ok` as the default, and `fetched` logs the addresses asked
 * for. A test prepares the answers, runs a load with a fake import, then reads the log to tell
 * what was fetched, shared or fetched again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CodeNotFetched } from './code_not_fetched';
import { fetchBeforeImport } from './fetch_before_import';

// The files already held stay held for the page's life, so each case asks for files of its own.
let cases = 0;
/**
 * Set before each test, so `file` gives the case's own address only while a test runs. An
 * `it.each` table is built earlier, when the tests are collected, so its rows carry the kind of
 * answer and leave the addresses to the test body.
 */
let at = '';
const file = (name: string) => `${at}/assets/${name}`;

type Answer = 'ok' | 'offline' | 'missing' | 'cut';
let answers: Record<string, Answer>;
let fetched: string[];

/**
 * Logs the address before choosing the answer, so a request that fails counts as asked for too. A
 * 404 resolves, as it does with the real `fetch`, and becomes a failure only through the loader's
 * check of `response.ok`.
 */
function answer(address: string): Promise<Response> {
  fetched.push(address);
  const kind = answers[address] ?? 'ok';
  if (kind === 'offline') return Promise.reject(new TypeError('Failed to fetch'));
  if (kind === 'missing') return Promise.resolve(new Response('not here', { status: 404 }));
  if (kind === 'cut') {
    // The headers came, the body broke off on the way.
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('export const half'));
        controller.error(new TypeError('network changed'));
      },
    });
    // Status 200 passes the check of `response.ok`; only reading the body to its end rejects,
    // which is why the loader awaits `blob()`.
    return Promise.resolve(new Response(body, { status: 200 }));
  }
  return Promise.resolve(new Response(`export const file = ${JSON.stringify(address)};`, { status: 200 }));
}

beforeEach(() => {
  cases += 1;
  // Absolute, because the loader parses each address with `new URL` and no base, and compares it
  // with `script.src`, which the browser gives in absolute form.
  at = `${window.location.origin}/case-${cases}`;
  answers = {};
  fetched = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((input: RequestInfo | URL, _init?: RequestInit) => answer(String(input))),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  // The loader reads the module scripts in the document on each call, so the entry script added by
  // a test must not outlast it.
  document.head.replaceChildren();
});

const module = { Screen: 'the screen' };

describe('late code fetched whole before the engine imports it', () => {
  it('fetches every script file the import runs, then imports; styles and the page\u2019s own script are left to their own loaders', async () => {
    const entry = document.createElement('script');
    entry.type = 'module';
    entry.src = file('module.js');
    document.head.append(entry);
    const load = vi.fn(async () => {
      // The engine is asked only once every file has come.
      expect([...fetched].sort()).toEqual([file('screen.js'), file('shared.js')]);
      return module;
    });
    // Of the five addresses, the repeated `shared.js` collapses into one, `module.js` is dropped
    // as the page's own script and `module.css` as a style, which leaves two to fetch.
    await expect(fetchBeforeImport([file('screen.js'), file('module.js'), file('module.css'), file('shared.js'), file('shared.js')], load)).resolves.toBe(module);
    expect(load).toHaveBeenCalledTimes(1);
    expect(fetched).toHaveLength(2);
  });

  it.each<[string, Answer]>([
    ['offline', 'offline'],
    ['gone from the server (a newer build)', 'missing'],
    ['cut off on the way', 'cut'],
  ])('a file %s fails the load, naming it, before the engine is asked; the next load fetches again and imports', async (_case, kind) => {
    answers[file('shared.js')] = kind;
    const load = vi.fn(async () => module);
    const addresses = [file('screen.js'), file('shared.js'), file('row.js')];
    const failure = await fetchBeforeImport(addresses, load).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CodeNotFetched);
    // The other two files did come. The loader waits for all three and collects just the addresses
    // that failed, so the error names one.
    expect((failure as CodeNotFetched).addresses).toEqual([file('shared.js')]);
    expect(load).not.toHaveBeenCalled();
    delete answers[file('shared.js')];
    fetched = [];
    await expect(fetchBeforeImport(addresses, load)).resolves.toBe(module);
    expect(load).toHaveBeenCalledTimes(1);
    // Nothing of the failed load is taken as held: each file is fetched whole again before the engine sees it.
    expect([...fetched].sort()).toEqual([...addresses].sort());
  });

  it('never fetches again what an import that came brought; a file another load is fetching is fetched once', async () => {
    await fetchBeforeImport([file('home.js'), file('shared.js')], async () => module);
    fetched = [];
    let release = () => {};
    const held = new Promise<Response>((resolve) => (release = () => resolve(new Response('export {}'))));
    // Replaces the next `fetch` call only, which is for `detail.js`: it stands first in its list,
    // and `shared.js` is already held. It bypasses `answer`, so it has to log the address itself.
    vi.mocked(fetch).mockImplementationOnce(async (input) => {
      fetched.push(String(input));
      return held;
    });
    const detail = fetchBeforeImport([file('detail.js'), file('shared.js')], async () => 'detail');
    // The first call has already recorded its pending fetch of `detail.js`, since it runs
    // synchronously up to its first await. This load therefore waits on the same promise.
    const history = fetchBeforeImport([file('history.js'), file('detail.js')], async () => 'history');
    release();
    await expect(Promise.all([detail, history])).resolves.toEqual(['detail', 'history']);
    expect([...fetched].sort()).toEqual([file('detail.js'), file('history.js')]);
  });

  it('fetches nothing again for a load that starts while another\u2019s import of the same files is still running', async () => {
    // Two promises steer the overlap: `engineAsked` resolves once the first import has begun, and
    // `importing` keeps that import open until the second load is done.
    let imported = () => {};
    const importing = new Promise<void>((resolve) => (imported = resolve));
    let started = () => {};
    const engineAsked = new Promise<void>((resolve) => (started = resolve));
    const list = fetchBeforeImport([file('list.js'), file('shared.js')], async () => {
      started();
      await importing;
      return 'list';
    });
    // Both files came and the engine is importing them.
    await engineAsked;
    await expect(fetchBeforeImport([file('notice.js'), file('shared.js')], async () => 'notice')).resolves.toBe('notice');
    imported();
    await expect(list).resolves.toBe('list');
    expect([...fetched].sort()).toEqual([file('list.js'), file('notice.js'), file('shared.js')]);
  });

  it('asks for each file the way it is given, and fetches style sheets only where they are modules', async () => {
    const way = { request: { cache: 'reload' as const, headers: { 'x-case': 'yes' } }, stylesAreModules: true };
    await fetchBeforeImport([file('screen.js'), file('screen.module.css')], async () => module, way);
    expect([...fetched].sort()).toEqual([file('screen.js'), file('screen.module.css')]);
    // The caller's options are spread over the loader's own `credentials`, so both reach the
    // request.
    for (const [, init] of vi.mocked(fetch).mock.calls) expect(init).toEqual({ credentials: 'same-origin', cache: 'reload', headers: { 'x-case': 'yes' } });
  });

  it('keeps nothing as held when the engine itself failed: the next load fetches every file again', async () => {
    const engine = new TypeError(`Failed to fetch dynamically imported module: ${file('screen.js')}`);
    // The file itself came, but the import rejected, so the loader forgets the address and
    // rethrows the same error object.
    await expect(fetchBeforeImport([file('screen.js')], async () => Promise.reject(engine))).rejects.toBe(engine);
    fetched = [];
    await expect(fetchBeforeImport([file('screen.js')], async () => module)).resolves.toBe(module);
    expect(fetched).toEqual([file('screen.js')]);
  });
});
