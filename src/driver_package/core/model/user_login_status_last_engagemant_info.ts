/*
 * Holds one engagement record as optional typed fields and, as the module loads, hands the class
 * with its JSON reader and writer to JsonConvert, which the class also extends. The nested fare,
 * coupon, rider and delivery records are imported as types alone, so loading this module neither
 * loads their classes nor runs their registrations. The fields carry no defaults or checks, so a
 * reader must expect undefined in each of them.
 */
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { userLoginStatusLastEngagemantInfoFromJson, userLoginStatusLastEngagemantInfoToJson } from '../../generated/json/user_login_status_last_engagemant_info_helper';
import type { DeleveryModelDeliveryData } from './delevery_model_delivery_data';
import type { Rider } from './rider';
import type { UserLoginStatusLastEngagementInfoCoupon } from './user_login_status_last_engagement_info_coupon';
import type { UserLoginStatusLastEngagementInfoFareDetails } from './user_login_status_last_engagement_info_fare_details';
import type { UserLoginStatusLastEngagementInfoPoolFare } from './user_login_status_last_engagement_info_pool_fare';
import type { UserLoginStatusLastEngagementInfoPromotion } from './user_login_status_last_engagement_info_promotion';
import type { UserLoginStatusLastEngagementInfoZuvofar } from './user_login_status_last_engagement_info_zuvofar';

/** One engagement (trip) of the driver as the login status reports it; the tip amounts are read but never written. */
export class UserLoginStatusLastEngagemantInfo extends JsonConvert<UserLoginStatusLastEngagemantInfo> {
  rentalDuration?: number;
  businessId?: number;
  referenceId?: number;
  freeRide?: number;
  /**
   * Flags here are numbers rather than booleans: 0 and undefined are both falsy, but a strict
   * comparison with 0 tells "reported as off" from "not reported".
   */
  getBrimzoFareEnabled?: number;
  fareFactor?: number;
  fareDetails?: UserLoginStatusLastEngagementInfoFareDetails;
  coupon?: UserLoginStatusLastEngagementInfoCoupon;
  rider?: Rider;
  promotion?: UserLoginStatusLastEngagementInfoPromotion;
  meterFareApplicable?: number;
  luggageCharges?: number;
  luggageChargesApplicable?: number;
  waitingChargesApplicable?: number;
  convenienceCharge?: number;
  convenienceChargeWaiver?: number;
  cachedApiEnabled?: number;
  userId?: number;
  userName?: string;
  phoneNo?: string;
  dob?: string;
  userHomeAddress?: string;
  userImage?: string;
  userRating?: number;
  pickupLatitude?: number;
  pickupLongitude?: number;
  opDropLatitude?: number;
  opDropLongitude?: number;
  /** Whole numbers, unlike the other coordinates. */
  currentLatitude?: number;
  currentLongitude?: number;
  dropAddress?: string;
  address?: string;
  sessionId?: number;
  engagementId?: number;
  status?: number;
  isPooled?: number;
  poolFare?: UserLoginStatusLastEngagementInfoPoolFare;
  eta?: number;
  chatEnabled?: number;
  currency?: string;
  tipAmount?: number;
  luggageCount?: number;
  customerNote?: string;
  preferredPaymentMode?: number;
  serviceTypeRequest?: number;
  serviceTypeName?: string;
  /** 1 for a two-way long-distance trip. */
  isZuvofar?: number;
  /**
   * Nothing in the class ties this block to the `isZuvofar` number, so check the block itself
   * before reading it, even when the number is 1.
   */
  zuvofar?: UserLoginStatusLastEngagementInfoZuvofar;
  pickupDatetime?: string;
  pickupLocationAddressName?: string;
  dropLocationAddressName?: string;
  /**
   * Undefined and an empty list are different states; guard before iterating or taking a length.
   */
  deliveryData?: DeleveryModelDeliveryData[];
  totalTipAmount?: number;
  pretipAmount?: number;
}

// Comes after the class body because a class cannot be read before its declaration has run.
JsonConvert.register(UserLoginStatusLastEngagemantInfo, userLoginStatusLastEngagemantInfoFromJson, userLoginStatusLastEngagemantInfoToJson);
