import { describe, expect, it, vi } from 'vitest';
import { setGatewayFailure } from '../../../../dev/gateway/failure_switch';
import { setPromotionScenario, type PromotionRecordedRequest, type PromotionScenarioSetting } from '../../../../dev/gateway/fixtures/promotion_fixtures';
import { HttpFailureKind, UserInfo, ZuvoUserManager } from '../../../base';
import { flush } from '../../../base/api/shared_client_test_harness';
import { FilterProductList } from '../../module/partner_voucher/model/filter_product_list';
import { PromotionListProductVoucherModel } from '../../module/partner_voucher/model/promotion_list_product_voucher_model';
import { PromotionVoucherDetail } from '../../module/partner_voucher/model/promotion_voucher_detail';
import { recordingDataRequest, type Callback } from '../../testing/recording_data_request';
import { setUpPromotionGateway } from '../../testing/promotion_gateway_test_setup';
import { Domain } from './domain';
import { PartnersPromtionService } from './partners_promotion_service';

const gateway = setUpPromotionGateway();

type Body = Record<string, unknown>;
type Operation = (service: PartnersPromtionService, request: ReturnType<typeof recordingDataRequest>) => Promise<void>;

const bodyOf = (request: PromotionRecordedRequest) => request.body as Body;
const ownKeys = (request: PromotionRecordedRequest) => {
  const keys = Object.keys(bodyOf(request));
  return keys.slice(0, keys.indexOf('locale'));
};

const fetchPage = (page: number): Operation => (service, request) => service.fetchMyVoucherList(12, request as never, page, 1);
const getFilters: Operation = (service, request) => service.getFilters(request as never);
const getRedeemed: Operation = (service, request) => service.getRedeemedVoucher(70003, request as never);

describe('Domain', () => {
  it.each([
    ['staging', 'https://api-staging.zuvo.xyz'],
    ['StAgInG', 'https://api-staging.zuvo.xyz'],
    ['dev', 'http://127.0.0.1:8787'],
    ['qa', 'https://api-qa.zuvo.xyz'],
    ['prod', 'https://api.zuvo.xyz'],
    ['', 'https://api.zuvo.xyz'],
    ['beta', 'https://api.zuvo.xyz'],
  ])('flavour "%s": every address on %s', (flavor, host) => {
    Domain.init(flavor);
    expect([Domain.loyaltyDomain, Domain.pathMyVoucher, Domain.pathFilter, Domain.pathGetRedeemedVoucher]).toEqual([
      host,
      `${host}/api/v1/zuvo-loyalty-user/customer/my-voucher/v2`,
      `${host}/api/v1/zuvo-loyalty-user/customer/voucher-filter/v2`,
      `${host}/api/v1/zuvo-loyalty-user/customer/get-redeemed-voucher-info/v2`,
    ]);
  });

  it('is on the production host before it is told a flavour', () => {
    expect(Domain.pathFilter).toBe('https://api.zuvo.xyz/api/v1/zuvo-loyalty-user/customer/voucher-filter/v2');
  });
});

describe('PartnersPromtionService against the sample gateway', () => {
  const rows: { name: string; call: Operation; keys: string[]; body: Body; callback: (calls: Callback[]) => void }[] = [
    {
      name: 'the first page of 10 is not the last',
      call: fetchPage(1),
      keys: ['page', 'limit', 'status', 'category_id', 'pickup_location'],
      body: { page: 1, limit: 10, status: 1, category_id: 12, pickup_location: { latitude: '10.7769', longitude: '106.7009' } },
      callback: (calls) => {
        expect(calls).toHaveLength(1);
        const [kind, page] = calls[0] as [string, PromotionListProductVoucherModel];
        expect(kind).toBe('onSuccess');
        expect(page).toBeInstanceOf(PromotionListProductVoucherModel);
        expect([page.isLastPage, page.data?.length, page.data?.[0].code, page.data?.[0].product]).toEqual([false, 10, 70001, undefined]);
      },
    },
    {
      name: 'the second page is the last',
      call: fetchPage(2),
      keys: ['page', 'limit', 'status', 'category_id', 'pickup_location'],
      body: { page: 2 },
      callback: (calls) => expect(calls).toEqual([['onSuccess', expect.objectContaining({ isLastPage: true, data: expect.arrayContaining([expect.objectContaining({ code: 70013 })]) })]]),
    },
    {
      name: 'the filters, with their active choices',
      call: getFilters,
      keys: [],
      body: {},
      callback: (calls) => {
        const [kind, filters] = calls[0] as [string, FilterProductList];
        expect([kind, calls.length]).toEqual(['onSuccess', 1]);
        expect(filters).toBeInstanceOf(FilterProductList);
        expect(filters.data?.map((group) => group.list?.find((choice) => choice.isActive === '1')?.id)).toEqual([12, 1]);
      },
    },
    {
      name: 'a voucher\'s details by its code as text; keys the record does not keep are dropped',
      call: getRedeemed,
      keys: ['code'],
      body: { code: '70003' },
      callback: (calls) => {
        const [kind, detail] = calls[0] as [string, PromotionVoucherDetail];
        expect(kind).toBe('onSuccess');
        expect(detail).toBeInstanceOf(PromotionVoucherDetail);
        expect(detail.data?.voucher?.voucherCode).toBe('ZV-70003');
        expect(Object.keys(detail.data?.toJson() ?? {})).toHaveLength(15);
        expect(detail.data?.toJson()).not.toHaveProperty('product_type');
      },
    },
  ];

  it.each(rows)('$name', async (row) => {
    Domain.init('dev');
    ZuvoUserManager.instance.setUserInfo = new UserInfo({ accessToken: 'plain-token', latitude: '10.7769', longitude: '106.7009' });
    const request = recordingDataRequest();
    await row.call(new PartnersPromtionService(), request);
    const [sent, ...more] = gateway.sent();
    expect(more).toEqual([]);
    expect(sent.method).toBe('POST');
    expect(sent.headers).toMatchObject({ access_token: 'plain-token', contentType: 'application/json; charset=utf-8' });
    expect(ownKeys(sent)).toEqual(row.keys);
    expect(bodyOf(sent)).toMatchObject({ ...row.body, access_token: 'plain-token', client_info: { locale: 'vi' } });
    row.callback(request.calls);
  });

  it('without user information the page sends two empty position texts', async () => {
    Domain.init('dev');
    await fetchPage(1)(new PartnersPromtionService(), recordingDataRequest());
    expect(bodyOf(gateway.sent()[0])['pickup_location']).toEqual({ latitude: '', longitude: '' });
  });

  it.each(['QA', 'STAGING', 'PROD'])('flavour %s: the page goes to that host', async (flavor) => {
    Domain.init(flavor);
    await fetchPage(1)(new PartnersPromtionService(), recordingDataRequest());
    expect(gateway.sent()[0].url).toBe(Domain.pathMyVoucher);
  });

  const failures: [string, Operation, PromotionScenarioSetting, Callback[]][] = [
    ['a refused page reaches onFailure with the reply', fetchPage(1), { scenario: 'refusedMessage' }, [['onFailure', { flag: 400, code: 400, message: 'Hệ thống đang bận, vui lòng thử lại sau.' }]]],
    ['refused filters call nothing back', getFilters, { scenario: 'refusedMessage' }, []],
    ['refused details call nothing back', getRedeemed, { scenario: 'refusedMsg' }, []],
    ['filters on HTTP 500: onError', getFilters, { scenario: 'http500' }, [['onError', HttpFailureKind.badResponse]]],
    ['details as a text body: onError', getRedeemed, { scenario: 'textBody' }, [['onError', HttpFailureKind.other]]],
    ['a page on the session-end flag: nothing', fetchPage(1), { scenario: 'flag101' }, []],
  ];

  it.each(failures)('%s, and the promise completes', async (_name, call, setting, expected) => {
    Domain.init('dev');
    setPromotionScenario(setting);
    const request = recordingDataRequest();
    await call(new PartnersPromtionService(), request);
    await flush();
    expect(request.calls).toEqual(expected);
  });

  it('no reply in 30 000 ms: onError with the time-out', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    Domain.init('dev');
    setGatewayFailure({ kind: 'timeout', path: '/voucher-filter/' });
    const request = recordingDataRequest();
    const done = getFilters(new PartnersPromtionService(), request);
    await vi.advanceTimersByTimeAsync(30_000);
    await done;
    expect(request.calls).toEqual([['onError', HttpFailureKind.receiveTimeout]]);
  });
});
