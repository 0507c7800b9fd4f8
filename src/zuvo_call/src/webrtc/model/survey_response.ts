/*
 * Turns the survey reply into a tree of ratings, questions and answers, and back into the same
 * wire keys. All three list levels are read through listAt, so they share one rule for absent and
 * malformed lists. Values filled in later, such as the typed reason and the room id, stay out of
 * toJson.
 */
import { MapParser } from '../../../../base';
import { isJsonMap, UnreadableReplyError } from './call_info';

type Json = Readonly<Record<string, unknown>>;

/**
 * An absent or null list reads as empty, but one item that is not an object, such as the 3 in [{},
 * 3], makes the whole reply unreadable.
 */
function listAt<T>(json: Json, key: string, read: (item: Json) => T): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new UnreadableReplyError(key);
  return value.map((item) => {
    if (!isJsonMap(item)) throw new UnreadableReplyError(key);
    return read(item);
  });
}

/** One answer of a survey question; the typed reason and its question are set by the sheet. */
export class Answer {
  reason = '';
  question: Question | undefined;

  constructor(
    readonly content: string,
    readonly input: boolean,
    readonly select: string,
  ) {}

  static fromJson(json: Json): Answer {
    return new Answer(MapParser.parseString(json, 'content'), MapParser.parseBool(json, 'input'), MapParser.parseString(json, 'select'));
  }

  /**
   * The link to the question is left out as well as the reason: a question writes its answers, so
   * an answer that wrote its question back could recurse without end.
   */
  toJson(): Json {
    return { content: this.content, input: this.input, select: this.select };
  }
}

export class Question {
  constructor(
    readonly answers: readonly Answer[],
    readonly content: string,
    readonly id: string,
  ) {}

  static fromJson(json: Json): Question {
    // Answer.fromJson is passed unbound, which works because it names its class instead of using
    // "this". The same holds for the other readers given to listAt.
    return new Question(listAt(json, 'answers', Answer.fromJson), MapParser.parseString(json, 'content'), MapParser.parseString(json, 'id'));
  }

  toJson(): Json {
    return { answers: this.answers.map((answer) => answer.toJson()), content: this.content, id: this.id };
  }
}

/** The questions that belong to one rating ("1" to "5"). */
export class SurveyQuestion {
  constructor(
    readonly questions: readonly Question[],
    readonly rateValue: string,
  ) {}

  static fromJson(json: Json): SurveyQuestion {
    return new SurveyQuestion(listAt(json, 'questions', Question.fromJson), MapParser.parseString(json, 'rate_value'));
  }

  toJson(): Json {
    return { questions: this.questions.map((question) => question.toJson()), rate_value: this.rateValue };
  }
}

/** The post-call survey of the support centre. */
export class SurveyResponse {
  /** Set by the centre signalling before the sheet is shown. */
  roomId = '';

  constructor(
    readonly flags: number,
    readonly rateQuestion: string,
    readonly sessionId: string,
    readonly surveyId: string,
    readonly surveyQuestions: readonly SurveyQuestion[],
    readonly thankYou: string,
  ) {}

  static fromJson(json: Json): SurveyResponse {
    return new SurveyResponse(
      MapParser.parseInt(json, 'flags'),
      MapParser.parseString(json, 'rate_question'),
      MapParser.parseString(json, 'session_id'),
      MapParser.parseString(json, 'survey_id'),
      listAt(json, 'survey_questions', SurveyQuestion.fromJson),
      MapParser.parseString(json, 'thank_you'),
    );
  }

  toJson(): Json {
    return {
      flags: this.flags,
      rate_question: this.rateQuestion,
      session_id: this.sessionId,
      survey_id: this.surveyId,
      survey_questions: this.surveyQuestions.map((entry) => entry.toJson()),
      thank_you: this.thankYou,
    };
  }
}
