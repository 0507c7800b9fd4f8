import { Error as ErrorResult, ErrorFlag, Success, type Result } from '../../../../base';
import { AnswerResponse } from '../../../core/model/driver_test/answer_response';
import { ExamDetail } from '../../../core/model/driver_test/exam_detail';
import { ExamDetailService } from '../service/exam_detail_service';

type CallName = 'getAssignmentById' | 'getAssignmentByTestId' | 'postAssignmentStart' | 'postAssignmentAnswer' | 'postAssignmentFinish';

/** One test-gateway call a holder made, waiting until the test answers it. */
export interface HeldExamCall {
  readonly method: CallName;
  readonly args: readonly unknown[];
  readonly answered: boolean;
  /** A passing reply with `body` (its flag 143 added), read by the call's own reader. */
  succeed(body?: Record<string, unknown>): Promise<void>;
  /** A refusing flag, with its message when given. */
  refuse(message?: string): Promise<void>;
  /** No usable reply. */
  fail(): Promise<void>;
}

// A macrotask later, every promise chain the answer started has run.
const handled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The test gateway without a gateway: each call waits until the test answers it, in the order the test picks. */
export class FakeExamDetailService extends ExamDetailService {
  readonly calls: HeldExamCall[] = [];

  waiting(method?: CallName): HeldExamCall[] {
    return this.calls.filter((call) => !call.answered && (method === undefined || call.method === method));
  }

  /** The one waiting call of `method`; fails the test when there is not exactly one. */
  next(method: CallName): HeldExamCall {
    const calls = this.waiting(method);
    if (calls.length !== 1) throw new globalThis.Error(`${calls.length} calls of ${method} are waiting`);
    return calls[0];
  }

  override getAssignmentById(assignmentId: string | null | undefined): Promise<Result<ExamDetail>> {
    return this._hold('getAssignmentById', [assignmentId], ExamDetail.fromJson);
  }

  override getAssignmentByTestId(testId: string | null | undefined): Promise<Result<ExamDetail>> {
    return this._hold('getAssignmentByTestId', [testId], ExamDetail.fromJson);
  }

  override postAssignmentStart(assignmentId: string | null | undefined): Promise<Result<ExamDetail>> {
    return this._hold('postAssignmentStart', [assignmentId], ExamDetail.fromJson);
  }

  override postAssignmentAnswer(assignmentId: string | null | undefined, questionIndex: number, choiceIndexes: readonly number[]): Promise<Result<AnswerResponse>> {
    return this._hold('postAssignmentAnswer', [assignmentId, questionIndex, [...choiceIndexes]], AnswerResponse.fromJson);
  }

  override postAssignmentFinish(assignmentId: string | null | undefined, choiceIndexes: readonly number[], questionIndex?: number): Promise<Result<ExamDetail>> {
    return this._hold('postAssignmentFinish', [assignmentId, [...choiceIndexes], questionIndex], ExamDetail.fromJson);
  }

  private _hold<T>(method: CallName, args: unknown[], read: (json: Record<string, unknown>) => T): Promise<Result<T>> {
    return new Promise<Result<T>>((resolve) => {
      let answered = false;
      const answer = (result: Result<T>) => {
        if (answered) throw new globalThis.Error(`${method} was answered already`);
        answered = true;
        resolve(result);
        return handled();
      };
      this.calls.push({
        method,
        args,
        get answered() {
          return answered;
        },
        succeed: (body = {}) => answer(new Success(read({ flag: 143, ...body }))),
        refuse: (message) => answer(new ErrorFlag(144, read(message === undefined ? { flag: 144 } : { flag: 144, message }))),
        fail: () => answer(new ErrorResult<T>()),
      });
    });
  }
}

const option = (content: string) => ({ content, isCorrect: false });

/** An assignment of the sample test as the gateway writes it: a content page, then three questions of three options. */
export function assignmentJson(extra: Record<string, unknown> = {}, test: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'as-1',
    token: 'ZV-1',
    status: 1,
    canRetry: false,
    questions: [
      { id: 'q0', type: 1, contentSections: [{ type: 1, data: 'Đọc kỹ' }] },
      { id: 'q1', type: 2, contentSections: [{ type: 1, data: 'Câu 1' }], options: [option('A'), option('B'), option('C')] },
      { id: 'q2', type: 2, options: [option('D'), option('E'), option('F')] },
      { id: 'q3', type: 2, options: [option('G'), option('H'), option('I')] },
    ],
    test: {
      id: 't-1',
      name: 'An toàn',
      timeLimitSeconds: 600,
      questionCount: 3,
      requiredScorePercent: 70,
      welcomeSections: [{ type: 1, data: 'Chào' }],
      finishSections: [{ type: 1, data: 'Hết' }],
      ...test,
    },
    ...extra,
  };
}
