/*
 * Converts the stored list of recent numbers to and from JSON, keeping the stored order.
 */
import { isJsonObject, TelcoJson, TelcoJsonTypeError, type Json } from './telco_json';
import { TelcoPhoneInfo } from './telco_phone_info';

/** The stored recent numbers of one user and service, newest first. */
export class TelcoRecentPhoneList {
  constructor(readonly phoneInfo?: readonly TelcoPhoneInfo[]) {}

  static fromJson(json: Json): TelcoRecentPhoneList {
    return new TelcoRecentPhoneList(
      TelcoJson.list(json, 'phoneInfo', (element) => {
        // An element that is not an object raises an error here instead of being skipped, before
        // `TelcoPhoneInfo` reads any key from it.
        if (!isJsonObject(element)) throw new TelcoJsonTypeError('phoneInfo', 'a list of objects');
        return TelcoPhoneInfo.fromJson(element);
      }),
    );
  }

  toJson(): Record<string, unknown> {
    return { phoneInfo: this.phoneInfo?.map((info) => info.toJson()) ?? null };
  }
}
