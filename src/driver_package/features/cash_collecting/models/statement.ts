import { MapParser } from '../../../../base';
import { parseInt } from '../../../../primitive_type_parser';
import type { JsonMap } from './cc_json';

/** One line of a job's statement of banknotes: a face value and how many notes of it. */
export class Statement {
  constructor(
    /** The face value as the server writes it, decimal digits. */
    readonly denomination: string = '',
    readonly quantity: number = 0,
  ) {}

  static fromJson(json: JsonMap): Statement {
    return new Statement(MapParser.parseString(json, 'denomination'), MapParser.parseInt(json, 'quantity'));
  }

  /** The face value times the count; a face value that is not a whole number ("200.000") counts 0. */
  get total(): number {
    const text = this.denomination.trim();
    const value = /^[+-]?\d+$/.test(text) ? parseInt(text, 0) : 0;
    return value * this.quantity;
  }

  toJson(): JsonMap {
    return { denomination: this.denomination, quantity: this.quantity };
  }
}
