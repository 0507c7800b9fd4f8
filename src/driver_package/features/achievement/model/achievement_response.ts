/*
 * Turns the achievements JSON into typed objects in one pass, handing nested maps to the readers
 * of the rating, the boxes and the feedback. A key that is missing or null leaves its field
 * undefined, and the page state supplies the defaults; a wrong type anywhere throws, so no
 * half-filled reply is returned.
 */
import { NetworkStatusResponse } from '../../../../base';
import { JsonTypeCheck } from '../../../generated/json/base/json_type_check';
import { AchievementJson } from './achievement_json';
import { Feedback_from_customer } from './feedback_from_customer';
import { Grid_achievement } from './grid_achievement';
import { Rating } from './rating';

/** The achievements reply: the driver's summary, the highlight boxes and the customers' compliments. */
export class AchievementResponse extends NetworkStatusResponse {
  driverName?: string;
  driverImage?: string;
  rating?: Rating;
  gridAchievement?: Grid_achievement[];
  feedbackFromCustomer?: Feedback_from_customer;

  static override fromJson(json: Readonly<Record<string, unknown>>): AchievementResponse {
    const reply = new AchievementResponse(JsonTypeCheck.requireMap(json, 'The achievement reply'));
    reply.driverName = AchievementJson.text(json, 'driver_name');
    reply.driverImage = AchievementJson.text(json, 'driver_image');
    reply.rating = AchievementJson.object(json, 'rating', Rating.fromJson);
    // Read for their type, then dropped.
    AchievementJson.text(json, 'background_image');
    // An absent list stays undefined while an empty one becomes [], a difference the page state's
    // getter then levels out.
    reply.gridAchievement = AchievementJson.list(json, 'grid_achievement', Grid_achievement.fromJson);
    reply.feedbackFromCustomer = AchievementJson.object(json, 'feedback_from_customer', Feedback_from_customer.fromJson);
    return reply;
  }
}
