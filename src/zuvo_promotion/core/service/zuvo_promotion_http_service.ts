import { BaseHttpService, ErrorModel } from '../../../base';
import { PromotionJson } from '../utils/promotion_json';

/** Paths whose replies carry no promotion flag at all. */
const UNCHECKED_PATHS: readonly string[] = ['/api/v1/zuvo-customer-gw/external_token', '/api/v1/zuvo-merchant-gateway/customer/get_restaurant'];

/** The promotion back ends' success codes. */
const SUCCESS_CODES: readonly number[] = [140, 143, 407, 115, 416, 173];

/** The newer engine's REST base: a reply is a success only when its "flag" or "code" is a success code. */
export abstract class ZuvoPromotionHttpService extends BaseHttpService {
  static readonly successCodes = SUCCESS_CODES;

  parseError(path: string, body: Record<string, unknown> | undefined): ErrorModel | undefined {
    if (UNCHECKED_PATHS.includes(path)) return undefined;
    const flag = PromotionJson.int(body, 'flag');
    const code = PromotionJson.int(body, 'code');
    if (SUCCESS_CODES.includes(flag) || SUCCESS_CODES.includes(code)) return undefined;
    const message =
      [PromotionJson.text(body, 'message'), PromotionJson.text(body, 'error'), PromotionJson.text(body, 'msg')].find((text) => text.length > 0) ??
      JSON.stringify(body ?? null);
    // A reply that holds no object (a null body, a number) came and could not be read: no server
    // judged the request, so no screen may tell it as a refusal ("the code is invalid").
    const cause = body === undefined ? new TypeError('The reply holds no JSON object') : undefined;
    return new ErrorModel({ code: flag, message, title: PromotionJson.text(body, 'tile'), cause });
  }
}
