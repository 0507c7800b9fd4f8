import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetRegistry, type PictureGroup } from './asset_registry';
import { scanSource as scanWith, sourceFiles, type AssetUse, type Scan } from '../../testing/asset_scan';

const SRC = resolve(import.meta.dirname, '../../..');
/** The dev host, the gallery and the sample gateway: what they name is drawn as the screens' pictures are. */
const DEV = resolve(SRC, '../dev');
/** The tables themselves, which name every key. */
const TABLE_FILES = /^base\/ui\/assets\/(?:pictures\/|picture_drawing\.ts$)/;
/** Every picture table, by the name it is exported under. */
const TABLES: ReadonlyMap<string, PictureGroup> = new Map(
  Object.values(import.meta.glob<Record<string, PictureGroup>>('./pictures/*_pictures.ts', { eager: true })).flatMap((module) => Object.entries(module)),
);
/** The table holding each key. */
const tableOfKey = new Map([...TABLES].flatMap(([name, table]) => Object.keys(table).map((key) => [key, name] as const)));
const keyOf = (use: AssetUse) => (use.pkg ? `packages/${use.pkg}/${use.path}` : use.path);
/** Packages that draw from a picture table of their own, loaded with their screens; each sweeps its own. */
const OWN_PICTURE_TABLES = ['zuvo_extra', 'payment_driver'];

/**
 * Where a path reaches the registry under another package than the folder naming it, keyed
 * "<file> <path>": the package's picture components default to their own package.
 */
const PACKAGE_OF_USE: Readonly<Record<string, string | null>> = {
  // The first generation's ZuvoImage, without a package.
  'driver_package/core/presentation/image_full_screen.tsx assets/images/foundations/ic_outline_close.png': 'zuvo_core_ui',
  // The third generation's ZuvoButton draws its icon from its own package.
  'zuvo_call/src/features/call_log/call_log_screen.tsx assets/icons/development/zuvo.ics.picon.develop.refresh24.svg': 'zuvo_core_ui_3',
};

/**
 * The package each path a dev file names reaches the registry under, keyed "<file> <path>" from the
 * project root: the component that draws it looks in its own package (the gallery's `ui1`, `ui2` and
 * `ui3` are the three generations), and a sample reply's picture is drawn by the screen reading it.
 */
const DEV_PACKAGE_OF_USE: Readonly<Record<string, string | null>> = {
  'dev/gallery/sections/buttons_third_generation_section.tsx assets/icons/user_interface/zuvo.ics.picon.userinterface.check-single24.svg': 'zuvo_core_ui_3',
  'dev/gallery/sections/driver_kit_basic_views_section.tsx assets/images/driver/ic_calendar.svg': 'zuvo_core_ui',
  'dev/gallery/sections/feedback_state_section.tsx assets/images/foundations/(zuvo)ic_solid_warningTriangle.svg': 'zuvo_core_ui_2',
  'dev/gallery/sections/feedback_state_section.tsx assets/icons/user_interface/zuvo.ics.picon.userinterface.warning24.svg': 'zuvo_core_ui_3',
  'dev/gallery/sections/images_section.tsx assets/images/driver/ic_check.svg': 'zuvo_core_ui',
  'dev/gallery/sections/images_section.tsx assets/images/components/ic_solid_check.png': 'zuvo_core_ui',
  'dev/gallery/sections/images_section.tsx assets/images/driver/ic_calendar.svg': 'zuvo_core_ui',
  'dev/gallery/sections/images_section.tsx assets/images/foundations/(zuvo)ic_outline_checkSmall.svg': 'zuvo_core_ui_2',
  'dev/gallery/sections/images_section.tsx assets/icons/arrow/zuvo.ics.picon.arrows.chevron-right24.svg': 'zuvo_core_ui_3',
  'dev/gallery/sections/text_fields_second_generation_section.tsx assets/images/foundations/(zuvo)ic_outline_arrowRightSmall.svg': 'zuvo_core_ui_2',
  'dev/gallery/sections/text_fields_third_generation_section.tsx assets/icons/user_interface/zuvo.ics.picon.userinterface.check-single24.svg': 'zuvo_core_ui_3',
  'dev/gallery/sections/driver_layout_section.tsx res/icons/ic_pickup.png': 'driver_package',
  'dev/gallery/sections/driver_layout_section.tsx res/icons/ic_dropoff.png': 'driver_package',
  'dev/gallery/sections/driver_network_views_section.tsx res/icons/ic_empty_trip.png': 'driver_package',
  'dev/gateway/fixtures/booking_history_fixtures.ts res/icons/final_order_detail/ic_delivery.png': 'driver_package',
};

const scanSource = (text: string, file: string): Scan => scanWith(text, file, file.startsWith('dev/') ? DEV_PACKAGE_OF_USE : PACKAGE_OF_USE);

/** A source file by its name in the scans: under src/ by its package's path, under dev/ from the project root. */
const readSource = (file: string) => readFileSync(file.startsWith('dev/') ? join(DEV, '..', file) : join(SRC, file), 'utf8');

/** The dev files, named from the project root ("dev/gallery/…"). */
const devFiles = () => sourceFiles(DEV).map((full) => relative(join(DEV, '..'), full).split(sep).join('/'));

function scanAll(): Scan {
  const srcScans = sourceFiles(SRC)
    .map((full) => relative(SRC, full).split(sep).join('/'))
    .filter((file) => !TABLE_FILES.test(file) && !OWN_PICTURE_TABLES.includes(file.split('/')[0]))
    .map((file) => scanSource(readSource(file), file));
  // In dev files a template that starts with a placeholder is a network address on an origin (the
  // gateway's, the gallery's own), served there, not an asset path.
  const devScans = devFiles().map((file) => {
    const scan = scanSource(readSource(file), file);
    return { ...scan, built: scan.built.filter((entry) => !/^[^:]+: `\*?\$\{/.test(entry)) };
  });
  const scans = [...srcScans, ...devScans];
  return { uses: scans.flatMap((scan) => scan.uses), built: scans.flatMap((scan) => scan.built) };
}

const describeKey = (use: AssetUse) => (use.pkg ? `"${use.path}" of package "${use.pkg}"` : `"${use.path}" of the app`);

describe('the source scan', () => {
  it.each([
    ['the folder gives the package', 'driver_package/a.tsx', `ImageUtil.assetDriverPackage('res/icons/a.png', { width: 24 })`, 'res/icons/a.png', 'driver_package'],
    ['a package prop on the line wins', 'driver_package/a.tsx', `<PictureFromPath path="res/icons/a.png" package="driver_core" />`, 'res/icons/a.png', 'driver_core'],
    ['a package option wins', 'base/a.tsx', `buildErrorWidget({ icon: 'res/b/c.png', iconPackageName: 'driver_package' })`, 'res/b/c.png', 'driver_package'],
    ["a resolve with a package is that package's", 'driver_package/a.tsx', `AssetRegistry.resolve('res/icons/a.png', 'driver_core')`, 'res/icons/a.png', 'driver_core'],
    ["a resolve without one is the app's", 'base/a.tsx', `AssetRegistry.resolve('res/icons/a.svg')`, 'res/icons/a.svg', null],
    ['names with spaces and brackets are whole', 'zuvo_core_ui_2/a.tsx', `const A = 'assets/images/(zuvo)a b.svg';`, 'assets/images/(zuvo)a b.svg', 'zuvo_core_ui_2'],
  ])('%s', (_, file, text, path, pkg) => {
    expect(scanSource(text, file)).toEqual({ uses: [{ path, pkg, file }], built: [] });
  });

  it.each([
    ['network addresses and relative files', `const a = 'https://cdn.example.test/a.png'; import b from './b.json'; const c = '/data/c.jpg'; const d = '_resized.jpg';`, []],
    ['a template with a placeholder', 'const a = `res/icons/${name}.png`;', ['x/a.ts: `res/icons/${name}.png`']],
    ['a folder glued to a name', `const a = 'res/icons/' + name;`, [`x/a.ts: 'res/icons/'`]],
  ])('leaves out or flags %s', (_, text, built) => {
    expect(scanSource(text, 'x/a.ts')).toEqual({ uses: [], built });
  });
});

describe('every asset path named in the source', () => {
  const { uses, built } = scanAll();
  AssetRegistry.add(...TABLES.values());

  it('is a whole literal, so the scan sees it', () => {
    // Name each path in full where it is chosen, so this check and a search can find it.
    expect(built).toEqual([]);
  });

  it('has a picture in the registry', () => {
    // Guards the scan itself: the screens name dozens of pictures, the gallery a dozen more.
    expect(uses.length).toBeGreaterThan(40);
    expect(uses.filter((use) => use.file.startsWith('dev/gallery/')).length).toBeGreaterThan(10);
    const missing = uses.filter((use) => AssetRegistry.resolve(use.path, use.pkg) === undefined).map((use) => `${describeKey(use)} in ${use.file}`);
    expect([...new Set(missing)]).toEqual([]);
  });

  it('draws a well-formed SVG with a size', () => {
    const broken: string[] = [];
    for (const url of new Set(uses.flatMap((use) => AssetRegistry.resolve(use.path, use.pkg) ?? []))) {
      const prefix = 'data:image/svg+xml;charset=utf-8,';
      const markup = url.startsWith(prefix) ? decodeURIComponent(url.slice(prefix.length)) : '';
      const root = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
      const sized = Number(root.getAttribute('width')) > 0 && Number(root.getAttribute('height')) > 0;
      if (root.nodeName !== 'svg' || root.getElementsByTagName('parsererror').length > 0 || !sized) broken.push(url.slice(0, 120));
    }
    expect(broken).toEqual([]);
  });
});

describe('the pictures the dev pages name by address', () => {
  /** Root-relative picture addresses under /dev/, whole (a template's placeholder is left out). */
  const ADDRESS = /\/dev\/[^'"`\s)$]+\.(?:png|svg|jpe?g|gif|webp)(?=['"`])/g;
  /** Named to show how a picture that fails to load is drawn. */
  const MISSING_ON_PURPOSE = new Set(['/dev/gallery/assets/no_such_picture.png']);

  it('are files the dev server and the production walks serve', () => {
    const named = devFiles().flatMap((file) => [...readSource(file).matchAll(ADDRESS)].map(([address]) => ({ address, file })));
    // Guards the pattern: the sign-up samples and the gallery name a dozen of them.
    expect(named.length).toBeGreaterThan(10);
    const missing = named.filter(({ address }) => !MISSING_ON_PURPOSE.has(address) && !existsSync(join(DEV, '..', address)));
    expect(missing.map(({ address, file }) => `${address} in ${file}`)).toEqual([]);
  });

  it('draw their text in a sans face, as the screens do', () => {
    // Pictures the dev host, the gallery and the sample gateway draw: SVG files and the markup of sample replies.
    const files = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory() ? files(join(dir, entry.name)) : /\.(?:svg|tsx?)$/.test(entry.name) && !/\.test\./.test(entry.name) ? [join(dir, entry.name)] : [],
      );
    const texts = files(DEV).flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/<text\b[^>]*>/g)].map(([tag]) => ({ tag, file: relative(DEV, file) })));
    expect(texts.length).toBeGreaterThan(10);
    expect(texts.filter(({ tag }) => !/font-family="[^"]*sans-serif"/.test(tag)).map(({ tag, file }) => `${file}: ${tag}`)).toEqual([]);
  });
});

describe('the picture tables', () => {
  it('are split by feature, each key in one table only', () => {
    // Guards the glob: the tables are many, one per feature and one shared.
    expect(TABLES.size).toBeGreaterThan(20);
    const keys = [...TABLES.values()].flatMap((table) => Object.keys(table));
    expect(keys.length).toBe(new Set(keys).size);
  });

  it('are added by every file that names one of their pictures', () => {
    // A file that names a picture and does not add its table would draw an empty box on a screen that nothing else has loaded the table for.
    // The packages with tables of their own fall back to the registry: the extras for the third
    // generation's icons its buttons draw, the driver payment for the names it gives a package.
    const fallback = (use: AssetUse): AssetUse => (use.file.startsWith('zuvo_extra/') ? { ...use, pkg: 'zuvo_core_ui_3' } : use);
    const ownTableUses = sourceFiles(SRC)
      .map((full) => relative(SRC, full).split(sep).join('/'))
      .filter((file) => OWN_PICTURE_TABLES.includes(file.split('/')[0]))
      .flatMap((file) => scanSource(readFileSync(join(SRC, file), 'utf8'), file).uses.map(fallback));
    // A sample reply's picture is drawn, and its table added, by the screen that reads the reply.
    const uses = [...scanAll().uses.filter((use) => !use.file.startsWith('dev/gateway/')), ...ownTableUses];
    expect(ownTableUses.filter((use) => tableOfKey.has(keyOf(use))).length).toBeGreaterThan(5);
    const adds = new Map<string, Set<string>>();
    const addedBy = (file: string) => {
      if (!adds.has(file)) {
        const text = readSource(file);
        adds.set(file, new Set([...text.matchAll(/AssetRegistry\.add\(([^)]*)\)/g)].flatMap((call) => call[1].split(',').map((name) => name.trim()))));
      }
      return adds.get(file)!;
    };
    const missing = uses.filter((use) => {
      const table = tableOfKey.get(keyOf(use));
      return table !== undefined && !addedBy(use.file).has(table);
    });
    expect(missing.map((use) => `${use.file} names ${describeKey(use)} of ${tableOfKey.get(keyOf(use))}`)).toEqual([]);
  });

  it.each([...TABLES.keys()])('%s: each of its names resolves to its picture once added', async (name) => {
    vi.resetModules();
    const { AssetRegistry: fresh } = await import('./asset_registry');
    const table = TABLES.get(name)!;
    const [first] = Object.keys(table);
    const parts = (key: string): [string, string | null] => {
      const packagedKey = /^packages\/(\w+)\/(.+)$/.exec(key);
      return packagedKey ? [packagedKey[2], packagedKey[1]] : [key, null];
    };
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Nothing is drawn from a table before a file has added it.
    expect(fresh.resolve(...parts(first))).toBeUndefined();
    fresh.add(table);
    fresh.add(table);
    for (const [key, url] of Object.entries(table)) expect(fresh.resolve(...parts(key))).toBe(url);
    // Another table's names stay unknown.
    const other = [...tableOfKey].find(([, owner]) => owner !== name)![0];
    expect(fresh.resolve(...parts(other))).toBeUndefined();
  });
});

describe('an unknown asset', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('warns once per path outside production, naming it, and draws nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    for (let i = 0; i < 3; i++) expect(AssetRegistry.resolve('res/icons/not_drawn.png', 'driver_package')).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('"packages/driver_package/res/icons/not_drawn.png"');

    AssetRegistry.resolve('res/icons/not_drawn.png');
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls[1][0]).toContain('"res/icons/not_drawn.png"');

    AssetRegistry.resolve('res/icons/history/ic_ride_history_pick_up.png', 'driver_package');
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('is silent in production', () => {
    vi.stubEnv('PROD', true);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(AssetRegistry.resolve('res/icons/not_drawn_in_production.png', 'driver_package')).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });

  it("is not taken from the lookup object's own properties", () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(AssetRegistry.resolve('constructor')).toBeUndefined();
  });
});
