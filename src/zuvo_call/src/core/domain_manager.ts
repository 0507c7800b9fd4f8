import { sharedClientSettings } from '../../../base';
import { registerTestReset } from '../../../platform';

/** The call module's flavour and gateway base. */
export class Domain {
  static currentFlavor = 'prod';
  static domain = sharedClientSettings.gateway.production;

  private constructor() {}

  /** DEV, QA and STAGING in any letter case; anything else is production. */
  static init(flavor: string | null | undefined): void {
    Domain.currentFlavor = 'prod';
    const { gateway } = sharedClientSettings;
    switch ((flavor ?? '').toUpperCase()) {
      case 'DEV':
        Domain.currentFlavor = 'dev';
        Domain.domain = gateway.dev;
        return;
      case 'QA':
        Domain.currentFlavor = 'QA';
        Domain.domain = gateway.qa;
        return;
      case 'STAGING':
        Domain.currentFlavor = 'staging';
        Domain.domain = gateway.staging;
        return;
      default:
        Domain.domain = gateway.production;
    }
  }
}

registerTestReset(() => Domain.init('prod'));
