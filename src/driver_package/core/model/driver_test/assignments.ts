import { NetworkStatusResponse } from '../../../../base';
import { ExamJson } from './exam_json';
import { Assignment } from './assignment';

/** The list reply: the status part and the driver's assignments in server order. */
export class Assignments extends NetworkStatusResponse {
  /** Absent unless the reply holds a list there. */
  assignments?: Assignment[];

  static fromMap(map: Readonly<Record<string, unknown>>): Assignments {
    const reply = new Assignments(ExamJson.reply(map));
    const list = map['assignments'];
    if (Array.isArray(list)) reply.assignments = ExamJson.list(map, 'assignments', Assignment.fromJson);
    return reply;
  }
}
