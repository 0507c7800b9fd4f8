import type { JsonMap } from '../../../generated/json/base/json_convert_content';
import { JsonTypeCheck } from '../../../generated/json/base/json_type_check';
import { ExamJson } from './exam_json';

/** One saved answer: the positions of the chosen options; an unreadable position is none. */
export class Answers {
  choices?: Array<number | undefined>;

  constructor(choices?: Array<number | undefined>) {
    this.choices = choices;
  }

  static fromJson(json: Readonly<JsonMap>): Answers {
    const value = json['choices'];
    if (value === null || value === undefined) return new Answers();
    return new Answers(JsonTypeCheck.requireList(value, '"choices"').map((choice) => ExamJson.lenientIntOf(choice)));
  }
}
