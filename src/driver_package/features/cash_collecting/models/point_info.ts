import { MapParser } from '../../../../base';
import type { JsonMap } from './cc_json';

/** The driver's limit for taking jobs, and whether he still has to authorise the automatic debit. */
export class PointInfo {
  constructor(
    /** In đồng. */
    readonly point: number = 0,
    readonly needUpdateProfile: boolean = false,
    /** Where he authorises the debit. */
    readonly linkUpdate: string = '',
  ) {}

  /** The server sends thousands of đồng. */
  static fromJson(json: JsonMap | undefined): PointInfo {
    return new PointInfo(MapParser.parseDouble(json, 'point') * 1000, MapParser.parseBool(json, 'need_update_profile'), MapParser.parseString(json, 'update_link'));
  }

  toJson(): JsonMap {
    return { point: this.point, need_update_profile: this.needUpdateProfile, link_update: this.linkUpdate };
  }
}
