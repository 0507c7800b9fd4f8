import { autosService, RequestMethod, safeApiCall, type Result } from '../../../base';
import { ZuvoUserManager } from '../../core/zuvo_user_manager';
import { AchievementResponse } from './model/achievement_response';

const PATH = '/get_driver_achievement';

/** The achievements request on the shared client's autos service; it ends in a `Result` for every reply. */
export class AchiRepo {
  getDetail(): Promise<Result<AchievementResponse>> {
    // This "locale" replaces the client's own: the page is always in Vietnamese.
    const body = { driver_id: ZuvoUserManager.get().id ?? null, locale: 'vi' };
    return safeApiCall(
      autosService.request(body, { locale: 'vi' }, RequestMethod.post, PATH, { contentType: 'application/json; charset=utf-8' }),
      AchievementResponse.fromJson,
    );
  }
}
