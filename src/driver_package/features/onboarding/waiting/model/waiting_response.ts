/*
 * Parses the guideline reply on top of the common network response, turning its data records into
 * entries.
 */
import { NetworkStatusResponse } from '../../../../../base';
import { SignupJson, type JsonMap } from '../../step2/newmodel/signup_json';
import { WaitingData } from './waiting_data';

/** The guideline list of the waiting home. */
export class WaitingResponse extends NetworkStatusResponse {
  data?: WaitingData[];

  constructor(json?: JsonMap) {
    super(json);
    // Built without JSON, the list stays undefined; the holder replaces that with an empty array.
    if (!json) return;
    this.data = SignupJson.records(json, 'data', WaitingData.fromJson);
  }

  static override fromJson(json: JsonMap): WaitingResponse {
    return new WaitingResponse(json);
  }
}
