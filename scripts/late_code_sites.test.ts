import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { lateCodeSites } from './late_code_sites.mjs';

const root = resolve(import.meta.dirname, '..');

describe('the list of late-loaded code', () => {
  const sites = lateCodeSites(root);

  it('finds every import() of the module, each at a line that hands it to the loader, the loader\u2019s own retry aside', () => {
    // Each site's line or the one before names the loader it is handed to (a call spread over lines opens on the one before).
    for (const { site } of sites) {
      const [file, line] = site.split(':');
      const lines = readFileSync(resolve(root, file!), 'utf8').split('\n');
      expect(`${lines[Number(line) - 2]}\n${lines[Number(line) - 1]}`, site).toMatch(/\b(lateCode|lazyView)\(/);
    }
    expect(sites.map((each) => each.site)).not.toContainEqual(expect.stringMatching(/^src\/base\/ui\/fetch_code_again\.ts/));
  });

  it('names the file each fetches: the managers, the driver payment module, the screens and the packages loaded on first use', () => {
    const fetched = new Set(sites.map((each) => each.fetches));
    for (const file of ['src/lending/manager/manager.tsx', 'src/payment_driver/driver_payment_module.ts', 'src/driver_package/features/schedule_booking/schedule_list_screen.tsx', 'pdfjs-dist', '@paulmillr/qr']) expect(fetched).toContain(file);
    expect(sites.filter((each) => each.fetches === 'src/payment_driver/driver_payment_module.ts').length).toBe(3);
  });
});
