import { ErrorModel } from '../../../core/network/error_model';

export const GENERIC_ERROR_MESSAGE = 'Có lỗi xảy ra. Vui lòng thử lại';

/** A failure as the quick-reply screens show it: the driver package's `ErrorModel` as it is, anything else the generic one. */
export function parseGenericError(error: unknown): ErrorModel {
  return error instanceof ErrorModel ? error : new ErrorModel(-1, GENERIC_ERROR_MESSAGE, undefined, { cause: error });
}
