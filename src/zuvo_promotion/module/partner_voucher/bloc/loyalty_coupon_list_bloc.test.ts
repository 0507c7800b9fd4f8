/*
 * Exercises the voucher list bloc against a fake service whose replies are scripted per test, so
 * paging, filter choice, voucher details and disposal can be checked without a network. Each test
 * queues answers, calls the bloc, then compares the recorded requests and the sequence of
 * published list states. Loading the filters also loads page 1, so the first queued page answer
 * belongs to getFilter and later ones to further fetches. Tests about overlapping requests turn on
 * holding after the setup they need and then release the replies in a chosen order.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpFailureKind, ZuvoUserManager, type DataRequest } from '../../../../base';
import { PartnersPromtionService } from '../../../core/service/partners_promotion_service';
import { FilterProductList } from '../model/filter_product_list';
import { PromotionListProductVoucherModel } from '../model/promotion_list_product_voucher_model';
import { PromotionVoucherDetail } from '../model/promotion_voucher_detail';
import { activeIdOf, LoyaltyCouponListBloc, VoucherListError, type VoucherListState } from './loyalty_coupon_list_bloc';

type Json = Record<string, unknown>;
/**
 * The four ways a request can end: a parsed body, a refusal, a transport error, or a promise that
 * settles without any callback having run.
 */
type Answer = { kind: 'success'; json: Json } | { kind: 'failure' } | { kind: 'error' } | { kind: 'none' };

/**
 * Code and id differ on purpose in value: 70001 gets voucher_id 601, so using one in place of the
 * other would show in the expected codes.
 */
const voucher = (code: number) => ({ code, voucher_id: code - 69400, name: `v${code}`, status: 1 });
/**
 * Flag 143 is what the accepted replies in these tests carry; a case passes another flag to have
 * the page turned down.
 */
const page = (codes: number[], isLast: boolean, flag = 143): Answer => ({ kind: 'success', json: { flag, is_last_page: isLast, data: codes.map(voucher) } });
/**
 * The active options are 12 in the first group and 1 in the second, which is where categoryId 12
 * and status 1 in the expected requests come from.
 */
const FILTERS: Json = {
  flag: 143,
  data: [
    { name: 'Danh mục', key: 'category', list: [{ name: 'Tất cả', id: 0, is_active: '0' }, { name: 'Ăn uống', id: 12, is_active: '1' }, { name: 'Mua sắm', id: 13, is_active: '0' }] },
    { name: 'Trạng thái', key: 'status', list: [{ name: 'Còn hạn', id: 1, is_active: '1' }, { name: 'Đã dùng', id: 2, is_active: '0' }] },
  ],
};

/** Answers from queues; a page answer can be held back until released. */
class FakePartnerService extends PartnersPromtionService {
  /**
   * Requests are recorded at the moment of the call, before any waiting, so a test can see what
   * was asked while the replies are still held.
   */
  readonly pages: { categoryId: number; page: number; status: number }[] = [];
  readonly details: number[] = [];
  filterAnswer: Answer = { kind: 'success', json: FILTERS };
  pageAnswers: Answer[] = [];
  detailAnswer: Answer = { kind: 'success', json: { flag: 143, data: { product_id: 'P-1', name: 'Phiếu' } } };
  hold = false;
  /**
   * Releases in order of asking: shift() lets the oldest reply go, pop() the newest.
   */
  held: (() => void)[] = [];

  /**
   * Does not look at hold, so the filters arrive even while page and detail replies are being
   * held.
   */
  override async getFilters(request: DataRequest<FilterProductList, never>) {
    await Promise.resolve();
    answer(this.filterAnswer, request as DataRequest<FilterProductList, unknown>, (json) => FilterProductList.fromJson(json));
  }

  override async fetchMyVoucherList(categoryId: number, request: DataRequest<PromotionListProductVoucherModel, unknown>, pageNumber: number, status: number) {
    this.pages.push({ categoryId, page: pageNumber, status });
    // The answer is taken when the page is asked for, not when it is released, so the queue
    // follows the order of requests even if replies arrive reversed. An unplanned request gets an
    // empty last page.
    const next = this.pageAnswers.shift() ?? page([], true);
    const reply = () => answer(next, request, (json) => PromotionListProductVoucherModel.fromJson(json));
    if (this.hold) {
      // Runs the callback before resolving, so code awaiting the request continues only after the
      // reply has been delivered.
      await new Promise<void>((resolve) => this.held.push(() => (reply(), resolve())));
      return;
    }
    await Promise.resolve();
    reply();
  }

  override async getRedeemedVoucher(code: number, request: DataRequest<PromotionVoucherDetail, never>) {
    this.details.push(code);
    const reply = () => answer(this.detailAnswer, request as DataRequest<PromotionVoucherDetail, unknown>, (json) => PromotionVoucherDetail.fromJson(json));
    if (this.hold) {
      await new Promise<void>((resolve) => this.held.push(() => (reply(), resolve())));
      return;
    }
    await Promise.resolve();
    reply();
  }
}

/**
 * Kind none falls through all branches: no callback runs, yet the service promise still resolves,
 * so the bloc has to notice the missing reply by itself.
 */
function answer<T>(given: Answer, request: DataRequest<T, unknown>, read: (json: Json) => T) {
  if (given.kind === 'success') request.onSuccess(read(given.json));
  else if (given.kind === 'failure') request.onFailure({});
  else if (given.kind === 'error') request.onError(HttpFailureKind.other);
}

/** What the list showed, in order: "loading", "error" or the codes of the cards. */
function shown(bloc: LoyaltyCouponListBloc): string[] {
  const seen: string[] = [];
  // A null state becomes "loading" and an empty list becomes '', which keeps "no cards" distinct
  // from both the placeholder and the error view.
  bloc.voucherListSubject.subscribe((state: VoucherListState) => seen.push(state === null ? 'loading' : state instanceof VoucherListError ? 'error' : state.map((entry) => entry.code).join(',')));
  return seen;
}

/**
 * Subscribes before anything is requested, so the record starts with the first published state.
 * The user info call is replaced on the shared manager instance, which keeps it from doing real
 * work during a test.
 */
function setUp(service = new FakePartnerService()) {
  vi.spyOn(ZuvoUserManager.instance, 'actionGetUserInfo').mockResolvedValue(undefined);
  const bloc = new LoyaltyCouponListBloc(service);
  return { bloc, service, seen: shown(bloc) };
}

/**
 * Lets pending promise callbacks run, for work that a test cannot await, such as the reload
 * started by onSelectedFilter. Ten rounds cover the short promise chains used here; timers are not
 * advanced.
 */
const settle = async () => {
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
};

describe('LoyaltyCouponListBloc paging', () => {
  // Page 1 comes from getFilter, page 2 from the first fetch, and the second fetch sends nothing
  // because page 2 was marked last. Each publication holds the whole list so far, and page stays
  // at 2 once the end is reached.
  it('pages to "is_last_page" with the active options of the first two groups, then asks no more', async () => {
    const { bloc, service, seen } = setUp();
    service.pageAnswers = [page([70001, 70002], false), page([70003], true)];
    await bloc.getFilter();
    await bloc.fetchVoucherList();
    await bloc.fetchVoucherList();
    expect(service.pages).toEqual([
      { categoryId: 12, page: 1, status: 1 },
      { categoryId: 12, page: 2, status: 1 },
    ]);
    expect(seen).toEqual(['70001,70002', '70001,70002,70003']);
    expect([bloc.page, bloc.isLastPage, bloc.isLoading]).toEqual([2, true, false]);
  });

  // In these cases an accepted first page moves page to 2 even if it brought no cards, while a
  // refused or unanswered one leaves it at 1 and ends paging. A failing first page shows '' and
  // then the error; a later one publishes the existing cards again.
  it.each<[string, Answer[], string[], { page: number; isLastPage: boolean }]>([
    ['an empty first page: no cards, then the empty view', [page([], false)], ['', 'error'], { page: 2, isLastPage: false }],
    ['a later empty page: the cards stay, paging ends', [page([70001], false), page([], false)], ['70001', '70001'], { page: 2, isLastPage: true }],
    ['a failing later page: the cards stay, paging ends', [page([70001], false), { kind: 'error' }], ['70001', '70001'], { page: 2, isLastPage: true }],
    ['a refused first page: the empty view', [{ kind: 'failure' }], ['', 'error'], { page: 1, isLastPage: true }],
    ['a first page that never answers: the empty view, not a lasting placeholder', [{ kind: 'none' }], ['', 'error'], { page: 1, isLastPage: true }],
    ['a first page without "data": the empty view', [{ kind: 'success', json: { flag: 143, data: 'oops' } }], ['', 'error'], { page: 2, isLastPage: false }],
    ['a first page with flag 140: the empty view', [page([70001], false, 140)], ['', 'error'], { page: 1, isLastPage: true }],
  ])('%s', async (_name, answers, expected, state) => {
    const { bloc, service, seen } = setUp();
    service.pageAnswers = [...answers];
    await bloc.getFilter();
    // Starts at 1 because getFilter has already used the first answer.
    for (let more = 1; more < answers.length; more += 1) await bloc.fetchVoucherList();
    expect(seen).toEqual(expected);
    expect({ page: bloc.page, isLastPage: bloc.isLastPage }).toEqual(state);
    expect(bloc.isLoading).toBe(false);
  });

  // Unlike a transport error, this refusal leaves paging open: page 2 is asked again, giving the
  // page sequence 1, 2, 2, and its cards are appended as usual.
  it('a later page with flag 140 publishes nothing and does not block the next ask', async () => {
    const { bloc, service, seen } = setUp();
    service.pageAnswers = [page([70001], false), page([], false, 140), page([70002], true)];
    await bloc.getFilter();
    await bloc.fetchVoucherList();
    expect(seen).toEqual(['70001']);
    await bloc.fetchVoucherList();
    expect(seen).toEqual(['70001', '70001,70002']);
    expect(service.pages.map((entry) => entry.page)).toEqual([1, 2, 2]);
  });

  it('asks a page once however often a fast scroll asks while it is in flight', async () => {
    const { bloc, service, seen } = setUp();
    service.pageAnswers = [page([70001], false), page([70002], false)];
    await bloc.getFilter();
    service.hold = true;
    const asks = [bloc.fetchVoucherList(), bloc.fetchVoucherList(), bloc.fetchVoucherList()];
    // Checked without an await in between, so the guard against a second request must be set
    // synchronously inside fetchVoucherList. The two surplus calls still return promises that
    // settle, or Promise.all below would hang.
    expect(service.pages.map((entry) => entry.page)).toEqual([1, 2]);
    service.held.shift()?.();
    await Promise.all(asks);
    expect(seen).toEqual(['70001', '70001,70002']);
  });
});

describe('LoyaltyCouponListBloc filters', () => {
  // Without filters the error state comes alone, with no empty list before it, and the filter
  // subject stays silent.
  it.each<[string, Answer, string[], boolean]>([
    ['the filter request fails', { kind: 'error' }, ['error'], false],
    ['the filter reply is refused (reaches no callback)', { kind: 'none' }, ['error'], false],
    ['the filter reply has flag 140', { kind: 'success', json: { flag: 140 } }, ['error'], false],
  ])('%s: the empty view without a filter bar and no page asked', async (_name, filterAnswer, expected, published) => {
    const service = new FakePartnerService();
    service.filterAnswer = filterAnswer;
    const { bloc, seen } = setUp(service);
    const filters: unknown[] = [];
    bloc.filterListSubject.subscribe((value) => filters.push(value));
    await bloc.getFilter();
    expect(seen).toEqual(expected);
    expect(filters.length > 0).toBe(published);
    expect(service.pages).toEqual([]);
  });

  // Category is read from the first group and status from the second, by position. A missing
  // group, a missing list or no active option gives 0, and with 12 and 13 both active the request
  // carries 13.
  it.each<[string, Json[], { categoryId: number; status: number }]>([
    ['no groups', [], { categoryId: 0, status: 0 }],
    ['one group only', [{ key: 'category', list: [{ id: 12, is_active: '1' }] }], { categoryId: 12, status: 0 }],
    ['two options marked active: the later one', [{ key: 'category', list: [{ id: 12, is_active: '1' }, { id: 13, is_active: '1' }] }, { key: 'status', list: [] }], { categoryId: 13, status: 0 }],
    ['none active, a group without "list"', [{ key: 'category', list: [{ id: 12, is_active: '0' }] }, { key: 'status' }], { categoryId: 0, status: 0 }],
  ])('request values from %s', async (_name, data, expected) => {
    const service = new FakePartnerService();
    service.filterAnswer = { kind: 'success', json: { flag: 143, data } };
    const { bloc } = setUp(service);
    await bloc.getFilter();
    expect(service.pages).toEqual([{ ...expected, page: 1 }]);
  });

  // Option index 2 has id 13, so the flags go from 0,1,0 to 0,0,1 and the next request carries
  // category 13 with status still 1. The placeholder is published between the old cards and the
  // new, and numbering restarts although two pages were already loaded.
  it('a choice marks that option alone active, publishes the group and the filters, and reloads from page 1 with it', async () => {
    const { bloc, service, seen } = setUp();
    service.pageAnswers = [page([70001], false), page([70002], false), page([80001], true)];
    await bloc.getFilter();
    await bloc.fetchVoucherList();
    const selected: (string | null)[] = [];
    bloc.selectedFilterSubject.subscribe((group) => selected.push(group?.key ?? null));
    const option = bloc.filterItems[0]!.list![2]!;
    bloc.onSelectedFilter(option, 'category');
    await settle();
    expect(bloc.filterItems[0]!.list!.map((entry) => entry.isActive)).toEqual(['0', '0', '1']);
    expect(selected).toEqual(['category']);
    expect(service.pages.at(-1)).toEqual({ categoryId: 13, page: 1, status: 1 });
    expect(seen).toEqual(['70001', '70001,70002', 'loading', '80001']);
  });

  // The option passed does exist in the category group; the unknown key alone makes the call a
  // no-op, so 12 stays active.
  it('a choice for a group key it does not hold changes nothing and reloads nothing', async () => {
    const { bloc, service, seen } = setUp();
    service.pageAnswers = [page([70001], false)];
    await bloc.getFilter();
    bloc.onSelectedFilter(bloc.filterItems[0]!.list![0]!, 'brand');
    await settle();
    expect(bloc.filterItems[0]!.list!.map((entry) => entry.isActive)).toEqual(['0', '1', '0']);
    expect([service.pages.length, seen]).toEqual([1, ['70001']]);
  });

  it('drops a page asked for the earlier filter and asks at once for the new one', async () => {
    const { bloc, service, seen } = setUp();
    service.pageAnswers = [page([70001], false), page([70002], false), page([80001], true)];
    await bloc.getFilter();
    service.hold = true;
    const stale = bloc.fetchVoucherList();
    bloc.onSelectedFilter(bloc.filterItems[0]!.list![2]!, 'category');
    // The new request goes out in the same turn as the choice, although page 2 of category 12 is
    // still in flight. A filter change must therefore bypass the guard that holds back repeated
    // fetches.
    expect(service.pages.map((entry) => [entry.page, entry.categoryId])).toEqual([[1, 12], [2, 12], [1, 13]]);
    // The new filter's page answers first, the earlier one after it.
    service.held.pop()?.();
    service.held.pop()?.();
    await stale;
    await settle();
    // The late reply with 70002 is neither appended to the new list nor published, so a reply has
    // to be matched to the filter it was asked for.
    expect(seen).toEqual(['70001', 'loading', '80001']);
    expect(bloc.vouchers.map((entry) => entry.code)).toEqual([80001]);
  });

  // An unknown key publishes null instead of staying silent, so a subscriber must be able to take
  // both.
  it('getFilterTypeList publishes the group of that key, or null', async () => {
    const { bloc } = setUp();
    await bloc.getFilter();
    const selected: (string | null)[] = [];
    bloc.selectedFilterSubject.subscribe((group) => selected.push(group?.name ?? null));
    bloc.getFilterTypeList('status');
    bloc.getFilterTypeList('brand');
    expect(selected).toEqual(['Trạng thái', null]);
  });
});

describe('LoyaltyCouponListBloc voucher details', () => {
  // The call passes the voucher's code and its index, and the result lands on that entry alone.
  // Loading goes true then false in each case, including the one where no callback runs, so its
  // end cannot depend on a callback.
  it.each<[string, Answer, string | undefined]>([
    ['a good reply sets the product', { kind: 'success', json: { flag: 143, data: { product_id: 'P-1' } } }, 'P-1'],
    ['a reply without data sets none', { kind: 'success', json: { flag: 143 } }, undefined],
    ['a refused flag sets none', { kind: 'success', json: { flag: 404, data: { product_id: 'P-1' } } }, undefined],
    ['an error sets none', { kind: 'error' }, undefined],
    ['no answer sets none', { kind: 'none' }, undefined],
  ])('%s, and the loading ends', async (_name, detailAnswer, productId) => {
    const { bloc, service } = setUp();
    service.pageAnswers = [page([70001, 70002], true)];
    service.detailAnswer = detailAnswer;
    await bloc.getFilter();
    const loading: boolean[] = [];
    bloc.detailLoadingSubject.subscribe((value) => loading.push(value));
    await bloc.getPromotionVoucherDetail(70002, 1);
    expect(service.details).toEqual([70002]);
    expect(bloc.vouchers[1]!.product?.productId).toBe(productId);
    expect(bloc.vouchers[0]!.product).toBeUndefined();
    expect(loading).toEqual([true, false]);
  });

  it('stores a detail on the voucher of its code when the list changed while it was asked', async () => {
    const { bloc, service } = setUp();
    service.pageAnswers = [page([70001, 70002], true), page([70009, 70002], true)];
    await bloc.getFilter();
    service.hold = true;
    // Asked for code 70001 while it sits at index 0. After the reload index 0 holds 70009, so
    // storing by index would put the product on the wrong voucher.
    const detail = bloc.getPromotionVoucherDetail(70001, 0);
    const reload = bloc.clearAndFetchListVoucher();
    // The newest held reply is the reload's page, so the list is replaced first and the detail
    // arrives second. Its code is no longer in the list, and the product is dropped.
    service.held.pop()?.();
    await reload;
    service.held.pop()?.();
    await detail;
    expect(bloc.vouchers.map((entry) => [entry.code, entry.product?.productId])).toEqual([
      [70009, undefined],
      [70002, undefined],
    ]);
  });
});

describe('activeIdOf', () => {
  // With 4 and 6 active and 5 not, the result is 6: the last match wins, in line with the request
  // values above.
  it.each<[string, Json | undefined, number]>([
    ['no group', undefined, 0],
    ['no options', { list: [] }, 0],
    ['none active', { list: [{ id: 4, is_active: '0' }] }, 0],
    ['the last active', { list: [{ id: 4, is_active: '1' }, { id: 5, is_active: '0' }, { id: 6, is_active: '1' }] }, 6],
  ])('%s', (_name, json, expected) => {
    // Built through fromJson so that the options pass the same parsing as a real reply, with
    // is_active given as a string.
    const group = json ? FilterProductList.fromJson({ data: [json] }).data?.[0] : undefined;
    expect(activeIdOf(group)).toBe(expected);
  });
});

describe('LoyaltyCouponListBloc after dispose', () => {
  it('publishes nothing for replies that come later and asks nothing more', async () => {
    const { bloc, service, seen } = setUp();
    service.hold = true;
    service.pageAnswers = [page([70001], false)];
    const filters = bloc.getFilter();
    // Needed so that the page request has been made and its reply is held before dispose;
    // otherwise the release below would find nothing to let go.
    await settle();
    bloc.dispose();
    service.held.shift()?.();
    await filters;
    await bloc.fetchVoucherList();
    expect(seen).toEqual([]);
  });
});
