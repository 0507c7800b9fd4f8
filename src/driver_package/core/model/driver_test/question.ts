import type { JsonMap } from '../../../generated/json/base/json_convert_content';
import { ExamJson } from './exam_json';
import { ContentSections } from './content_sections';
import { Options } from './options';

/** Type 2 is a question to answer; any other type is a page of content. */
export const ANSWERABLE_QUESTION_TYPE = 2;

/** One page of a test: its content blocks and, for a question, its options and explanation. */
export class Question {
  id?: string;
  type?: number;
  contentSections?: ContentSections[];
  options?: Options[];
  point?: number;
  explanation?: string;

  static fromJson(json: Readonly<JsonMap>): Question {
    const question = new Question();
    question.id = ExamJson.strictText(json, 'id');
    question.type = ExamJson.lenientInt(json, 'type');
    question.contentSections = ExamJson.list(json, 'contentSections', ContentSections.fromJson);
    question.options = ExamJson.list(json, 'options', Options.fromJson);
    question.point = ExamJson.lenientInt(json, 'point');
    question.explanation = ExamJson.strictText(json, 'explanation');
    return question;
  }

  toJson(): JsonMap {
    const json: JsonMap = { id: this.id ?? null, type: this.type ?? null };
    if (this.contentSections) json['contentSections'] = this.contentSections.map((section) => section.toJson());
    if (this.options) json['options'] = this.options.map((option) => option.toJson());
    json['point'] = this.point ?? null;
    json['explanation'] = this.explanation ?? null;
    return json;
  }
}
