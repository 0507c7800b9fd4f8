/*
 * Scans the module's source files for asset paths and checks that each one found leads to a
 * picture. The scan runs once while the suite is collected, and both cases read its results.
 */
import { readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { describe, expect, it } from 'vitest';
import { scanSource, sourceFiles } from '../../base/testing/asset_scan';
import { driverPaymentAsset } from './driver_payment_assets';

const SRC = resolve(import.meta.dirname, '../..');

describe('every asset path the driver payment module names', () => {
  const scans = sourceFiles(join(SRC, 'payment_driver')).map((full) => {
    const file = relative(SRC, full).split(sep).join('/');
    return scanSource(readFileSync(full, 'utf8'), file);
  });
  const uses = scans.flatMap((scan) => scan.uses);

  it('is a whole literal, so the scan sees it', () => {
    // A path in `built` is one the scan could not read as a whole literal, so the picture check
    // below could not cover it.
    expect(scans.flatMap((scan) => scan.built)).toEqual([]);
  });

  it("has a picture: the module's own, or the shared registry's for another package's names", () => {
    // Guards against an empty scan, which would let the check for missing pictures pass with
    // nothing examined.
    expect(uses.length).toBeGreaterThan(5);
    const drawn = (path: string, pkg: string | null) => driverPaymentAsset(path, pkg === 'payment_driver' ? undefined : (pkg ?? undefined));
    const missing = uses.filter((use) => drawn(use.path, use.pkg) === undefined).map((use) => `"${use.path}" of ${use.pkg ?? 'the app'} in ${use.file}`);
    expect([...new Set(missing)]).toEqual([]);
  });
});
