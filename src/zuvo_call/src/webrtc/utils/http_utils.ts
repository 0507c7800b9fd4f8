/*
 * Turns the state of the current call into REST requests: starting a trip or support-centre call,
 * ending it, and fetching or submitting the rating survey. The call operations take their values
 * from `currentCall`, build a parameter map and hand it to `request`, which resolves the address,
 * logs masked copies and returns the JSON object. Replies that carry data then go through `read`,
 * which runs the model's parser. Both stages turn a failure into the same error text with the
 * original error as its cause. Starting a support-centre call takes two requests in a fixed order,
 * since the token is read into the object built from the first reply.
 */
import type { AxiosInstance } from 'axios';
import { Method, httpVerbOf } from '../../../../base';
import { ChannelManager } from '../../../../base';
import { createHttpClient } from '../../../../base';
import { ZuvoLogInterceptor } from '../../../../base';
import { LanguageManager } from '../../../../base';
import { maskMap } from '../../../../base';
import { isNotEmpty } from '../../../../base';
import { registerTestReset } from '../../../../platform';
import { currentCall } from '../../core/current_call';
import { Domain } from '../../core/domain_manager';
import { callPrint } from '../../core/log';
import { AppType } from '../../core/model/app_type';
import type { ConfigData } from '../../core/model/config_data';
import { serviceTypeValue } from '../../core/model/service_type';
import { CallCenterInfo } from '../model/call_center_info';
import { CallInfo, isJsonMap } from '../model/call_info';
import { SurveyResponse, type Answer } from '../model/survey_response';

type Params = Record<string, unknown>;

/**
 * The one message callers get for a failed request or an unreadable reply; the detail is in the
 * error's `cause`. A missing configuration throws a different error, outside this wrapping.
 */
export const CALL_FAILURE_TEXT = 'Không lấy được dữ liệu';

const TRIP_SEGMENT: Partial<Record<AppType, string>> = {
  [AppType.CUSTOMER]: 'user',
  [AppType.DRIVER]: 'driver',
  [AppType.MERCHANT_FOOD]: 'merchant',
};
/**
 * A value may span several path segments, so the merchant's start path becomes
 * "/api/v1/zuvo-merchant-gateway/v2/merchant/zuvo-chatbox/call/init_call".
 */
const CENTRE_GATEWAY: Partial<Record<AppType, string>> = {
  [AppType.CUSTOMER]: 'zuvo-customer-gw',
  [AppType.DRIVER]: 'zuvo-driver-api-gateway',
  [AppType.MERCHANT_FOOD]: 'zuvo-merchant-gateway/v2/merchant',
};

/** Besides the shared mask list, the centre token travels as "token". */
function masked(value: unknown): string {
  // `JSON.stringify` gives undefined for a value such as undefined itself, so the fallback keeps
  // the result a string.
  return JSON.stringify(maskMap(value)) ?? String(value);
}

function wholeNumberOrNull(text: string): number | null {
  // The pattern comes first because `Number('')` would be 0. " 42 " gives 42, while "4.5", "12a"
  // and "" give null.
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number(text) : null;
}

/** The call module's REST client: the token as the "access_token" parameter, no time-outs, no retries. */
export class HttpUtils {
  private static _instance: HttpUtils | undefined;

  static get instance(): HttpUtils {
    return (HttpUtils._instance ??= new HttpUtils());
  }

  static resetForTesting(): void {
    HttpUtils._instance = undefined;
  }

  readonly client: AxiosInstance = createHttpClient([new ZuvoLogInterceptor()]);
  /** Sent with the survey request as it is; nothing here changes it. */
  readonly clientId = '';

  private get config(): ConfigData {
    // Looked up on each access instead of being stored, so this long-lived instance follows
    // whichever call is current.
    const config = currentCall.configData;
    if (!config) throw new Error('no call configuration');
    return config;
  }

  private get tripSegment(): string {
    // An app type without an entry gives an empty segment and does not throw.
    return TRIP_SEGMENT[this.config.appType] ?? '';
  }

  private get centreGateway(): string {
    return CENTRE_GATEWAY[this.config.appType] ?? '';
  }

  private get isMerchant(): boolean {
    return this.config.appType === AppType.MERCHANT_FOOD;
  }

  private get vendorId(): number | string {
    // Id "7" is sent as the number 7; an id that is not a whole number is sent as empty text.
    return wholeNumberOrNull(this.config.currentUser.id) ?? '';
  }

  /**
   * Takes a path, which is joined to `Domain.domain`, or a full address starting with "http",
   * which is used as it is. It needs no call configuration itself, and rejects only with
   * CALL_FAILURE_TEXT once sending has begun.
   */
  async request(params: Params, path: string, method: Method = Method.post): Promise<Params> {
    const target = path.startsWith('http') ? path : `${Domain.domain}${path}`;
    callPrint(`URL : ${target}`);
    const client = currentCall.configData?.client;
    // This writes into the caller's own map and replaces a "client" value already there; without a
    // configured client the caller's value stays.
    if (isNotEmpty(client)) params['client'] = client;
    callPrint(`param => ${masked(params)}`);
    try {
      const verb = httpVerbOf(method);
      const reply = await this.client.request<unknown>(
        verb === 'GET' ? { url: target, method: verb, params: { ...params } } : { url: target, method: verb, data: params },
      );
      const body = reply.data;
      // An absent body and a body of the wrong shape differ only in the log and the cause; the
      // caller sees the same text for both.
      if (body === null || body === undefined) throw new Error('Request failed');
      if (!isJsonMap(body)) throw new Error('reply is not a JSON object');
      callPrint(`RESPONSE <${path}>${masked(body)}`);
      // Tracking is not awaited and its rejection is swallowed, so a failed tracking call cannot
      // fail or delay the request.
      void ChannelManager.instance
        .actionTrackingLogHttp(`${target}\n${masked(params)}`, maskMap(body))
        .catch(() => undefined);
      return { ...body };
    } catch (error) {
      callPrint(`Request failed: ${error instanceof Error ? error.message : String(error)}`);
      throw new Error(CALL_FAILURE_TEXT, { cause: error });
    }
  }

  async requestCallTripRoomId(): Promise<CallInfo> {
    const config = this.config;
    const params: Params = {
      access_token: config.accessToken,
      engagement_id: wholeNumberOrNull(config.engagementId),
      app_session_id: config.id,
      order_id: config.orderId,
      is_video: false,
      service_type: config.serviceType ? serviceTypeValue(config.serviceType) : '',
    };
    const reply = await this.request(params, `/api/v1/zuvo-tele/${this.tripSegment}/init_call`);
    const info = this.read(() => CallInfo.fromJson(reply));
    callPrint(`room Id => ${info.candidate.roomId}`);
    callPrint(`client Id => ${info.clientId ?? ''}`);
    return info;
  }

  async requestCallCenterRoomId(): Promise<CallCenterInfo> {
    const config = this.config;
    const params: Params = { access_token: config.accessToken };
    // Only merchants identify themselves by vendor id.
    if (this.isMerchant) params['vendor_id'] = this.vendorId;
    // With an engagement id both keys carry it; without one "case_id" is left out but
    // "engagement_id" is still sent, as empty text.
    if (isNotEmpty(config.engagementId)) {
      params['case_id'] = config.engagementId;
      params['engagement_id'] = config.engagementId;
    } else {
      params['engagement_id'] = '';
    }
    params['order_id'] = isNotEmpty(config.orderId) ? config.orderId : '';
    // The support-centre start sends the service type in upper case, unlike the trip start.
    if (config.serviceType) params['service_type'] = serviceTypeValue(config.serviceType).toUpperCase();
    if (isNotEmpty(config.client)) params['client'] = config.client;
    // A page id travels only together with a screen name; alone it is not sent.
    if (isNotEmpty(config.screenName)) {
      params['tracking_data'] = isNotEmpty(config.pageId)
        ? { screen_name: config.screenName, page_id: config.pageId }
        : { screen_name: config.screenName };
    }
    params['app_session_id'] = config.id;
    const reply = await this.request(params, `/api/v1/${this.centreGateway}/zuvo-chatbox/call/init_call`);
    const info = this.read(() => CallCenterInfo.fromJson(reply));
    callPrint(`getRoomId call center ${info.candidate.roomId}`);
    // The access token comes from the configuration captured at the start, but the merchant check,
    // vendor id and gateway read the current call again, so a configuration must still be set
    // after the first reply.
    const tokenParams: Params = { access_token: config.accessToken };
    if (this.isMerchant) tokenParams['vendor_id'] = this.vendorId;
    const tokenPath = this.isMerchant ? 'food_external_token' : 'external_token';
    const tokenReply = await this.request(tokenParams, `/api/v1/${this.centreGateway}/${tokenPath}`, Method.get);
    // Completes the `info` already built. If this step fails the whole method rejects, and the
    // caller gets no room without a token.
    this.read(() => info.readToken(tokenReply));
    return info;
  }

  async pushEndCall(roomId: string, appSessionId: string): Promise<void> {
    // Returns before the configuration is read, so ending a call that never got a room works even
    // with no configuration set.
    if (!isNotEmpty(roomId)) return;
    const config = this.config;
    const path =
      config.module === 'call_center'
        ? `/api/v1/${this.centreGateway}/zuvo-chatbox/call/end_call`
        : `/api/v1/zuvo-tele/${this.tripSegment}/end_call`;
    const params: Params = { access_token: config.accessToken, room_id: roomId, app_session_id: appSessionId };
    if (this.isMerchant) params['vendor_id'] = this.vendorId;
    await this.request(params, path);
  }

  async getCallCenterSurvey(): Promise<SurveyResponse> {
    const config = this.config;
    const params: Params = { access_token: config.accessToken };
    // Key and value both differ from the other requests: the id goes out as its original text, not
    // through `vendorId`.
    params[this.isMerchant ? 'vendor_id' : 'user_id'] = config.currentUser.id;
    params['client_id'] = this.clientId;
    // Every language other than "vi" asks for the English survey.
    params['locale'] = LanguageManager.ins.lang === 'vi' ? 'vi' : 'en';
    const reply = await this.request(params, `/api/v1/${this.centreGateway}/zuvo-chatbox/call/rating-survey`, Method.get);
    return this.read(() => SurveyResponse.fromJson(reply));
  }

  /**
   * Resolves to true or rejects, so callers must handle the rejection and never see false.
   */
  async submitSurvey(skip: boolean, rating: number, answer: Answer | undefined, survey: SurveyResponse): Promise<true> {
    const config = this.config;
    const params: Params = {
      session_id: survey.sessionId,
      survey_id: survey.surveyId,
      skip,
      rating,
      room_id: survey.roomId,
      access_token: config.accessToken,
    };
    if (this.isMerchant) params['vendor_id'] = this.vendorId;
    // Without an answer the "answers" key is absent, not an empty list.
    if (answer) {
      params['answers'] = [
        {
          question_id: answer.question?.id ?? null,
          answer_select: answer.select,
          answer: answer.input ? answer.reason : answer.content,
        },
      ];
    }
    await this.request(params, `/api/v1/${this.centreGateway}/zuvo-chatbox/call/rating-survey`);
    return true;
  }

  /**
   * Gives parser errors the same log line and error text as `request`. The reader must be
   * synchronous, since a promise's later rejection would escape this catch.
   */
  private read<T>(reader: () => T): T {
    try {
      return reader();
    } catch (error) {
      callPrint(`Request failed: ${error instanceof Error ? error.message : String(error)}`);
      throw new Error(CALL_FAILURE_TEXT, { cause: error });
    }
  }
}

registerTestReset(() => HttpUtils.resetForTesting());
