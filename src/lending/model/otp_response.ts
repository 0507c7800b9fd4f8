/*
 * Reads a one-time-code reply into its result fields and, when the reply has a data object, an
 * OtpData.
 */
import { MapParser } from '../../base';
import { isJsonMap, LendingJson } from './lending_json';
import { OtpData } from './otp_data';

/** A one-time-code reply; tolerant, odd values take their defaults. */
export class OtpResponse {
  constructor(
    readonly success: boolean,
    readonly code: number,
    readonly message: string,
    readonly data: OtpData | undefined,
  ) {}

  static fromJson(json: unknown): OtpResponse {
    // A reply that is not an object is read as an empty one, giving code 0, an empty message and
    // no data.
    const map = isJsonMap(json) ? json : {};
    const data = LendingJson.map(map, 'data');
    return new OtpResponse(MapParser.parseBool(map, 'success'), LendingJson.int(map, 'code'), LendingJson.text(map, 'message'), data ? OtpData.fromJson(data) : undefined);
  }
}
