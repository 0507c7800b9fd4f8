import type { JsonMap } from '../../../generated/json/base/json_convert_content';
import { Question } from './question';
import { Test } from './test_info';
import { Answers } from './answers';
import { ExamJson } from './exam_json';
import { Result } from './result';

/** One test given to the driver, with the driver's attempt. */
export class Assignment {
  id?: string;
  canRetry = false;
  /** The attempt's short reference, shown as "ID" with the result. */
  token?: string;
  /** Whole seconds since 1970, as text. */
  startTime?: string;
  status?: number;
  result?: Result;
  questions?: Question[];
  /** One per question, in the same order. */
  answers?: Answers[];
  test?: Test;

  static fromJson(json: Readonly<JsonMap>): Assignment {
    const assignment = new Assignment();
    assignment.id = ExamJson.strictText(json, 'id');
    assignment.canRetry = ExamJson.lenientFlag(json, 'canRetry');
    // Read to check their type; nothing keeps them.
    ExamJson.strictText(json, 'testId');
    ExamJson.strictText(json, 'userId');
    ExamJson.strictText(json, 'endTime');
    ExamJson.strictInt(json, 'timeLimitSeconds');
    assignment.token = ExamJson.strictText(json, 'token');
    assignment.startTime = ExamJson.strictText(json, 'startTime');
    assignment.status = ExamJson.strictInt(json, 'status');
    assignment.result = ExamJson.record(json, 'result', Result.fromJson);
    assignment.questions = ExamJson.list(json, 'questions', Question.fromJson);
    assignment.answers = ExamJson.list(json, 'answers', Answers.fromJson);
    assignment.test = ExamJson.record(json, 'test', Test.fromJson);
    return assignment;
  }
}
