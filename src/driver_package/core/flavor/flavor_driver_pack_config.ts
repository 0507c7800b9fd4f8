import type { DriverPackageFlavorConfig } from './driver_package_flavor_config';

/** The current driver package configuration; absent until the first flavour message or start-up creates one. */
export let flavorDriverPackConfig: DriverPackageFlavorConfig | undefined;

export function getFlavorDriverPackConfig(): DriverPackageFlavorConfig | undefined {
  return flavorDriverPackConfig;
}

export function setFlavorDriverPackConfig(config: DriverPackageFlavorConfig | undefined): void {
  flavorDriverPackConfig = config;
}
