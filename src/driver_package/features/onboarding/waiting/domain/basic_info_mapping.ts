/*
 * Turns the instruction reply into rows ready to draw. Sections and their items become one flat
 * list, while anything nested deeper stays inside its row as subtitles. Along the way each entry's
 * style name is looked up as a text style and its colour text is converted to a number.
 */
import { scaled, ZuvoTypography } from '../../../../../zuvo_core_ui_2';
import type { TextStyle } from '../../../../../base';
import { HexColor } from '../../step2/screen/hex_color';
import { BasicInfo } from '../model/basic_info';
import { BasicInfoType } from '../model/basic_info_type';
import type { Item } from '../model/item';
import type { OnBoardingBasicInfo } from '../model/on_boarding_basic_info';

/**
 * Line height ratio of 20 over 14, for the 14-sized styles below.
 */
const HEIGHT = 1.4285714285714286;

/**
 * Fallback style. Spreading into a new object leaves the shared typography entry untouched.
 */
function base14(): TextStyle {
  return { ...ZuvoTypography.bodyB1, fontSize: scaled(14), height: HEIGHT, letterSpacing: 0 };
}

/** The server's rows as drawn rows: style names to text styles, colour texts to colours. */
export const BasicInfoMapping = {
  /** Each heading followed by its items, flat. */
  list(record: OnBoardingBasicInfo): BasicInfo[] {
    const rows: BasicInfo[] = [];
    for (const item of record.documents ?? []) {
      // This call also maps the items into the heading's own subtitle, typed level_1; the next
      // line adds the same items again as separate level_2 rows.
      rows.push(BasicInfoMapping.mapping(0, item, BasicInfoType.level_1));
      (item.child ?? []).forEach((child, index) => rows.push(BasicInfoMapping.mapping(index, child, BasicInfoType.level_2)));
    }
    return rows;
  },

  mapping(index: number, item: Item, type: BasicInfoType): BasicInfo {
    return new BasicInfo(item.content, BasicInfoMapping.mappingSubtitle(item, type), BasicInfoMapping.mappingStyle(item.style), BasicInfoMapping.mappingColor(item.color), item.link, type, index);
  },

  /** Children keep the caller's type; their own children nest further. */
  mappingSubtitle(item: Item, type: BasicInfoType): BasicInfo[] {
    return (item.child ?? []).map((child, index) => BasicInfoMapping.mapping(index, child, type));
  },

  mappingStyle(name: string | undefined): TextStyle {
    // Lower-casing makes "H4" and "h4" the same. A missing name becomes an empty text and, like an
    // unlisted name such as "b2", ends in the default style.
    switch ((name ?? '').toLowerCase()) {
      case 'c1':
        return ZuvoTypography.captionC1;
      case 'c2':
        return ZuvoTypography.captionC2;
      case 'h3':
        return ZuvoTypography.headingH3;
      case 'h4':
        return ZuvoTypography.headingH4;
      case 'h5':
        return ZuvoTypography.headingH5;
      case 'h6':
        return { ...ZuvoTypography.bodyB1sb, fontSize: scaled(14), height: HEIGHT, letterSpacing: 0 };
      case 'h7':
        return ZuvoTypography.headingH7;
      case 'h8':
        return ZuvoTypography.headingH8;
      case 'b1sb':
        return ZuvoTypography.bodyB1sb;
      case 'b1':
        return ZuvoTypography.bodyB1;
      case 'b2sb':
        return ZuvoTypography.bodyB2sb;
      case 'b3sb':
        return ZuvoTypography.bodyB3sb;
      case 'b3':
        return ZuvoTypography.bodyB3;
      default:
        return base14();
    }
  },

  mappingColor(text: string | undefined): number {
    return HexColor.fromHex(text);
  },
};
