import { CCJson, type JsonMap } from './cc_json';

/** The reply of the accept, start and start-collection steps, read strictly. */
export class CCSuccessResponse {
  constructor(
    readonly flag?: number,
    readonly message?: string,
    readonly errorCode?: string,
  ) {}

  static fromJson(json: JsonMap): CCSuccessResponse {
    return new CCSuccessResponse(CCJson.integer(json, 'flag'), CCJson.text(json, 'message'), CCJson.text(json, 'error_code'));
  }

  toJson(): JsonMap {
    return { flag: this.flag, message: this.message, error_code: this.errorCode };
  }
}
