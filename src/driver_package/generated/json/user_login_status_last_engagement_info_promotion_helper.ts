/*
 * Writes a promotion as a new empty map, whatever the record holds.
 */
import type { JsonMap } from './base/json_convert_content';
import type { UserLoginStatusLastEngagementInfoPromotion } from '../../core/model/user_login_status_last_engagement_info_promotion';

export function userLoginStatusLastEngagementInfoPromotionToJson(_data: UserLoginStatusLastEngagementInfoPromotion): JsonMap {
  return {};
}
