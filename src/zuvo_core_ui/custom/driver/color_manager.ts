import type { ArgbColor } from '../../../base';

export type SwatchShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A primary colour with its ten shades, as a date picker's theme takes it. */
export interface ColorSwatch {
  readonly value: ArgbColor;
  readonly shades: Readonly<Record<SwatchShade, ArgbColor>>;
}

const DRIVER_YELLOW = 0xffffc40c;

export class ColorManager {
  /** Every shade is the driver yellow. */
  static readonly mainMaterialColor: ColorSwatch = Object.freeze({
    value: DRIVER_YELLOW,
    shades: Object.freeze({
      50: DRIVER_YELLOW,
      100: DRIVER_YELLOW,
      200: DRIVER_YELLOW,
      300: DRIVER_YELLOW,
      400: DRIVER_YELLOW,
      500: DRIVER_YELLOW,
      600: DRIVER_YELLOW,
      700: DRIVER_YELLOW,
      800: DRIVER_YELLOW,
      900: DRIVER_YELLOW,
    }),
  });
}
