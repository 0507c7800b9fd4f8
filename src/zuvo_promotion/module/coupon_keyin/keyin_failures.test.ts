import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { setGatewayFailure, type GatewayFailure } from '../../../../dev/gateway/failure_switch';
import { DioManager } from '../../../base';
import { ClientManager, NativeClient } from '../../../zuvo_client';
import { NewPromotionService } from '../../core/service/new_promotion_service';
import { PromotionService } from '../../core/service/promotion_service';
import { setUpPromotionGateway } from '../../testing/promotion_gateway_test_setup';
import { TransportCouponListBloc } from '../coupon_list/bloc/transport_coupon_list_bloc';
import { ZuvoCommonPromoListBloc } from '../coupon_list/bloc/zuvo_common_promo_list_bloc';
import { FoodCouponListBloc } from '../food_coupon_list/food_coupon_list_bloc';
import { FoodPromoKeyInStatus } from '../food_coupon_list/food_promotion_state';
import { keyinRefusalText } from './keyin_refusal_text';

setUpPromotionGateway();

const INVALID = 'Mã khuyến mãi không hợp lệ.';
const SERVER = 'Hệ thống đang gặp sự cố. Vui lòng thử lại sau.';
// A redeem its client gave up waiting for may have used the code: its outcome is not known yet.
const UNKNOWN_OUTCOME = 'Chưa rõ kết quả của yêu cầu. Vui lòng xem lại trạng thái sau ít phút trước khi thử lại.';
// A reply that came and could not be read: no server judged the code.
const UNREADABLE = 'Không đọc được dữ liệu từ máy chủ. Vui lòng thử lại.';
// The newer engine's client tells every failed exchange in one sentence of its own.
const NEWER_EXCHANGE = 'Có lỗi xảy ra, vui lòng thử lại sau';
const REASON = 'Mã ưu đãi đã hết lượt sử dụng';

// What the driver must never read: markup, data, a parser's or the client's words.
const DEBRIS = /<|>|\bnull\b|\{|\}|SyntaxError|JSON|HttpFailureKind|Internal Server Error|nginx/;

/** How a redeem can fail: the gateway's switch, or a client that gives up waiting. */
type Failure = { gateway: Omit<GatewayFailure, 'path'> } | 'timeout';

/** The texts a box shows, in order: older engine, newer engine, food list. */
const FAILURES: readonly [string, Failure, [string, string, string]][] = [
  ['a refusal with a message', { gateway: { kind: 'refusal', message: REASON } }, [REASON, REASON, REASON]],
  ['a refusal without a message', { gateway: { kind: 'refusal' } }, [INVALID, INVALID, INVALID]],
  ['a refusal with an empty message', { gateway: { kind: 'refusal', message: '' } }, [INVALID, INVALID, INVALID]],
  ['a refusal whose message is null', { gateway: { kind: 'refusal', message: null } }, [INVALID, INVALID, INVALID]],
  ['a refusal with markup', { gateway: { kind: 'refusal', message: '<b>Mã</b> đã hết hạn' } }, ['Mã đã hết hạn', 'Mã đã hết hạn', 'Mã đã hết hạn']],
  // The records read a message as text: a list or a map comes out in its text form, which is no reason.
  ['a refusal whose message is a list', { gateway: { kind: 'refusal', message: ['Mã đã hết hạn'] } }, [INVALID, INVALID, INVALID]],
  ['a refusal whose message is a map', { gateway: { kind: 'refusal', message: { x: 1 } } }, [INVALID, INVALID, INVALID]],
  // The older engine's holder keeps only a text of what failed, and tells these apart no further.
  ['a 200 body null', { gateway: { kind: 'nullBody' } }, [INVALID, UNREADABLE, UNREADABLE]],
  ['a 200 empty body', { gateway: { kind: 'emptyBody' } }, [INVALID, UNREADABLE, UNREADABLE]],
  // A reply came: the newer engine's one sentence for a failed exchange gives way to what came.
  ['an HTTP 500 page', { gateway: { kind: 'html500' } }, [SERVER, SERVER, SERVER]],
  ['cut-off JSON', { gateway: { kind: 'cutJson' } }, [SERVER, UNREADABLE, UNREADABLE]],
  ['a lost connection', { gateway: { kind: 'lost' } }, [SERVER, NEWER_EXCHANGE, NEWER_EXCHANGE]],
  ['a time-out', 'timeout', [UNKNOWN_OUTCOME, UNKNOWN_OUTCOME, UNKNOWN_OUTCOME]],
  // A refusal that names a time-out is a refusal: its words.
  ['a refusal naming a time-out', { gateway: { kind: 'refusal', message: 'Mã đã timeout, vui lòng lấy mã mới' } }, ['Mã đã timeout, vui lòng lấy mã mới', 'Mã đã timeout, vui lòng lấy mã mới', 'Mã đã timeout, vui lòng lấy mã mới']],
  ['a refusal in a program\'s words naming a time-out', { gateway: { kind: 'refusal', message: 'java.net.SocketTimeoutException: Read timed out' } }, [INVALID, INVALID, INVALID]],
  // A session end closes the module: no failure words go before the close.
  ['a session end by HTTP 401 with flag 101', { gateway: { kind: '401flag101' } }, ['', '', '']],
  ['a session end by HTTP 401', { gateway: { kind: '401' } }, ['', '', '']],
  // The newer engine's base ends a session on HTTP 401 only: there the flag is a refusal, told in its words.
  ['flag 101 with HTTP 200', { gateway: { kind: 'flag101' } }, ['', 'Phiên đăng nhập đã hết hạn', 'Phiên đăng nhập đã hết hạn']],
];

/** A client that gives up waiting at once, as its time-out would. */
function timingOut(config: InternalAxiosRequestConfig): Promise<never> {
  return Promise.reject(new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', config));
}

interface Box {
  name: string;
  path: string;
  /** Sends the code the way the box's list does; what the box then shows. */
  redeem(failure: Failure): Promise<string | undefined>;
}

const BOXES: readonly Box[] = [
  {
    name: 'the older engine\u2019s "Sử dụng"',
    path: '/enter_code',
    async redeem(failure) {
      const dio = new DioManager();
      if (failure === 'timeout') dio.httpClient.defaults.adapter = timingOut;
      const bloc = new TransportCouponListBloc(new PromotionService(dio));
      const accepted = await bloc.saveTransportPromoCode('THUMA');
      expect(accepted).toBe(false);
      // The list shows its dialog for whatever the holder kept, an empty reason too.
      return keyinRefusalText(bloc.saveTransportPromoCodeErrorMessage);
    },
  },
  {
    name: 'the newer engine\u2019s "Sử dụng"',
    path: '/redeem_code',
    async redeem(failure) {
      const service = new NewPromotionService();
      if (failure === 'timeout') service.httpClient.defaults.adapter = timingOut;
      const bloc = new ZuvoCommonPromoListBloc(service);
      const shown: string[] = [];
      bloc.keyinPromoCodeFailedMessageStream.subscribe((message) => shown.push(keyinRefusalText(message)));
      expect(await bloc.keyinPromoCode('THUMA', 7)).toBeUndefined();
      expect(shown).toHaveLength(1);
      return shown[0];
    },
  },
  {
    name: 'the food list\u2019s key-in',
    path: '/redeem_code',
    async redeem(failure) {
      const service = new NewPromotionService();
      if (failure === 'timeout') service.httpClient.defaults.adapter = timingOut;
      const bloc = new FoodCouponListBloc({}, service);
      expect(await bloc.keyinPromoCode('THUMA', 1)).toBeUndefined();
      expect(bloc.state.promoKeyInStatus).toBe(FoodPromoKeyInStatus.error);
      return keyinRefusalText(bloc.state.message);
    },
  },
];

beforeEach(() => {
  ClientManager.instance.client = NativeClient.Driver;
});

describe.each(BOXES.map((box, index) => [box.name, box, index] as const))('%s answers every failed redeem', (_name, box, index) => {
  it.each(FAILURES.map(([name, failure, shown]) => [name, shown[index]!, failure] as const))('%s: "%s"', async (_failure, shown, failure) => {
    if (failure !== 'timeout') setGatewayFailure({ ...failure.gateway, path: box.path });
    const text = await box.redeem(failure);
    expect(text).toBe(shown);
    expect(text).not.toMatch(DEBRIS);
  });
});

describe('a redeem that hears nothing back', () => {
  class Unanswered extends NewPromotionService {
    override keyinPromoCode() {
      return Promise.resolve(undefined);
    }
  }

  it('still tells the driver it failed, on the newer engine\u2019s and the food list\u2019s boxes', async () => {
    const common = new ZuvoCommonPromoListBloc(new Unanswered());
    const shown: string[] = [];
    common.keyinPromoCodeFailedMessageStream.subscribe((message) => shown.push(message));
    await common.keyinPromoCode('THUMA', 7);
    const food = new FoodCouponListBloc({}, new Unanswered());
    await food.keyinPromoCode('THUMA', 1);
    expect([shown, food.state.message]).toEqual([[SERVER], SERVER]);
  });

  it('on the older engine\u2019s box, and an earlier code\u2019s reason never stands for it', async () => {
    class Refused extends PromotionService {
      answer = true;
      override async saveTransportPromoCode(_code: unknown, request: Parameters<PromotionService['saveTransportPromoCode']>[1]) {
        if (this.answer) request.onFailure(undefined as never);
      }
    }
    const service = new Refused();
    const bloc = new TransportCouponListBloc(service);
    bloc.saveTransportPromoCodeErrorMessage = 'Mã cũ đã hết hạn';
    await bloc.saveTransportPromoCode('THUMA');
    expect(keyinRefusalText(bloc.saveTransportPromoCodeErrorMessage)).toBe(INVALID);
    service.answer = false;
    await bloc.saveTransportPromoCode('THUMA');
    expect(keyinRefusalText(bloc.saveTransportPromoCodeErrorMessage)).toBe(SERVER);
  });
});
