/**
 * Parses the two voucher replies into typed objects and writes them back as JSON. Apart from the
 * details list, fields are optional: an absent key and a null both read as undefined, and
 * undefined is written as null. A value of the wrong type throws a TypeError, which the service
 * turns into a failed fetch or, for a save, into an empty message.
 */
type Json = Record<string, unknown>;

const isMap = (value: unknown): value is Json => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The value is checked against kind, while T is only the caller's word, so the two must agree in
 * each call; the text and integer helpers fix that pair. A number must also be whole: 2 passes,
 * 2.5 and the text "2" throw.
 */
function optional<T>(json: Json, key: string, kind: 'string' | 'number' | 'boolean'): T | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== kind || (kind === 'number' && !Number.isInteger(value))) throw new TypeError(`"${key}" is not a${kind === 'number' ? 'n integer' : ` ${kind}`}`);
  return value as T;
}

const text = (json: Json, key: string) => optional<string>(json, key, 'string');
const integer = (json: Json, key: string) => optional<number>(json, key, 'number');

/** One voucher of the details reply. */
export class VoucherById {
  constructor(
    readonly id?: number,
    readonly voucherCode?: string,
    readonly title?: string,
    readonly description?: string,
    readonly status?: number,
    readonly expire?: string,
  ) {}

  static fromJson(json: unknown): VoucherById {
    if (!isMap(json)) throw new TypeError('a voucher is not an object');
    // The arguments are positional and several are texts, so their order must follow the
    // constructor: the type checker would not notice voucher_code and title changing places.
    return new VoucherById(integer(json, 'id'), text(json, 'voucher_code'), text(json, 'title'), text(json, 'description'), integer(json, 'status'), text(json, 'expire'));
  }

  toJson(): Json {
    return { id: this.id ?? null, voucher_code: this.voucherCode ?? null, title: this.title ?? null, description: this.description ?? null, status: this.status ?? null, expire: this.expire ?? null };
  }
}

/** The details reply; unreadable without its "data" list. */
export class GetVoucherByIdsResponse {
  constructor(
    readonly data: readonly VoucherById[],
    readonly flag?: number,
    readonly message?: string,
  ) {}

  /**
   * An error from one voucher leaves map at once, so a single bad entry makes the whole reply
   * unreadable. An empty list is accepted.
   */
  static fromJson(json: Json): GetVoucherByIdsResponse {
    const data = json['data'];
    if (!Array.isArray(data)) throw new TypeError('the voucher reply has no "data" list');
    return new GetVoucherByIdsResponse(
      data.map((entry: unknown) => VoucherById.fromJson(entry)),
      integer(json, 'flag'),
      text(json, 'message'),
    );
  }

  toJson(): Json {
    return { flag: this.flag ?? null, message: this.message ?? null, data: this.data.map((entry) => entry.toJson()) };
  }
}

/** The reply to saving a voucher code. */
export class RedeemBulkCodeResponse {
  constructor(
    readonly message?: string,
    readonly flag?: number,
    readonly result?: boolean,
    readonly errorCode?: string,
  ) {}

  /**
   * An empty object parses, since nothing is required. A wrong type in any of the four fields
   * throws, even in one that keyinCode does not use: a flag sent as "1" costs the caller the
   * message too.
   */
  static fromJson(json: Json): RedeemBulkCodeResponse {
    return new RedeemBulkCodeResponse(text(json, 'message'), integer(json, 'flag'), optional<boolean>(json, 'result', 'boolean'), text(json, 'error_code'));
  }

  toJson(): Json {
    return { message: this.message ?? null, flag: this.flag ?? null, result: this.result ?? null, error_code: this.errorCode ?? null };
  }
}
