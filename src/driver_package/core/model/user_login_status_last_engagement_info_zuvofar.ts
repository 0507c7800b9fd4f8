/*
 * Holds a single optional number and registers the class with its JSON helpers when the module
 * loads.
 */
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { userLoginStatusLastEngagementInfoZuvofarFromJson, userLoginStatusLastEngagementInfoZuvofarToJson } from '../../generated/json/user_login_status_last_engagement_info_zuvofar_helper';

/** The two-way block of the engagement. */
export class UserLoginStatusLastEngagementInfoZuvofar extends JsonConvert<UserLoginStatusLastEngagementInfoZuvofar> {
  /**
   * Undefined when not given, which differs from a waiting time of 0.
   */
  waitingTime?: number;
}

JsonConvert.register(UserLoginStatusLastEngagementInfoZuvofar, userLoginStatusLastEngagementInfoZuvofarFromJson, userLoginStatusLastEngagementInfoZuvofarToJson);
