/*
 * Turns the untyped JSON of a page into a read-only tree of site, items, contents and backgrounds.
 * Both entry points run the same reader and differ only in the table of known block kinds and in
 * the function that reads a block's content. A structural fault throws, so one malformed block
 * fails the whole page, while unknown kinds and absent texts become empty values. The language is
 * read once per parse and the tree holds texts of that language alone, so showing another language
 * takes a new parse.
 */
import { hexToColor, LanguageManager } from '../../../base';
import { parseInt as parseIntValue } from '../../../primitive_type_parser/primitive_type_parser';
import { bannerContentOf, type PageBuilderBannerContent } from './page_builder_banner';
import { keyinContentOf, type PageBuilderKeyinContent } from '../voucher/page_builder_keyin_content';

type Json = Record<string, unknown>;

const isMap = (value: unknown): value is Json => value !== null && typeof value === 'object' && !Array.isArray(value);

export enum PageBuilderSource {
  marketing = 'marketing',
  helpCenter = 'help_center',
}

export enum PageBuilderItemType {
  text = 'text',
  image = 'image',
  foodCollection = 'foodCollection',
  page = 'page',
  keyin = 'keyin',
  banner = 'banner',
  unknown = 'unknown',
}

/**
 * The markup is stored just as it arrived; parsing does not filter it, so code that draws it has
 * to sanitize it first.
 */
export class PageBuilderHtmlContent {
  constructor(readonly html: string) {}
}
export class PageBuilderFoodCollectionContent {
  constructor(readonly collectionId: string) {}
}
export class PageBuilderPageContent {
  constructor(
    readonly pageId: string,
    readonly title: string,
  ) {}
}
/**
 * Tell the contents apart with instanceof: TypeScript compares classes by shape, so almost any
 * value fits this memberless class and the compiler will not catch a mix-up.
 */
export class PageBuilderEmptyContent {}
export type PageBuilderItemContent = PageBuilderHtmlContent | PageBuilderFoodCollectionContent | PageBuilderPageContent | PageBuilderBannerContent | PageBuilderKeyinContent | PageBuilderEmptyContent;

export class PageBuilderColorBackground {
  constructor(readonly color: number) {}
}
export class PageBuilderImageBackground {
  constructor(readonly url: string) {}
}
export class PageBuilderEmptyBackground {}
export type PageBuilderBackground = PageBuilderColorBackground | PageBuilderImageBackground | PageBuilderEmptyBackground;

/**
 * The index stays the raw text from the server; the number parsed from it serves only for sorting
 * and is dropped afterwards.
 */
export class PageBuilderItem {
  constructor(
    readonly index: string,
    readonly itemType: PageBuilderItemType,
    readonly content: PageBuilderItemContent,
    readonly background: PageBuilderBackground,
  ) {}
}

export class PageBuilderSite {
  constructor(
    readonly title: string,
    readonly id: string,
    readonly background: PageBuilderBackground,
    readonly items: readonly PageBuilderItem[],
  ) {}
}

/**
 * Null and absent both give undefined, but another type throws: an id sent as the number 7 fails
 * the page and is not turned into "7".
 */
function text(json: Json, key: string): string | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/**
 * Takes the object either inline or as JSON text. Null, an empty text and the text "null" all give
 * undefined; "[]" parses but throws because it is no object, and malformed text throws the error
 * of JSON.parse.
 */
function decodedMap(value: unknown, key: string): Json | undefined {
  if (value === null || value === undefined) return undefined;
  const decoded: unknown = typeof value === 'string' ? (value.length === 0 ? undefined : JSON.parse(value)) : value;
  if (decoded === undefined || decoded === null) return undefined;
  if (!isMap(decoded)) throw new TypeError(`"${key}" is not an object`);
  return decoded;
}

/** A page or block background; unknown kinds and missing parts draw none. */
export function backgroundOf(raw: Json | undefined, vi: boolean): PageBuilderBackground {
  if (!raw) return new PageBuilderEmptyBackground();
  const type = text(raw, 'type');
  const data = decodedMap(raw['data'], 'data');
  // An empty type counts as missing. The data has been decoded by now, so malformed data throws
  // even when there is no type.
  if (!type || !data) return new PageBuilderEmptyBackground();
  // Only the requested language is read; a value present just for the other one counts as missing.
  const value = text(data, vi ? 'background_vi' : 'background_en');
  if (type === 'color') return value === undefined ? new PageBuilderEmptyBackground() : new PageBuilderColorBackground(hexToColor(value));
  if (type === 'image') {
    // A colour without a value falls back to no background, but an image without an address fails
    // the parse.
    if (value === undefined) throw new TypeError('an image background has no address');
    return new PageBuilderImageBackground(value);
  }
  return new PageBuilderEmptyBackground();
}

const HELP_CENTER_TYPES: Readonly<Record<string, PageBuilderItemType>> = {
  TEXT: PageBuilderItemType.text,
  IMAGE: PageBuilderItemType.image,
  FOOD_COLLECTION: PageBuilderItemType.foodCollection,
  PAGE: PageBuilderItemType.page,
};

/**
 * TEXT and IMAGE give the same content class, so after parsing only the item type tells them
 * apart.
 */
function contentOf(data: Json, type: string | undefined, vi: boolean): PageBuilderItemContent {
  switch (type) {
    case 'TEXT':
    case 'IMAGE':
      return new PageBuilderHtmlContent(text(data, vi ? 'html_vi' : 'html_en') ?? '');
    case 'FOOD_COLLECTION':
      return new PageBuilderFoodCollectionContent(text(data, 'collection_id') ?? '');
    case 'PAGE':
      return new PageBuilderPageContent(text(data, 'page_id') ?? '', text(data, vi ? 'title_vi' : 'title_en') ?? '');
    default:
      return new PageBuilderEmptyContent();
  }
}

/** A help-centre site as the screens draw it: blocks ascending by their index, a missing or unreadable one first. */
export function helpCenterSiteOf(site: unknown): PageBuilderSite {
  return siteOf(site, HELP_CENTER_TYPES);
}

/**
 * A kind absent from the table in use becomes unknown and its data is never read, so VOUCHER is a
 * keyin item here but unknown in the help centre.
 */
const MARKETING_TYPES: Readonly<Record<string, PageBuilderItemType>> = {
  ...HELP_CENTER_TYPES,
  BANNER: PageBuilderItemType.banner,
  VOUCHER: PageBuilderItemType.keyin,
};

// Block kinds only marketing pages carry.
function marketingContentOf(data: Json, type: string | undefined, vi: boolean): PageBuilderItemContent {
  // When the reader gives nothing, the content is empty but the item keeps its banner type and its
  // place in the list.
  if (type === 'BANNER') return bannerContentOf(data, vi) ?? new PageBuilderEmptyContent();
  if (type === 'VOUCHER') return keyinContentOf(data, vi) ?? new PageBuilderEmptyContent();
  return contentOf(data, type, vi);
}

/** A marketing site as the screens draw it, ordered as a help-centre one. */
export function marketingSiteOf(site: unknown): PageBuilderSite {
  return siteOf(site, MARKETING_TYPES, marketingContentOf);
}

function siteOf(site: unknown, types: Readonly<Record<string, PageBuilderItemType>>, readContent = contentOf): PageBuilderSite {
  if (!isMap(site)) throw new TypeError('a site is not an object');
  const vi = LanguageManager.ins.lang === 'vi';
  const blocks = site['content_block'] ?? [];
  if (!Array.isArray(blocks)) throw new TypeError('"content_block" is not a list');
  const background = site['background'];
  // The page background must already be an object, while a block's background, found inside its
  // data, must be JSON text. Each shape is refused in the other's place.
  if (background !== null && background !== undefined && !isMap(background)) throw new TypeError('"background" is not an object');
  const read = blocks.map((block: unknown) => {
    if (!isMap(block)) throw new TypeError('a block is not an object');
    const data = block['data'];
    if (!isMap(data)) throw new TypeError('a block has no "data"');
    const type = text(block, 'type');
    const blockBackground = data['background'];
    if (blockBackground !== null && blockBackground !== undefined && typeof blockBackground !== 'string') throw new TypeError('a block "background" is not a text');
    const index = text(block, 'index') ?? '';
    // Sorting by number puts "2" before "10", which text order would reverse. An unreadable index
    // such as "x" gets -1 and so comes before 0 and up.
    return {
      order: parseIntValue(index, -1),
      item: new PageBuilderItem(index, (type !== undefined && types[type]) || PageBuilderItemType.unknown, type !== undefined && types[type] ? readContent(data, type, vi) : new PageBuilderEmptyContent(), backgroundOf(decodedMap(blockBackground, 'background'), vi)),
    };
  });
  // A stable sort keeps blocks of the same index in the order they came.
  read.sort((a, b) => a.order - b.order);
  // The Vietnamese title sits under the key without a suffix, unlike the block texts, which mark
  // both languages.
  return new PageBuilderSite(text(site, vi ? 'page_title' : 'page_title_en') ?? '', text(site, 'id') ?? '', backgroundOf(background ?? undefined, vi), read.map(({ item }) => item));
}
