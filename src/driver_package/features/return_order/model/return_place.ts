/*
 * Holds a read-only copy of a parsed return place for the view; `toJson` writes a missing field as
 * null, so its five keys are present in the output.
 */
import type { ReturnPlaces } from './return_places';

/** A return place as the screens show it. */
export class ReturnPlace {
  constructor(
    readonly name: string | undefined,
    readonly address: string | undefined,
    readonly latitude: number | undefined,
    readonly longitude: number | undefined,
    readonly code: number | undefined,
  ) {}

  /**
   * Does not use `this`, so `mappingReturnModel` can hand it straight to `map`.
   */
  static of(place: ReturnPlaces): ReturnPlace {
    return new ReturnPlace(place.name, place.address, place.latitude, place.longitude, place.code);
  }

  toJson(): Record<string, unknown> {
    return { name: this.name ?? null, address: this.address ?? null, latitude: this.latitude ?? null, longitude: this.longitude ?? null, code: this.code ?? null };
  }
}
