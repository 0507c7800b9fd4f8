import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { historyRequests, setHistoryScenario } from '../../../../../../../dev/gateway/fixtures/booking_history_fixtures';
import { replyStatusWords } from '../../../../../../base/testing/reply_status_words';
import { ErrorModel } from '../../../../../core/network/error_model';
import { setupHistoryGatewayClient } from '../../../testing/history_gateway_client';
import { FoodRepository, TIP_RESPONSE_FAILED } from './food_repository';

const server = setupHistoryGatewayClient();
const TIP_PATH = '*/api/v1/zuvo-autos/set_driver_tip_response';
const FOOD_PATH = '*/api/v1/zuvo-autos/food/order_history_details';

describe('FoodRepository.getFoodDetail', () => {
  it('posts the engagement id as text with the base service defaults, and reads the order', async () => {
    const response = await new FoodRepository().getFoodDetail('70008');
    expect(response.flag).toBe(143);
    expect(response.data?.orderId).toBe('F-70008');
    expect(response.data?.items.map((dish) => dish.quantity)).toEqual([1, 2, 1]);
    expect(response.data?.getTotalItemQuantity()).toBe(4);
    const sent = historyRequests().order_history_details;
    expect(sent?.contentType).toBe('application/json; charset=utf-8');
    expect(sent?.body).toMatchObject({ engagement_id: '70008', country: 'Việt Nam', locale: 'vi', access_token: 'token-1', client_info: { locale: 'vi', app_version: '5.1.0' } });
  });

  it('hands on a reply the base lets through without an order', async () => {
    setHistoryScenario({ scenario: 'foodNoData' });
    const response = await new FoodRepository().getFoodDetail('1');
    expect([response.flag, response.data]).toEqual([143, undefined]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a flag that is not an integer', { flag: '143', data: {} }],
    ['a "data" that is not a map', { flag: 143, data: 'x' }],
    ['a dish that is not a map', { flag: 143, data: { items: [1] } }],
    ['"items" that are not a list', { code: 143, data: { items: 'x' } }],
  ])('fails on %s', async (_label, reply) => {
    server.use(http.post(FOOD_PATH, () => HttpResponse.json(reply)));
    await expect(new FoodRepository().getFoodDetail('1')).rejects.toBeInstanceOf(TypeError);
  });

  it('fails with the server refusal as the base service reads it', async () => {
    setHistoryScenario({ scenario: 'refusal', path: 'order_history_details' });
    const failure = await new FoodRepository().getFoodDetail('1').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ErrorModel);
    expect((failure as ErrorModel).message).toBe('Không tìm thấy đơn hàng');
  });
});

describe('FoodRepository.submitTipResponse', () => {
  it('posts the answer, disable_notify false and the engagement id, in this order after the defaults, and gives the stored answer', async () => {
    await expect(new FoodRepository().submitTipResponse('70001', 'Cảm ơn chị')).resolves.toBe('Cảm ơn chị');
    const body = historyRequests().set_driver_tip_response?.body as Record<string, unknown>;
    expect(Object.entries(body).slice(-3)).toEqual([
      ['driver_response_message', 'Cảm ơn chị'],
      ['disable_notify', false],
      ['engagement_id', '70001'],
    ]);
  });

  it.each<[string, unknown]>([
    ['an empty "response" list', []],
    ['an empty stored answer', [{ driver_response_message: '' }]],
    ['a number in its place', [{ driver_response_message: 5 }]],
    ['an element that is not a map', ['Cảm ơn']],
  ])('fails with the tip failure text on %s', async (_label, response) => {
    server.use(http.post(TIP_PATH, () => HttpResponse.json({ flag: 143, response })));
    await expect(new FoodRepository().submitTipResponse('1', 'Cảm ơn')).rejects.toBe(TIP_RESPONSE_FAILED);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no "response"', { flag: 143 }],
    ['a "response" that is not a list', { flag: 143, response: 'x' }],
  ])('fails with a general error on %s', async (_label, reply) => {
    server.use(http.post(TIP_PATH, () => HttpResponse.json(reply)));
    const failure = await new FoodRepository().submitTipResponse('1', 'Cảm ơn').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
  });

  it('fails an HTTP 500 reply with the words for its status: its body\'s words are never a refusal, and a reply came', async () => {
    setHistoryScenario({ scenario: 'http500', path: 'set_driver_tip_response' });
    const failure = await new FoodRepository().submitTipResponse('1', 'Cảm ơn').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ErrorModel);
    expect((failure as ErrorModel).message).toBe(replyStatusWords(500));
  });
});
