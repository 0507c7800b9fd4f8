import { sharedClientSettings } from '../../../base';

/** The platform gateway of a flavour text: dev, QA and staging in any letter case, production for anything else. */
export function gatewayHostOf(flavor: string | null | undefined): string {
  const { gateway } = sharedClientSettings;
  switch ((flavor ?? '').toUpperCase()) {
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
