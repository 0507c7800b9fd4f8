/*
 * Reads the survey as a tree: survey questions keyed by a rating, the questions under each, and
 * their answers. Each level hands its own reader to readList, so one malformed element fails the
 * whole read, while a missing list becomes empty.
 */
import { readFlag, readList, readText, readWhole, type JsonMap } from './json_read';

/** One answer; `question` and `reason` are filled by the survey sheet before sending. */
export class Answer {
  /**
   * Starts undefined, since the reader of an answer does not see its parent question.
   */
  question: Question | undefined;
  reason = '';

  constructor(
    readonly content: string,
    readonly input: boolean,
    readonly select: string,
  ) {}

  /**
   * Uses no "this", which is why it can be passed to readList as a bare function.
   */
  static fromJson(json: JsonMap): Answer {
    return new Answer(readText(json, 'content'), readFlag(json, 'input'), readText(json, 'select'));
  }

  /**
   * Leaves out the question: its answers include this object, so writing it would make the JSON
   * circular.
   */
  toJson(): JsonMap {
    return { content: this.content, input: this.input, select: this.select };
  }
}

export interface Question {
  readonly answers: readonly Answer[];
  readonly content: string;
  readonly id: string;
}

export interface SurveyQuestion {
  readonly questions: readonly Question[];
  /** Compared with the chosen rating written as a decimal number. */
  readonly rateValue: string;
}

function readQuestion(json: JsonMap): Question {
  return { answers: readList(json, 'answers', Answer.fromJson, () => []), content: readText(json, 'content'), id: readText(json, 'id') };
}

/**
 * The rating is kept as text, so a numeric 3 and a '3' both end up as '3'.
 */
function readSurveyQuestion(json: JsonMap): SurveyQuestion {
  return { questions: readList(json, 'questions', readQuestion, () => []), rateValue: readText(json, 'rate_value') };
}

/** The end-of-chat survey. */
export class SurveyResponse {
  constructor(
    readonly flags: number,
    readonly rateQuestion: string,
    readonly sessionId: string,
    readonly surveyId: string,
    readonly surveyQuestions: readonly SurveyQuestion[],
    readonly thankYou: string,
  ) {}

  static fromJson(json: JsonMap): SurveyResponse {
    return new SurveyResponse(
      readWhole(json, 'flags'),
      readText(json, 'rate_question'),
      readText(json, 'session_id'),
      readText(json, 'survey_id'),
      readList(json, 'survey_questions', readSurveyQuestion, () => []),
      readText(json, 'thank_you'),
    );
  }
}
