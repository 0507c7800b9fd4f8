/*
 * Reads the customers' feedback: a headline, the list of compliments and a map of feedback types
 * that becomes the tabs. Writing back covers only the headline and the list, so the tabs do not
 * survive a round trip.
 */
import { JsonTypeCheck } from '../../../generated/json/base/json_type_check';
import { AchievementJson } from './achievement_json';
import { List_achievement } from './list_achievement';
import { TabItem } from './tab_item';

/** The customers' compliments with the tabs that sort them by feedback type. */
export class Feedback_from_customer {
  highlightedTitle?: string;
  listAchievement?: List_achievement[];
  /** Always made: empty when the reply names no feedback types. */
  tabs: TabItem[] = [];

  static fromJson(json: Readonly<Record<string, unknown>>): Feedback_from_customer {
    const feedback = new Feedback_from_customer();
    feedback.highlightedTitle = AchievementJson.text(json, 'highlighted_title');
    feedback.listAchievement = AchievementJson.list(json, 'list_achievement', List_achievement.fromJson);
    const names = json['feedback_type_name'];
    if (names !== null && names !== undefined) {
      const map = JsonTypeCheck.requireMap(names, '"feedback_type_name"');
      // Object.entries puts whole-number keys first in rising order, so {"2": …, "0": …} gives tab
      // 0 before tab 2 whatever order the reply had.
      feedback.tabs = Object.entries(map).map(([key, name]) => TabItem.of(key, JsonTypeCheck.requireText(name, `"feedback_type_name"."${key}"`)));
    }
    return feedback;
  }

  toJson(): Record<string, unknown> {
    // A missing headline is written as null, whereas a missing list leaves its key out.
    const json: Record<string, unknown> = { highlighted_title: this.highlightedTitle ?? null };
    if (this.listAchievement) json['list_achievement'] = this.listAchievement.map((entry) => entry.toJson());
    return json;
  }
}
