/*
 * Takes a snapshot of the session token and device values under the gateway's key names. A value
 * changed afterwards shows only in a map built by a later call. Absent values become null because
 * JSON serialisation would drop keys holding undefined.
 */
import { CommonApiValue } from '../../config/api_values';
import { ZuvoUserManager } from '../../../zuvo_user_manager';

/** The body entries every driver payment POST carries, in the gateway's order; no position. */
export function defaultRequestParams(): Record<string, unknown> {
  // `device_rooted` tests for undefined before converting, since String(undefined) would send the
  // text 'undefined'.
  return {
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
    unique_device_id: CommonApiValue.uniqueDeviceId ?? null,
    device_rooted: CommonApiValue.isDeviceRooted === undefined ? null : String(CommonApiValue.isDeviceRooted),
    locale: 'vi',
  };
}
