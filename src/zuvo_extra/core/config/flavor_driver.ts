import { ZuvoDomain } from '../../../base';
import { Flavor } from './flavor';

/** The host's flavour text as the driver payment component takes it; the comparison is exact. */
export function getDriverFlavorFromDomain(): Flavor {
  switch (ZuvoDomain.flavor) {
    case 'dev':
      return Flavor.DEV;
    case 'QA':
      return Flavor.QA;
    case 'staging':
      return Flavor.STAGING;
    default:
      return Flavor.PRODUCTION;
  }
}
