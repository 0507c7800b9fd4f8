/*
 * Holds fare figures as optional values and registers the class with its JSON helpers on load;
 * nothing here recomputes one figure from another.
 */
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { userLoginStatusLastEngagementInfoPoolFareFromJson, userLoginStatusLastEngagementInfoPoolFareToJson } from '../../generated/json/user_login_status_last_engagement_info_pool_fare_helper';

/** The fare figures of the engagement. */
export class UserLoginStatusLastEngagementInfoPoolFare extends JsonConvert<UserLoginStatusLastEngagementInfoPoolFare> {
  distance?: number;
  rideTime?: number;
  fare?: number;
  finalFare?: number;
  poolFareCustomerDiscount?: number;
  discountedFare?: number;
  discountPercentage?: number;
  /**
   * Text although `distance` is a number, so convert it before doing arithmetic with the two.
   */
  poolDropRadius?: string;
  discountEnabled?: number;
  convenienceCharge?: number;
}

JsonConvert.register(UserLoginStatusLastEngagementInfoPoolFare, userLoginStatusLastEngagementInfoPoolFareFromJson, userLoginStatusLastEngagementInfoPoolFareToJson);
