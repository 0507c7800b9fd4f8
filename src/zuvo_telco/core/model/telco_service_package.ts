/*
 * Holds one package as sold to the buyer, built from the server's JSON and written back without
 * its capacity and descriptions. Identity and the two texts that are always present are positional
 * constructor parameters; the optional rest travels in a fields object that is copied onto the
 * instance.
 */
import { TelcoJson, type Json } from './telco_json';

export interface TelcoServicePackageFields {
  serviceCategoryId?: string;
  status?: number;
  order?: number;
  code?: string;
  discount?: number;
  price?: number;
  type?: number;
  metadata?: string;
  shortDescription?: string;
  longDescription?: string;
}

/** One sellable package; a package is identified by its id alone. */
export class TelcoServicePackage {
  readonly serviceCategoryId?: string;
  readonly status?: number;
  readonly order?: number;
  readonly code?: string;
  readonly discount?: number;
  readonly price?: number;
  readonly type?: number;
  readonly metadata?: string;
  readonly shortDescription?: string;
  readonly longDescription?: string;

  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly day: string,
    readonly dataCapacity: string,
    fields: TelcoServicePackageFields = {},
  ) {
    // The fields type has no id, name, day or capacity, so this copy does not touch the parameters
    // assigned just before it.
    Object.assign(this, fields);
  }

  /**
   * Day and capacity fall back to an empty text, so their users need no undefined check. A bad
   * `discount` becomes 0, whereas a price of the wrong type, such as the text '10000', throws.
   */
  static fromJson(json: Json): TelcoServicePackage {
    return new TelcoServicePackage(TelcoJson.text(json, 'id'), TelcoJson.text(json, 'name'), TelcoJson.text(json, 'day') ?? '', TelcoJson.text(json, 'data_capacity') ?? '', {
      serviceCategoryId: TelcoJson.text(json, 'service_category_id'),
      status: TelcoJson.int(json, 'status'),
      order: TelcoJson.int(json, 'order'),
      code: TelcoJson.text(json, 'code'),
      discount: TelcoJson.lenientInt(json, 'discount', 0),
      price: TelcoJson.int(json, 'price'),
      type: TelcoJson.int(json, 'type'),
      metadata: TelcoJson.text(json, 'metadata'),
      shortDescription: TelcoJson.text(json, 'short_description'),
      longDescription: TelcoJson.text(json, 'long_description'),
    });
  }

  /**
   * Price, name and the other fields are ignored. Null and undefined are never equal to a package,
   * but two packages that both lack an id are.
   */
  equals(other: TelcoServicePackage | null | undefined): boolean {
    return other !== null && other !== undefined && other.id === this.id;
  }

  /** Capacity and descriptions are not written. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      service_category_id: this.serviceCategoryId ?? null,
      status: this.status ?? null,
      order: this.order ?? null,
      name: this.name ?? null,
      code: this.code ?? null,
      discount: this.discount ?? null,
      price: this.price ?? null,
      type: this.type ?? null,
      metadata: this.metadata ?? null,
      day: this.day,
    };
  }
}
