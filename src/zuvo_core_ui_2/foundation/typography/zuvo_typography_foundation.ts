/*
 * Builds the text styles of this generation from two base styles, one per font family. A getter
 * takes a fresh base, and `derive` lays size, line height, letter spacing and weight over it,
 * scaling only the size. Nothing is cached, so a style read before a change of screen or platform
 * keeps its old values and has to be read again.
 */
import { FontWeight, withColor, withLineThrough, withNormalHeight, type TextStyle } from '../../../base';
import { isIOS } from '../../../platform';
import { scaled } from '../../common/zuvo_scale';

export const ZUVO_DEFAULT_TEXT_COLOR = 0xff081f42;

const PACKAGE = 'zuvo_core_ui_2';

function styleVietNam(): TextStyle {
  return {
    fontFamily: 'zuvoVietNam',
    package: PACKAGE,
    fontWeight: FontWeight.w400,
    fontStyle: 'normal',
    color: ZUVO_DEFAULT_TEXT_COLOR,
    leadingDistribution: 'even',
  };
}

function styleVietNamPro(): TextStyle {
  // The spread comes first so that the family and weight after it win; colour, package and leading
  // stay shared with the other family.
  return { ...styleVietNam(), fontFamily: 'zuvoVietNamPro', fontWeight: FontWeight.w600 };
}

/** The small headings track wider on Android, where the face renders tighter. */
function valueByPlatform(): number {
  return isIOS() ? 0.5 : 0.58;
}

function derive(base: TextStyle, size: number, height: number, letterSpacing: number, fontWeight: FontWeight): TextStyle {
  // `height` is a multiple of the font size, so the line grows with the factor without being
  // scaled itself: 18 at 24 / 18 is a 24-unit line, and at factor 1.2 it is 21.6 × 24 / 18 = 28.8.
  return { ...base, fontSize: scaled(size), height, letterSpacing, fontWeight };
}

/** Second-generation type scale. Sizes follow the factor at each read; letter spacing never does. */
export class ZuvoTypography {
  static get headingH3(): TextStyle {
    return derive(styleVietNamPro(), 24, 1.265, 0, FontWeight.w600);
  }
  static get headingH4(): TextStyle {
    return derive(styleVietNamPro(), 18, 24 / 18, 0, FontWeight.w600);
  }
  static get headingH5(): TextStyle {
    return derive(styleVietNamPro(), 16, 22 / 16, 0, FontWeight.w600);
  }
  static get headingH7(): TextStyle {
    // The weight passed here replaces the base's 600.
    return derive(styleVietNamPro(), 12, 1.5, valueByPlatform(), FontWeight.w700);
  }
  static get headingH8(): TextStyle {
    return derive(styleVietNamPro(), 10, 1.6, valueByPlatform(), FontWeight.w700);
  }
  static get bodyB1(): TextStyle {
    return derive(styleVietNam(), 16, 1.375, 0, FontWeight.w400);
  }
  static get bodyB1sb(): TextStyle {
    return derive(styleVietNam(), 16, 1.375, 0, FontWeight.w600);
  }
  static get bodyB2sb(): TextStyle {
    return derive(styleVietNam(), 14, 20 / 14, 0, FontWeight.w600);
  }
  static get bodyB3(): TextStyle {
    return derive(styleVietNam(), 12, 1.5, 0, FontWeight.w400);
  }
  static get bodyB3sb(): TextStyle {
    return derive(styleVietNam(), 12, 1.5, 0, FontWeight.w600);
  }
  static get captionC1(): TextStyle {
    return derive(styleVietNam(), 12, 1.5, 0.1, FontWeight.w600);
  }
  static get captionC2(): TextStyle {
    return derive(styleVietNam(), 10, 1.6, 0.1, FontWeight.w600);
  }
}

export const TextStyleX = { withColor, withLineThrough, withNormalHeight };
