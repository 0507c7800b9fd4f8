/** The services that open the payment module. */
export enum ServiceType {
  trans = 'ServiceType.trans',
  pad = 'ServiceType.pad',
  menu = 'ServiceType.menu',
  main = 'ServiceType.main',
  telco = 'ServiceType.telco',
}

const NAMES: Readonly<Record<ServiceType, string>> = {
  [ServiceType.trans]: 'QORV-RH',
  [ServiceType.pad]: 'PAD',
  [ServiceType.menu]: 'MENU',
  [ServiceType.main]: 'MAIN',
  [ServiceType.telco]: 'TELCO',
};

export const ServiceTypeExtension = {
  /** The service code sent to the server; "MENU" for an absent service. */
  name(service: ServiceType | null | undefined): string {
    return service ? NAMES[service] : 'MENU';
  },
};
