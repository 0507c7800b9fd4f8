/**
 * Turns the raw data of a voucher block into typed content. The vouchers arrive as a JSON text
 * inside one field of that data, are decoded into loose entries under the server's key names, and
 * then become items whose fields are all plain strings. One key table drives both reading and
 * writing, and the loose entry's type is derived from it. A value of the wrong type throws, while
 * an absent voucher field passes through as undefined and ends as an empty string.
 */
type Json = Record<string, unknown>;

const isMap = (value: unknown): value is Json => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Field name on the left, server key on the right. A pair added here extends VoucherItem, the
 * reader and the writer at once, but reaches PageBuilderKeyinItem only if fromVoucher copies it.
 */
const VOUCHER_KEYS = {
  id: 'id',
  title: 'title',
  description: 'description',
  iconTitle: 'icon_title',
  iconUrl: 'icon_url',
  iconBackground: 'icon_background',
  iconStartDate: 'icon_start_date',
  iconEndDate: 'icon_end_date',
  actionTitle: 'action_title',
  actionUrl: 'action_url',
  voucherId: 'voucher_id',
} as const;

type VoucherField = keyof typeof VOUCHER_KEYS;

/** One entry of a voucher block's "items" text as the server sends it; every key may be absent. */
export type VoucherItem = { [K in VoucherField]?: string };

/**
 * null counts as absent, an empty string does not: it comes back as it is.
 */
function optionalText(json: Json, key: string): string | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') throw new TypeError(`voucher "${key}" is not a text`);
  return value;
}

export function voucherItemToJson(item: VoucherItem): Json {
  // Known keys are written even when the field is absent, with null as the value; the reader takes
  // null as absent, so an entry read back has the same fields.
  return Object.fromEntries((Object.keys(VOUCHER_KEYS) as VoucherField[]).map((field) => [VOUCHER_KEYS[field], item[field] ?? null]));
}

/** The voucher list inside a JSON text; a value of another type anywhere makes the whole list unreadable. */
export function voucherItemFromJson(text: string): VoucherItem[] {
  // Broken JSON throws a SyntaxError here, wrong shapes throw a TypeError below, so a caller can
  // meet both.
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new TypeError('voucher "items" is not a list');
  return decoded.map((entry: unknown) => {
    if (!isMap(entry)) throw new TypeError('a voucher is not an object');
    const item: VoucherItem = {};
    for (const field of Object.keys(VOUCHER_KEYS) as VoucherField[]) {
      const value = optionalText(entry, VOUCHER_KEYS[field]);
      if (value !== undefined) item[field] = value;
    }
    return item;
  });
}

export class PageBuilderKeyinItem {
  constructor(
    /** The voucher's id at the voucher back end. */
    readonly id: string,
    readonly title: string,
    readonly description: string,
    readonly iconTitle: string,
    readonly iconUrl: string,
    readonly iconBackground: string,
    readonly actionTitle: string,
    readonly actionUrl: string,
  ) {}

  static fromVoucher(item: VoucherItem): PageBuilderKeyinItem {
    // The id is taken from voucher_id, not from the entry's own id, because the details are
    // requested and matched by it: an entry with id "7" and voucher_id "42" becomes item "42". The
    // entry's own id and the two icon dates are not carried over.
    return new PageBuilderKeyinItem(
      item.voucherId ?? '',
      item.title ?? '',
      item.description ?? '',
      item.iconTitle ?? '',
      item.iconUrl ?? '',
      item.iconBackground ?? '',
      item.actionTitle ?? '',
      item.actionUrl ?? '',
    );
  }

  /**
   * A field added to the constructor must be compared here too, or items that differ only in that
   * field count as equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PageBuilderKeyinItem &&
      other.id === this.id &&
      other.title === this.title &&
      other.description === this.description &&
      other.iconTitle === this.iconTitle &&
      other.iconUrl === this.iconUrl &&
      other.iconBackground === this.iconBackground &&
      other.actionTitle === this.actionTitle &&
      other.actionUrl === this.actionUrl
    );
  }
}

export enum PageBuilderKeyinLayout {
  horizontal = 'horizontal',
  vertical = 'vertical',
  unknown = 'unknown',
}

/**
 * The match is exact, so "Vertical" gives unknown, just as undefined does. The widget draws
 * nothing for unknown.
 */
export function keyinLayoutOf(layout: string | undefined): PageBuilderKeyinLayout {
  if (layout === 'horizontal') return PageBuilderKeyinLayout.horizontal;
  if (layout === 'vertical') return PageBuilderKeyinLayout.vertical;
  return PageBuilderKeyinLayout.unknown;
}

export class PageBuilderKeyinContent {
  constructor(
    readonly items: readonly PageBuilderKeyinItem[],
    readonly layout: PageBuilderKeyinLayout,
  ) {}
}

/** A voucher block: "items" and "layout_type" in Vietnamese, "items_en" and "layout_type_en" otherwise; none without items. */
export function keyinContentOf(data: Json, vi: boolean): PageBuilderKeyinContent | undefined {
  // The language picks the key and there is no falling back: without "items_en" a non-Vietnamese
  // page has no block, even if "items" is filled.
  const text = optionalText(data, vi ? 'items' : 'items_en');
  // Stops missing and empty text before JSON.parse, which would throw on an empty one. The text
  // "[]" passes and gives content with no items, which the widget leaves undrawn.
  if (text === undefined || text.length === 0) return undefined;
  const items = voucherItemFromJson(text).map((item) => PageBuilderKeyinItem.fromVoucher(item));
  return new PageBuilderKeyinContent(items, keyinLayoutOf(optionalText(data, vi ? 'layout_type' : 'layout_type_en')));
}
