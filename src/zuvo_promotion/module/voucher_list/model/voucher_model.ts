/*
 * Holds one voucher as read from a page of the list, and derives from it what a card prints.
 * `fromJson` and `toJson` share one set of keys and must change together. `isValid` is the gate
 * between parsing and display: the bloc drops vouchers that fail it before they join the list.
 */
import { PromotionJson } from '../../../core/utils/promotion_json';

/** Groups of three digits split by ".", as the voucher cards print points. */
function grouped(value: number): string {
  const digits = String(Math.abs(value));
  // A dot goes wherever a multiple of three digits remains to the right: 1250 has one such place
  // and gives "1.250". `\B` rules out the very start, without which 123456 would become
  // ".123.456".
  const groups = digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return value < 0 ? `-${groups}` : groups;
}

/** One point voucher of a service. */
export class VoucherModel {
  constructor(
    readonly categoryId: number,
    readonly codeExpireAt: number,
    readonly description: string,
    readonly exchangePoint: number,
    /** What a purchase sends as the voucher id. */
    readonly id: number,
    readonly images: unknown[],
    readonly name: string,
    readonly status: number,
    readonly canuse: boolean,
    readonly value: number,
    readonly icon: string,
  ) {}

  static fromJson(json: Readonly<Record<string, unknown>>): VoucherModel {
    return new VoucherModel(
      PromotionJson.int(json, 'categoryId'),
      PromotionJson.int(json, 'codeExpireAt'),
      PromotionJson.text(json, 'description'),
      PromotionJson.int(json, 'exchangePoint'),
      PromotionJson.int(json, 'id'),
      PromotionJson.list(json, 'images') ?? [],
      PromotionJson.text(json, 'name'),
      PromotionJson.int(json, 'status'),
      PromotionJson.bool(json, 'canuse'),
      PromotionJson.int(json, 'value'),
      PromotionJson.text(json, 'icon'),
    );
  }

  toJson(): Record<string, unknown> {
    // `images` is copied into a new array, so adding to the output leaves this voucher's list
    // alone.
    return {
      categoryId: this.categoryId,
      codeExpireAt: this.codeExpireAt,
      description: this.description,
      exchangePoint: this.exchangePoint,
      id: this.id,
      images: [...this.images],
      name: this.name,
      status: this.status,
      canuse: this.canuse,
      value: this.value,
      icon: this.icon,
    };
  }

  get isValid(): boolean {
    // `canuse` plays no part here: a voucher that cannot be bought still counts as valid and stays
    // listed.
    return this.id !== 0 && this.name.length > 0;
  }

  /** 999 stays "999"; 1000 and up are grouped: "1.000", "1.234.567". */
  get exchangePointText(): string {
    return this.exchangePoint < 1000 ? String(this.exchangePoint) : grouped(this.exchangePoint);
  }

  /** Empty for no value. */
  get valueText(): string {
    if (this.value <= 0) return '';
    return this.value < 1000 ? String(this.value) : grouped(this.value);
  }
}
