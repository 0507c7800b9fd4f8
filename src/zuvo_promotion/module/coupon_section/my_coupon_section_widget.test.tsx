/*
 * Checks the my-rewards section: when its category bar appears, what a chip tap changes, and which
 * single list a booking flow shows; then the table behind couponPageFor. The real category and hub
 * blocs are used, with only the feed reply made up. Each list is replaced by a marked div, so a
 * case reads from an attribute which one was picked. Faked timers let the delays be checked to the
 * millisecond.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SingleStateBlocProvider, type DataRequest } from '../../../base';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { ClientManager, NativeClient } from '../../../zuvo_client';
import { PromotionService } from '../../core/service/promotion_service';
import { CategoryBloc } from '../category/bloc/category_bloc';
import { FilterPromoTypeResultModel } from '../category/model/filter_promo_type_result_model';
import { PromotionScreenBloc } from '../promotion_hub/promotion_screen_bloc';
import { couponPageFor } from './coupon_page_for';
import { MyCouponSectionWidget } from './my_coupon_section_widget';

// The section holds a page per category; the lists in them have cases of their own, so stand-ins
// keep this file to the bar and the pages (the real lists are most of its time on a busy machine).
vi.mock('../coupon_list/widget/common_list/common_promotion_list_widget', () => ({ CommonPromotionListWidget: () => <div data-list-stand-in="common" /> }));
// Vitest hoists these calls above the imports, so a factory must not rely on variables of this
// module.
vi.mock('../coupon_list/widget/older_engine/loyalty_flight_promotion_list', () => ({ LoyaltyFlightPromotionList: () => <div data-list-stand-in="flight" /> }));
// The mock replaces the whole module, so both lists that coupon_list_page imports from it have to
// be given.
vi.mock('../coupon_list/widget/older_engine/loyalty_my_promotion_lists', () => ({
  LoyaltyMyDeliveryPromotionList: () => <div data-list-stand-in="delivery" />,
  LoyaltyMyTransportPromotionList: () => <div data-list-stand-in="transport" />,
}));
vi.mock('../partner_voucher/widget/partners_promotion_list', () => ({ PartnersPromotionListPage: () => <div data-list-stand-in="partner_voucher" /> }));
vi.mock('../food_coupon_list/food_promotion_list_widget', () => ({ FoodPromotionListWidget: () => <div data-list-stand-in="food" /> }));

class FeedService extends PromotionService {
  override async getFeeds(request: DataRequest<FilterPromoTypeResultModel, FilterPromoTypeResultModel>): Promise<void> {
    // Id 4 is left out, so index and id part ways after 3: id 5 sits at index 4.
    const data = [0, 1, 2, 3, 5, 6, 7].map((id) => ({ id, title: `vi ${id}`, title_en: `en ${id}`, has_new: false, is_enable: true }));
    // The reply is given before getFeeds returns, so awaiting the category load is enough and no
    // timer has to be advanced.
    request.onSuccess(FilterPromoTypeResultModel.fromJson({ flag: 143, data }));
  }
}

/**
 * Returns the category bloc, so a case can read the selection and fill the list handles.
 */
async function mountSection(args: Record<string, unknown>) {
  const categoryBloc = new CategoryBloc(new FeedService());
  const hubBloc = new PromotionScreenBloc(new PromotionService());
  // Booking fields come in through args; with none, the hub is outside a booking flow and the
  // section shows its bar.
  hubBloc.setPromotionAppConfig({ promotionConfig: { zuvoPoint: 1 }, ...args });
  hubBloc.updatePromotionData(args);
  // This has to finish before the render: the section copies the categories when it first mounts
  // and does not follow later changes.
  await categoryBloc.getCategoriesForPromoEngine(0, hubBloc.serviceType, { isInBookingFlow: hubBloc.isInBookingFlow });
  // The lists open their details on the hub's navigator.
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ builder: () => <SingleStateBlocProvider value={categoryBloc} child={<SingleStateBlocProvider value={hubBloc} child={<MyCouponSectionWidget bottomBarHeight={0} />} />} /> }));
  render(<NavigatorView navigator={navigator} />);
  return categoryBloc;
}

describe('MyCouponSectionWidget', () => {
  beforeEach(() => {
    ClientManager.instance.client = NativeClient.Driver;
    // Timers are faked before the section mounts, so its delays are counted from zero on the faked
    // clock.
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('the bar shows its chips 450 ms after its first frame', async () => {
    await mountSection({});
    expect(screen.getByTestId('category-list-loading')).toBeTruthy();
    // One millisecond short of the delay there is still no chip; the next one brings all seven.
    act(() => vi.advanceTimersByTime(449));
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getAllByRole('tab').map((chip) => chip.textContent)).toEqual(['vi 0', 'vi 1', 'vi 2', 'vi 3', 'vi 5', 'vi 6', 'vi 7']);
  });

  it('a chip tap selects it, hides the overlays and holds the tap flag for the 250 ms of the page turn', async () => {
    const bloc = await mountSection({});
    act(() => vi.advanceTimersByTime(450));
    // The bar's first scroll to the selected chip, on the next turn.
    act(() => vi.advanceTimersByTime(0));
    const hidden: string[] = [];
    for (const [key, handle] of bloc.serviceGlobalKeys) handle.current = { savedCurrentOffset: key === '3' ? 130 : 0, hideOverlay: () => hidden.push(key) };
    fireEvent.click(screen.getByRole('tab', { name: 'vi 2' }));
    expect(screen.getByRole('tab', { name: 'vi 2' }).getAttribute('aria-selected')).toBe('true');
    expect(bloc.selectedCategoryIndexInMyReward).toBe(2);
    // Key 4, the partner vouchers, is absent because hideOverlay passes over it. Sorting keeps the
    // check free of the map's order.
    expect(hidden.sort()).toEqual(['1', '2', '3', '5', '6', '7']);
    expect(bloc.isMyRewardCategoryClicked).toBe(true);
    // At 249 ms the flag must still be up, and the 250th lowers it, in step with PAGE_TURN_MS.
    act(() => vi.advanceTimersByTime(249));
    expect(bloc.isMyRewardCategoryClicked).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(bloc.isMyRewardCategoryClicked).toBe(false);
    // The shopping list had scrolled past the bar: the bar turns white and casts its shadow.
    expect(within(screen.getByTestId('my-coupon-section')).getByTestId('my-reward-category-bar').className).toMatch(/shadow/);
  });

  // Service type 2 is picked by its own number and carries no engine service, hence the empty
  // text. Types 6 and 7 fall to the newer engine, where service 1 means food and 2 the common
  // list.
  it.each([
    [{ serviceType: 2 }, 'delivery', ''],
    [{ serviceType: 6, new_promo_engine_service: 1 }, 'food', '1'],
    [{ serviceType: 7, new_promo_engine_service: 2 }, 'common', '2'],
  ])('booking flow %j: only the %s list, no bar', async (args, kind, service) => {
    await mountSection(args);
    const lists = screen.getByTestId('my-coupon-section').querySelectorAll('[data-promotion-list]');
    expect([...lists].map((list) => [list.getAttribute('data-promotion-list'), list.getAttribute('data-service')])).toEqual([[kind, service]]);
    expect(lists[0]!.querySelector('[data-list-stand-in]')?.getAttribute('data-list-stand-in')).toBe(kind);
    expect(screen.queryByTestId('my-reward-category-bar')).toBeNull();
  });
});

describe('couponPageFor', () => {
  // Maps category id to engine service number. Id 4 has no entry, so its case below expects the
  // common list without a service.
  const numbers = new Map([
    [6, 1],
    [7, 2],
  ]);
  it.each([
    [0, { kind: 'transport', serviceKey: '1' }],
    [1, { kind: 'delivery', serviceKey: '2' }],
    [2, { kind: 'shopping', serviceKey: '3' }],
    [3, { kind: 'partner_voucher', serviceKey: '4' }],
    [5, { kind: 'flight', serviceKey: '5' }],
    [6, { kind: 'food', serviceKey: '6', service: 1 }],
    [7, { kind: 'common', serviceKey: '7', service: 2 }],
    [4, { kind: 'common', serviceKey: '4' }],
  ])('category %i', (id, page) => expect(couponPageFor(id, numbers)).toEqual(page));
});
