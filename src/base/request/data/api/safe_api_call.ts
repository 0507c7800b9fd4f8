import type { AxiosResponse } from 'axios';
import { checkInvalidToken } from '../../ui/check_invalid_token';
import { isErrorFlag } from './is_error_flag';
import type { NetworkStatusResponse } from './network_status_response';
import { Error as ErrorResult, ErrorFlag, Success, type Result } from './result';

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Turns a pending reply into a `Result`; it never fails. The flag decides, or the code when the
 * flag is missing, and the value that decided travels in `ErrorFlag` so that an invalid token
 * sent only as a code is still noticed. An invalid token also ends the session here.
 */
export async function safeApiCall<T extends NetworkStatusResponse>(
  pending: Promise<AxiosResponse>,
  parser: (json: Record<string, unknown>) => T,
): Promise<Result<T>> {
  try {
    const response = await pending;
    const body: unknown = response.data;
    // A reply that came but is no object could not be read: never told as no connection.
    if (!isMap(body)) return new ErrorResult<T>(new TypeError('The reply is not a JSON object'));
    const model = parser(body);
    const value = model.flag ?? model.code;
    if (!isErrorFlag(value)) return new Success<T>(model);
    // Every request-layer reply passes here, also those a holder reads without the state
    // helpers: an expired token ends the session (once per expiry) whatever the screen does next.
    checkInvalidToken(value);
    return new ErrorFlag<T>(value, model);
  } catch (failure) {
    return new ErrorResult<T>(failure);
  }
}
