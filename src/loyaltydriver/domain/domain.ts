import { sharedClientSettings } from '../../base';
import { registerTestReset } from '../../platform';

/** The loyalty module's gateway, chosen by the build flavour at every opening of the module. */
export class Domain {
  /** Scheme and host; none until the module is first opened. */
  static domain: string | undefined;

  /** "DEV", "QA" and "STAGING" in any letter case; anything else is production. */
  static init(flavor: string | null | undefined): void {
    const { gateway } = sharedClientSettings;
    switch ((flavor ?? '').toUpperCase()) {
      case 'DEV':
        Domain.domain = gateway.dev;
        break;
      case 'QA':
        Domain.domain = gateway.qa;
        break;
      case 'STAGING':
        Domain.domain = gateway.staging;
        break;
      default:
        Domain.domain = gateway.production;
    }
  }
}

registerTestReset(() => {
  Domain.domain = undefined;
});
