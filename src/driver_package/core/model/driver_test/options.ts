import type { JsonMap } from '../../../generated/json/base/json_convert_content';
import { ExamJson } from './exam_json';
import { QuestionSection } from './question_section';

/** One answer option of a question. */
export class Options extends QuestionSection {
  content?: string;
  isCorrect = false;
  /** Set while the driver takes the test, never read from or written to JSON. */
  isSelected?: boolean;

  constructor(fields: { content?: string; isCorrect?: boolean } = {}) {
    super();
    this.content = fields.content;
    this.isCorrect = fields.isCorrect ?? false;
  }

  static fromJson(json: Readonly<JsonMap>): Options {
    return new Options({ content: ExamJson.lenientText(json, 'content'), isCorrect: ExamJson.lenientFlag(json, 'isCorrect') });
  }

  toJson(): JsonMap {
    return { content: this.content ?? null, isCorrect: this.isCorrect };
  }
}
