import { DriverPackageFlavorConfig } from './driver_package_flavor_config';
import { Flavor } from './flavor';
import { setFlavorDriverPackConfig } from './flavor_driver_pack_config';
import { flavorSettings } from './flavor_settings';

function flavorOf(text: string | null | undefined): Flavor {
  switch (text?.toLowerCase()) {
    case 'dev':
      return Flavor.DEV;
    case 'qa':
      return Flavor.QA;
    case 'staging':
      return Flavor.STAGING;
    default:
      return Flavor.PRODUCTION;
  }
}

/**
 * The host's flavour message: a whole new configuration replaces the old one, so URLs of
 * two flavours never mix. Any text other than "dev", "qa" or "staging" means production.
 */
export function applyDriverFlavor(text: string | null | undefined): DriverPackageFlavorConfig {
  const config = new DriverPackageFlavorConfig();
  setFlavorDriverPackConfig(config);
  config.flavor = flavorOf(text);
  const urls = flavorSettings[config.flavor];
  config.setMainUrl(urls.main);
  config.setFinUrl(urls.finUrl);
  config.setSalesForceUrl(urls.salesForce);
  return config;
}
