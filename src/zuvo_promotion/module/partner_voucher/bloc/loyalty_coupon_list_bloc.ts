import { ReplaySubject } from 'rxjs';
import { log, ZuvoDomain, ZuvoUserManager } from '../../../../base';
import { Domain } from '../../../core/service/domain';
import { PartnersPromtionService } from '../../../core/service/partners_promotion_service';
import type { FilterElement } from '../model/filter_element';
import type { FilterItem } from '../model/filter_item';
import { FilterProductList } from '../model/filter_product_list';
import type { PromotionVoucherInfo } from '../model/promotion_voucher_info';

const SUCCESS = 143;

/** The list has nothing to show: the filters failed or the first page came back empty or failed. */
export class VoucherListError {
  constructor(readonly reason: string) {}
}

/** What the list shows: the vouchers, null while a reload runs, or the empty view. */
export type VoucherListState = readonly PromotionVoucherInfo[] | null | VoucherListError;

/** The id the server is sent for a group: the last active option's, 0 when none is active. */
export function activeIdOf(group: FilterItem | undefined): number {
  let id = 0;
  for (const element of group?.list ?? []) if (element.isActive === '1') id = element.id;
  return id;
}

/**
 * The partner voucher list: the filter groups, the pages of the user's vouchers for the options
 * chosen in the first two groups, and one voucher's product details before it is opened.
 */
export class LoyaltyCouponListBloc {
  readonly voucherListSubject = new ReplaySubject<VoucherListState>(1);
  readonly filterListSubject = new ReplaySubject<FilterProductList>(1);
  readonly selectedFilterSubject = new ReplaySubject<FilterItem | null>(1);
  readonly detailLoadingSubject = new ReplaySubject<boolean>(1);
  filterItems: FilterItem[] = [];
  vouchers: PromotionVoucherInfo[] = [];
  page = 1;
  isLastPage = false;
  isLoading = false;
  isListViewDragged = false;

  private ended = false;
  /** Grows at each reload from page 1; a page asked before it no longer applies. */
  private listNumber = 0;

  constructor(private readonly service: PartnersPromtionService = new PartnersPromtionService()) {
    Domain.init((ZuvoDomain.flavor ?? '').toUpperCase());
  }

  async getFilter(): Promise<void> {
    if (this.ended) return;
    let good = false;
    let errored = false;
    await this.service.getFilters({
      onSuccess: (reply) => {
        if (reply.flag !== SUCCESS) return;
        good = true;
        this.filterItems = [...(reply.data ?? [])];
        if (!this.ended) this.filterListSubject.next(reply);
      },
      onFailure: () => undefined,
      onError: (error) => {
        errored = true;
        this.publishList(new VoucherListError(String(error)));
      },
    });
    if (!good) {
      // A refused, unreadable or unanswered filter reply would otherwise leave the placeholder up for good.
      if (!errored) {
        log('LoyaltyCouponListBloc.getFilter: no usable filter reply');
        this.publishList(new VoucherListError('no filters'));
      }
      return;
    }
    await ZuvoUserManager.instance.actionGetUserInfo().catch((error: unknown) => log(`LoyaltyCouponListBloc: no user information: ${String(error)}`));
    await this.fetchVoucherList();
  }

  async fetchVoucherList(): Promise<void> {
    // After the last page nothing more is asked, whoever asks.
    if (this.isLoading || this.isLastPage || this.ended) return;
    this.isLoading = true;
    const number = this.listNumber;
    const current = () => number === this.listNumber && !this.ended;
    const page = this.page;
    let answered = false;
    const failed = (reason: string) => {
      this.isLoading = false;
      this.isLastPage = true;
      // Nothing at all to show on the first page: the empty view rather than a blank page.
      if (page <= 1 && this.vouchers.length === 0) {
        this.publishList([...this.vouchers]);
        this.publishList(new VoucherListError(reason));
        return;
      }
      this.publishList([...this.vouchers]);
    };
    await this.service.fetchMyVoucherList(
      activeIdOf(this.filterItems[0]),
      {
        onSuccess: (reply) => {
          answered = true;
          if (!current()) return;
          if (reply.flag !== SUCCESS) {
            this.isLoading = false;
            if (page <= 1 && this.vouchers.length === 0) failed(`flag ${reply.flag}`);
            return;
          }
          const data = reply.data ?? [];
          if (data.length > 0) {
            this.isLastPage = reply.isLastPage;
            this.vouchers.push(...data);
            this.publishList([...this.vouchers]);
          } else if (page <= 1) {
            log('fetchMyVoucherList -> empty voucher data');
            this.publishList([...this.vouchers]);
            this.publishList(new VoucherListError('empty'));
          } else {
            this.isLastPage = true;
            this.publishList([...this.vouchers]);
          }
          if (!this.isLastPage) this.page = page + 1;
          this.isLoading = false;
        },
        onFailure: () => {
          answered = true;
          if (current()) failed('refused');
        },
        onError: (error) => {
          answered = true;
          if (current()) failed(String(error));
        },
      },
      page,
      activeIdOf(this.filterItems[1]),
    );
    if (!answered && current()) {
      log('LoyaltyCouponListBloc.fetchVoucherList: the page request ended without an answer');
      failed('no answer');
    }
  }

  onSelectedFilter(element: FilterElement, key: string): void {
    const group = this.filterItems.find((item) => item.key === key);
    if (!group) return;
    for (const option of group.list ?? []) option.isActive = option === element ? '1' : '0';
    if (this.ended) return;
    this.selectedFilterSubject.next(group);
    this.filterListSubject.next(new FilterProductList(0, this.filterItems));
    this.vouchers = [];
    this.page = 1;
    this.isLastPage = false;
    void this.clearAndFetchListVoucher();
  }

  async clearAndFetchListVoucher(): Promise<void> {
    if (this.ended) return;
    this.vouchers = [];
    this.publishList(null);
    this.page = 1;
    this.isLastPage = false;
    // A page still in flight was asked for the list as it was: its reply is dropped, and it no longer holds the way.
    this.listNumber += 1;
    this.isLoading = false;
    await this.fetchVoucherList();
  }

  getFilterTypeList(key: string): void {
    if (!this.ended) this.selectedFilterSubject.next(this.filterItems.find((item) => item.key === key) ?? null);
  }

  /** The product is set on the voucher of that code, wherever the list holds it by then. */
  async getPromotionVoucherDetail(code: number, index: number): Promise<void> {
    if (this.ended) return;
    this.detailLoadingSubject.next(true);
    await this.service.getRedeemedVoucher(code, {
      onSuccess: (reply) => {
        if (reply.flag === SUCCESS && reply.data) {
          const at = this.vouchers[index]?.code === code ? index : this.vouchers.findIndex((voucher) => voucher.code === code);
          const voucher = this.vouchers[at];
          if (voucher) {
            voucher.product = reply.data;
            this.publishList([...this.vouchers]);
          }
        }
      },
      onFailure: () => undefined,
      onError: () => undefined,
    });
    if (!this.ended) this.detailLoadingSubject.next(false);
  }

  updateIsListViewDragged(value: boolean): void {
    this.isListViewDragged = value;
  }

  private publishList(state: VoucherListState): void {
    if (this.ended) return;
    this.voucherListSubject.next(state);
  }

  dispose(): void {
    this.ended = true;
    this.voucherListSubject.complete();
    this.filterListSubject.complete();
    this.selectedFilterSubject.complete();
    this.detailLoadingSubject.complete();
  }
}
