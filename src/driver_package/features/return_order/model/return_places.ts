import { ReturnOrderJson as J } from './return_order_json';

/** A place an order may be returned to, as a reply gives it. */
export class ReturnPlaces {
  name?: string;
  address?: string;
  latitude?: number;
  longitude?: number;
  /** Sent as "return_to" when the return is started. */
  code?: number;

  static fromJson(json: Readonly<Record<string, unknown>>): ReturnPlaces {
    const place = new ReturnPlaces();
    place.name = J.strictText(json, 'name');
    place.address = J.strictText(json, 'address');
    place.latitude = J.double(json, 'latitude');
    place.longitude = J.double(json, 'longitude');
    place.code = J.int(json, 'code');
    return place;
  }

  toJson(): Record<string, unknown> {
    return { name: this.name ?? null, address: this.address ?? null, latitude: this.latitude ?? null, longitude: this.longitude ?? null, code: this.code ?? null };
  }
}
