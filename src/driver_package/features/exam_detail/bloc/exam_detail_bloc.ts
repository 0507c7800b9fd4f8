/*
 * Carries one attempt at an assignment from load to result: its steps replace the held state,
 * while the clock text and the button's look travel on two streams of their own. Loading settles
 * the assignment id and the page to open; after that each move is chosen from the status, the
 * sub-page and the question type. Start, answer and finish are tracked as the open request, so the
 * countdown can wait its turn before it finishes the test itself. A failed load or start turns the
 * state into an error, a failed answer or finish raises a dialog and leaves the page as it was.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { ChainBloc, declareHolderWrites, Error as ErrorResult, ErrorFlag, failedRequestText, type Result, sendWrite, SingleStateBloc, SubjectEtx, Success } from '../../../../base';
import { dateFormat, log } from '../../../../driver_core';
import { ZuvoButtonStateType } from '../../../../zuvo_core_ui';
import type { Assignment } from '../../../core/model/driver_test/assignment';
import { ExamJson } from '../../../core/model/driver_test/exam_json';
import { ExamScreenType } from '../enum/exam_screen_type';
import { NetworkState } from '../enum/network_state';
import type { ExamDetail } from '../../../core/model/driver_test/exam_detail';
import type { Options } from '../../../core/model/driver_test/options';
import { ANSWERABLE_QUESTION_TYPE } from '../../../core/model/driver_test/question';
import { assignmentAnswerOf, assignmentFinishOf, assignmentStartOf, ExamDetailService } from '../service/exam_detail_service';
import { DialogChainState } from './dialog_chain_state';
import type { ExamDetailState } from './exam_detail_state';

export const NETWORK_RETRY_MESSAGE = 'Lỗi mạng,thử lại!!!';
export const EXPIRED_MESSAGE = 'Bài test đã hết hạn. Hãy truy cập lại để làm bài mới bạn nhé';
/** A reply that passed but carried no assignment: there is no page to show. */
export const NO_ASSIGNMENT_MESSAGE = 'Không tìm thấy bài kiểm tra. Vui lòng quay lại sau.';

/**
 * Takes one assignment through its test: load, start, one answer at a time with the reveal the
 * server asks for, finish, the countdown of the time limit, and dialogs through the chain.
 */
export class ExamDetailBloc extends SingleStateBloc<ExamDetailState> {
  readonly chainBloc: ChainBloc;
  timer: ReturnType<typeof setInterval> | undefined;
  /**
   * Seconds left. It may be set below 0 when the limit passed before the screen opened; the first
   * tick then goes straight to the expiry.
   */
  timeCount = 0;
  private readonly _timeStream = new BehaviorSubject<string>('');
  private readonly _buttonState = new BehaviorSubject<ZuvoButtonStateType>(ZuvoButtonStateType.normal);
  private readonly _service: ExamDetailService;
  private _ticks = 0;
  // The request that is open (start, answer or finish); the expiry waits for it rather than sending beside it.
  private _open: Promise<unknown> | undefined;
  /**
   * Set when the expiry begins and cleared only when a countdown is worked out anew, so one
   * countdown sends at most one finish.
   */
  private _expiring = false;
  /**
   * Checked after each awaited request, so a reply that arrives after the screen has closed
   * changes nothing.
   */
  private _disposed = false;

  constructor(initialState: ExamDetailState, chainBloc: ChainBloc, service = new ExamDetailService()) {
    super(initialState);
    this.chainBloc = chainBloc;
    this._service = service;
    // The test's start or finish on its way from another screen holds this one too as it opens,
    // until it has answered there (the screen that sent it goes on with it).
    declareHolderWrites(this, () => [{ by: assignmentStartOf(this.state.assignmentId) }, { by: assignmentFinishOf(this.state.assignmentId) }]);
  }

  get timeStream(): Observable<string> {
    return this._timeStream;
  }

  get buttonState(): Observable<ZuvoButtonStateType> {
    return this._buttonState;
  }

  override init(): void {
    void this.get();
  }

  /**
   * An assignment id wins; without one, or with an empty one, the test id is used. The id in the
   * reply is then stored, because start, answer and finish are all addressed by it.
   */
  async get(): Promise<void> {
    const { assignmentId, testId } = this.state;
    const result = assignmentId ? await this._service.getAssignmentById(assignmentId) : await this._service.getAssignmentByTestId(testId);
    if (this._disposed) return;
    const assignment = this._assignmentOf(result);
    if (!assignment) {
      this.update(this.state.copyWith({ dataState: NetworkState.ERROR, errorMessage: this._failureText(result) }));
      return;
    }
    this.update(
      this.state.copyWith({ assignment, dataState: NetworkState.READY, assignmentId: assignment.id, currentQuestionIndex: this.getLastQuestionIndex(assignment) }),
    );
    // With no welcome page there is nothing to press, so the test starts at once. The start sets
    // up its own countdown, hence the return before the one below.
    if (this.state.isNotStarted() && this.state.wellComeScreen.length === 0) {
      await this.next();
      return;
    }
    this._calculateTheTestTime();
  }

  /** Where a driver coming back to an assignment goes on: after the last question answered. */
  getLastQuestionIndex(assignment: Assignment): number {
    if (this.state.currentQuestionIndex !== undefined) return this.state.currentQuestionIndex;
    const answers = assignment.answers;
    if (!answers) return 0;
    // Keeps the last answered position, not the first gap: with choices at 0 and 2 of four
    // questions the driver goes on at 3, and question 1 stays skipped.
    let last = -1;
    answers.forEach((answer, index) => {
      if ((answer.choices?.length ?? 0) > 0) last = index;
    });
    if (last < 0) return 0;
    // Stays on the last question when that one is answered (four questions, last = 3: min(4, 3) =
    // 3). The outer bound turns the -1 of an empty question list into 0.
    return Math.max(0, Math.min(last + 1, (assignment.questions?.length ?? 0) - 1));
  }

  /** The next button. */
  next(): Promise<void> {
    return this.moveToNext();
  }

  async moveToNext(): Promise<void> {
    const state = this.state;
    // Must come before the start check: a finished assignment that can be retried also counts as
    // not started, and the press would begin a new attempt instead of showing the result.
    if (state.subScreenType === ExamScreenType.FINISH_SCREEN) {
      this.update(state.copyWith({ currentQuestionIndex: state.nextQuestion(), subScreenType: ExamScreenType.TOTAL_RESULT }));
      return;
    }
    if (state.isNotStarted()) return this.makeExamStarted();
    // Past the start, only status 2 is a running test; with any other status the button does
    // nothing.
    if (state.assignment?.status !== 2) return;
    if (state.hasNextQuestion) {
      // An open question is sent first and moves on by its reply. A content page or a revealed
      // answer turns the page locally, and the sub-page goes back to NONE so the next question is
      // not taken as revealed.
      if (this.isQuestionPage()) return this.submitTheAnswer();
      this.update(state.copyWith({ currentQuestionIndex: state.nextQuestion(), subScreenType: ExamScreenType.NONE }));
      return;
    }
    // On the last page a retryable test sends the answer by itself, which leaves room for a
    // reveal. Otherwise the finish request carries the choice along.
    if (state.assignment.canRetry && this.isQuestionPage()) return this.submitTheAnswer();
    return this.postFinishTheTest();
  }

  selectAnswer(option: Options): void {
    // Single choice: the option with the tapped content is marked and the others are cleared. The
    // options are changed in place, so the empty copy below is what announces the change.
    for (const each of this.state.currentOptions) each.isSelected = each.content === option.content;
    this.update(this.state.copyWith({}));
  }

  isQuestionPage(): boolean {
    const question = this.state.currentQuestion;
    // A revealed question no longer counts as one to answer, which is why the press after a reveal
    // moves on or finishes rather than sending the answer again.
    return question !== undefined && question.type === ANSWERABLE_QUESTION_TYPE && this.state.subScreenType !== ExamScreenType.QUESTION_RESULT;
  }

  async makeExamStarted(): Promise<void> {
    this.loadingButton();
    const result = await this._track(sendWrite(this, () => this._service.postAssignmentStart(this.state.assignmentId), { by: assignmentStartOf(this.state.assignmentId) }));
    if (this._disposed) return;
    this.normalButton();
    const assignment = this._assignmentOf(result);
    if (!assignment) {
      this.update(this.state.copyWith({ dataState: NetworkState.ERROR, errorMessage: this._failureText(result) }));
      return;
    }
    // A new attempt opens on its first page, whatever index the load had settled, and its
    // countdown is taken from the start time in this reply.
    this.update(this.state.copyWith({ assignment, currentQuestionIndex: 0 }));
    this._calculateTheTestTime();
  }

  async submitTheAnswer(): Promise<void> {
    this.loadingButton();
    // Index and choice are read before the wait, so the reveal saves what was really sent even if
    // another option is tapped meanwhile.
    const index = this.state.currentQuestionIndex ?? 0;
    const chosen = this.state.chosenPositions;
    const result = await this._track(sendWrite(this, () => this._service.postAssignmentAnswer(this.state.assignmentId, index, chosen), { by: assignmentAnswerOf(this.state.assignmentId, index) }));
    if (this._disposed) return;
    this.normalButton();
    if (result instanceof Success) {
      if (result.data.showDetail) {
        this.updateCurrentQuestionAnswer(chosen, result.data.question?.options ?? [], result.data.question?.explanation);
        this.update(this.state.copyWith({ subScreenType: ExamScreenType.QUESTION_RESULT }));
      } else if (this.state.hasNextQuestion) {
        this.update(this.state.copyWith({ currentQuestionIndex: this.state.nextQuestion() }));
      } else {
        // Last question and nothing to reveal: the test ends without a further press.
        await this.postFinishTheTest();
      }
      return;
    }
    this._showFailure(result);
  }

  /** The reveal, in place: the saved choice, each option's truth and the explanation. */
  updateCurrentQuestionAnswer(chosen: readonly number[], options: readonly Options[], explanation: string | undefined): void {
    const index = this.state.currentQuestionIndex ?? 0;
    // Reading the answers first makes a short list whole and stores it on the assignment, so the
    // entry changed here is the one kept.
    const answer = this.state.answers[index];
    if (answer) answer.choices = [...chosen];
    this.state.currentOptions.forEach((option, position) => {
      // Truth is matched by position, so the reply must list the options in the shown order. An
      // option the reply does not cover counts as wrong.
      option.isCorrect = options[position]?.isCorrect ?? false;
    });
    const question = this.state.currentQuestion;
    if (question) question.explanation = explanation ?? '';
  }

  async postFinishTheTest(): Promise<void> {
    this.loadingButton();
    // Reached from the button, from a last answer without reveal and from the expiry. On an
    // unrevealed question the current choice goes along with its index; elsewhere the choice is
    // empty and the index undefined.
    const onQuestion = this.isQuestionPage();
    const chosen = onQuestion ? this.state.chosenPositions : [];
    const index = onQuestion ? (this.state.currentQuestionIndex ?? 0) : undefined;
    // Read before the request, because the reply replaces the assignment this comes from. With a
    // finish page the results wait for one more press.
    const hadFinishPage = this.state.finishScreen.length > 0;
    const result = await this._track(sendWrite(this, () => this._service.postAssignmentFinish(this.state.assignmentId, chosen, index), { by: assignmentFinishOf(this.state.assignmentId) }));
    if (this._disposed) return;
    this.normalButton();
    if (result instanceof Success) {
      const assignment = result.data.assignment;
      if (!assignment) {
        this.update(this.state.copyWith({ dataState: NetworkState.ERROR, errorMessage: NO_ASSIGNMENT_MESSAGE }));
        return;
      }
      this.update(this.state.copyWith({ assignment, subScreenType: hadFinishPage ? ExamScreenType.FINISH_SCREEN : ExamScreenType.TOTAL_RESULT }));
      return;
    }
    this._showFailure(result);
  }

  loadingButton(): void {
    this._buttonState.next(ZuvoButtonStateType.loading);
  }

  normalButton(): void {
    this._buttonState.next(ZuvoButtonStateType.normal);
  }

  startTimer(): void {
    // Without this a retake would leave two intervals running and the time would fall twice as
    // fast.
    if (this.timer !== undefined) clearInterval(this.timer);
    this._ticks = 0;
    this.timer = setInterval(() => this._tick(), 1000);
  }

  fetchTime(): void {
    this._timeStream.next(this.timeCountFormatted());
  }

  /** "mm:ss" of the time left; minutes past the hour carry into it and do not show. */
  timeCountFormatted(): string {
    if (this.timeCount <= 0) return '';
    // The Date does the carrying: 125 seconds gives 02:05, and 3725 seconds is 62 minutes and 5
    // seconds, so it also reads 02:05.
    const time = new Date(2000, 0, 1, 0, Math.floor(this.timeCount / 60), this.timeCount % 60);
    const text = dateFormat(time, { formatInput: 'mm:ss' });
    log(`time format ${text}`);
    return text;
  }

  /** The screen is shown again: a fresh copy redraws it. */
  resume(): void {
    log('xxxxx resume');
    this.update(this.state.copyWith({}));
  }

  override dispose(): void {
    this._disposed = true;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this._timeStream.complete();
    this._buttonState.complete();
    log('exam detail dispose');
    // The copies of the state share one map, so this reaches every player made since the screen
    // opened.
    for (const controller of this.state.videoControllers.values()) controller.dispose();
    super.dispose();
  }

  /** From the start in whole seconds and the test's limit; nothing runs when either is unknown. */
  private _calculateTheTestTime(): void {
    const start = ExamJson.lenientIntOf(this.state.assignment?.startTime);
    const limit = this.state.assignment?.test?.timeLimitSeconds;
    if (start === undefined || limit === undefined) return;
    // Limit minus the time already used, by the device's clock: a limit of 600 started 200 seconds
    // ago leaves 400, started 700 seconds ago leaves -100.
    this.timeCount = limit - (Math.floor(Date.now() / 1000) - start);
    this._expiring = false;
    this.startTimer();
  }

  private _tick(): void {
    this._ticks += 1;
    log(`this is timer ${this._ticks}`);
    // The tick that reaches 0 only blanks the clock; stopping and expiring fall to the tick after
    // it.
    if (this.timeCount > 0) {
      this.timeCount -= 1;
      this.fetchTime();
      return;
    }
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.fetchTime();
    // A countdown that runs out on a test not in progress just stops, with no request and no
    // dialog.
    if (this.state.assignment?.status === 2) void this._expire();
  }

  /** Once per countdown: after any open request has been answered, and only while the test still runs. */
  private async _expire(): Promise<void> {
    if (this._expiring) return;
    this._expiring = true;
    // A loop, because one request may lead to another: a last answer without reveal opens the
    // finish as soon as it is answered. The catch keeps a failed request from breaking off the
    // wait.
    while (this._open) await this._open.catch(() => undefined);
    // A finish answered meanwhile has ended the test; nothing is left to send.
    if (this._disposed || this.state.assignment?.status !== 2) return;
    await this.postFinishTheTest();
    if (this._disposed) return;
    this.chainBloc.update(new DialogChainState(EXPIRED_MESSAGE));
  }

  private _track<T>(request: Promise<T>): Promise<T> {
    const open = request.finally(() => {
      // Clears only its own entry; if a newer request has taken the place, the expiry must still
      // wait for that one.
      if (this._open === open) this._open = undefined;
    });
    this._open = open;
    return open;
  }

  private _assignmentOf(result: Result<ExamDetail>): Assignment | undefined {
    return result instanceof Success ? result.data.assignment : undefined;
  }

  private _failureText(result: Result<ExamDetail>): string {
    // Called only when no assignment came out of the result, so a success here means an empty
    // reply.
    if (result instanceof Success) return NO_ASSIGNMENT_MESSAGE;
    if (result instanceof ErrorFlag) return result.data.message || NETWORK_RETRY_MESSAGE;
    return result instanceof ErrorResult ? SubjectEtx.noReplyMessage(result) : SubjectEtx.checkNetworkConnection();
  }

  private _showFailure(result: Result<unknown>): void {
    if (result instanceof ErrorFlag) {
      // A refusal without a message passes on as an empty text here, unlike in the load, where the
      // retry message fills in.
      const message = (result.data as { message?: string } | undefined)?.message ?? '';
      this.chainBloc.update(new DialogChainState(message));
      return;
    }
    this.chainBloc.update(new DialogChainState(result instanceof ErrorResult ? failedRequestText(result.cause, NETWORK_RETRY_MESSAGE) : NETWORK_RETRY_MESSAGE));
  }
}
