import { MapParser } from '../../../base';
import { DriverBaseHttpService } from './driver_base_http_service';
import { errorMessageOf } from './error_message_of';
import { ErrorModel } from './error_model';

/** Codes that count as success besides 143, by login path. */
const EXTRA_SUCCESS_CODES: Readonly<Record<string, readonly number[]>> = {
  '/api/v1/zuvo-autos/driver/verify_otp': [461],
  '/api/v1/zuvo-autos/driver/login': [407, 702, 701],
  '/api/v1/zuvo-autos/v2/generate_login_otp': [431, 104],
  '/api/v1/zuvo-autos/send_otp_via_call': [431, 104],
  '/api/v1/zuvo-identity/driver/verify_pin': [1005, 1006],
  '/api/v1/zuvo-identity/public/get_driver_pin_num_attempts': [1005, 1006],
};

/** The login and PIN service; its failures keep the whole reply, which the PIN login reads. */
export class LoginHttpService extends DriverBaseHttpService {
  override parseError(path: string, body: Readonly<Record<string, unknown>> | undefined): ErrorModel | undefined {
    const flag = MapParser.parseInt(body, 'flag');
    const code = flag !== 0 ? flag : MapParser.parseInt(body, 'code');
    const extra = Object.hasOwn(EXTRA_SUCCESS_CODES, path) ? EXTRA_SUCCESS_CODES[path] : [];
    if (code === 143 || extra.includes(code)) return undefined;
    return new ErrorModel(code, errorMessageOf(body), body as Record<string, unknown> | undefined);
  }
}
