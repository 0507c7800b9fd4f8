/*
 * Describes the fare rules as optional fields and registers the class with its JSON helpers when
 * the module loads. It computes no fare: thresholds, rates and subsidies are plain values for
 * callers to combine. The mandatory part is a nested record, imported as a type, so its own module
 * must be loaded separately for its registration to run.
 */
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { userLoginStatusLastEngagementInfoFareDetailsFromJson, userLoginStatusLastEngagementInfoFareDetailsToJson } from '../../generated/json/user_login_status_last_engagement_info_fare_details_helper';
import type { UserLoginStatusLastEngagementInfoFareDetailsMandatoryFareDetails } from './user_login_status_last_engagement_info_fare_details_mandatory_fare_details';

/** The fare rules of the engagement's service. */
export class UserLoginStatusLastEngagementInfoFareDetails extends JsonConvert<UserLoginStatusLastEngagementInfoFareDetails> {
  id?: number;
  isApplicable?: number;
  rideType?: number;
  nightFareApplicable?: number;
  fareFixed?: number;
  farePerKm?: number;
  fareThresholdDistance?: number;
  farePerMin?: number;
  /**
   * Independent of `fareThresholdDistance`; nothing here keeps the two equal.
   */
  farePerKmThresholdDistance?: number;
  farePerKmAfterThreshold?: number;
  farePerKmBeforeThreshold?: number;
  fareThresholdTime?: number;
  farePerWaitingMin?: number;
  fareThresholdWaitingTime?: number;
  perRideDriverSubsidy?: number;
  acceptSubsidyPerKm?: number;
  fareMinimum?: number;
  acceptSubsidyThresholdDistance?: number;
  acceptSubsidyThresholdTime?: number;
  acceptSubsidyPerMin?: number;
  cancellationCharges?: number;
  cancelThresholdTime?: number;
  cancelThresholdDistance?: number;
  acceptSubsidyBeforeThreshold?: number;
  acceptSubsidyAfterThreshold?: number;
  farePerBaggage?: number;
  taxPercentage?: number;
  type?: number;
  city?: number;
  operatorId?: number;
  businessId?: number;
  vehicleType?: number;
  /**
   * Text, as are `endTime`, `createdAt` and `updatedAt`; the class does no parsing, so date
   * arithmetic needs a conversion first.
   */
  startTime?: string;
  endTime?: string;
  createdAt?: string;
  updatedAt?: string;
  farePerTimeUnit?: number;
  farePerNight?: number;
  timeUnit?: number;
  returnFactor?: number;
  fareStopPointCharge?: number;
  fareChangeDestination?: number;
  /**
   * Text, unlike the numeric fares around it: adding a number to it with + would join strings
   * instead of summing.
   */
  displayBaseFare?: string;
  mandatoryFareDetails?: UserLoginStatusLastEngagementInfoFareDetailsMandatoryFareDetails;
}

JsonConvert.register(UserLoginStatusLastEngagementInfoFareDetails, userLoginStatusLastEngagementInfoFareDetailsFromJson, userLoginStatusLastEngagementInfoFareDetailsToJson);
