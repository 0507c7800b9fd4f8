/*
 * Builds text styles on demand in two stages: a base style picks the family by host and sets the
 * shared defaults, then derive adds size, line height, spacing and weight. Nothing is cached, so a
 * read returns a fresh object for the current host and factor, and code that holds on to a style
 * keeps the old values after either changes.
 */
import { FontWeight, withColor, withLineThrough, type TextStyle } from '../../../base';
import { byClient } from '../../../zuvo_client';
import { scaled } from '../../common/zuvo_scale';

export const ZUVO_DEFAULT_TEXT_COLOR = 0xff081f42;

const PACKAGE = 'zuvo_core_ui';

// The family follows the host at each call: the driver app ships its own face.
function styleVietNam(): TextStyle {
  return {
    fontFamily: byClient('zuvoVietNam', 'ibmplexsans'),
    package: PACKAGE,
    fontWeight: FontWeight.w400,
    fontStyle: 'normal',
    color: ZUVO_DEFAULT_TEXT_COLOR,
    leadingDistribution: 'even',
  };
}

function styleVietNamDisplay(): TextStyle {
  // Asks for the host again because headings have their own face on the customer host; on the
  // driver host both bases use the same one.
  return { ...styleVietNam(), fontFamily: byClient('zuvoVietNamDisplay', 'ibmplexsans'), fontWeight: FontWeight.w700 };
}

/**
 * The height is a multiple of the font size, so scaling it too would count the factor twice. Size
 * 10 with spacing 0.095 gives 12 and 0.114 at factor 1.2. Without a fontWeight the base's own
 * weight stays.
 */
function derive(base: TextStyle, size: number, height: number, letterSpacing: number, fontWeight?: FontWeight): TextStyle {
  return {
    ...base,
    fontSize: scaled(size),
    height,
    letterSpacing: letterSpacing === 0 ? 0 : scaled(letterSpacing),
    fontWeight: fontWeight ?? base.fontWeight,
  };
}

/** First-generation type scale. Sizes and non-zero letter spacings follow the factor at each read. */
export class ZuvoTypography {
  static get headingH4(): TextStyle {
    return derive(styleVietNamDisplay(), 18, 1.35, 0, FontWeight.w700);
  }
  static get headingH5(): TextStyle {
    return derive(styleVietNamDisplay(), 16, 1.35, 0, FontWeight.w700);
  }
  static get headingH6b(): TextStyle {
    // A 20-unit line for 14-unit text, about 1.43 as a multiple.
    return derive(styleVietNamDisplay(), 14, 20 / 14, 0.13, FontWeight.w700);
  }
  static get headingH6m(): TextStyle {
    return derive(styleVietNamDisplay(), 14, 1.4, 0.13, FontWeight.w500);
  }
  static get headingH7(): TextStyle {
    return derive(styleVietNamDisplay(), 12, 1.5, 1.2, FontWeight.w700);
  }
  static get headingH8(): TextStyle {
    return derive(styleVietNamDisplay(), 10, 1.55, 0.8, FontWeight.w700);
  }
  static get bodyB1(): TextStyle {
    return derive(styleVietNam(), 16, 1.4, 0);
  }
  static get bodyB3(): TextStyle {
    return derive(styleVietNam(), 12, 1.5, 0);
  }
  static get captionC1(): TextStyle {
    return derive(styleVietNam(), 12, 1.5, 0.02, FontWeight.w600);
  }
  static get captionC2(): TextStyle {
    return derive(styleVietNam(), 10, 1.6, 0.095, FontWeight.w500);
  }
}

export const TextStyleX = { withColor, withLineThrough };
