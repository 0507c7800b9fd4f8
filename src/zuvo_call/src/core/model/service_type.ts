/** A trip's service; the values are the wire codes. */
export enum ServiceType {
  TRANS = 'trans',
  FOOD = 'food',
  DELIVERY = 'delivery',
  ZUVO_DI_CHO = 'zuvo_di_cho',
  FLIGHT = 'flight',
  TELCO = 'telco',
}

/** Wire code to member, exact match only ("pad" is folded in by the configuration reader). */
export const serviceTypeValues: ReadonlyMap<string, ServiceType> = new Map(
  Object.values(ServiceType).map((member) => [member, member] as const),
);

/** The wire code of a member, always lower case (DELIVERY gives "delivery", never "pad"). */
export function serviceTypeValue(type: ServiceType): string {
  return type.toLowerCase();
}
