/*
 * Wraps the driver's limit together with the reply's status fields, which stay undefined when the
 * server leaves them out.
 */
import { CCJson, type JsonMap } from './cc_json';
import { PointInfo } from './point_info';

/** The reply of "driver-point", read strictly; without "data" the limit takes its defaults. */
export class CCGetPointResponse {
  constructor(
    readonly data: PointInfo,
    readonly flag?: number,
    readonly message?: string,
    readonly errorCode?: string,
  ) {}

  static fromJson(json: JsonMap): CCGetPointResponse {
    return new CCGetPointResponse(
      PointInfo.fromJson(CCJson.object(json, 'data')),
      CCJson.integer(json, 'flag'),
      CCJson.text(json, 'message'),
      CCJson.text(json, 'error_code'),
    );
  }

  /**
   * JSON.stringify drops undefined fields, so a flag that was absent stays absent in the text.
   */
  toJson(): JsonMap {
    return { flag: this.flag, message: this.message, data: this.data.toJson(), error_code: this.errorCode };
  }
}
