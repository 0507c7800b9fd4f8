/*
 * Checks the listings of late imports against the repository's real sources, so adding or moving
 * such an import can change what is expected here. The sites are gathered once and shared by the
 * cases, while the last case also asks how each late view waits. Results are compared with the
 * source text around each site and with fixed paths.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { lateCodeSites, lateViewWaiting } from './late_code_sites.mjs';

const root = resolve(import.meta.dirname, '..');

describe('the list of late-loaded code', () => {
  // This runs while the cases are being collected: a relative import() that names no file throws
  // here, before any case starts.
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
    // Counted on the full list, since the set above folds the three sites into one path.
    expect(sites.filter((each) => each.fetches === 'src/payment_driver/driver_payment_module.ts').length).toBe(3);
  });

  it('has every late view wait in its route\u2019s frame (a header with its back or close, the indicator), but the parts drawn inside a screen', () => {
    const views = lateViewWaiting(root);
    // `lateViewWaiting` silently drops a site unless exactly one `lazyView` call has its first
    // argument starting on that line, so this count, taken from the text, shows a lost view.
    expect(views.length).toBe(sites.filter(({ site }) => {
      const [file, line] = site.split(':');
      const lines = readFileSync(resolve(root, file!), 'utf8').split('\n');
      return /\blazyView\(/.test(`${lines[Number(line) - 2]}\n${lines[Number(line) - 1]}`);
    }).length);
    // The checkout's method list and partner-bank row, the coupon list another screen embeds, the development stand-in's list.
    expect(views.filter((each) => each.waits === 'part').map((each) => `${each.site.split(':')[0]} → ${each.fetches}`)).toEqual([
      'src/driver_package/core/payment/method_payment_widget.tsx → dev/payment_checkout/stand_in_method_payment.tsx',
      'src/payment_driver/driver_payment_list.tsx → src/payment_driver/driver_payment_module.ts',
      'src/payment_driver/partner_bank_checkout.tsx → src/payment_driver/driver_payment_module.ts',
      'src/zuvo_promotion/manager/manager.tsx → src/zuvo_promotion/module/promotion_hub/embedded_coupon_section_widget.tsx',
    ]);
    for (const file of ['src/driver_package/core/config/driver_route_table.ts', 'src/driver_package/core/config/driver_route_screens.tsx', 'src/zuvo_telco/manager/telco_routes.tsx', 'src/zuvo_call/manager.tsx']) {
      expect(views.filter((each) => each.site.startsWith(`${file}:`)).every((each) => each.waits === 'frame'), file).toBe(true);
    }
  });
});
