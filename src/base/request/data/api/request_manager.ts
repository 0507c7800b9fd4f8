import { isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { ZuvoDomain } from '../../../api/domain_manager';
import type { HttpInterceptor } from '../../../network/http_interceptor';
import { TestZuvoLogInterceptor } from '../../../network/test_zuvo_log_interceptor';
import type { BaseOptions } from './base_options';
import { createDriverHttpClient } from './create_driver_http_client';
import { JsonResponse } from './json_response';
import { NetworkException } from './network_exception';
import type { RequestMethod } from './request_method';
import { sendWithDefaults } from './send_with_defaults';
import { sessionEndReplyOf } from './session_end_reply';
import { ServerException } from './server_exception';

export interface RequestManagerRequest {
  bodyParams?: Readonly<Record<string, unknown>> | null;
  contentType: string;
  forceJson: boolean;
  headerParams?: Readonly<Record<string, unknown>> | null;
  isFormData: boolean;
  method: RequestMethod;
  path: string;
  queryParams?: Readonly<Record<string, unknown>> | null;
}

/**
 * The request layer's client, made anew for every request; it fails with `NetworkException` or
 * `ServerException`, except for a 401 carrying the expired-token flag, which it returns as a reply.
 */
export class RequestManager {
  /** Shared by every request manager and installed first; nothing adds to it so far. */
  static readonly additionalInterceptors: HttpInterceptor[] = [];

  private readonly _dio: AxiosInstance;
  private _baseOptions: BaseOptions = {};
  private readonly _defaultBodyParams: Record<string, unknown> = {};

  private constructor() {
    this._dio = createDriverHttpClient(RequestManager._intercepter());
  }

  static instance(): RequestManager {
    return new RequestManager();
  }

  /** The test logger is left out only in production, "prod" in any letter case. */
  private static _intercepter(): HttpInterceptor[] {
    const interceptors = [...RequestManager.additionalInterceptors];
    if ((ZuvoDomain.flavor ?? '').toLowerCase() !== 'prod') interceptors.push(new TestZuvoLogInterceptor());
    return interceptors;
  }

  update(options: BaseOptions): void {
    this._baseOptions = { ...options };
  }

  updateDefaultBodyParams(map: Readonly<Record<string, unknown>>): void {
    Object.assign(this._defaultBodyParams, map);
  }

  async request(request: RequestManagerRequest): Promise<AxiosResponse> {
    let response: AxiosResponse;
    try {
      response = await sendWithDefaults(this._dio, this._baseOptions, this._defaultBodyParams, request);
    } catch (error) {
      // A 401 with the expired-token flag is the gateway's reply, read as the same reply with 200
      // would be: the request layer's flag check ends the session.
      const expired = sessionEndReplyOf(error);
      if (!expired) throw isAxiosError(error) ? new NetworkException({ cause: error }) : new ServerException({ cause: error });
      response = expired;
    }
    try {
      if (request.forceJson) JsonResponse.forceJSon(response);
    } catch (error) {
      // A reply that came and could not be read: the parser's error tells it so.
      throw new ServerException({ cause: error });
    }
    return response;
  }
}
