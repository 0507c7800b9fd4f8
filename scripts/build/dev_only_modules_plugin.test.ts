/*
 * Builds small throwaway projects with Vite and checks that the plugin fails a build whose bundle
 * holds development-only code. `fixture` makes a new temporary folder, keeps it in the shared
 * `root` and writes the module page there; `page` can then add a second page to that folder, and
 * `buildFailure` builds it and hands back the error text. `fixture` therefore has to run before
 * the other two. The last two tables call `buildPages` and `devOnlyReason` directly, without a
 * build.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { DEV_ONLY_MARKER } from '../../dev/shared/dev_only_marker.ts';
import { buildPages, devOnlyModulesPlugin, devOnlyReason } from './dev_only_modules_plugin.ts';

let root: string;
/** A module with code of its own, which the bundler cannot fold into its importer. */
const BODY = 'export default function row() { return document.body.childElementCount; }\n';

function write(files: Record<string, string>): void {
  for (const [path, source] of Object.entries(files)) {
    // Joining `..` onto the file's path gives its parent folder: `src/payment/row.js` needs
    // `src/payment` to exist before the write.
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), source);
  }
}

/** A page at `page` whose entry (`entry`) imports the given modules (path to source). */
function page(modules: Record<string, string>, { page = 'index.html', entry = 'src/main.js' } = {}): void {
  // The leading slash makes Vite resolve the path from `root`. Each import is also used in the
  // entry's title expression, as `String(m0)` and so on, because an unused one could be dropped
  // from the bundle and leave nothing to detect.
  const imports = Object.keys(modules).map((path, index) => `import m${index} from '/${path}';`);
  write({
    [page]: `<!doctype html><script type="module" src="/${entry}"></script>`,
    [entry]: `${imports.join('\n')}\ndocument.title = [${Object.keys(modules).map((_, index) => `String(m${index})`).join(', ')}].join();\n`,
    ...modules,
  });
}

/** The module page importing the given modules. */
function fixture(modules: Record<string, string>): void {
  root = mkdtempSync(join(tmpdir(), 'dev-only-'));
  page(modules);
}

/**
 * Resolves to the error's message when the build fails and to undefined when it passes, so a test
 * can assert on either. `input` maps names to pages relative to `root`; without it Vite starts
 * from `index.html`. `configFile: false` keeps the repository's own Vite settings out of the
 * result.
 */
async function buildFailure(input?: Record<string, string>): Promise<string | undefined> {
  return build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [devOnlyModulesPlugin()],
    build: { outDir: join(root, 'dist'), emptyOutDir: true, rollupOptions: input ? { input: Object.fromEntries(Object.entries(input).map(([name, path]) => [name, join(root, path)])) } : {} },
  }).then(
    () => undefined,
    (error: unknown) => (error instanceof Error ? error.message : String(error)),
  );
}

// `force` lets the removal pass when the folder is already gone, as after table cases that make no
// folder and leave `root` as it was.
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the dev-only module check of the production build', () => {
  it('passes a bundle of shipped modules only', async () => {
    fixture({ 'src/payment/row.js': BODY });
    expect(await buildFailure()).toBeUndefined();
  });

  // Each row trips a different check: the folder, the file name, and the text of the emitted
  // chunk. `fake_row.js` has a harmless path and name, so only its marker text can give it away.
  it.each([
    ['a module under dev/', { 'dev/host/preset.js': BODY }, 'dev/host/preset.js lies under dev/'],
    ['a stand-in file in src/', { 'src/lottery/tolvi_payment_stand_in.js': BODY }, 'src/lottery/tolvi_payment_stand_in.js is a stand-in'],
    ['a module carrying the marker', { 'src/lottery/fake_row.js': `export default '${DEV_ONLY_MARKER}';\n` }, 'carries the dev-only marker'],
  ])('fails on %s and names it', async (_, modules, named) => {
    fixture(modules);
    const failure = await buildFailure();
    expect(failure).toContain('Development-only code reached the production bundle');
    expect(failure).toContain(named);
  });

  describe('a build of pages beside the module page', () => {
    // Both paths differ from the defaults of `page`, so writing this page leaves the `index.html`
    // and `src/main.js` of `fixture` intact.
    const BENCH = { page: 'bench/list/index.html', entry: 'bench/list/page.js' };

    it('may hold dev modules when it builds none of the module pages (a benchmark page)', async () => {
      fixture({ 'src/payment/row.js': BODY });
      page({ 'dev/gallery/sections/list.js': BODY, 'src/lottery/tolvi_payment_stand_in.js': BODY }, BENCH);
      // The module page is still on disk, but the check looks at the build's input. That holds
      // only the bench page, so the plugin returns before it inspects a chunk.
      expect(await buildFailure({ bench: BENCH.page })).toBeUndefined();
    });

    it('is checked whole when it builds the module page too', async () => {
      fixture({ 'src/payment/row.js': BODY });
      // The module page imports only the shipped row; the dev module is reached from the bench
      // page alone. One module page in the input is enough to have all chunks inspected.
      page({ 'dev/gallery/sections/list.js': BODY }, BENCH);
      const failure = await buildFailure({ module: 'index.html', bench: BENCH.page });
      expect(failure).toContain('Development-only code reached the production bundle');
      expect(failure).toContain('dev/gallery/sections/list.js lies under dev/');
    });

    it('with the module page named by another key still fails on its dev module', async () => {
      fixture({ 'dev/host/preset.js': BODY });
      // The plugin compares resolved page paths and ignores the input's keys, so `shell` works the
      // same as `module`.
      expect(await buildFailure({ shell: 'index.html' })).toContain('dev/host/preset.js lies under dev/');
    });
  });

  // Covers the shapes the bundler's input can take: none, a string, a list and a record. A page
  // that is already absolute, such as `/q/bench/index.html`, is kept and not placed under `/p`.
  it.each([
    [undefined, ['/p/index.html']],
    ['index.html', ['/p/index.html']],
    [['index.html', 'dev/host/index.html'], ['/p/index.html', '/p/dev/host/index.html']],
    [{ module: 'index.html', bench: '/q/bench/index.html' }, ['/p/index.html', '/q/bench/index.html']],
  ])('the pages of the input %j are %j', (input, pages) => {
    expect(buildPages('/p', input)).toEqual(pages);
  });

  // The query `?used` is cut off before the name is tested. `src/devices/` passes because a folder
  // must match from the start of the local path, and packages are let through before that test,
  // even one called `dev`. The virtual id ends up outside `/p` and gives no reason.
  it.each([
    ['/p/dev/gateway/handlers.ts', 'dev/gateway/handlers.ts lies under dev/'],
    ['/p/src/base/stand_in_row.tsx?used', 'src/base/stand_in_row.tsx is a stand-in'],
    ['/p/src/devices/list.ts', undefined],
    ['/p/node_modules/dev/index.js', undefined],
    ['\0vite/preload-helper.js', undefined],
  ])('%s: %s', (id, reason) => {
    expect(devOnlyReason('/p', id)).toBe(reason);
  });
});
