import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChainBloc, DataInvalidationState, ErrorState, FailResult, LoadingState, None, NotificationManager, ShowErrorChain, SuccessState } from '../../../../base';
import { HostFiles } from '../../../../platform';
import { callsOf, recordHostCalls } from '../../../core/testing/host_call_recorder';
import { ZuvoUserManager } from '../../../core/zuvo_user_manager';
import { mappingReturnModel } from '../model/mapping_return_model';
import { NavigateReturnOrderState } from '../model/navigate_return_order_state';
import { Orders } from '../model/orders';
import type { ReturnOrderModel } from '../model/return_order_model';
import { RetakeReturnPhotoState } from '../model/retake_return_photo_state';
import { UnreadableReturnPhoto } from '../repository/unreadable_return_photo';
import { FakeReturnOrderRepository } from '../testing/fake_return_order_repository';
import { ReturnOrderBloc } from './return_order_bloc';
import { ReturnOrderCompleteBloc } from './return_order_complete_bloc';
import { ReturnOrderExecuteBloc } from './return_order_execute_bloc';
import { ReturnRequestsInFlight } from './return_requests_in_flight';

recordHostCalls();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

const PLACE = { name: 'Bưu cục', address: '86 Lê Thánh Tôn', latitude: 10.78, longitude: 106.7, code: 1 };
const ORDER = {
  order_id: 50001,
  name: 'Shop Hoa Mai',
  phone_no: '0903111222',
  partner_remark: 'ZV-1',
  note: 'Gọi trước',
  pickup_images: ['https://photos/1.svg', 'https://photos/2.svg'],
  min_required_image: 1,
  max_required_image: 2,
  max_complete_distance: 200,
  return_locations: [PLACE],
  current_return_location: PLACE,
};

const model = (overrides: Record<string, unknown> = {}): ReturnOrderModel => mappingReturnModel(Orders.fromJson({ ...ORDER, ...overrides }));

/** The events a chain receives after the test starts listening. */
function chainEvents(chain: ChainBloc): unknown[] {
  const events: unknown[] = [];
  chain.stream.subscribe((state) => {
    if (!(state instanceof None)) events.push(state);
  });
  return events;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ReturnOrderBloc', () => {
  it('starts loading and turns the list into view records', async () => {
    const repository = new FakeReturnOrderRepository();
    const bloc = new ReturnOrderBloc(repository);
    expect(bloc.state.uiState).toBeInstanceOf(LoadingState);
    bloc.init();
    await repository.waiting('getListReturnOrder')[0].reply({ flag: 143, orders: [ORDER, { order_id: '50002' }] });
    const { uiState } = bloc.state;
    expect(uiState).toBeInstanceOf(SuccessState);
    expect((uiState as SuccessState<ReturnOrderModel[]>).data.map((order) => order.orderId)).toEqual(['50001', '50002']);
  });

  it.each([
    ['a reply without "orders"', (r: FakeReturnOrderRepository) => r.waiting()[0].reply({ flag: 143 }), DataInvalidationState, undefined],
    ['a refusal', (r: FakeReturnOrderRepository) => r.waiting()[0].reply({ flag: 144, message: 'Bảo trì' }), ErrorState, 'Bảo trì'],
    ['a failed request', (r: FakeReturnOrderRepository) => r.waiting()[0].fail(), ErrorState, 'Kiểm tra kết nối mạng và thử lại'],
  ])('leaves the loading state on %s', async (_label, answer, kind, message) => {
    const repository = new FakeReturnOrderRepository();
    const bloc = new ReturnOrderBloc(repository);
    bloc.init();
    await answer(repository);
    expect(bloc.state.uiState).toBeInstanceOf(kind);
    if (message) expect((bloc.state.uiState as ErrorState<unknown>).message).toBe(message);
  });

  it('keeps the list shown while it reloads, and shows the answer that comes last', async () => {
    const repository = new FakeReturnOrderRepository();
    const bloc = new ReturnOrderBloc(repository);
    bloc.init();
    await repository.waiting()[0].reply({ flag: 143, orders: [ORDER] });
    void bloc.get();
    void bloc.get();
    expect(bloc.state.uiState).toBeInstanceOf(SuccessState);
    const [first, second] = repository.waiting();
    await second.reply({ flag: 143, orders: [] });
    await first.reply({ flag: 144, message: 'Lỗi' });
    expect(bloc.state.uiState).toBeInstanceOf(ErrorState);
  });
});

describe('ReturnOrderExecuteBloc', () => {
  const rowsOf = (bloc: ReturnOrderExecuteBloc) => bloc.state.listExecute.map((row) => [row.type, row.title, row.content, row.icon]);

  it('builds the rows of a started order', () => {
    const bloc = new ReturnOrderExecuteBloc(model(), new ChainBloc());
    bloc.init();
    expect(rowsOf(bloc)).toEqual([
      [2, 'Giao đến', 'Shop Hoa Mai', 'res/icons/ic_return_order_call.png'],
      [3, 'Địa chỉ', '86 Lê Thánh Tôn', 'res/icons/ic_return_order_navigation.png'],
      [4, 'Mã đơn hàng', 'ZV-1', undefined],
      [5, 'Ghi chú', 'Gọi trước', undefined],
      [1, 'Hình ảnh món hàng', '', undefined],
    ]);
  });

  it.each([
    ['no note, no photos, no phone', { note: '', pickup_images: [], phone_no: '' }, [[2, undefined], [3, expect.any(String)], [4, undefined]]],
    ['no phone only', { phone_no: null }, [[2, undefined], [3, expect.any(String)], [4, undefined], [5, undefined], [1, undefined]]],
    ['no current place', { current_return_location: null }, []],
  ])('builds the rows of an order with %s', (_label, overrides, expected) => {
    const bloc = new ReturnOrderExecuteBloc(model(overrides), new ChainBloc());
    bloc.init();
    expect(bloc.state.listExecute.map((row) => [row.type, row.icon])).toEqual(expected);
  });

  it('reads the host\'s order given as a map or as JSON text alike', () => {
    const fromMap = new ReturnOrderExecuteBloc(undefined, new ChainBloc(), { order: ORDER });
    const fromText = new ReturnOrderExecuteBloc(undefined, new ChainBloc(), { order: JSON.stringify(ORDER) });
    fromMap.init();
    fromText.init();
    expect(fromText.state.model).toEqual(fromMap.state.model);
    expect(rowsOf(fromText)).toEqual(rowsOf(fromMap));
    expect(fromMap.state.model?.orderId).toBe('50001');
    expect(fromMap.hasUnreadableOrder).toBe(false);
  });

  it.each([[{}], [{ order: 5 }], [{ order: '{bad' }], [{ order: '[1]' }], [{ order: { name: 12 } }], ['text']])('has no order for the host\'s arguments %o', (rawData) => {
    const bloc = new ReturnOrderExecuteBloc(undefined, new ChainBloc(), rawData);
    bloc.init();
    expect(bloc.hasUnreadableOrder).toBe(true);
    expect(bloc.state.listExecute).toEqual([]);
  });

  describe('isValidLocation at a limit of 200 m', () => {
    afterEach(() => Object.assign(ZuvoUserManager.get(), { latitude: undefined, longitude: undefined }));
    // One metre north is this many degrees on the haversine sphere of diameter 12742 km.
    const degreesPerMetre = 360 / (Math.PI * 12_742_000);
    const driverAt = (metresNorth: number) => Object.assign(ZuvoUserManager.get(), { latitude: PLACE.latitude + metresNorth * degreesPerMetre, longitude: PLACE.longitude });

    it.each([
      [199.9, true],
      [200, true],
      [200.1, false],
      [250, false],
    ])('%s m away is valid: %s', (metres, valid) => {
      driverAt(metres);
      expect(new ReturnOrderExecuteBloc(model(), new ChainBloc()).isValidLocation()).toBe(valid);
    });

    it('is always valid without a limit, and never with an unknown position of the driver or the place', () => {
      driverAt(5000);
      expect(new ReturnOrderExecuteBloc(model({ max_complete_distance: null }), new ChainBloc()).isValidLocation()).toBe(true);
      expect(new ReturnOrderExecuteBloc(model({ current_return_location: { name: 'x', code: 1 } }), new ChainBloc()).isValidLocation()).toBe(false);
      Object.assign(ZuvoUserManager.get(), { latitude: undefined, longitude: undefined });
      expect(new ReturnOrderExecuteBloc(model(), new ChainBloc()).isValidLocation()).toBe(false);
    });
  });

  it('starts the return and hands the started order to the chain', async () => {
    const repository = new FakeReturnOrderRepository();
    const chain = new ChainBloc();
    const events = chainEvents(chain);
    const bloc = new ReturnOrderExecuteBloc(model({ current_return_location: null }), chain, undefined, repository);
    const done = bloc.returnOrder(1);
    expect(bloc.state.processing).toBe(true);
    const [call] = repository.waiting('makeReturnOrder');
    expect(call.args).toEqual(['50001', 1]);
    await call.reply({ flag: 143, order: ORDER });
    await done;
    await settle();
    expect(bloc.state.processing).toBe(false);
    expect(events).toHaveLength(1);
    expect((events[0] as NavigateReturnOrderState).model?.currentReturnPlace?.code).toBe(1);
  });

  it.each([
    ['a refusal', { flag: 144, message: 'Đơn đã được hoàn' }, 'Đơn đã được hoàn'],
    ['a success without the order', { flag: 143, message: 'OK' }, 'Không nhận được thông tin đơn hàng hoàn trả. Vui lòng thử lại.'],
  ])('reports %s of a start and lets the driver try again', async (_label, body, message) => {
    const repository = new FakeReturnOrderRepository();
    const chain = new ChainBloc();
    const events = chainEvents(chain);
    const bloc = new ReturnOrderExecuteBloc(model(), chain, undefined, repository);
    bloc.init();
    const rows = bloc.state.listExecute;
    const done = bloc.returnOrder(1);
    await repository.waiting()[0].reply(body);
    await done;
    await settle();
    expect(events).toHaveLength(1);
    expect(events[0]).toBeInstanceOf(ShowErrorChain);
    expect(((events[0] as ShowErrorChain<unknown>).result as FailResult<unknown>).message).toBe(message);
    expect(bloc.state).toMatchObject({ processing: false, listExecute: rows });
  });

  it.each([
    ['started, with the order', { flag: 143, order: { ...ORDER, order_id: 50009 } }, ['50009']],
    ['started, without the order', { flag: 143, message: 'OK' }, ['50001']],
    ['refused', { flag: 144, message: 'Đơn đã được hoàn' }, []],
  ])('a start that answers after its screen was left, %s, is cancelled only when it started', async (_label, body, cancelled) => {
    const repository = new FakeReturnOrderRepository();
    const chain = new ChainBloc();
    const events = chainEvents(chain);
    const warnings = vi.mocked(console.log);
    const bloc = new ReturnOrderExecuteBloc(model(), chain, undefined, repository);
    const done = bloc.returnOrder(1);
    bloc.dispose();
    await repository.waiting('makeReturnOrder')[0].reply(body);
    const cancels = repository.waiting('cancelReturnOrder');
    expect(cancels.map((call) => call.args)).toEqual(cancelled.map((id) => [id]));
    for (const call of cancels) await call.reply({ flag: 143 });
    await done;
    await settle();
    // Nothing reaches the gone screen: no step, no state after the disposal.
    expect(events).toEqual([]);
    expect(warnings.mock.calls.flat().filter((line) => String(line).includes('after the controller was disposed'))).toEqual([]);
  });

  describe('one record of the return requests in flight per order', () => {
    const started = { flag: 143, order: ORDER };

    // One start per order is on its way at a time: a second asked meanwhile joins it, sending nothing.
    it('a second start of the order asked while the first is on its way joins it: one request, and only the screen that shows its answer goes on', async () => {
      const repository = new FakeReturnOrderRepository();
      const inFlight = new ReturnRequestsInFlight();
      const firstChain = new ChainBloc();
      const secondChain = new ChainBloc();
      const firstEvents = chainEvents(firstChain);
      const secondEvents = chainEvents(secondChain);
      const first = new ReturnOrderExecuteBloc(model(), firstChain, undefined, repository, inFlight);
      const second = new ReturnOrderExecuteBloc(model(), secondChain, undefined, repository, inFlight);
      const done = [first.returnOrder(1), second.returnOrder(1)];
      expect(repository.waiting('makeReturnOrder')).toHaveLength(1);
      expect(second.state.processing).toBe(true);
      await repository.waiting('makeReturnOrder')[0].reply(started);
      await Promise.all(done);
      await settle();
      expect(repository.calls.map((call) => call.method)).toEqual(['makeReturnOrder']);
      // The latest sender the driver is on shows the answer; the other only stops waiting.
      expect(secondEvents).toEqual([expect.any(NavigateReturnOrderState)]);
      expect(firstEvents).toEqual([]);
      expect([first.state.processing, second.state.processing]).toEqual([false, false]);
    });

    it('the left start does not cancel the return the driver started again before its answer', async () => {
      const repository = new FakeReturnOrderRepository();
      const inFlight = new ReturnRequestsInFlight();
      const left = new ReturnOrderExecuteBloc(model(), new ChainBloc(), undefined, repository, inFlight);
      void left.returnOrder(1);
      left.dispose();
      const chain = new ChainBloc();
      const events = chainEvents(chain);
      const again = new ReturnOrderExecuteBloc(model(), chain, undefined, repository, inFlight);
      const done = again.returnOrder(1);
      // The start asked again joins the one on its way: it is the driver's now, and nothing cancels it.
      await repository.waiting('makeReturnOrder')[0].reply(started);
      await done;
      await settle();
      expect(repository.calls.map((call) => call.method)).toEqual(['makeReturnOrder']);
      expect(events).toEqual([expect.any(NavigateReturnOrderState)]);
    });

    it('a start asked while the left start\'s cancel is on its way goes after the cancel', async () => {
      const repository = new FakeReturnOrderRepository();
      const inFlight = new ReturnRequestsInFlight();
      const left = new ReturnOrderExecuteBloc(model(), new ChainBloc(), undefined, repository, inFlight);
      void left.returnOrder(1);
      left.dispose();
      await repository.waiting('makeReturnOrder')[0].reply(started);
      expect(repository.waiting('cancelReturnOrder')).toHaveLength(1);
      const again = new ReturnOrderExecuteBloc(model(), new ChainBloc(), undefined, repository, inFlight);
      void again.returnOrder(1);
      expect(repository.waiting('makeReturnOrder')).toHaveLength(0);
      await repository.waiting('cancelReturnOrder')[0].reply({ flag: 143 });
      expect(repository.calls.map((call) => call.method)).toEqual(['makeReturnOrder', 'cancelReturnOrder', 'makeReturnOrder']);
    });
  });

  it('a start answered while its screen is still there is not cancelled', async () => {
    const repository = new FakeReturnOrderRepository();
    const bloc = new ReturnOrderExecuteBloc(model(), new ChainBloc(), undefined, repository);
    const done = bloc.returnOrder(1);
    await repository.waiting('makeReturnOrder')[0].reply({ flag: 143, order: ORDER });
    await done;
    bloc.dispose();
    await settle();
    expect(repository.calls.map((call) => call.method)).toEqual(['makeReturnOrder']);
  });

  it('sends one cancel when asked twice quickly, then moves on without a model', async () => {
    const repository = new FakeReturnOrderRepository();
    const chain = new ChainBloc();
    const events = chainEvents(chain);
    const bloc = new ReturnOrderExecuteBloc(model(), chain, undefined, repository);
    const first = bloc.cancelReturnOrder();
    await bloc.cancelReturnOrder();
    expect(repository.waiting('cancelReturnOrder')).toHaveLength(1);
    await repository.waiting()[0].reply({ flag: 143 });
    await first;
    await settle();
    expect(events).toEqual([expect.any(NavigateReturnOrderState)]);
    expect((events[0] as NavigateReturnOrderState).model).toBeUndefined();
  });

  it('reports a failed cancel with the network message', async () => {
    const repository = new FakeReturnOrderRepository();
    const chain = new ChainBloc();
    const events = chainEvents(chain);
    const bloc = new ReturnOrderExecuteBloc(model(), chain, undefined, repository);
    const done = bloc.cancelReturnOrder();
    await repository.waiting()[0].fail();
    await done;
    await settle();
    expect(((events[0] as ShowErrorChain<unknown>).result as FailResult<unknown>).message).toBe('Kiểm tra kết nối mạng và thử lại');
    expect(bloc.state.processing).toBe(false);
  });
});

describe('ReturnOrderCompleteBloc', () => {
  const photos = (...paths: unknown[]) => NotificationManager.instance.receiveNotification({ type: 'take_photo_result', data: { images: paths } });

  function opened(overrides: Record<string, unknown> = {}, repository = new FakeReturnOrderRepository()) {
    const chain = new ChainBloc();
    const bloc = new ReturnOrderCompleteBloc(model(overrides), chain, repository);
    bloc.init();
    return { bloc, chain, repository };
  }

  it.each([
    ['minimum 1, maximum 2, no photo', 1, 2, 0, [1, 2]],
    ['minimum 1, maximum 2, one photo', 1, 2, 1, [1, 1]],
    ['minimum 1, maximum 3, two photos', 1, 3, 2, [1, 1]],
    ['minimum 3, maximum 3, one photo', 3, 3, 1, [2, 2]],
    ['no limits', null, null, 0, [1, 0]],
  ])('asks the host for photos with %s', async (_label, min, max, held, numImage) => {
    const { bloc } = opened({ min_required_image: min, max_required_image: max });
    photos(...Array.from({ length: held }, (_, i) => `/host/p${i}.jpg`));
    await settle();
    bloc.takePhotos();
    expect(callsOf('onTakePhoto')).toEqual([[numImage]]);
  });

  it('appends the host\'s new paths, counting a path once, and ignores other notices', async () => {
    const { bloc } = opened();
    photos('/host/a.jpg', '', null, '/host/b.jpg');
    await settle();
    photos('/host/b.jpg', '/host/c.jpg', '/host/c.jpg', '/host/d.jpg');
    NotificationManager.instance.receiveNotification({ type: 'push_notification', data: { images: ['/host/x.jpg'] } });
    NotificationManager.instance.receiveNotification({ type: 'take_photo_result', data: { images: 'no list' } });
    await settle();
    expect(bloc.state.listExecute).toEqual(['/host/a.jpg', '/host/b.jpg', '/host/c.jpg', '/host/d.jpg']);
    // More than allowed still shows: the grid grows.
    expect(bloc.state.gridSize).toBe(4);
    expect(HostFiles.isHostPath('/host/d.jpg')).toBe(true);
    expect(HostFiles.isHostPath('/host/x.jpg')).toBe(false);
  });

  it('removes a held photo and deletes its file; a path it does not hold changes nothing', async () => {
    const deleted: string[] = [];
    HostFiles.install({ handOver: () => Promise.reject(new Error('no')), read: () => Promise.reject(new Error('no')), delete: (path) => {
        deleted.push(path);
        return Promise.resolve();
      },
    });
    const { bloc } = opened();
    photos('/host/a.jpg', '/host/b.jpg');
    await settle();
    const before = bloc.state;
    bloc.remove('/host/zzz.jpg');
    expect(bloc.state).toBe(before);
    bloc.remove('/host/a.jpg');
    await settle();
    expect(bloc.state.listExecute).toEqual(['/host/b.jpg']);
    expect(deleted).toEqual(['/host/a.jpg']);
    expect(HostFiles.isHostPath('/host/a.jpg')).toBe(false);
  });

  it('sends the photos held when asked, and moves on after a success', async () => {
    const { bloc, chain, repository } = opened();
    const events = chainEvents(chain);
    photos('/host/a.jpg');
    await settle();
    const done = bloc.returnOrder();
    expect(bloc.state.processing).toBe(true);
    // A photo that comes during the request is kept for later, not sent with it.
    photos('/host/b.jpg');
    await settle();
    const [call] = repository.waiting('completeReturnOrder');
    expect(call.args).toEqual(['50001', ['/host/a.jpg']]);
    await call.reply({ flag: 143 });
    await done;
    await settle();
    expect(events).toEqual([expect.any(NavigateReturnOrderState)]);
    expect(bloc.state).toMatchObject({ processing: false, listExecute: ['/host/a.jpg', '/host/b.jpg'] });
  });

  it('keeps the photos after a failed completion and reports it', async () => {
    const { bloc, chain, repository } = opened();
    const events = chainEvents(chain);
    photos('/host/a.jpg');
    await settle();
    const done = bloc.returnOrder();
    await repository.waiting()[0].reply({ flag: 144, message: 'Ảnh không hợp lệ' });
    await done;
    await settle();
    expect(((events[0] as ShowErrorChain<unknown>).result as FailResult<unknown>).message).toBe('Ảnh không hợp lệ');
    expect(bloc.state).toMatchObject({ processing: false, listExecute: ['/host/a.jpg'] });
  });

  it('names a photo the host cannot give, and its retake drops it and asks the host for one in its place', async () => {
    HostFiles.install({ handOver: () => Promise.reject(new Error('no')), read: () => Promise.reject(new Error('no')), delete: () => Promise.resolve() });
    const { bloc, chain, repository } = opened({ min_required_image: 2, max_required_image: 2 });
    const events = chainEvents(chain);
    photos('/host/a.jpg', '/host/b.jpg');
    await settle();
    const done = bloc.returnOrder();
    await repository.waiting()[0].answerWith(new UnreadableReturnPhoto(1, '/host/b.jpg'));
    await done;
    expect(events).toEqual([expect.objectContaining({ index: 1, path: '/host/b.jpg' })]);
    expect(events[0]).toBeInstanceOf(RetakeReturnPhotoState);
    expect(bloc.state).toMatchObject({ processing: false, listExecute: ['/host/a.jpg', '/host/b.jpg'] });
    bloc.retake('/host/b.jpg');
    expect(bloc.state.listExecute).toEqual(['/host/a.jpg']);
    expect(callsOf('onTakePhoto')).toEqual([[[1, 1]]]);
  });

  it.each([
    ['minimum 3, maximum 3, the only photo', 3, 3, 1, [3, 3]],
    ['minimum 1, maximum 2, the host sent 3', 1, 2, 3, [1, 1]],
    ['minimum 1, maximum 2, the host sent 4', 1, 2, 4, [1, 1]],
    ['no limits, the host sent 1 anyway', null, null, 1, [1, 1]],
  ])('a retake with %s asks the host for at least one photo, never for fewer', async (_label, min, max, held, numImage) => {
    HostFiles.install({ handOver: () => Promise.reject(new Error('no')), read: () => Promise.reject(new Error('no')), delete: () => Promise.resolve() });
    const { bloc } = opened({ min_required_image: min, max_required_image: max });
    photos(...Array.from({ length: held }, (_, i) => `/host/p${i}.jpg`));
    await settle();
    bloc.retake('/host/p0.jpg');
    expect(bloc.state.listExecute).toHaveLength(held - 1);
    expect(callsOf('onTakePhoto')).toEqual([[numImage]]);
  });

  it('stops listening when disposed', async () => {
    const { bloc } = opened();
    bloc.dispose();
    photos('/host/a.jpg');
    await settle();
    expect(bloc.state.listExecute).toEqual([]);
  });
});
