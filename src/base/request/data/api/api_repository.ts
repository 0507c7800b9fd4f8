/*
 * Sends one request through the service it is given and hands the pending reply, with the caller's
 * parser, to `safeApiCall`, which yields the `Result`. The repository keeps no state, so one
 * instance can serve several services.
 */
import type { ApiService } from './api_service';
import type { NetworkStatusResponse } from './network_status_response';
import type { RequestMethod } from './request_method';
import type { Result } from './result';
import { safeApiCall } from './safe_api_call';

export interface ApiRepositoryRequestOptions {
  bodyParams?: Readonly<Record<string, unknown>> | null;
  contentType?: string;
  isFormData?: boolean;
  queryParams?: Readonly<Record<string, unknown>> | null;
}

/** The base of feature repositories: one request, read by the caller's parser into a `Result`. */
export class ApiRepository {
  request<T extends NetworkStatusResponse>(
    service: ApiService,
    parser: (json: Record<string, unknown>) => T,
    method: RequestMethod,
    path: string,
    { bodyParams, contentType = 'application/json; charset=utf-8', isFormData = false, queryParams }: ApiRepositoryRequestOptions = {},
  ): Promise<Result<T>> {
    // Extra headers are always null here, and `forceJson` is off, so a text reply reaches
    // `safeApiCall` undecoded.
    return safeApiCall(service.request(bodyParams, null, method, path, { contentType, isFormData, queryParams, forceJson: false }), parser);
  }
}
