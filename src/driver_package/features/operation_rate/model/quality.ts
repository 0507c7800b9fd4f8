/*
 * Reads the two texts of a note through StrictJson and writes them back, with null for an absent
 * one.
 */
import { StrictJson } from '../../../../base';

/** A quality note of the reply; carried, not shown. */
export class Quality {
  title?: string;
  content?: string;

  static fromJson(json: Readonly<Record<string, unknown>>): Quality {
    const quality = new Quality();
    quality.title = StrictJson.text(json, 'title');
    quality.content = StrictJson.text(json, 'content');
    return quality;
  }

  toJson(): Record<string, unknown> {
    return { title: this.title ?? null, content: this.content ?? null };
  }
}
