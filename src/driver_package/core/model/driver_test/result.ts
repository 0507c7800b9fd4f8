import type { JsonMap } from '../../../generated/json/base/json_convert_content';
import { ExamJson } from './exam_json';

/** The score of an attempt; every key is a whole number. */
export class Result {
  score?: number;
  timeSpentSeconds?: number;
  correctCount?: number;
  incorrectCount?: number;
  skippedCount?: number;
  maxScore?: number;

  static fromJson(json: Readonly<JsonMap>): Result {
    const result = new Result();
    result.score = ExamJson.strictInt(json, 'score');
    result.timeSpentSeconds = ExamJson.strictInt(json, 'timeSpentSeconds');
    result.correctCount = ExamJson.strictInt(json, 'correctCount');
    result.incorrectCount = ExamJson.strictInt(json, 'incorrectCount');
    result.skippedCount = ExamJson.strictInt(json, 'skippedCount');
    result.maxScore = ExamJson.strictInt(json, 'maxScore');
    return result;
  }

  /** The maximum stays out. */
  toJson(): JsonMap {
    return {
      score: this.score ?? null,
      timeSpentSeconds: this.timeSpentSeconds ?? null,
      correctCount: this.correctCount ?? null,
      incorrectCount: this.incorrectCount ?? null,
      skippedCount: this.skippedCount ?? null,
    };
  }
}
