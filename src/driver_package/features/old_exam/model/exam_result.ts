import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { examResultFromJson, examResultToJson } from '../../../generated/json/exam_result_helper';

/** One test of the old driver test list. */
export class ExamResult extends JsonConvert<ExamResult> {
  id?: number;
  driverId?: number;
  testName?: string;
  uniqueTitle?: string;
  score?: number;
  /** A label; the numeric state is `statusEnum`. */
  status?: string;
  testCount?: number;
  isSubmitted?: number;
  url?: string;
  statusEnum?: number;
  statusBgColor?: string;
  statusTextColor?: string;
}

JsonConvert.register(ExamResult, examResultFromJson, examResultToJson);
