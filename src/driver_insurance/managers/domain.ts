import { log, sharedClientSettings } from '../../base';
import { registerTestReset } from '../../platform';
import { InsuranceFlavor } from './insurance_flavor';

/** The insurance gateway's base address and flavour; unset until `init`. */
export class Domain {
  static domain: string | undefined;
  static flavor: InsuranceFlavor | undefined;

  private constructor() {}

  /** Dev, QA and staging in any letter case; anything else is production. */
  static init(flavor: string | null | undefined): void {
    const { gateway } = sharedClientSettings;
    switch (String(flavor ?? '').toUpperCase()) {
      case 'DEV':
        Domain.flavor = InsuranceFlavor.DEV;
        Domain.domain = gateway.dev;
        break;
      case 'QA':
        Domain.flavor = InsuranceFlavor.QA;
        Domain.domain = gateway.qa;
        break;
      case 'STAGING':
        Domain.flavor = InsuranceFlavor.STAGING;
        Domain.domain = gateway.staging;
        break;
      default:
        Domain.flavor = InsuranceFlavor.PRODUCTION;
        Domain.domain = gateway.production;
    }
    log(`Domain.init: ${Domain.flavor}`);
  }
}

registerTestReset(() => {
  Domain.domain = undefined;
  Domain.flavor = undefined;
});
