import type { Navigator } from '../../../../../platform';
import { ZuvoBottomSheet } from '../../../../../zuvo_core_ui_3';
import type { SurveyResponse } from '../../../webrtc/model/survey_response';
import { RatingDialogContent } from './rating_dialog_content';

/** Opens the survey sheet; it cannot be dragged away or closed by a tap outside. */
export function showRating(navigator: Navigator, survey: SurveyResponse): Promise<unknown> {
  return ZuvoBottomSheet.showWithBuilder(() => <RatingDialogContent survey={survey} />, navigator, { enableDrag: false, isDismissible: false });
}
