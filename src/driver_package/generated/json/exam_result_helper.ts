import type { JsonMap } from './base/json_convert_content';
import { JsonFieldReader } from './base/json_field_reader';
import type { ExamResult } from '../../features/old_exam/model/exam_result';

const { integer, text } = JsonFieldReader;

export function examResultFromJson(data: ExamResult, json: JsonMap): ExamResult {
  data.id = integer(json, 'id') ?? data.id;
  data.driverId = integer(json, 'driver_id') ?? data.driverId;
  data.testName = text(json, 'test_name') ?? data.testName;
  data.uniqueTitle = text(json, 'unique_title') ?? data.uniqueTitle;
  data.score = integer(json, 'score') ?? data.score;
  data.status = text(json, 'status') ?? data.status;
  data.testCount = integer(json, 'test_count') ?? data.testCount;
  data.isSubmitted = integer(json, 'is_submitted') ?? data.isSubmitted;
  data.url = text(json, 'url') ?? data.url;
  data.statusEnum = integer(json, 'status_enum') ?? data.statusEnum;
  data.statusBgColor = text(json, 'status_bg_color') ?? data.statusBgColor;
  data.statusTextColor = text(json, 'status_text_color') ?? data.statusTextColor;
  return data;
}

export function examResultToJson(data: ExamResult): JsonMap {
  const json: JsonMap = {};
  json['id'] = data.id ?? null;
  json['driver_id'] = data.driverId ?? null;
  json['test_name'] = data.testName ?? null;
  json['unique_title'] = data.uniqueTitle ?? null;
  json['score'] = data.score ?? null;
  json['status'] = data.status ?? null;
  json['test_count'] = data.testCount ?? null;
  json['is_submitted'] = data.isSubmitted ?? null;
  json['url'] = data.url ?? null;
  json['status_enum'] = data.statusEnum ?? null;
  json['status_bg_color'] = data.statusBgColor ?? null;
  json['status_text_color'] = data.statusTextColor ?? null;
  return json;
}
