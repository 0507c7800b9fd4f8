/*
 * Makes the three requests behind the waiting home and the instruction page. Each one hands its
 * pending request and the matching fromJson to the shared safe call, which yields a typed result
 * for the holders to interpret.
 */
import { autosService, generalService, RequestMethod, safeApiCall, type Result } from '../../../../../base';
import { InboxResponse } from '../model/inbox_response';
import { OnBoardingBasicInfo } from '../model/on_boarding_basic_info';
import { WaitingResponse } from '../model/waiting_response';

/** The waiting home's and the instruction page's calls, through the shared client. */
export class OnBoardingInfoRepository {
  getListWaiting(): Promise<Result<WaitingResponse>> {
    return safeApiCall(generalService.request({}, null, RequestMethod.get, '/zuvo-onboarding/driver/fetch_driver_guideline_screen'), WaitingResponse.fromJson);
  }

  /**
   * Asks for the first ten messages, but the response model keeps the reply's unread_count and not
   * the messages, so the badge is not limited to this page of ten.
   */
  getInboxCount(): Promise<Result<InboxResponse>> {
    return safeApiCall(autosService.request({ limit: 10, offset: 0 }, null, RequestMethod.post, '/fetch_pushes_for_user', { forceJson: true }), InboxResponse.fromJson);
  }

  get(): Promise<Result<OnBoardingBasicInfo>> {
    return safeApiCall(generalService.request({}, null, RequestMethod.post, '/zuvo-onboarding/driver/fetch_register_driver_partner_document'), OnBoardingBasicInfo.fromJson);
  }
}
