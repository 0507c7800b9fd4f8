import { AchievementJson } from './achievement_json';
import { readBox, writeBox } from './rating';

/** One compliment or achievement; "feedback_type" names the tab it belongs to. */
export class List_achievement {
  iconUrl?: string;
  title?: string;
  message?: string;
  backgroundColor?: string;
  feedbackType?: number;

  static fromJson(json: Readonly<Record<string, unknown>>): List_achievement {
    const entry = Object.assign(new List_achievement(), readBox(json));
    entry.feedbackType = AchievementJson.int(json, 'feedback_type');
    return entry;
  }

  /** The feedback type stays out. */
  toJson(): Record<string, unknown> {
    return writeBox(this);
  }
}
