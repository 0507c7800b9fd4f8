/*
 * Drives the holder of a failed food delivery from the choice of a reason to the sent report,
 * against a mocked gateway and a fake host. The usual path is `opened`, which builds a holder and
 * loads the reasons, then `updateState` to pick a row, `photo` to play the host's message, and
 * `submit` to send the report and then the upload. The assertions read the requests recorded for
 * the token, the statuses the holder emitted and its button state. The cases share the host's file
 * map, which is emptied before each of them.
 */
import { delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deliveryFailRequests, resetDeliveryFailGateway, setDeliveryFailSetting } from '../../../../../dev/gateway/fixtures/delivery_fail_fixtures';
import { foodPhotoRequests, resetFoodPhotoGateway, setFoodPhotoSetting } from '../../../../../dev/gateway/fixtures/food_photo_fixtures';
import { bindHolderScreen, NotificationManager, setForceToPrintLog, TimeOutNotice } from '../../../../base';
import type { NetworkStatusModelEntity } from '../../../../driver_core';
import { HOLD_LIMIT_MS, HostFiles, Navigator, PageRoute, setHoldLimitNotice } from '../../../../platform';
import { TypeButtonNext } from '../../../core/presentation/button/type_button_next';
import { setupDriverGatewayClient } from '../../../core/testing/driver_gateway_client';
import { callsOf, recordHostCalls } from '../../../core/testing/host_call_recorder';
import { FoodDeliveryFailBloc } from './food_delivery_fail_bloc';

/**
 * The fixtures keep scenarios and recorded requests under this token, so a case must set and read
 * them with the same value the client sends.
 */
const TOKEN = 'food-fail-token';
/**
 * Both fixtures are reset together because one submit can write to both, and a leftover request
 * would break the exact counts below.
 */
const server = setupDriverGatewayClient(TOKEN, () => {
  resetDeliveryFailGateway();
  resetFoodPhotoGateway();
});
recordHostCalls();

/**
 * The host's files by path. A path missing here makes the read reject, which is how a case plays a
 * host that has lost the photo.
 */
const hostFiles = new Map<string, Blob>();
beforeEach(() => {
  // The host is installed again for each test because one case below replaces it with a read that
  // never settles.
  hostFiles.clear();
  HostFiles.install({
    handOver: () => Promise.reject(new Error('not used')),
    read: (path) => (hostFiles.has(path) ? Promise.resolve(hostFiles.get(path)!) : Promise.reject(new Error('gone'))),
  });
});

/**
 * The rows cover three forms of the photo flag: the string "true" counts, while 0 and "yes" do
 * not. Row 0 therefore needs a photo and row 1 does not, which the cases below rely on.
 */
const REASONS = {
  list: [
    { reason: 'Quán đóng cửa', is_require_photo: 'true', message: 'Vui lòng chụp ảnh quán đóng cửa' },
    { reason: 'Khách hủy đơn', is_require_photo: 0 },
    { reason: 'Lý do khác', is_require_photo: 'yes' },
  ],
};

/**
 * Waits one timer turn, so that promise callbacks already queued have run before the next
 * assertion. It needs the real `setTimeout`, so the cases call it before they fake the timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Plays the host's answer to a photo request. Called without arguments it sends an empty list,
 * which the holder ignores.
 */
const photo = (...images: unknown[]) => NotificationManager.instance.receiveNotification({ type: 'take_photo_result', data: { images } });

function opened(document: unknown = REASONS) {
  // The numbers are the delivery 31, the engagement 2002 and the reference 88, in the
  // constructor's order, which differs from the order the use case takes them in.
  const bloc = new FoodDeliveryFailBloc(JSON.stringify(document), 31, undefined, 2002, 88, 'food');
  const statuses: NetworkStatusModelEntity[] = [];
  // Subscribed before anything is sent, since a plain subject does not replay what it emitted
  // earlier.
  bloc.streamNetStatus.subscribe((status) => statuses.push(status));
  bloc.get();
  return { bloc, statuses };
}

describe('FoodDeliveryFailBloc', () => {
  it('reads the reasons, a photo needed only for true, "true" or 1', () => {
    const { bloc } = opened();
    expect(bloc.reasons.map((reason) => [reason.reason, reason.isRequirePhoto])).toEqual([
      ['Quán đóng cửa', true],
      ['Khách hủy đơn', false],
      ['Lý do khác', false],
    ]);
    // A document without a `list` gives no rows instead of an error.
    expect(opened({}).bloc.reasons).toEqual([]);
    expect(new FoodDeliveryFailBloc('{bad', 1, undefined, 1, 1, 'food').reasons).toEqual([]);
  });

  it('keeps "Gửi" disabled for a photo reason until the host\'s photo comes, using only its first path', async () => {
    const { bloc } = opened();
    // No row is chosen yet, so the request must stop in the holder and not reach the host.
    bloc.takePhotos();
    expect(callsOf('onTakePhoto')).toEqual([]);
    bloc.updateState(0);
    expect(bloc.buttonStatus).toBe(TypeButtonNext.disable);
    bloc.takePhotos();
    // One call with one argument, the pair [1, 1]: at least one photo and at most one.
    expect(callsOf('onTakePhoto')).toEqual([[[1, 1]]]);
    photo();
    await settle();
    expect(bloc.buttonStatus).toBe(TypeButtonNext.disable);
    // Two paths arrive, and the first alone becomes the photo.
    photo('/host/closed.jpg', '/host/other.jpg');
    await settle();
    expect(bloc).toMatchObject({ photo: '/host/closed.jpg', buttonStatus: TypeButtonNext.enable });
  });

  it('drops the photo for another reason and keeps it for the same row', async () => {
    const { bloc } = opened();
    bloc.updateState(0);
    photo('/host/closed.jpg');
    await settle();
    // The same index returns early from `updateState`, before the line that clears the photo.
    bloc.updateState(0);
    expect(bloc.photo).toBe('/host/closed.jpg');
    // Row 1 needs no photo, so the button is enabled at once although the photo has just been
    // dropped.
    bloc.updateState(1);
    expect(bloc.photo).toBeUndefined();
    expect(bloc.buttonStatus).toBe(TypeButtonNext.enable);
  });

  it('reports first on the food path, then uploads the photo with the ids and the token', async () => {
    // Three bytes, which the size of the uploaded part must match below.
    hostFiles.set('/host/closed.jpg', new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }));
    const { bloc, statuses } = opened();
    bloc.updateState(0);
    photo('/host/closed.jpg');
    await settle();
    await bloc.submit();
    const [report] = deliveryFailRequests(TOKEN)['food/cancel_delivery'];
    expect(report.fields).toMatchObject({ engagement_id: '2002', reference_id: '88', delivery_id: '31', cancel_reason: 'Quán đóng cửa' });
    // The food use case passes no return place, and the field must then be left out of the form.
    expect(report.fields).not.toHaveProperty('return_to');
    const [upload] = foodPhotoRequests(TOKEN);
    expect(upload.fields).toMatchObject({ access_token: TOKEN, engagement_id: '2002', reference_id: '88', delivery_id: '31' });
    expect(upload.parts).toEqual([expect.objectContaining({ field: 'order_images', size: 3 })]);
    // Two requests went out but one status is emitted: the upload's reply is not shown.
    expect(statuses.map((status) => status.flag)).toEqual([143]);
  });

  describe('its log lines', () => {
    // The log switch is shared by the whole module graph, so it is turned off again for the tests
    // that follow.
    afterEach(() => setForceToPrintLog(false));

    it('never show the driver\'s token, neither of the report nor of the photo that carries it in a form field', async () => {
      const lines: string[] = [];
      // Objects are turned into JSON, so that a token nested in a logged value is found by the
      // search as well.
      const keep = (...parts: unknown[]) => void lines.push(parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '));
      vi.spyOn(console, 'log').mockImplementation(keep);
      vi.spyOn(console, 'debug').mockImplementation(keep);
      setForceToPrintLog(true);
      hostFiles.set('/host/closed.jpg', new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }));
      const { bloc } = opened();
      bloc.updateState(0);
      photo('/host/closed.jpg');
      await settle();
      await bloc.submit();
      // Shows that the upload really took place; without it, the missing token in the log would
      // prove nothing.
      expect(foodPhotoRequests(TOKEN)).toHaveLength(1);
      // Likewise shows that logging was on and that the upload's own line was captured.
      expect(lines.join('\n')).toContain('upload_ride_images');
      expect(lines.join('\n')).not.toContain(TOKEN);
    });
  });

  // The last column tells whether a request reaches the upload path: a refusal and a broken
  // transport happen there, while a failed read of the file ends the step before it.
  it.each([
    ['the upload is refused', () => setFoodPhotoSetting({ session: TOKEN, scenario: 'flag140' }), true],
    ['the upload fails', () => setFoodPhotoSetting({ session: TOKEN, scenario: 'transport' }), true],
    ['the host cannot give the photo', () => hostFiles.clear(), false],
  ])('still ends in the report\'s outcome when %s', async (_label, arrange, uploaded) => {
    hostFiles.set('/host/closed.jpg', new Blob(['x']));
    // Runs after the file is stored, because the third case works by emptying the map.
    arrange();
    const { bloc, statuses } = opened();
    bloc.updateState(0);
    photo('/host/closed.jpg');
    await settle();
    await bloc.submit();
    expect(statuses.map((status) => status.flag)).toEqual([143]);
    expect(foodPhotoRequests(TOKEN)).toHaveLength(uploaded ? 1 : 0);
    expect(bloc.buttonStatus).toBe(TypeButtonNext.enable);
  });

  // The report and its photo are one write of the delivery: its limit reaches the photo's wait
  // too, and the screen still ends as the report's reply says, never inviting a second report.
  it.each([
    ['the photo\'s upload never answers', () => server.use(http.post('*/food/upload_ride_images', () => delay('infinite'))), true],
    ['the host never gives the photo', () => HostFiles.install({ handOver: () => Promise.reject(new Error('not used')), read: () => new Promise<Blob>(() => undefined) }), false],
  ])('%s: at the limit it is given up, and the report\'s outcome ends the screen', async (_label, arrange, reachedUpload) => {
    hostFiles.set('/host/closed.jpg', new Blob(['x']));
    const { bloc, statuses } = opened();
    bloc.updateState(0);
    photo('/host/closed.jpg');
    await settle();
    arrange();
    // Gathered from the server's events as `Request` objects, since their abort signals are
    // checked after the limit.
    const uploads: Request[] = [];
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.endsWith('food/upload_ride_images')) uploads.push(request);
    });
    // The gateway's own steps run in real time; the write's limit moves only as the test says.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    // Left pending on purpose: it settles once the clock below has been moved to the limit.
    const sending = bloc.submit();
    // The report must have arrived before the clock moves, so that the limit falls on the photo's
    // part of the write.
    await vi.waitFor(() => expect(deliveryFailRequests(TOKEN)['food/cancel_delivery']).toHaveLength(1));
    await vi.waitFor(() => expect(uploads).toHaveLength(reachedUpload ? 1 : 0));
    // Stops 5000 ms short of the limit, where the write must still be loading. The margin also
    // absorbs the real time that `shouldAdvanceTime` adds to the fake clock during the waits
    // above.
    await vi.advanceTimersByTimeAsync(HOLD_LIMIT_MS - 5000);
    expect([statuses, bloc.buttonStatus]).toEqual([[], TypeButtonNext.loading]);
    await vi.advanceTimersByTimeAsync(5000);
    await sending;
    // `every` is true for an empty list, which is the case where the host never gives the photo
    // and no upload starts.
    expect(uploads.every((upload) => upload.signal.aborted)).toBe(true);
    expect(statuses.map((status) => status.flag)).toEqual([143]);
    expect(bloc.buttonStatus).toBe(TypeButtonNext.enable);
    expect(deliveryFailRequests(TOKEN)['food/cancel_delivery']).toHaveLength(1);
  });

  // On its screen: once the report has answered, what the screen shows is the report's outcome, and
  // no words say it is unknown, though the photo's upload was cut at the limit. A report that never
  // answered is unknown, and the time-out text says so.
  it.each([
    ['the report is answered and the photo\u2019s upload never is', 'food/upload_ride_images', 143, false],
    ['the report itself never answers', 'food/cancel_delivery', undefined, true],
  ])('%s: at the limit the screen shows the report\u2019s outcome, the unknown-outcome words only when it has none', async (_label, neverAnswered, flag, unknown) => {
    hostFiles.set('/host/closed.jpg', new Blob(['x']));
    const { bloc, statuses } = opened();
    const navigator = new Navigator();
    const screen = new PageRoute({ builder: () => null });
    void navigator.push(screen);
    // Ties the holder's writes to a pushed screen, whose `holdNotice` is read below to tell
    // whether the words appeared.
    bindHolderScreen(bloc, screen);
    setHoldLimitNotice((route, outcome) => TimeOutNotice.atLimit(route, outcome));
    bloc.updateState(0);
    photo('/host/closed.jpg');
    await settle();
    // The same path ending selects the request that hangs here and the one watched below.
    server.use(http.post(`*/${neverAnswered}`, () => delay('infinite')));
    const held: Request[] = [];
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.endsWith(neverAnswered)) held.push(request);
    });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const sending = bloc.submit();
    // The hanging request must be on its way before the clock moves, so that the limit cuts that
    // request.
    await vi.waitFor(() => expect(held).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(HOLD_LIMIT_MS);
    await sending;
    expect(held[0].signal.aborted).toBe(true);
    // A report without a reply still emits one status, whose flag is undefined; the list is then
    // [undefined], not empty.
    expect(statuses.map((status) => status.flag)).toEqual([flag]);
    expect(screen.holdNotice !== null).toBe(unknown);
    // Nothing later brings the words: the cancelled work has ended.
    await vi.advanceTimersByTimeAsync(5000);
    expect(screen.holdNotice !== null).toBe(unknown);
  });

  it('uploads nothing without a photo, and shows a refused report', async () => {
    setDeliveryFailSetting({ session: TOKEN, scenario: 'refusal' });
    const { bloc, statuses } = opened();
    bloc.updateState(1);
    await bloc.submit();
    expect(foodPhotoRequests(TOKEN)).toEqual([]);
    // 144 is not the accepted flag 143, so the screen would show it as an error and stay open.
    expect(statuses.map((status) => status.flag)).toEqual([144]);
  });

  it('never reads a path the host did not hand over', async () => {
    // The file exists on the fake host, so a missing file cannot be what stops the upload.
    hostFiles.set('/etc/secret.jpg', new Blob(['x']));
    const { bloc } = opened();
    bloc.updateState(1);
    // Set directly, past the host's message through which the holder registers a path as accepted.
    bloc.photo = '/etc/secret.jpg';
    await bloc.submit();
    expect(foodPhotoRequests(TOKEN)).toEqual([]);
  });

  it('stops listening to the host when disposed', async () => {
    const { bloc } = opened();
    bloc.updateState(0);
    // The notification stream belongs to a shared instance that outlives the holder, so the holder
    // has to unsubscribe itself.
    bloc.dispose();
    photo('/host/closed.jpg');
    await settle();
    expect(bloc.photo).toBeUndefined();
  });
});
