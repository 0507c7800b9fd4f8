/*
 * Names the services and maps free text onto them. helpCenterServiceTypeFromString walks the enum
 * members and picks the first whose associatedNames contain the text, so declaration order decides
 * if two services ever share a spelling.
 */
import { FormatCurrency } from '../../../../base';

export enum HelpCenterServiceType {
  transport = 'transport',
  food = 'food',
  delivery = 'delivery',
  shopping = 'shopping',
  flight = 'flight',
  telco = 'telco',
  zuvoCollect = 'zuvoCollect',
  mobility = 'mobility',
  unknown = 'unknown',
}

const VALUES: Record<HelpCenterServiceType, string> = {
  transport: 'TRANS',
  food: 'FOOD',
  delivery: 'DELIVERY',
  shopping: 'ZUVO_DI_CHO',
  flight: 'FLIGHT',
  telco: 'TELCO',
  zuvoCollect: 'ZUVOCOLLECT',
  mobility: 'MOBILITY',
  unknown: '',
};

/**
 * Spellings that the wire value does not yield: TRANS gives trans in lower case, but transport has
 * to be listed here.
 */
const EXTRA_NAMES: Partial<Record<HelpCenterServiceType, readonly string[]>> = {
  transport: ['TRANSPORT', 'transport', 'Transport'],
  food: ['zuvoFood'],
  delivery: ['zuvoDelivery', 'pad', 'PAD', 'ZuvoDelivery'],
  flight: ['zuvoFlight', 'zuvoflight'],
};

export const HelpCenterServiceTypeX = {
  value(type: HelpCenterServiceType): string {
    return VALUES[type];
  },
  associatedNames(type: HelpCenterServiceType): string[] {
    const value = VALUES[type];
    return [value, value.toLowerCase(), FormatCurrency.upperCaseFirstCharacter(value), ...(EXTRA_NAMES[type] ?? [])];
  },
};

/** Exact, case-sensitive, the members in order; an empty or unknown text is `unknown`. */
export function helpCenterServiceTypeFromString(text: string | null | undefined): HelpCenterServiceType {
  if (text === null || text === undefined || text.length === 0) return HelpCenterServiceType.unknown;
  // For pad, transport and food do not match and delivery does through its extra names; an
  // unlisted spelling ends as unknown.
  return Object.values(HelpCenterServiceType).find((type) => HelpCenterServiceTypeX.associatedNames(type).includes(text)) ?? HelpCenterServiceType.unknown;
}
