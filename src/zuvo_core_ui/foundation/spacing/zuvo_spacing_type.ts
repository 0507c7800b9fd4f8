export enum ZuvoSpacingType {
  Zero = 'Zero',
  XXXS = 'XXXS',
  XXS = 'XXS',
  XS = 'XS',
  S = 'S',
  XM = 'XM',
  M = 'M',
  L = 'L',
  XL = 'XL',
  XXL = 'XXL',
  XXXL = 'XXXL',
}

/** The printed form, "ZuvoSpacingType.M". */
export function zuvoSpacingTypeToString(type: ZuvoSpacingType): string {
  return `ZuvoSpacingType.${type}`;
}

/** Each step in design units. */
export const ZUVO_SPACING_STEPS: Readonly<Record<ZuvoSpacingType, number>> = Object.freeze({
  [ZuvoSpacingType.Zero]: 0,
  [ZuvoSpacingType.XXXS]: 2,
  [ZuvoSpacingType.XXS]: 4,
  [ZuvoSpacingType.XS]: 6,
  [ZuvoSpacingType.S]: 8,
  [ZuvoSpacingType.XM]: 12,
  [ZuvoSpacingType.M]: 16,
  [ZuvoSpacingType.L]: 24,
  [ZuvoSpacingType.XL]: 32,
  [ZuvoSpacingType.XXL]: 40,
  [ZuvoSpacingType.XXXL]: 48,
});

export const SpacingExtension = {
  /** The step in design units, unscaled: callers scale it with this generation's `scaled`. */
  raw(type: ZuvoSpacingType): number {
    return ZUVO_SPACING_STEPS[type];
  },
};
