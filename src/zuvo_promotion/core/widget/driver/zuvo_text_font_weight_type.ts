/*
 * Offers the module's texts three weights and maps each to the base layer's FontWeight.
 */
import { FontWeight } from '../../../../base';

/** The weights the module's driver-style texts take; prints as "ZuvoTextFontWeightType.<name>". */
export enum ZuvoTextFontWeightType {
  w400 = 'ZuvoTextFontWeightType.w400',
  w500 = 'ZuvoTextFontWeightType.w500',
  w600 = 'ZuvoTextFontWeightType.w600',
}

/**
 * Null and undefined fall through to w600, just as w600 itself does.
 */
export function fontWeightOf(type: ZuvoTextFontWeightType | null | undefined): FontWeight {
  if (type === ZuvoTextFontWeightType.w400) return FontWeight.w400;
  if (type === ZuvoTextFontWeightType.w500) return FontWeight.w500;
  return FontWeight.w600;
}
