import type { AxiosResponse } from 'axios';
import { writeKey, writeKind, type WriteKey } from '../../../../base';
import { Method, requestManager, ServerException } from '../../../../driver_core';

const LIST_PATH = '/api/v1/onboarding/drivers/v2/get_proprof_online_test_url';
const COUNT_PATH = '/api/v1/onboarding/drivers/test/update_test_count';
const FORM = 'application/x-www-form-urlencoded';

export type OldExamResult = ServerException | AxiosResponse;

/** One attempt counted at a time per test of the driver. */
const UPDATE_TEST_COUNT = writeKind('update_test_count', 'PUT test/update_test_count');
export const testCountOf = (uniqueTitle: string | null | undefined): WriteKey => writeKey(UPDATE_TEST_COUNT, uniqueTitle);

function send(method: Method, path: string, bodyParams: Record<string, unknown>): Promise<OldExamResult> {
  // The client exists only after the host's first token or device message.
  const manager = requestManager;
  if (!manager) return Promise.resolve(new ServerException());
  return manager.request(method, path, { bodyParams, contentType: FORM });
}

/** The external tests' two calls, form-encoded on the driver gateway; the caller judges the replies. */
export const ExamUseCase = {
  get(driverId: number | null | undefined, vehicleType: number | null | undefined, phone: string | null | undefined, cityId: number | null | undefined): Promise<OldExamResult> {
    return send(Method.post, LIST_PATH, { driver_id: driverId ?? null, phone_no: phone ?? null, city_id: cityId ?? null, vehicle_type: vehicleType ?? null });
  },

  /** Counts one attempt at the test before it opens. */
  updateTime(driverId: number | null | undefined, vehicleType: number | null | undefined, uniqueTitle: string | null | undefined): Promise<OldExamResult> {
    return send(Method.put, COUNT_PATH, { driver_id: driverId ?? null, vehicle_type: vehicleType ?? null, unique_title: uniqueTitle ?? null });
  },
};

/** What the older list's holder needs of the use case; tests hand in their own. */
export type OldExamRequests = typeof ExamUseCase;
