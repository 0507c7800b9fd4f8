import { DioManager, HttpFailureKind, log, maskedTextOf, Method, ZuvoUserManager, type DataRequest } from '../../../base';
import { FilterProductList } from '../../module/partner_voucher/model/filter_product_list';
import { PromotionListProductVoucherModel } from '../../module/partner_voucher/model/promotion_list_product_voucher_model';
import { PromotionVoucherDetail } from '../../module/partner_voucher/model/promotion_voucher_detail';
import { Domain } from './domain';

const PAGE_SIZE = 10;

/**
 * Partner vouchers: pages of the user's vouchers, the list's filter groups and one voucher's
 * details. The shared client adds the client information and the token. A failed reply reaches
 * the caller only for the voucher pages; the promise of every operation completes all the same.
 */
export class PartnersPromtionService {
  constructor(readonly dioManager: DioManager = new DioManager()) {}

  async fetchMyVoucherList(categoryId: number, request: DataRequest<PromotionListProductVoucherModel, unknown>, page: number, status: number): Promise<void> {
    const user = ZuvoUserManager.instance.getUserInfo;
    // The position the user record holds; the host is not asked for one.
    const pickupLocation = { latitude: user?.latitude ?? '', longitude: user?.longitude ?? '' };
    await this.send('fetchMyVoucherList', Domain.pathMyVoucher, { page, limit: PAGE_SIZE, status, category_id: categoryId, pickup_location: pickupLocation }, request, {
      read: (reply) => PromotionListProductVoucherModel.fromJson(reply),
      onFailure: (reply) => request.onFailure(reply),
    });
  }

  async getFilters(request: DataRequest<FilterProductList, never>): Promise<void> {
    await this.send('getFilters', Domain.pathFilter, {}, request, { read: (reply) => FilterProductList.fromJson(reply) });
  }

  async getRedeemedVoucher(code: number, request: DataRequest<PromotionVoucherDetail, never>): Promise<void> {
    await this.send('getRedeemedVoucher', Domain.pathGetRedeemedVoucher, { code: String(code) }, request, { read: (reply) => PromotionVoucherDetail.fromJson(reply) });
  }

  /** At most one callback; a failed reply without `onFailure` is only logged. */
  private async send<T>(
    name: string,
    url: string,
    param: Record<string, unknown>,
    request: DataRequest<T, never> | DataRequest<T, unknown>,
    { read, onFailure }: { read: (reply: Record<string, unknown>) => T; onFailure?: (reply: unknown) => void },
  ): Promise<void> {
    let answered = false;
    try {
      await this.dioManager.request(
        Method.post,
        (error) => {
          answered = true;
          request.onError(error);
        },
        (reply) => {
          answered = true;
          request.onSuccess(read(reply));
        },
        url,
        {
          isFullPath: true,
          param,
          onFailure: (reply) => {
            log(`PartnersPromtionService.${name} failed with response: ${maskedTextOf(reply) ?? 'null'}`);
            if (!onFailure) return;
            answered = true;
            onFailure(reply);
          },
        },
      );
    } catch (error) {
      // A reply text the client cannot read: an error of the exchange, so the caller still hears of it.
      log(`PartnersPromtionService.${name} failed with error: ${error instanceof Error ? error.message : String(error)}`);
      if (!answered) request.onError(HttpFailureKind.other);
    }
  }
}
