import { ApiRepository, generalService, RequestMethod, zuvoExamService, type Result } from '../../../../base';
import { Assignments } from '../../../core/model/driver_test/assignments';

const ONBOARDING_PATH = '/zuvo-onboarding/driver/tests';
const ACADEMY_PATH = '/public/assignments';

const api = new ApiRepository();

/** The driver's assignments: the onboarding tests, or the driver academy's public assignments. */
export const ExamUseCase = {
  /** Ends in a `Result` for every reply and every failure. */
  getAssignments(
    driverId: number | null | undefined,
    vehicleType: number | null | undefined,
    phone: string | null | undefined,
    cityId: number | null | undefined,
    testType: number,
    isOnboarding: boolean,
  ): Promise<Result<Assignments>> {
    // In this order; the values go out also when they are empty, the vehicle type only when known.
    const queryParams: Record<string, unknown> = { userId: driverId ?? null, phone_no: phone ?? null, city_id: cityId ?? null };
    if (vehicleType !== null && vehicleType !== undefined) queryParams['vehicle_type'] = vehicleType;
    queryParams['test_type'] = testType;
    return isOnboarding
      ? api.request(generalService, Assignments.fromMap, RequestMethod.get, ONBOARDING_PATH, { queryParams })
      : api.request(zuvoExamService, Assignments.fromMap, RequestMethod.get, ACADEMY_PATH, { queryParams });
  },
};

/** What the list holder needs of the use case; tests hand in their own. */
export type ExamRequests = typeof ExamUseCase;
