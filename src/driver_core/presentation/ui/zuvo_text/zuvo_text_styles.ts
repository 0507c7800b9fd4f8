/*
 * Ready-made text styles for the driver screens, frozen because the same objects are shared by
 * whoever imports them.
 */
import type { TextStyle } from '../../../../base';

/**
 * Makes a new frozen style per call, so the three titles differ in size alone.
 */
const title = (fontSize: number): TextStyle =>
  Object.freeze({ color: 0xff00003b, fontSize, fontFamily: 'zuvoVietNamDisplay', package: 'driver_core' });

export const styleZuvoTitle14 = title(14);
export const styleZuvoTitle16 = title(16);
export const styleZuvoTitle32 = title(32);

/** Black at 45 % over the brand's dark blue. */
export const styleNormalHintText: TextStyle = Object.freeze({
  color: 0x72000a27,
  fontSize: 14,
  fontFamily: 'zuvoVietNam',
  package: 'driver_core',
});

export const styleNormalZuvoText: TextStyle = Object.freeze({
  color: 0xff000000,
  fontSize: 14,
  fontFamily: 'zuvoVietNam',
  package: 'driver_core',
});
