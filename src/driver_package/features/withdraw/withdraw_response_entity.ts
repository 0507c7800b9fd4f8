/*
 * Holds the outermost map of a withdrawal reply and passes its "data" map on to the nested record.
 */
import { WithdrawJson } from './withdraw_json';
import { WithdrawResponseData } from './withdraw_response_data';

type JsonMap = Readonly<Record<string, unknown>>;

/** The reply of "withdraw_request"; only flag 143 is success there. */
export class WithdrawResponseEntity {
  flag?: number;
  data?: WithdrawResponseData;
  message?: string;

  static fromJson(json: JsonMap): WithdrawResponseEntity {
    const entity = new WithdrawResponseEntity();
    // A flag sent as the text "143" throws, so comparisons can rely on a number or undefined.
    entity.flag = WithdrawJson.int(json, 'flag');
    const data = WithdrawJson.map(json, 'data');
    if (data) entity.data = WithdrawResponseData.fromJson(data);
    entity.message = WithdrawJson.text(json, 'message');
    return entity;
  }

  /** Without "message". */
  toJson(): Record<string, unknown> {
    // A missing flag is written as null, whereas missing data gives no key.
    const json: Record<string, unknown> = { flag: this.flag ?? null };
    if (this.data) json['data'] = this.data.toJson();
    return json;
  }
}
