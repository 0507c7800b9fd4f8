/*
 * Reads the reply from the outside in: it checks the flag and the list's shape here, then lets the
 * nested models read themselves. Writing walks the same levels back.
 */
import { PaymentStaticConfigModel } from './payment_static_config_model';

type JsonMap = Readonly<Record<string, unknown>>;

/**
 * One entry that is null, an array or a plain value makes the whole list fail; null or a missing
 * list is accepted as undefined.
 */
function mapsOf(value: unknown): JsonMap[] | undefined {
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value) || !value.every((item) => item !== null && typeof item === 'object' && !Array.isArray(item))) {
    throw new TypeError('PaymentStaticConfigResponse: "data" must be a list of maps');
  }
  return value as JsonMap[];
}

/** The payment server's static configuration reply. */
export class PaymentStaticConfigResponse {
  constructor(
    /** -1 when the reply has none. */
    public flag: number = -1,
    public data?: PaymentStaticConfigModel[],
  ) {}

  static fromJson(json: JsonMap): PaymentStaticConfigResponse {
    const flag = json['flag'];
    // A fraction such as 1.5 or a text such as "143" fails, while null and absence lead to -1.
    if (flag !== null && flag !== undefined && (typeof flag !== 'number' || !Number.isInteger(flag))) {
      throw new TypeError('PaymentStaticConfigResponse: "flag" must be an integer');
    }
    const data = mapsOf(json['data']);
    return new PaymentStaticConfigResponse(flag ?? -1, data?.map((item) => PaymentStaticConfigModel.fromJson(item)));
  }

  /** No "data" entry when there is no list. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { flag: this.flag };
    // An empty list is truthy, so it is still written as an empty "data".
    if (this.data) json['data'] = this.data.map((item) => item.toJson());
    return json;
  }
}
