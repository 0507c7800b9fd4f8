/*
 * Sends the lottery commands to the gateway and turns the replies into typed records. The public
 * methods hand a command and a reader for its data to one private method, which sends the request
 * and then reads the envelope. Failed requests and unreadable replies reject, except in
 * getJackpots, which answers with an empty list. getOrderList returns the whole envelope; the
 * other methods return just the data, undefined when the reply has none.
 */
import { ApiUnknownError, BaseApiServiceAsync, DioManager, log, Method } from '../../../../base';
import { objectListOf, type Json } from '../model/lottery_json';
import { checkPaymentDataFromJson, type CheckPaymentData } from '../model/check_payment_data';
import { getBannerDataFromJson, type GetBannerData } from '../model/get_banner_data';
import { getLuckybestWebviewDataFromJson, type GetLuckybestWebviewData } from '../model/get_luckybest_webview_data';
import { getOrderDataFromJson, type GetOrderData } from '../model/get_order_data';
import { jackpotServiceFromJson } from '../model/jackpot_service';
import { optionsDataFromJson, type OptionsData } from '../model/options_data';
import type { Jackpot } from '../model/jackpot';
import { OrderDetail } from '../model/order_detail';
import { LotteryApiPath } from './lottery_api_path';
import { LotteryLogInterceptor } from './lottery_log_interceptor';
import { listData, lotteryResponseFromJson, objectData, type LotteryResponse } from './lottery_response';

type Params = Record<string, unknown>;

/** A reply that is a success but cannot be read is a failed request to the caller. */
function readOrFail<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    // The reason is written to the log because the error thrown next does not carry it. The
    // readers' messages name the key and the expected type, not the value received.
    log(`LotteryApiService: unreadable reply (${error instanceof Error ? error.message : String(error)})`);
    throw new ApiUnknownError();
  }
}

/** The one REST client of the lottery: every request is a GET with its parameters in the query. */
export class LotteryApiService extends BaseApiServiceAsync {
  private static _instance: LotteryApiService | undefined;

  static get I(): LotteryApiService {
    // Created on first use and then kept, so callers share one instance and its manager.
    return (LotteryApiService._instance ??= new LotteryApiService());
  }

  /**
   * The lottery has its own manager so that its requests pass through the interceptor that masks
   * query values and shop links. With another log interceptor an order's signature could end up in
   * the log.
   */
  override readonly dioManager = new DioManager({ interceptors: [new LotteryLogInterceptor()] });

  private async get<T>(command: string, readData: (value: unknown) => T, param?: Params): Promise<LotteryResponse<T>> {
    // Awaited outside readOrFail, so a refused or failed request keeps its own error and message;
    // only a reading failure becomes ApiUnknownError.
    const reply = await this.requestApiAsync(Method.get, LotteryApiPath.fullPathOf(command), { param });
    return readOrFail(() => lotteryResponseFromJson(reply, readData));
  }

  /** Never fails: an empty list stands for every failure. */
  async getJackpots(): Promise<Jackpot[]> {
    try {
      const reply = await this.get('jackpots', objectData((json: Json) => objectListOf(json, 'services', jackpotServiceFromJson)), { service: 'LB', limit: 2 });
      // Just the first service is used. A missing list, an empty one, or a service without
      // jackpots all end as an empty list.
      return reply.data?.[0]?.jackpots ?? [];
    } catch (error) {
      log(`LotteryApiService.getJackpots: ${String(error)}`);
      return [];
    }
  }

  async getBanners(): Promise<GetBannerData | undefined> {
    return (await this.get('get_banner', objectData(getBannerDataFromJson))).data;
  }

  async getOptions(): Promise<OptionsData[] | undefined> {
    return (await this.get('get_options', listData(optionsDataFromJson))).data;
  }

  async getLuckyBestWebview(): Promise<GetLuckybestWebviewData | undefined> {
    return (await this.get('get_luckybest_webview', objectData(getLuckybestWebviewDataFromJson))).data;
  }

  async getLuckyBestHistoryWebview(): Promise<GetLuckybestWebviewData | undefined> {
    return (await this.get('get_luckybest_order_history', objectData(getLuckybestWebviewDataFromJson))).data;
  }

  /** The query of the shop's order-finished address, copied as it came. */
  async checkPayment(query: Readonly<Record<string, string>>): Promise<CheckPaymentData | undefined> {
    return (await this.get('check_payment', objectData(checkPaymentDataFromJson), { ...query })).data;
  }

  async getOrderList(offset: number): Promise<LotteryResponse<OrderDetail[]>> {
    // Keeps the envelope, so the caller also gets the code and message that came with the page.
    return this.get('list_order', listData(OrderDetail.fromJson), { offset });
  }

  async getOrder(orderId: string | undefined): Promise<GetOrderData | undefined> {
    // An undefined id becomes null, so the key stays in the parameters passed on.
    return (await this.get('get_order', objectData(getOrderDataFromJson), { order_id: orderId ?? null })).data;
  }

  async getOrderDetailLink(orderId: string | undefined): Promise<string | undefined> {
    // Passes on an object with the link alone, so an order in the same reply is not read. With a
    // malformed order beside a valid detail_link the link is still returned, where reading the
    // full data would throw.
    const reply = await this.get('get_detail_link', objectData((json: Json) => getOrderDataFromJson({ detail_link: json['detail_link'] }).detailLink), {
      order_id: orderId ?? null,
    });
    return reply.data;
  }
}
