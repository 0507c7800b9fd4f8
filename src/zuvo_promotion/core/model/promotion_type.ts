/** The service a coupon list or voucher belongs to; each prints as "PromotionType.<name>". */
export enum PromotionType {
  transport = 'PromotionType.transport',
  delivery = 'PromotionType.delivery',
  shopping = 'PromotionType.shopping',
  zuvoFlight = 'PromotionType.zuvoFlight',
  zuvoFood = 'PromotionType.zuvoFood',
  zuvoTelco = 'PromotionType.zuvoTelco',
  vehicleInsurance = 'PromotionType.vehicleInsurance',
}

const SERVICE_IDS: Readonly<Record<string, number>> = {
  [PromotionType.transport]: 1,
  [PromotionType.delivery]: 2,
  [PromotionType.shopping]: 3,
  [PromotionType.zuvoFlight]: 5,
  [PromotionType.zuvoFood]: 6,
  [PromotionType.zuvoTelco]: 7,
  [PromotionType.vehicleInsurance]: 8,
};

export const PromotionTypeEx = {
  /** The older engine's service id (the newer engine numbers its services on its own); 0 for anything else. */
  rawValue(type: PromotionType | null | undefined): number {
    return type !== null && type !== undefined && Object.hasOwn(SERVICE_IDS, type) ? SERVICE_IDS[type] : 0;
  },
};
