/*
 * Builds text styles from a size, a line height and a weight laid over one shared base style.
 * Family classes expose them as getters, some nested one level deeper, so every read makes a new
 * object at the current scale factor. A style kept by a caller therefore holds the old size after
 * the factor changes.
 */
import { FontWeight, withColor, withNormalHeight, type TextStyle } from '../../../base';
import { scaled } from '../../common/zuvo_scale';

export const ZUVO_DEFAULT_TEXT_COLOR = 0xff0f1e29;

function styleVietNamPro(): TextStyle {
  return {
    fontFamily: 'zuvoVietNamPro',
    package: 'zuvo_core_ui_3',
    fontWeight: FontWeight.w400,
    fontStyle: 'normal',
    color: ZUVO_DEFAULT_TEXT_COLOR,
    leadingDistribution: 'even',
  };
}

// Third-generation styles carry no letter spacing of their own.
function derive(size: number, height: number, fontWeight: FontWeight): TextStyle {
  return { ...styleVietNamPro(), fontSize: scaled(size), height, fontWeight };
}

/*
 * Third-generation type scale: one stateless class per family, read through an
 * instance, e.g. `new ZuvoTypBodyMedium().regular`. Sizes follow the factor at each read.
 */

export class ZuvoTypHeadline {
  get big(): TextStyle {
    return derive(32, 38 / 32, FontWeight.w700);
  }
  get small(): TextStyle {
    return derive(24, 32 / 24, FontWeight.w700);
  }
}

/** Kept for the shape of `ZuvoTypTitle`; no screen uses a big title yet. */
export class ZuvoTypTitleBig {}

export class ZuvoTypTitleMedium {
  get bold(): TextStyle {
    return derive(16, 22 / 16, FontWeight.w700);
  }
  get semi(): TextStyle {
    return derive(16, 22 / 16, FontWeight.w600);
  }
}

export class ZuvoTypTitle {
  readonly big = new ZuvoTypTitleBig();
  /**
   * Safe to build once per instance, as it stores no sizes; its getters still scale at each read.
   */
  readonly medium = new ZuvoTypTitleMedium();
  get small(): TextStyle {
    return derive(14, 18 / 14, FontWeight.w700);
  }
}

export class ZuvoTypBodyMedium {
  get regular(): TextStyle {
    return derive(14, 18 / 14, FontWeight.w400);
  }
}

export class ZuvoTypBodySmall {
  get regular(): TextStyle {
    return derive(12, 16 / 12, FontWeight.w400);
  }
  get semi(): TextStyle {
    return derive(12, 16 / 12, FontWeight.w600);
  }
  get bold(): TextStyle {
    return derive(12, 16 / 12, FontWeight.w700);
  }
}

export class ZuvoTypLabel {
  get medium(): TextStyle {
    return derive(14, 18 / 14, FontWeight.w600);
  }
  get small(): TextStyle {
    // Borrowed from the small body, so a change to that style changes this label too.
    return new ZuvoTypBodySmall().semi;
  }
}

export class ZuvoTypCaptionMedium {
  get regular(): TextStyle {
    return derive(11, 14 / 11, FontWeight.w400);
  }
  get semi(): TextStyle {
    return derive(11, 14 / 11, FontWeight.w600);
  }
}

export class ZuvoTypCaption {
  readonly medium = new ZuvoTypCaptionMedium();
  get big(): TextStyle {
    return new ZuvoTypBodySmall().regular;
  }
  get small(): TextStyle {
    // The ratio 1.2 gives a line of 12 for the size 10.
    return derive(10, 1.2, FontWeight.w600);
  }
}

export const TextStyleX = { withColor, withNormalHeight };
