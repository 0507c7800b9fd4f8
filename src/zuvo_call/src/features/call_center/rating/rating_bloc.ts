import { writeKey, writeKind, type WriteKey } from '../../../../../base';
import { callPrint } from '../../../core/log';
import type { Answer, SurveyResponse } from '../../../webrtc/model/survey_response';
import { HttpUtils } from '../../../webrtc/utils/http_utils';

/** A call's rating: one per survey at a time. */
const RATE_CALL = writeKind('call/rating-survey', 'POST call/rating-survey');
export const callRatingOf = (survey: SurveyResponse): WriteKey => writeKey(RATE_CALL, survey.sessionId, survey.surveyId);

/** Posts the survey; a failure is logged and reported as false, never thrown. */
export class RatingBloc {
  async submitSurvey(answer: Answer | undefined, skip: boolean, rating: number, survey: SurveyResponse): Promise<boolean> {
    try {
      return await HttpUtils.instance.submitSurvey(skip, rating, answer, survey);
    } catch (error) {
      callPrint(`submitSurvey error ${String(error)}`);
      return false;
    }
  }
}
