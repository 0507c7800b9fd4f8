/*
 * Reads and writes one group of packages and can put them in display order. Reading keeps the
 * order in which the server sent them, so a caller that needs them sorted must call
 * `sortPackagesByOrder` itself.
 */
import { TelcoJson, type Json } from './telco_json';
import { TelcoServicePackage } from './telco_service_package';

/** A titled group of packages. */
export class TelcoServiceCategory {
  constructor(
    readonly id?: string,
    readonly serviceId?: string,
    readonly status?: number,
    readonly order?: number,
    readonly name?: string,
    readonly description?: string,
    readonly servicePackage?: TelcoServicePackage[],
  ) {}

  static fromJson(json: Json): TelcoServiceCategory {
    return new TelcoServiceCategory(
      TelcoJson.text(json, 'id'),
      TelcoJson.text(json, 'service_id'),
      TelcoJson.int(json, 'status'),
      TelcoJson.int(json, 'order'),
      TelcoJson.text(json, 'name'),
      TelcoJson.text(json, 'description'),
      TelcoJson.objectList(json, 'service_package', TelcoServicePackage.fromJson),
    );
  }

  /** Ascending `order` in place, an absent order counting as 0. */
  sortPackagesByOrder(): void {
    // Changes the array held by this category, so other holders of it see the new order too.
    // Orders 3, absent and 1 come out as absent, 1, 3, and equal orders keep their places. Without
    // a list nothing happens.
    this.servicePackage?.sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      service_id: this.serviceId ?? null,
      status: this.status ?? null,
      order: this.order ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      service_package: this.servicePackage?.map((item) => item.toJson()) ?? null,
    };
  }
}
