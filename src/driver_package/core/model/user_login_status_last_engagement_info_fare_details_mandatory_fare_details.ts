/*
 * Holds the four mandatory fare numbers, each optional, and registers the class with its JSON
 * helpers as the module loads, independently of the fare-details record that refers to it by type.
 */
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { userLoginStatusLastEngagementInfoFareDetailsMandatoryFareDetailsFromJson, userLoginStatusLastEngagementInfoFareDetailsMandatoryFareDetailsToJson } from '../../generated/json/user_login_status_last_engagement_info_fare_details_mandatory_fare_details_helper';

/** The mandatory part of the fare rules. */
export class UserLoginStatusLastEngagementInfoFareDetailsMandatoryFareDetails extends JsonConvert<UserLoginStatusLastEngagementInfoFareDetailsMandatoryFareDetails> {
  mandatoryFareValue?: number;
  mandatoryDistance?: number;
  mandatoryTime?: number;
  /**
   * Kept as a bare number; no limit is applied to `mandatoryFareValue` here.
   */
  mandatoryFareCapping?: number;
}

JsonConvert.register(UserLoginStatusLastEngagementInfoFareDetailsMandatoryFareDetails, userLoginStatusLastEngagementInfoFareDetailsMandatoryFareDetailsFromJson, userLoginStatusLastEngagementInfoFareDetailsMandatoryFareDetailsToJson);
