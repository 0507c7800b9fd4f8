/*
 * Tests the voucher section, its two lookup tables and the embedded coupon section. The section
 * cases go through a shared helper that fills real category and hub holders, plants recording list
 * handles and renders through a navigator. Reloads and tab jumps land in arrays that are renewed
 * before each case, and the assertions compare these whole, order included.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef, useImperativeHandle } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SingleStateBlocProvider } from '../../../base';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { ClientManager, NativeClient } from '../../../zuvo_client';
import { setUpPromotionGateway } from '../../testing/promotion_gateway_test_setup';
import { CategoryBloc } from '../category/bloc/category_bloc';
import type { PromotionListState } from '../category/bloc/promotion_list_handle';
import type { CategoryModel } from '../category/model/category_model';
import { PromotionScreenBloc } from '../promotion_hub/promotion_screen_bloc';
import { EmbeddedCouponSectionWidget } from '../promotion_hub/embedded_coupon_section_widget';
import { MyVoucherSectionWidget, type MyVoucherSectionWidgetState } from './my_voucher_section_widget';
import { reloadTargetsOf, voucherServiceIdOf } from './reload_targets';
import { ZuvoRouter } from '../../../base';
import type { VoucherListWidgetProps } from '../voucher_list/voucher_list_widget';

// The section lays out one list per category and reloads them; the list itself (paging, detail,
// purchase) has its own cases, so a stand-in that shows its service keeps this file to the section.
vi.mock('../voucher_list/voucher_list_widget', () => ({
  // Renders just its service id as a data attribute, which is all the section cases need to see
  // which list was placed where.
  VoucherListWidget: ({ serviceId, handle }: VoucherListWidgetProps) => {
    // Supplies a handle like the real list does, with an offset of 0, so the section can read it.
    useImperativeHandle(handle, () => ({ savedCurrentOffset: 0 }), []);
    return <div data-testid="voucher-list" data-service-id={serviceId} />;
  },
}));

setUpPromotionGateway();

describe('the voucher section\'s tables', () => {
  // Categories 0 to 2 move up by one and the others keep their number, so categories 2 and 3 both
  // end at service 3.
  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 3],
    [5, 5],
    [6, 6],
    [9, 9],
  ])('category %d lists the vouchers of service %d', (category, service) => expect(voucherServiceIdOf(category)).toBe(service));

  // Product types 3 and 4 share one row of targets: either purchase reloads both lists through the
  // delivery method. Type 7 covers the default branch, where the type is its own key.
  it.each([
    [2, ['1'], false],
    [3, ['2', '3'], true],
    [4, ['2', '3'], true],
    [5, ['5'], false],
    [6, ['6'], false],
    [7, ['7'], false],
  ])('product type %d reloads %j', (type, keys, delivery) => expect(reloadTargetsOf(type)).toEqual({ keys, delivery }));
});

describe('MyVoucherSectionWidget', () => {
  let calls: string[];
  let jumps: [number, number][];
  const handle = createRef<MyVoucherSectionWidgetState>();

  beforeEach(() => {
    ClientManager.instance.client = NativeClient.Customer;
    calls = [];
    jumps = [];
  });
  // The client is a shared singleton, so it is put back to keep a change from leaking into later
  // cases.
  afterEach(() => ClientManager.instance.client = NativeClient.Customer);

  // Mounts the section with the given hub arguments. The categories must be loaded before
  // rendering, because the section copies them once when it mounts.
  async function open(args: Record<string, unknown>) {
    const categoryBloc = new CategoryBloc();
    const hub = new PromotionScreenBloc();
    hub.setPromotionAppConfig({ promotionConfig: { zuvoPoint: 10 }, ...args });
    hub.updatePromotionData({ promotionConfig: { zuvoPoint: 10 }, ...args });
    await categoryBloc.getCategoriesForPromoEngine(1, hub.serviceType, { isInBookingFlow: hub.isInBookingFlow });
    // The my-rewards lists are not mounted here, so each key gets a recording handle. A reload
    // then shows up as text such as "getData 1".
    for (const [key, listHandle] of categoryBloc.serviceGlobalKeys) {
      const state: PromotionListState = { savedCurrentOffset: 0, getData: () => calls.push(`getData ${key}`), getDeliveryPromotions: () => calls.push(`getDeliveryPromotions ${key}`) };
      listHandle.current = state;
    }
    const navigator = new Navigator();
    void navigator.push(
      new PageRoute({
        builder: () => (
          <SingleStateBlocProvider
            value={categoryBloc}
            child={<SingleStateBlocProvider value={hub} child={<MyVoucherSectionWidget onShowMyRewardCategory={(index: number, category: CategoryModel) => jumps.push([index, category.id])} bottomBarHeight={0} handle={handle} screenName="reward_promotions_profile" />} />}
          />
        ),
      }),
    );
    render(<NavigatorView navigator={navigator} />);
    return categoryBloc;
  }

  it('one voucher list per redeem-rewards category, with the service of each', async () => {
    await open({});
    await vi.waitFor(() => expect(screen.getAllByTestId('voucher-list').length).toBe(5));
    // Service 3 is expected twice, since categories 2 and 3 both map to it. Merging the lists by
    // service would break this case.
    expect(screen.getAllByTestId('voucher-list').map((list) => list.dataset['serviceId'])).toEqual(['1', '2', '3', '3', '5']);
  });

  // Each row gives product type, autoScroll, the expected reloads and the expected jumps. The jump
  // [1, 0] is category 0 found at index 1 of the my-rewards tab. An undefined autoScroll still
  // jumps; only false suppresses it.
  it.each<[string, number, boolean | undefined, string[], [number, number][]]>([
    ['a purchase of type 4 reloads delivery and shopping, then shows my rewards on the selected category', 4, true, ['getDeliveryPromotions 2', 'getDeliveryPromotions 3'], [[1, 0]]],
    ['a purchase of type 2 reloads transport', 2, undefined, ['getData 1'], [[1, 0]]],
    ['a host reload of telecom never moves the hub', 7, false, ['getData 7'], []],
  ])('%s', async (_name, type, autoScroll, expectedCalls, expectedJumps) => {
    await open({});
    // Waits for the pages to appear, by which time the section is mounted and its handle is set;
    // before that the optional call would do nothing.
    await screen.findByTestId('my-voucher-pages');
    act(() => handle.current?.reloadPromoDataAfterRedeemedSuccessfully(type, autoScroll));
    expect(calls).toEqual(expectedCalls);
    expect(jumps).toEqual(expectedJumps);
  });

  // With a service type in the arguments, a single list gets that number directly, without the
  // category mapping.
  it('a booking flow: one list of the booking\'s service, no bar', async () => {
    await open({ serviceType: 5 });
    const list = await screen.findByTestId('voucher-list');
    expect(list.dataset['serviceId']).toBe('5');
    expect(screen.queryByTestId('redeem-reward-category-bar')).toBeNull();
  });
});

describe('EmbeddedCouponSectionWidget', () => {
  // The development flag lives on a shared router instance, so each case must leave it false for
  // the next.
  afterEach(() => void (ZuvoRouter.instance.isDev = false));
  // Only the number 5 shows the flight list. The text "5" is refused like any other service, and
  // the refusal is spelled out in development runs but left blank in production.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['flight (the number 5)', { serviceType: 5, on_coupon_selected: () => undefined }, false, ''],
    ['another service in a development run', { serviceType: 1 }, true, 'Promotion fails to identify the serviceType of 1'],
    ['the text "5" in a development run', { serviceType: '5' }, true, 'Promotion fails to identify the serviceType of 5'],
    ['another service in production', { serviceType: 1 }, false, ''],
  ])('%s', (_name, args, isDev, text) => {
    ZuvoRouter.instance.isDev = isDev;
    const navigator = new Navigator();
    void navigator.push(new PageRoute({ builder: () => <EmbeddedCouponSectionWidget arguments={args} /> }));
    const { container } = render(<NavigatorView navigator={navigator} />);
    const section = container.querySelector('[data-promotion-screen="promotion_coupon_list"]') as HTMLElement;
    expect(section.textContent).toBe(text);
    // Strict comparison with the number 5 makes the row with the text "5" expect no flight list.
    expect(section.querySelector('[data-promotion-screen="flight_embedded_coupon_list"]') !== null).toBe(args['serviceType'] === 5);
  });
});
