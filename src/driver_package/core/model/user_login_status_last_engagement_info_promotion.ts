import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { userLoginStatusLastEngagementInfoPromotionToJson } from '../../generated/json/user_login_status_last_engagement_info_promotion_helper';

/** The engagement's promotion block; it carries no fields, so any object reads as an empty record. */
export class UserLoginStatusLastEngagementInfoPromotion extends JsonConvert<UserLoginStatusLastEngagementInfoPromotion> {}

JsonConvert.register(UserLoginStatusLastEngagementInfoPromotion, undefined, userLoginStatusLastEngagementInfoPromotionToJson);
