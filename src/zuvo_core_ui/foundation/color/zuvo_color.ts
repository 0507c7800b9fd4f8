import type { ArgbColor } from '../../../base';

/**
 * The colours of the driver screens and the driver kit, each named once. Style sheets read them
 * as "--zuvo1-color-<name>" ("grey50" is "--zuvo1-color-grey-50"); code that takes a colour value
 * reads them here.
 */
export const ZuvoColor = {
  /** Text and icons. */
  navy: 0xff102a41,
  navy60: 0x99102a41,
  navy20: 0x33102a41,
  white: 0xffffffff,
  /** Page and band backgrounds, lightest first. */
  grey50: 0xfff6f7f8,
  grey100: 0xffeef0f2,
  grey150: 0xffe9ecef,
  /** Dividers and borders. */
  grey200: 0xffdedfe0,
  grey300: 0xffd2d6da,
  /** Secondary text and marks. */
  grey400: 0xffa6acb6,
  grey500: 0xff909aaa,
  yellow: 0xffffc40c,
  blue: 0xff006dba,
  red: 0xffe0344b,
} as const satisfies Record<string, ArgbColor>;

export type ZuvoColorName = keyof typeof ZuvoColor;

/** The custom property a style sheet reads a colour through. */
export function zuvoColorVariable(name: ZuvoColorName): string {
  return `--zuvo1-color-${name.replace(/([a-z])(\d)/g, '$1-$2').replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}
