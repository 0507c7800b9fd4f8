/*
 * Checks how modules are assigned to shared chunks, both through the plain deciding functions and
 * in real builds of a small page. For a build, fixture writes the sources into a new temporary
 * root, a test may overwrite some of them, buildFixture bundles them with the plugin, and holder
 * and loadedWith query the resulting chunks. The module-level root ties these steps together, so
 * fixture has to run before anything that writes, builds or looks up a module.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { build, type Rolldown } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import {
  isDateLibraryModule,
  isDriverLayerModule,
  isLowerPackageModule,
  sharedChunkName,
  sharedChunksPlugin,
  staticallyReached,
  type ModuleLinks,
  type SharedChunk,
  type SharedChunksOptions,
} from './shared_chunks_plugin.ts';

let root: string;

/**
 * Joining '..' to the file's path gives its directory, which has to exist before the write.
 * Writing a path a second time replaces the file, which is how later tests alter the fixture.
 */
const write = (path: string, text: string) => {
  mkdirSync(join(root, path, '..'), { recursive: true });
  writeFileSync(join(root, path), text);
};

/**
 * A page whose route table loads three screens of two features by import(). All three share a text
 * helper and two a widget of the foundation (which the entry uses too) and a pair helper; the
 * shop's screens share a record, and open a dialog of the foundation by import().
 */
function fixture(): void {
  root = mkdtempSync(join(tmpdir(), 'shared-chunks-'));
  write('index.html', '<!doctype html><script type="module" src="/main.js"></script>');
  write('other.html', '<!doctype html><script type="module" src="/other.js"></script>');
  write('other.js', "import { text } from './src/base/ui/text.ts';\ndocument.title = text('other');\n");
  // The static import puts frame in the entry, while each import() makes its screen a chunk loaded
  // on demand.
  write('main.js', "import { frame } from './src/base/ui/frame.ts';\nwindow.routes = [() => import('./src/shop/screens/list.ts'), () => import('./src/shop/screens/detail.ts'), () => import('./src/cart/screens/cart.ts')];\ndocument.title = frame('main');\n");
  write('src/base/ui/text.ts', "export const text = (value) => `text:${value}`;\n");
  write('src/base/ui/frame.ts', "export const frame = (value) => `frame:${value}`;\n");
  write('src/base/ui/pair.ts', "export const pair = (value) => `pair:${value}`;\n");
  write('src/base/ui/only_list.ts', "export const onlyList = (value) => `only:${value}`;\n");
  write('src/base/dialog/dialog.ts', "export const dialog = (value) => `dialog:${value}`;\n");
  write('src/shop/shop_record.ts', "export const record = (value) => `record:${value}`;\n");
  // The expression in uses has to mention every import, because the bundler drops an export nobody
  // uses and the module would then be in no chunk. The paths climb two levels because each screen
  // lies in src/<feature>/screens.
  const screen = (name: string, imports: string[], uses: string) => write(`src/${name}.ts`, `${imports.join('\n')}\nexport const screen = () => ${uses};\n`);
  const text = "import { text } from '../../base/ui/text.ts';";
  const frame = "import { frame } from '../../base/ui/frame.ts';";
  const record = "import { record } from '../shop_record.ts';";
  const pair = "import { pair } from '../../base/ui/pair.ts';";
  // With the two screens below, text has three lazy users, pair and record two each, and onlyList
  // just this one. Those counts decide which minShareCount each module can meet.
  screen('shop/screens/list', [text, frame, record, pair, "import { onlyList } from '../../base/ui/only_list.ts';"], "[text('list'), frame('list'), record('list'), pair('list'), onlyList('list'), import('../../base/dialog/dialog.ts')]");
  screen('shop/screens/detail', [text, frame, record, pair], "[text('detail'), frame('detail'), record('detail'), pair('detail'), import('../../base/dialog/dialog.ts')]");
  screen('cart/screens/cart', [text], "text('cart')");
}

// Whatever all three screens use, then the foundation's widgets that two of them use.
const TIERS: SharedChunk[] = [
  { name: 'shared', minShareCount: 3 },
  { name: 'shared_ui', minShareCount: 2, test: (id) => id.includes('/src/base/ui/') },
];

async function buildFixture(input: Record<string, string>, tiers: SharedChunk[] = TIERS, firstRoute?: SharedChunksOptions['firstRoute']): Promise<Rolldown.OutputChunk[]> {
  // With configFile off, no config found on disk can add plugins or chunk rules of its own to the
  // result.
  const output = await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [sharedChunksPlugin({ page: 'index.html', chunks: tiers, firstRoute })],
    build: { outDir: join(root, 'dist'), emptyOutDir: true, minify: false, rolldownOptions: { input } },
  });
  // Vite answers with an array when there are several outputs and with a single result otherwise;
  // one output is configured, so the first is the whole build.
  const [result] = Array.isArray(output) ? output : [output];
  // Narrows the type: the watcher that vite returns in watch mode has no output.
  if (!('output' in result)) throw new Error('no bundle');
  // Assets such as the built HTML page are left out, since they hold no modules.
  return result.output.filter((file): file is Rolldown.OutputChunk => file.type === 'chunk');
}

/** The chunk holding `module` (a path in the fixture). */
const holder = (chunks: Rolldown.OutputChunk[], module: string) =>
  chunks.find((chunk) => Object.entries(chunk.modules).some(([id, rendered]) => rendered.renderedLength > 0 && relative(root, id) === module));

/** The chunks that load before `chunk` runs (itself included). */
function loadedWith(chunks: Rolldown.OutputChunk[], chunk: Rolldown.OutputChunk): Rolldown.OutputChunk[] {
  // The set is both the result and the record of visited chunks. A chunk is added before its
  // imports are followed, so a cycle ends and a chunk reached by two paths counts once.
  const loaded = new Set<Rolldown.OutputChunk>();
  const visit = (each: Rolldown.OutputChunk) => {
    if (loaded.has(each)) return;
    loaded.add(each);
    // Imports holds static imports only; targets of import() are listed elsewhere on the chunk and
    // are not followed. The assertion relies on every imported file being a chunk of the same
    // build.
    for (const file of each.imports) visit(chunks.find((other) => other.fileName === file)!);
  };
  visit(chunk);
  return [...loaded];
}

afterEach(() => {
  // Tests of the plain functions never call fixture, so root can be unset or still name a
  // directory removed after an earlier test; force lets that second removal pass.
  if (root) rmSync(root, { recursive: true, force: true });
});

describe('the shared chunk of the lower layers', () => {
  // The near misses matter most here: driver_package counts only outside its features folder,
  // driver_channel merely begins like a driver layer, and database merely contains the word base.
  // Packages are lower modules too, but date-fns is not of the driver layers although rxjs is. A
  // leading null character, which bundler plugins put before virtual ids, must not hide the path.
  it.each([
    ['/r/src/base/ui/media_query.tsx', true, false],
    ['/r/src/zuvo_core_ui_3/foundation/zuvo_spacing.ts', true, false],
    ['/r/src/driver_core/utils/date_utils.ts', true, true],
    ['/r/src/driver_package/core/presentation/network/network_widget.tsx', true, true],
    ['/r/src/driver_package/generated/json/base/json_field_reader.ts', true, true],
    ['/r/node_modules/rxjs/dist/esm/internal/operators/filter.js', true, true],
    ['\0/r/node_modules/date-fns/format.js', true, false],
    ['/r/src/driver_package/features/schedule_booking/schedule_booking_card.tsx', false, false],
    ['/r/src/zuvo_promotion/module/promotion_hub/promotion_screen.tsx', false, false],
    ['/r/src/payment/widget/pin_pad.tsx', false, false],
    ['/r/src/driver_channel/main.tsx', false, false],
    ['/r/src/database/table.ts', false, false],
  ])('%s is of a lower layer: %s, of the driver layers: %s', (id, lower, driver) => {
    expect(isLowerPackageModule(id)).toBe(lower);
    expect(isDriverLayerModule(id)).toBe(driver);
  });

  // The package folder has to match as a whole name: date-fns-tz begins the same way and is still
  // refused. Files deep inside the package count as well.
  it.each([
    ['\0/r/node_modules/date-fns/format.js', true],
    ['/r/node_modules/date-fns/locale/en-US/_lib/match.js', true],
    ['/r/src/driver_core/utils/date_utils.ts', false],
    ['/r/node_modules/date-fns-tz/index.js', false],
  ])('%s is of the date library: %s', (id, dates) => {
    expect(isDateLibraryModule(id)).toBe(dates);
  });

  it("takes only the lower layers' modules that its test admits, and none loaded by import()", () => {
    const driver: SharedChunk = { name: 'shared_driver', minShareCount: 2, test: isDriverLayerModule };
    expect(sharedChunkName(driver, '/r/src/driver_core/utils/date_utils.ts', false)).toBe('shared_driver');
    expect(sharedChunkName(driver, '/r/src/base/ui/text.ts', false)).toBeNull();
    expect(sharedChunkName({ name: 'shared', minShareCount: 2 }, '/r/src/base/ui/text.ts', false)).toBe('shared');
    // The last argument marks a target of import(). This module is in the foundation and would be
    // admitted otherwise; sharing its chunk would load it before it is asked for.
    expect(sharedChunkName({ name: 'shared', minShareCount: 2 }, '/r/src/base/dialog/dialog.ts', true)).toBeNull();
    // A helper built on a package kept in a chunk of its own stays out, whatever else it imports.
    const shared: SharedChunk = { name: 'shared', minShareCount: 2, notImportersOf: isDateLibraryModule };
    expect(sharedChunkName(shared, '/r/src/driver_core/utils/date_utils.ts', false, ['/r/src/base/ui/text.ts', '/r/node_modules/date-fns/index.js'])).toBeNull();
    expect(sharedChunkName(shared, '/r/src/base/ui/text.ts', false, ['/r/src/base/ui/frame.ts'])).toBe('shared');
    // A test cannot widen the chunk to a feature's code.
    expect(sharedChunkName({ name: 'shared', minShareCount: 2, test: () => true }, '/r/src/shop/shop_record.ts', false)).toBeNull();
  });

  it("puts what lazy screens share into the shared chunks, keeping the entry's modules, features' code and import() targets out", async () => {
    fixture();
    // The key module becomes the name of the entry chunk. The default tiers apply: three sharers
    // for shared, two for shared_ui.
    const chunks = await buildFixture({ module: join(root, 'index.html') });
    const entry = chunks.find((chunk) => chunk.isEntry)!;
    const shared = holder(chunks, 'src/base/ui/text.ts');
    expect(shared?.name).toBe('shared');
    // The entry loads nothing before it runs; its modules stay in it even where screens share them.
    expect(entry.imports).toEqual([]);
    // Two lazy screens use frame and its path passes the shared_ui test, so only its use by the
    // entry keeps it out of that chunk.
    expect(holder(chunks, 'src/base/ui/frame.ts')).toBe(entry);
    // A feature's record shared by its screens does not load with the other feature's screen.
    expect(holder(chunks, 'src/shop/shop_record.ts')).not.toBe(shared);
    expect(holder(chunks, 'src/base/dialog/dialog.ts')).not.toBe(shared);
    // Being a dynamic entry means the dialog still has a chunk of its own to load on demand,
    // though two screens open it.
    expect(holder(chunks, 'src/base/dialog/dialog.ts')?.isDynamicEntry).toBe(true);
    // Two screens use pair, one short of the three that shared asks for, so it falls to the second
    // tier.
    expect(holder(chunks, 'src/base/ui/pair.ts')?.name).toBe('shared_ui');
    // What one screen alone uses stays with that screen.
    expect(holder(chunks, 'src/base/ui/only_list.ts')?.facadeModuleId).toBe(join(root, 'src/shop/screens/list.ts'));
    // An exact match: the cart needs text alone, so a second import here would be code it loads
    // for nothing.
    expect(holder(chunks, 'src/cart/screens/cart.ts')?.imports).toEqual([shared?.fileName]);
  });

  it("keeps a package's own chunk off the screens that do not use it, even where a shared helper wraps it", async () => {
    fixture();
    // Lets the bare import of calendar_lib resolve from the fixture's own node_modules.
    write('node_modules/calendar_lib/package.json', '{"name": "calendar_lib", "type": "module", "main": "index.js"}');
    write('node_modules/calendar_lib/index.js', "export const calendar = (value) => `calendar:${value}`;\n");
    write('src/base/ui/day_text.ts', "import { calendar } from 'calendar_lib';\nimport { text } from './text.ts';\nexport const dayText = (value) => text(calendar(value));\n");
    const dayText = "import { dayText } from '../../base/ui/day_text.ts';";
    // Both rewritten screens now use dayText, which gives it and the calendar package two sharers
    // each. The list keeps its first form and never reaches the package, so it is the screen to
    // watch below.
    write('src/shop/screens/detail.ts', `${dayText}\nexport const screen = () => dayText('detail');\n`);
    write('src/cart/screens/cart.ts', `${dayText}\nimport { text } from '../../base/ui/text.ts';\nexport const screen = () => [dayText('cart'), text('cart')];\n`);
    // Accepts both path separators, so the test also matches ids written with backslashes.
    const library = (id: string) => /[\\/]node_modules[\\/]calendar_lib[\\/]/.test(id);
    // The same predicate fills the first chunk and guards the second. Without notImportersOf,
    // day_text with its two sharers would qualify for shared; that chunk would then import
    // shared_calendar, and the list, which needs only text, would load the calendar too.
    const chunks = await buildFixture({ module: join(root, 'index.html') }, [
      { name: 'shared_calendar', minShareCount: 2, test: library },
      { name: 'shared', minShareCount: 2, notImportersOf: library },
    ]);
    const calendar = holder(chunks, 'node_modules/calendar_lib/index.js');
    const shared = holder(chunks, 'src/base/ui/text.ts');
    expect(calendar?.name).toBe('shared_calendar');
    expect(shared?.name).toBe('shared');
    // The helper that wraps the package loads only with its two sharers, and the chunk every
    // screen loads does not load the package.
    const helper = holder(chunks, 'src/base/ui/day_text.ts');
    expect(helper).not.toBe(shared);
    expect(helper?.imports).toContain(calendar?.fileName);
    expect(shared?.imports).not.toContain(calendar?.fileName);
    const list = holder(chunks, 'src/shop/screens/list.ts');
    // The list still needs text from the shared chunk, so the check after this one is about a
    // screen that does load shared.
    expect(list?.imports).toContain(shared?.fileName);
    expect(list?.imports).not.toContain(calendar?.fileName);
    expect(holder(chunks, 'src/cart/screens/cart.ts')?.imports).toContain(helper?.fileName);
  });

  it('leaves the chunking to the bundler when another page is built beside the module', async () => {
    fixture();
    // The second page also uses text, so a module common to both pages exists, yet the plugin is
    // set up for index.html alone and must add no chunk of its own.
    const chunks = await buildFixture({ module: join(root, 'index.html'), other: join(root, 'other.html') });
    // Each name is checked separately, because a negated check for both together would pass as
    // long as one of them was absent.
    expect(chunks.map((chunk) => chunk.name)).not.toEqual(expect.arrayContaining(['shared']));
    expect(chunks.map((chunk) => chunk.name)).not.toEqual(expect.arrayContaining(['shared_ui']));
    expect(holder(chunks, 'main.js')).not.toBe(holder(chunks, 'other.js'));
  });
});

describe("the first route's shared chunk", () => {
  // Names is a set of the names taken, or '*' for the whole module. In a re-export it can also be
  // a map from the name given out to the name in the source, where '*' stands for the namespace:
  // index gives out label as title, and all of tools as tools.
  const links = (imports: ModuleLinks['imports'], exports: string[] = [], reexports: ModuleLinks['reexports'] = []): ModuleLinks => ({ imports, exports: new Set(exports), reexports });
  // A package index that re-exports everything, and a screen that takes one helper from it.
  const graph = new Map<string, ModuleLinks>([
    ['index', links([], [], [{ id: 'text', names: '*' }, { id: 'pair', names: '*' }, { id: 'label', names: new Map([['title', 'label']]) }, { id: 'tools', names: new Map([['tools', '*']]) }])],
    ['text', links([{ id: 'format', names: new Set(['format']) }], ['text'])],
    ['pair', links([{ id: 'heavy', names: new Set(['heavy']) }], ['pair'])],
    ['label', links([], ['label'])],
    ['tools', links([], ['knife'], [{ id: 'hammer', names: '*' }])],
    ['hammer', links([], ['hammer'])],
    ['format', links([], ['format'])],
    ['heavy', links([], ['heavy'])],
    ['styles', links([], ['default'])],
  ]);
  // What the screen reaches besides itself and the index it imports (which has no code of its own).
  const reach = (screen: ModuleLinks, importedIds: Record<string, string[]> = {}) =>
    [...staticallyReached('screen', (id) => (id === 'screen' ? screen : graph.get(id)), (id) => importedIds[id])].filter((id) => id !== 'screen' && id !== 'index').sort();

  // Taking text through the index reaches text and the format it imports, but not pair, and so not
  // heavy behind it. Taking the index whole reaches everything it re-exports. In the last row the
  // index has already been passed through for text, and the direct import must still add pair and
  // heavy.
  it.each([
    ['one name through the index', [{ id: 'index', names: new Set(['text']) }], ['format', 'text']],
    ['a renamed re-export', [{ id: 'index', names: new Set(['title']) }], ['label']],
    ['the index whole', [{ id: 'index', names: '*' as const }], ['format', 'hammer', 'heavy', 'label', 'pair', 'text', 'tools']],
    ['a namespace re-exported under one name', [{ id: 'index', names: new Set(['tools']) }], ['hammer', 'tools']],
    ['a name the index does not have', [{ id: 'index', names: new Set(['missing']) }], []],
    // Imported for its effects alone, a module still runs.
    ['a module imported for its effects', [{ id: 'heavy', names: new Set<string>() }], ['heavy']],
    ['a module first met through the index, then imported', [{ id: 'index', names: new Set(['text']) }, { id: 'pair', names: new Set<string>() }], ['format', 'heavy', 'pair', 'text']],
  ])('%s', (_, imports, reached) => {
    // The expected lists are alphabetical and omit the screen and the index, because reach sorts
    // its result and filters those two out.
    expect(reach(links(imports as ModuleLinks['imports']))).toEqual(reached);
  });

  it('follows every import of a module it could not read', () => {
    // The graph has no entry for unread, so whether it exports x cannot be told. The plain list of
    // imported ids is used instead, and both of its modules count as reached.
    expect(reach(links([{ id: 'unread', names: new Set(['x']) }]), { unread: ['heavy', 'label'] })).toEqual(['heavy', 'label', 'unread']);
  });

  /** The fixture with a package index: the cart, the first route, takes one helper through it. */
  function withIndex(): void {
    // Has to come first: it creates the root, and it writes the cart screen that is replaced
    // below.
    fixture();
    write('src/base/index.ts', "export * from './ui/text.ts';\nexport * from './ui/pair.ts';\nexport * from './ui/frame.ts';\n");
    // The cart names only text and frame, but the index it goes through also re-exports pair. That
    // makes pair the module that must not be loaded with the cart.
    write('src/cart/screens/cart.ts', "import { text, frame } from '../../base/index.ts';\nexport const screen = () => [text('cart'), frame('cart'), import('../../base/dialog/dialog.ts')];\n");
  }
  // The screen is given as a path from the root, and name is what its chunk is called in the
  // checks below.
  const firstRoute = { screen: 'src/cart/screens/cart.ts', name: 'shared_first' };

  it("loads with the first route's screen the shared modules it imports, and none of those only the others import", async () => {
    withIndex();
    // One tier with no test of its own, so any lower-layer module with two sharers qualifies and
    // only firstRoute can separate text from pair.
    const chunks = await buildFixture({ module: join(root, 'index.html') }, [{ name: 'shared', minShareCount: 2 }], firstRoute);
    const cart = holder(chunks, 'src/cart/screens/cart.ts')!;
    const loaded = loadedWith(chunks, cart);
    // Shared by all three screens, imported by the cart: in its chunk.
    expect(holder(chunks, 'src/base/ui/text.ts')?.name).toBe('shared_first');
    // Shared by the shop's screens, re-exported by the index the cart imports, yet not loaded with it.
    const pair = holder(chunks, 'src/base/ui/pair.ts');
    expect(pair?.name).toBe('shared');
    expect(loaded).not.toContain(pair);
    // The entry, named module after the input key, is in the list because frame lives there and
    // the cart imports it. The cart itself is counted too.
    expect(loaded.map((chunk) => chunk.name).sort()).toEqual(['cart', 'module', 'shared_first']);
    // The other screens load both.
    expect(loadedWith(chunks, holder(chunks, 'src/shop/screens/detail.ts')!).map((chunk) => chunk.name)).toEqual(expect.arrayContaining(['shared', 'shared_first']));
    // The entry keeps what it loads, a feature's code and an import() target stay out.
    const entry = chunks.find((chunk) => chunk.isEntry)!;
    expect(entry.imports).toEqual([]);
    // The cart takes frame through the index, but the entry has already loaded it, so it does not
    // move to shared_first.
    expect(holder(chunks, 'src/base/ui/frame.ts')).toBe(entry);
    expect(holder(chunks, 'src/base/dialog/dialog.ts')?.isDynamicEntry).toBe(true);
    // The pattern rules out both shared and shared_first. Two screens share the record, but it
    // belongs to the shop feature.
    expect(holder(chunks, 'src/shop/shop_record.ts')?.name).not.toMatch(/^shared/);
  });

  it("fails the build when the first route's screen is not in it", async () => {
    withIndex();
    // Only the screen's path differs from the setup that builds, and no such file is ever written,
    // so the failure can come from nothing else. The message has to name the path.
    await expect(buildFixture({ module: join(root, 'index.html') }, [{ name: 'shared', minShareCount: 2 }], { ...firstRoute, screen: 'src/cart/screens/gone.ts' })).rejects.toThrow(
      /first route's screen .*gone\.ts is not in the build/,
    );
  });
});
