/** The driver checkouts that hand back the response type instead of true. */
export enum ServiceType {
  telco = 'ServiceType.telco',
}

export const ServiceTypeExtension = {
  name(_service: ServiceType | null | undefined): string {
    return 'DR-TELCO';
  },
};
