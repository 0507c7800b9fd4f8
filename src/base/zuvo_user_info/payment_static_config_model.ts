/*
 * Reads and writes one configuration key with its list of per-method texts, handing each list
 * entry to DictionaryItem. A list of the wrong shape fails before an item is built.
 */
import { parseString } from '../../primitive_type_parser';
import { DictionaryItem } from './dictionary_item';

type JsonMap = Readonly<Record<string, unknown>>;

/**
 * An absent list gives undefined and an empty one stays empty, so toJson can tell them apart.
 */
function mapsOf(value: unknown, owner: string, key: string): JsonMap[] | undefined {
  if (value === null || value === undefined) return undefined;
  // typeof also reports "object" for null and arrays, so both are ruled out explicitly.
  if (!Array.isArray(value) || !value.every((item) => item !== null && typeof item === 'object' && !Array.isArray(item))) {
    throw new TypeError(`${owner}: "${key}" must be a list of maps`);
  }
  return value as JsonMap[];
}

/** One key of the static payment configuration with its texts per payment method. */
export class PaymentStaticConfigModel {
  constructor(
    public key: string = '',
    public dict?: DictionaryItem[],
  ) {}

  static fromJson(json: JsonMap): PaymentStaticConfigModel {
    const dict = mapsOf(json['dict'], 'PaymentStaticConfigModel', 'dict');
    return new PaymentStaticConfigModel(parseString(json['key'], ''), dict?.map((item) => DictionaryItem.fromJson(item)));
  }

  /** No "dict" entry when there is no list. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { key: this.key };
    if (this.dict) json['dict'] = this.dict.map((item) => item.toJson());
    return json;
  }
}
