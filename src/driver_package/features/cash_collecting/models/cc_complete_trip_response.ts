/*
 * Holds the outcome of completing a collection as three read-only fields; the error code travels
 * as "error_code" on the wire and as errorCode in the app, so both mapping methods must change
 * together.
 */
import { MapParser } from '../../../../base';
import type { JsonMap } from './cc_json';

/** The reply of "trip/complete-collection", read leniently. */
export class CCCompleteTripResponse {
  constructor(
    readonly flag: number = 0,
    readonly message: string = '',
    readonly errorCode: string = '',
  ) {}

  static fromJson(json: JsonMap): CCCompleteTripResponse {
    return new CCCompleteTripResponse(MapParser.parseInt(json, 'flag'), MapParser.parseString(json, 'message'), MapParser.parseString(json, 'error_code'));
  }

  toJson(): JsonMap {
    return { flag: this.flag, message: this.message, error_code: this.errorCode };
  }
}
