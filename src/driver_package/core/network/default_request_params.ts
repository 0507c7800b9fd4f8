import { isNotEmpty } from '../../../base';
import { Location } from '../location';
import { ZuvoUserManager } from '../zuvo_user_manager';
import { CommonApiValue } from './common_api_value';

function isKnown(value: number | null | undefined): value is number {
  return value !== null && value !== undefined;
}

/** The body parameters every driver request carries, built fresh from the current values; unset values travel as null. */
export function defaultRequestParams(): Record<string, unknown> {
  const params: Record<string, unknown> = {
    access_token: ZuvoUserManager.get().accessToken ?? null,
    operator_token: CommonApiValue.operatorToken ?? null,
    login_type: CommonApiValue.LOGIN_TYPE ?? null,
    device_type: CommonApiValue.DEVICE_TYPE ?? null,
    device_name: CommonApiValue.deviceName ?? null,
    app_version: CommonApiValue.appVersion ?? null,
    os_version: CommonApiValue.osVersion ?? null,
    country: CommonApiValue.country ?? null,
    client_id: CommonApiValue.CLIENT_ID ?? null,
    device_token: CommonApiValue.deviceToken ?? null,
  };
  if (isNotEmpty(CommonApiValue.adId)) params['ad_id'] = CommonApiValue.adId;
  params['unique_device_id'] = CommonApiValue.uniqueDeviceId ?? null;
  params['device_rooted'] = CommonApiValue.isDeviceRooted ?? null;
  params['locale'] = 'vi';
  const { latitude, longitude } = Location.get();
  if (isKnown(latitude) && isKnown(longitude)) {
    params['latitude'] = latitude;
    params['longitude'] = longitude;
  }
  return params;
}
