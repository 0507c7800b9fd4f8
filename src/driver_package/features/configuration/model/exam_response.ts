/*
 * Wraps an optional test result: an absent or null "result" is read as undefined and written back
 * as null.
 */
import { ConfigJson } from './config_json';
import { ExamResult } from './exam_result';

/** The test-result reply. */
export class ExamResponse {
  result?: ExamResult;

  static fromJsonMap(json: Readonly<Record<string, unknown>>): ExamResponse {
    const response = new ExamResponse();
    const result = ConfigJson.map(json, 'result');
    // An empty object still yields an ExamResult, with passed false.
    response.result = result === undefined ? undefined : ExamResult.fromJsonMap(result);
    return response;
  }

  toJson(): Record<string, unknown> {
    return { result: this.result?.toJson() ?? null };
  }
}
