/*
 * Checks how development pages are chosen and named, then runs real Vite builds with
 * `devPagesPlugin`. For the builds, a fresh temporary project is written before each test and
 * removed after it; `buildPages` builds the given pages of it into a given folder, and the tests
 * inspect what is on disk afterwards.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { devPagesOf, devPagesPlugin, pageInputs } from './dev_pages_plugin.ts';

const ALL = ['dev/host/index.html', 'dev/gallery/index.html'];

describe('the pages of a development build', () => {
  // `' , '` splits into two parts that are blank once trimmed and are filtered out, so it falls
  // back to the full list just as an unset value does.
  it.each([
    [undefined, ALL],
    ['', ALL],
    [' , ', ALL],
    ['bench/list/index.html', ['bench/list/index.html']],
    [' dev/host/index.html , bench/list/index.html ', ['dev/host/index.html', 'bench/list/index.html']],
  ])('DEV_PAGES %j builds %j', (setting, pages) => {
    expect(devPagesOf(setting, ALL)).toEqual(pages);
  });

  it('names each input after its folder, so two pages called index.html stay apart', () => {
    // Slashes in the folder become underscores. A page at the root has the folder `.`, which gives
    // the fixed name `page`. Were two keys equal, the record would keep only the later page.
    expect(pageInputs(['dev/host/index.html', 'bench/list/index.html', 'index.html'])).toEqual({
      dev_host: 'dev/host/index.html',
      bench_list: 'bench/list/index.html',
      page: 'index.html',
    });
  });
});

describe('a production build of development pages', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'dev-pages-'));
    const files: Record<string, string> = {
      'dev/host/index.html': '<!doctype html><script type="module" src="./host.js"></script>',
      'dev/host/host.js': 'document.title = "host";\n',
      'dev/host/sample_photos/id_front.svg': '<svg xmlns="http://www.w3.org/2000/svg" width="2" height="2"/>',
      'dev/host/sample_photos/vehicles/car.svg': '<svg xmlns="http://www.w3.org/2000/svg" width="3" height="3"/>',
      'dev/gallery/index.html': '<!doctype html><p>gallery</p>',
      'dev/gallery/assets/banner.svg': '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>',
    };
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(join(root, path, '..'), { recursive: true });
      writeFileSync(join(root, path), text);
    }
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // The plugin is told the static folders of both pages whatever `pages` holds, so leaving one
  // page out tests the plugin's own choice. Inputs are joined to `root` to point into the
  // temporary project.
  const buildPages = (pages: string[], outDir: string) =>
    build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [devPagesPlugin(pages, { 'dev/host/index.html': ['dev/host/sample_photos'], 'dev/gallery/index.html': ['dev/gallery/assets'] })],
      build: { outDir, emptyOutDir: true, rollupOptions: { input: Object.fromEntries(Object.entries(pageInputs(pages)).map(([name, page]) => [name, join(root, page)])) } },
    });

  it('copies the static folders of the pages it builds, and only theirs', async () => {
    await buildPages(['dev/host/index.html'], join(root, 'out'));
    expect(existsSync(join(root, 'out/dev/host/index.html'))).toBe(true);
    expect(readFileSync(join(root, 'out/dev/host/sample_photos/id_front.svg'), 'utf8')).toContain('width="2"');
    // The photo in a subfolder shows that folders are walked to the bottom and that the relative
    // path survives the copy.
    expect(readFileSync(join(root, 'out/dev/host/sample_photos/vehicles/car.svg'), 'utf8')).toContain('width="3"');
    // The gallery's assets exist in the project and are listed for its page, but that page is not
    // in this build.
    expect(existsSync(join(root, 'out/dev/gallery/assets/banner.svg'))).toBe(false);
  });

  it('refuses to build into dist/, the folder the module ships from', async () => {
    await expect(buildPages(['dev/host/index.html'], join(root, 'dist'))).rejects.toThrow(/never built into dist\//);
    // The plugin throws in `configResolved`, before any output is written, so the folder is not
    // even created.
    expect(existsSync(join(root, 'dist'))).toBe(false);
  });
});
