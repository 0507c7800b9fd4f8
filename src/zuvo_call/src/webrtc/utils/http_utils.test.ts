import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callRequests, callRoomOf, resetCallGateway, setCallScenarios } from '../../../../../dev/gateway/fixtures/call_fixtures';
import { setupTestGateway } from '../../../../../dev/gateway/test_gateway';
import { ChannelManager } from '../../../../base';
import { currentCall } from '../../core/current_call';
import { Domain } from '../../core/domain_manager';
import { ConfigData } from '../../core/model/config_data';
import { Answer, Question, SurveyResponse } from '../model/survey_response';
import { HttpUtils } from './http_utils';

setupTestGateway();

type Json = Record<string, unknown>;

function useConfig(overrides: Json = {}, module = 'call_trip'): ConfigData {
  const config = ConfigData.fromJson(
    {
      id: 'app-session-1',
      engagement_id: '77',
      order_id: 'order-1',
      service_type: 'Food',
      app_type: 'driver',
      access_token: 'secret-token',
      current_user: { id: '42' },
      flavor: 'dev',
      ...overrides,
    },
    module,
  );
  currentCall.configData = config;
  return config;
}

function body(key: string): Json {
  return callRequests()[key]?.body as Json;
}

beforeEach(() => {
  resetCallGateway();
  Domain.init('dev');
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('HttpUtils, trip calls', () => {
  it('asks for the room with the trip fields as JSON and reads the reply', async () => {
    useConfig({ client: 'zuvo-app' });
    const info = await HttpUtils.instance.requestCallTripRoomId();
    expect(info.candidate.roomId).toBe(callRoomOf('trip', 'secret-token'));
    expect(info.clientId).toBe('trip-client-1');
    expect(callRequests()['trip/driver/init_call']?.contentType).toContain('application/json');
    expect(body('trip/driver/init_call')).toEqual({
      access_token: 'secret-token',
      engagement_id: 77,
      app_session_id: 'app-session-1',
      order_id: 'order-1',
      is_video: false,
      service_type: 'food',
      client: 'zuvo-app',
    });
  });

  it.each([
    ['customer', 'user', 'abc', null],
    ['merchant_food', 'merchant', '12', 12],
    ['Driver', 'user', '', null],
  ])('app type %s goes to the %s segment with engagement %j as %j', async (appType, segment, engagement, sent) => {
    useConfig({ app_type: appType, engagement_id: engagement, service_type: undefined });
    await HttpUtils.instance.requestCallTripRoomId();
    expect(body(`trip/${segment}/init_call`)).toMatchObject({ engagement_id: sent, service_type: '' });
    expect(body(`trip/${segment}/init_call`)).not.toHaveProperty('client');
  });

  it('fails with the call failure text on a 500 and posts no end for a blank room', async () => {
    useConfig();
    setCallScenarios(['init500']);
    await expect(HttpUtils.instance.requestCallTripRoomId()).rejects.toThrow('Không lấy được dữ liệu');
    await HttpUtils.instance.pushEndCall('  ', 'app-session-1');
    expect(callRequests()['trip/driver/end_call']).toBeUndefined();
    await HttpUtils.instance.pushEndCall('room-9', 'app-session-1');
    expect(body('trip/driver/end_call')).toEqual({ access_token: 'secret-token', room_id: 'room-9', app_session_id: 'app-session-1' });
  });

  it('sends a host-given full address as it is', async () => {
    useConfig();
    await HttpUtils.instance.request({ access_token: 't', room_id: 'r' }, 'http://127.0.0.1:8787/api/v1/zuvo-tele/user/end_call');
    expect(body('trip/user/end_call')).toEqual({ access_token: 't', room_id: 'r' });
  });

  it('masks the token in its log lines and in the hand-over to the host', async () => {
    Domain.init('staging');
    useConfig({ flavor: 'staging' });
    const printed: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void printed.push(args.map(String).join(' ')));
    const handOver = vi.spyOn(ChannelManager.instance, 'actionTrackingLogHttp').mockResolvedValue(undefined);
    await HttpUtils.instance.requestCallTripRoomId();
    expect(printed.some((line) => line.startsWith('[freecall] param => '))).toBe(true);
    expect(printed.join('\n')).not.toContain('secret-token');
    expect(JSON.stringify(handOver.mock.calls)).not.toContain('secret-token');
  });
});

describe('HttpUtils, support centre', () => {
  // A customer here: the driver gateway's token path is served by another feature's fixture.
  it('asks for the support room, then the centre token', async () => {
    useConfig({ app_type: 'customer', screen_name: 'home', page_id: 'p1' }, 'call_center');
    const info = await HttpUtils.instance.requestCallCenterRoomId();
    expect(info.candidate).toMatchObject({ roomId: callRoomOf('centre', 'secret-token'), name: 'Tổng đài Zuvo' });
    expect(info.token).toBe('centre-token-secret-token');
    expect(Object.keys(body('centre/init_call'))).toEqual([
      'access_token',
      'case_id',
      'engagement_id',
      'order_id',
      'service_type',
      'tracking_data',
      'app_session_id',
    ]);
    expect(body('centre/init_call')).toMatchObject({ case_id: '77', service_type: 'FOOD', tracking_data: { screen_name: 'home', page_id: 'p1' } });
    expect(callRequests()['centre/external_token']).toMatchObject({ method: 'GET', body: { access_token: 'secret-token' } });
  });

  it('sends a merchant whose id is no number as an empty vendor id and leaves blank fields empty', async () => {
    useConfig({ app_type: 'merchant_food', current_user: { id: 'shop' }, engagement_id: '', order_id: ' ', service_type: '' }, 'call_center');
    await HttpUtils.instance.requestCallCenterRoomId();
    expect(body('centre/init_call')).toEqual({
      access_token: 'secret-token',
      vendor_id: '',
      engagement_id: '',
      order_id: '',
      app_session_id: 'app-session-1',
    });
    expect(callRequests()['centre/food_external_token']?.body).toEqual({ access_token: 'secret-token', vendor_id: '' });
  });

  it('fetches the survey and submits an answer with its typed reason', async () => {
    useConfig({}, 'call_center');
    const survey = await HttpUtils.instance.getCallCenterSurvey();
    expect(body('centre/rating-survey')).toEqual({ access_token: 'secret-token', user_id: '42', client_id: '', locale: 'vi' });
    expect(survey.surveyQuestions).toHaveLength(5);
    survey.roomId = 'centre-room-1';
    const answer = new Answer('Khác', true, 'B');
    answer.reason = 'Chờ lâu';
    answer.question = new Question([answer], 'Bạn chưa hài lòng điều gì?', 'q2');
    await HttpUtils.instance.submitSurvey(false, 2, answer, survey);
    expect(body('centre/rating-survey:post')).toEqual({
      session_id: 'survey-session-1',
      survey_id: 'survey-1',
      skip: false,
      rating: 2,
      room_id: 'centre-room-1',
      access_token: 'secret-token',
      answers: [{ question_id: 'q2', answer_select: 'B', answer: 'Chờ lâu' }],
    });
    await HttpUtils.instance.submitSurvey(true, 0, undefined, survey);
    expect(body('centre/rating-survey:post')).not.toHaveProperty('answers');
    await HttpUtils.instance.pushEndCall('centre-room-1', 'app-session-1');
    expect(body('centre/end_call')).toMatchObject({ room_id: 'centre-room-1' });
  });

  it('refuses a room reply whose fields have the wrong type', () => {
    expect(() => SurveyResponse.fromJson({ survey_questions: [1] })).toThrow();
  });
});
