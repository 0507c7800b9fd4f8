import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { riderFromJson, riderToJson } from '../../generated/json/rider_helper';

/** The customer of an engagement or a scheduled trip. */
export class Rider extends JsonConvert<Rider> {
  name?: string;
  phoneNo?: string;
}

JsonConvert.register(Rider, riderFromJson, riderToJson);
