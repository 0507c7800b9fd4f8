/*
 * Turns a loosely typed map into a position and back. Reading converts texts and numbers through
 * the shared parsers; writing puts out the same three keys with null for an empty field.
 */
import { parseBool, parseDouble } from '../../primitive_type_parser';

export interface GeoLocationFields {
  lat?: number;
  long?: number;
  isDefault?: boolean;
}

/** A position; immutable once built. */
export class GeoLocationModel {
  readonly lat?: number;
  readonly long?: number;
  readonly isDefault?: boolean;

  constructor(fields: GeoLocationFields = {}) {
    this.lat = fields.lat;
    this.long = fields.long;
    this.isDefault = fields.isDefault;
  }

  /** A null or missing key leaves its field empty. */
  static fromJson(json: Readonly<Record<string, unknown>>): GeoLocationModel {
    // Absent values bypass the parsers, so a missing "isDefault" stays distinct from false.
    const lat = json['lat'];
    const long = json['long'];
    const isDefault = json['isDefault'];
    return new GeoLocationModel({
      lat: lat === null || lat === undefined ? undefined : parseDouble(lat),
      long: long === null || long === undefined ? undefined : parseDouble(long),
      isDefault: isDefault === null || isDefault === undefined ? undefined : parseBool(isDefault),
    });
  }

  toJson(): Record<string, unknown> {
    // The ?? operator replaces only absent values, so a coordinate of 0 and a false flag are
    // written as they are.
    return { lat: this.lat ?? null, long: this.long ?? null, isDefault: this.isDefault ?? null };
  }
}
