import { ErrorModel } from '../../../core/network/error_model';
import { StreamError } from '../../../core/util/stream_error';

/** What the cash-collection lists and steps show for any failure; the server's own text is not shown. */
export const CC_ERROR_MESSAGE = 'Có lỗi xảy ra. Vui lòng thử lại sau';

/**
 * A failure as the holders publish it: an `ErrorModel` with the screens' message, the stream kept
 * open; what failed (`cause`) stays with it, so a step's time-out is told as of unknown outcome.
 */
export function ccStreamError(message = CC_ERROR_MESSAGE, cause?: unknown): StreamError {
  return new StreamError(new ErrorModel(0, message, undefined, cause === undefined ? undefined : { cause }));
}
