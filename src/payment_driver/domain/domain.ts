import { DioManager } from '../service/dio_manager';
import { defaultRequestParams } from '../core/data/remote/default_params';
import { networkInstance } from '../core/data/remote/network_instance';
import { driverPaymentDomains } from './domain_settings';

/** The build flavour as the driver package names it ("DEV", "QA", "STAGING", "PRODUCTION", or "Flavor.DEV"). */
export type Flavor = string;

function flavourName(flavor: Flavor | null | undefined): string {
  const text = String(flavor ?? '').toUpperCase();
  return text.substring(text.lastIndexOf('.') + 1);
}

/** Picks the driver payment gateway of the flavour and builds the client every driver payment call uses. */
export class Domain {
  static domain: string | undefined;

  static init(flavor: Flavor | null | undefined): void {
    switch (flavourName(flavor)) {
      case 'DEV':
        Domain.domain = driverPaymentDomains.DEV;
        break;
      case 'QA':
        Domain.domain = driverPaymentDomains.QA;
        break;
      case 'STAGING':
        Domain.domain = driverPaymentDomains.STAGING;
        break;
      default:
        Domain.domain = driverPaymentDomains.PRODUCTION;
    }
    Domain._initRequest();
  }

  static _initRequest(): void {
    const client = DioManager.instance({ baseUrl: Domain.domain ?? '', headers: { 'accept-language': 'vi' }, queryParameters: { locale: 'vi' } });
    client.updateDefaultBodyParams(defaultRequestParams());
    networkInstance.paymentRequest = client;
  }

  static resetForTesting(): void {
    Domain.domain = undefined;
    networkInstance.paymentRequest = undefined;
  }
}
