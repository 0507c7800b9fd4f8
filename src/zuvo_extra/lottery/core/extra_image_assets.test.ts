/*
 * Collects the asset paths named in the sources of the extras package and checks that each one
 * leads to a picture. The files are read once while the suite is set up, and both tests work on
 * that result. The first test supports the second: a path pieced together at run time has no whole
 * literal to look up.
 */
import { readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AssetRegistry } from '../../../base';
import { scanSource, sourceFiles } from '../../../base/testing/asset_scan';
import { ExtraImageAssets } from './extra_image_assets';
import { ZUVO_CORE_UI_3_PICTURES, ZUVO_PROMOTION_PICTURES } from '../../../base';
// The design system's icons its buttons name; each naming file adds the same tables (checked with the registry).
AssetRegistry.add(ZUVO_CORE_UI_3_PICTURES, ZUVO_PROMOTION_PICTURES);

const SRC = resolve(import.meta.dirname, '../../..');

describe('every asset path the extras package names', () => {
  const scans = sourceFiles(join(SRC, 'zuvo_extra')).map((full) => {
    const file = relative(SRC, full).split(sep).join('/');
    return scanSource(readFileSync(full, 'utf8'), file);
  });
  const uses = scans.flatMap((scan) => scan.uses);

  it('is a whole literal, so the scan sees it', () => {
    expect(scans.flatMap((scan) => scan.built)).toEqual([]);
  });

  it("has a picture in the package's own table, or the design system's for the icons of its buttons", () => {
    // Guards the check below, which would pass without testing anything if the scan found no
    // paths.
    expect(uses.length).toBeGreaterThan(10);
    const drawn = (path: string) => ExtraImageAssets.resolve(path) ?? AssetRegistry.resolve(path, 'zuvo_core_ui_3');
    const missing = uses.filter((use) => drawn(use.path) === undefined).map((use) => `"${use.path}" in ${use.file}`);
    expect([...new Set(missing)]).toEqual([]);
  });
});
