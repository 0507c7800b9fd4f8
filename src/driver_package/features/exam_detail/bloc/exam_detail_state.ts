import { DoubleParser } from '../../../../base';
import { ZuvoMapEntry } from '../../../core/utils/zuvo_map_entry';
import { Answers } from '../../../core/model/driver_test/answers';
import type { Assignment } from '../../../core/model/driver_test/assignment';
import { ExamScreenType } from '../enum/exam_screen_type';
import { NetworkState } from '../enum/network_state';
import { ContentSections, SectionType } from '../../../core/model/driver_test/content_sections';
import type { FinishSections } from '../../../core/model/driver_test/finish_sections';
import type { Options } from '../../../core/model/driver_test/options';
import { ANSWERABLE_QUESTION_TYPE, type Question } from '../../../core/model/driver_test/question';
import type { QuestionSection } from '../../../core/model/driver_test/question_section';
import type { WelcomeSections } from '../../../core/model/driver_test/welcome_sections';
import { convertUrlToId } from '../video/convert_url_to_id';
import { videoPlayerFacility, type VideoPlayerController } from '../video/video_player_facility';
import { INLINE_PLAYER_FLAGS } from '../video/youtube_player_flags';

export interface ExamDetailStateFields {
  assignment?: Assignment;
  assignmentId?: string;
  testId?: string;
  dataState: NetworkState;
  subScreenType: ExamScreenType;
  currentQuestionIndex?: number;
  /** Why the load failed, for the error view. */
  errorMessage?: string;
  videoControllers: Map<string, VideoPlayerController>;
}

type Changes = Partial<Pick<ExamDetailStateFields, 'assignment' | 'assignmentId' | 'currentQuestionIndex' | 'dataState' | 'subScreenType' | 'errorMessage'>>;

/**
 * The assignment being taken and every value the test screen derives from it. Each change is a
 * new copy; the assignment, its questions and options are shared by the copies and changed in place.
 */
export class ExamDetailState implements ExamDetailStateFields {
  readonly assignment?: Assignment;
  readonly assignmentId?: string;
  readonly testId?: string;
  readonly dataState: NetworkState;
  readonly subScreenType: ExamScreenType;
  readonly currentQuestionIndex?: number;
  readonly errorMessage?: string;
  readonly videoControllers: Map<string, VideoPlayerController>;

  constructor(fields: ExamDetailStateFields) {
    this.assignment = fields.assignment;
    this.assignmentId = fields.assignmentId;
    this.testId = fields.testId;
    this.dataState = fields.dataState;
    this.subScreenType = fields.subScreenType;
    this.currentQuestionIndex = fields.currentQuestionIndex;
    this.errorMessage = fields.errorMessage;
    this.videoControllers = fields.videoControllers;
  }

  /** The first state of a screen opened for an assignment, or for a test when the id is empty. */
  static initial(assignmentId: string | undefined, testId: string | undefined): ExamDetailState {
    return new ExamDetailState({ assignmentId, testId, dataState: NetworkState.LOADING, subScreenType: ExamScreenType.NONE, videoControllers: new Map() });
  }

  /** A value given, even an absent one, replaces its field; the test id and the players pass unchanged. */
  copyWith(changes: Changes): ExamDetailState {
    return new ExamDetailState({ ...this.fields(), ...changes, testId: this.testId, videoControllers: this.videoControllers });
  }

  private fields(): ExamDetailStateFields {
    return {
      assignment: this.assignment,
      assignmentId: this.assignmentId,
      testId: this.testId,
      dataState: this.dataState,
      subScreenType: this.subScreenType,
      currentQuestionIndex: this.currentQuestionIndex,
      errorMessage: this.errorMessage,
      videoControllers: this.videoControllers,
    };
  }

  get questions(): Question[] {
    return this.assignment?.questions ?? [];
  }

  get currentQuestion(): Question | undefined {
    const index = this.currentQuestionIndex;
    if (index === undefined || index < 0 || index >= this.questions.length) return undefined;
    return this.questions[index];
  }

  get currentOptions(): Options[] {
    return this.currentQuestion?.options ?? [];
  }

  /** One answer per question; a missing or short list is made whole (and kept, so a reveal is remembered). */
  get answers(): Answers[] {
    const questions = this.questions;
    const saved = this.assignment?.answers;
    if (saved && saved.length >= questions.length) return saved;
    const whole = questions.map((_, index) => new Answers([...(saved?.[index]?.choices ?? [])]));
    if (this.assignment) this.assignment.answers = whole;
    return whole;
  }

  get wellComeScreen(): WelcomeSections[] {
    return this.assignment?.test?.welcomeSections ?? [];
  }

  get finishScreen(): FinishSections[] {
    return this.assignment?.test?.finishSections ?? [];
  }

  get hasNextQuestion(): boolean {
    return (this.currentQuestionIndex ?? 0) < this.questions.length - 1;
  }

  nextQuestion(): number {
    return Math.max(0, Math.min((this.currentQuestionIndex ?? 0) + 1, this.questions.length - 1));
  }

  isNotStarted(): boolean {
    const status = this.assignment?.status;
    return status === 1 || status === 5 || (status === 4 && this.assignment?.canRetry === true);
  }

  /** The answerable questions up to the current one; at least 1. */
  get questionOrder(): number {
    const last = Math.min(this.currentQuestionIndex ?? 0, this.questions.length - 1);
    const count = this.questions.slice(0, last + 1).filter((question) => question.type === ANSWERABLE_QUESTION_TYPE).length;
    return Math.max(1, count);
  }

  get progressCount(): number {
    const total = this.assignment?.test?.questionCount;
    if (total === undefined || total <= 0) return 0;
    return this.questionOrder / total;
  }

  /** The question's blocks, then its options, then the explanation once the answer is revealed. */
  get currentQuestionSections(): QuestionSection[] {
    const question = this.currentQuestion;
    const sections: QuestionSection[] = [...(question?.contentSections ?? []), ...this.currentOptions];
    const explanation = question?.explanation;
    if (this.subScreenType === ExamScreenType.QUESTION_RESULT && explanation) sections.push(new ContentSections({ type: SectionType.explanation, data: explanation }));
    return sections;
  }

  getOrderOf(option: Options): number {
    return this.currentOptions.indexOf(option);
  }

  get isRightAnswer(): boolean {
    return this.currentOptions.some((option) => option.isSelected === true && option.isCorrect);
  }

  /** The positions of the chosen options, in list order. */
  get chosenPositions(): number[] {
    return this.currentOptions.flatMap((option, index) => (option.isSelected === true ? [index] : []));
  }

  get getNextButton(): string {
    if (this.subScreenType === ExamScreenType.FINISH_SCREEN) return 'Kế tiếp';
    if (this.isNotStarted() && this.wellComeScreen.length > 0) return 'Bắt đầu làm bài';
    const revealed = this.subScreenType === ExamScreenType.QUESTION_RESULT;
    if (!this.hasNextQuestion && (!(this.assignment?.test?.showAnswerDetail ?? false) || revealed)) return 'Gửi câu trả lời';
    if (revealed) return 'Kế tiếp >>';
    return 'Kế tiếp';
  }

  /** The seven rows of the result table; an absent value reads as 0. */
  get totalResults(): Array<ZuvoMapEntry<string, string>> {
    const result = this.assignment?.result;
    const score = result?.score ?? 0;
    const maxScore = result?.maxScore ?? 0;
    // Without a maximum there is nothing to divide by: 0 %.
    const percent = maxScore === 0 ? 0 : (score * 100) / maxScore;
    return [
      new ZuvoMapEntry('ID', this.assignment?.token ?? ''),
      new ZuvoMapEntry('Điểm số', `${score}/${maxScore} điểm (${DoubleParser.toZuvoNumberFormat(percent)} %)`),
      new ZuvoMapEntry('Trả lời đúng', String(result?.correctCount ?? 0)),
      new ZuvoMapEntry('Trả lời sai', String(result?.incorrectCount ?? 0)),
      new ZuvoMapEntry('Đã bỏ qua', String(result?.skippedCount ?? 0)),
      new ZuvoMapEntry('Điều kiện tối thiểu', `${this.assignment?.test?.requiredScorePercent ?? 0} %`),
      new ZuvoMapEntry('Thời gian trả lời', `${result?.timeSpentSeconds ?? 0} giây`),
    ];
  }

  /** The player of a video address, made once and kept for the life of the screen. */
  getVideoController(url: string): VideoPlayerController {
    let controller = this.videoControllers.get(url);
    if (!controller) {
      controller = videoPlayerFacility().createController(convertUrlToId(url), INLINE_PLAYER_FLAGS);
      this.videoControllers.set(url, controller);
    }
    return controller;
  }
}
