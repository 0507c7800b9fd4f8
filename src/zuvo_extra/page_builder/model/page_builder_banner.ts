import { log } from '../../../base';

type Json = Record<string, unknown>;

const isMap = (value: unknown): value is Json => value !== null && typeof value === 'object' && !Array.isArray(value);

export enum PageBuilderBannerLayout {
  carousel = 'carousel',
  multipleHorizontal = 'multipleHorizontal',
  multipleVertical = 'multipleVertical',
}

export class PageBuilderBannerItem {
  constructor(
    readonly imageUrl: string,
    readonly actionUrl: string,
  ) {}

  equals(other: PageBuilderBannerItem): boolean {
    return this.imageUrl === other.imageUrl && this.actionUrl === other.actionUrl;
  }
}

export class PageBuilderBannerContent {
  constructor(
    readonly items: readonly PageBuilderBannerItem[],
    readonly layout: PageBuilderBannerLayout,
  ) {}

  /** A banner's place in the block, found by value: two equal banners share the first one's place. */
  indexOf(banner: PageBuilderBannerItem): number {
    return this.items.findIndex((item) => item.equals(banner));
  }
}

/** One entry of a banner block's "items" text as the server sends it. */
export interface BannerItem {
  bannerUrl?: string;
  bannerUrlEn?: string;
  actionUrl?: string;
}

function optionalText(json: Json, key: string): string | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** The banner list inside a JSON text; anything but a list of objects is unreadable. */
export function bannerItemFromJson(text: string): BannerItem[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new TypeError('banner "items" is not a list');
  return decoded.map((entry: unknown) => {
    if (!isMap(entry)) throw new TypeError('a banner is not an object');
    return { bannerUrl: optionalText(entry, 'banner_url'), bannerUrlEn: optionalText(entry, 'banner_url_en'), actionUrl: optionalText(entry, 'action_url') };
  });
}

function bannerLayoutOf(layout: string | undefined): PageBuilderBannerLayout {
  log(`page_builder_onsite_http_service:196 ${layout ?? 'null'}`);
  if (layout === 'carousel') return PageBuilderBannerLayout.carousel;
  if (layout === 'multiple_horizontal') return PageBuilderBannerLayout.multipleHorizontal;
  return PageBuilderBannerLayout.multipleVertical;
}

const isBlank = (value: string | undefined) => value === undefined || value.length === 0;

/**
 * A banner block: "items" and "layout_type" in every language; banners without any picture are
 * dropped, and one that has a picture only in the other language makes the page unreadable.
 */
export function bannerContentOf(data: Json, vi: boolean): PageBuilderBannerContent | undefined {
  const text = optionalText(data, 'items');
  if (text === undefined || text.length === 0) return undefined;
  const items = bannerItemFromJson(text)
    .filter((item) => !(isBlank(item.bannerUrl) && isBlank(item.bannerUrlEn)))
    .map((item) => {
      const imageUrl = vi ? item.bannerUrl : item.bannerUrlEn;
      if (imageUrl === undefined) throw new TypeError('a banner has no picture in the app language');
      return new PageBuilderBannerItem(imageUrl, item.actionUrl ?? '');
    });
  return new PageBuilderBannerContent(items, bannerLayoutOf(optionalText(data, 'layout_type')));
}
