import { writeKey, writeKind, type WriteKey } from '../../../../../../base';
import { Method } from '../../../../../../driver_core';
import { DriverBaseHttpService } from '../../../../../core/network/driver_base_http_service';
import { JsonTypeCheck } from '../../../../../generated/json/base/json_type_check';
import { FoodDetailResponse } from '../model/food_detail_response';

const FOOD_DETAIL_PATH = '/api/v1/zuvo-autos/food/order_history_details';
const TIP_RESPONSE_PATH = '/api/v1/zuvo-autos/set_driver_tip_response';
/** The driver's thank-you to a tipping customer: one per trip at a time. */
export const TIP_RESPONSE = writeKind('set_driver_tip_response', 'POST zuvo-autos/set_driver_tip_response');
export const tipResponseOf = (engagementId: string): WriteKey => writeKey(TIP_RESPONSE, engagementId);
export const TIP_RESPONSE_FAILED = 'Gởi lời cảm ơn thất bại';
// Named here: the base leaves the charset to the HTTP client when it is given no content type.
const JSON_BODY = 'application/json; charset=utf-8';

/** The food order and thank-you answer calls, through the driver REST base (its default fields, its success flags). */
export class FoodRepository extends DriverBaseHttpService {
  /** The reply as the base lets it through, whatever "data" it holds; fails with the base's error or a read failure. */
  async getFoodDetail(engagementId: string): Promise<FoodDetailResponse> {
    const reply = await this.request(Method.post, FOOD_DETAIL_PATH, { contentType: JSON_BODY, param: { engagement_id: engagementId } });
    return FoodDetailResponse.fromJson(reply ?? {});
  }

  /** The answer as the server stored it. */
  async submitTipResponse(engagementId: string, driverResponseMessage: string): Promise<string> {
    const reply = await this.request(Method.post, TIP_RESPONSE_PATH, {
      contentType: JSON_BODY,
      param: { driver_response_message: driverResponseMessage, disable_notify: false, engagement_id: engagementId },
    });
    const response = reply?.['response'];
    if (response === null || response === undefined) throw new Error('The tip answer reply has no "response"');
    const first: unknown = JsonTypeCheck.requireList(response, '"response"')[0];
    const stored = JsonTypeCheck.isMap(first) ? first['driver_response_message'] : undefined;
    if (typeof stored === 'string' && stored.length > 0) return stored;
    throw TIP_RESPONSE_FAILED;
  }
}
