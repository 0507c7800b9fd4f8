/*
 * Carries the host app's and device's values in one object, built either from named fields or from
 * a map with snake_case keys. The map route passes each value through the parser as text, so the
 * two routes differ for absent values: the constructor leaves a text undefined, the map route
 * makes it empty.
 */
import { MapParser } from '../extension_utils/map_parser';

export interface AppConfigFields {
  appVersion?: string;
  adId?: string;
  deviceModel?: string;
  customerPackageName?: string;
  deviceId?: string;
  ipAddress?: string;
  deviceToken?: string;
  version?: string;
  isVd?: boolean;
}

/** The host app's and device's values; immutable once built. */
export class AppConfigModel {
  readonly appVersion?: string;
  readonly adId?: string;
  readonly deviceModel?: string;
  readonly customerPackageName?: string;
  readonly deviceId?: string;
  readonly ipAddress?: string;
  readonly deviceToken?: string;
  readonly version?: string;
  readonly isVd: boolean;

  constructor(fields: AppConfigFields = {}) {
    this.appVersion = fields.appVersion;
    this.adId = fields.adId;
    this.deviceModel = fields.deviceModel;
    this.customerPackageName = fields.customerPackageName;
    this.deviceId = fields.deviceId;
    this.ipAddress = fields.ipAddress;
    this.deviceToken = fields.deviceToken;
    this.version = fields.version;
    // The flag alone has a default, so readers get a boolean even when it was not given.
    this.isVd = fields.isVd ?? false;
  }

  /** A missing key gives an empty text. */
  static fromJson(json: Readonly<Record<string, unknown>>): AppConfigModel {
    // The flag is compared as lower-case text: true and "TrUe" both become "true" and count, while
    // 1 becomes "1" and a missing key an empty text, and both give false.
    return new AppConfigModel({
      appVersion: MapParser.parseString(json, 'app_version'),
      adId: MapParser.parseString(json, 'ad_id'),
      deviceModel: MapParser.parseString(json, 'device_model'),
      customerPackageName: MapParser.parseString(json, 'customer_package_name'),
      deviceId: MapParser.parseString(json, 'device_id'),
      ipAddress: MapParser.parseString(json, 'ip_address'),
      deviceToken: MapParser.parseString(json, 'device_token'),
      version: MapParser.parseString(json, 'version'),
      isVd: MapParser.parseString(json, 'is_vd').toLowerCase() === 'true',
    });
  }
}
