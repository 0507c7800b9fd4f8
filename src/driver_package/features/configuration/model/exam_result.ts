import { ConfigJson } from './config_json';

/** Whether the driver passed the test a service waits for. */
export class ExamResult {
  passed = false;

  static fromJsonMap(json: Readonly<Record<string, unknown>>): ExamResult {
    const result = new ExamResult();
    result.passed = ConfigJson.bool(json, 'passed') ?? false;
    return result;
  }

  toJson(): Record<string, unknown> {
    return { passed: this.passed };
  }
}
