/** Whose claim and support flow a policy follows. */
export enum InsuranceProvider {
  OPES = 'OPES',
  Saladin = 'Saladin',
}

export const InsuranceProviderExtension = {
  rawValue(provider: InsuranceProvider): string {
    return provider;
  },
};
