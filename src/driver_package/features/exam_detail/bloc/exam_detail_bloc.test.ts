/*
 * Drives ExamDetailBloc through a whole test without a screen or a network. A fake service holds
 * every request open until the case answers it with a success, a refusal or a failure, so the
 * state can be checked while a request is under way. The cases record what the bloc sends out:
 * button states, countdown texts and the dialogs put on the chain. They go from loading and
 * starting, through answering and finishing, to the countdown and the question to resume at. Most
 * cases reach their question through onQuestion(), which loads a test in progress with earlier
 * answers filled in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChainBloc, type ChainState } from '../../../../base';
import { ZuvoButtonStateType } from '../../../../zuvo_core_ui';
import { Assignment } from '../../../core/model/driver_test/assignment';
import { ExamScreenType } from '../enum/exam_screen_type';
import { NetworkState } from '../enum/network_state';
import { SectionType } from '../../../core/model/driver_test/content_sections';
import { assignmentJson, FakeExamDetailService } from '../testing/fake_exam_detail_service';
import type { VideoPlayerController } from '../video/video_player_facility';
import { DialogChainState } from './dialog_chain_state';
import { ExamDetailBloc, EXPIRED_MESSAGE, NETWORK_RETRY_MESSAGE, NO_ASSIGNMENT_MESSAGE } from './exam_detail_bloc';
import { ExamDetailState } from './exam_detail_state';

let service: FakeExamDetailService;
let chain: ChainBloc;
/**
 * Every dialog message sent during a case, the empty ones included.
 */
let dialogs: string[];
let bloc: ExamDetailBloc;
let buttons: ZuvoButtonStateType[];
let times: string[];

/**
 * Subscribes before init(), so that nothing the bloc emits while loading is missed. Without
 * arguments it opens "as-1"; the load is left waiting for the case to answer.
 */
function open({ assignmentId, testId }: { assignmentId?: string; testId?: string } = { assignmentId: 'as-1' }): ExamDetailBloc {
  bloc = new ExamDetailBloc(ExamDetailState.initial(assignmentId, testId), chain, service);
  bloc.buttonState.subscribe((state) => buttons.push(state));
  bloc.timeStream.subscribe((text) => times.push(text));
  bloc.init();
  return bloc;
}

/**
 * Status 2 is a test in progress. `extra` is spread after it and may replace it; `test` changes
 * the test inside the assignment.
 */
const running = (extra: Record<string, unknown> = {}, test: Record<string, unknown> = {}) => assignmentJson({ status: 2, ...extra }, test);
const nowSeconds = () => Math.floor(Date.now() / 1000);

/** Opens the sample assignment in progress, on question `index`, with the countdown unknown. */
async function onQuestion(index: number, extra: Record<string, unknown> = {}, test: Record<string, unknown> = {}) {
  open();
  // Gives a choice to every question before `index`, so the bloc resumes at `index`: for 2 the
  // choices are [0], [0], [] and []. For 0 the answers are left out altogether.
  const answers = Array.from({ length: 4 }, (_, position) => ({ choices: position < index - 1 || (index > 0 && position === index - 1) ? [0] : [] }));
  await service.next('getAssignmentById').succeed({ assignment: running({ answers: index === 0 ? undefined : answers, ...extra }, test) });
  // Checks the set-up itself, so a case never runs on the wrong question.
  expect(bloc.state.currentQuestionIndex).toBe(index);
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  service = new FakeExamDetailService();
  // The chain's starting state is not recorded, as the spy is put on later.
  chain = new ChainBloc(new DialogChainState(''));
  dialogs = [];
  buttons = [];
  times = [];
  // The real method is bound before the spy replaces it; calling chain.update inside the mock
  // would call the mock again.
  const update = chain.update.bind(chain);
  vi.spyOn(chain, 'update').mockImplementation((state: ChainState) => {
    if (state instanceof DialogChainState) dialogs.push(state.message);
    update(state);
  });
});

afterEach(() => {
  // Comes before the real timers return, so a countdown begun on the fake clock is stopped on that
  // clock. It also runs after a case that disposed the bloc itself, so dispose() has to bear a
  // second call.
  bloc?.dispose();
  vi.useRealTimers();
});

describe('ExamDetailBloc loading', () => {
  it.each([
    ['an assignment id', 'as-1', 'getAssignmentById', 'as-1'],
    ['an empty assignment id', '', 'getAssignmentByTestId', 't-9'],
    ['no assignment id', undefined, 'getAssignmentByTestId', 't-9'],
  ] as const)('with %s loads by %s', async (_case, assignmentId, method, arg) => {
    open({ assignmentId, testId: 't-9' });
    // The request is already there when open() returns. An empty assignment id counts as none and
    // the test id is used instead.
    expect(service.calls.map((call) => [call.method, call.args[0]])).toEqual([[method, arg]]);
    await service.next(method).succeed({ assignment: assignmentJson({ id: 'as-7' }) });
    // The id in the state now comes from the reply, which matters when the test was opened by its
    // test id.
    expect(bloc.state).toMatchObject({ dataState: NetworkState.READY, assignmentId: 'as-7', currentQuestionIndex: 0 });
  });

  it('stays on the welcome page of a startable test, and starts it with the button', async () => {
    open();
    await service.next('getAssignmentById').succeed({ assignment: assignmentJson() });
    expect(bloc.state.getNextButton).toBe('Bắt đầu làm bài');
    expect(service.waiting()).toEqual([]);
    // Not awaited: the promise stays open until the fake answers, and awaiting it here would hang
    // the case. The same holds wherever next() leads to a request.
    void bloc.next();
    expect(buttons.at(-1)).toBe(ZuvoButtonStateType.loading);
    // Looking a waiting call up leaves it waiting; it is the reply that settles it, so the next
    // line finds the same call.
    expect(service.next('postAssignmentStart').args).toEqual(['as-1']);
    await service.next('postAssignmentStart').succeed({ assignment: running() });
    expect(bloc.state).toMatchObject({ currentQuestionIndex: 0, subScreenType: ExamScreenType.NONE });
    expect(bloc.state.assignment?.status).toBe(2);
    expect(buttons.at(-1)).toBe(ZuvoButtonStateType.normal);
  });

  it('starts a startable test without welcome sections at once', async () => {
    open();
    // A failed test, status 5, can be started again. With no welcome page to show, the start goes
    // out without a tap.
    await service.next('getAssignmentById').succeed({ assignment: assignmentJson({ status: 5 }, { welcomeSections: [] }) });
    await service.next('postAssignmentStart').succeed({ assignment: running() });
    expect(bloc.state.assignment?.status).toBe(2);
  });

  it('does nothing on the welcome page of a completed test that may not be retaken', async () => {
    open();
    await service.next('getAssignmentById').succeed({ assignment: assignmentJson({ status: 4, canRetry: false }) });
    // Can be awaited, since no request is sent.
    await bloc.next();
    expect(service.waiting()).toEqual([]);
    expect(bloc.state.subScreenType).toBe(ExamScreenType.NONE);
  });

  it.each([
    ['a refusal with a message', (call: { refuse(message?: string): Promise<void> }) => call.refuse('Bài kiểm tra đã đóng'), 'Bài kiểm tra đã đóng'],
    ['no usable reply', (call: { fail(): Promise<void> }) => call.fail(), 'Kiểm tra kết nối mạng và thử lại'],
    ['a pass without an assignment', (call: { succeed(): Promise<void> }) => call.succeed(), NO_ASSIGNMENT_MESSAGE],
  ])('shows the error view after %s, with a message', async (_case, answer, message) => {
    open();
    await answer(service.next('getAssignmentById'));
    expect(bloc.state).toMatchObject({ dataState: NetworkState.ERROR, errorMessage: message });
    // A failed load fills the page with the error view; dialogs are kept for failures during the
    // test, where the page has to stay.
    expect(dialogs).toEqual([]);
  });

  it('shows the error view when the start fails, or passes without an assignment', async () => {
    open();
    await service.next('getAssignmentById').succeed({ assignment: assignmentJson() });
    void bloc.next();
    await service.next('postAssignmentStart').succeed();
    expect(bloc.state).toMatchObject({ dataState: NetworkState.ERROR, errorMessage: NO_ASSIGNMENT_MESSAGE });
    // The button leaves its loading state after a failure too.
    expect(buttons.at(-1)).toBe(ZuvoButtonStateType.normal);
  });
});

describe('ExamDetailBloc taking a test', () => {
  it('walks a content page, a revealed answer, a plain answer and the finish to the result', async () => {
    await onQuestion(0);
    // A content page moves on without a request.
    await bloc.next();
    expect(service.waiting()).toEqual([]);
    expect(bloc.state.currentQuestionIndex).toBe(1);

    // One choice at a time: picking option 1 after option 2 replaces it, which gives [false, true,
    // false].
    bloc.selectAnswer(bloc.state.currentOptions[2]);
    bloc.selectAnswer(bloc.state.currentOptions[1]);
    expect(bloc.state.currentOptions.map((option) => option.isSelected)).toEqual([false, true, false]);
    void bloc.next();
    const answer = service.next('postAssignmentAnswer');
    // The assignment id, the question's index and the indexes of the chosen options.
    expect(answer.args).toEqual(['as-1', 1, [1]]);
    // The reply describes two options where the page has three; the third stays and counts as not
    // correct.
    await answer.succeed({ showDetail: true, question: { id: 'q1', explanation: 'Vì **B**', options: [{ content: 'A' }, { content: 'B', isCorrect: true }] } });
    expect(bloc.state.subScreenType).toBe(ExamScreenType.QUESTION_RESULT);
    expect(bloc.state.currentOptions.map((option) => option.isCorrect)).toEqual([false, true, false]);
    // Right because the choice [1] matches the one option marked correct.
    expect(bloc.state.isRightAnswer).toBe(true);
    expect(bloc.state.answers[1].choices).toEqual([1]);
    // The explanation from the reply is added behind the question's own sections.
    expect(bloc.state.currentQuestionSections.at(-1)).toMatchObject({ type: SectionType.explanation, data: 'Vì **B**' });
    expect(bloc.state.getNextButton).toBe('Kế tiếp >>');
    // Once revealed, the next button moves on without a request.
    await bloc.next();
    expect(bloc.state).toMatchObject({ currentQuestionIndex: 2, subScreenType: ExamScreenType.NONE });

    void bloc.next();
    // A question may be sent with nothing chosen; the list is then empty.
    expect(service.next('postAssignmentAnswer').args).toEqual(['as-1', 2, []]);
    await service.next('postAssignmentAnswer').succeed({ showDetail: false });
    // Without details to show, the bloc goes straight on to the next question.
    expect(bloc.state.currentQuestionIndex).toBe(3);

    // The last question without "canRetry": the choice travels with the finish.
    bloc.selectAnswer(bloc.state.currentOptions[2]);
    void bloc.next();
    const finish = service.next('postAssignmentFinish');
    // The finish takes the id, then the choice and the index of the last question, so no separate
    // answer request is needed.
    expect(finish.args).toEqual(['as-1', [2], 3]);
    await finish.succeed({ assignment: assignmentJson({ status: 4, result: { score: 7, maxScore: 9 } }) });
    // The finish sections come first, and one more tap leads to the result table.
    expect(bloc.state.subScreenType).toBe(ExamScreenType.FINISH_SCREEN);
    expect(bloc.state.getNextButton).toBe('Kế tiếp');
    await bloc.next();
    expect(bloc.state.subScreenType).toBe(ExamScreenType.TOTAL_RESULT);
    // 7 of 9 is 0.777..., rounded to one decimal and written with a comma: 77,8.
    expect(bloc.state.totalResults[1].value).toBe('7/9 điểm (77,8 %)');
  });

  it('goes straight to the result table when the test has no finish sections', async () => {
    await onQuestion(3, {}, { finishSections: [] });
    void bloc.next();
    await service.next('postAssignmentFinish').succeed({ assignment: assignmentJson({ status: 5 }) });
    expect(bloc.state.subScreenType).toBe(ExamScreenType.TOTAL_RESULT);
  });

  it('on the last question with "canRetry" sends the answer, then the finish with it again', async () => {
    await onQuestion(3, { canRetry: true });
    bloc.selectAnswer(bloc.state.currentOptions[0]);
    void bloc.next();
    await service.next('postAssignmentAnswer').succeed({ showDetail: false });
    // The same choice and index go out a second time, now with the finish.
    expect(service.next('postAssignmentFinish').args).toEqual(['as-1', [0], 3]);
  });

  it('finishes a revealed last question without sending its answer again', async () => {
    await onQuestion(3, { canRetry: true }, { showAnswerDetail: true });
    // The label follows the step the tap leads to: here the answer is still to be revealed, and
    // after that the tap finishes the test.
    expect(bloc.state.getNextButton).toBe('Kế tiếp');
    bloc.selectAnswer(bloc.state.currentOptions[1]);
    void bloc.next();
    await service.next('postAssignmentAnswer').succeed({ showDetail: true, question: { id: 'q3', options: [{}, {}, { isCorrect: true }] } });
    // Option 1 was chosen while the reply marks option 2 as correct.
    expect(bloc.state.isRightAnswer).toBe(false);
    expect(bloc.state.getNextButton).toBe('Gửi câu trả lời');
    void bloc.next();
    const finish = service.next('postAssignmentFinish');
    // The answer has already been sent, so the finish carries an empty choice and no index.
    expect(finish.args).toEqual(['as-1', [], undefined]);
    await finish.fail();
    expect(dialogs).toEqual([NETWORK_RETRY_MESSAGE]);
    // After a failed finish the revealed answer stays on screen instead of the error view.
    expect(bloc.state.subScreenType).toBe(ExamScreenType.QUESTION_RESULT);
  });

  it.each([
    ['a refusal with its message', (call: { refuse(message?: string): Promise<void> }) => call.refuse('Câu hỏi đã đóng'), 'Câu hỏi đã đóng'],
    ['a refusal without one (no dialog)', (call: { refuse(message?: string): Promise<void> }) => call.refuse(), ''],
    ['no usable reply', (call: { fail(): Promise<void> }) => call.fail(), NETWORK_RETRY_MESSAGE],
  ])('keeps the page and the choice after %s, and the button can send again', async (_case, answer, message) => {
    await onQuestion(1);
    bloc.selectAnswer(bloc.state.currentOptions[0]);
    void bloc.next();
    await answer(service.next('postAssignmentAnswer'));
    // A refusal without a message still puts a dialog state on the chain, with an empty text that
    // shows nothing.
    expect(dialogs).toEqual([message]);
    expect(buttons.at(-1)).toBe(ZuvoButtonStateType.normal);
    expect(bloc.state).toMatchObject({ currentQuestionIndex: 1, subScreenType: ExamScreenType.NONE });
    expect(bloc.state.currentOptions[0].isSelected).toBe(true);
    void bloc.next();
    // The second try sends the same question and choice again, without the driver choosing anew.
    expect(service.next('postAssignmentAnswer').args).toEqual(['as-1', 1, [0]]);
    await service.next('postAssignmentAnswer').succeed({ showDetail: false });
  });
});

describe('ExamDetailBloc countdown', () => {
  beforeEach(() => {
    // The fake's answers wait on a real macrotask; only the countdown's clock is faked.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: new Date('2026-12-20T08:00:00Z') });
  });

  it('reads 09:59 one second after a 600 s test starts, and counts down from there', async () => {
    open();
    await service.next('getAssignmentById').succeed({ assignment: assignmentJson() });
    void bloc.next();
    // The start time is text holding whole seconds. It is taken from the faked Date, so it agrees
    // with the countdown's clock.
    await service.next('postAssignmentStart').succeed({ assignment: running({ startTime: String(nowSeconds()) }) });
    expect(times).toEqual(['']);
    // The first text comes with the first tick: 600 - 1 = 599 s, or 09:59. Sixty ticks later 539 s
    // are left, or 08:59.
    vi.advanceTimersByTime(1000);
    expect(times.at(-1)).toBe('09:59');
    vi.advanceTimersByTime(60_000);
    expect(times.at(-1)).toBe('08:59');
  });

  it('runs no countdown without a start time or a time limit', async () => {
    open();
    // A start time that is not a number starts no timer, so five seconds pass without a text.
    await service.next('getAssignmentById').succeed({ assignment: running({ startTime: 'soon' }) });
    vi.advanceTimersByTime(5000);
    expect(times).toEqual(['']);
    expect(bloc.timer).toBeUndefined();
  });

  it('at expiry sends one finish and then the expiry dialog', async () => {
    // Started 600 s ago with a limit of 600 s, the test has no time left when it loads; the first
    // tick then sends the finish.
    await onQuestion(1, { startTime: String(nowSeconds() - 600) });
    bloc.selectAnswer(bloc.state.currentOptions[1]);
    vi.advanceTimersByTime(1000);
    const finish = service.next('postAssignmentFinish');
    // The answer on screen travels with it.
    expect(finish.args).toEqual(['as-1', [1], 1]);
    await finish.succeed({ assignment: assignmentJson({ status: 4 }) });
    expect(dialogs).toEqual([EXPIRED_MESSAGE]);
    // Five more seconds bring no second finish: expiry acts once.
    vi.advanceTimersByTime(5000);
    expect(service.waiting()).toEqual([]);
  });

  it('waits for an open answer before the expiry finish, and sends none when the test ended meanwhile', async () => {
    // One second is left, so the time runs out within the two seconds in which the answer is still
    // open.
    await onQuestion(1, { startTime: String(nowSeconds() - 599) });
    void bloc.next();
    vi.advanceTimersByTime(2000);
    // The finish is held back: only the answer is waiting, although the time is up.
    expect(service.waiting().map((call) => call.method)).toEqual(['postAssignmentAnswer']);
    await service.next('postAssignmentAnswer').succeed({ showDetail: false });
    // Sent as soon as the answer has come back; the dialog follows it.
    await service.next('postAssignmentFinish').succeed({ assignment: assignmentJson({ status: 4 }) });
    expect(dialogs).toEqual([EXPIRED_MESSAGE]);
    expect(service.calls.filter((call) => call.method === 'postAssignmentFinish')).toHaveLength(1);
  });

  it('sends no expiry finish when the open request was the finish itself', async () => {
    // Question 3 is the last and "canRetry" is not set, so next() sends the finish itself and the
    // time runs out while that is open.
    await onQuestion(3, { startTime: String(nowSeconds() - 599) });
    void bloc.next();
    vi.advanceTimersByTime(2000);
    await service.next('postAssignmentFinish').succeed({ assignment: assignmentJson({ status: 4 }) });
    expect(service.waiting()).toEqual([]);
    // The driver finished the test before expiry could, so the expiry dialog is not shown either.
    expect(dialogs).toEqual([]);
  });

  it.each([
    [3725, '02:05'],
    [600, '10:00'],
    [59, '00:59'],
    [1, '00:01'],
    [0, ''],
    [-5, ''],
  ])('writes %i s left as "%s"', (seconds, text) => {
    // Sets the count by hand to test the text alone. Only minutes and seconds are written: 3725 s
    // is 1 h 2 min 5 s and reads 02:05. Zero and below give an empty text.
    open();
    bloc.timeCount = seconds;
    expect(bloc.timeCountFormatted()).toBe(text);
  });

  it('stops the countdown and releases the video players when disposed', async () => {
    await onQuestion(1, { startTime: String(nowSeconds()) });
    const controller = { dispose: vi.fn() } as unknown as VideoPlayerController;
    // The players live in a map in the state, and the bloc has to release them when it goes.
    bloc.state.videoControllers.set('https://youtu.be/Zuvo0000001', controller);
    bloc.dispose();
    vi.advanceTimersByTime(3000);
    // Three seconds after dispose() no new text has come, so the timer is really stopped.
    expect(times).toEqual(['']);
    expect(controller.dispose).toHaveBeenCalledOnce();
  });
});

describe('ExamDetailBloc.getLastQuestionIndex', () => {
  const ten = Array.from({ length: 10 }, (_, index) => ({ id: `q${index}`, type: 2 }));
  // The result is the index after the last question with a choice, held at the last question:
  // choices for 0 to 3 give 4, and choices for all ten give 9, not 10. A choice for question 6
  // alone gives 7, so earlier gaps are not gone back to.
  it.each<[string, Array<{ choices?: number[] }> | undefined, number]>([
    ['no answers', undefined, 0],
    ['no choices at all', ten.map(() => ({ choices: [] })), 0],
    ['choices for questions 0 to 3', ten.map((_, index) => ({ choices: index <= 3 ? [1] : [] })), 4],
    ['choices for all 10', ten.map(() => ({ choices: [0] })), 9],
    ['a gap before the last choice', ten.map((_, index) => ({ choices: index === 6 ? [2] : [] })), 7],
  ])('resumes after %s', (_case, answers, index) => {
    // Opened only to have a bloc to call; its own load is left unanswered and plays no part in the
    // result.
    open();
    expect(bloc.getLastQuestionIndex(Assignment.fromJson({ id: 'as-1', questions: ten, answers }))).toBe(index);
  });
});
