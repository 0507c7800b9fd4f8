/*
 * Describes a coupon as optional fields and registers the class with its JSON reader and writer as
 * a side effect of loading the module. An import used purely as a type is erased and does not
 * trigger that registration.
 */
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { userLoginStatusLastEngagementInfoCouponFromJson, userLoginStatusLastEngagementInfoCouponToJson } from '../../generated/json/user_login_status_last_engagement_info_coupon_helper';

/** The coupon applied to the engagement. */
export class UserLoginStatusLastEngagementInfoCoupon extends JsonConvert<UserLoginStatusLastEngagementInfoCoupon> {
  couponId?: number;
  title?: string;
  subtitle?: string;
  description?: string;
  couponType?: number;
  type?: number;
  benefitType?: number;
  discountPercentage?: number;
  /**
   * A value separate from `maximum` and `cappedFareMaximum`; the class neither merges them nor
   * falls back from one to another.
   */
  discountMaximum?: number;
  discount?: number;
  maximum?: number;
  cappedFare?: number;
  cappedFareMaximum?: number;
  cashbackPercentage?: number;
  startTime?: string;
  endTime?: string;
  image?: string;
  pickupGeofenceId?: string;
  dropGeofenceId?: string;
  minimumAmount?: number;
  minimumApplicableAmount?: number;
}

JsonConvert.register(UserLoginStatusLastEngagementInfoCoupon, userLoginStatusLastEngagementInfoCouponFromJson, userLoginStatusLastEngagementInfoCouponToJson);
