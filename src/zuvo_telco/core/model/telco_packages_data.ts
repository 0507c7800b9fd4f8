/*
 * Reads and writes the top level of the package tree: the carrier's service here, then its
 * categories, then the packages inside them, each level handing its children to the next class.
 */
import { TelcoJson, type Json } from './telco_json';
import { TelcoServiceCategory } from './telco_service_category';

/** The packages of one service from one carrier. */
export class TelcoPackagesData {
  constructor(
    readonly id?: string,
    readonly carrierCode?: string,
    readonly carrierName?: string,
    readonly code?: string,
    readonly retailer?: string,
    readonly status?: number,
    readonly serviceCategory?: TelcoServiceCategory[],
  ) {}

  /**
   * `TelcoServiceCategory.fromJson` is passed as a bare function, which works because it names its
   * class instead of using `this`.
   */
  static fromJson(json: Json): TelcoPackagesData {
    return new TelcoPackagesData(
      TelcoJson.text(json, 'id'),
      TelcoJson.text(json, 'carrier_code'),
      TelcoJson.text(json, 'carrier_name'),
      TelcoJson.text(json, 'code'),
      TelcoJson.text(json, 'retailer'),
      TelcoJson.int(json, 'status'),
      TelcoJson.objectList(json, 'service_category', TelcoServiceCategory.fromJson),
    );
  }

  /**
   * An absent category list is written as null and an empty one as an empty list, so the two stay
   * distinct.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      carrier_code: this.carrierCode ?? null,
      carrier_name: this.carrierName ?? null,
      code: this.code ?? null,
      retailer: this.retailer ?? null,
      status: this.status ?? null,
      service_category: this.serviceCategory?.map((item) => item.toJson()) ?? null,
    };
  }
}
