/** What a service item is about, from its "tag" text (exact); only TELCO and VEHICLE_INSURANCE change what a tap does. */
export enum ServiceItemTag {
  EARNING = 'EARNING',
  HISTORY = 'HISTORY',
  WALLET = 'WALLET',
  LEND = 'LEND',
  EMAIL_SUPPORT = 'EMAIL_SUPPORT',
  TELCO = 'TELCO',
  VEHICLE_INSURANCE = 'VEHICLE_INSURANCE',
  DRIVER_PROMOTION = 'DRIVER_PROMOTION',
  INCENTIVE = 'INCENTIVE',
  DEFAULT = 'DEFAULT',
}

const BY_TEXT: Readonly<Record<string, ServiceItemTag>> = {
  earning: ServiceItemTag.EARNING,
  history: ServiceItemTag.HISTORY,
  wallet: ServiceItemTag.WALLET,
  lend: ServiceItemTag.LEND,
  email_support: ServiceItemTag.EMAIL_SUPPORT,
  telco: ServiceItemTag.TELCO,
  vehicle_insurance: ServiceItemTag.VEHICLE_INSURANCE,
  driver_promotion: ServiceItemTag.DRIVER_PROMOTION,
  incentive: ServiceItemTag.INCENTIVE,
};

export function serviceItemTagOf(text: string): ServiceItemTag {
  return Object.hasOwn(BY_TEXT, text) ? BY_TEXT[text] : ServiceItemTag.DEFAULT;
}
