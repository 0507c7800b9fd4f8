import { ApiRepository, RequestMethod, writeKey, writeKind, zuvoExamService, type Result, type WriteKey } from '../../../../base';
import { ZuvoUserManager } from '../../../core/zuvo_user_manager';
import { AnswerResponse } from '../../../core/model/driver_test/answer_response';
import { ExamDetail } from '../../../core/model/driver_test/exam_detail';

const ASSIGNMENTS = '/public/assignments/';

const api = new ApiRepository();

/** The driver test's start, one answer and its finish: each once per assignment (and question) at a time. */
const START_ASSIGNMENT = writeKind('assignments/start', 'POST assignments/*/start');
const ANSWER_ASSIGNMENT = writeKind('assignments/answer', 'POST assignments/*/answer');
const FINISH_ASSIGNMENT = writeKind('assignments/finish', 'POST assignments/*/finish');

export const assignmentStartOf = (assignmentId: string | null | undefined): WriteKey => writeKey(START_ASSIGNMENT, assignmentId);
export const assignmentAnswerOf = (assignmentId: string | null | undefined, questionIndex: number): WriteKey => writeKey(ANSWER_ASSIGNMENT, assignmentId, questionIndex);
export const assignmentFinishOf = (assignmentId: string | null | undefined): WriteKey => writeKey(FINISH_ASSIGNMENT, assignmentId);

/** An id from a reply or a route argument is one path segment, whatever it holds. */
const segment = (id: string | null | undefined) => encodeURIComponent(id ?? '');

/** The test gateway's calls of one assignment; each ends in a `Result` for every reply and every failure. */
export class ExamDetailService {
  getAssignmentById(assignmentId: string | null | undefined): Promise<Result<ExamDetail>> {
    return api.request(zuvoExamService, ExamDetail.fromJson, RequestMethod.get, `${ASSIGNMENTS}${segment(assignmentId)}`, {
      queryParams: { citi_id: ZuvoUserManager.get().cityId ?? null },
    });
  }

  getAssignmentByTestId(testId: string | null | undefined): Promise<Result<ExamDetail>> {
    const user = ZuvoUserManager.get();
    return api.request(zuvoExamService, ExamDetail.fromJson, RequestMethod.get, `${ASSIGNMENTS}test/${segment(testId)}`, {
      queryParams: { user_id: user.id ?? null, citi_id: user.cityId ?? null },
    });
  }

  postAssignmentStart(assignmentId: string | null | undefined): Promise<Result<ExamDetail>> {
    return api.request(zuvoExamService, ExamDetail.fromJson, RequestMethod.post, `${ASSIGNMENTS}${segment(assignmentId)}/start`);
  }

  postAssignmentAnswer(assignmentId: string | null | undefined, questionIndex: number, choiceIndexes: readonly number[]): Promise<Result<AnswerResponse>> {
    return api.request(zuvoExamService, AnswerResponse.fromJson, RequestMethod.post, `${ASSIGNMENTS}${segment(assignmentId)}/answer`, {
      bodyParams: { questionIndex, choiceIndexes: [...choiceIndexes] },
    });
  }

  /** With a question index, the answer on screen goes with the finish. */
  postAssignmentFinish(assignmentId: string | null | undefined, choiceIndexes: readonly number[], questionIndex?: number): Promise<Result<ExamDetail>> {
    const bodyParams = questionIndex === undefined ? null : { answers: [{ questionIndex, choiceIndexes: [...choiceIndexes] }] };
    return api.request(zuvoExamService, ExamDetail.fromJson, RequestMethod.post, `${ASSIGNMENTS}${segment(assignmentId)}/finish`, { bodyParams });
  }
}
