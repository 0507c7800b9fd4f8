import { NetworkStatusModelEntity } from '../../../../../driver_core';
import { Document_value } from './document_value';
import { SignupJson, type JsonMap } from './signup_json';

/** The reply of the ward list: its status and the wards as options. */
export class WardResponse {
  /** As sent: the ward test accepts the flag as a number or as text. */
  flag?: unknown;
  status: NetworkStatusModelEntity = new NetworkStatusModelEntity();
  wards?: Document_value[];

  static fromJsonMap(json: JsonMap): WardResponse {
    const response = new WardResponse();
    response.flag = json['flag'];
    try {
      response.status = NetworkStatusModelEntity.fromJson(json);
    } catch {
      // A flag as text is not a status entity's; the wards still count.
    }
    response.wards = SignupJson.records(json, 'wards', Document_value.fromJsonMap);
    return response;
  }

  toJson(): Record<string, unknown> {
    return this.wards ? { wards: this.wards.map((ward) => ward.toJson()) } : {};
  }
}
