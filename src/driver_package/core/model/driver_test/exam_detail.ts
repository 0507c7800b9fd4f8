import { NetworkStatusResponse } from '../../../../base';
import { Assignment } from './assignment';
import { ExamJson } from './exam_json';

/** A reply that carries one assignment: loaded, started or finished. */
export class ExamDetail extends NetworkStatusResponse {
  assignment?: Assignment;

  static override fromJson(json: Readonly<Record<string, unknown>>): ExamDetail {
    const reply = new ExamDetail(ExamJson.reply(json));
    reply.assignment = ExamJson.record(json, 'assignment', Assignment.fromJson);
    return reply;
  }
}
