import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorModel, LanguageManager, ZuvoDomain, failureMessage, FailureKind } from '../../../base';
import { ApiDomain } from './api_domain';
import { PromotionBaseApiService } from './promotion_base_api_service';
import { ZuvoPromotionHttpService } from './zuvo_promotion_http_service';

class NewEngine extends ZuvoPromotionHttpService {}
class OlderEngine extends PromotionBaseApiService {}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  ZuvoDomain.init('prod');
  LanguageManager.ins.setLang('vi');
});

describe('ApiDomain', () => {
  it.each([
    ['dev', 'http://127.0.0.1:8787'],
    ['QA', 'https://api-qa.zuvo.xyz'],
    ['staging', 'https://api-staging.zuvo.xyz'],
    ['STAGING', 'https://api-staging.zuvo.xyz'],
    ['prod', 'https://api.zuvo.xyz'],
    ['qa-2', 'https://api.zuvo.xyz'],
  ])('flavour %s: %s', (flavor, host) => {
    ZuvoDomain.init(flavor);
    expect(ApiDomain.baseUrlFromZUVOReward).toBe(host);
    expect(ApiDomain.baseUrl).toBe(`${host}/api/v1/loyalty-api/api`);
    expect(ApiDomain.baseUrlFromZUVOReward).toBe(ZuvoDomain.domain);
  });

  it('is the production host before any flavour message', () => {
    expect(ApiDomain.baseUrlFromZUVOReward).toBe('https://api.zuvo.xyz');
  });
});

describe('ZuvoPromotionHttpService.parseError', () => {
  const parse = (body: Record<string, unknown> | undefined, path = '/api/v1/zuvo-promo/driver/get_promotions') => new NewEngine().parseError(path, body);

  it.each([
    ['"flag" 143 as text', { flag: '143' }],
    ['"code" 416', { code: 416 }],
    ['a success "code" beside a failing "flag"', { flag: 2, code: 140 }],
    ...[140, 143, 407, 115, 416, 173].map((flag) => [`flag ${flag}`, { flag }] as [string, Record<string, unknown>]),
  ])('%s is a success', (_name, body) => {
    expect(parse(body)).toBeUndefined();
  });

  it.each<[string, Record<string, unknown> | undefined, { code: number; message: string; title: string }]>([
    ['flag 1, code 200 and a "msg"', { flag: 1, code: 200, msg: 'Hết lượt' }, { code: 1, message: 'Hết lượt', title: '' }],
    ['only a "flag" 2: the body as JSON', { flag: 2 }, { code: 2, message: '{"flag":2}', title: '' }],
    ['"message" before "error" before "msg", and the "tile"', { flag: 9, message: '', error: 'Lỗi', msg: 'x', tile: 'Tiêu đề' }, { code: 9, message: 'Lỗi', title: 'Tiêu đề' }],
    ['no body at all: the JSON of nothing', undefined, { code: 0, message: 'null', title: '' }],
    ['HTTP-like success without a flag', { success: true, status: '0' }, { code: 0, message: '{"success":true,"status":"0"}', title: '' }],
  ])('%s fails', (_name, body, expected) => {
    const error = parse(body);
    expect(error).toBeInstanceOf(ErrorModel);
    expect({ code: error?.code, message: error?.message, title: error?.title }).toEqual(expected);
  });

  it.each(['/api/v1/zuvo-customer-gw/external_token', '/api/v1/zuvo-merchant-gateway/customer/get_restaurant'])('%s never fails', (path) => {
    expect(parse({ flag: 500, message: 'down' }, path)).toBeUndefined();
  });
});

describe('PromotionBaseApiService.parseError', () => {
  const parse = (body: unknown) => new OlderEngine().parseError(body);

  it.each<[string, unknown, string]>([
    ['"error" before "message"', { error: 'Mã sai', message: 'Không hợp lệ' }, 'Mã sai'],
    ['"message" alone', { message: 'Không đủ điểm' }, 'Không đủ điểm'],
    ['a JSON text', '{"error":"Hết hạn"}', 'Hết hạn'],
    ['an empty "error" gives way to the "message"', { error: '', message: 'Không đủ điểm' }, 'Không đủ điểm'],
    // A refusal without words: the server was reached, so never "cannot connect".
    ['an empty map', {}, 'Yêu cầu của bạn không được chấp nhận.'],
    // A reply that came and is no JSON object says it could not be read.
    ['a text that is not JSON', '<html>Bad Gateway</html>', failureMessage(FailureKind.unreadable)],
    ['a list', [1, 2], failureMessage(FailureKind.unreadable)],
    ['a number', 5, failureMessage(FailureKind.unreadable)],
  ])('%s', (_name, body, expected) => {
    expect(parse(body)).toBe(expected);
  });

  it('falls back in English when the app language is English', () => {
    LanguageManager.ins.setLang('en');
    expect(parse({})).toBe('Your request was not accepted.');
  });
});
