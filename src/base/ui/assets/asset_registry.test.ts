import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetRegistry } from './asset_registry';

const SRC = resolve(import.meta.dirname, '../../..');
const REGISTRY_FILE = 'base/ui/assets/asset_registry.ts';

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

/** A quoted relative path with a picture or animation extension; URLs (a colon) and "./" or "/" paths are not assets. */
const ASSET_LITERAL = /(["'`])([^"'`\s:/.][^"'`\n:]*\/[^"'`\n]*\.(?:png|svg|jpe?g|gif|webp|json))\1/g;
/** A folder of assets that a path is glued onto, which the scan cannot follow. */
const ASSET_FOLDER_LITERAL = /(["'`])((?:res|assets|images)\/[^"'`\n]*\/)\1/g;

interface AssetUse {
  path: string;
  /** The package whose assets the path names; null for the app's own. */
  pkg: string | null;
  file: string;
}

interface Scan {
  uses: AssetUse[];
  /** Paths the scan cannot read whole: templates with placeholders and glued folders. */
  built: string[];
}

function lineAt(text: string, index: number): string {
  const start = text.lastIndexOf('\n', index) + 1;
  const end = text.indexOf('\n', index);
  return text.slice(start, end === -1 ? text.length : end);
}

/** The package a use names on its own line, `undefined` when it names none. */
function packageNamedOnLine(line: string, literal: string): string | null | undefined {
  const at = line.indexOf(literal);
  const resolveCall = /AssetRegistry\.resolve\(\s*$/.test(line.slice(0, at));
  if (resolveCall) {
    const second = /^\s*,\s*["'](\w+)["']/.exec(line.slice(at + literal.length));
    return second ? second[1] : null;
  }
  const named = /\bpackage=\{?\s*["'](\w+)["']/.exec(line) ?? /\b\w*[pP]ackage(?:Name)?\s*:\s*["'](\w+)["']/.exec(line);
  return named ? named[1] : undefined;
}

/** The asset paths one source file names, each with the package it reaches the registry under. */
function scanSource(text: string, file: string): Scan {
  const uses: AssetUse[] = [];
  const built: string[] = [];
  for (const match of text.matchAll(ASSET_LITERAL)) {
    const [literal, , path] = match;
    if (path.includes('${')) {
      built.push(`${file}: ${literal}`);
      continue;
    }
    const override = PACKAGE_OF_USE[`${file} ${path}`];
    const named = packageNamedOnLine(lineAt(text, match.index), literal);
    // Otherwise the folder's own package: src/<package>/…
    const pkg = override !== undefined ? override : named !== undefined ? named : file.split('/')[0];
    uses.push({ path, pkg, file });
  }
  for (const match of text.matchAll(ASSET_FOLDER_LITERAL)) built.push(`${file}: ${match[0]}`);
  return { uses, built };
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function scanAll(): Scan {
  const scans = sourceFiles(SRC)
    .map((full) => relative(SRC, full).split(sep).join('/'))
    .filter((file) => file !== REGISTRY_FILE)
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
