/*
 * Scrolls the ride list and the two parcel lists quickly near their end and checks that a page
 * still in flight is not asked for twice. Each case mounts one list under a hub bloc, lets its
 * first page load, fires a burst of scroll events and compares the paging field of the recorded
 * requests. The scroll heights are faked on Element.prototype, so they hold for every element
 * while a case runs and must be put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { promotionListRequests, setPromotionListScenario } from '../../../../../../dev/gateway/fixtures/promotion_list_fixtures';
import { OverlayLayer, SingleStateBlocProvider } from '../../../../../base';
import { flush } from '../../../../../base/api/shared_client_test_harness';
import { Navigator, NavigatorView, PageRoute } from '../../../../../platform';
import { ClientManager, NativeClient } from '../../../../../zuvo_client';
import { PromotionType } from '../../../../core/model/promotion_type';
import { setUpPromotionGateway } from '../../../../testing/promotion_gateway_test_setup';
import { PromotionScreenBloc } from '../../../promotion_hub/promotion_screen_bloc';
import { DeliveryCouponListBloc } from '../../bloc/delivery_coupon_list_bloc';
import { TransportCouponListBloc } from '../../bloc/transport_coupon_list_bloc';
import { LoyaltyMyDeliveryPromotionList, LoyaltyMyTransportPromotionList } from './loyalty_my_promotion_lists';

setUpPromotionGateway();

type Kind = 'transport' | 'delivery' | 'shopping';

function open(kind: Kind) {
  const hub = new PromotionScreenBloc();
  const args = { promotionConfig: { zuvoPoint: 1 } };
  // Both calls come before anything renders, so the list finds a configured hub on its first
  // build.
  hub.setPromotionAppConfig(args);
  hub.updatePromotionData(args);
  const list =
    kind === 'transport' ? (
      <LoyaltyMyTransportPromotionList bloc={new TransportCouponListBloc()} promotionType={PromotionType.transport} bottomBarHeight={0} />
    ) : (
      <LoyaltyMyDeliveryPromotionList bloc={new DeliveryCouponListBloc()} promotionType={kind === 'delivery' ? PromotionType.delivery : PromotionType.shopping} bottomBarHeight={0} />
    );
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ builder: () => <SingleStateBlocProvider value={hub} child={list} /> }));
  render(
    <>
      <NavigatorView navigator={navigator} />
      <OverlayLayer />
    </>,
  );
}

/** What each list request asked: the ride list's limit of other coupons, the parcel lists' skip. */
const asked = (kind: Kind) =>
  promotionListRequests().map((request) => {
    // Number makes a skip sent as text compare equal to one sent as a number; the limit is
    // compared as it was sent.
    const body = request.body as Record<string, unknown>;
    return kind === 'transport' ? body['other_promos_limit'] : Number(body['skip']);
  });

const settle = async () => {
  // One flush may settle only one link of a chain, such as a reply and then the render it causes,
  // so several rounds run, each inside act.
  for (let round = 0; round < 5; round += 1) await act(flush);
};

let sizes: PropertyDescriptor[] = [];
beforeEach(() => {
  ClientManager.instance.client = NativeClient.Driver;
  setPromotionListScenario({ lists: true });
  // A list taller than its box, so that only scrolling reaches its end.
  sizes = [Object.getOwnPropertyDescriptor(Element.prototype, 'scrollHeight')!, Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight')!];
  // The property has to stay configurable, or afterEach could not define it again from the saved
  // descriptor.
  Object.defineProperty(Element.prototype, 'scrollHeight', { configurable: true, get: () => 2000 });
  Object.defineProperty(Element.prototype, 'clientHeight', { configurable: true, get: () => 600 });
});
afterEach(() => {
  Object.defineProperty(Element.prototype, 'scrollHeight', sizes[0]!);
  Object.defineProperty(Element.prototype, 'clientHeight', sizes[1]!);
  setPromotionListScenario(null);
});

describe('the older engine\'s lists on a fast scroll', () => {
  it.each<[Kind, number[], number[]]>([
    ['transport', [5], [5, 10]],
    ['delivery', [0], [0, 4]],
    ['shopping', [0], [0, 4]],
  ])('%s: several scroll events near the end while a page is in flight ask it once', async (kind, first, afterFling) => {
    open(kind);
    const list = await screen.findByTestId('coupon-list');
    await settle();
    expect(asked(kind)).toEqual(first);
    // The faked heights put the end at 2000 - 600 = 1400, so an offset of 1500 counts as past it.
    list.scrollTop = 1500;
    // Nothing is awaited between the events, so no reply can arrive among them. A list that asked
    // on each event would record five requests here, not two.
    for (let event = 0; event < 4; event += 1) fireEvent.scroll(list);
    await settle();
    expect(asked(kind)).toEqual(afterFling);
  });
});
