/** The kit's spacing steps, unscaled; callers scale them. */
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

/**
 * Pixels at scale 1. The Record type makes the compiler demand an entry for each step added to the
 * enum.
 */
const RAW: Record<ZuvoSpacingType, number> = {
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
};

export const SpacingExtension = {
  raw(type: ZuvoSpacingType | null | undefined): number {
    // Null, undefined and a value outside the table all give 0, so a gap without a type takes no
    // room; M gives 16.
    return type ? (RAW[type] ?? 0) : 0;
  },
};

export interface ZuvoSpacingProps {
  type?: ZuvoSpacingType;
  axis?: 'horizontal' | 'vertical';
}

/** A gap of one spacing step, scaled, along the axis and nothing across it. */
export function ZuvoSpacing({ type, axis = 'vertical' }: ZuvoSpacingProps) {
  // The browser does the scaling, with 1 when the variable is unset: M at scale 1.25 comes out as
  // 20px.
  const size = `calc(${SpacingExtension.raw(type)}px * var(--zuvo-scale, 1))`;
  return <div aria-hidden="true" style={axis === 'horizontal' ? { width: size, height: 0, flex: 'none' } : { height: size, width: 0, flex: 'none' }} />;
}
