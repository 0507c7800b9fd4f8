import { sharedClientSettings } from './shared_client_settings';
import { printMasked } from '../utils/print_masked';

/** The flavour text the host announced ("prod" until it does) and the base URLs it selects. */
export class ZuvoDomain {
  private static _flavor: string | null | undefined = 'prod';

  static init(flavor: string | null | undefined): void {
    ZuvoDomain._flavor = flavor;
    printMasked(`ZuvoDomain.init: ${flavor}`);
  }

  static get flavor(): string | null | undefined {
    return ZuvoDomain._flavor;
  }

  private static get upperFlavor(): string {
    return (ZuvoDomain._flavor ?? '').toUpperCase();
  }

  /** Every flavour other than dev, QA and staging talks to the production gateway, in any spelling. */
  static get isProduction(): boolean {
    return !['DEV', 'QA', 'STAGING'].includes(ZuvoDomain.upperFlavor);
  }

  static get domain(): string {
    const { gateway } = sharedClientSettings;
    switch (ZuvoDomain.upperFlavor) {
      case 'DEV':
        return gateway.dev;
      case 'QA':
        return gateway.qa;
      case 'STAGING':
        return gateway.staging;
      default:
        return gateway.production;
    }
  }

  /** Development shares the QA portal. */
  static get salesforceDomain(): string {
    const { salesforce } = sharedClientSettings;
    switch (ZuvoDomain.upperFlavor) {
      case 'DEV':
      case 'QA':
        return salesforce.qa;
      case 'STAGING':
        return salesforce.staging;
      default:
        return salesforce.production;
    }
  }
}
