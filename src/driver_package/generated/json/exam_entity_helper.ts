import type { JsonMap } from './base/json_convert_content';
import { JsonFieldReader } from './base/json_field_reader';
import type { ExamEntity } from '../../features/old_exam/model/exam_entity';
import { ExamResult } from '../../features/old_exam/model/exam_result';

const { integer, recordList, text } = JsonFieldReader;

export function examEntityFromJson(data: ExamEntity, json: JsonMap): ExamEntity {
  data.status = integer(json, 'status') ?? data.status;
  data.message = text(json, 'message') ?? data.message;
  recordList(json, 'result', ExamResult, (list) => {
    data.result = list;
  });
  data.hash = text(json, 'hash') ?? data.hash;
  return data;
}

export function examEntityToJson(data: ExamEntity): JsonMap {
  const json: JsonMap = {};
  json['status'] = data.status ?? null;
  json['message'] = data.message ?? null;
  if (data.result !== undefined) json['result'] = data.result.map((item) => item.toJson());
  json['hash'] = data.hash ?? null;
  return json;
}
