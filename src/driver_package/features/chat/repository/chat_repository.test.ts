/*
 * Checks the chat's requests as the sample gateway receives them, and the rule that turns replies
 * into outcomes. The first group sends through the driver client, then reads the recorded request
 * back from the gateway. The second group makes no request: it hands made-up bodies to the reply
 * rule, with the conversation's own parser as the reader.
 */
import type { AxiosResponse } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { chatRequests, setChatScenario } from '../../../../../dev/gateway/fixtures/chat_fixtures';
import { ServerException, setRequestManager } from '../../../../driver_core';
import { defaultRequestParams } from '../../../core/network/default_request_params';
import { ChatModelEntity } from '../models/chat_model_entity';
import { setupChatGatewayClient, TEST_TOKEN } from '../../../core/testing/chat_gateway_client';
import { ChatReply } from './chat_reply';
import { ChatRepository } from './chat_repository';

setupChatGatewayClient();

const repository = new ChatRepository();

/** The default fields as a form sends them: every value as text, an absent one as an empty field. */
function formDefaults(): Record<string, string> {
  // A form carries text alone, so values are compared as strings. Null is mapped by hand because
  // String(null) would give the text "null".
  return Object.fromEntries(Object.entries(defaultRequestParams()).map(([key, value]) => [key, value === null ? '' : String(value)]));
}

describe('ChatRepository', () => {
  // Each call is wrapped in a function so that it runs inside its case, not while the table is
  // built. Vehicle types 8, 5 and 3 give service types 4, 2 and 1.
  it.each([
    ['fetch_chat', () => repository.get(2002, 0, 8), { engagement_id: '2002', is_delivery: '0', service_type: '4' }],
    [
      'post_chat',
      () => repository.post(2002, 1, 'Tôi tới rồi', undefined, 5),
      { engagement_id: '2002', is_delivery: '1', suggestion_id: '', message: 'Tôi tới rồi', message_type: '', service_type: '2' },
    ],
    [
      'post_chat',
      () => repository.post(2002, 0, 'https://r.example/x', 'referral', 3),
      { engagement_id: '2002', is_delivery: '0', suggestion_id: '', message: 'https://r.example/x', message_type: 'referral', service_type: '1' },
    ],
    ['translate_message', () => repository.translateMessage('msg-5', 'vi'), { message_id: 'msg-5', target: 'vi' }],
  ] as const)('%s posts a form: the default fields, then its own keys in order', async (segment, send, fields) => {
    const result = await send();
    expect(result).not.toBeInstanceOf(ServerException);
    expect((result as AxiosResponse).config.url).toBe(`/api/v1/zuvo-chat/chat/v1/${segment}`);
    // The newest record is the one this row has just sent, whatever the gateway still holds from
    // before.
    const sent = chatRequests()[segment].at(-1)!;
    expect(sent.contentType).toContain('application/x-www-form-urlencoded');
    const defaults = formDefaults();
    expect(sent.body).toEqual({ ...defaults, ...fields });
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(sent.body)).toEqual([...Object.keys(defaults), ...Object.keys(fields)]);
    // Literal values, because formDefaults calls the same function as the client and would repeat
    // a wrong default on both sides.
    expect(sent.body).toMatchObject({ access_token: TEST_TOKEN, latitude: '10.7769', longitude: '106.7009', locale: 'vi' });
  });

  it.each([
    [2, '2'],
    [4, '2'],
    [5, '2'],
    [8, '4'],
    [3, '1'],
    [9, '1'],
    [undefined, '1'],
  ])('sends vehicle type %s as service_type %s', async (vehicleType, serviceType) => {
    await repository.get(1001, 0, vehicleType);
    expect(chatRequests()['fetch_chat'].at(-1)?.body).toMatchObject({ service_type: serviceType });
  });

  it('logs its requests with the token masked', async () => {
    // vi.mocked changes the type alone, so console.log has to be a mock already; the clear leaves
    // just the lines of this post.
    const log = vi.mocked(console.log);
    log.mockClear();
    await repository.post(2002, 0, 'Xin chào', undefined, 8);
    const lines = log.mock.calls.map((call) => call.map(String).join(' '));
    // Without this check an empty log would pass the next one.
    expect(lines.some((line) => line.includes('post_chat'))).toBe(true);
    expect(lines.filter((line) => line.includes(TEST_TOKEN))).toEqual([]);
  });

  it('gives a failure without a client or when the gateway answers HTTP 500', async () => {
    setChatScenario('fetch500');
    expect(await repository.get(1001, 0, 8)).toBeInstanceOf(ServerException);
    // Set after the HTTP 500 check, which needs the client; from here the repository gives its
    // failure without sending.
    setRequestManager(undefined);
    expect(await repository.post(1001, 0, 'x', undefined, 8)).toBeInstanceOf(ServerException);
  });
});

describe('ChatReply', () => {
  const response = (data: unknown) => ({ data }) as AxiosResponse;
  const read = (data: unknown) => ChatReply.read(response(data), ChatModelEntity.fromJson);

  it.each([
    ['the number 143', { flag: 143 }, true],
    ['the number 407', { flag: 407 }, true],
    ['the number 140, a success elsewhere', { flag: 140, message: 'Không khả dụng' }, false],
    ['the text "143"', { flag: '143' }, false],
    ['no flag', { message: 'x' }, false],
  ])('a reply whose flag is %s succeeds: %s', (_label, body, ok) => {
    expect(read(body).ok).toBe(ok);
  });

  it('shows the reply message of a failing flag, the default one without a reply, and fails a success it cannot read', () => {
    const flag140 = read({ flag: 140, message: 'Không khả dụng' });
    // The failure exists only on the failed side of the union, so an unexpected success yields
    // undefined and the comparison fails.
    expect(flag140.ok ? undefined : flag140.failure.message).toBe('Không khả dụng');
    const none = ChatReply.read(new ServerException(), ChatModelEntity.fromJson);
    expect(none.ok ? undefined : none.failure.message).toBe('Không thể kết nối đến máy chủ. Vui lòng thử lại sau.');
    // The first three carry a passing flag and fail in the parser; the last two are not records at
    // all.
    for (const broken of [{ flag: 143, chat_history: 'x' }, { flag: 143, chat_history: [1] }, { flag: 143, receiver_name: 5 }, [143], 'text']) {
      const outcome = read(broken);
      expect(outcome.ok, JSON.stringify(broken)).toBe(false);
    }
  });
});
