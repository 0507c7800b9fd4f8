/*
 * Holds the top-up places with the flag, message and error code sent beside them, and converts the
 * whole to and from JSON.
 */
import { CCJson, type JsonMap } from './cc_json';
import { CCTopUpLocationData } from './cc_top_up_location_data';

/** The reply of "top-up-locations", read strictly. */
export class CCTopOpLocationResponse {
  constructor(
    readonly data: CCTopUpLocationData,
    readonly flag?: number,
    readonly message?: string,
    readonly errorCode?: string,
  ) {}

  static fromJson(json: JsonMap): CCTopOpLocationResponse {
    // `data` is read first, so a reply without it throws a TypeError whatever its flag says.
    return new CCTopOpLocationResponse(
      CCTopUpLocationData.fromJson(CCJson.requiredObject(json, 'data')),
      CCJson.integer(json, 'flag'),
      CCJson.text(json, 'message'),
      CCJson.text(json, 'error_code'),
    );
  }

  toJson(): JsonMap {
    return { flag: this.flag, message: this.message, data: this.data.toJson(), error_code: this.errorCode };
  }
}
