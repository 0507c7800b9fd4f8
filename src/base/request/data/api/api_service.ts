/*
 * Turns a caller's request into one sent to a back-end family with the host's current context
 * added. `request` first wraps the sending step, then awaits `_initDioManager`, which gathers
 * token, language and app configuration into default headers and body parameters, and finally
 * sends through the manager it returns. A failure during set-up therefore rejects the same promise
 * as a failed exchange. The ready-made services at the end differ only in their family.
 */
import { carryWriteSignal } from '../../../../platform';
import type { AxiosResponse } from 'axios';
import { isIOS } from '../../../../platform';
import { sharedClientSettings } from '../../../api/shared_client_settings';
import { mapAccessTokenParam } from '../../../api/token_util';
import { LanguageManager } from '../../../router/language_manager';
import { ZuvoRouter } from '../../../router/zuvo_router';
import { ZuvoUserManager } from '../../../zuvo_user_info/zuvo_user_manager';
import { ApiServiceType } from './api_service_type';
import { ConfigLoader } from './config_loader';
import { getDomainByServiceType } from './get_domain_by_service_type';
import { RequestManager } from './request_manager';
import type { RequestMethod } from './request_method';

export interface ApiServiceRequestOptions {
  contentType?: string;
  forceJson?: boolean;
  isFormData?: boolean;
  queryParams?: Readonly<Record<string, unknown>> | null;
}

/** One back-end family of the request layer; each request gets a freshly configured client. */
export class ApiService {
  /**
   * Empty until the first request, then rewritten by each one, so a change of flavour is picked
   * up.
   */
  baseUrl = '';

  constructor(readonly type: ApiServiceType) {}

  async request(
    bodyParams: Readonly<Record<string, unknown>> | null | undefined,
    headerParams: Readonly<Record<string, unknown>> | null | undefined,
    method: RequestMethod,
    path: string,
    { contentType = 'application/json; charset=utf-8', forceJson = false, isFormData = false, queryParams }: ApiServiceRequestOptions = {},
  ): Promise<AxiosResponse> {
    // The held write now starting goes on past the client's own set-up.
    const send = carryWriteSignal((manager: RequestManager) =>
      manager.request({ bodyParams, contentType, forceJson, headerParams, isFormData, method, path, queryParams }),
    );
    return send(await this._initDioManager());
  }

  /**
   * Spread last into the default body, so a key returned here replaces a default of the same name.
   */
  getMoreBodyParams(): Record<string, unknown> {
    return this.type === ApiServiceType.any_where ? { is_delivery: 1 } : {};
  }

  /** Token, language, flavour and app configuration are read now, so changes apply to the next request. */
  async _initDioManager(): Promise<RequestManager> {
    const manager = RequestManager.instance();
    this.baseUrl = getDomainByServiceType(this.type);
    // The host's token comes first; only when it is null or undefined is the user manager asked,
    // which may take time.
    const accessToken = ConfigLoader.instance.accessToken ?? (await ZuvoUserManager.instance.getAccessToken());
    // Every language other than Vietnamese is sent as "en".
    const locale = LanguageManager.ins.lang === 'vi' ? 'vi' : 'en';
    const appConfig = ConfigLoader.instance.appConfig ?? (await ZuvoRouter.instance.loadAppConfig());
    // Values missing from the app configuration go as null, so the keys stay present. A JWT is
    // left out of the body, while the headers below carry a token of either shape.
    const bodyParams: Record<string, unknown> = {
      locale,
      app_version: appConfig?.appVersion ?? null,
      version: appConfig?.version ?? null,
      device_type: isIOS() ? 1 : 0,
      operator_token: sharedClientSettings.operatorToken,
      customer_package_name: appConfig?.customerPackageName ?? null,
      ...mapAccessTokenParam(accessToken, { emptyIfJWT: true }),
      ...this.getMoreBodyParams(),
    };
    const headers: Record<string, unknown> = {
      ...mapAccessTokenParam(accessToken),
      app_version: appConfig?.appVersion ?? null,
      version: appConfig?.version ?? null,
      'accept-language': locale,
    };
    manager.update({ baseUrl: this.baseUrl, headers, queryParameters: {} });
    manager.updateDefaultBodyParams(bodyParams);
    return manager;
  }
}

export const generalService = new ApiService(ApiServiceType.general);
export const autosService = new ApiService(ApiServiceType.autos);
export const zuvoExamService = new ApiService(ApiServiceType.zuvo_exam);
