import { readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetRegistry } from './asset_registry';
import { scanSource as scanWith, sourceFiles, type AssetUse, type Scan } from '../../testing/asset_scan';

const SRC = resolve(import.meta.dirname, '../../..');
const REGISTRY_FILE = 'base/ui/assets/asset_registry.ts';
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

const scanSource = (text: string, file: string): Scan => scanWith(text, file, PACKAGE_OF_USE);

function scanAll(): Scan {
  const scans = sourceFiles(SRC)
    .map((full) => relative(SRC, full).split(sep).join('/'))
    .filter((file) => file !== REGISTRY_FILE && !OWN_PICTURE_TABLES.includes(file.split('/')[0]))
    .map((file) => scanSource(readFileSync(join(SRC, file), 'utf8'), file));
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

  it('is a whole literal, so the scan sees it', () => {
    // Name each path in full where it is chosen, so this check and a search can find it.
    expect(built).toEqual([]);
  });

  it('has a picture in the registry', () => {
    // Guards the scan itself: the screens name dozens of pictures.
    expect(uses.length).toBeGreaterThan(40);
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
