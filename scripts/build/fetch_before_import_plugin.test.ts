import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { fetchBeforeImportPlugin, withImportedChunk, wrapPreloadHelper } from './fetch_before_import_plugin.ts';

const FETCHER = resolve(import.meta.dirname, '../../src/base/ui/fetch_before_import.ts');

let root: string;
let assets: string;

/**
 * A page whose entry opens four screens late. The list imports the detail statically (a late file
 * another late file imports) and a row helper that the history shares, so the helper is a chunk of
 * its own too; the detail imports nothing but the entry; the styled screen has a style sheet.
 */
beforeAll(async () => {
  // Under node_modules the test runner leaves the built files to the engine itself, as a page would.
  root = mkdtempSync(join(resolve(import.meta.dirname, '../../node_modules'), '.fetch-before-import-'));
  const screen = (name: string, imports: string, body: string) => `${imports}\n(globalThis.ran ??= []).push('${name}');\nexport const ${name} = () => ${body};\n`;
  const files: Record<string, string> = {
    'index.html': '<!doctype html><script type="module" src="/src/main.js"></script>',
    'src/main.js': "export const base = 'base';\nglobalThis.openScreen = (name) => ({ list: () => import('./list.js'), detail: () => import('./detail.js'), history: () => import('./history.js'), styled: () => import('./styled.js') })[name]();\n",
    'src/list.js': screen('list', "import { row } from './row.js';\nimport { detail } from './detail.js';", "row('list') + ' ' + detail()"),
    'src/history.js': screen('history', "import { row } from './row.js';", "row('history')"),
    'src/detail.js': screen('detail', "import { base } from './main.js';", "`detail of ${base}`"),
    'src/row.js': "(globalThis.ran ??= []).push('row');\nexport const row = (name) => `${name} row`;\n",
    'src/styled.js': screen('styled', "import './styled.css';", "'styled'"),
    'src/styled.css': '.styled { color: teal; }\n',
  };
  for (const [path, source] of Object.entries(files)) {
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), source);
  }
  const outDir = join(root, 'dist');
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    // A relative base: the helper resolves each listed file against the importer, here the files on disk.
    base: './',
    plugins: [fetchBeforeImportPlugin({ fetcher: FETCHER })],
    build: { outDir, emptyOutDir: true, minify: false, rollupOptions: { output: { entryFileNames: 'assets/[name].js', chunkFileNames: 'assets/[name].js', assetFileNames: 'assets/[name][extname]' } } },
  });
  assets = join(outDir, 'assets');
}, 60_000);
afterAll(() => rmSync(root, { recursive: true, force: true }));

const built = (name: string) => pathToFileURL(join(assets, name)).href;

type Screens = Record<string, () => string>;
const openScreen = (name: string) => (globalThis as unknown as { openScreen: (name: string) => Promise<Screens> }).openScreen(name);

describe('the fetch before each import, in a built page', () => {
  const entry = () => readFileSync(join(assets, 'index.js'), 'utf8');

  it('lists the imported chunk in every preload, even where it is the only file', () => {
    const files = JSON.parse(/__vite__mapDeps=.*?m\.f=(\[[^\]]*\])/.exec(entry())?.[1] ?? '[]') as string[];
    expect(new Set(files)).toEqual(new Set(['./list.js', './row.js', './detail.js', './history.js', './styled.js', './styled.css']));
    // The detail's only file is its own chunk: it is listed all the same, not left to the engine.
    expect(entry()).not.toMatch(/import\(["'`]\.\/detail\.js["'`]\)\s*,\s*(\[\]|void 0)/);
  });

  it('fails a load whose files did not all come before the engine runs any of it, and opens it on the next load', async () => {
    const offline = new Set([built('detail.js'), built('row.js')]);
    const fetched: string[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (input: RequestInfo | URL) => {
        fetched.push(String(input));
        if (offline.has(String(input))) throw new TypeError('Failed to fetch');
        return new Response(readFileSync(new URL(String(input))));
      }),
    );
    const ran = ((globalThis as { ran?: string[] }).ran = []);
    // As in the engine the module runs in: it preloads modules itself, so the build's stand-in for that stays off.
    vi.spyOn(DOMTokenList.prototype, 'supports').mockImplementation((token) => token === 'modulepreload');
    try {
      await import(/* @vite-ignore */ built('index.js'));

      // The list needs the detail, which another import loads too: neither runs, the engine is not asked.
      await expect(openScreen('list')).rejects.toMatchObject({ name: 'CodeNotFetched', addresses: [built('row.js'), built('detail.js')] });
      expect(ran).toEqual([]);
      expect(document.querySelectorAll('link[rel="modulepreload"]')).toHaveLength(0);
      expect([...fetched].sort()).toEqual([built('detail.js'), built('list.js'), built('row.js')]);

      offline.clear();
      fetched.length = 0;
      expect((await openScreen('list')).list!()).toBe('list row detail of base');
      expect(ran).toEqual(['row', 'detail', 'list']);
      expect([...fetched].sort()).toEqual([built('detail.js'), built('list.js'), built('row.js')]);

      // What the list brought the engine holds: the detail and the history fetch only what is new.
      fetched.length = 0;
      expect((await openScreen('detail')).detail!()).toBe('detail of base');
      expect((await openScreen('history')).history!()).toBe('history row');
      expect(fetched).toEqual([built('history.js')]);
    } finally {
      vi.unstubAllGlobals();
      document.head.replaceChildren();
    }
  });

  it('asks for a screen\u2019s style sheet at once, beside the fetch of its scripts, and only once', async () => {
    const fetched: string[] = [];
    const answers: Array<() => void> = [];
    vi.stubGlobal(
      'fetch',
      vi.fn((input: RequestInfo | URL) => {
        fetched.push(String(input));
        return new Promise<Response>((resolve) => answers.push(() => resolve(new Response(readFileSync(new URL(String(input)))))));
      }),
    );
    vi.spyOn(DOMTokenList.prototype, 'supports').mockImplementation((token) => token === 'modulepreload');
    const sheets = () => Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]'), (link) => link.href);
    try {
      await import(/* @vite-ignore */ built('index.js'));
      void openScreen('styled');
      // The script is still on its way, and its sheet is already asked for; the fetch leaves sheets to the page.
      expect(fetched).toEqual([built('styled.js')]);
      expect(sheets()).toEqual([built('styled.css')]);
      answers.forEach((answer) => answer());
      await vi.waitFor(() => expect(document.querySelectorAll('link[rel="modulepreload"]')).toHaveLength(1));
      expect(sheets()).toEqual([built('styled.css')]);
    } finally {
      vi.unstubAllGlobals();
      document.head.replaceChildren();
    }
  });
});

describe('the preload helper it wraps', () => {
  const helper = 'const assetsURL = function(dep) { return "/"+dep };const seen = {};export const __vitePreload = function preload(baseModule, deps, importerUrl) { return baseModule(); }';

  it('keeps the helper\u2019s own preload behind the fetch, under the name importers use', () => {
    const wrapped = wrapPreloadHelper(helper, '/root/src/base/ui/fetch_before_import.ts');
    expect(wrapped.startsWith('import { fetchBeforeImport } from "/root/src/base/ui/fetch_before_import.ts";')).toBe(true);
    expect(wrapped).toContain('const preloadThenImport = function preload(baseModule, deps, importerUrl)');
    expect(wrapped.match(/export const __vitePreload = /g)).toHaveLength(1);
  });

  it.each([
    ['the helper exports nothing by that name', helper.replace('export const __vitePreload', 'export const preload')],
    ['it exports it twice', `${helper};export const __vitePreload = 1`],
    ['it resolves listed files some other way', helper.replace('assetsURL', 'urlOf')],
  ])('fails the build when %s', (_case, code) => {
    expect(() => wrapPreloadHelper(code, '/x.ts')).toThrow(/late code would reach the engine unfetched/);
  });

  it.each<[string, string[], 'js' | 'html', ((file: string, deps: string[]) => string[]) | undefined, string[]]>([
    ['an import whose chunk is the only file', [], 'js', undefined, ['assets/detail.js']],
    ['an import listing its chunk already', ['assets/detail.js', 'assets/row.js'], 'js', undefined, ['assets/detail.js', 'assets/row.js']],
    ['an import whose list leaves its chunk out', ['assets/row.js'], 'js', undefined, ['assets/detail.js', 'assets/row.js']],
    ['a page\u2019s own preload links', ['assets/row.js'], 'html', undefined, ['assets/row.js']],
    ['a list the config narrows first', ['assets/row.js', 'assets/big.js'], 'js', (_file, deps) => deps.filter((dep) => !dep.includes('big')), ['assets/detail.js', 'assets/row.js']],
  ])('lists %s', (_case, deps, hostType, narrow, expected) => {
    expect(withImportedChunk(narrow)('assets/detail.js', deps, { hostId: 'assets/index.js', hostType })).toEqual(expected);
  });
});
