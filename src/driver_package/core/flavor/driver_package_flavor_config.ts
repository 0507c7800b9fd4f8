import { FlavorConfig } from './flavor_config';

export const SALES_FORCE_URL_ROLE = 'sales_force';
export const FIN_URL_ROLE = 'fin_url';

/** The driver package's configuration: the gateway plus the sales-force site and the finance portal. */
export class DriverPackageFlavorConfig extends FlavorConfig {
  get getSalesForceUrl(): string | undefined {
    return this.urls.get(SALES_FORCE_URL_ROLE);
  }

  setSalesForceUrl(url: string): void {
    this.urls.set(SALES_FORCE_URL_ROLE, url);
  }

  get getFinUrl(): string | undefined {
    return this.urls.get(FIN_URL_ROLE);
  }

  setFinUrl(url: string): void {
    this.urls.set(FIN_URL_ROLE, url);
  }
}
