import { MapParser } from '../../../../../../base';
import type { JsonMap } from '../../../../../generated/json/base/json_convert_content';

/** One ordered dish of a food order. */
export class Dish {
  constructor(
    readonly name: string,
    readonly quantity: number,
    readonly price: number,
    readonly originalPrice: number,
    /** The customer's note for the dish. */
    readonly note: string,
    /** The chosen options, as one text. */
    readonly custom: string,
  ) {}

  static fromJson(json: JsonMap): Dish {
    return new Dish(
      MapParser.parseString(json, 'name'),
      MapParser.parseInt(json, 'quantity'),
      MapParser.parseDouble(json, 'price'),
      MapParser.parseDouble(json, 'original_price'),
      MapParser.parseString(json, 'note'),
      MapParser.parseString(json, 'custom'),
    );
  }

  toJson(): JsonMap {
    return { name: this.name, quantity: this.quantity, price: this.price, original_price: this.originalPrice, note: this.note, custom: this.custom };
  }
}
