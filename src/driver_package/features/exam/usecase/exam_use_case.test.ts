/*
 * Checks the request that getAssignments sends and the kind of result it ends in, against the
 * fixture gateway. The first cases pin the service, path and query for both sources, the next one
 * the handling of empty values, and the last ones the failures.
 */
import { describe, expect, it } from 'vitest';
import { driverTestRequests, setDriverTestScenario, type DriverTestScenario } from '../../../../../dev/gateway/fixtures/driver_test_fixtures';
import { Error as ErrorResult, ErrorFlag, Success } from '../../../../base';
import { setupDriverTestGatewayClient, TEST_TOKEN } from '../../../core/testing/driver_test_gateway_client';
import { ExamUseCase } from './exam_use_case';

setupDriverTestGatewayClient();

describe('ExamUseCase.getAssignments', () => {
  it.each([
    ['the onboarding tests on the general service', true, 1, 'onboarding', '/api/v1/zuvo-onboarding/driver/tests'],
    ["the academy's public assignments on the exam gateway", false, 3, 'academy', '/api/v1/zuvo-driver-api-gateway/zuvo-exam/public/assignments'],
  ])('asks %s by GET, the driver in the query in order', async (_case, onboarding, type, path, pathname) => {
    const result = await ExamUseCase.getAssignments(2142, 9, '0901234567', 1, type, onboarding);
    expect(result).toBeInstanceOf(Success);
    expect((result as Success<{ assignments?: unknown[] }>).data.assignments).toHaveLength(5);
    const [sent] = driverTestRequests(TEST_TOKEN);
    expect(sent).toMatchObject({ path, pathname, method: 'GET', accessToken: TEST_TOKEN, body: null });
    // Compared as a list of pairs, so the order counts too; numbers arrive as text, 2142 as
    // "2142".
    expect(sent.query).toEqual([
      ['userId', '2142'],
      ['phone_no', '0901234567'],
      ['city_id', '1'],
      ['vehicle_type', '9'],
      ['test_type', String(type)],
    ]);
  });

  it('leaves "vehicle_type" out when it is not known, and sends the other values also when empty', async () => {
    // Only the vehicle type is dropped when unknown. The null id keeps its name in the query, and
    // the empty phone and city 0 go out as they are.
    await ExamUseCase.getAssignments(null, undefined, '', 0, 3, false);
    const [sent] = driverTestRequests(TEST_TOKEN);
    expect(sent.query.map(([name]) => name)).toEqual(['userId', 'phone_no', 'city_id', 'test_type']);
    expect(Object.fromEntries(sent.query)).toMatchObject({ phone_no: '', city_id: '0', test_type: '3' });
  });

  it.each<[DriverTestScenario, unknown]>([
    ['failingFlag', ErrorFlag],
    ['http500', ErrorResult],
    ['unreadable', ErrorResult],
  ])('ends a %s reply as %o, never throwing', async (scenario, type) => {
    // The scenario is tied to the academy path, so the call below has to ask with isOnboarding
    // false to meet it.
    setDriverTestScenario({ scenario, path: 'academy' });
    // Awaited without a catch: a rejected promise would fail the case.
    const result = await ExamUseCase.getAssignments(2142, 9, '0901234567', 1, 3, false);
    expect(result).toBeInstanceOf(type);
    if (result instanceof ErrorFlag) expect(result.data?.message).toBe('Hệ thống đang bận, vui lòng thử lại sau.');
  });
});
