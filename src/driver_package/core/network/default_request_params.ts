import { isNotEmpty } from '../../../base';
import { Location } from '../location';
import { ZuvoUserManager } from '../zuvo_user_manager';
import { CommonApiValue } from './common_api_value';

function isKnown(value: number | null | undefined): value is number {
  return value !== null && value !== undefined;
}

/** The driver's last known position as body fields; nothing while no position is known. */
export function positionRequestParams(): Record<string, unknown> {
  const { latitude, longitude } = Location.get();
  return isKnown(latitude) && isKnown(longitude) ? { latitude, longitude } : {};
}

/** The session's body fields (token, device values, locale), without the position. */
export function sessionRequestParams(): Record<string, unknown> {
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
  return params;
}

/** The body parameters every driver request carries, built fresh from the current values; unset values travel as null. */
export function defaultRequestParams(): Record<string, unknown> {
  return { ...sessionRequestParams(), ...positionRequestParams() };
}
