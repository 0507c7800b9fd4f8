/*
 * Reads the information message from JSON and writes it back, delegating each highlighted phrase
 * to its own class.
 */
import { SignupJson, type JsonMap } from '../../step2/newmodel/signup_json';
import { Highlight } from './highlight';

/** The information message above the instruction: its text and highlighted phrases. */
export class BasicInfoTitle {
  content?: string;
  highlight?: Highlight[];

  static fromJson(json: JsonMap): BasicInfoTitle {
    const title = new BasicInfoTitle();
    title.content = SignupJson.text(json, 'content');
    title.highlight = SignupJson.records(json, 'highlight', Highlight.fromJson);
    return title;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { content: this.content ?? null };
    // A missing list leaves the key out, whereas an empty one is written as an empty array;
    // missing content is written as null instead.
    if (this.highlight) json['highlight'] = this.highlight.map((entry) => entry.toJson());
    return json;
  }
}
