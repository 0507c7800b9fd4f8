/*
 * Checks what the service sends for its four calls and how it fails, against gateway fixtures that
 * record the requests. The successful calls share one table-driven test that compares the body's
 * default fields and then the call's own keys. The failure tests cover messages of no known
 * service, a refusal by the server and an HTTP failure.
 */
import { describe, expect, it } from 'vitest';
import { presetMessageRequests, setPresetMessageScenario } from '../../../../../dev/gateway/fixtures/preset_message_fixtures';
import { ErrorModel } from '../../../core/network/error_model';
import { setupChatGatewayClient, TEST_TOKEN } from '../../../core/testing/chat_gateway_client';
import { PresetMessageModel } from '../model/preset_message_model';
import { PresetMessageServiceType } from '../model/preset_message_service_type';
import { parseGenericError } from './parse_generic_error';
import { PresetMessageService } from './preset_message_service';

setupChatGatewayClient();

const service = new PresetMessageService();
/**
 * The stored text is 'old', so the edit case proves that the new text passed as an argument is
 * what gets sent.
 */
const ride = new PresetMessageModel({ id: 'pm-102', message: 'old', serviceType: PresetMessageServiceType.trans });

/** The call's own keys: what follows the default fields, which end with "client_info". */
function ownKeysOf(body: Record<string, unknown>): Record<string, unknown> {
  // Cuts the keys after "client_info": from access_token, client_info, message, service_type it
  // keeps the last two. If "client_info" were absent, `indexOf` would give -1 and the whole body
  // would be kept, so the comparison would fail.
  const keys = Object.keys(body);
  return Object.fromEntries(keys.slice(keys.indexOf('client_info') + 1).map((key) => [key, body[key]]));
}

describe('PresetMessageService', () => {
  // `as const` keeps the segment names as literal types, which lets them index the recorded
  // requests.
  it.each([
    ['get_all_preset_messages', () => service.getListPresetChat(), { service_type: 7 }],
    ['create', () => service.createPresetChat('Tôi tới rồi', PresetMessageServiceType.food), { message: 'Tôi tới rồi', service_type: '4' }],
    ['edit', () => service.editPresetChat(ride, ' new '), { message: ' new ', preset_message_id: 'pm-102', service_type: '1' }],
    ['delete', () => service.deletePresetChat(ride), { preset_message_id: 'pm-102', service_type: '1' }],
  ] as const)('%s posts JSON with the default fields, then its own keys in order', async (segment, send, fields) => {
    const reply = await send();
    expect(reply.limitPerService).toBe(5);
    const [sent] = presetMessageRequests()[segment];
    expect(sent.contentType).toBe('application/json; charset=utf-8');
    const body = sent.body as Record<string, unknown>;
    expect(body).toMatchObject({ access_token: TEST_TOKEN, country: 'Việt Nam', locale: 'vi', latitude: 10.7769 });
    // Compared as entry lists because `toEqual` on two objects ignores the order of their keys.
    expect(Object.entries(ownKeysOf(body))).toEqual(Object.entries(fields));
  });

  it('sends nothing for a message of no known service, rather than an empty "service_type"', async () => {
    const unknown = new PresetMessageModel({ id: 'pm-301', message: 'x', serviceType: PresetMessageServiceType.unknown });
    // `rejects` needs a promise, so the service has to reject and not throw while it is being
    // called.
    await expect(service.deletePresetChat(unknown)).rejects.toBeInstanceOf(ErrorModel);
    await expect(service.editPresetChat(unknown, 'y')).rejects.toBeInstanceOf(ErrorModel);
    await expect(service.createPresetChat('y', PresetMessageServiceType.unknown)).rejects.toBeInstanceOf(ErrorModel);
    // An error alone would not prove that nothing was sent; the empty records do.
    expect(presetMessageRequests()).toEqual({ get_all_preset_messages: [], create: [], edit: [], delete: [] });
  });

  it('fails a refused call with the server message and a connection failure with its own', async () => {
    setPresetMessageScenario('refusal', { path: 'create' });
    await expect(service.createPresetChat('x', PresetMessageServiceType.trans)).rejects.toMatchObject({ code: 400, message: 'Hệ thống đang bảo trì, vui lòng thử lại sau' });
    setPresetMessageScenario('http500');
    // Turns the rejection into a value, so the same error object can be checked again further
    // down.
    const failure = await service.getListPresetChat().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ErrorModel);
    expect(parseGenericError(new Error('boom'))).toMatchObject({ code: -1, message: 'Có lỗi xảy ra. Vui lòng thử lại' });
    // Checks identity: an `ErrorModel` passes through unwrapped, while the plain error above
    // becomes the generic one with code -1.
    expect(parseGenericError(failure)).toBe(failure);
  });
});
