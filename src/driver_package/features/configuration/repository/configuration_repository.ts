import type { AxiosResponse } from 'axios';
import { writeKey, writeKind, type WriteKey } from '../../../../base';
import { Method, requestManager, ServerException } from '../../../../driver_core';
import { ZuvoUserManager } from '../../../core/zuvo_user_manager';
import type { VehicleSet } from '../model/vehicle_set';

const FORM = 'application/x-www-form-urlencoded';
const PATH = '/api/v1/zuvo-autos/';

export type ConfigurationResult = ServerException | AxiosResponse;

/** The driver's cash-advance cap: one change at a time. */
export const CHANGE_CAP_COD = writeKey(writeKind('change_availability', 'POST zuvo-autos/change_availability'), 'driver');
/** A service of the driver switched, or the return wait chosen: once per row and new state at a time. */
const UPDATE_VEHICLE_SETS = writeKind('update_driver_vehicle_sets', 'POST zuvo-autos/update_driver_vehicle_sets');
export const vehicleSetsChangeOf = (rowId: number | undefined, state: number | undefined): WriteKey => writeKey(UPDATE_VEHICLE_SETS, rowId ?? 'waiting time', state);

/** Text of the last position the host sent; the text "null" until one has come. */
function position(): { latitude: string; longitude: string } {
  const user = ZuvoUserManager.get();
  return { latitude: String(user.latitude ?? null), longitude: String(user.longitude ?? null) };
}

/**
 * The rows as nested form fields, vehicle_sets[i][k], in the rows' order: the encoder
 * percent-encodes the brackets and writes booleans as "true" or "false".
 */
function nestedRows(rows: readonly VehicleSet[]): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  rows.forEach((row, index) => {
    for (const [key, value] of Object.entries(row.toJson())) fields[`vehicle_sets[${index}][${key}]`] = value;
  });
  return fields;
}

/**
 * The service configuration's gateway calls, each a form-encoded POST with the driver's default
 * fields. It only sends and hands back the client's result; the holder judges the replies.
 */
export class ConfigurationRepository {
  getServices(): Promise<ConfigurationResult> {
    return this._post('driver_profile', position());
  }

  changeAvailability(capCod: number): Promise<ConfigurationResult> {
    return this._post('change_availability', { ...position(), delivery_flag: 1, cap_cod: capCod });
  }

  updateDriverVehicleSets(rows: readonly VehicleSet[], waitingTime: number, isChangeWaitingTime: number): Promise<ConfigurationResult> {
    return this._post('update_driver_vehicle_sets', {
      is_change_waiting_time: isChangeWaitingTime,
      max_waiting_time: waitingTime,
      ...nestedRows(rows),
    });
  }

  fetchExamResult(vehicleType: string): Promise<ConfigurationResult> {
    return this._post('driver/get_service_test_result', { vehicle_type: vehicleType });
  }

  private async _post(segment: string, bodyParams: Record<string, unknown>): Promise<ConfigurationResult> {
    // The client exists only after the host's first token or device message.
    const manager = requestManager;
    if (!manager) return new ServerException();
    return manager.request(Method.post, `${PATH}${segment}`, { bodyParams, contentType: FORM });
  }
}
