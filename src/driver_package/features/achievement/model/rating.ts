/*
 * Reads and writes the box of four texts that the rating shares with the grid and list entries.
 * Each class copies the read values onto a fresh instance and passes itself to the writer, so a
 * change to the keys here reaches all three.
 */
import { AchievementJson } from './achievement_json';

type Json = Readonly<Record<string, unknown>>;

/** The driver's rating line: "title" the rate, "message" the reviews. */
export class Rating {
  iconUrl?: string;
  title?: string;
  message?: string;
  backgroundColor?: string;

  static fromJson(json: Json): Rating {
    return Object.assign(new Rating(), readBox(json));
  }

  toJson(): Record<string, unknown> {
    return writeBox(this);
  }
}

/**
 * Absent texts come back as undefined properties, never as null.
 */
export function readBox(json: Json): { iconUrl?: string; title?: string; message?: string; backgroundColor?: string } {
  return {
    iconUrl: AchievementJson.text(json, 'icon_url'),
    title: AchievementJson.text(json, 'title'),
    message: AchievementJson.text(json, 'message'),
    backgroundColor: AchievementJson.text(json, 'background_color'),
  };
}

/**
 * Null stands in for undefined because JSON.stringify would drop an undefined key; the four keys
 * are thus always present.
 */
export function writeBox(box: { iconUrl?: string; title?: string; message?: string; backgroundColor?: string }): Record<string, unknown> {
  return { icon_url: box.iconUrl ?? null, title: box.title ?? null, message: box.message ?? null, background_color: box.backgroundColor ?? null };
}
