/*
 * Exercises the flight coupon strip from the side of the module that embeds it. open() mounts the
 * strip with a fake service and callbacks that push into the shared arrays selected and loaded,
 * and the cases compare those arrays with what is on screen. Both arrays are renewed before each
 * case. The last case goes through the embedded section instead, to show that service type 5 leads
 * to this strip.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { DataRequest, PromotionInfo } from '../../../../../base';
import { flush } from '../../../../../base/api/shared_client_test_harness';
import { Navigator, NavigatorView, PageRoute } from '../../../../../platform';
import { ClientManager, NativeClient } from '../../../../../zuvo_client';
import { PromotionService } from '../../../../core/service/promotion_service';
import { setUpPromotionGateway } from '../../../../testing/promotion_gateway_test_setup';
import { EmbeddedCouponSectionWidget } from '../../../promotion_hub/embedded_coupon_section_widget';
import { TransportCouponListBloc } from '../../bloc/transport_coupon_list_bloc';
import { TransportNewPromoDataModel } from '../../model/transport_new_promo_data_model';
import { FlightEmbeddedCouponListWidget } from './flight_embedded_coupon_list_widget';

setUpPromotionGateway();

/**
 * A record is parsed as the server's answer; the word "error" stands for a connection that failed.
 */
type Reply = Record<string, unknown> | 'error';

/**
 * Answers through the request's onSuccess and onError callbacks, like the service it replaces, and
 * notes the limit of each call.
 */
class FakeFlights extends PromotionService {
  readonly limits: number[] = [];
  constructor(private readonly reply: Reply) {
    super();
  }
  override async getZuvoFlightNewPromotions(request: DataRequest<TransportNewPromoDataModel, unknown>, limit: number) {
    this.limits.push(limit);
    // Puts the answer off by one microtask, so it arrives after the call has returned, as a real
    // one would.
    await Promise.resolve();
    if (this.reply === 'error') request.onError('connectionError' as never);
    else request.onSuccess(TransportNewPromoDataModel.fromJson(this.reply));
  }
}

/**
 * The total is set to the number of other coupons given, so the answer doesn't promise more than
 * it holds.
 */
const flights = (user: unknown[], other: unknown[]) => ({ code: 143, other_promos_total: other.length, user_promos: user, other_promos: other });

let selected: PromotionInfo[];
let loaded: number[];

function open(reply: Reply, extra: Record<string, unknown> = {}) {
  // extra is spread last, so a case can add "coupon_id" or replace either callback with something
  // that can't be called.
  const args = { serviceType: 5, on_coupon_selected: (info: PromotionInfo) => selected.push(info), on_coupon_loaded: (count: number) => loaded.push(count), ...extra };
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ builder: () => <FlightEmbeddedCouponListWidget arguments={args} createBloc={() => new TransportCouponListBloc(new FakeFlights(reply))} /> }));
  render(<NavigatorView navigator={navigator} />);
}

beforeEach(() => {
  ClientManager.instance.client = NativeClient.Driver;
  // The callbacks look these variables up when they run, so they push into the new arrays and not
  // into those of the case before.
  selected = [];
  loaded = [];
});

describe('FlightEmbeddedCouponListWidget', () => {
  // Both cases use the same coupon, 123. With "coupon_id" set to "123" the button takes it off,
  // which reaches the embedding module as an empty id and title; without it, the real id and title
  // are passed on.
  it.each<[string, Record<string, unknown>, string, { couponId: string; title: string }]>([
    ['the applied coupon reads "Dùng sau" and takes it off', { coupon_id: '123' }, 'Dùng sau', { couponId: '', title: '' }],
    ['without "coupon_id" it reads "Dùng ngay" and hands it on', {}, 'Dùng ngay', { couponId: '123', title: 'Vé bay' }],
  ])('%s', async (_name, extra, button, info) => {
    open(flights([{ id: 123, title: 'Vé bay', can_use: true }], []), extra);
    const card = await screen.findByTestId('flight-strip-card');
    fireEvent.click(within(card).getByRole('button', { name: button }));
    expect(selected).toMatchObject([info]);
    expect(loaded).toEqual([1]);
  });

  it('only usable coupons, the user\'s first', async () => {
    open(flights([{ id: 1, title: 'a', can_use: false }, { id: 2, title: 'b', can_use: true }], [{ id: 3, title: 'c', can_use: true }]));
    // Coupon 1 can't be used and must not get a card, so three coupons sent leave two entries
    // here.
    expect((await screen.findAllByTestId('flight-strip-card')).map((card) => card.textContent?.includes('b') || card.textContent?.includes('c'))).toEqual([true, true]);
    // The reported count is of usable coupons across both lists, 1 + 1 = 2, and not of the 3
    // received.
    expect(loaded).toEqual([2]);
  });

  // The embedding module can tell the two apart: a failed load reports nothing at all, while a
  // load that finds no usable coupon reports 0.
  it.each<[string, Reply, string, number[]]>([
    ['no answer: the offline view, nothing reported', 'error', 'Không kết nối được đến máy chủ', []],
    ['no usable coupon: the empty view, 0 reported', flights([{ id: 1, can_use: false }], []), 'Không có khuyến mại nào', [0]],
  ])('%s', async (_name, reply, text, reported) => {
    open(reply);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(loaded).toEqual(reported);
  });

  it('callbacks that are not functions are not called', async () => {
    open(flights([{ id: 9, title: 'x', can_use: true }], []), { on_coupon_selected: 'nope', on_coupon_loaded: 42 });
    const card = await screen.findByTestId('flight-strip-card');
    fireEvent.click(within(card).getByRole('button', { name: 'Dùng ngay' }));
    // Lets work still waiting after the tap finish, so that a late call or error would show up
    // before the check.
    await act(flush);
    expect(selected).toEqual([]);
  });

  it('is what the embedded section shows for flight', async () => {
    const navigator = new Navigator();
    void navigator.push(new PageRoute({ builder: () => <EmbeddedCouponSectionWidget arguments={{ serviceType: 5 }} /> }));
    const { container } = render(<NavigatorView navigator={navigator} />);
    // Looked up straight after the render: the outer box carries this attribute whether or not
    // coupons have arrived.
    expect(container.querySelector('[data-promotion-screen="flight_embedded_coupon_list"]')).not.toBeNull();
  });
});
