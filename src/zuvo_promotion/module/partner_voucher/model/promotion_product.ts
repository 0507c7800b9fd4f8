/*
 * Converts a voucher's full details between the reply's snake_case keys and typed fields, leaving
 * the nested code and contact to Voucher and Contact. The bloc attaches the parsed product to its
 * list entry, and toJson later supplies the map handed on when the detail opens. A field therefore
 * has to be added to the constructor, the reader and the writer together.
 */
import { PromotionJson } from '../../../core/utils/promotion_json';
import { Contact } from './contact';
import { Voucher } from './voucher';

/**
 * A partner voucher in full. Its writer's 15 keys are the argument of the loyalty detail route,
 * so other keys of the reply are neither kept nor written.
 */
export class PromotionProduct {
  /**
   * Arguments are positional and many neighbours are strings, so two swapped ones still compile;
   * fromJson must follow this order exactly.
   */
  constructor(
    readonly productId: string,
    readonly name: string,
    readonly categoryId: number,
    readonly imageUrl: string,
    readonly htmlDetails: string,
    readonly htmlLocation: string,
    readonly priceOut: number,
    readonly supplierName: string,
    readonly expired: number,
    readonly supplierImage: string,
    readonly expiredContent: string,
    readonly expiredDetailContent: string,
    readonly voucher: Voucher | undefined,
    readonly contact: Contact | undefined,
    readonly buttonText: string,
  ) {}

  static fromJson(json: Readonly<Record<string, unknown>>): PromotionProduct {
    // Both nested objects are optional: without one the field stays undefined, and the nested
    // fromJson is not called.
    const voucher = PromotionJson.map(json, 'voucher');
    const contact = PromotionJson.map(json, 'contact');
    return new PromotionProduct(
      PromotionJson.text(json, 'product_id'),
      PromotionJson.text(json, 'name'),
      PromotionJson.int(json, 'category_id'),
      PromotionJson.text(json, 'image_url'),
      PromotionJson.text(json, 'html_details'),
      PromotionJson.text(json, 'html_location'),
      PromotionJson.int(json, 'price_out'),
      PromotionJson.text(json, 'supplier_name'),
      PromotionJson.int(json, 'expired'),
      PromotionJson.text(json, 'supplier_image'),
      PromotionJson.text(json, 'expired_content'),
      PromotionJson.text(json, 'expired_detail_content'),
      voucher ? Voucher.fromJson(voucher) : undefined,
      contact ? Contact.fromJson(contact) : undefined,
      PromotionJson.text(json, 'button_text'),
    );
  }

  /**
   * An absent voucher or contact is written as null, so all 15 keys are present even after
   * JSON.stringify.
   */
  toJson(): Record<string, unknown> {
    return {
      product_id: this.productId,
      name: this.name,
      category_id: this.categoryId,
      image_url: this.imageUrl,
      html_details: this.htmlDetails,
      html_location: this.htmlLocation,
      price_out: this.priceOut,
      supplier_name: this.supplierName,
      expired: this.expired,
      supplier_image: this.supplierImage,
      expired_content: this.expiredContent,
      expired_detail_content: this.expiredDetailContent,
      voucher: this.voucher?.toJson() ?? null,
      contact: this.contact?.toJson() ?? null,
      button_text: this.buttonText,
    };
  }
}
