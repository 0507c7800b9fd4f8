import { generalService, RequestMethod, safeApiCall, type Result } from '../../../../../base';
import { OnBoardingBasicInfo } from '../model/on_boarding_basic_info';

/** The partner-centre registration instruction, from the onboarding gateway through the shared client. */
export class OnBoardingInfoRepository {
  get(): Promise<Result<OnBoardingBasicInfo>> {
    return safeApiCall(generalService.request({}, null, RequestMethod.post, '/zuvo-onboarding/driver/fetch_register_driver_partner_document'), OnBoardingBasicInfo.fromJson);
  }
}
