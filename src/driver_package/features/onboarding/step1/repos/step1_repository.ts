import type { AxiosResponse } from 'axios';
import { writeKey, writeKind } from '../../../../../base';
import { Method, requestManager, ServerException } from '../../../../../driver_core';
import { Location } from '../../../../core/location';
import { ZuvoUserManager } from '../../../../core/zuvo_user_manager';

const FORM = 'application/x-www-form-urlencoded';
const DETAILS = '/api/v1/zuvo-autos/get_driver_signup_details';
const UPDATE = '/api/v1/zuvo-autos/update_driver_info';

/** The driver's first sign-up step: one save at a time. */
export const UPDATE_DRIVER_INFO = writeKey(writeKind('update_driver_info', 'POST zuvo-autos/update_driver_info'), 'driver');

const known = (value: number | null | undefined): value is number => value !== null && value !== undefined;

/** What step 1 sends, in the order the gateway reads it. */
export interface Step1Update {
  cityId?: number;
  isDeliverySelected: boolean;
  opsCityId?: number;
  referralCode: string;
  termsAccepted: boolean;
  email: string;
  name: string;
  vehicleType?: number;
}

/** Step 1's two calls through the driver client, which adds the default body fields; it keeps no state. */
export class Step1Repository {
  async get(): Promise<ServerException | AxiosResponse> {
    const manager = requestManager;
    if (!manager) return new ServerException();
    const user = ZuvoUserManager.get();
    // The position goes only whole.
    const body = known(user.latitude) && known(user.longitude) ? { latitude: user.latitude, longitude: user.longitude } : {};
    return manager.request(Method.post, DETAILS, { bodyParams: body, contentType: FORM });
  }

  /** Nothing is sent, and nothing comes back, without a vehicle type. */
  async update(values: Step1Update): Promise<ServerException | AxiosResponse | undefined> {
    if (values.vehicleType === undefined) return undefined;
    const manager = requestManager;
    if (!manager) return new ServerException();
    const body: Record<string, unknown> = {
      user_name: values.name.trim(),
      updated_user_email: values.email.trim(),
      alt_phone_no: 1,
      city: values.cityId ?? null,
      ops_city: values.opsCityId ?? null,
      vehicle_type: values.vehicleType,
      is_delivery_selected: values.isDeliverySelected ? '1' : '0',
      is_food_selected: '1',
      offering_type: '1',
      vehicle_status: 'Sở hữu',
      term_and_condition: values.termsAccepted ? 1 : 0,
    };
    const location = Location.get();
    if (known(location.latitude) && known(location.longitude)) {
      body['latitude'] = String(location.latitude);
      body['longitude'] = String(location.longitude);
    }
    if (values.referralCode.length > 0) body['referral_code'] = values.referralCode;
    return manager.request(Method.post, UPDATE, { bodyParams: body, contentType: FORM, forceJson: true });
  }
}
