/*
 * Checks how the host's flavour text becomes the current configuration and which base URLs that
 * configuration holds. Applying a flavour stores a new object in module state, which later cases
 * overwrite; only the first case needs that state untouched and loads its own copy of the module.
 * Expected URLs mostly come from the settings table, because build settings can override the
 * defaults.
 */
import { describe, expect, it, vi } from 'vitest';
import { applyDriverFlavor } from './apply_driver_flavor';
import { DriverPackageFlavorConfig } from './driver_package_flavor_config';
import { Flavor, FlavorEx, flavorToString } from './flavor';
import { getFlavorDriverPackConfig } from './flavor_driver_pack_config';
import { flavorSettings } from './flavor_settings';

describe('flavour configuration', () => {
  it('is absent before any flavour message', async () => {
    // Clearing the module registry makes the import below evaluate the module again, so its
    // variable is unset whatever ran earlier.
    vi.resetModules();
    const fresh = await import('./flavor_driver_pack_config');
    expect(fresh.flavorDriverPackConfig).toBeUndefined();
    expect(new DriverPackageFlavorConfig().getMaintUrl).toBeUndefined();
  });

  it('prints members as Flavor.NAME and gives the name alone', () => {
    expect(flavorToString(Flavor.DEV)).toBe('Flavor.DEV');
    expect(Object.values(Flavor).map((flavor) => FlavorEx.getValue(flavor))).toEqual(['DEV', 'QA', 'STAGING', 'PRODUCTION']);
  });

  it.each([
    ['dev', Flavor.DEV],
    ['QA', Flavor.QA],
    ['Staging', Flavor.STAGING],
    ['prod', Flavor.PRODUCTION],
    ['PROD', Flavor.PRODUCTION],
    ['uat', Flavor.PRODUCTION],
    [null, Flavor.PRODUCTION],
  ])('reads %o as %s', (text, flavor) => {
    expect(applyDriverFlavor(text).flavor).toBe(flavor);
  });

  it('points development at the local sample gateway', () => {
    // This is the fallback address, so the case holds only while the build sets no development
    // gateway.
    expect(applyDriverFlavor('dev').getMaintUrl).toBe('http://127.0.0.1:8787');
  });

  it('gives staging its own gateway and the sales-force site shared with development', () => {
    const config = applyDriverFlavor('staging');
    expect(getFlavorDriverPackConfig()).toBe(config);
    expect(FlavorEx.getValue(config.flavor!)).toBe('STAGING');
    expect(config.getMaintUrl).toBe(flavorSettings[Flavor.STAGING].main);
    expect(config.getMaintUrl).not.toBe(flavorSettings[Flavor.DEV].main);
    expect(config.getSalesForceUrl).toBe(flavorSettings[Flavor.DEV].salesForce);
    expect(config.getFinUrl).toBe(flavorSettings[Flavor.STAGING].finUrl);
  });

  it('replaces the whole configuration on the next message', () => {
    const staging = applyDriverFlavor('staging');
    // An extra role on the old configuration would show up below if both configurations shared one
    // URL map.
    staging.urls.set('extra', 'https://left.over');
    const production = applyDriverFlavor('prod');
    expect(getFlavorDriverPackConfig()).toBe(production);
    expect(production).not.toBe(staging);
    expect(Object.fromEntries(production.urls)).toEqual({
      main: flavorSettings[Flavor.PRODUCTION].main,
      fin_url: flavorSettings[Flavor.PRODUCTION].finUrl,
      sales_force: flavorSettings[Flavor.PRODUCTION].salesForce,
    });
    for (const url of staging.urls.values()) expect([...production.urls.values()]).not.toContain(url);
  });

  it('keeps every URL as scheme and host only', () => {
    for (const urls of Object.values(flavorSettings)) {
      // `origin` has no path and no trailing slash, so equality fails for a setting that carries
      // either.
      for (const url of Object.values(urls)) expect(new URL(url).origin).toBe(url);
    }
  });
});
