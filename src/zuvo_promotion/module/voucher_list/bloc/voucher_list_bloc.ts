import { Subject } from 'rxjs';
import { log, sendWrite } from '../../../../base';
import { LocalePromotion } from '../../../core/language/locale_promotion';
import { PromotionService, PromotionWrites } from '../../../core/service/promotion_service';
import type { RedeemVoucherResultData } from '../model/redeem_voucher_result_data';
import type { VoucherModel } from '../model/voucher_model';

const SUCCESS_FLAG = 143;

/** The voucher page could not be fetched for want of a connection (or the request never went out). */
export class VoucherNetworkError {
  constructor(readonly reason: string) {}
}

/** The pad type a purchase names for its service; empty leaves it out of the request. */
export function padTypeOf(serviceId: number): string {
  if (serviceId === 2) return 'pad';
  if (serviceId === 3) return 'shopping';
  return '';
}

/**
 * One service's point vouchers, page by page, and the purchase of one of them. Each value on
 * `voucherStream` is the whole list to show, or a `VoucherNetworkError` for the offline view.
 */
export class VoucherListBloc {
  readonly voucherStream = new Subject<VoucherModel[] | VoucherNetworkError>();
  vouchers: VoucherModel[] = [];
  totalVouchers = 0;
  isLoading = false;
  selectedVoucherItemIndex = -1;
  redeemResult: RedeemVoucherResultData | undefined;
  redeemErrorMessage = '';
  /** A purchase is under way; a second Confirm meanwhile buys nothing. */
  isRedeeming = false;

  private ended = false;

  constructor(private readonly service: PromotionService = new PromotionService()) {}

  get selectedVoucherItem(): VoucherModel | undefined {
    return this.selectedVoucherItemIndex === -1 ? undefined : this.vouchers[this.selectedVoucherItemIndex];
  }

  updateSelectedVoucherItemIndex(index: number): void {
    this.selectedVoucherItemIndex = index;
  }

  async getVouchers(isBooking: boolean, isLoadMore: boolean, serviceId: number, vehicleType: number): Promise<void> {
    this.isLoading = true;
    // A first page of only invalid vouchers: asking again from the same offset would bring the same page.
    if (this.vouchers.length === 0 && this.totalVouchers > 0) {
      this.isLoading = false;
      return;
    }
    let answered = false;
    await this.service.getVouchers(
      {
        onSuccess: (reply) => {
          answered = true;
          this.isLoading = false;
          if (reply.flag === SUCCESS_FLAG && reply.data) {
            if (!isLoadMore) this.vouchers = [];
            this.vouchers.push(...reply.data.vouchers.filter((voucher) => voucher.isValid));
            this.totalVouchers = reply.total;
            this.publish([...this.vouchers]);
            return;
          }
          this.publish([]);
        },
        onFailure: () => {
          answered = true;
          this.isLoading = false;
          this.publish([]);
        },
        onError: (error) => {
          answered = true;
          this.isLoading = false;
          this.publish(new VoucherNetworkError(String(error)));
        },
      },
      isBooking,
      serviceId,
      this.vouchers.length,
      vehicleType,
    );
    // No token: the service sent nothing and called nothing back; the list must not wait forever.
    if (!answered) {
      log('VoucherListBloc: the voucher request ended without an answer');
      this.isLoading = false;
      this.publish(new VoucherNetworkError('no answer'));
    }
  }

  /** True when the voucher was bought and `redeemResult` holds the purchase. */
  async redeemVoucher(voucherId: number, serviceId: number): Promise<boolean> {
    if (this.isRedeeming) {
      log(`VoucherListBloc: a purchase is under way; voucher ${voucherId} is not bought again`);
      return false;
    }
    this.isRedeeming = true;
    // Each purchase reports its own failure, never an earlier one's.
    this.redeemErrorMessage = '';
    let result = false;
    try {
      await sendWrite(this, (write) => this.service.redeemVoucher(
        {
          onSuccess: (reply) => {
            this.redeemResult = reply.data;
            result = true;
          },
          onFailure: (message) => {
            if (message) this.redeemErrorMessage = message;
          },
          onError: () => {
            this.redeemErrorMessage = LocalePromotion.getLocale('could_not_connect_to_server') ?? '';
          },
        },
        voucherId,
        padTypeOf(serviceId),
        write,
      ), { by: PromotionWrites.voucher(voucherId) });
    } finally {
      this.isRedeeming = false;
    }
    return result;
  }

  private publish(event: VoucherModel[] | VoucherNetworkError): void {
    if (!this.ended) this.voucherStream.next(event);
  }

  dispose(): void {
    this.ended = true;
    this.voucherStream.complete();
  }
}
