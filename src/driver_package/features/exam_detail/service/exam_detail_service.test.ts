/*
 * Sends the service's calls through the test gateway client and checks both ends: the recorded
 * requests, with their paths, queries and bodies, and the Result each call returns. Recorded
 * requests are read in the order they were sent, so the calls are awaited one after another.
 * Scenarios set on the gateway produce the failing replies.
 */
import { describe, expect, it } from 'vitest';
import { driverTestRequests, IN_PROGRESS_ASSIGNMENT_ID, SAMPLE_ASSIGNMENT_ID, SAMPLE_TEST_ID, setDriverTestScenario } from '../../../../../dev/gateway/fixtures/driver_test_fixtures';
import { Error as ErrorResult, ErrorFlag, Success } from '../../../../base';
import { setupDriverTestGatewayClient, TEST_TOKEN } from '../../../core/testing/driver_test_gateway_client';
import { ExamDetailService } from './exam_detail_service';

setupDriverTestGatewayClient();

const service = new ExamDetailService();
const EXAM = '/api/v1/zuvo-driver-api-gateway/zuvo-exam/public/assignments/';

describe('ExamDetailService', () => {
  it('loads an assignment by its id with the city, and by its test id with the user and the city', async () => {
    const byId = await service.getAssignmentById(SAMPLE_ASSIGNMENT_ID);
    expect((byId as Success<{ assignment?: { id?: string } }>).data.assignment?.id).toBe(SAMPLE_ASSIGNMENT_ID);
    const byTest = await service.getAssignmentByTestId(SAMPLE_TEST_ID);
    expect((byTest as Success<{ assignment?: { id?: string } }>).data.assignment?.id).toBe(SAMPLE_ASSIGNMENT_ID);
    const [first, second] = driverTestRequests(TEST_TOKEN);
    expect(first).toMatchObject({ path: 'load', method: 'GET', pathname: `${EXAM}${SAMPLE_ASSIGNMENT_ID}`, body: null });
    // The query is compared as a full list of pairs, so an extra parameter or another order fails
    // as well.
    expect(first.query).toEqual([['citi_id', '1']]);
    expect(second).toMatchObject({ path: 'byTest', pathname: `${EXAM}test/${SAMPLE_TEST_ID}` });
    expect(second.query).toEqual([
      ['user_id', '2142'],
      ['citi_id', '1'],
    ]);
  });

  it('keeps an id with a slash in one path segment', async () => {
    await service.getAssignmentById('a/../b');
    // Only the slashes are escaped, as dots are legal in a segment: "a/../b" becomes "a%2F..%2Fb".
    // Left raw, URL normalisation could reduce it to "b", the path of a different assignment.
    expect(driverTestRequests(TEST_TOKEN)[0].pathname).toBe(`${EXAM}a%2F..%2Fb`);
  });

  it('posts start, an answer and the finish as JSON with the default fields', async () => {
    await service.postAssignmentStart(SAMPLE_ASSIGNMENT_ID);
    const answer = await service.postAssignmentAnswer(SAMPLE_ASSIGNMENT_ID, 1, [1]);
    // The choices come before the question index in this call: [2], 3 is sent as question 3 with
    // choice 2.
    await service.postAssignmentFinish(SAMPLE_ASSIGNMENT_ID, [2], 3);
    // Without a question index the service sends no answers field at all, rather than an empty
    // list.
    await service.postAssignmentFinish(IN_PROGRESS_ASSIGNMENT_ID, []);
    expect(answer).toBeInstanceOf(Success);
    expect((answer as Success<{ showDetail: boolean; question?: { options?: Array<{ isCorrect: boolean }> } }>).data).toMatchObject({ showDetail: true });
    const [start, sent, finish, bare] = driverTestRequests(TEST_TOKEN);
    expect(start).toMatchObject({ path: 'start', method: 'POST', pathname: `${EXAM}${SAMPLE_ASSIGNMENT_ID}/start`, contentType: 'application/json; charset=utf-8' });
    // The service passes no body for a start, so these fields are added by the request layer
    // beneath it.
    expect(start.body).toMatchObject({ locale: 'vi', access_token: TEST_TOKEN, app_version: '5.0.0' });
    expect(sent.body).toMatchObject({ questionIndex: 1, choiceIndexes: [1] });
    expect(finish.body).toMatchObject({ answers: [{ questionIndex: 3, choiceIndexes: [2] }] });
    expect(bare.body).not.toHaveProperty('answers');
  });

  // A reply with a refusing flag ends as ErrorFlag, even when it has no message, while a server
  // error or unreadable reply ends as the plain error result. None may reject, since a rejected
  // await would fail the case.
  it.each([
    ['a refusal with its message', 'failingFlag', ErrorFlag, 'Hệ thống đang bận, vui lòng thử lại sau.'],
    ['a refusal without one', 'failingNoMessage', ErrorFlag, ''],
    ['HTTP 500', 'http500', ErrorResult, undefined],
    ['an unreadable reply', 'unreadable', ErrorResult, undefined],
  ] as const)('ends an answer met by %s as its result', async (_case, scenario, type, message) => {
    // Only the answer path is given the scenario.
    setDriverTestScenario({ scenario, path: 'answer' });
    const result = await service.postAssignmentAnswer(SAMPLE_ASSIGNMENT_ID, 1, []);
    expect(result).toBeInstanceOf(type);
    // The type was asserted just before, so this condition cannot hide a refusal that came back as
    // something else; it only skips the rows without a message to compare.
    if (result instanceof ErrorFlag) expect(result.data?.message).toBe(message);
  });
});
