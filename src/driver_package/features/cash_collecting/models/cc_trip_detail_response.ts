/*
 * Carries one job with the flag, message and error code of its reply, and converts them to and
 * from JSON.
 */
import { MapParser } from '../../../../base';
import { CCJson, type JsonMap } from './cc_json';
import { CCTrip } from './cc_trip';

/** The reply of "trip/detail", read leniently apart from its required "data". */
export class CCTripDetailResponse {
  constructor(
    readonly data: CCTrip,
    readonly flag: number = 0,
    readonly message: string = '',
    readonly errorCode: string = '',
  ) {}

  static fromJson(json: JsonMap): CCTripDetailResponse {
    // Without `data` this throws a TypeError, but a flag sent as the text "140" still reads as the
    // number 140.
    return new CCTripDetailResponse(
      CCTrip.fromJson(CCJson.requiredObject(json, 'data')),
      MapParser.parseInt(json, 'flag'),
      MapParser.parseString(json, 'message'),
      MapParser.parseString(json, 'error_code'),
    );
  }

  toJson(): JsonMap {
    return { flag: this.flag, message: this.message, data: this.data.toJson(), error_code: this.errorCode };
  }
}
