/*
 * Checks how VoucherListBloc pages through point vouchers and buys them, first against a scripted
 * service, then through its default service and the sample gateway. Paging cases queue answers,
 * run the loads in turn and compare the events shown, the offsets asked for and the vouchers held,
 * because a failure can make the shown and held lists differ. Purchase cases plug in a function
 * that decides how and when a purchase settles, which lets two of them overlap.
 */
import { describe, expect, it } from 'vitest';
import type { DataRequest } from '../../../../base';
import { PromotionService } from '../../../core/service/promotion_service';
import { setUpPromotionGateway } from '../../../testing/promotion_gateway_test_setup';
import { RedeemVoucherResultModel } from '../model/redeem_voucher_result_model';
import { VoucherListModel } from '../model/voucher_list_model';
import type { VoucherModel } from '../model/voucher_model';
import { VoucherListBloc, VoucherNetworkError } from './voucher_list_bloc';

/**
 * A reply is raw JSON that still goes through the model's parsing, so malformed data can be
 * tested. 'none' settles without calling a callback.
 */
type PageAnswer = { reply: Record<string, unknown> } | 'failure' | 'error' | 'none';

/**
 * Valid by default; a case makes one invalid with id 0 or an empty name.
 */
const voucher = (id: number, name = `Ưu đãi ${id}`) => ({ id, name, exchangePoint: 1250, canuse: true, value: 0, images: [] });

/** Answers each page as queued and records the offsets asked for. */
class FakeVoucherService extends PromotionService {
  readonly skips: number[] = [];
  readonly purchases: [number, string][] = [];
  pages: PageAnswer[] = [];
  /**
   * Left undefined, a purchase is recorded and settles without any callback.
   */
  purchase: ((request: DataRequest<RedeemVoucherResultModel, string>) => Promise<void>) | undefined;

  override async getVouchers(request: DataRequest<VoucherListModel, unknown>, _isBooking: boolean, _promoType: number, skip: number): Promise<void> {
    this.skips.push(skip);
    // Each call uses up one queued answer; once the queue is empty, the answer is 'none'.
    const answer = this.pages.shift() ?? 'none';
    await Promise.resolve();
    if (answer === 'failure') request.onFailure({ flag: 400 });
    else if (answer === 'error') request.onError('connectionError' as never);
    else if (answer !== 'none') request.onSuccess(VoucherListModel.fromJson(answer.reply));
  }

  override async redeemVoucher(request: DataRequest<RedeemVoucherResultModel, string>, voucherId: number, padType: string | null | undefined): Promise<void> {
    // A null or undefined pad type is recorded as '', so an expected '' doesn't tell the three
    // apart.
    this.purchases.push([voucherId, padType ?? '']);
    // The purchase stays in flight for as long as the plugged-in function's promise is pending.
    await this.purchase?.(request);
  }
}

/**
 * Turns each event into the voucher ids or 'offline', so that one toEqual checks both content and
 * order. Call it before the first load to be sure of catching that load's event.
 */
function shown(bloc: VoucherListBloc): (string | number[])[] {
  const events: (string | number[])[] = [];
  bloc.voucherStream.subscribe((event) => events.push(event instanceof VoucherNetworkError ? 'offline' : (event as VoucherModel[]).map((entry) => entry.id)));
  return events;
}

/**
 * The default total of 27 is far above the few vouchers a case sends, so the list doesn't look
 * complete after one page.
 */
const page = (data: unknown, total = 27, flag = 143): PageAnswer => ({ reply: { flag, total, data } });

describe('VoucherListBloc.getVouchers', () => {
  // After the queued answers come one isLoadMore per call, the events shown, the offsets asked for
  // and the ids held at the end. In the first row two vouchers are held after page one, so the
  // next request starts at 2. After a failed reload the event is [] while voucher 1 is still held.
  it.each<[string, PageAnswer[], boolean[], (string | number[])[], number[], number[]]>([
    ['first page from offset 0, then the next from the count held', [page([voucher(1), voucher(2)]), page([voucher(3)])], [false, true], [[1, 2], [1, 2, 3]], [0, 2], [1, 2, 3]],
    ['invalid vouchers are dropped', [page([voucher(0), voucher(4, ''), voucher(5)])], [false], [[5]], [0], [5]],
    ['flag 143 with an empty page: the held list again', [page([voucher(1)]), page([])], [false, true], [[1], [1]], [0, 1], [1]],
    ['a reload replaces the held vouchers', [page([voucher(1)]), page([voucher(9)])], [false, false], [[1], [9]], [0, 1], [9]],
    ['a failed reload keeps them but shows the empty list', [page([voucher(1)]), 'failure'], [false, false], [[1], []], [0, 1], [1]],
    ['another flag shows the empty list', [page([voucher(1)], 27, 140)], [false], [[]], [0], []],
    ['a malformed list shows the empty list', [page('oops')], [false], [[]], [0], []],
    ['a transport error shows the offline view', ['error'], [false], ['offline'], [0], []],
    ['no answer at all settles as the offline view', ['none'], [false], ['offline'], [0], []],
  ])('%s', async (_name, pages, loadMores, events, skips, held) => {
    const service = new FakeVoucherService();
    service.pages = pages;
    const bloc = new VoucherListBloc(service);
    const seen = shown(bloc);
    // The loads run one after another because each offset depends on what the load before it left
    // in the list.
    for (const isLoadMore of loadMores) await bloc.getVouchers(false, isLoadMore, 1, -1);
    expect(seen).toEqual(events);
    expect(service.skips).toEqual(skips);
    expect(bloc.vouchers.map((entry) => entry.id)).toEqual(held);
    // Must hold after each kind of answer, including 'none', where no callback runs that could
    // clear it.
    expect(bloc.isLoading).toBe(false);
  });

  it('a first page of only invalid vouchers with a total refuses further pages without a request', async () => {
    const service = new FakeVoucherService();
    // The only voucher is dropped as invalid although the total says 7, so nothing is held. The
    // load-more that follows must send nothing: the offsets stay at [0].
    service.pages = [page([voucher(0)], 7)];
    const bloc = new VoucherListBloc(service);
    await bloc.getVouchers(false, false, 1, -1);
    await bloc.getVouchers(false, true, 1, -1);
    expect([service.skips, bloc.isLoading]).toEqual([[0], false]);
  });
});

describe('VoucherListBloc.redeemVoucher', () => {
  // Among these services only 2 and 3 have a pad type; the others send an empty one.
  it.each([
    [1, ''],
    [2, 'pad'],
    [3, 'shopping'],
    [5, ''],
    [6, ''],
    [7, ''],
    [8, ''],
  ])('service %i sends the pad type "%s"', async (serviceId, padType) => {
    const service = new FakeVoucherService();
    await new VoucherListBloc(service).redeemVoucher(501, serviceId);
    expect(service.purchases).toEqual([[501, padType]]);
  });

  it('one purchase at a time: a second Confirm while the first is under way buys nothing', async () => {
    const service = new FakeVoucherService();
    let settle: () => void = () => undefined;
    service.purchase = (request) =>
      new Promise((resolve) => {
        settle = () => {
          request.onSuccess(RedeemVoucherResultModel.fromJson({ flag: 143, data: { zuvoPoint: 1500, product_type: 2 } }));
          resolve();
        };
      });
    const bloc = new VoucherListBloc(service);
    // Not awaited on purpose, so the purchase is still under way when the second one is tried.
    const first = bloc.redeemVoucher(501, 1);
    expect(await bloc.redeemVoucher(501, 1)).toBe(false);
    settle();
    expect(await first).toBe(true);
    // The second call returned false without reaching the service, so it was turned away in the
    // bloc itself.
    expect(service.purchases).toHaveLength(1);
    expect(bloc.redeemResult?.zuvoPoint).toBe(1500);
    expect(bloc.isRedeeming).toBe(false);
  });

  // One bloc is used throughout, so a message left over from an earlier purchase would show up in
  // the next check.
  it('each purchase reports its own failure: a refusal, then a success that clears it, then a lost connection', async () => {
    const service = new FakeVoucherService();
    const bloc = new VoucherListBloc(service);
    service.purchase = async (request) => request.onFailure('Bạn không đủ zuvoPoint để đổi ưu đãi này');
    expect(await bloc.redeemVoucher(9999, 1)).toBe(false);
    expect(bloc.redeemErrorMessage).toBe('Bạn không đủ zuvoPoint để đổi ưu đãi này');
    service.purchase = async (request) => request.onSuccess(RedeemVoucherResultModel.fromJson({ flag: 143, data: { zuvoPoint: 10 } }));
    expect(await bloc.redeemVoucher(501, 1)).toBe(true);
    expect(bloc.redeemErrorMessage).toBe('');
    service.purchase = async (request) => request.onError('connectionError' as never);
    expect(await bloc.redeemVoucher(501, 1)).toBe(false);
    // onError brings no text for the user, so this message is the bloc's own, unlike the refusal
    // above, which is passed on as received.
    expect(bloc.redeemErrorMessage).toBe('Không kết nối được đến máy chủ');
  });
});

describe('VoucherListBloc over the sample gateway', () => {
  const gateway = setUpPromotionGateway();

  it('asks for a page of 20 of the service and buys on the loyalty base with its pad type', async () => {
    const bloc = new VoucherListBloc();
    // The arguments are booking, load-more, service and vehicle type; they come back in the
    // request body as is_booking true, promo_type 2 and vehicle_type 4.
    await bloc.getVouchers(true, false, 2, 4);
    expect(bloc.vouchers.map((entry) => entry.id)).toEqual([501, 502, 503]);
    expect(await bloc.redeemVoucher(501, 2)).toBe(true);
    // Relies on the order of sending: the list request first, then the purchase.
    const [list, buy] = gateway.sent();
    expect(list!.body).toMatchObject({ limit: 20, skip: 0, category: 7, promo_type: 2, is_booking: true, vehicle_type: 4 });
    expect(new URL(buy!.url).pathname).toBe('/api/v1/loyalty-api/api/voucher/buy');
    expect(buy!.body).toMatchObject({ voucher: 501, pad_type: 'pad' });
  });
});
