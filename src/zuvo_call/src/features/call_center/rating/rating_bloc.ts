import { callPrint } from '../../../core/log';
import type { Answer, SurveyResponse } from '../../../webrtc/model/survey_response';
import { HttpUtils } from '../../../webrtc/utils/http_utils';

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
