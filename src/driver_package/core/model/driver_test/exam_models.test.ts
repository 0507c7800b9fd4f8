import { describe, expect, it } from 'vitest';
import { AnswerResponse } from './answer_response';
import { ContentSections } from './content_sections';
import { ExamDetail } from './exam_detail';
import { FinishSections } from './finish_sections';
import { Options } from './options';
import { Question } from './question';
import { Test } from './test_info';
import { WelcomeSections } from './welcome_sections';
import { Answers } from './answers';
import { Assignment } from './assignment';
import { Assignments } from './assignments';
import { Result } from './result';

const assignmentJson = (extra: Record<string, unknown> = {}) => ({ id: 'as-1', status: 1, ...extra });

describe('the test records read their replies', () => {
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['"true"', 'true', true],
    ['1', 1, true],
    ['false', false, false],
    ['"yes"', 'yes', false],
    ['2', 2, false],
    ['missing', undefined, false],
  ])('reads "canRetry" %s as %s', (_case, value, expected) => {
    expect(Assignment.fromJson(assignmentJson({ canRetry: value })).canRetry).toBe(expected);
  });

  it.each<[string, unknown, number | undefined]>([
    ['the text 600', '600', 600],
    ['the number 600.9', 600.9, 600],
    ['the number 600', 600, 600],
    ['a text that is no whole number', '10 phút', undefined],
    ['missing', undefined, undefined],
  ])('reads a test\'s "timeLimitSeconds" given as %s', (_case, value, expected) => {
    expect(Test.fromJson({ timeLimitSeconds: value }).timeLimitSeconds).toBe(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an assignment "id" as the number 17', { assignments: [assignmentJson({ id: 17 })] }],
    ['a "status" as text', { assignments: [assignmentJson({ status: '1' })] }],
    ['a result "score" of 8.5', { assignments: [assignmentJson({ result: { score: 8.5 } })] }],
    ['a test "name" as a number', { assignments: [assignmentJson({ test: { name: 5 } })] }],
    ['a question "explanation" as a list', { assignments: [assignmentJson({ questions: [{ explanation: [] }] })] }],
    ['a "questions" that is an object', { assignments: [assignmentJson({ questions: { id: 'q' } })] }],
    ['an element that is no object', { assignments: ['as-1'] }],
    ['a "flag" as text', { flag: '143', assignments: [] }],
  ])('refuses the whole list reply for %s', (_case, reply) => {
    expect(() => Assignments.fromMap(reply)).toThrow(TypeError);
  });

  it.each<[string, unknown, number | undefined]>([
    ['{} (an object)', {}, undefined],
    ['[]', [], 0],
    ['missing', undefined, undefined],
    ['a text', 'none', undefined],
  ])('reads "assignments": %s', (_case, value, length) => {
    const reply = Assignments.fromMap({ flag: 143, assignments: value });
    expect(reply.assignments?.length).toBe(length);
  });

  it('reads a whole assignment with its test, questions, answers and result', () => {
    const reply = Assignments.fromMap({
      flag: 143,
      message: 'Thành công',
      assignments: [
        {
          id: 'as-1',
          testId: 't-1',
          userId: '2142',
          token: 'ZV-1',
          startTime: '1700000000',
          endTime: '1700000600',
          status: 2,
          timeLimitSeconds: 600,
          result: { score: 8, maxScore: 9, correctCount: 3, incorrectCount: 0, skippedCount: 0, timeSpentSeconds: 120 },
          answers: [{ choices: [1, '2', 'x', 1.7] }, {}],
          questions: [
            { id: 'q', type: '2', point: 3, explanation: 'Vì vậy', options: [{ content: 'A', isCorrect: 1 }, { content: 42 }], contentSections: [{ type: 2, data: 12345 }] },
            { id: 'c', type: 1 },
          ],
          test: { id: 't-1', name: 'An toàn', questionCount: '3', showAnswerDetail: 'true', welcomeSections: [{ type: 1, data: 'Chào' }] },
        },
      ],
    });
    expect(reply.flag).toBe(143);
    const [assignment] = reply.assignments!;
    expect(assignment).toMatchObject({ id: 'as-1', token: 'ZV-1', startTime: '1700000000', status: 2, canRetry: false });
    expect(assignment.result).toMatchObject({ score: 8, maxScore: 9, timeSpentSeconds: 120 });
    expect(assignment.answers?.map((answer) => answer.choices)).toEqual([[1, 2, undefined, 1], undefined]);
    const [question, page] = assignment.questions!;
    expect(question).toMatchObject({ id: 'q', type: 2, point: 3, explanation: 'Vì vậy' });
    expect(question.options?.map((each) => [each.content, each.isCorrect, each.isSelected])).toEqual([
      ['A', true, undefined],
      ['42', false, undefined],
    ]);
    expect(question.contentSections?.[0]).toMatchObject({ type: 2, data: '12345' });
    // A page without options has none, not an empty list.
    expect(page.options).toBeUndefined();
    expect(assignment.test).toMatchObject({ name: 'An toàn', questionCount: 3, showAnswerDetail: true });
    expect(assignment.test?.welcomeSections?.[0]).toBeInstanceOf(WelcomeSections);
  });

  it('keeps an integral "score" and refuses a fractional one', () => {
    // An 8.0 on the wire reaches the page as 8 (one number type), so only a real fraction can be refused.
    expect(Result.fromJson({ score: 8 }).score).toBe(8);
    expect(() => Result.fromJson({ score: 8.25 })).toThrow(TypeError);
  });

  it('reads the one-assignment and answer replies after their status part', () => {
    const detail = ExamDetail.fromJson({ flag: 143, assignment: assignmentJson() });
    expect(detail.assignment?.id).toBe('as-1');
    expect(ExamDetail.fromJson({ flag: 143 }).assignment).toBeUndefined();
    const answer = AnswerResponse.fromJson({ flag: 143, code: 7, showDetail: 1, question: { id: 'q', options: [{ content: 'A', isCorrect: true }] } });
    expect(answer).toMatchObject({ flag: 143, code: 7, showDetail: true });
    expect(answer.question?.options?.[0].isCorrect).toBe(true);
    expect(AnswerResponse.fromJson({ flag: 143 }).showDetail).toBe(false);
    expect(() => AnswerResponse.fromJson({ flag: 143, code: '7' })).toThrow(TypeError);
  });

  it('writes the records back with their own differences', () => {
    const test = Test.fromJson({ id: 't', name: 'N', description: 'D', type: 1, requiredScorePercent: 80, timeLimitSeconds: 600, status: 1, questionCount: 3, showAnswerDetail: true, finishSections: [{ type: 1, data: 'Hết' }] });
    expect(test.toJson()).toEqual({ id: 't', name: 'N', description: 'D', finishSections: [{ type: 1, data: 'Hết' }], type: 1, requiredScore: 80, timeLimitSeconds: 600, status: 1 });
    expect(Result.fromJson({ score: 7, maxScore: 9, timeSpentSeconds: 5, correctCount: 2, incorrectCount: 1, skippedCount: 0 }).toJson()).toEqual({ score: 7, timeSpentSeconds: 5, correctCount: 2, incorrectCount: 1, skippedCount: 0 });
    const option = Options.fromJson({ content: 'A', isCorrect: true });
    option.isSelected = true;
    expect(option.toJson()).toEqual({ content: 'A', isCorrect: true });
    expect(Question.fromJson({ id: 'q', type: 1 }).toJson()).toEqual({ id: 'q', type: 1, point: null, explanation: null });
    expect(FinishSections.fromJson({ type: 1, data: 'x' }).toJson()).toEqual({ type: 1, data: 'x' });
    expect(AnswerResponse.fromJson({ flag: 143, showDetail: true, code: 3 }).toJson()).toEqual({ showDetail: true, code: 3 });
    expect(new ContentSections({ type: 10, data: 'Giải thích' }).toJson()).toEqual({ type: 10, data: 'Giải thích' });
    expect(Answers.fromJson({}).choices).toBeUndefined();
  });
});
