/*
 * Checks the coupon holder by itself first, then the whole list as a user meets it. The holder
 * cases feed sections through a fake service and read back what kind each row has. The widget
 * cases mount the list inside a navigator through open(), which also sets the shared navigator and
 * hubResult, so it has to run before either is read. Unless a case passes its own holder, requests
 * go to the shared gateway, whose record of sent requests shows when the list loaded again.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayLayer, PromotionInfo, SingleStateBlocProvider } from '../../../../../base';
import { flush } from '../../../../../base/api/shared_client_test_harness';
import { Navigator, NavigatorView, PageRoute } from '../../../../../platform';
import { runTestResets } from '../../../../../platform/testing/test_resets';
import { ClientManager, NativeClient } from '../../../../../zuvo_client';
import { CommonPromoType } from '../../../../core/model/common_promo_type';
import { NewPromotionService } from '../../../../core/service/new_promotion_service';
import { setUpPromotionGateway } from '../../../../testing/promotion_gateway_test_setup';
import { PromotionScreenBloc } from '../../../promotion_hub/promotion_screen_bloc';
import { ZuvoCommonPromoListBloc } from '../../bloc/zuvo_common_promo_list_bloc';
import { CommonKeyinCodeResultModel } from '../../model/common_keyin_code_result_model';
import { CommonNewPromoDataModel } from '../../model/common_new_promo_data_model';
import { CommonPromotionListWidget } from './common_promotion_list_widget';

const gateway = setUpPromotionGateway();

/**
 * Ids and titles count up from `from`: coupons(5, 1) gives c1 to c5 with ids 1 to 5. The cases
 * start their sections at 1, 9 and 20, so that no id turns up twice.
 */
const coupons = (count: number, from: number) => Array.from({ length: count }, (_, index) => ({ id: from + index, title: `c${from + index}`, can_use: true }));

/**
 * Replaces just the list call. The sections still pass through the model's own fromJson, so the
 * cases cover the parsing as well as the row logic.
 */
class FakeSections extends NewPromotionService {
  constructor(private readonly sections: { name: string; promotions: unknown[] }[]) {
    super();
  }
  override async getNewZuvoCommonPromotions() {
    return CommonNewPromoDataModel.fromJson({ code: 140, sections: this.sections });
  }
}

describe('ZuvoCommonPromoListBloc', () => {
  // Asks for the kind of each slot in section 1, so the length of the result is the number of
  // slots and not of visible rows; "empty" slots are counted too.
  const kinds = (bloc: ZuvoCommonPromoListBloc) => bloc.section1Promos.map((_, index) => bloc.getCommonPromoItemType(index).replace('CommonPromoType.', ''));

  it('five coupons over another section: two, the view-more row of 3, then empties; unfolding and folding back', async () => {
    const bloc = new ZuvoCommonPromoListBloc(new FakeSections([{ name: 'A', promotions: coupons(5, 1) }, { name: 'B', promotions: coupons(1, 9) }, { name: 'C', promotions: coupons(1, 20) }]));
    await bloc.getNewZuvoCommonPromotions({}, 2);
    // With another section below, 5 coupons fold to 2. The third slot turns into the view-more
    // row, labelled with 5 - 2 = 3, and the last two slots stay empty.
    expect(kinds(bloc)).toEqual(['promo', 'promo', 'view_more', 'empty', 'empty']);
    expect([bloc.viewMoreTitleSection1, bloc.itemCountInSection1(), bloc.titleSection2]).toEqual(['Xem thêm (3)', 5, 'B']);
    bloc.updateIsViewMoreSection();
    // Unfolded there are six slots: the five coupons and the row that folds them again. The item
    // count below has to stay at 5, so that extra slot must not be counted as a coupon.
    expect(kinds(bloc)).toEqual(['promo', 'promo', 'promo', 'promo', 'promo', 'view_more']);
    expect([bloc.viewMoreTitleSection1, bloc.itemCountInSection1()]).toEqual(['Thu gọn', 5]);
    bloc.updateIsViewMoreSection();
    expect(kinds(bloc)).toEqual(['promo', 'promo', 'view_more', 'empty', 'empty']);
  });

  // Folding takes both a section below and more than two coupons in the first one. Each of these
  // cases lacks one of the two, so every slot stays a coupon.
  it.each<[string, { name: string; promotions: unknown[] }[], string[]]>([
    ['a single section of five: all coupons', [{ name: 'A', promotions: coupons(5, 1) }], ['promo', 'promo', 'promo', 'promo', 'promo']],
    ['two coupons over another section: both, no view-more', [{ name: 'A', promotions: coupons(2, 1) }, { name: 'B', promotions: coupons(1, 9) }], ['promo', 'promo']],
  ])('%s', async (_name, sections, expected) => {
    const bloc = new ZuvoCommonPromoListBloc(new FakeSections(sections));
    await bloc.getNewZuvoCommonPromotions({}, 2);
    expect(kinds(bloc)).toEqual(expected);
  });

  it('no sections: false', async () => {
    const bloc = new ZuvoCommonPromoListBloc(new FakeSections([]));
    const seen: boolean[] = [];
    // Subscribed ahead of the load, so that the list records every value; the single false also
    // shows that nothing came before the answer.
    bloc.commonPromoListStream.subscribe((value) => seen.push(value));
    await bloc.getNewZuvoCommonPromotions({}, 2);
    expect(seen).toEqual([false]);
    // Index 0 lies past the end of the empty section, and the lookup still answers with the plain
    // coupon kind instead of throwing.
    expect(bloc.getCommonPromoItemType(0)).toBe(CommonPromoType.promo);
  });
});

describe('CommonPromotionListWidget', () => {
  let navigator: Navigator;
  // Settles when the hub's page is popped, with the value it was popped with. Cases await it to
  // see which coupon was handed back.
  let hubResult: Promise<unknown>;
  beforeEach(() => void (ClientManager.instance.client = NativeClient.Driver));
  // One case below swaps in a fake clock; real timers come back even if that case fails halfway.
  afterEach(() => vi.useRealTimers());

  // Mounts the list as the page on top of a "checkout" page, with a hub holder fed from hubArgs.
  // The overlay layer is drawn next to the navigator.
  function open(serviceId: number, hubArgs: Record<string, unknown> = {}, createBloc?: () => ZuvoCommonPromoListBloc) {
    const hub = new PromotionScreenBloc();
    const args = { promotionConfig: { zuvoPoint: 1 }, ...hubArgs };
    hub.setPromotionAppConfig(args);
    hub.updatePromotionData(args);
    navigator = new Navigator();
    // A page underneath gives the hub something to return to when it closes with a result.
    void navigator.push(new PageRoute({ builder: () => <div>checkout</div> }));
    hubResult = navigator.push(new PageRoute({ builder: () => <SingleStateBlocProvider value={hub} child={<CommonPromotionListWidget serviceId={serviceId} createBloc={createBloc} />} /> }));
    render(
      <>
        <NavigatorView navigator={navigator} />
        <OverlayLayer />
      </>,
    );
  }

  // Filtered by operation, so that other requests sent through the same gateway don't count as
  // list loads.
  const promotionRequests = () => gateway.sent().filter((request) => request.operation === 'promotions');

  // The file's first draw of the list works out React's and the list's code once: a tenth of a
  // second on a quiet machine, seconds on a crowded one. Done before the cases, outside their time,
  // from coupons in hand.
  beforeAll(async () => {
    // beforeAll runs ahead of the beforeEach above, so the client has to be set here as well.
    ClientManager.instance.client = NativeClient.Driver;
    open(2, {}, () => new ZuvoCommonPromoListBloc(new FakeSections([{ name: 'A', promotions: coupons(2, 1) }, { name: 'B', promotions: coupons(1, 9) }])));
    await screen.findAllByTestId('section2-coupon');
    // The trial draw is taken down again, so that the first case doesn't find two lists in the
    // document.
    cleanup();
    runTestResets();
  });

  it('the telecom page: a coupon\'s button opens the telecom home with it, then the list reloads', async () => {
    open(2);
    const coupon = (await screen.findAllByTestId('section2-coupon'))[0]!;
    expect(screen.getByText('Ưu đãi bạn nên dùng trước (1 ưu đãi)')).toBeTruthy();
    fireEvent.click(within(coupon).getByRole('button'));
    await act(flush);
    expect(gateway.harness.console).toContain('Promotion: Push to Telco Home Screen');
    // One request is the first load, the second the reload that follows the telecom home. It comes
    // after an awaited navigation, hence the polling.
    await vi.waitFor(() => expect(promotionRequests()).toHaveLength(2));
  });

  it('"pop_for_result": the hub closes with the coupon', async () => {
    // Service 3 would otherwise lead to the insurance home; the flag takes precedence over the
    // service.
    open(3, { pop_for_result: true });
    const coupon = (await screen.findAllByTestId('section1-coupon'))[0]!;
    fireEvent.click(within(coupon).getByRole('button'));
    await expect(hubResult).resolves.toEqual(new PromotionInfo({ couponId: '3101', title: 'Giảm 15% bảo hiểm xe máy' }));
  });

  it('a detail\'s use runs here 300 ms after it closes', async () => {
    open(2, { pop_for_result: true });
    const coupon = (await screen.findAllByTestId('section1-coupon'))[0]!;
    // The fake clock starts after the list has been found under real timers. shouldAdvanceTime
    // keeps it moving with real time, so that findByRole can still poll for the button.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(coupon);
    await act(async () => void (await vi.advanceTimersByTimeAsync(600)));
    const use = await screen.findByRole('button', { name: 'Dùng ngay' });
    fireEvent.click(use);
    let closed = false;
    void hubResult.then(() => (closed = true));
    // The two steps stand on either side of the 300 ms wait: at about 250 ms the hub must still be
    // open, and 60 ms later, at about 310 ms, it has closed.
    await act(async () => void (await vi.advanceTimersByTimeAsync(250)));
    expect(closed).toBe(false);
    await act(async () => void (await vi.advanceTimersByTimeAsync(60)));
    await expect(hubResult).resolves.toMatchObject({ couponId: '2101' });
  });

  it('a code refused with "result" false shows the server\'s message', async () => {
    class RefusingService extends NewPromotionService {
      /**
       * Just the key-in call is replaced, so the list itself still loads from the gateway.
       */
      override async keyinPromoCode() {
        // The answer carries a code object although "result" is false, so the case shows that the
        // refusal is reported even when a code comes with it.
        return CommonKeyinCodeResultModel.from({ result: false, flag: 140, message: 'Mã khuyến mãi không hợp lệ.', code: { id: '77' } });
      }
    }
    open(2, {}, () => new ZuvoCommonPromoListBloc(new RefusingService()));
    await screen.findAllByTestId('section2-coupon');
    fireEvent.change(screen.getByPlaceholderText('Nhập mã ưu đãi'), { target: { value: 'SAI' } });
    fireEvent.click(screen.getByRole('button', { name: 'Sử dụng' }));
    expect(await screen.findByText('Mã khuyến mãi không hợp lệ.')).toBeTruthy();
  });
});
