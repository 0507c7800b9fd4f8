import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { replyStatusWords } from '../../../../base/testing/reply_status_words';
import { cashCollectingRequests, resetCashCollectingGateway, SAMPLE_PHOTO_TOKEN, setCashCollectingSetting, type CashCollectingSetting } from '../../../../../dev/gateway/fixtures/cash_collecting_fixtures';
import { setupTestGateway } from '../../../../../dev/gateway/test_gateway';
import { applyDriverFlavor } from '../../../core/flavor/apply_driver_flavor';
import { Location } from '../../../core/location';
import { CommonApiValue } from '../../../core/network/common_api_value';
import { ErrorModel } from '../../../core/network/error_model';
import { ZuvoUserManager } from '../../../core/zuvo_user_manager';
import { CashCollectingService } from './cash_collecting_service';
import { UNHELD_WRITE } from '../../../../platform';

setupTestGateway();

// The gateway keeps a sample state per driver token.
const SESSION = 'drv-SECRET';
const sent = () => cashCollectingRequests(SESSION);
const set = (value: CashCollectingSetting): void => setCashCollectingSetting({ session: SESSION, ...value });

beforeEach(() => {
  resetCashCollectingGateway();
  applyDriverFlavor('dev');
  Object.assign(CommonApiValue, { deviceToken: 'push-SECRET', appVersion: '5.1.0', CLIENT_ID: 'client-1', operatorToken: 'op-1', deviceName: 'Pixel 8' });
  ZuvoUserManager.update(SESSION);
  Location.update(10.77, 106.7);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  Location.update(undefined, undefined);
  vi.restoreAllMocks();
});

describe('CashCollectingService: the wire', () => {
  it('sends the GETs with the default fields in the query', async () => {
    const service = new CashCollectingService();
    await service.getDriverPoint();
    await service.getTripAvailable();
    await service.getTripDetail('CC-30001');
    await service.getTripHistory({ 'cursor.local_id': 'page-2' });
    const requests = sent();
    for (const segment of ['driver-point', 'trips/available', 'trip/detail', 'trips/history'] as const) {
      expect(requests[segment]).toHaveLength(1);
      expect(requests[segment][0].method).toBe('GET');
      expect(requests[segment][0].query).toMatchObject({ access_token: 'drv-SECRET', device_token: 'push-SECRET', app_version: '5.1.0', locale: 'vi', country: 'Việt Nam', latitude: '10.77', longitude: '106.7' });
    }
    expect(requests['trip/detail'][0].query['trip_id']).toBe('CC-30001');
    expect(requests['trips/history'][0].query['cursor.local_id']).toBe('page-2');
  });

  it.each([
    ['acceptTrip', 'trip/accept', '0'],
    ['startTrip', 'trip/start', '5'],
    ['startCollection', 'trip/start-collection', '1'],
  ] as const)('%s posts the trip id as text in the default JSON body', async (method, segment, _from) => {
    const service = new CashCollectingService();
    // The open job moves on one step at a time; each step needs the one before.
    if (segment !== 'trip/accept') await service.acceptTrip('CC-30001');
    if (segment === 'trip/start-collection') await service.startTrip('CC-30001');
    const reply = await service[method]('CC-30001');
    expect(reply.flag).toBe(200);
    const [request] = sent()[segment];
    expect(request.contentType).toMatch(/^application\/json/);
    expect(request.body).toMatchObject({ access_token: 'drv-SECRET', locale: 'vi', trip_id: 'CC-30001', client_info: { locale: 'vi', app_version: '5.1.0' } });
  });

  it('takes a refusal as an ErrorModel with its message, and 200 as success', async () => {
    set({ scenario: 'refusal', path: 'trip/accept' });
    await expect(new CashCollectingService().acceptTrip('CC-30001')).rejects.toEqual(new ErrorModel(400, 'Hệ thống đang bảo trì, vui lòng thử lại sau'));
    set({ available: 'locked' });
    await expect(new CashCollectingService().getTripAvailable()).rejects.toMatchObject({ code: 500 });
  });

  it('fails a gateway\'s 502 without a body with the words for its status, not the connection message', async () => {
    set({ scenario: 'transport', path: 'trips/available' });
    await expect(new CashCollectingService().getTripAvailable()).rejects.toEqual(new ErrorModel(-1, replyStatusWords(502)));
  });

  it('fails a list whose flag is the text "140", with a read error that is no ErrorModel', async () => {
    set({ scenario: 'unreadable', path: 'trips/available' });
    const failure = await new CashCollectingService().getTripAvailable().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TypeError);
  });
});

describe('CashCollectingService: the proof photo', () => {
  const photo = () => new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], 'IMG_1_resized.jpg', { type: 'image/jpeg' });

  it('fetches the external token once, then uploads with both headers and the three fields', async () => {
    const service = new CashCollectingService();
    await expect(service.uploadCashCollectingPhoto(photo(), UNHELD_WRITE)).resolves.toMatch(/^https:\/\/media\.sample\/zuvo-cod\/.+/);
    await service.uploadCashCollectingPhoto(photo(), UNHELD_WRITE);
    const requests = sent();
    expect(requests['external_token']).toHaveLength(1);
    expect(requests['external_token'][0].query).toMatchObject({ token: 'push-SECRET', client_id: 'zuvo-photo' });
    expect(requests['upload']).toHaveLength(2);
    const [upload] = requests['upload'];
    expect(upload.headers).toEqual({ access_token: 'drv-SECRET', authorization: `Bearer ${SAMPLE_PHOTO_TOKEN}` });
    expect(upload.body).toMatchObject({ private: 'false', service: 'zuvo-cod', images: { type: 'image/jpeg', size: 4 } });
    expect(Object.keys(upload.body as object)).toEqual(['private', 'service', 'images']);
  });

  it('fails with "Không thể tải ảnh lên" when the reply carries no picture address', async () => {
    set({ upload: 'noListUrls' });
    await expect(new CashCollectingService().uploadCashCollectingPhoto(photo(), UNHELD_WRITE)).rejects.toEqual(new ErrorModel(1, 'Không thể tải ảnh lên'));
  });

  it('posts the completion with what it is given', async () => {
    const service = new CashCollectingService();
    await service.acceptTrip('CC-30001');
    await service.startTrip('CC-30001');
    await service.startCollection('CC-30001');
    const reply = await service.postCompleteTrip({ trip_id: 'CC-30001', image_url: 'https://media.sample/a.jpg', lat: 10.77, long: 106.7 });
    expect(reply.flag).toBe(200);
    expect(sent()['trip/complete-collection'][0].body).toMatchObject({ trip_id: 'CC-30001', image_url: 'https://media.sample/a.jpg', lat: 10.77, long: 106.7 });
  });

  it('never logs the push, external or access token', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
    await new CashCollectingService().uploadCashCollectingPhoto(photo(), UNHELD_WRITE);
    const text = lines.join('\n');
    expect(text).toContain('external_token');
    for (const secret of ['push-SECRET', 'drv-SECRET', SAMPLE_PHOTO_TOKEN]) expect(text).not.toContain(secret);
  });
});

describe('CashCollectingService.parseError', () => {
  const service = new CashCollectingService();
  it.each([
    [{ flag: 200 }, undefined],
    [{ code: 200 }, undefined],
    [{ flag: '143' }, undefined],
    [{ flag: 0, code: 407 }, undefined],
    [{ flag: 404, message: ' ', error: 'NOT_FOUND' }, new ErrorModel(404, 'NOT_FOUND')],
    [{ flag: 401, msg: 'hết hạn' }, new ErrorModel(401, 'hết hạn')],
    [{ flag: 1 }, new ErrorModel(1, '{"flag":1}')],
  ])('judges %j', (body, expected) => {
    expect(service.parseError('/api/v1/zuvo-lomari/app/trips/available', body)).toEqual(expected);
  });

  it('takes the token reply and the upload reply without a flag', () => {
    expect(service.parseError('/api/v1/zuvo-driver-api-gateway/external_token', { token: 'x' })).toBeUndefined();
  });
});
