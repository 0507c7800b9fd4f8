/*
 * Turns one review entry of a reply into an object and back again. A mark of the wrong type
 * throws, and the page reader that maps entries through here then fails as a whole.
 */
import { StrictJson } from '../../../../base';
import { parseDouble } from '../../../../driver_core';

type Json = Readonly<Record<string, unknown>>;

/** One customer review. */
export class Data {
  date = '';
  rating = 0;
  feedback = '';
  isBold?: boolean;

  static fromJson(json: Json): Data {
    const data = new Data();
    data.date = StrictJson.text(json, 'date') ?? '';
    data.rating = parseDouble(json['rating']);
    data.feedback = StrictJson.text(json, 'feedback') ?? '';
    const bold = json['is_bold'];
    if (bold !== null && bold !== undefined && typeof bold !== 'boolean') throw new TypeError('"is_bold" is not a boolean');
    // A review without the mark is an ordinary one.
    data.isBold = typeof bold === 'boolean' ? bold : undefined;
    return data;
  }

  toJson(): Record<string, unknown> {
    // An absent mark goes out as null, which fromJson reads back as undefined.
    return { date: this.date, rating: this.rating, feedback: this.feedback, is_bold: this.isBold ?? null };
  }
}
