/*
 * Talks to the voucher back end with two POST requests, one that reads the details of a list of
 * vouchers and one that saves a code. Replies are parsed by the response classes and leave as the
 * block's own types, so raw JSON goes no further. Error bodies become typed errors that keep the
 * back end's code, which is how a used-up voucher is told from other refusals. An unreadable reply
 * fails the fetch but not the save.
 */
import { ApiServiceError, ApiUnknownError, BaseApiServiceAsync, DioManager, log, Method, writeKey, writeKind, type WriteKey } from '../../../base';
import type { PageBuilderKeyinItem } from './page_builder_keyin_content';
import { keyinStatusOf, PageBuilderKeyinDetails } from './page_builder_keyin_details';
import { PageBuilderKeyinOutOfStockError, PageBuilderKeyinResponseApiError } from './page_builder_keyin_errors';
import { GetVoucherByIdsResponse, RedeemBulkCodeResponse } from './page_builder_keyin_responses';

type Reply = Record<string, unknown>;

const isMap = (value: unknown): value is Reply => value !== null && typeof value === 'object' && !Array.isArray(value);

export const FETCH_VOUCHERS_PATH = '/api/v1/zuvo-voucher-admin/customer/fetch_vouchers_by_ids';
export const REDEEM_BULK_CODE_PATH = '/api/v1/zuvo-voucher-admin/customer/redeem_bulk_code';

/** A voucher code saved from a page block: once per code at a time. */
const REDEEM_BULK_CODE = writeKind('redeem_bulk_code', 'POST customer/redeem_bulk_code');
/**
 * The key is built from the code alone, so two cards offering the same code share one key.
 */
export const bulkCodeOf = (code: string): WriteKey => writeKey(REDEEM_BULK_CODE, code);

/** The voucher back end of one voucher block: current details of its vouchers, and saving a code. */
export class PageBuilderKeyinHttpService extends BaseApiServiceAsync {
  override readonly dioManager = new DioManager();

  async getKeyinDetails(items: readonly PageBuilderKeyinItem[]): Promise<PageBuilderKeyinDetails[]> {
    // The limit equals the number of ids, so page 1 has room for one entry per id: 3 items ask for
    // page 1 with a limit of 3.
    const reply = await this.requestApiAsync(Method.post, FETCH_VOUCHERS_PATH, {
      param: { voucher_type: 1, ids: items.map((item) => item.id), page: 1, limit: items.length },
    });
    let response: GetVoucherByIdsResponse;
    try {
      response = GetVoucherByIdsResponse.fromJson(reply);
    } catch (error) {
      // One malformed voucher is enough to get here, because the list is parsed as a whole. The
      // reason goes to the log; the caller sees an ApiUnknownError.
      log(`page_builder_keyin_http_service: unreadable voucher reply (${error instanceof Error ? error.message : String(error)})`);
      throw new ApiUnknownError();
    }
    // The numeric id becomes text because content items hold their ids as text: 42 must turn into
    // "42" to be matched. The parsed voucher carries no count, so remaining is set to −1 and the
    // card shows none.
    return response.data.map(
      (voucher) =>
        new PageBuilderKeyinDetails(
          voucher.id === undefined ? '' : String(voucher.id),
          voucher.expire ?? '',
          -1,
          voucher.description ?? '',
          keyinStatusOf(voucher.status),
          voucher.voucherCode ?? '',
        ),
    );
  }

  /** The server's message on success (empty when it sends none); a used-up voucher fails with `PageBuilderKeyinOutOfStockError`. */
  async keyinCode(code: string): Promise<string> {
    let reply: Reply;
    try {
      reply = await this.requestApiAsync(Method.post, REDEEM_BULK_CODE_PATH, { param: { code } });
    } catch (error) {
      // Depends on parseApiError keeping the back end's code. The server's message moves into the
      // new error, and other failures pass through unchanged.
      if (error instanceof PageBuilderKeyinResponseApiError && error.errorCode === 'voucher_limit_error') throw new PageBuilderKeyinOutOfStockError(error.message);
      throw error;
    }
    try {
      return RedeemBulkCodeResponse.fromJson(reply).message ?? '';
    } catch {
      // The code was saved; only the reply's extras are unreadable.
      return '';
    }
  }

  /**
   * Takes a JSON text or an already decoded body. A body with error_code "voucher_limit_error"
   * gives an error with that code, which keyinCode then recognises. Absent fields are accepted, an
   * absent code becoming an empty string, while wrong types and text that does not parse give an
   * ApiUnknownError instead of a throw.
   */
  override parseApiError(body: unknown): ApiServiceError {
    try {
      const decoded: unknown = typeof body === 'string' ? JSON.parse(body) : body;
      if (!isMap(decoded)) return new ApiUnknownError();
      const message = decoded['message'];
      const errorCode = decoded['error_code'];
      if ((message !== null && message !== undefined && typeof message !== 'string') || (errorCode !== null && errorCode !== undefined && typeof errorCode !== 'string')) return new ApiUnknownError();
      return new PageBuilderKeyinResponseApiError(message ?? undefined, errorCode ?? '');
    } catch {
      return new ApiUnknownError();
    }
  }
}
