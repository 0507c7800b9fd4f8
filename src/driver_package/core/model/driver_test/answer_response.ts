import { NetworkStatusResponse } from '../../../../base';
import type { JsonMap } from '../../../generated/json/base/json_convert_content';
import { ExamJson } from './exam_json';
import { Question } from './question';

/** The reply to one answer: whether to reveal it now, and the question with its right options marked. */
export class AnswerResponse extends NetworkStatusResponse {
  showDetail = false;
  question?: Question;
  private _answerCode?: number;

  override get code(): number | undefined {
    return this._answerCode;
  }

  override set code(value: number | undefined) {
    this._answerCode = value;
  }

  static override fromJson(json: Readonly<Record<string, unknown>>): AnswerResponse {
    const reply = new AnswerResponse(ExamJson.reply(json));
    reply.showDetail = ExamJson.lenientFlag(json, 'showDetail');
    reply.question = ExamJson.record(json, 'question', Question.fromJson);
    // The status part has checked that it is an integer; the field of its own is filled here.
    reply.code = ExamJson.lenientInt(json, 'code');
    return reply;
  }

  override toJson(): JsonMap {
    const json: JsonMap = { showDetail: this.showDetail };
    if (this.question) json['question'] = this.question.toJson();
    json['code'] = this.code ?? null;
    return json;
  }
}
