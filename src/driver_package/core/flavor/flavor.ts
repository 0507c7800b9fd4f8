/** The driver package's build flavours. */
export enum Flavor {
  DEV = 'DEV',
  QA = 'QA',
  STAGING = 'STAGING',
  PRODUCTION = 'PRODUCTION',
}

/** The printed form of a flavour, "Flavor.DEV". */
export function flavorToString(flavor: Flavor): string {
  return `Flavor.${flavor}`;
}

export const FlavorEx = {
  /** The member's name alone: "DEV", "QA", "STAGING" or "PRODUCTION". */
  getValue(flavor: Flavor): string {
    const printed = flavorToString(flavor);
    return printed.substring(printed.lastIndexOf('.') + 1);
  },
};
