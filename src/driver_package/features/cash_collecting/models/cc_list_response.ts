/*
 * Wraps one page of jobs and its cursor together with the reply's optional status fields.
 */
import { CCJson, type JsonMap } from './cc_json';
import { CCListData } from './cc_list_data';

/** The reply of "trips/available" and "trips/history", read strictly. */
export class CCListResponse {
  constructor(
    readonly data: CCListData,
    readonly flag?: number,
    readonly message?: string,
    readonly errorCode?: string,
  ) {}

  /**
   * Unlike a missing status field, a missing "data" fails the whole reply, so it is not mistaken
   * for an empty page.
   */
  static fromJson(json: JsonMap): CCListResponse {
    return new CCListResponse(
      CCListData.fromJson(CCJson.requiredObject(json, 'data')),
      CCJson.integer(json, 'flag'),
      CCJson.text(json, 'message'),
      CCJson.text(json, 'error_code'),
    );
  }

  toJson(): JsonMap {
    return { flag: this.flag, message: this.message, data: this.data.toJson(), error_code: this.errorCode };
  }
}
