import { LanguageManager } from '../../router/language_manager';
import type { NetworkStatusResponse } from '../data/api/network_status_response';
import { Error as ErrorResult, ErrorFlag, Success, type Result } from '../data/api/result';
import { checkInvalidToken } from './check_invalid_token';
import { failedRequestText } from './failed_request_text';
import { FailResult, SuccessResult, type ACTState } from './model/action_state';
import { DataInvalidationState, ErrorState, SuccessState, type UIState } from './model/ui_state';

/** Tells whether a value is of the type the screen expects; without one every value is accepted. */
export type TypeCheck<R> = (value: unknown) => value is R;

const acceptAny = <R>(value: unknown): value is R => (void value, true);

/** Turns request-layer results into screen and action states. */
export const SubjectEtx = {
  executeResponseStream<T extends NetworkStatusResponse, R = unknown>(
    result: Result<T>,
    { block, isType = acceptAny }: { block?: (model: T) => unknown; isType?: TypeCheck<R> } = {},
  ): UIState<R> {
    if (result instanceof Success) {
      const value: unknown = block ? block(result.data) : result.data;
      return isType(value) ? new SuccessState<R>(value) : new DataInvalidationState<R>();
    }
    if (result instanceof ErrorResult) return new ErrorState<R>(SubjectEtx.noReplyMessage(result));
    if (result instanceof ErrorFlag) {
      checkInvalidToken(result.flag);
      return new ErrorState<R>(result.data.message ?? '');
    }
    return new DataInvalidationState<R>();
  },

  executeActionResponseStream<T extends NetworkStatusResponse, R = unknown>(
    result: Result<T>,
    { isType = acceptAny }: { isType?: TypeCheck<R> } = {},
  ): ACTState<R> {
    if (result instanceof Success && isType(result.data)) return new SuccessResult<R>(result.data);
    if (result instanceof ErrorResult) return new FailResult<R>(SubjectEtx.noReplyMessage(result));
    if (result instanceof ErrorFlag) {
      checkInvalidToken(result.flag);
      return new FailResult<R>(result.data.message ?? '');
    }
    return new FailResult<R>();
  },

  /**
   * The words for a request that got no usable reply: the connection-error text for an exchange
   * without a reply, but the server's trouble for a 5xx, the unreadable text for a reply that came
   * and could not be read, and a write's unknown outcome for one that may have been done.
   */
  noReplyMessage(result: ErrorResult<unknown>): string {
    return failedRequestText(result.cause, SubjectEtx.checkNetworkConnection());
  },

  checkNetworkConnection(): string {
    return LanguageManager.ins.lang === 'vi' ? 'Kiểm tra kết nối mạng và thử lại' : 'Check your network connection & retry';
  },
};
