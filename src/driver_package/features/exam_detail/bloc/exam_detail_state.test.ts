/*
 * Checks the values the test screen derives from its state: button label, result rows, question
 * count and progress, answer list, page blocks and video players. Each case builds a state from
 * the sample assignment with a few JSON fields changed, then reads the getters directly, with no
 * bloc or server involved. Only the player case needs a facility, which is shared by the module
 * and therefore reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Assignment } from '../../../core/model/driver_test/assignment';
import { ExamScreenType } from '../enum/exam_screen_type';
import { NetworkState } from '../enum/network_state';
import { SectionType } from '../../../core/model/driver_test/content_sections';
import { assignmentJson } from '../testing/fake_exam_detail_service';
import { setVideoPlayerFacility, type VideoPlayerFacility } from '../video/video_player_facility';
import { ExamDetailState } from './exam_detail_state';

/**
 * The first argument changes the assignment's JSON, the second the test nested in it, and the
 * third the state itself. The fields are spread last, so a given index beats the default 0.
 */
function stateOf(extra: Record<string, unknown>, test: Record<string, unknown> = {}, fields: Partial<{ currentQuestionIndex: number; subScreenType: ExamScreenType }> = {}) {
  return ExamDetailState.initial('as-1', undefined).copyWith({ assignment: Assignment.fromJson(assignmentJson(extra, test)), dataState: NetworkState.READY, currentQuestionIndex: 0, ...fields });
}

// A facility left behind by the player case would otherwise serve the cases after it.
afterEach(() => setVideoPlayerFacility(undefined));

describe('ExamDetailState', () => {
  const { NONE, QUESTION_RESULT, FINISH_SCREEN } = ExamScreenType;
  // The sample has four pages (indexes 0 to 3).
  it.each<[string, Record<string, unknown>, Record<string, unknown>, number, ExamScreenType, string]>([
    ['the finish page', { status: 4 }, {}, 3, FINISH_SCREEN, 'Kế tiếp'],
    ['a startable test with a welcome page', { status: 1 }, {}, 0, NONE, 'Bắt đầu làm bài'],
    ['a retake with a welcome page', { status: 4, canRetry: true }, {}, 0, NONE, 'Bắt đầu làm bài'],
    ['a startable test without one', { status: 5 }, { welcomeSections: [] }, 0, NONE, 'Kế tiếp'],
    ['the last question without answer detail', { status: 2 }, {}, 3, NONE, 'Gửi câu trả lời'],
    ['the last question with answer detail, not revealed', { status: 2 }, { showAnswerDetail: true }, 3, NONE, 'Kế tiếp'],
    ['the last question with answer detail, revealed', { status: 2 }, { showAnswerDetail: true }, 3, QUESTION_RESULT, 'Gửi câu trả lời'],
    ['a revealed answer before the last', { status: 2 }, {}, 1, QUESTION_RESULT, 'Kế tiếp >>'],
    ['a question before the last', { status: 2 }, {}, 1, NONE, 'Kế tiếp'],
  ])('labels the next button on %s', (_case, extra, test, currentQuestionIndex, subScreenType, label) => {
    // The rows follow the getter's order of checks: the finish page comes first, and the start
    // label needs both a startable status and a welcome page. On the last page the send label
    // waits for the reveal only if the test shows answer details.
    expect(stateOf(extra, test, { currentQuestionIndex, subScreenType }).getNextButton).toBe(label);
  });

  // 7 of 9 is 77.77…, written with one decimal and a comma, while a whole 100 gets no decimal. The
  // rows with a maximum of 0 guard the division, since 0 / 0 would give NaN.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['7 of 9', { score: 7, maxScore: 9 }, '7/9 điểm (77,8 %)'],
    ['a full score', { score: 9, maxScore: 9 }, '9/9 điểm (100 %)'],
    ['a maximum of 0', { score: 0, maxScore: 0 }, '0/0 điểm (0 %)'],
    ['no result', undefined, '0/0 điểm (0 %)'],
  ])('writes the score row of %s', (_case, result, value) => {
    expect(stateOf({ status: 4, result })['totalResults'][1].value).toBe(value);
  });

  it('lists the seven result rows in order', () => {
    const rows = stateOf({ status: 4, result: { score: 7, maxScore: 9, correctCount: 2, incorrectCount: 1, skippedCount: 0, timeSpentSeconds: 245 } }).totalResults;
    // Only key and value are compared. The ID and the required 70 % are not set above, so they
    // come from the sample itself.
    expect(rows.map((row) => [row.key, row.value])).toEqual([
      ['ID', 'ZV-1'],
      ['Điểm số', '7/9 điểm (77,8 %)'],
      ['Trả lời đúng', '2'],
      ['Trả lời sai', '1'],
      ['Đã bỏ qua', '0'],
      ['Điều kiện tối thiểu', '70 %'],
      ['Thời gian trả lời', '245 giây'],
    ]);
  });

  it.each<[number, number | undefined, number, number]>([
    // The content page at 0 does not count; "questionOrder" is at least 1.
    [0, 3, 1, 1 / 3],
    [1, 3, 1, 1 / 3],
    [3, 3, 3, 1],
    [9, 3, 3, 1],
    [2, 0, 2, 0],
    [2, undefined, 2, 0],
  ])('on page %i of a test of %s questions counts question %i, progress %d', (index, questionCount, order, progress) => {
    // Page 2 counts pages 1 and 2, and page 9 is held to the last page, giving 3. The progress
    // divides by the test's own question count, not by the length of the list, so a count of 0 or
    // none gives 0.
    const state = stateOf({ status: 2 }, { questionCount }, { currentQuestionIndex: index });
    expect(state.questionOrder).toBe(order);
    expect(state.progressCount).toBeCloseTo(progress);
  });

  it('makes a short answer list whole, keeping the saved choices', () => {
    const state = stateOf({ status: 2, answers: [{ choices: [2] }] });
    // The one saved choice stays at its position and the other three questions get empty answers.
    expect(state.answers.map((answer) => answer.choices)).toEqual([[2], [], [], []]);
    expect(stateOf({ status: 2 }).answers).toHaveLength(4);
  });

  it('adds the explanation block only once the answer is revealed and there is one', () => {
    const state = stateOf({ status: 2 }, {}, { currentQuestionIndex: 1 });
    // Set on the shared question, so the copy made below sees it too; before the reveal it must
    // not show, leaving one content block and three options.
    state.currentQuestion!.explanation = 'Vì vậy';
    expect(state.currentQuestionSections.map((section) => section.constructor.name)).toEqual(['ContentSections', 'Options', 'Options', 'Options']);
    const revealed = state.copyWith({ subScreenType: ExamScreenType.QUESTION_RESULT });
    expect(revealed.currentQuestionSections.at(-1)).toMatchObject({ type: SectionType.explanation, data: 'Vì vậy' });
    // Even on a revealed page an empty explanation adds no block, so the count is back to four.
    revealed.currentQuestion!.explanation = '';
    expect(revealed.currentQuestionSections).toHaveLength(4);
  });

  it('keeps one video player per address for the life of the screen, with the inline settings', () => {
    const made: Array<[string | undefined, boolean]> = [];
    setVideoPlayerFacility({
      createController: (id, flags) => {
        made.push([id, flags.autoPlay]);
        // The cast lets a bare object stand as the controller, as nothing here plays or disposes
        // it.
        return { videoId: id, flags } as never;
      },
      View: () => null,
    } satisfies VideoPlayerFacility);
    const state = stateOf({ status: 2 });
    const first = state.getVideoController('https://youtu.be/Zuvo0000001');
    // The copy has another page index but the same map, so it must hand back the very same object.
    expect(state.copyWith({ currentQuestionIndex: 2 }).getVideoController('https://youtu.be/Zuvo0000001')).toBe(first);
    state.getVideoController('Zuvo0000002');
    // Two entries after three calls show that the repeated address made no second player. The link
    // is cut down to its id, the bare id passes as it is, and neither starts by itself.
    expect(made).toEqual([
      ['Zuvo0000001', false],
      ['Zuvo0000002', false],
    ]);
  });
});
