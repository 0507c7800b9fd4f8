/*
 * Types the test list's reply and registers its JSON reader and writer with `JsonConvert` when the
 * module loads.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { examEntityFromJson, examEntityToJson } from '../../../generated/json/exam_entity_helper';
import type { ExamResult } from './exam_result';

/** The reply of the old driver test list. */
export class ExamEntity extends JsonConvert<ExamEntity> {
  status?: number;
  message?: string;
  /**
   * The bloc reads a missing list as an empty one.
   */
  result?: ExamResult[];
  hash?: string;
}

JsonConvert.register(ExamEntity, examEntityFromJson, examEntityToJson);
