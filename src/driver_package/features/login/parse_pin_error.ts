import { ErrorModel } from '../../core/network/error_model';

export const LOGIN_GENERIC_ERROR = 'Có lỗi xảy ra, Vui lòng thử lại';

/** Every login failure as an `ErrorModel`, so a screen always has a message to show. */
export function parsePinError(error: unknown): ErrorModel {
  return error instanceof ErrorModel ? error : new ErrorModel(0, LOGIN_GENERIC_ERROR, undefined, { cause: error });
}
