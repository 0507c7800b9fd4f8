import type { JsonMap } from '../../../generated/json/base/json_convert_content';
import { ExamJson } from './exam_json';
import { FinishSections } from './finish_sections';
import { WelcomeSections } from './welcome_sections';

/** The test behind an assignment. */
export class Test {
  id?: string;
  name?: string;
  /** Markdown, shown under the name in the list. */
  description?: string;
  welcomeSections?: WelcomeSections[];
  finishSections?: FinishSections[];
  type?: number;
  requiredScorePercent?: number;
  timeLimitSeconds?: number;
  status?: number;
  questionCount?: number;
  showAnswerDetail = false;

  static fromJson(json: Readonly<JsonMap>): Test {
    const test = new Test();
    test.id = ExamJson.strictText(json, 'id');
    test.name = ExamJson.strictText(json, 'name');
    test.description = ExamJson.strictText(json, 'description');
    test.welcomeSections = ExamJson.list(json, 'welcomeSections', WelcomeSections.fromJson);
    test.finishSections = ExamJson.list(json, 'finishSections', FinishSections.fromJson);
    test.type = ExamJson.strictInt(json, 'type');
    test.requiredScorePercent = ExamJson.strictInt(json, 'requiredScorePercent');
    test.timeLimitSeconds = ExamJson.lenientInt(json, 'timeLimitSeconds');
    test.status = ExamJson.lenientInt(json, 'status');
    test.questionCount = ExamJson.lenientInt(json, 'questionCount');
    test.showAnswerDetail = ExamJson.lenientFlag(json, 'showAnswerDetail');
    return test;
  }

  /** The pass mark goes out as "requiredScore"; the question count and the answer-detail flag stay out. */
  toJson(): JsonMap {
    const json: JsonMap = { id: this.id ?? null, name: this.name ?? null, description: this.description ?? null };
    if (this.welcomeSections) json['welcomeSections'] = this.welcomeSections.map((section) => section.toJson());
    if (this.finishSections) json['finishSections'] = this.finishSections.map((section) => section.toJson());
    json['type'] = this.type ?? null;
    json['requiredScore'] = this.requiredScorePercent ?? null;
    json['timeLimitSeconds'] = this.timeLimitSeconds ?? null;
    json['status'] = this.status ?? null;
    return json;
  }
}
